import { useEffect } from 'react';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { ActionBottomWidget } from '../component/action_bottom_widget';
import { ActionButtonNotification } from '../component/action_button_notification';
import { TabNotification } from '../component/tab_notification';
import { NotificationCubit } from '../cubit/notification_cubit';
import styles from './notification_screen.module.css';

/** The notification list in three tabs, or the sign-in text for a guest. */
export function NotificationScreen() {
  const cubit = useCubit(NotificationCubit);
  // Only what the frame shows: the list's reply renders the list alone, not the app bar and the tabs.
  const hasLogin = useCubitSelect(cubit, (state) => state.hasLogin);
  const selecting = useCubitSelect(cubit, (state) => state.isShowCheckBoxDelete);
  const anySelected = useCubitSelect(cubit, (state) => (state.listDelete?.length ?? 0) > 0);

  useEffect(() => {
    void cubit.callAPIOpenNotificationPage();
  }, [cubit]);

  return (
    <BaseView
      title="notification"
      actions={
        hasLogin ? (
          <ActionButtonNotification
            selecting={selecting}
            onReadAll={() => cubit.showDialogReadAll()}
            onToggleSelection={() => cubit.onShowCheckBoxDelete()}
          />
        ) : undefined
      }
      body={
        // The tab bar and its panel, or the sign-in text, sit in the column itself: wrappers around them
        // were only more boxes to style and lay out as the screen opens.
        <div className={styles.body} data-testid="notification-screen">
          {hasLogin ? (
            <TabNotification />
          ) : (
            <div className={styles.signIn}>
              <GText.bold text="Vui lòng đăng nhập để xem thông báo!" fontSize={14} textAlign="center" />
            </div>
          )}
          <ActionBottomWidget
            visible={anySelected}
            onCancel={() => cubit.onShowCheckBoxDelete()}
            onDelete={() => cubit.showDialogDelete()}
          />
        </div>
      }
    />
  );
}
