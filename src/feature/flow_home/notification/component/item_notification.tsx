import { ContextExtension } from '../../../../app/extensions/context_extension';
import { AppColors, argbColor } from '../../../../app/core/widget/app_colors';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { GText } from '../../../../app/core/widget/g_text';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { isUnread } from '../cubit/notification_cubit';
import styles from './item_notification.module.css';

const readText = argbColor(0x4a000000);
const unreadBox = argbColor(0xffffd5ab);
const readBell = argbColor(0xfff5f5f5);

export interface ItemNotificationProps {
  model: NotificationModel;
  /** Selection mode: a check box in place of the bell. */
  isShowCheckBox: boolean;
  /** The selection holds this very notification. */
  selected: boolean;
  onTap: () => void;
}

/** The bell of every row, drawn tinted. */
export const bellIcon = 'assets/icons/ic_bell.svg';

/** The bell in its box, orange while the notification is unread. */
export function NotificationBell({
  unread,
  boxWidth,
  bellWidth,
}: {
  unread: boolean;
  boxWidth: number;
  bellWidth: number;
}) {
  return (
    <span
      className={styles.bellBox}
      style={{ width: boxWidth, height: boxWidth, background: unread ? unreadBox : AppColors.white }}
    >
      <AssetIcon path={bellIcon} color={unread ? AppColors.primary : readBell} width={bellWidth} height={bellWidth} />
    </span>
  );
}

/** One notification: title, message without backslashes, date; drawn muted once read. */
export function ItemNotification({ model, isShowCheckBox, selected, onTap }: ItemNotificationProps) {
  const unread = isUnread(model);
  const color = unread ? AppColors.black : readText;
  const width = ContextExtension.screenWidth();
  const texts = (
    <span className={styles.texts}>
      <GText.bold text={model.headerContent ?? ''} fontSize={12} color={color} />
      <GText.regular
        text={(model.messageContent ?? '').replaceAll('\\', '')}
        fontSize={10}
        color={color}
        maxLines={3}
      />
      <GText.regular text={model.requestDate ?? ''} fontSize={10} color={color} textAlign="end" />
    </span>
  );
  return (
    <div className={styles.item} data-testid="item-notification" data-unread={unread}>
      {isShowCheckBox ? (
        <label className={styles.row}>
          <GCheckBox value={selected} onChanged={() => onTap()} />
          {texts}
        </label>
      ) : (
        <button type="button" className={styles.row} onClick={onTap}>
          <NotificationBell unread={unread} boxWidth={width * 0.093} bellWidth={width * 0.064} />
          {texts}
        </button>
      )}
      <CustomDivider color={readText} />
    </div>
  );
}
