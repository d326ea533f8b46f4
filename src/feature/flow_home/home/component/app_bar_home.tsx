/*
 * Draws the logo and a bell button that pushes the notification page. It takes no props and keeps
 * no state; the navigation service is looked up at the tap, not while the bar is drawn.
 */
import { tr } from '../../../../app/core/utils/app_translation';
import { GImage } from '../../../../app/core/widget/g_image';
import { NotificationPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './app_bar_home.module.css';

/** The home's top bar: the logo, and the bell that opens the notifications. */
export function AppBarHome() {
  // The bell button has no visible text, so its `aria-label` is what names it to a screen reader.
  return (
    <header className={styles.appBar}>
      <GImage.asset path="assets/icons/ic_logo_horizontal.svg" width={115} height={17} boxFit="contain" alt="Virelan" />
      <button
        type="button"
        className={styles.bell}
        aria-label={tr('notification')}
        onClick={() => void navigationServiceOf().push(new NotificationPageRoute())}
      >
        <GImage.asset path="assets/icons/ic_notification.svg" width={22} height={22} />
      </button>
    </header>
  );
}
