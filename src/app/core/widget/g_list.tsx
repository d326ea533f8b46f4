import { useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { tr } from '../utils/app_translation';
import { AppColors } from './app_colors';
import styles from './g_list.module.css';

export interface GListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Given, pulling the list down past its top runs it, with a spinner until it completes. */
  onRefresh?: () => Promise<unknown>;
}

// How far the finger must pull (after damping) before a release refreshes, and how far the spinner travels.
const refreshTrigger = 64;
const maxPull = 96;
const loadMoreRemaining = 200;

function RefreshSpinner({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  const shown = refreshing ? refreshTrigger : pull;
  return (
    <div className={styles.refresh} style={{ height: shown }}>
      <div className={styles.spinnerBox} style={{ opacity: refreshing ? 1 : Math.min(1, pull / refreshTrigger) }}>
        <svg
          className={refreshing ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
          viewBox="0 0 24 24"
          width={24}
          height={24}
          role="progressbar"
          aria-label={tr('refreshing')}
          style={{ color: AppColors.primary }}
        >
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2.5" />
        </svg>
      </div>
    </div>
  );
}

/**
 * The app's scrolling list: items built by the builder, pull-to-refresh when a callback is given, and a
 * one-time "near the end" mark once fewer than 200 pixels of content remain below the visible part.
 */
export function GList({ itemBuilder, itemCount, onRefresh }: GListProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mayLoad = useRef(true);
  const pullStart = useRef<number | undefined>(undefined);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const remaining = list.scrollHeight - list.scrollTop - list.clientHeight;
    if (remaining < loadMoreRemaining && mayLoad.current) {
      mayLoad.current = false;
      setLoadingMore(true);
    }
  };

  const canPull = onRefresh !== undefined && !refreshing;

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (!canPull || event.touches.length !== 1) return;
    pullStart.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    if (start === undefined || !canPull) return;
    const dragged = event.touches[0].clientY - start;
    // The pull follows the finger at half speed, as an overscroll does.
    setPull(dragged > 0 ? Math.min(maxPull, dragged / 2) : 0);
  };

  const endPull = () => {
    const start = pullStart.current;
    pullStart.current = undefined;
    if (start === undefined) return;
    const triggered = pull >= refreshTrigger;
    setPull(0);
    if (!triggered || onRefresh === undefined || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    items.push(
      <div key={index} className={styles.item}>
        {itemBuilder(index)}
      </div>,
    );
  }

  return (
    <div
      className={styles.list}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={endPull}
      onTouchCancel={endPull}
      data-loading-more={loadingMore || undefined}
    >
      {onRefresh !== undefined && (pull > 0 || refreshing) && <RefreshSpinner pull={pull} refreshing={refreshing} />}
      {items}
    </div>
  );
}
