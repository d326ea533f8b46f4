/** Insets from the four values left, top, right, bottom (logical pixels). */
export class AppEdge {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  /** As a CSS padding or margin value. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
