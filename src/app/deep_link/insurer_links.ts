// Until the splash has asked for the insurer's links, a payment return cannot be told from MoMo's, so the
// payment-return handler waits for them. The splash says here when they are known (or will not be asked
// for in this run), without loading the handler's code, which comes with the first return.
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => (settle = resolve));

export const insurerLinksOfRun = {
  /** Called when "OpenGetVBIScheme" has ended, loaded or not, or when this run will not send it. */
  settle(): void {
    settle();
  },
  /** Settles once `settle` has been called. */
  settled,
};
