/*
 * Starts the partner's search once mounted and lays out the map over the search panel. Neither
 * part gets props from here.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { SearchPlace } from '../component/search_place';
import { WidgetMap } from '../component/widget_map';
import { SearchExpenseLocationCubit } from '../cubit/search_expense_location_cubit';
import styles from './search_expense_location_screen.module.css';

/** A partner's points: the map above, the search and the list below. */
export function SearchExpenseLocationScreen() {
  const cubit = useCubit(SearchExpenseLocationCubit);
  // The effect depends on the cubit alone, so an ordinary re-render does not search again. Nothing
  // here waits for the promise, which void discards.
  useEffect(() => {
    void cubit.callAPIOpenGetPaymentPartnerDetail();
  }, [cubit]);
  return (
    <BaseView
      title="Tìm địa điểm thu chị hộ"
      body={
        <div className={styles.body} data-testid="search-expense-location">
          <div className={styles.map}>
            <WidgetMap />
          </div>
          <div className={styles.place}>
            <SearchPlace />
          </div>
        </div>
      }
    />
  );
}
