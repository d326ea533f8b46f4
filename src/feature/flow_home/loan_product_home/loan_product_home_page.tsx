import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { LoanProductHomeCubit } from './cubit/loan_product_home_cubit';
import { LoanProductHomeScreen } from './ui/loan_product_home_screen';

/** The loan products behind the shell's centre button; each visit asks the server anew. */
export function LoanProductHomePage() {
  return (
    <CubitProvider type={LoanProductHomeCubit} create={() => new LoanProductHomeCubit()}>
      <LoanProductHomeScreen />
    </CubitProvider>
  );
}

export default LoanProductHomePage;
