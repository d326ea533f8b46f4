import { Cubit } from '../../../../app/core/cubit/cubit';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { XsellConfirmLoanState } from './xsell_confirm_loan_state';

/** The loan approval's holder: its state never changes. */
export class XsellConfirmLoanCubit extends Cubit<XsellConfirmLoanState> {
  constructor() {
    super(new XsellConfirmLoanState());
  }

  initData(): void {
    this.emit(this.state);
  }

  /** "Ký ngay": back to the home tabs, with nothing left under them. */
  onSignNow(): void {
    void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
  }
}
