/*
 * Creates the cubit for the partner code it receives and provides it to the screen, which looks it
 * up by class. The code enters through the constructor, so the screen needs no props and starts
 * the search itself.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { SearchExpenseLocationPageRouteParams } from '../../../router/app_routes';
import { SearchExpenseLocationCubit } from './cubit/search_expense_location_cubit';
import { SearchExpenseLocationScreen } from './ui/search_expense_location_screen';

export type SearchExpenseLocationPageProps = Omit<SearchExpenseLocationPageRouteParams, 'key'>;

/** The transaction points of the partner tapped. */
export function SearchExpenseLocationPage({ partnerCode }: SearchExpenseLocationPageProps) {
  return (
    <CubitProvider type={SearchExpenseLocationCubit} create={() => new SearchExpenseLocationCubit(partnerCode)}>
      <SearchExpenseLocationScreen />
    </CubitProvider>
  );
}

export default SearchExpenseLocationPage;
