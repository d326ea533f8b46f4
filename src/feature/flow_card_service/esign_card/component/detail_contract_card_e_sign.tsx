/*
 * Draws a hint and a document row from fixed texts, with no props, cubit or handler. The hint is
 * written as a string in braces because it contains double quotes, which would end a plain JSX
 * attribute in the same quotes.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './esign_card.module.css';

/** The contract link of the sample path; it opens nothing. */
export function DetailContractCardESign() {
  return (
    <div className={styles.link}>
      <GText.regular
        text={'Vui lòng xem thêm thông tin và "Hợp đồng" để biết thêm chi tiết.'}
        fontSize={13}
        textAlign="center"
      />
      <div className={styles.linkRow}>
        <AssetIcon path="assets/icons/ic_document.svg" width={24} height={24} />
        <span className={styles.linkText}>
          <GText.medium text="Hợp đồng chi tiết" fontSize={14} />
        </span>
        <AssetIcon path="assets/icons/ic_arrow_forward.svg" width={20} height={20} />
      </div>
    </div>
  );
}
