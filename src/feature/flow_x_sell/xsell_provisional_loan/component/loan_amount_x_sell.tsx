/*
 * Shows the chosen loan amount and lets the customer change it with a slider. The amount, bounds
 * and divisions come from the cubit's state, and the slider reports its new value back to the
 * cubit, so the component keeps no copy of its own.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { GSlider } from '../../../../app/core/widget/g_slider';
import { GText } from '../../../../app/core/widget/g_text';
import { XSellProvisionalLoanCubit } from '../cubit/xsell_provisional_loan_cubit';
import styles from './xsell_provisional_loan_components.module.css';

/**
 * Cuts off instead of rounding: 15,900,000 gives "15". A missing amount gives "0".
 */
const millions = (amount: number | undefined) => String(Math.trunc((amount ?? 0) / 1_000_000));

/** The amount: its value, the slider between the offer's bounds, and the bounds in millions. */
export function LoanAmountXSell() {
  const cubit = useCubit(XSellProvisionalLoanCubit);
  const { loanAmount, minAmount, maxAmount, divisions } = useCubitState(cubit);
  // Without bounds both ends fall back to 0, and a missing amount puts the slider at its lower
  // end.
  const min = minAmount ?? 0;
  const max = maxAmount ?? 0;
  // Fractions are cut off only for the slider's text; the cubit receives the value as the slider
  // gives it.
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <GText.regular text="Số tiền vay (triệu đồng)" />
        <span data-testid="xsell-loan-amount">
          <GText.bold text={getCurrencyFullShow(loanAmount)} fontSize={16} />
        </span>
      </div>
      <GSlider
        label="Số tiền vay"
        min={min}
        max={max}
        value={loanAmount ?? min}
        divisions={divisions}
        valueText={(value) => `${getCurrencyFullShow(Math.trunc(value))} VNĐ`}
        onChangeEnd={(value) => cubit.loanAmountChangeRealTime(value)}
      />
      <div className={styles.row}>
        <GText.regular text={millions(minAmount)} fontSize={12} />
        <GText.regular text={millions(maxAmount)} fontSize={12} />
      </div>
    </div>
  );
}
