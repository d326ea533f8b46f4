// Holds the implementation of one platform layer: made on first use, and swappable so that tests can put
// a fake in its place.

export class PlatformSlot<T> {
  private current: T | undefined;

  constructor(private readonly create: () => T) {}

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
}
