/*
 * Puts the contract page together from its picture, bar, limit banner, data cards and button. It
 * passes no props and reads no cubit itself: the cards and the button take theirs from the
 * surrounding provider. The picture is decoration, so its alt is empty.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { AppBarDetailContractCard } from '../component/app_bar_detail_contract_card';
import { ButtonNextDetailCard } from '../component/button_next_detail_card';
import styles from '../component/card_contract.module.css';
import { MainDetailCardContract } from '../component/main_detail_card_contract';
import { WidgetCardLimit } from '../component/widget_card_limit';

/** The sample card contract over its orange background. */
export function DetailCardContractScreen() {
  return (
    <div className={styles.stack}>
      <img className={styles.background} src={AppAssets.url('assets/icons/ic_bg_card_contract_detail.svg')} alt="" />
      <AppBarDetailContractCard />
      <WidgetCardLimit />
      <MainDetailCardContract />
      <ButtonNextDetailCard />
    </div>
  );
}
