/*
 * Draws the header of the contract detail and puts a confirm dialog in front of leaving it. A tap
 * on the icon runs `ask`, and nothing changes until one of the dialog's two callbacks runs.
 * Leaving takes three steps in order: a fresh flow record, the parent's `onLeave`, then the pop.
 * Staying does nothing.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../../app/constants/data_flow_e_sign';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GText } from '../../../../app/core/widget/g_text';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import { LEAVE_WARNING } from '../cubit/detail_contract_cubit';
import styles from './detail_contract_parts.module.css';

/** The white back icon asks first; "Quay lại" ends the flow and closes the screen. */
export function AppBarDetailContract({ onLeave }: { onLeave: () => void }) {
  const ask = () =>
    DialogUtils.showDialogConfirm(
      'Cảnh báo',
      LEAVE_WARNING,
      'Tiếp tục',
      'Quay lại',
      () => {
        // The detail cubit compares this record by identity, so an answer that arrives late for
        // the contract just left no longer matches and is dropped.
        AppSingleton.dataFlowESign = new DataFlowESign();
        onLeave();
        popCurrentRoute();
      },
      () => undefined,
    );
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Quay lại" onClick={ask}>
        <img src={AppAssets.url(AppAssets.iconSvg('ic_back_white'))} alt="" width={24} height={24} />
      </button>
      <h1 className={styles.title}>
        <GText.bold text="Chi tiết hợp đồng" fontSize={18} color="#FFFFFF" textAlign="center" />
      </h1>
      <span className={styles.back} aria-hidden="true" />
    </header>
  );
}
