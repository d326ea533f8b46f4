/*
 * Draws the "complete" button from the cubit's state: it stays disabled until `isFullData` is
 * true, and a tap starts the OTP command.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { GButton } from '../../../../app/core/widget/g_button';
import { EnterLoanPhoneNumberCubit } from '../cubit/enter_loan_phone_number_cubit';

export function ButtonLoanPhone() {
  const cubit = useCubit(EnterLoanPhoneNumberCubit);
  const state = useCubitState(cubit);
  return (
    <GButton text={tr('complete')} disabled={!state.isFullData} onTap={() => void cubit.callApiActionSendOtpLoan()} />
  );
}
