/*
 * Shows the notification's text above the apply button, whose tap goes to the cubit's onApplyNow.
 * The notification comes from the cubit's state, not from a prop, so the cubit has to be provided
 * above this screen.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { ContentNotificationXSell } from '../component/content_notification_x_sell';
import { notificationText, XsellDetailNotificationCubit } from '../cubit/xsell_detail_notification_cubit';
import styles from './xsell_detail_notification_screen.module.css';

/** "Thông báo" of a cross-sell offer. */
export function XsellDetailNotificationScreen() {
  const cubit = useCubit(XsellDetailNotificationCubit);
  // The text is stripped of backslashes at each render, and the model keeps its original message.
  const { model } = useCubitState(cubit);
  return (
    <BaseView
      title="Thông báo"
      body={
        <div className={styles.body} data-testid="xsell-detail-notification">
          <ContentNotificationXSell message={notificationText(model)} />
          <div className={styles.button}>
            <GButton text="Đăng ký ngay" onTap={() => cubit.onApplyNow()} />
          </div>
        </div>
      }
    />
  );
}
