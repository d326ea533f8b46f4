/*
 * Shows the sign-in fields for the kind held in the login state, with the remember-me box and the
 * forgotten-password link beneath. The field widgets and the box all work on the same LoginCubit,
 * so a switch made elsewhere on the page changes what appears here. The link only pushes a route
 * and leaves the sign-in state untouched.
 */
import { LoginType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { GText } from '../../../../app/core/widget/g_text';
import { ForgotPasswordPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoginCubit } from '../cubit/login_cubit';
import { HaveLoanWidget } from './have_loan_widget';
import { NoLoanWidget } from './no_loan_widget';
import styles from './fill_information_item.module.css';

/** The fields of the current kind, then remember-me and the forgotten-password link. */
export function FillInformationItem() {
  const cubit = useCubit(LoginCubit);
  const { loginType, isChecked } = useCubitState(cubit);
  // The checkbox already carries the caption as its label, so the visible copy beside it is hidden
  // from screen readers, which would otherwise announce it twice.
  return (
    <div className={styles.fields}>
      {/* Made anew on every switch, so the fields start from the state's (emptied) texts. */}
      {loginType === LoginType.username ? <HaveLoanWidget key="username" /> : <NoLoanWidget key="phone" />}
      <div className={styles.row}>
        <GCheckBox value={isChecked} label={tr('save_account')} onChanged={() => cubit.changeCheckBox()} />
        <span className={styles.label} aria-hidden="true">
          <GText.regular text="save_account" color={AppColors.black} />
        </span>
        <button
          type="button"
          className={styles.forgot}
          onClick={() => void navigationServiceOf().push(new ForgotPasswordPageRoute())}
        >
          <GText.regular text="Quên mật khẩu?" color={AppColors.black} maxLines={2} textAlign="right" />
        </button>
      </div>
    </div>
  );
}
