/*
 * Opens the second registration step with a cubit of its own, filled from the first step's answer,
 * and renders the form beneath it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { RegisterResponse } from '../../../app/network/model/model_response/register_response';
import { RegisterNotLoanCubit } from './cubit/register_not_loan_cubit';
import { RegisterNotLoanScreen } from './ui/register_not_loan_screen';

export interface RegisterNotLoanPageProps {
  /**
   * May be left out: the page still opens, with the phone, verifyId and kind undefined in the
   * state.
   */
  response?: RegisterResponse;
}

/** The second registration step, filled from the first step's answer before the first frame. */
export function RegisterNotLoanPage({ response }: RegisterNotLoanPageProps) {
  return (
    <CubitProvider
      type={RegisterNotLoanCubit}
      create={() => {
        const cubit = new RegisterNotLoanCubit();
        // Runs before the screen renders, because the OTP field takes the code as its initial
        // value.
        cubit.setOTP(response);
        return cubit;
      }}
    >
      <RegisterNotLoanScreen />
    </CubitProvider>
  );
}

export default RegisterNotLoanPage;
