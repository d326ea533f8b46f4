import { CubitProvider } from '../../app/core/cubit/cubit_provider';
import { SearchBottomSheetCubit } from './cubit/search_bottom_sheet_cubit';
import { SearchBottomSheetScreen } from './ui/search_bottom_sheet_screen';

/** The picker as a page of its own; nothing fills it, so its list stays empty. */
export function SearchBottomSheetPage() {
  return (
    <CubitProvider type={SearchBottomSheetCubit} create={() => new SearchBottomSheetCubit()}>
      <SearchBottomSheetScreen />
    </CubitProvider>
  );
}

export default SearchBottomSheetPage;
