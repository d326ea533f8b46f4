import { useId, useState } from 'react';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { TabBar } from '../../../../app/core/widget/swipe_tab_view';
import { NOTIFICATION_TABS, NotificationCubit } from '../cubit/notification_cubit';
import { TabImportanceNotification, TabNotificationGift, TabNotificationNews } from './tab_notification_list';
import styles from './tab_notification.module.css';

const tabViews = [TabImportanceNotification, TabNotificationGift, TabNotificationNews];

/** The three tabs over their lists; every change of tab goes to the state holder. */
export function TabNotification() {
  const cubit = useCubit(NotificationCubit);
  const selectedTab = useCubitSelect(cubit, (state) => state.selectedTab);
  // The tab view's own controller; it starts at the tab the state holder has.
  const [index, setIndex] = useState(selectedTab);
  const id = useId();

  const select = (next: number) => {
    setIndex(next);
    cubit.onSelectedTab(next);
  };
  const View = tabViews[index];

  // Two children of the screen's column: the bar keeps its height, the panel takes the rest.
  return (
    <>
      <TabBar
        id={id}
        labels={NOTIFICATION_TABS.map((tab) => tr(tab.label))}
        index={index}
        onSelect={select}
        classes={{ tabBar: styles.tabBar, tab: styles.tab, selected: styles.selected }}
      />
      <div id={`${id}-panel`} role="tabpanel" aria-labelledby={`${id}-tab-${index}`} className={styles.panel}>
        <View />
      </div>
    </>
  );
}
