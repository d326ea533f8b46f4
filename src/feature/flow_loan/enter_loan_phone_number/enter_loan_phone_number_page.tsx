/*
 * Creates the cubit and provides it to the screen, whose fields look it up by class and so share
 * one state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EnterLoanPhoneNumberCubit } from './cubit/enter_loan_phone_number_cubit';
import { EnterLoanPhoneNumberScreen } from './ui/enter_loan_phone_number_screen';

/** The quick loan's phone step. */
export function EnterLoanPhoneNumberPage() {
  return (
    <CubitProvider type={EnterLoanPhoneNumberCubit} create={() => new EnterLoanPhoneNumberCubit()}>
      <EnterLoanPhoneNumberScreen />
    </CubitProvider>
  );
}

export default EnterLoanPhoneNumberPage;
