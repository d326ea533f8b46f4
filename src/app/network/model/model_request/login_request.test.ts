/*
 * Pins the exact output of the account, profile, notification and list requests. Requests are
 * built mostly through their static factories, then compared as JSON strings, so a renamed,
 * reordered or dropped key fails a test. Tables of cases cover the choices the factories make,
 * such as whether an account counts as "phone" or "username". The last groups check the text
 * forms, including that passwords and one-time codes do not appear in them.
 */
import { describe, expect, it } from 'vitest';
import { SearchModel } from '../search_model';
import { CreateAccountRequest } from './create_account_request';
import { DeactivateAccountRequest } from './deactivate_account_request';
import { DropListRequest } from './drop_list_request';
import { ForgotPasswordRequest } from './forgot_password_request';
import { LocationRequest } from './location_request';
import { LoginRequest } from './login_request';
import { NotificationDeleteRequest } from './notification_delete_request';
import { NotificationRequest } from './notification_request';
import { PaymentPartnerRequest } from './payment_partner_request';
import { RegisterHadLoanRequest, RegisterRequest } from './register_had_loan_request';
import { RequestChangePassword } from './request_change_password';
import { ResetPasswordRequest } from './reset_password_request';
import { TemporaryAddress, UpdateInfoRequest } from './update_info_request';
import { UserGuideRequest } from './user_guide_request';

/**
 * Comparing strings makes key order part of the check, which an object comparison would ignore. An
 * expected null also shows that the model wrote null itself, because `JSON.stringify` drops a key
 * whose value is undefined.
 */
const json = (model: { toJson(): unknown }) => JSON.stringify(model.toJson());

/**
 * Device type and operating system already equal the platform of the first customer case, so that
 * case cannot show which source wins; the test with "X" values does.
 */
const device = {
  deviceId: 'install-1',
  deviceModel: 'Pixel 8',
  deviceName: 'Pixel 8',
  deviceType: 'ANDROID',
  deviceVersion: '14',
  latitude: 10.5,
  longitude: 106.25,
  modelMobile: 'Pixel 8',
  osMobile: 'ANDROID',
  verAppMobile: '2.3.0',
};
/**
 * Stops before `verAppMobile`, since the three account keys are written between `osMobile` and it.
 * The position values stay unquoted because they are JSON numbers.
 */
const deviceJson =
  '"deviceId":"install-1","deviceModel":"Pixel 8","deviceName":"Pixel 8","deviceType":"ANDROID",' +
  '"deviceVersion":"14","latitude":10.5,"longitude":106.25,"modelMobile":"Pixel 8","osMobile":"ANDROID"';

describe('LoginRequest', () => {
  it.each([
    [
      'customer by identity number',
      () =>
        LoginRequest.customer(device, {
          username: '079123456789',
          password: 'Secret1',
          userType: 'username',
          platform: 'ANDROID',
        }),
      '"password":"Secret1","user_type":"username","username":"079123456789"',
    ],
    ['system sign-in', () => LoginRequest.system(device), '"password":"","user_type":"username","username":""'],
    ['version check', () => LoginRequest.versionCheck(device), '"password":null,"user_type":null,"username":null'],
  ])('%s writes the 13 keys in order', (_, build, accountJson) => {
    // Ten device keys and three account keys make the 13. The version check must still write its
    // account keys, as null, although its factory never sets them.
    expect(json(build())).toBe(`{${deviceJson},${accountJson},"verAppMobile":"2.3.0"}`);
  });

  it('takes the platform for a customer sign-in and writes a missing position as null', () => {
    const request = LoginRequest.customer(
      { ...device, deviceType: 'X', osMobile: 'X', latitude: undefined, longitude: undefined },
      { username: '0901234567', password: 'p', userType: 'phone', platform: 'IOS' },
    ).toJson();
    // `customer` spreads the device values first and sets the platform after them, so "IOS"
    // replaces both "X" values. `toMatchObject` compares just the keys listed here, leaving the
    // full key order to the test above.
    expect(request).toMatchObject({
      deviceType: 'IOS',
      osMobile: 'IOS',
      latitude: null,
      longitude: null,
      user_type: 'phone',
    });
  });
});

describe('registration and password requests', () => {
  it('write their keys in order', () => {
    expect(json(RegisterRequest.withPhone('0901234567'))).toBe('{"phone":"0901234567","userType":"phone"}');
    // One identity number fills both `phone` and `identifyId`, and the account type is "username"
    // even though a `phone` key is present.
    expect(json(RegisterHadLoanRequest.withIdentity('079123456789', 'HD001'))).toBe(
      '{"phone":"079123456789","identifyId":"079123456789","userType":"username","contractNumber":"HD001"}',
    );
    expect(json(CreateAccountRequest.of({ password: 'Pw1', otp: '123456', phone: '0901234567', verifyId: 'v1' }))).toBe(
      '{"password":"Pw1","otp":"123456","phone":"0901234567","verifyId":"v1","userType":"phone"}',
    );
    // The phone number goes out as `otpKey`, the key that goes with the code, while the identity
    // number makes this a "username" account.
    expect(json(ResetPasswordRequest.of({ phoneNumber: '0901234567', idNumber: '079123456789', otp: '654321' }))).toBe(
      '{"otpKey":"0901234567","otp":"654321","identifyId":"079123456789","userType":"username"}',
    );
  });

  it.each([
    ['0901234567', 'phone'],
    ['090123456', 'username'],
    ['09012345678', 'username'],
    [undefined, 'username'],
  ])('CreateAccountRequest for phone %s is a %s account', (phone, userType) => {
    // The length decides in these rows: ten digits give "phone", while nine, eleven or no number
    // at all give "username".
    expect(CreateAccountRequest.of({ phone }).userType).toBe(userType);
  });

  it.each([
    [
      '079123456789',
      '0901234567',
      '{"identifyId":"079123456789","mobilePhone":"0901234567","otpKey":"0901234567","userType":"username"}',
    ],
    [
      undefined,
      '0901234567',
      '{"identifyId":null,"mobilePhone":"0901234567","otpKey":"0901234567","userType":"phone"}',
    ],
  ])('ForgotPasswordRequest for identity %s', (identifyId, phone, expected) => {
    // The phone number is sent twice, as `mobilePhone` and as `otpKey`, in both cases. Only the
    // presence of the identity number changes the type, from "phone" to "username".
    expect(json(ForgotPasswordRequest.of(identifyId, phone))).toBe(expected);
  });

  it('a reset for a phone account sends no identity number', () => {
    expect(ResetPasswordRequest.of({ phoneNumber: '0901234567', otp: '1' }).toJson()).toMatchObject({
      identifyId: null,
      userType: 'phone',
    });
  });

  it.each([
    ['identity user', { userType: 'username', identifyId: '079', phone: '090', username: 'u1' }, false, '079'],
    ['phone user', { userType: 'phone', identifyId: '079', phone: '090', username: 'u1' }, false, '090'],
    ['expired password', { userType: 'phone', identifyId: '079', phone: '090', username: 'u1' }, true, 'u1'],
  ])('RequestChangePassword names the %s', (_, user, expired, username) => {
    // With an expired password the name sent is `username` ("u1") rather than the phone "090", yet
    // `userType` is still sent as "phone". The name and the type are therefore chosen
    // independently.
    const request = RequestChangePassword.forUser(
      user,
      { password: 'old', newPassword: 'new', confirmation: 'new' },
      { expired },
    );
    expect(json(request)).toBe(
      `{"new_password":"new","password":"old","new_password_confirmation":"new","username":"${username}","userType":"${user.userType}"}`,
    );
  });

  it.each([
    ['phone', '{"userName":"0901234567","identifyId":null,"password":"pw","userType":"phone"}'],
    ['username', '{"userName":"079123456789","identifyId":"079123456789","password":"pw","userType":"username"}'],
  ])('DeactivateAccountRequest for a %s user', (userType, expected) => {
    // Both numbers are supplied in each case, so the type alone selects. A phone user's identity
    // number is left out as null, while a "username" user's number appears in `userName` and
    // `identifyId` alike.
    const request = DeactivateAccountRequest.of({
      userType,
      phone: '0901234567',
      identifyId: '079123456789',
      password: 'pw',
    });
    expect(json(request)).toBe(expected);
  });
});

describe('profile, home and list requests', () => {
  // Shared by the JSON test and the text test below. The ward is undefined so that both outputs
  // have to show a null in the middle of the address.
  const address = new TemporaryAddress({
    province: new SearchModel({ name: 'Hà Nội', code: '01' }),
    district: new SearchModel({ name: 'Ba Đình', code: '001' }),
    ward: undefined,
    address: '12 Phố Huế',
  });

  it('UpdateInfoRequest nests the address areas as {name, code}', () => {
    // No user name is given here, so the expected `userName` comes from the phone number.
    const request = UpdateInfoRequest.forUser(
      { username: undefined, phone: '0901234567', userType: 'phone' },
      'a@b.vn',
      address,
    );
    expect(json(request)).toBe(
      '{"userName":"0901234567","userType":"phone","email":"a@b.vn","temporaryAddress":' +
        '{"province":{"name":"Hà Nội","code":"01"},"district":{"name":"Ba Đình","code":"001"},"ward":null,"address":"12 Phố Huế"}}',
    );
  });

  it.each([
    ['notification opened', NotificationRequest.forNotification('GIFT', 42), '{"type":"GIFT","notifyId":"42"}'],
    ['tab 0 read', NotificationRequest.forTab(0), '{"type":"IMPORTANT","notifyId":null}'],
    ['tab 2 read', NotificationRequest.forTab(2), '{"type":"NEWS","notifyId":null}'],
    ['nothing deleted', NotificationDeleteRequest.ofIds([]), '{"notiIds":[]}'],
    ['two deleted', NotificationDeleteRequest.ofIds([7, '8']), '{"notiIds":["7","8"]}'],
    ['user guide', new UserGuideRequest({ type: 'LOAN_TERM' }), '{"type":"LOAN_TERM"}'],
    ['home points', PaymentPartnerRequest.home(), '{"partnerCode":"Home","page":"1","searchKeyword":""}'],
    [
      'point search',
      PaymentPartnerRequest.search('VNPOST', PaymentPartnerRequest.keywordOf('Hà Nội', undefined, 'Phúc Xá')),
      '{"partnerCode":"VNPOST","page":"1","searchKeyword":"Hà Nội  Phúc Xá"}',
    ],
    ['drop list', DropListRequest.of('MARITAL_STATUS'), '{"codes":["MARITAL_STATUS"],"dateQuery":""}'],
    ['provinces', LocationRequest.of('', '1'), '{"code":"","type":1,"dateQuery":""}'],
    ['wards', LocationRequest.of('001', '3'), '{"code":"001","type":3,"dateQuery":""}'],
  ])('%s', (_, request, expected) => {
    // In the point search the missing middle part still leaves its separators, hence the two
    // spaces in "Hà Nội  Phúc Xá". Notification ids become texts (42 gives "42"), whereas the
    // location type "3" becomes the number 3.
    expect(json(request)).toBe(expected);
  });

  it('text forms name every field in order', () => {
    // Text forms differ from JSON: the class name leads, strings have no quotes, and a nested
    // model prints through its own text form. A missing field prints as null instead of vanishing.
    expect(String(address)).toBe(
      'TemporaryAddress{province: SearchModel{name: Hà Nội, code: 01}, district: SearchModel{name: Ba Đình, code: 001}, ward: null, address: 12 Phố Huế}',
    );
    expect(String(new UpdateInfoRequest({ userName: 'u', userType: 'phone' }))).toBe(
      'UpdateInfoRequest{userName: u, userType: phone, email: null, temporaryAddress: null}',
    );
    expect(String(NotificationRequest.forTab(1))).toBe('NotificationRequest{type: GIFT, notifyId: null}');
    expect(String(NotificationDeleteRequest.ofIds([1, 2]))).toBe('NotificationDeleteRequest{notiIds: [1, 2]}');
    expect(String(new UserGuideRequest({ type: 'CONTRACT' }))).toBe('UserGuideRequest{type: CONTRACT}');
  });
});

describe('text forms keep secrets out', () => {
  it('CreateAccountRequest masks the password and the one-time code', () => {
    const text = String(
      CreateAccountRequest.of({ password: 'Pw!2024', otp: '482913', phone: '0901234567', verifyId: 'v9' }),
    );
    // Masked fields keep their name and place, so the text still shows which fields the request
    // has. The phone number and `verifyId` print in full.
    expect(text).toBe(
      'CreateAccountRequest{password: ***, otp: ***, phone: 0901234567, verifyId: v9, userType: phone}',
    );
  });

  it.each([
    [
      'login',
      LoginRequest.customer(device, { username: 'u', password: 'Pw!2024', userType: 'phone', platform: 'IOS' }),
    ],
    ['reset', ResetPasswordRequest.of({ phoneNumber: '1', otp: '482913' })],
    [
      'change',
      RequestChangePassword.forUser(undefined, {
        password: 'Pw!2024',
        newPassword: 'Pw!2024',
        confirmation: 'Pw!2024',
      }),
    ],
    ['deactivate', DeactivateAccountRequest.of({ password: 'Pw!2024' })],
  ])('the %s request prints neither', (_, request) => {
    // Interpolation calls `toString`, just as it would in a log message. `LoginRequest` defines
    // none of its own, so its text is the default "[object Object]", which carries no field
    // values.
    const text = `${request}`;
    expect(text).not.toContain('Pw!2024');
    expect(text).not.toContain('482913');
  });
});
