/*
 * Draws one card contract as a tile whose button opens that contract's detail. It depends on the
 * `contract` prop alone, and `memo` compares that by reference: a strip that redraws with the same
 * objects leaves its tiles as they are, while a contract changed in place would not show.
 */
import { memo } from 'react';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { openContractDetail } from '../../../flow_contract/contract/component/open_contract_detail';
import { SignNowButton } from './sign_now_button';
import styles from './item_contract_home.module.css';

const LABEL_GREY = '#6b6b6b';

/** One card contract to sign: the card picture, its number and limit, and "sign_now". */
export const ItemCardWaitSignHome = memo(function ItemCardWaitSignHome({ contract }: { contract: ContractModel }) {
  // A missing contract number leaves a blank value under its caption. The limit is taken as ready
  // text from `cardLimitFormat`, whereas the loan tile formats its amount itself. The tap action
  // sits on the button, not on the tile.
  return (
    <article className={`${styles.card} ${styles.cardContract}`}>
      <div className={styles.cardPicture}>
        <span className={styles.bar} />
        <GImage.asset path="assets/icons/ic_card_wait_sign.svg" boxFit="contain" />
      </div>
      <div className={styles.content}>
        <GText.regular text="Số HĐ" color={LABEL_GREY} fontSize={12} />
        <GText.bold text={contract.contractNumber ?? ''} fontSize={13} maxLines={2} />
        <GText.regular text="Số tiền" color={LABEL_GREY} fontSize={12} />
        <GText.bold text={contract.cardLimitFormat} fontSize={13} maxLines={1} />
        <div className={styles.cardAction}>
          <SignNowButton width="18vw" onTap={() => openContractDetail(contract)} />
        </div>
      </div>
    </article>
  );
});
