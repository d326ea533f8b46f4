/*
 * Draws its children in a div styled inline from the props: without a radius or colour it has 6px
 * corners on white, and a size or edge left out adds no inline declaration.
 */
import type { ReactNode } from 'react';
import { AppColors } from './app_colors';
import type { AppEdge } from './app_edge';
import styles from './g_box.module.css';

export interface GBoxProps {
  children?: ReactNode;
  width?: number;
  height?: number;
  radius?: number;
  color?: string;
  padding?: AppEdge;
  margin?: AppEdge;
}

/** A filled rounded box. */
export function GBox({ children, width, height, radius = 6, color = AppColors.white, padding, margin }: GBoxProps) {
  return (
    <div
      className={styles.box}
      style={{ width, height, borderRadius: radius, background: color, padding: padding?.css, margin: margin?.css }}
    >
      {children}
    </div>
  );
}
