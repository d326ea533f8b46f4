import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';
import styles from './kit_classes.module.css';

const capitalised = (word: string) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`;

/** The value each class of the kit stands for, by kind: fills, radii, square sizes, paddings, margins, shadows, lines. */
export const kitClassTable = Object.freeze({
  fill: new Map<string, string | undefined>([
    ...Object.entries(AppColors).map(([name, value]) => [value, styles[`fill${capitalised(name)}`]] as const),
    // Black and white as screens write them out: the palette's own two.
    ...['#000000', '#000'].map((literal) => [literal, styles.fillBlack] as const),
    ...['#FFFFFF', '#ffffff', '#fff'].map((literal) => [literal, styles.fillWhite] as const),
  ]),
  radius: new Map([15, 16, 20, 300].map((radius) => [radius, styles[`radius${radius}`]])),
  size: new Map([16, 18, 20, 22, 24, 28, 32].map((size) => [size, styles[`size${size}`]])),
  padding: new Map([
    ['14px 16px 12px 16px', styles.padButton],
    ['12px 16px 12px 16px', styles.padButtonBorder],
    ['10px 0', styles.padButtonSmall],
  ]),
  margin: new Map([['16px 16px 16px 16px', styles.margin16]]),
  shadow: new Map([[10, styles.shadow10]]),
  line: new Map([[0.7, styles.line07]]),
} satisfies Record<string, ReadonlyMap<unknown, string | undefined>>);

/** One value of a box: the kind of class that may give it, the property written otherwise, the value. */
export type KitValue = readonly [
  kind: keyof typeof kitClassTable,
  property: keyof CSSProperties,
  value: string | number | undefined,
  css?: string | number,
];

/**
 * A box's classes and what is left for its style attribute: a value the kit has a class for goes in as
 * that class, any other is written on the element (as `css` when given, else as the value itself). A box
 * with a style attribute of its own is styled alone; one with classes only shares its style with its likes.
 */
export function kitStyle(base: string, values: readonly KitValue[]): { className: string; style?: CSSProperties } {
  let className = base;
  let style: Record<string, string | number> | undefined;
  for (const [kind, property, value, css] of values) {
    if (value === undefined) continue;
    const name = (kitClassTable[kind] as ReadonlyMap<unknown, string | undefined>).get(value);
    if (name !== undefined) className += ` ${name}`;
    else (style ??= {})[property] = css ?? value;
  }
  return style === undefined ? { className } : { className, style: style as CSSProperties };
}
