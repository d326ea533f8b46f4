/*
 * Draws the cubit's utilities as a list and passes a tapped tile back to the cubit whole. The
 * tiles are keyed by position, which suits a list that is not reordered.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { UtilityBillCubit } from '../cubit/utility_bill_cubit';
import { ItemUtilityBill } from './item_utility_bill';
import styles from './grid_utility_bill.module.css';

/** The service tiles, two to a row. */
export function GridUtilityBill() {
  const cubit = useCubit(UtilityBillCubit);
  const { utilities } = useCubitState(cubit);
  return (
    <ul className={styles.grid}>
      {utilities.map((tile, index) => (
        <li key={index}>
          <ItemUtilityBill tile={tile} onTap={() => cubit.onTapUtility(tile)} />
        </li>
      ))}
    </ul>
  );
}
