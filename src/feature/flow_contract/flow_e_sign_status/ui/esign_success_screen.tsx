/*
 * Shows the customer and the signed loan from the state of `EsignSuccessCubit`, which the page
 * fills before this screen is drawn, so there is no loading step here. The button is the way out:
 * `goHome` clears the routes first and the flow record after.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { DottedLine } from '../../../../app/core/widget/dotted_line';
import { GButton } from '../../../../app/core/widget/g_button';
import { GText } from '../../../../app/core/widget/g_text';
import { blockSystemBack, useBlockSystemBack } from '../../../../app/helper/flow_helper';
import { ItemDataContract } from '../../detail_contract/component/item_data_contract';
import { EsignSuccessCubit } from '../cubit/esign_success_cubit';
import styles from './esign_status.module.css';

/** The signature went through; the system back does nothing, "Về trang chủ" ends the flow. */
export function EsignSuccessScreen() {
  const cubit = useCubit(EsignSuccessCubit);
  const state = useCubitState(cubit);
  // Without this, the system back would uncover the route below although the contract is already
  // signed.
  useBlockSystemBack(blockSystemBack);
  // The name is put in capitals for display only; the state keeps it as received. The section
  // title is left out when undefined, but an empty identity number still shows its label. Rows are
  // keyed by title, so titles within one section must differ.
  return (
    <div className={styles.page} data-testid="esign-success">
      <div className={styles.scroll}>
        <div className={styles.top}>
          <img src={AppAssets.url(AppAssets.iconImg('img_succestt-esign'))} alt="" width={160} height={120} />
          <h1>
            <GText.bold text="Chúc mừng bạn ký hợp đồng thành công!" fontSize={18} textAlign="center" />
          </h1>
        </div>
        <section className={styles.card} aria-label="Thông tin hợp đồng đã ký">
          <GText.bold text={state.name.toUpperCase()} fontSize={16} />
          <GText.regular text={`CMND/CCCD: ${state.identifyId}`} fontSize={14} />
          {state.infoDetailData?.title !== undefined && <GText.bold text={state.infoDetailData.title} fontSize={14} />}
          {state.infoDetailData?.rows.map((item) => (
            <ItemDataContract key={item.title} title={item.title} value={item.value} />
          ))}
          <DottedLine />
          <GText.regular text="Chúng tôi đang thực hiện giải ngân cho quý khách!" fontSize={14} textAlign="center" />
        </section>
      </div>
      <div className={styles.bottom}>
        <GButton text="Về trang chủ" onTap={() => void cubit.goHome()} />
      </div>
    </div>
  );
}
