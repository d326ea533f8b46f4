/*
 * Draws the partners held in the cubit's state as a list and hands a tapped row's partner back to
 * the cubit, which opens the point search for it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ItemIncomeExpenditure } from '../../../income_expenditure/component/item_income_expenditure';
import { PaymentsPartnerCubit } from '../cubit/payments_partner_cubit';
import styles from './grid_partner_widget.module.css';

/** One row per partner, in the server's order. */
export function GridPartnerWidget() {
  const cubit = useCubit(PaymentsPartnerCubit);
  const { partners } = useCubitState(cubit);
  // Rows are keyed by position, so a changed list reuses them place by place.
  return (
    <ul className={styles.list}>
      {partners.map((partner, index) => (
        <li key={index}>
          <ItemIncomeExpenditure partner={partner} onTap={() => cubit.onTapPartner(partner)} />
        </li>
      ))}
    </ul>
  );
}
