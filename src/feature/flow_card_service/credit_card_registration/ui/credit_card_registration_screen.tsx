import { AppAssets } from '../../../../app/core/widget/app_assets';
import { AppBarOpenCard } from '../component/app_bar_open_card';
import { WidgetCardAdvantageDetail } from '../component/widget_card_advantage_detail';
import styles from './credit_card_registration_screen.module.css';

const background = AppAssets.url('assets/icons/img_bg_open_card.png');

/** The picture across the screen, the page's own bar near the top, the panel over the lower two thirds. */
export function CreditCardRegistrationScreen() {
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: background ? `url("${background}")` : undefined }}
      data-testid="credit-card-registration-screen"
    >
      <AppBarOpenCard />
      <div className={styles.panel}>
        <WidgetCardAdvantageDetail />
      </div>
    </div>
  );
}
