import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { TheLoansCubit } from './cubit/the_loans_cubit';
import { TheLoansScreen } from './ui/the_loans_screen';

/** The customer's active loans, with their payment and repayment-history actions. */
export function TheLoansPage() {
  return (
    <CubitProvider type={TheLoansCubit} create={() => new TheLoansCubit()}>
      <TheLoansScreen />
    </CubitProvider>
  );
}

export default TheLoansPage;
