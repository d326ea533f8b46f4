// Holds the implementation of one platform layer: made on first use, and swappable so that tests can put
// a fake in its place.

// Every slot made, so that a test run can put them all back at once after each case.
const slots = new Set<PlatformSlot<unknown>>();

export class PlatformSlot<T> {
  private current: T | undefined;

  constructor(private readonly create: () => T) {
    slots.add(this);
  }

  get(): T {
    if (this.current === undefined) this.current = this.create();
    return this.current;
  }

  set(implementation: T): void {
    this.current = implementation;
  }

  /** Back to the platform's own implementation on the next `get`. */
  reset(): void {
    this.current = undefined;
  }

  /** Every slot back to the platform's own implementation (tests end each case with it). */
  static resetAll(): void {
    for (const slot of slots) slot.reset();
  }
}
