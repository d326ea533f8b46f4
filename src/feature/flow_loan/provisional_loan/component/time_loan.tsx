/*
 * Shows the loan term and a slider over the chosen product's months, in two stages: a drag updates
 * the state and makes pending answers stale, a release asks for the instalment of the final value.
 * The bounds underneath are the range's own min and max texts, while the slider works with their
 * numeric forms.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GSlider } from '../../../../app/core/widget/g_slider';
import { GText } from '../../../../app/core/widget/g_text';
import { monthDivisions, ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import styles from './provisional_loan_components.module.css';

/**
 * Cuts fractions, so 18.9 reads "18 Tháng"; calculationLoan cuts the same way, and the label
 * therefore matches the term requested.
 */
const months = (value: number) => `${Math.trunc(value)} Tháng`;

/** The number of months: a slider of one step per month over the product's range, and its bounds. */
export function TimeLoan() {
  const cubit = useCubit(ProvisionalLoanCubit);
  const state = useCubitState(cubit);
  const range = state.provisionalLoan?.customerData?.loanTerm;
  // No product loaded, or no term range: there is nothing to slide over.
  if (range === undefined) return null;
  const min = range.minDouble;
  const max = range.maxDouble;
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <GText.regular text="Số tháng vay (tháng)" />
        <span data-testid="provisional-loan-time">
          <GText.bold text={months(state.loanTime)} fontSize={16} />
        </span>
      </div>
      <GSlider
        label="Số tháng vay"
        min={min}
        max={max}
        value={state.loanTime}
        divisions={monthDivisions(min, max)}
        valueText={months}
        onChanged={(value) => cubit.loanTimeChangeRealTime(value)}
        onChangeEnd={(value) => void cubit.loanTimeChange(value)}
      />
      <div className={styles.row}>
        <GText.regular text={range.min ?? ''} fontSize={12} />
        <GText.regular text={range.max ?? ''} fontSize={12} />
      </div>
    </div>
  );
}
