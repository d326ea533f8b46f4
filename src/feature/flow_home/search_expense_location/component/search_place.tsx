/*
 * Joins a search field, an area filter and the list of points around one cubit. Typing narrows the
 * points already loaded, without a request, while applying the filter asks the server again. Both
 * end in the state's listSearch, from which the rows are drawn. Tapping a row stores that point in
 * the same state as the selected one.
 */
import { useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GList } from '../../../../app/core/widget/g_list';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { TextFieldFrame } from '../../../../app/core/widget/text_field_frame';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { SearchExpenseLocationCubit } from '../cubit/search_expense_location_cubit';
import { BottomSheetFilterSearchPlace } from './bottom_sheet_filter_search_place';
import { ItemExpenseLocation } from './item_expense_location';
import styles from './search_place.module.css';
import fieldStyles from '../../../../app/core/widget/text_field_frame.module.css';

/**
 * Read as ARGB, the first byte 0x1f is an alpha of 31 out of 255, so this is black at about 12
 * percent.
 */
const searchIconColor = argbColor(0x1f000000);

/** The search field with its filter, and the points the typed text keeps. */
export function SearchPlace() {
  const cubit = useCubit(SearchExpenseLocationCubit);
  const { listSearch } = useCubitState(cubit);
  // The typed text lives here, since the cubit keeps only the list it results in.
  const [text, setText] = useState('');
  const hint = tr('search');

  const openFilter = () => {
    // onApply closes over the cubit of this component. The sheet provides another cubit of the
    // same class to its own fields, so a lookup from inside it would not reach the points shown
    // here.
    DialogUtils.showBaseBottomSheet(
      navigationServiceOf().context,
      <BottomSheetFilterSearchPlace
        onApply={(city, district, ward) => void cubit.onSetAddress(city, district, ward)}
      />,
    );
  };

  // The divider follows every row but the last: with three points, indexes 0 and 1 get one and
  // index 2 does not. An empty list builds no rows.
  return (
    <div className={styles.place}>
      <div className={styles.field}>
        <TextFieldFrame
          prefix={<AssetIcon path="assets/icons/ic_search.svg" color={searchIconColor} width={20} height={20} />}
          suffix={
            <button type="button" className={fieldStyles.iconButton} aria-label="Bộ lọc tìm kiếm" onClick={openFilter}>
              <AssetIcon path="assets/icons/ic_filter_place.svg" width={22} height={22} />
            </button>
          }
        >
          <input
            className={`${fieldStyles.input} ${fieldStyles.withPrefix}`}
            type="search"
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(event) => {
              setText(event.currentTarget.value);
              // Takes the value from the event, because text still holds the previous render's
              // value until React renders again.
              cubit.sortList(event.currentTarget.value);
            }}
            autoComplete="off"
            spellCheck={false}
          />
        </TextFieldFrame>
      </div>
      <div className={styles.list}>
        <GList
          label="Điểm thu chi hộ"
          itemCount={listSearch.length}
          estimatedItemHeight={64}
          itemBuilder={(index) => (
            <>
              <ItemExpenseLocation point={listSearch[index]} onTap={() => cubit.onClickPoint(listSearch[index])} />
              {index < listSearch.length - 1 && <CustomDivider />}
            </>
          )}
        />
      </div>
    </div>
  );
}
