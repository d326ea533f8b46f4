/*
 * Puts the loan list on screen and starts its load: the effect calls the cubit, and ListLoanView
 * redraws from the state it emits. Both reach the same cubit through the provider above, and the
 * cubit itself refuses a second load.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ListLoanView } from '../component/list_loan_view';
import { TheLoansCubit } from '../cubit/the_loans_cubit';
import styles from './the_loans_screen.module.css';

/** "Khoản vay": the customer's active loans. */
export function TheLoansScreen() {
  const cubit = useCubit(TheLoansCubit);
  // After the first frame: the list starts empty.
  useEffect(() => void cubit.callApiOpenGetListLoan(), [cubit]);
  return (
    <BaseView
      title="Khoản vay"
      body={
        <div className={styles.body} data-testid="the-loans-screen">
          <ListLoanView />
        </div>
      }
    />
  );
}
