/*
 * Draws one loan contract as a tile with a button that opens its detail. Like the card contract's
 * tile it is memoised on the `contract` object, so a new object is needed for a change to show.
 * The two tiles share a stylesheet: a change to its `card` or `content` class reaches both.
 */
import { memo } from 'react';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { openContractDetail } from '../../../flow_contract/contract/component/open_contract_detail';
import { SignNowButton } from './sign_now_button';
import styles from './item_contract_home.module.css';

/** One loan contract to sign: its application code and amount, and "sign_now". */
export const ItemContractHome = memo(function ItemContractHome({ contract }: { contract: ContractModel }) {
  // Without an application code the sentence simply ends after its colon; the amount goes through
  // the currency formatter at each draw.
  return (
    <article className={`${styles.card} ${styles.loanContract}`}>
      <span className={styles.contractIcon}>
        <GImage.asset path="assets/icons/ic_contract.svg" width={24} height={24} boxFit="contain" />
      </span>
      <div className={styles.content}>
        <GText.regular text={`Quý khách đang có hợp đồng số: ${contract.appCode ?? ''}`} fontSize={13} maxLines={2} />
        <GText.bold text={`Số tiền: ${FormatNumber.formatCurrencyVND(contract.loanAmount)}`} fontSize={13} />
        <div className={styles.loanAction}>
          <SignNowButton width="22.13vw" onTap={() => openContractDetail(contract)} />
        </div>
      </div>
    </article>
  );
});
