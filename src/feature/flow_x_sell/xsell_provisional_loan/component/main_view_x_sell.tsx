/*
 * Stacks the three parts of the offer under one heading. It passes them no props: the term and the
 * instalment stay in step because both read the same cubit.
 */
import { GText } from '../../../../app/core/widget/g_text';
import { LoanAmountXSell } from './loan_amount_x_sell';
import { LoanTermXSell } from './loan_term_x_sell';
import { PayMonthlyXSell } from './pay_monthly_x_sell';
import styles from './xsell_provisional_loan_components.module.css';

/** Amount, term and instalment under the heading. */
export function MainViewXSell() {
  return (
    <div className={styles.main}>
      <h2 className={styles.heading}>
        <GText.bold text="Tạm tính khoản vay" fontSize={18} />
      </h2>
      <LoanAmountXSell />
      <LoanTermXSell />
      <PayMonthlyXSell />
    </div>
  );
}
