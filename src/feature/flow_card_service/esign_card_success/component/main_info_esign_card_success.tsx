/*
 * Shows who signed and which contract, from the success cubit's state, with the same row component
 * as the contract page. The name is put in capitals for display only; the state keeps it as
 * stored. With no section the rows are left out, but the name, the ID line and the closing text
 * still appear.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { DottedLine } from '../../../../app/core/widget/dotted_line';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemDataContractCard } from '../../detail_card_contract/component/item_data_contract_card';
import { EsignCardSuccessCubit } from '../cubit/esign_card_success_cubit';
import styles from './esign_card_success.module.css';

export function MainInfoEsignCardSuccess() {
  const state = useCubitState(useCubit(EsignCardSuccessCubit));
  return (
    <section className={styles.card} aria-label="Thông tin hợp đồng đã ký">
      <GText.bold text={state.name.toUpperCase()} fontSize={16} textAlign="center" />
      <GText.regular text={`CMND/CCCD: ${state.identifyId}`} fontSize={14} textAlign="center" />
      {state.infoDetailData?.rows.map((item) => (
        <ItemDataContractCard key={item.title} title={item.title} value={item.value} />
      ))}
      <DottedLine />
      <GText.regular
        text="Quý khách đăng nhập vài trải nghiệm dịch vụ của Virelan!"
        fontSize={14}
        textAlign="center"
        maxLines={2}
      />
    </section>
  );
}
