// An idle period this long means nothing else is waiting: the page in view has settled.
export const settledIdleMs = 30;

/**
 * Runs `run` once, in the first idle period of the browser of at least `minimumMs` (`settledIdleMs`: once
 * the page in view has settled); gives the cancel.
 */
export function whenIdle(run: () => void, minimumMs = 0): () => void {
  let handle: number | undefined;
  let cancelled = false;
  const idle = () => {
    handle =
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback((deadline) => step(deadline.timeRemaining()))
        : window.setTimeout(() => step(settledIdleMs), 200);
  };
  const step = (timeRemaining: number) => {
    handle = undefined;
    if (cancelled) return;
    if (timeRemaining >= minimumMs) run();
    else idle();
  };
  idle();
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}
