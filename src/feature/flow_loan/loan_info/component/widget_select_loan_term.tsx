/*
 * Shows the loan term either as a locked field or as a slider with its two ends written below. The
 * slider's limits are worked out from the chosen amount on each render, and a move is sent to the
 * cubit, whose state then feeds the slider and the heading.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { GSlider } from '../../../../app/core/widget/g_slider';
import { GText } from '../../../../app/core/widget/g_text';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import { loanTermRange } from '../cubit/loan_submission_map';
import styles from './loan_info.module.css';

/** The loan term: the offer's fixed term in a cross-sell application, else a slider over the amount's range. */
export function WidgetSelectLoanTerm() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  if (cubit.checkFlowXsellLoanProduct()) {
    return (
      <SelectTextField
        label="Chọn kỳ hạn"
        hintText="Chọn kỳ hạn"
        isRequired
        disabled
        value={state.loanTermXSell?.name}
      />
    );
  }
  // The amount may still be undefined here, so loanTermRange has to give a usable range for that
  // as well.
  const { min, max, divisions } = loanTermRange(state.loanMoney);
  // Month numbers are cut, not rounded, for display: 6.9 would read as 6. The heading follows the
  // state, so it changes only after monthChange has stored the new term.
  return (
    <div>
      <div className={styles.termHead}>
        <GText.bold text="loan_application_period" fontSize={14} />
        <GText.bold text={`${Math.trunc(state.monthNumber)} Tháng`} fontSize={12} />
      </div>
      <GSlider
        min={min}
        max={max}
        divisions={divisions}
        value={state.monthNumber}
        label={tr('loan_application_period')}
        valueText={(months) => `${Math.trunc(months)} tháng`}
        onChangeEnd={(months) => cubit.monthChange(months)}
      />
      <div className={styles.termEnds}>
        <GText.regular text={String(min)} fontSize={12} />
        <GText.regular text={String(max)} fontSize={12} />
      </div>
    </div>
  );
}
