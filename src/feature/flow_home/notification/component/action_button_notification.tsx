/*
 * Draws two icon buttons and passes their clicks straight to the callbacks; selection mode is held
 * by the parent and comes back in as a flag. The icon paths are exported as a tuple and read by
 * position, so their order decides which button gets which picture.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import styles from './action_button_notification.module.css';

/** The icons of the two actions, drawn tinted. */
export const actionIcons = ['assets/icons/ic_read_all.svg', 'assets/icons/ic_deleted_notification.svg'] as const;

export interface ActionButtonNotificationProps {
  onReadAll: () => void;
  onToggleSelection: () => void;
  /**
   * Ends up as aria-pressed on the second button; its label and icon path are the same in both
   * modes.
   */
  selecting: boolean;
}

/** The app-bar actions of the list: mark all read, and selection mode on or off. */
export function ActionButtonNotification({ onReadAll, onToggleSelection, selecting }: ActionButtonNotificationProps) {
  return (
    <span className={styles.actions}>
      <button type="button" className={styles.action} aria-label="Đánh dấu tất cả là đã đọc" onClick={onReadAll}>
        <AssetIcon path={actionIcons[0]} color={AppColors.black} width={24} height={24} />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label="Chọn thông báo để xoá"
        aria-pressed={selecting}
        onClick={onToggleSelection}
      >
        <AssetIcon path={actionIcons[1]} color={AppColors.black} width={24} height={24} />
      </button>
    </span>
  );
}
