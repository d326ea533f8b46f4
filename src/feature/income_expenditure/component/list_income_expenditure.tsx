import { SearchExpenseLocationPageRoute } from '../../../router/app_routes';
import { navigationServiceOf } from '../../../router/navigation_locator';
import { ItemIncomeExpenditure } from './item_income_expenditure';
import styles from './list_income_expenditure.module.css';

const EMPTY_ROWS = 3;

/** Three rows without a partner; each opens the point search with no partner code. */
export function ListIncomeExpenditure() {
  return (
    <ul className={styles.list}>
      {Array.from({ length: EMPTY_ROWS }, (_, index) => (
        <li key={index}>
          <ItemIncomeExpenditure
            onTap={() => void navigationServiceOf().push(new SearchExpenseLocationPageRoute({ partnerCode: '' }))}
          />
        </li>
      ))}
    </ul>
  );
}
