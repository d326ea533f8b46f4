import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import { PersonalLoanInfo } from './personal_loan_info';
import { RelativeLoanInfo } from './relative_loan_info';
import { RequestLoanInfo } from './request_loan_info';
import { WorkLoanInfo } from './work_loan_info';

/** The page on show; every value lives in the form state, so a page left and shown again is the same. */
export function PageViewLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const { pageSelected } = useCubitState(cubit);
  switch (pageSelected) {
    case 0:
      return <PersonalLoanInfo />;
    case 1:
      return <WorkLoanInfo />;
    case 2:
      return <RelativeLoanInfo />;
    default:
      return <RequestLoanInfo />;
  }
}
