import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GList } from '../../../../app/core/widget/g_list';
import { TheLoansCubit } from '../cubit/the_loans_cubit';
import { ItemLoan } from './item_loan';

/** One card per active loan, in the order the server gave them. */
export function ListLoanView() {
  const cubit = useCubit(TheLoansCubit);
  const { listLoan } = useCubitState(cubit);
  return (
    <GList
      itemCount={listLoan.length}
      itemBuilder={(index) => (
        <ItemLoan
          loan={listLoan[index]}
          onPay={(loan) => cubit.onTapPay(loan)}
          onHistory={(loan) => cubit.onTapHistory(loan)}
        />
      )}
    />
  );
}
