/*
 * Mounts the income and expenditure screen under a provider whose factory builds the cubit, so the
 * page itself holds no state and takes no parameters.
 */
import { CubitProvider } from '../../app/core/cubit/cubit_provider';
import { IncomeExpenditureCubit } from './cubit/income_expenditure_cubit';
import { IncomeExpenditureScreen } from './ui/income_expenditure_screen';

/** Reached only by pushing its route. */
export function IncomeExpenditurePage() {
  return (
    <CubitProvider type={IncomeExpenditureCubit} create={() => new IncomeExpenditureCubit()}>
      <IncomeExpenditureScreen />
    </CubitProvider>
  );
}

export default IncomeExpenditurePage;
