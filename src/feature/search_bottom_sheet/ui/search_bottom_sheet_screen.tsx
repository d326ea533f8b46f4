/*
 * Renders the picker from one value of the cubit's state: a search field, or an empty placeholder
 * when the type is MONEY, always with the result rows below. The cubit must come from a
 * CubitProvider above, as SearchBottomSheetPage supplies.
 */
import { useCubit, useCubitState } from '../../../app/core/cubit/cubit_provider';
import { EditTextSearch } from '../component/edit_text_search';
import { ResultSearchWidget } from '../component/result_search_widget';
import { SearchBottomSheetCubit } from '../cubit/search_bottom_sheet_cubit';
import styles from './search_bottom_sheet_screen.module.css';

/** The picker's body: the search field (none for the loan amounts) over the rows. */
export function SearchBottomSheetScreen() {
  const cubit = useCubit(SearchBottomSheetCubit);
  const { typeBottomSheet } = useCubitState(cubit);
  return (
    <div className={styles.screen} data-testid="search-bottom-sheet">
      {typeBottomSheet === 'MONEY' ? (
        <div />
      ) : (
        <div className={styles.search}>
          <EditTextSearch />
        </div>
      )}
      <ResultSearchWidget />
    </div>
  );
}
