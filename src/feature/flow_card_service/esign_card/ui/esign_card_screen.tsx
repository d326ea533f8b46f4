/*
 * Lays out the card e-sign page, with the confirm block outside the scroll container that holds
 * the rest. The screen reads the state for the contract section alone and passes it down as a
 * prop; the confirm block takes the same cubit from the provider itself.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ButtonConfirmCardESign } from '../component/button_confirm_card_e_sign';
import { DetailContractCardESign } from '../component/detail_contract_card_e_sign';
import styles from '../component/esign_card.module.css';
import { InfoContractCardEsign } from '../component/info_contract_card_esign';
import { WidgetTopESignCard } from '../component/widget_top_e_sign_card';
import { EsignCardCubit } from '../cubit/esign_card_cubit';

export function EsignCardScreen() {
  const state = useCubitState(useCubit(EsignCardCubit));
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <WidgetTopESignCard />
        <InfoContractCardEsign section={state.infoDetailData} />
        <DetailContractCardESign />
      </div>
      <ButtonConfirmCardESign />
    </div>
  );
}
