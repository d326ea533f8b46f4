import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { maskClass, useMaskRule } from '../../../../app/core/widget/asset_icon';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { textLook } from '../../../../app/core/widget/g_text';
import type { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { isUnread } from '../cubit/notification_cubit';
import styles from './item_notification.module.css';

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

/**
 * The bell in its box, orange while the notification is unread; the detail's is larger than a row's. One
 * box that draws its picture itself.
 */
export function NotificationBell({ unread, large = false }: { unread: boolean; large?: boolean }) {
  const bell = useBellClass(unread);
  return <span className={large ? `${bell} ${styles.large}` : bell} />;
}

// The three texts of every row, worked out once: the row's colour (black, muted once read) is theirs.
const headerLook = textLook({ fontSize: 12, fontWeight: 600 });
const messageLook = textLook({ fontSize: 10, fontWeight: 400, maxLines: 3 });
const dateLook = textLook({ fontSize: 10, fontWeight: 400, textAlign: 'end' });

/**
 * One notification: title, message without backslashes, date; drawn muted once read. A list builds one for
 * every row that scrolls into view, so it is a few plain elements with classes only: the bell is one box
 * that draws its picture itself, the texts sit in the row's own grid and the line under it is the row's.
 */
export function ItemNotification({ model, isShowCheckBox, selected, onTap }: ItemNotificationProps) {
  const i18n = useTranslationInstance();
  const unread = isUnread(model);
  const bell = useBellClass(unread);
  const rowClass = unread ? styles.row : `${styles.row} ${styles.read}`;
  const texts = (
    <>
      <span {...headerLook}>{translateText(model.headerContent ?? '', i18n)}</span>
      <span {...messageLook}>{translateText((model.messageContent ?? '').replaceAll('\\', ''), i18n)}</span>
      <span {...dateLook}>{translateText(model.requestDate ?? '', i18n)}</span>
    </>
  );
  return (
    <div className={styles.item} data-testid="item-notification" data-unread={unread}>
      {isShowCheckBox ? (
        <label className={rowClass}>
          <GCheckBox value={selected} onChanged={() => onTap()} />
          {texts}
        </label>
      ) : (
        <button type="button" className={rowClass} onClick={onTap}>
          <span className={bell} />
          {texts}
        </button>
      )}
    </div>
  );
}

/** The bell's classes: its box, orange while unread, and its picture (its rule put in before it is drawn). */
function useBellClass(unread: boolean): string {
  const url = AppAssets.url(bellIcon);
  const name = url === undefined ? undefined : maskClass(url);
  useMaskRule(name, url);
  const box = unread ? `${styles.bell} ${styles.unread}` : styles.bell;
  return name === undefined ? box : `${box} ${styles.pictured} ${name}`;
}
