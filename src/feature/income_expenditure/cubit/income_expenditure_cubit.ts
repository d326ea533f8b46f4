import { BaseCubit } from '../../../app/core/cubit/base_cubit';
import { IncomeExpenditureState } from './income_expenditure_state';

/**
 * The placeholder's state holder. It sends nothing: the account change the catalogue offers for this
 * screen ("ActionUpdateAccount" with no data) has no place on a screen that changes nothing.
 */
export class IncomeExpenditureCubit extends BaseCubit<IncomeExpenditureState> {
  constructor() {
    super(new IncomeExpenditureState());
  }
}
