import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { closestControl } from './focus_scope';
import styles from './g_inkwell.module.css';

export type GAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const placement: Record<GAlignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  topRight: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomLeft: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

export interface GInkwellProps {
  children: ReactNode;
  onTap?: () => void;
  alignment?: GAlignment;
  /**
   * The tap area's own layout, in place of `alignment`: the area is then the box that lays its children out,
   * with no wrapper inside it and no style attribute (a box with one is styled alone).
   */
  className?: string;
}

// A tap wrapper may hold blocks, which a <button> may not, so it is a div with the button role.
function GInkwellBase({ children, onTap, alignment = 'center', className }: GInkwellProps) {
  const style = className === undefined ? placement[alignment] : undefined;
  const own = className === undefined ? '' : ` ${className}`;
  if (onTap === undefined) {
    return (
      <div className={`${styles.inkwell}${own}`} style={style}>
        {children}
      </div>
    );
  }
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // A button or field inside handles its own tap.
    if (closestControl(event.target) === event.currentTarget) onTap();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.inkwell} ${styles.tappable}${own}`}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** Makes any child tappable, with no padding, fill or corners of its own. */
export const GInkwell = Object.freeze({ base: GInkwellBase });
