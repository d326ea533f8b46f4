import { useCubit } from '../../../app/core/cubit/cubit_provider';
import { argbColor } from '../../../app/core/widget/app_colors';
import { RoundedInputField } from '../../../app/core/widget/rounded_input_field';
import { SearchBottomSheetCubit } from '../cubit/search_bottom_sheet_cubit';

/** The picker's search field: every change narrows the rows by the whole text. */
export function EditTextSearch() {
  const cubit = useCubit(SearchBottomSheetCubit);
  return (
    <RoundedInputField
      hintText="search"
      prefixIconName="ic_search"
      prefixColor={argbColor(0x1f000000)}
      isCurrency={false}
      onChanged={(text) => cubit.searchData(text)}
    />
  );
}
