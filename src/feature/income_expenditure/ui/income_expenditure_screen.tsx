import { BaseView } from '../../../app/core/widget/base_view';
import { ListIncomeExpenditure } from '../component/list_income_expenditure';
import styles from './income_expenditure_screen.module.css';

/** "Thu chi hộ": a placeholder of three empty partner rows. */
export function IncomeExpenditureScreen() {
  return (
    <BaseView
      title="income_and_expenditure"
      body={
        <div className={styles.body} data-testid="income-expenditure">
          <ListIncomeExpenditure />
        </div>
      }
    />
  );
}
