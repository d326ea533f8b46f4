// The second registration step: the OTP prefill by build environment, the request it sends, and the
// account it creates at the local endpoint.
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authArea } from '../../../../../local_endpoint/commands/auth.ts';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { RegisterRequest } from '../../../../app/network/model/model_request/register_had_loan_request';
import type { CreateAccountRequest } from '../../../../app/network/model/model_request/create_account_request';
import { RegisterResponse } from '../../../../app/network/model/model_response/register_response';
import { ChangePasswordResponse } from '../../../../app/network/model/model_response/change_password_response';
import { Success } from '../../../../app/network/result';
import { FlavorSettings, flavorSettings, setFlavorSettings } from '../../../../app/setting/flavor_settings';
import { RegisterByTypePageRoute, RegisterPageRoute } from '../../../../router/app_routes';
import { RegisterType } from '../../../../app/constants/enums';
import { endpointSessionPerTest } from '../../testing/endpoint_session';
import { ACCOUNT_CREATED_MESSAGE, type CreateAccountAuthApi, RegisterNotLoanCubit } from './register_not_loan_cubit';

/**
 * The stack begins with the two pages a customer has passed through, so a test can tell whether
 * they were kept or replaced.
 */
const session = endpointSessionPerTest(() => [
  new RegisterPageRoute(),
  new RegisterByTypePageRoute({ registerType: RegisterType.noLoan }),
]);

const PASSWORD = 'Moi@2468';
/**
 * Shared by the tests below. Its ten-character phone makes a phone account, and its stagingOtp is
 * used only where the environment echoes the OTP.
 */
const answer = new RegisterResponse({ verifyId: 'V-1', stagingOtp: '654321', phone: '0381234567', userType: 'phone' });

function inEnvironment(environment: string): void {
  // Copies the settings in force, so only the environment differs.
  setFlavorSettings(new FlavorSettings({ ...flavorSettings, environment }));
}

/** An account service that keeps the requests it gets and accepts them all. */
function recording(): CreateAccountAuthApi & { requests: CreateAccountRequest[] } {
  // The returned object and the method below share this one array, so a test can read the requests
  // after the call.
  const requests: CreateAccountRequest[] = [];
  return {
    requests,
    actionCreateAccountWithPhone: async (request) => {
      requests.push(request);
      return new Success(new ChangePasswordResponse());
    },
  };
}

describe('setOTP', () => {
  // The environment name has to match 'dev' or 'uat' exactly, letter case included; the other
  // names leave the echoed OTP out.
  it.each([
    ['product', ''],
    ['dev', '654321'],
    ['uat', '654321'],
    // A mis-set build is treated as production: the OTP stays the customer's to type.
    ['staging', ''],
    ['Product', ''],
  ])('in the "%s" environment opens the OTP as "%s"', (environment, otp) => {
    inEnvironment(environment);
    const cubit = new RegisterNotLoanCubit();
    cubit.setOTP(answer);
    expect(cubit.state.otpCode).toBe(otp);
    // The phone, verifyId and kind are carried over in each environment; only the OTP depends on
    // the build.
    expect([cubit.state.phone, cubit.state.verifyId, cubit.state.userType]).toEqual(['0381234567', 'V-1', 'phone']);
  });

  it('opens empty without an answer, and then asks with no phone, no verifyId and the kind "username"', async () => {
    const api = recording();
    const cubit = new RegisterNotLoanCubit(api);
    cubit.setOTP(undefined);
    // An undefined OTP shows that the environment in force here echoes it: elsewhere setOTP stores
    // a string even without an answer.
    expect([cubit.state.otpCode, cubit.state.phone, cubit.state.verifyId]).toEqual([undefined, undefined, undefined]);
    cubit.onChangeOTP('123456');
    cubit.onChangePassword(PASSWORD);
    cubit.onChangeConfirmPassword(PASSWORD);
    await cubit.callAPICreateAccount();
    // Values missing from the state go out as null in the JSON, and without a phone the kind falls
    // to 'username'.
    expect(api.requests.map((r) => r.toJson())).toEqual([
      { password: PASSWORD, otp: '123456', phone: null, verifyId: null, userType: 'username' },
    ]);
  });
});

describe('callAPICreateAccount', () => {
  // The lengths are 10, 12 and 9, and only the text of ten characters gives 'phone'; nine falls to
  // 'username' just as twelve does.
  it.each([
    ['0381234567', 'phone'],
    ['036192008765', 'username'],
    ['038123456', 'username'],
  ])('sends the phone "%s" as the kind "%s"', async (phone, userType) => {
    const api = recording();
    const cubit = new RegisterNotLoanCubit(api);
    // The answer says 'phone' in all three cases, which proves that the kind sent comes from the
    // phone text and not from the stored userType.
    cubit.setOTP(new RegisterResponse({ ...answer, phone, userType: 'phone' }));
    cubit.onChangePassword(PASSWORD);
    cubit.onChangeConfirmPassword(PASSWORD);
    await cubit.callAPICreateAccount();
    expect(api.requests[0].userType).toBe(userType);
  });

  it('keeps the button off until the OTP and both passwords are typed and pass', () => {
    const cubit = new RegisterNotLoanCubit(recording());
    cubit.setOTP(answer);
    // The steps build on one state. After the first, no confirmation is typed; the second types
    // one a character short; the third matches and turns the button on. The fifth shows that an
    // OTP of one character is enough for the button, and the sixth changes the password away from
    // its confirmation.
    const disabled = [
      () => cubit.onChangePassword(PASSWORD),
      () => cubit.onChangeConfirmPassword('Moi@246'),
      () => cubit.onChangeConfirmPassword(PASSWORD),
      () => cubit.onChangeOTP(''),
      () => cubit.onChangeOTP('1'),
      () => cubit.onChangePassword('moi@2468'),
    ].map((step) => {
      // The edit runs first, so each result tells how the button stands after that step.
      step();
      return cubit.validateCreateAccount();
    });
    expect(disabled).toEqual([true, true, false, true, false, true]);
  });

  it('creates the account after the first step, says so, and goes to a fresh shell without signing in', async () => {
    const phone = '0391112233';
    let first: RegisterResponse | undefined;
    // The first step really runs against the local endpoint, because the second must send back the
    // OTP and verifyId issued there.
    const registered = await new AuthApi().actionRegisterNotLoan(RegisterRequest.withPhone(phone));
    // A failed first step ends the test here with the server's message, instead of going on with
    // no answer.
    registered.when({ success: (data) => (first = data), error: (_t, message) => expect.fail(message) });

    const cubit = new RegisterNotLoanCubit();
    cubit.setOTP(first);
    cubit.onChangePassword(PASSWORD);
    cubit.onChangeConfirmPassword(PASSWORD);
    await cubit.callAPICreateAccount();

    // No OTP was typed in this test, so the one sent is the prefilled code from the first answer.
    expect(session.sent('ActionCreateAccountWithPhone')).toEqual([
      { password: PASSWORD, otp: first?.stagingOtp, phone, verifyId: first?.verifyId, userType: 'phone' },
    ]);
    // Looks into the endpoint's own accounts, so a success answer alone would not pass.
    expect(authArea(session.state).accounts.some((a) => a.phone === phone && a.password === PASSWORD)).toBe(true);
    expect(session.dialogs.map((d) => d.message)).toEqual([ACCOUNT_CREATED_MESSAGE]);
    // The navigation hangs on the dialog's action, so the stack does not change until the dialog
    // is tapped.
    session.tapDialog();
    // Lets the pending navigation settle before the stack is read.
    await act(async () => undefined);
    // The predicate given to pushAndRemoveUntil is false for each route, so both registration
    // pages are gone and only the shell remains.
    expect(session.names()).toEqual(['TabMainRoute']);
    expect(session.posted.some((p) => p.code === 'ActionLogin')).toBe(false);
  });

  it('stays as it was when the OTP is wrong', async () => {
    const registered = await new AuthApi().actionRegisterNotLoan(RegisterRequest.withPhone('0391112244'));
    let first: RegisterResponse | undefined;
    registered.when({ success: (data) => (first = data), error: (_t, message) => expect.fail(message) });
    const cubit = new RegisterNotLoanCubit();
    cubit.setOTP(first);
    // Overwrites the prefilled code; without this edit the right OTP would be sent and the account
    // created.
    cubit.onChangeOTP('000000');
    cubit.onChangePassword(PASSWORD);
    cubit.onChangeConfirmPassword(PASSWORD);
    await cubit.callAPICreateAccount();

    expect(session.dialogs).toHaveLength(1);
    // The success dialog carries an action that leaves the page; the failure dialog has none, so
    // the customer stays on the form.
    expect(session.dialogs[0].action).toBeUndefined();
    expect(session.names()).toEqual(['RegisterPageRoute', 'RegisterByTypePageRoute']);
    // The typed OTP is kept after the failure, ready to be corrected.
    expect(cubit.state.otpCode).toBe('000000');
  });
});
