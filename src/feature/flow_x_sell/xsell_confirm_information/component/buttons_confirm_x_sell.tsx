import { LoanFlow } from '../../../../app/constants/enums';
import { GButton } from '../../../../app/core/widget/g_button';
import { LoanInfoPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './xsell_confirm_information.module.css';

/** Goes on to the loan form of the cross-sell flow; the address screens have enforced the document rule. */
export function ButtonsConfirmXSell() {
  return (
    <div className={styles.buttons}>
      <GButton
        text="Xác nhận"
        onTap={() => void navigationServiceOf().push(new LoanInfoPageRoute({ loanFlow: LoanFlow.XSELL }))}
      />
    </div>
  );
}
