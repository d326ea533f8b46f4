import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { useBlockSystemBack } from '../../../../router/system_back';
import { AppBarLoanInfo } from '../component/app_bar_loan_info';
import { PageNavigationLoanInfo } from '../component/page_navigation_loan_info';
import { PageViewLoanInfo } from '../component/page_view_loan_info';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import styles from './loan_info_screen.module.css';

/** The four-page loan form: bar, step indicator and the page on show. */
export function LoanInfoScreen() {
  const cubit = useCubit(LoanInfoCubit);
  // The system back never leaves the form: only the bar's back icon and its warning do.
  useBlockSystemBack(() => !cubit.state.canPop);
  return (
    <div className={styles.screen} data-testid="loan-info-screen">
      <BaseView
        appBar={<AppBarLoanInfo />}
        body={
          <div className={styles.body}>
            <PageNavigationLoanInfo />
            <PageViewLoanInfo />
          </div>
        }
      />
    </div>
  );
}
