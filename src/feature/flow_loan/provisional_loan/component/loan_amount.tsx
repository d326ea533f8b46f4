/*
 * Shows the loan amount and lets the customer change it within the chosen product's range. A drag
 * goes to loanAmountChangeRealTime, which updates the state and sets the instalment to "0 VNĐ"
 * without a request; the release goes to loanAmountChange, which asks for a new instalment. Label
 * and thumb both read the amount back from the cubit's state, so they stay in step.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { GSlider } from '../../../../app/core/widget/g_slider';
import { GText } from '../../../../app/core/widget/g_text';
import { amountDivisions, ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import styles from './provisional_loan_components.module.css';

/**
 * Cuts to whole millions: a bound of 10,500,000 reads "10".
 */
const millions = (amount: number) => String(Math.trunc(amount / 1_000_000));

/** The amount: its value, a slider of one step per million over the product's range, and the bounds. */
export function LoanAmount() {
  const cubit = useCubit(ProvisionalLoanCubit);
  const state = useCubitState(cubit);
  const range = state.provisionalLoan?.customerData?.loanAmount;
  // Before the products are loaded there is no range to bound a slider, so the whole block is left
  // out.
  if (range === undefined) return null;
  const min = range.minDouble;
  const max = range.maxDouble;
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <GText.regular text="Số tiền vay (triệu đồng)" />
        <span data-testid="provisional-loan-amount">
          <GText.bold text={getCurrencyFullShow(state.loanAmount)} fontSize={16} />
        </span>
      </div>
      <GSlider
        label="Số tiền vay"
        min={min}
        max={max}
        value={state.loanAmount}
        divisions={amountDivisions(min, max)}
        valueText={(value) => `${getCurrencyFullShow(Math.trunc(value))} VNĐ`}
        onChanged={(value) => cubit.loanAmountChangeRealTime(value)}
        onChangeEnd={(value) => void cubit.loanAmountChange(value)}
      />
      <div className={styles.row}>
        <GText.regular text={millions(min)} fontSize={12} />
        <GText.regular text={millions(max)} fontSize={12} />
      </div>
    </div>
  );
}
