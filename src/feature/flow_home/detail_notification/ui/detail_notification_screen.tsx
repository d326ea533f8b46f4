/*
 * Shows one notification out of the state of the `DetailNotificationCubit` it is given. It loads
 * nothing and changes nothing itself: it reads `notificationModel` and lays the heading, the date
 * and the message out under each other. Every text falls back to an empty one, so a missing model
 * still draws the full layout, only blank.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { NotificationBell } from '../../notification/component/item_notification';
import { DetailNotificationCubit } from '../cubit/detail_notification_cubit';
import styles from './detail_notification_screen.module.css';

/** "Chi tiết thông báo": the bell, the title, the sending date and the whole message. */
export function DetailNotificationScreen() {
  const cubit = useCubit(DetailNotificationCubit);
  // The model can be undefined, which is why the reads below use `?.` together with a fallback.
  const { notificationModel: model } = useCubitState(cubit);
  return (
    <BaseView
      title="Chi tiết thông báo"
      body={
        <div className={styles.body} data-testid="detail-notification">
          <div className={styles.header}>
            {/* Always the unread look, whatever the notification's state. */}
            <NotificationBell unread large />
            <h2 className={styles.title}>
              <GText.bold text={model?.headerContent ?? ''} fontSize={14} />
            </h2>
          </div>
          <CustomDivider />
          <GText.regular text={model?.sendDate ?? ''} />
          <CustomDivider />
          <GText.regular text={model?.messageContent ?? ''} maxLines={8} />
        </div>
      }
    />
  );
}
