// Dev builds only: how many state holders are open, by class, so the bench can see that a screen that
// went away left none behind. It counts and holds no reference, so it keeps nothing alive itself.

/** Open state holders by class name: each one counted when made and uncounted when closed. */
export class LiveCubits {
  private readonly open = new Map<string, number>();

  opened(cubit: object): void {
    const name = cubit.constructor.name;
    this.open.set(name, (this.open.get(name) ?? 0) + 1);
  }

  closed(cubit: object): void {
    const name = cubit.constructor.name;
    const left = (this.open.get(name) ?? 0) - 1;
    if (left > 0) this.open.set(name, left);
    else this.open.delete(name);
  }

  /** How many are open now. */
  get count(): number {
    let total = 0;
    for (const n of this.open.values()) total += n;
    return total;
  }

  /** The open ones as class name and count. */
  byClass(): Record<string, number> {
    return Object.fromEntries(this.open);
  }
}

/** Whether this build counts its state holders (the Dev flavour; constant, so other builds drop the code). */
export const COUNTS_LIVE_CUBITS = import.meta.env.VITE_FLAVOR === 'Dev';

/** The one registry of the app; none in other builds. */
export const liveCubits: LiveCubits | undefined = COUNTS_LIVE_CUBITS ? new LiveCubits() : undefined;
