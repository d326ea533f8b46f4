/*
 * Turns the introduction's one action into navigation, pushing the OTP screen over the current
 * page.
 */
import { EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { XsellLoanProductState } from './xsell_loan_product_state';

/** The cross-sell product's advantages; it works with whatever offer is already loaded. */
export class XsellLoanProductCubit extends BaseCubit<XsellLoanProductState> {
  constructor() {
    super(new XsellLoanProductState());
  }

  /**
   * Only the type is passed, so otpDataModel stays undefined for the OTP screen. The push is not
   * awaited.
   */
  onApply(): void {
    void navigationServiceOf().push(new EnterOtpPageRoute({ type: EnterOtpType.xsell }));
  }
}
