/*
 * Draws the contract page's own header, a back button beside a white title. The click goes
 * straight to popCurrentRoute without passing through the cubit, and the aria-label names a button
 * that shows just an icon.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GText } from '../../../../app/core/widget/g_text';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import styles from './card_contract.module.css';

export function AppBarDetailContractCard() {
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Quay lại" onClick={popCurrentRoute}>
        <AssetIcon path="assets/icons/ic_back.svg" color="#FFFFFF" width={24} height={24} />
      </button>
      <h1 className={styles.appBarTitle}>
        <GText.bold text="Chi tiết hợp đồng" fontSize={16} color="#FFFFFF" textAlign="center" />
      </h1>
    </header>
  );
}
