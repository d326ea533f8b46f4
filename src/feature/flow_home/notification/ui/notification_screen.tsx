import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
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
  const state = useCubitState(cubit);

  useEffect(() => {
    void cubit.callAPIOpenNotificationPage();
  }, [cubit]);

  return (
    <BaseView
      title="notification"
      actions={
        state.hasLogin ? (
          <ActionButtonNotification
            selecting={state.isShowCheckBoxDelete}
            onReadAll={() => cubit.showDialogReadAll()}
            onToggleSelection={() => cubit.onShowCheckBoxDelete()}
          />
        ) : undefined
      }
      body={
        <div className={styles.body} data-testid="notification-screen">
          <div className={styles.content}>
            {state.hasLogin ? (
              <TabNotification />
            ) : (
              <div className={styles.signIn}>
                <GText.bold text="Vui lòng đăng nhập để xem thông báo!" fontSize={14} textAlign="center" />
              </div>
            )}
          </div>
          <ActionBottomWidget
            visible={(state.listDelete?.length ?? 0) > 0}
            onCancel={() => cubit.onShowCheckBoxDelete()}
            onDelete={() => cubit.showDialogDelete()}
          />
        </div>
      }
    />
  );
}
