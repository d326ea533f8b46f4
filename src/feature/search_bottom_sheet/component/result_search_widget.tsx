import { useCubit, useCubitState } from '../../../app/core/cubit/cubit_provider';
import { GList } from '../../../app/core/widget/g_list';
import { SearchBottomSheetCubit } from '../cubit/search_bottom_sheet_cubit';
import { ItemSearch } from './item_search';
import styles from './result_search_widget.module.css';

/** The rows now shown, in the rest of the picker's height; no rows shows nothing at all. */
export function ResultSearchWidget() {
  const cubit = useCubit(SearchBottomSheetCubit);
  const { listData } = useCubitState(cubit);
  return (
    <div className={styles.result}>
      <GList itemCount={listData.length} itemBuilder={(index) => <ItemSearch model={listData[index]} />} />
    </div>
  );
}
