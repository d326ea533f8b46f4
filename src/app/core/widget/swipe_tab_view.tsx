import { useId, useRef, useState, type KeyboardEvent, type ReactNode, type TouchEvent } from 'react';
import styles from './swipe_tab_view.module.css';

// How far a finger must travel sideways, and more sideways than down, for a swipe to change the tab.
const swipeDistance = 60;

/** The class names of each part, so that every screen keeps its own look. */
export interface SwipeTabViewClasses {
  root?: string;
  tabBar?: string;
  tab?: string;
  /** Added to the selected tab. */
  selected?: string;
  panel?: string;
}

export interface SwipeTabViewProps {
  labels: readonly string[];
  /** The view of the selected tab. */
  children: (index: number) => ReactNode;
  classes?: SwipeTabViewClasses;
}

export interface TabBarProps {
  /** The ids' stem: the tabs are `<id>-tab-<n>`, the panel they control `<id>-panel`. */
  id: string;
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  classes?: Pick<SwipeTabViewClasses, 'tabBar' | 'tab' | 'selected'>;
}

/** A row of tabs over one panel; a tap or the arrow keys (round the ends) select a tab. */
export function TabBar({ id, labels, index, onSelect, classes = {} }: TabBarProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    const next = (index + (event.key === 'ArrowRight' ? 1 : labels.length - 1)) % labels.length;
    onSelect(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  return (
    <div role="tablist" className={classes.tabBar} onKeyDown={onKeyDown}>
      {labels.map((label, position) => (
        <button
          key={label}
          id={`${id}-tab-${position}`}
          type="button"
          role="tab"
          aria-selected={position === index}
          aria-controls={`${id}-panel`}
          tabIndex={position === index ? 0 : -1}
          className={position === index ? `${classes.tab ?? ''} ${classes.selected ?? ''}` : classes.tab}
          onClick={() => onSelect(position)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * A tab bar over the selected tab's view; the first tab is selected at first. A tap on a tab, the arrow
 * keys on the bar, or a sideways swipe over the view (one tab per swipe, none past either end) changes it.
 */
export function SwipeTabView({ labels, children, classes = {} }: SwipeTabViewProps) {
  const [index, setIndex] = useState(0);
  const id = useId();
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (next: number) => {
    if (next >= 0 && next < labels.length) setIndex(next);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = undefined;
    if (start === undefined || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
    select(dx < 0 ? index + 1 : index - 1);
  };

  return (
    <div className={classes.root}>
      <TabBar id={id} labels={labels} index={index} onSelect={select} classes={classes} />
      <div
        id={`${id}-panel`}
        role="tabpanel"
        aria-labelledby={`${id}-tab-${index}`}
        className={classes.panel === undefined ? styles.panel : `${styles.panel} ${classes.panel}`}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {children(index)}
      </div>
    </div>
  );
}
