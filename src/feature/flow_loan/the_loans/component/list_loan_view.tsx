import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ShortList } from '../../../../app/core/widget/short_list';
import { TheLoansCubit } from '../cubit/the_loans_cubit';
import { ItemLoan } from './item_loan';

/** One card per active loan, in the order the server gave them. */
export function ListLoanView() {
  const cubit = useCubit(TheLoansCubit);
  const { listLoan } = useCubitState(cubit);
  return (
    <ShortList
      items={listLoan}
      itemBuilder={(loan) => (
        <ItemLoan loan={loan} onPay={(paid) => cubit.onTapPay(paid)} onHistory={(shown) => cubit.onTapHistory(shown)} />
      )}
    />
  );
}
