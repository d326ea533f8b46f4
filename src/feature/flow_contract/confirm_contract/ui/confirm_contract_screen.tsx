/*
 * Shows the approved contract's summary and holds back signing until the declaration is switched
 * on. The screen keeps no state of its own: it draws from the cubit's state and hands the
 * document, switch and confirm taps to the cubit, while the back button pops the route directly.
 * The one flag isRead both marks the switch and enables the button, so the two cannot disagree.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GButton } from '../../../../app/core/widget/g_button';
import { GText } from '../../../../app/core/widget/g_text';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import { SectionCard } from '../../detail_contract/component/main_detail';
import { ConfirmContractCubit } from '../cubit/confirm_contract_cubit';
import styles from './confirm_contract_screen.module.css';

/**
 * Stands inside the label that wraps the switch, so a tap on the sentence works the switch too.
 */
export const DECLARATION = 'Tôi đã đọc và hiểu nội dung của các tài liệu trên.';

/** The summary, the contract document link, and "Xác nhận" once the declaration is switched on. */
export function ConfirmContractScreen() {
  const cubit = useCubit(ConfirmContractCubit);
  // The checkbox is controlled by this state and its onChange passes no value, so the mark moves
  // only when the cubit brings a state with another isRead.
  const state = useCubitState(cubit);
  // Without infoDetailData only the summary card is left out; the document link and the switch are
  // still drawn and usable.
  return (
    <div className={styles.page} data-testid="confirm-contract">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Quay lại" onClick={popCurrentRoute}>
          <img src={AppAssets.url(AppAssets.iconSvg('ic_back'))} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.top}>
          <img src={AppAssets.url(AppAssets.iconImg('img_top_confirm_contract'))} alt="" width={160} height={120} />
          <GText.bold text="Thông tin hồ sơ của Quý khách đã được duyệt." fontSize={16} textAlign="center" />
        </div>
        {state.infoDetailData !== undefined && (
          <SectionCard section={state.infoDetailData} label="Thông tin hợp đồng" />
        )}
        <div className={styles.detail}>
          <GText.regular
            text={'Vui lòng xem thêm thông tin và "Hợp đồng" để biết thêm chi tiết.'}
            fontSize={13}
            textAlign="center"
            maxLines={3}
          />
          <button type="button" className={styles.document} onClick={() => cubit.openViewPDF()}>
            <img src={AppAssets.url(AppAssets.iconSvg('ic_document'))} alt="" width={28} height={28} />
            <span className={styles.documentText}>Hợp đồng chi tiết</span>
            <img src={AppAssets.url(AppAssets.iconSvg('ic_arrow_forward'))} alt="" width={20} height={20} />
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <label className={styles.switchRow}>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={state.isRead}
            onChange={() => cubit.onChangeSwitch()}
          />
          <span>{DECLARATION}</span>
        </label>
        <GButton text="Xác nhận" disabled={!state.isRead} onTap={() => void cubit.callAPIActionESignContract()} />
      </div>
    </div>
  );
}
