import type { LoanFlow } from '../../../app/constants/enums';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { LoanInfoCubit } from './cubit/loan_info_cubit';
import { LoanInfoScreen } from './ui/loan_info_screen';

export interface LoanInfoPageProps {
  /** `LoanFlow.XSELL` from the cross-sell confirmation; none for the ordinary application. */
  loanFlow?: LoanFlow;
}

/** The loan application form; its state holder is initialised before the first page is drawn. */
export function LoanInfoPage({ loanFlow }: LoanInfoPageProps) {
  return (
    <CubitProvider
      type={LoanInfoCubit}
      create={() => {
        const cubit = new LoanInfoCubit();
        cubit.initData(loanFlow);
        return cubit;
      }}
    >
      <LoanInfoScreen />
    </CubitProvider>
  );
}

export default LoanInfoPage;
