/*
 * Creates the approval's cubit, runs its initData and provides it to the screen, which fetches it
 * with useCubit.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { XsellConfirmLoanCubit } from './cubit/xsell_confirm_loan_cubit';
import { XsellConfirmLoanScreen } from './ui/xsell_confirm_loan_screen';

/** The loan approval; its route's argument is not read. */
export function XsellConfirmLoanPage() {
  const create = () => {
    const cubit = new XsellConfirmLoanCubit();
    // Emits the state the constructor has just set, so no new data comes in here.
    cubit.initData();
    return cubit;
  };
  return (
    <CubitProvider type={XsellConfirmLoanCubit} create={create}>
      <XsellConfirmLoanScreen />
    </CubitProvider>
  );
}

export default XsellConfirmLoanPage;
