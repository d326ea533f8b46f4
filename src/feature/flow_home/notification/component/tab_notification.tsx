import { useId, useState, type KeyboardEvent } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { NOTIFICATION_TABS, NotificationCubit } from '../cubit/notification_cubit';
import { TabImportanceNotification, TabNotificationGift, TabNotificationNews } from './tab_notification_list';
import styles from './tab_notification.module.css';

const tabViews = [TabImportanceNotification, TabNotificationGift, TabNotificationNews];

/** The three tabs over their lists; every change of tab goes to the state holder. */
export function TabNotification() {
  const cubit = useCubit(NotificationCubit);
  const { selectedTab } = useCubitState(cubit);
  // The tab view's own controller; it starts at the tab the state holder has.
  const [index, setIndex] = useState(selectedTab);
  const id = useId();

  const select = (next: number) => {
    setIndex(next);
    cubit.onSelectedTab(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    const step = event.key === 'ArrowRight' ? 1 : NOTIFICATION_TABS.length - 1;
    const next = (index + step) % NOTIFICATION_TABS.length;
    select(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  const View = tabViews[index];

  return (
    <div className={styles.tabs}>
      <div role="tablist" className={styles.tabBar} onKeyDown={onKeyDown}>
        {NOTIFICATION_TABS.map((tab, position) => (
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
            {tr(tab.label)}
          </button>
        ))}
      </div>
      <div id={`${id}-panel`} role="tabpanel" aria-labelledby={`${id}-tab-${index}`} className={styles.panel}>
        <View />
      </div>
    </div>
  );
}
