/*
 * Lets the user choose an area in three steps and hands the choice to the caller. Each picker's
 * result goes into the sheet's own cubit, whose state fills the three fields and gives the next
 * picker its parent's code. Nothing is searched here: the button passes the chosen models to
 * onApply.
 */
import { CubitProvider, useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { GButton } from '../../../../app/core/widget/g_button';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { SearchExpenseLocationCubit } from '../cubit/search_expense_location_cubit';
import styles from './bottom_sheet_filter_search_place.module.css';

export interface BottomSheetFilterSearchPlaceProps {
  /**
   * A level can arrive as undefined, when it was never touched, or as an empty SearchModel, when a
   * change of its parent reset it. Receivers must treat both as not chosen.
   */
  onApply: (city: SearchModel | undefined, district: SearchModel | undefined, ward: SearchModel | undefined) => void;
}

// A closed picker gives none, which changes nothing.
async function pick(title: string, type: string, locationCode?: string): Promise<SearchModel | undefined> {
  return new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, title, type, { locationCode });
}

function FilterFields({ onApply }: BottomSheetFilterSearchPlaceProps) {
  const modal = useModalRoute();
  const cubit = useCubit(SearchExpenseLocationCubit);
  const { city, district, ward } = useCubitState(cubit);

  const pickCity = async () => {
    const picked = await pick(tr('city'), '1');
    // Without this check, closing the picker would still run cityChange, which resets the district
    // and the ward.
    if (picked !== undefined) cubit.cityChange(picked);
  };
  const pickDistrict = async () => {
    // The parent's code narrows the picker: after a city with code '01' it gets locationCode '01',
    // and before any city it gets an empty one.
    const picked = await pick(tr('district'), '2', city?.code ?? '');
    if (picked !== undefined) cubit.districtChange(picked);
  };
  const pickWard = async () => {
    const picked = await pick(tr('ward'), '3', district?.code ?? '');
    if (picked !== undefined) cubit.wardChange(picked);
  };

  return (
    <div className={styles.sheet} data-testid="filter-search-place">
      <div className={styles.fields}>
        <SelectTextField label="city" hintText="city" value={city?.name} onSelect={() => void pickCity()} />
        <SelectTextField
          label="district"
          hintText="district"
          value={district?.name}
          onSelect={() => void pickDistrict()}
        />
        <SelectTextField label="ward" hintText="ward" value={ward?.name} onSelect={() => void pickWard()} />
      </div>
      <GButton
        text="Áp dụng bộ lọc"
        onTap={() => {
          // The values are those of the last render, handed over before the sheet closes. The
          // caller's search is not awaited, so the sheet does not stay open for the reply.
          onApply(city, district, ward);
          modal.close();
        }}
      />
    </div>
  );
}

/**
 * The area filter of the point search: province, district and ward. It has a state holder of its own, so
 * it always opens with nothing chosen, whatever was applied before.
 */
export function BottomSheetFilterSearchPlace({ onApply }: BottomSheetFilterSearchPlaceProps) {
  // FilterFields calls only the three change methods of this cubit, so its empty partner code is
  // never sent.
  return (
    <CubitProvider type={SearchExpenseLocationCubit} create={() => new SearchExpenseLocationCubit('')}>
      <FilterFields onApply={onApply} />
    </CubitProvider>
  );
}
