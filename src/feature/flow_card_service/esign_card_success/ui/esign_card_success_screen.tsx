/*
 * Arranges the success page: header and contract card inside the scroll container, the home button
 * after it. No props are passed, because the card and the button find the cubit through the
 * provider.
 */
import { ButtonGoHomeCard } from '../component/button_go_home_card';
import styles from '../component/esign_card_success.module.css';
import { MainInfoEsignCardSuccess } from '../component/main_info_esign_card_success';
import { WidgetTopEsignCardSuccess } from '../component/widget_top_esign_card_success';

/** The sample signed card contract; the back key works as usual. */
export function EsignCardSuccessScreen() {
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <WidgetTopEsignCardSuccess />
        <MainInfoEsignCardSuccess />
      </div>
      <ButtonGoHomeCard />
    </div>
  );
}
