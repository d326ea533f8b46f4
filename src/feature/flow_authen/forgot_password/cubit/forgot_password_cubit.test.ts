// The forgotten password against the local command endpoint: the request as typed, by kind, and the OTP
// data handed on to the OTP screen.
import { describe, expect, it } from 'vitest';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { EnterOtpType, ForgotPwdType } from '../../../../app/constants/enums';
import { type EnterOtpPageRouteArgs, ForgotPasswordPageRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../testing/endpoint_session';
import { ForgotPasswordCubit } from './forgot_password_cubit';

/**
 * The stack starts with the forgotten-password page alone, so the names checked below show exactly
 * what a cubit call added.
 */
const session = endpointSessionPerTest(() => [new ForgotPasswordPageRoute()]);

describe('callAPIActionOtpResetPassword', () => {
  // Each row gives a title, the typing to replay and the expected request. The expected userType
  // follows the identity number, not the switch: null gives 'phone', while a number or even an
  // emptied field gives 'username'.
  it.each<[string, (cubit: ForgotPasswordCubit) => void, Record<string, unknown>]>([
    [
      'identity number and phone',
      (c) => {
        c.cCCDChange(BORROWER.idCardNumber);
        c.phoneChange(BORROWER.mobilePhone);
      },
      {
        identifyId: BORROWER.idCardNumber,
        mobilePhone: BORROWER.mobilePhone,
        otpKey: BORROWER.mobilePhone,
        userType: 'username',
      },
    ],
    [
      'the phone only, on the identity-number kind',
      (c) => c.phoneChange('0987654321'),
      { identifyId: null, mobilePhone: '0987654321', otpKey: '0987654321', userType: 'phone' },
    ],
    [
      'the phone kind',
      (c) => {
        c.changeType(ForgotPwdType.phone);
        c.phoneChange('0987654321');
      },
      { identifyId: null, mobilePhone: '0987654321', otpKey: '0987654321', userType: 'phone' },
    ],
    [
      'nothing, after switching kinds back and forth',
      (c) => {
        c.cCCDChange(BORROWER.idCardNumber);
        // Switching drops the typed number, and switching back does not bring it: both values are
        // absent and go out as null.
        c.changeType(ForgotPwdType.phone);
        c.changeType(ForgotPwdType.cCCD);
      },
      { identifyId: null, mobilePhone: null, otpKey: null, userType: 'phone' },
    ],
    [
      'an identity number typed and emptied',
      (c) => {
        c.cCCDChange('0');
        // An emptied text replaces the '0', because copyWith falls back to the former value only
        // for null or undefined.
        c.cCCDChange('');
        c.phoneChange('0987654321');
      },
      { identifyId: '', mobilePhone: '0987654321', otpKey: '0987654321', userType: 'username' },
    ],
  ])('sends %s as typed', async (_, fill, request) => {
    const cubit = new ForgotPasswordCubit();
    fill(cubit);
    await cubit.callAPIActionOtpResetPassword();
    // Comparing the whole list also proves that one tap sends one request.
    expect(session.sent('ActionOtpResetPassword')).toEqual([request]);
  });

  it('hands the typed values and the answer on to the OTP screen of the reset', async () => {
    const cubit = new ForgotPasswordCubit();
    cubit.cCCDChange(BORROWER.idCardNumber);
    cubit.phoneChange(BORROWER.mobilePhone);
    await cubit.callAPIActionOtpResetPassword();
    expect(session.names()).toEqual(['ForgotPasswordPageRoute', 'EnterOtpPageRoute']);
    // The last stack entry is the page on top, here the OTP screen just pushed.
    const args = session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    expect(args.type).toBe(EnterOtpType.forgotPwd);
    // The phone and identity numbers come from the state, the OTP and verifyId from the answer.
    // The verifyId may be any string, and further fields of the model are ignored.
    expect(args.otpDataModel).toMatchObject({
      phoneNumber: BORROWER.mobilePhone,
      idNumber: BORROWER.idCardNumber,
      productCode: 'MCL_OL01',
      stagingOtp: '123456',
      verifyId: expect.any(String),
    });
  });

  it('stays with the typed texts when the server refuses, and says why', async () => {
    const cubit = new ForgotPasswordCubit();
    cubit.phoneChange('0900000000');
    await cubit.callAPIActionOtpResetPassword();
    expect(session.dialogs.map((d) => d.message)).toEqual([
      'Thông tin tài khoản không chính xác. Vui lòng kiểm tra lại!',
    ]);
    // A refusal must not reach openOTPPage, which would push a second page.
    expect(session.names()).toEqual(['ForgotPasswordPageRoute']);
    // The failed call leaves the state alone, so the number can be corrected instead of typed
    // again.
    expect(cubit.state.valuePhone).toBe('0900000000');
  });
});
