/** How a shadow's blur is painted: `outer` shows only outside the box, `inner` only inside it. */
export type BlurStyle = 'normal' | 'outer' | 'inner';

export interface CustomBoxShadowFields {
  /** Any CSS colour. */
  color?: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
  blurStyle?: BlurStyle;
}

/**
 * A box shadow that paints its blur with a style of its own. CSS draws an ordinary box shadow outside the
 * border box only, so `normal` and `outer` give the same shadow and `inner` becomes an inset one.
 */
export class CustomBoxShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;

  constructor({
    color = '#000000',
    offsetX = 0,
    offsetY = 0,
    blurRadius = 0,
    spreadRadius = 0,
    blurStyle = 'normal',
  }: CustomBoxShadowFields = {}) {
    this.color = color;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.blurRadius = blurRadius;
    this.spreadRadius = spreadRadius;
    this.blurStyle = blurStyle;
  }

  /** The value of a CSS `box-shadow`. */
  get css(): string {
    const inset = this.blurStyle === 'inner' ? 'inset ' : '';
    return `${inset}${this.offsetX}px ${this.offsetY}px ${this.blurRadius}px ${this.spreadRadius}px ${this.color}`;
  }
}
