/*
 * Checks how the account answers are read and written: which values they refuse, the order of
 * their keys, and what their text forms show. The sign-in and registration classes get an extra
 * check that the access token and the one-time code are replaced by secretMask when printed. Where
 * key order matters, the cases compare arrays of keys or entries, because toEqual on objects
 * ignores order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ChangePasswordResponse } from './change_password_response';
import { LoginResponse } from './login_response';
import { OTPDataModel } from './otp_data_model';
import { RegisterResponse } from './register_response';
import { secretMask } from './masked_text';
import { TermModel } from './term_model';
import { UpdateAvatarResponse } from './update_avatar_response';

/**
 * Shared by the sign-in cases; the masking case also searches the printed text for this exact
 * value.
 */
const token = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.sig';

describe('LoginResponse', () => {
  it('reads the sign-in answer with its customer', () => {
    const login = LoginResponse.fromJson({
      token,
      passwordExpire: false,
      user: { name: 'Nguyễn Văn An', userType: 'username', permanentAddress: null },
      refererCodeRequired: true,
    });
    expect(login.token).toBe(token);
    expect(login.user?.name).toBe('Nguyễn Văn An');
    // Null and absent are the same after reading: both become undefined. Writing turns undefined
    // into null, so the null sent for permanentAddress comes back as null.
    expect(login.user?.permanentAddress).toBeUndefined();
    expect((login.toJson().user as Record<string, unknown>).permanentAddress).toBeNull();
    expect(Object.keys(login.toJson())).toEqual(['token', 'passwordExpire', 'user', 'refererCodeRequired']);
  });

  it('has no customer when the answer carries none', () => {
    const login = LoginResponse.fromJson({ token });
    expect(login.user).toBeUndefined();
    // The optional keys are written as null and not left out, unlike the missing parts of a
    // LoanRequest.
    expect(login.toJson()).toEqual({ token, passwordExpire: null, user: null, refererCodeRequired: null });
  });

  // The text 'false' is not converted to a flag, nor the number 42 to text. The last row shows
  // that a wrong value inside the nested customer fails the whole sign-in answer.
  it.each([
    ['passwordExpire', 'false'],
    ['token', 42],
    ['user', 'Nguyễn Văn An'],
    ['user', { name: 7 }],
  ])('fails when %s is %j', (key, wrong) => {
    expect(() => LoginResponse.fromJson({ token, [key]: wrong })).toThrow(JsonReadError);
  });

  it('never prints the access token', () => {
    const text = new LoginResponse({ token, passwordExpire: true }).toString();
    // Searching for the raw token stays useful if the wording of the text form changes; the exact
    // comparison below would then need a new expectation.
    expect(text).not.toContain(token);
    expect(text).toBe(
      `LoginResponse{token: ${secretMask}, passwordExpire: true, user: null, refererCodeRequired: null}`,
    );
    // A missing token is shown as null and not as the mask, so a printed answer still tells
    // whether a token was there.
    expect(new LoginResponse().toString()).toContain('token: null,');
  });
});

describe('RegisterResponse', () => {
  it('reads and writes its four texts in order', () => {
    const json = { verifyId: 'v-1', stagingOtp: '123456', phone: '0912345678', userType: 'phone' };
    const response = RegisterResponse.fromJson(json);
    // Comparing entries as arrays checks the order of the keys together with their values.
    expect(Object.entries(response.toJson())).toEqual(Object.entries(json));
    // The code must arrive as text. As a number it is refused, since a conversion would lose
    // leading zeros: 012345 would become 12345.
    expect(() => RegisterResponse.fromJson({ stagingOtp: 123456 })).toThrow(JsonReadError);
    expect(RegisterResponse.fromJson({}).toJson()).toEqual({
      verifyId: null,
      stagingOtp: null,
      phone: null,
      userType: null,
    });
  });

  it('never prints the one-time code', () => {
    const text = new RegisterResponse({ verifyId: 'v-1', stagingOtp: '123456', phone: '0912345678' }).toString();
    expect(text).toBe(`RegisterResponse{verifyId: v-1, stagingOtp: ${secretMask}, phone: 0912345678, userType: null}`);
  });
});

describe('small account answers', () => {
  it('reads nothing into ChangePasswordResponse and writes an empty object', () => {
    // The unknown key is dropped without an error, so any content of this answer is lost when it
    // is written again.
    expect(ChangePasswordResponse.fromJson({ anything: 1 }).toJson()).toEqual({});
  });

  it('reads the terms answer in order and fails on a wrong kind', () => {
    const json = { email: 'hotro@korvix.vn', hotline: '1900 0000', term: 'Điều khoản', termPdfUrl: 'https://x/t.pdf' };
    expect(Object.entries(TermModel.fromJson(json).toJson())).toEqual(Object.entries(json));
    // Only null is accepted in place of text; the number in the next line throws.
    expect(TermModel.fromJson({ hotline: null }).hotline).toBeUndefined();
    expect(() => TermModel.fromJson({ hotline: 19000000 })).toThrow(JsonReadError);
  });

  it('writes the OTP screen data in its order', () => {
    // The fields are given in a different order from the expected keys, which shows that toJson
    // decides the order and not the caller.
    const otp = new OTPDataModel({ verifyId: 'v-1', phoneNumber: '0912345678', productCode: 'MCL_OL01' });
    expect(otp.toJson()).toEqual({
      phoneNumber: '0912345678',
      idNumber: null,
      otpCode: null,
      typeNetWork: null,
      productCode: 'MCL_OL01',
      stagingOtp: null,
      verifyId: 'v-1',
    });
    expect(Object.keys(otp.toJson())).toEqual([
      'phoneNumber',
      'idNumber',
      'otpCode',
      'typeNetWork',
      'productCode',
      'stagingOtp',
      'verifyId',
    ]);
  });

  // An object passes as message and comes back unchanged, while code must be text and status a
  // flag.
  it('keeps the avatar message as any JSON value and checks the other two keys', () => {
    const answer = UpdateAvatarResponse.fromJson({ code: '200', message: { url: 'a.png' }, status: false });
    expect(answer.message).toEqual({ url: 'a.png' });
    expect(answer.toJson()).toEqual({ code: '200', message: { url: 'a.png' }, status: false });
    expect(() => UpdateAvatarResponse.fromJson({ code: 200 })).toThrow(JsonReadError);
    expect(() => UpdateAvatarResponse.fromJson({ status: 'ok' })).toThrow(JsonReadError);
  });
});
