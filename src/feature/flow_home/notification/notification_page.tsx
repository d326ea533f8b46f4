import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { tintedIconPicture } from '../../../app/core/widget/asset_icon';
import type { PagePicture } from '../../../router/lazy_page';
import { actionIcons } from './component/action_button_notification';
import { bellIcon } from './component/item_notification';
import { NotificationCubit } from './cubit/notification_cubit';
import { NotificationScreen } from './ui/notification_screen';

/** The bell's screen: the customer's notifications. */
export function NotificationPage() {
  return (
    <CubitProvider type={NotificationCubit} create={() => new NotificationCubit()}>
      <NotificationScreen />
    </CubitProvider>
  );
}

export default NotificationPage;

/**
 * The icons of the list's first view (the app bar's actions, each row's bell), read ahead with the page's
 * code: otherwise fetched as the page opens, and each SVG parsed then as a document of its own.
 */
export const pictures: readonly PagePicture[] = [...actionIcons, bellIcon].map(tintedIconPicture);
