/*
 * Renders its children in a rounded card whose margin, padding, fill, corners and shadow are
 * passed as entries to `kitStyle`, which returns the props for the `div`. The defaults give the
 * usual white card.
 */
import type { ReactNode } from 'react';
import { AppColors } from './app_colors';
import { AppEdge } from './app_edge';
import { kitStyle } from './kit_classes';
import styles from './card_custom_shadow.module.css';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface CardCustomShadowProps {
  children?: ReactNode;
  margin?: AppEdge;
  padding?: AppEdge;
  color?: string;
  isShadow?: boolean;
  radius?: number;
  /** Wins over `radius` when given. */
  borderRadius?: CornerRadii;
  blurRadius?: number;
}

const defaultMargin = new AppEdge(16, 16, 16, 16);

/** A rounded card with the kit shadow. */
export function CardCustomShadow({
  children,
  margin = defaultMargin,
  padding,
  color = AppColors.white,
  isShadow = true,
  radius = 20,
  borderRadius,
  blurRadius = 10,
}: CardCustomShadowProps) {
  // Follows the CSS shorthand order, clockwise from the top left. Undefined makes the entry below
  // fall back to the single `radius`.
  const corners = borderRadius
    ? `${borderRadius.topLeft}px ${borderRadius.topRight}px ${borderRadius.bottomRight}px ${borderRadius.bottomLeft}px`
    : undefined;
  // The shadow entry carries the blur as its value and the full CSS text separately; an undefined
  // blur means no shadow.
  const box = kitStyle(styles.card, [
    ['margin', 'margin', margin.css],
    ['padding', 'padding', padding?.css],
    ['fill', 'background', color],
    ['radius', 'borderRadius', corners ?? radius],
    ['shadow', 'boxShadow', isShadow ? blurRadius : undefined, `0 0 ${blurRadius}px 0 ${AppColors.shadow}`],
  ]);
  return <div {...box}>{children}</div>;
}
