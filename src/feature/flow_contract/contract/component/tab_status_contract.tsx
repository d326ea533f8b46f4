import { useId, useRef, useState, type KeyboardEvent, type TouchEvent } from 'react';
import { ListContractsOther, ListContractsSigned, ListContractsSigning } from './list_contracts';
import styles from './tab_status_contract.module.css';

/** The contracts waiting for signature. */
export function TabWaitSignContract() {
  return <ListContractsSigning />;
}

/** The signed contracts. */
export function TabSignedContract() {
  return <ListContractsSigned />;
}

/** Everything else: returned, cancelled, in assessment, without a group. */
export function TabOtherContract() {
  return <ListContractsOther />;
}

const TABS = [
  { label: 'Chờ ký', View: TabWaitSignContract },
  { label: 'Đã ký', View: TabSignedContract },
  { label: 'Khác', View: TabOtherContract },
] as const;

// How far a finger must travel sideways, and more sideways than down, for a swipe to change the tab.
const swipeDistance = 60;

/** The tab bar over the tab view; the first tab is selected at first, a sideways swipe moves one tab. */
export function TabStatusContract() {
  const [index, setIndex] = useState(0);
  const id = useId();
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (next: number) => {
    if (next >= 0 && next < TABS.length) setIndex(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    const next = (index + (event.key === 'ArrowRight' ? 1 : TABS.length - 1)) % TABS.length;
    setIndex(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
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
  const { View } = TABS[index];

  return (
    <div className={styles.tabs}>
      <div role="tablist" className={styles.tabBar} onKeyDown={onKeyDown}>
        {TABS.map((tab, position) => (
          <button
            key={tab.label}
            id={`${id}-tab-${position}`}
            type="button"
            role="tab"
            aria-selected={position === index}
            aria-controls={`${id}-panel`}
            tabIndex={position === index ? 0 : -1}
            className={position === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => select(position)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div
        id={`${id}-panel`}
        role="tabpanel"
        aria-labelledby={`${id}-tab-${index}`}
        className={styles.panel}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <View />
      </div>
    </div>
  );
}
