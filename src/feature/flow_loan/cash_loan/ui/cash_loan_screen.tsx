import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemCashLoan } from '../component/item_cash_loan';
import { CashLoanCubit } from '../cubit/cash_loan_cubit';
import styles from './cash_loan_screen.module.css';

/** "Vay tiền mặt": the ways to apply for a cash loan; for now the quick loan by identity card. */
export function CashLoanScreen() {
  const cubit = useCubit(CashLoanCubit);
  return (
    <BaseView
      title="Vay tiền mặt"
      body={
        <div className={styles.body} data-testid="cash-loan">
          <h2 className={styles.heading}>
            <GText.bold text="document_loan" fontSize={16} />
          </h2>
          <ul className={styles.grid}>
            <li>
              <ItemCashLoan image="img_id_card" title="Vay nhanh theo CMND" onTap={() => cubit.onTapQuickLoan()} />
            </li>
          </ul>
        </div>
      }
    />
  );
}
