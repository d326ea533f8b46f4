/*
 * Draws the loan form's title bar and guards its back icon. A tap does not close the form at once
 * but opens a confirm dialog. One of the dialog's two callbacks releases the form's back guard and
 * pops the route; the other does nothing, so the form stays open with its values.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { AutoLeadingButtonCustom } from '../../../../app/core/widget/auto_leading_button_custom';
import { GText } from '../../../../app/core/widget/g_text';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import styles from './app_bar_loan_info.module.css';

/**
 * These texts are Vietnamese as written and go to the dialog without a `tr` lookup here.
 */
export const LEAVE_WARNING_TITLE = 'Cảnh báo';
export const LEAVE_WARNING_MESSAGE =
  'Còn vài bước nữa là bạn đã tạo hồ sơ vay thành công. Bạn chắc chắn muốn quay lại?';

/** The form's bar: its back icon asks before the form closes with everything entered. */
export function AppBarLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const warnBeforeLeaving = () =>
    DialogUtils.showDialogConfirm(
      LEAVE_WARNING_TITLE,
      LEAVE_WARNING_MESSAGE,
      'Tiếp tục',
      'Quay lại',
      () => {
        // The form's back guard lets go first, so the close goes through.
        cubit.changPop();
        // The pop is not awaited, and it must stay after `changPop`, which has to take effect
        // first.
        void navigationServiceOf().pop();
      },
      () => undefined,
    );
  return (
    <div className={styles.row}>
      <AutoLeadingButtonCustom onBack={warnBeforeLeaving} color={argbColor(0x8a000000)} />
      <h1 className={styles.title}>
        <GText.bold text="enter_loan_info" fontSize={16} fontWeight={700} />
      </h1>
      <span className={styles.balance} />
    </div>
  );
}
