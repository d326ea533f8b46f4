import { useCallback, useMemo } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import { NotificationCubit, notificationsOfTab } from '../cubit/notification_cubit';
import { ItemNotification } from './item_notification';

/** The rows of one tab; a tap selects in selection mode and opens the notification otherwise. */
function TabNotificationList({ tab }: { tab: number }) {
  const cubit = useCubit(NotificationCubit);
  const { listData, listDelete, isShowCheckBoxDelete } = useCubitState(cubit);
  // The rows and their keys stay while the list does: new keys would have the list place every row again.
  const rows = useMemo(() => notificationsOfTab(listData, tab), [listData, tab]);
  const itemKey = useCallback((index: number) => rows[index].id ?? '', [rows]);
  return (
    <GList
      itemCount={rows.length}
      itemKey={itemKey}
      estimatedItemHeight={92}
      itemBuilder={(index) => {
        const model = rows[index];
        return (
          <ItemNotification
            model={model}
            isShowCheckBox={isShowCheckBoxDelete}
            selected={listDelete?.includes(model) ?? false}
            onTap={() => (isShowCheckBoxDelete ? cubit.addToListDelete(model) : cubit.onClickNotification(model))}
          />
        );
      }}
    />
  );
}

/** Every notification. */
export function TabImportanceNotification() {
  return <TabNotificationList tab={0} />;
}

/** The "GIFT" notifications. */
export function TabNotificationGift() {
  return <TabNotificationList tab={1} />;
}

/** The "NEWS" notifications. */
export function TabNotificationNews() {
  return <TabNotificationList tab={2} />;
}
