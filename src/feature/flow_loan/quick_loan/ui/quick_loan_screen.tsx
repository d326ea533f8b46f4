/*
 * Shows the quick-loan state as a product title above its sections, inside the common frame. It
 * starts no load itself: the cubit comes from the provider around it, and each new state
 * re-renders it. Until a product arrives, both values are undefined and the children draw an empty
 * heading and an empty list.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ListSectionQuickLoan } from '../component/list_section_quick_loan';
import { TitleQuickCash } from '../component/title_quick_cash';
import { QuickLoanCubit } from '../cubit/quick_loan_cubit';
import styles from './quick_loan_screen.module.css';

/** "Vay nhanh": the first cash-loan product as titled sections; the back control leaves it. */
export function QuickLoanScreen() {
  const cubit = useCubit(QuickLoanCubit);
  const { productLoan, listSection } = useCubitState(cubit);
  return (
    <BaseView
      title="quick_cash"
      body={
        <div className={styles.body} data-testid="quick-loan-screen">
          <TitleQuickCash name={productLoan?.productName} />
          <ListSectionQuickLoan sections={listSection} />
          <div className={styles.gap} />
        </div>
      }
    />
  );
}
