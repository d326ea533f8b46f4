import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ProvisionalLoanCubit } from './cubit/provisional_loan_cubit';
import { ProvisionalLoanScreen } from './ui/provisional_loan_screen';

/** The provisional loan calculator, open to visitors and customers alike. */
export function ProvisionalLoanPage() {
  return (
    <CubitProvider type={ProvisionalLoanCubit} create={() => new ProvisionalLoanCubit()}>
      <ProvisionalLoanScreen />
    </CubitProvider>
  );
}

export default ProvisionalLoanPage;
