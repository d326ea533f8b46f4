// The account, profile, home and list services against the local command endpoint over real HTTP: each method
// posts its command code with its request keys (captured at the endpoint) and reads the answer as its record.
import { describe, expect, it } from 'vitest';
import { SESSION_EXPIRED_MESSAGE, WRONG_LOGIN_MESSAGE } from '../../../../local_endpoint/commands/auth.ts';
import { OLD_VERSION_MESSAGE } from '../../../../local_endpoint/commands/home.ts';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { DEV_PASSWORD, DEV_RESET_PASSWORD } from '../../../../local_endpoint/fixtures/account.ts';
import { BORROWER } from '../../../../local_endpoint/fixtures/loan.ts';
import { DEV_OTP, MISSING_OTP_MESSAGE, WRONG_OTP_MESSAGE } from '../../../../local_endpoint/otp.ts';
import { CreateAccountRequest } from '../model/model_request/create_account_request';
import { DeactivateAccountRequest } from '../model/model_request/deactivate_account_request';
import { ForgotPasswordRequest } from '../model/model_request/forgot_password_request';
import { LocationRequest } from '../model/model_request/location_request';
import { type LoginDeviceValues, LoginRequest } from '../model/model_request/login_request';
import { NotificationDeleteRequest } from '../model/model_request/notification_delete_request';
import { NotificationRequest } from '../model/model_request/notification_request';
import { PaymentPartnerRequest } from '../model/model_request/payment_partner_request';
import { RegisterHadLoanRequest, RegisterRequest } from '../model/model_request/register_had_loan_request';
import { RequestChangePassword } from '../model/model_request/request_change_password';
import { ResetPasswordRequest } from '../model/model_request/reset_password_request';
import { TemporaryAddress, UpdateInfoRequest } from '../model/model_request/update_info_request';
import { UserGuideRequest } from '../model/model_request/user_guide_request';
import { BannerResponse } from '../model/model_response/banner_response';
import { ChangePasswordResponse } from '../model/model_response/change_password_response';
import { HtmlFAQ } from '../model/model_response/html_faq';
import { LoginResponse } from '../model/model_response/login_response';
import { NotificationModel } from '../model/model_response/notification_model';
import { PaymentsPartnerModel } from '../model/model_response/payments_partner_model';
import { RegisterResponse } from '../model/model_response/register_response';
import { TermModel } from '../model/model_response/term_model';
import { TransactionPoint } from '../model/model_response/transaction_point';
import { UserGuideModel } from '../model/model_response/user_guide_model';
import { UserResponse } from '../model/model_response/user_response';
import { VBISchemeModel } from '../model/model_response/vbi_scheme_model';
import { SearchModel } from '../model/search_model';
import { Success } from '../result';
import {
  borrowerUser,
  type CatalogueRow,
  catalogueHarness,
  commandMethods,
  data,
  failure,
  listOf,
  rawObject,
  record,
} from '../testing/catalogue_harness';
import { SharedPreferenceKey } from '../testing/network_fixture';
import { AuthApi } from './auth_service';
import { GeneralApi } from './general_service';
import { HomeApi } from './home_api';
import { ProfileService } from './profile_service';

const TOKEN = 'tok-borrower-account';
/**
 * An account of the phone kind: it signs in with the number itself, and its notifications carry
 * that number as their username.
 */
const PHONE_CUSTOMER = { phone: '0987654321' };
/**
 * Gets its account within a case: first the registration, then the create step with the code and
 * verification id, and only after that a sign-in of the phone kind.
 */
const NEW_PHONE = '0971234567';
/**
 * Version '1.0.0' is one the endpoint accepts, so the version row succeeds. The version cases
 * spread this object and replace only `verAppMobile`.
 */
const DEVICE: LoginDeviceValues = {
  deviceId: '8f14e45f-ceea-467f-a0e6-1b2c3d4e5f60',
  deviceModel: 'SM-A525F',
  deviceName: 'Galaxy A52',
  deviceType: 'ANDROID',
  deviceVersion: '13',
  latitude: 21.0285,
  longitude: 105.8542,
  modelMobile: 'SM-A525F',
  osMobile: 'ANDROID',
  verAppMobile: '1.0.0',
};
/**
 * Shared by the customer sign-in, the system sign-in and the version check. All three send the
 * full key set; the version check sends the account keys as null instead of leaving them out.
 */
const LOGIN_KEYS = [
  'deviceId',
  'deviceModel',
  'deviceName',
  'deviceType',
  'deviceVersion',
  'latitude',
  'longitude',
  'modelMobile',
  'osMobile',
  'password',
  'user_type',
  'username',
  'verAppMobile',
];

// A fresh server-side state for every case: accounts, codes and notifications as the fixtures have them.
const harness = catalogueHarness({ token: TOKEN });
/**
 * This binds the array itself once. The avatar case sees what is posted later only as long as the
 * harness keeps filling this same array instead of replacing it.
 */
const { posted } = harness;

/**
 * Calling `new` on these classes hands back one shared instance, as a case below proves, so these
 * constants are the same objects that other callers get.
 */
const auth = new AuthApi();
const profile = new ProfileService();
const home = new HomeApi();
const general = new GeneralApi();

/**
 * The signed-in user from whom the `forUser` requests take their account fields. The password row,
 * for instance, expects the identity number as `username` without passing it.
 */
const borrower = borrowerUser();

/**
 * Gives the result unopened, so a case can read it with `data` or `failure`. Cases that go on as
 * the customer who signed in write the answer's token into the preferences themselves.
 */
const signIn = (username: string, password: string, userType: 'username' | 'phone' = 'username') =>
  auth.actionLoginHadLoan(LoginRequest.customer(DEVICE, { username, password, userType, platform: 'ANDROID' }));

/**
 * A function and not a constant, because one case empties the district and the ward of its
 * address. With a shared object that change would reach the other cases.
 */
const hanoiAddress = () =>
  new TemporaryAddress({
    province: new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
    district: new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }),
    ward: new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }),
    address: 'Số 18 ngõ 68 Cầu Giấy',
  });

/**
 * One row per service method: the command code, the request keys, and a check of the answer.
 * `values` needs to name only the keys worth pinning; the sign-in row leaves out the device fields
 * and the password. The code is written out because it often differs from the method's name.
 */
const rows: CatalogueRow[] = [
  // AuthApi
  {
    method: 'AuthApi.actionLoginHadLoan',
    code: 'ActionLogin',
    keys: LOGIN_KEYS,
    values: { user_type: 'username', username: BORROWER.idCardNumber },
    call: () => signIn(BORROWER.idCardNumber, DEV_PASSWORD),
    // The nested user has to be a record as well, not plain JSON. The customer code ties the
    // answer to the account that signed in.
    answer: (value) => {
      expect(value).toBeInstanceOf(LoginResponse);
      expect((value as LoginResponse).user).toBeInstanceOf(UserResponse);
      expect((value as LoginResponse).user?.customerCode).toBe(BORROWER.customerCode);
    },
  },
  {
    method: 'AuthApi.actionOtpResetPassword',
    code: 'ActionOtpResetPassword',
    keys: ['identifyId', 'mobilePhone', 'otpKey', 'userType'],
    call: () => auth.actionOtpResetPassword(ForgotPasswordRequest.of(BORROWER.idCardNumber, BORROWER.mobilePhone)),
    answer: (value) => {
      expect(value).toBeInstanceOf(RegisterResponse);
      // The endpoint returns the code in its answer. That is how other cases can pass
      // `registered.stagingOtp` on without reading a message.
      expect((value as RegisterResponse).stagingOtp).toBe(DEV_OTP.sixDigits);
    },
  },
  {
    method: 'AuthApi.actionResetPassword',
    code: 'ActionResetPassword',
    keys: ['otpKey', 'otp', 'identifyId', 'userType'],
    // A reset needs a code that was asked for first, so this call posts two commands. The row's
    // code and keys describe the second one. Both use the same identity number and phone.
    call: async () => {
      data(await auth.actionOtpResetPassword(ForgotPasswordRequest.of(BORROWER.idCardNumber, BORROWER.mobilePhone)));
      const otp = { phoneNumber: BORROWER.mobilePhone, idNumber: BORROWER.idCardNumber, otp: DEV_OTP.sixDigits };
      return auth.actionResetPassword(ResetPasswordRequest.of(otp));
    },
    answer: record(ChangePasswordResponse),
  },
  {
    method: 'AuthApi.actionCreatePassword',
    code: 'ActionCreatePassword',
    keys: ['phone', 'identifyId', 'userType', 'contractNumber'],
    values: { phone: '036192008765', identifyId: '036192008765', userType: 'username' },
    // A borrower registers without typing a phone number: the identity number fills both `phone`
    // and `identifyId`, and the contract number goes along with it.
    call: () => auth.actionCreatePassword(RegisterHadLoanRequest.withIdentity('036192008765', 'CL2402100007890')),
    answer: record(RegisterResponse),
  },
  {
    method: 'AuthApi.actionRegisterNotLoan',
    code: 'ActionRegisterAccountWithPhone',
    keys: ['phone', 'userType'],
    values: { phone: NEW_PHONE, userType: 'phone' },
    call: () => auth.actionRegisterNotLoan(RegisterRequest.withPhone(NEW_PHONE)),
    answer: record(RegisterResponse),
  },
  {
    method: 'AuthApi.actionCreateAccountWithPhone',
    code: 'ActionCreateAccountWithPhone',
    keys: ['password', 'otp', 'phone', 'verifyId', 'userType'],
    // The create step has to send back the code and the verification id of its own registration.
    // With an id from another request the endpoint refuses even the right code.
    call: async () => {
      const registered = data(await auth.actionRegisterNotLoan(RegisterRequest.withPhone(NEW_PHONE)));
      return auth.actionCreateAccountWithPhone(
        CreateAccountRequest.of({
          password: 'Moi@2024',
          otp: registered.stagingOtp,
          phone: NEW_PHONE,
          verifyId: registered.verifyId,
        }),
      );
    },
    answer: record(ChangePasswordResponse),
  },
  {
    method: 'AuthApi.actionGetTerm',
    code: 'ActionGetTerm',
    keys: [],
    call: () => auth.actionGetTerm(),
    answer: (value) => {
      expect(value).toBeInstanceOf(TermModel);
      // On the internal document host, which the terms screen rewrites.
      expect((value as TermModel).termPdfUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+\.pdf$/);
    },
  },
  // ProfileService
  {
    method: 'ProfileService.actionChangePassword',
    code: 'ActionChangePassword',
    keys: ['new_password', 'password', 'new_password_confirmation', 'username', 'userType'],
    values: { username: BORROWER.idCardNumber },
    // The new password has a sign, unlike 'Doi2024a', which is refused further down, and the
    // confirmation repeats it exactly. The current password must be right too.
    call: () =>
      profile.actionChangePassword(
        RequestChangePassword.forUser(borrower, {
          password: DEV_PASSWORD,
          newPassword: 'Doi@2024',
          confirmation: 'Doi@2024',
        }),
      ),
    answer: rawObject('message'),
  },
  {
    method: 'ProfileService.actionDeactivateAccount',
    code: 'ActionDeactivateAccount',
    keys: ['userName', 'identifyId', 'password', 'userType'],
    // `userName` is among the expected keys although the call does not give one: the request adds
    // it itself.
    call: () =>
      profile.actionDeactivateAccount(
        DeactivateAccountRequest.of({
          userType: 'username',
          identifyId: BORROWER.idCardNumber,
          password: DEV_PASSWORD,
        }),
      ),
    answer: record(ChangePasswordResponse),
  },
  {
    method: 'ProfileService.actionUpdateAccount',
    code: 'ActionUpdateAccount',
    keys: ['userName', 'userType', 'email', 'temporaryAddress'],
    values: {
      temporaryAddress: {
        province: { name: 'Thành phố Hà Nội', code: '01' },
        district: { name: 'Quận Cầu Giấy', code: '005' },
        ward: { name: 'Phường Dịch Vọng', code: '00160' },
        address: 'Số 18 ngõ 68 Cầu Giấy',
      },
    },
    // Each area goes out as an object with name and code, while the street line stays a plain text
    // beside them.
    call: () =>
      profile.actionUpdateAccount(UpdateInfoRequest.forUser(borrower, 'an.nguyen@virelan.vn', hanoiAddress())),
    answer: record(ChangePasswordResponse),
  },
  {
    method: 'ProfileService.openSupportPage',
    code: 'ActionUpdateAccount',
    keys: [],
    // Posts the same command code as actionUpdateAccount, but with no keys. The endpoint answers
    // this empty form with an empty object instead of refusing it as an incomplete address, and
    // does so for a guest too.
    call: () => profile.openSupportPage(),
    answer: (value) => expect(value).toEqual({}),
  },
  {
    method: 'ProfileService.openIncomeExpenditure',
    code: 'ActionUpdateAccount',
    keys: [],
    // Another empty use of the account command, so three methods share one code and are told apart
    // only by what they send.
    call: () => profile.openIncomeExpenditure(),
    answer: (value) => expect(value).toEqual({}),
  },
  {
    method: 'ProfileService.openUserGuide',
    code: 'OpenUserGuide',
    keys: ['type'],
    values: { type: 'USER_GUIDE' },
    call: () => profile.openUserGuide(new UserGuideRequest({ type: 'USER_GUIDE' })),
    answer: (value) => {
      expect(value).toBeInstanceOf(UserGuideModel);
      // '%PDF-' is the five-byte header of a PDF, so this shows that the content arrives decoded
      // and not as text. If no bytes came back, decode(undefined) would give an empty string and
      // the comparison would fail without a crash.
      const bytes = (value as UserGuideModel).getData();
      expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
    },
  },
  // HomeApi
  {
    method: 'HomeApi.actionLogin',
    code: 'ActionLoginSystem',
    keys: LOGIN_KEYS,
    values: { password: '', user_type: 'username', username: '' },
    // The system sign-in belongs to no customer: name and password are sent empty, with the kind
    // still 'username'. Its token starts with 'sys.', which the answer check relies on.
    call: () => home.actionLogin(LoginRequest.system(DEVICE)),
    answer: (value) => expect((value as LoginResponse).token).toMatch(/^sys\./),
  },
  {
    method: 'HomeApi.actionCheckVersionApp',
    code: 'ActionCheckVersionApp',
    keys: LOGIN_KEYS,
    values: { password: null, user_type: null, username: null, verAppMobile: '1.0.0' },
    // The same request shape serves as a version question. Here the account fields are null, where
    // the system sign-in sends empty texts.
    call: () => home.actionCheckVersionApp(LoginRequest.versionCheck(DEVICE)),
    answer: rawObject('versionApp'),
  },
  {
    method: 'HomeApi.openHome',
    code: 'OpenHome',
    keys: [],
    call: () => home.openHome(),
    answer: (value) => {
      // A partial match, so the home answer may hold more fields. The promotion check asks for at
      // least one entry with both an image link and an address, and lets other entries differ.
      expect(value).toMatchObject({ isShowVBIIcon: true, showGuide: true });
      expect((value as JsonObject).listImagePromotion).toEqual(
        expect.arrayContaining([expect.objectContaining({ linkImg: expect.any(String), url: expect.any(String) })]),
      );
    },
  },
  {
    method: 'HomeApi.openGetVBIScheme',
    code: 'OpenGetVBIScheme',
    keys: [],
    call: () => home.openGetVBIScheme(),
    answer: (value) => {
      const scheme = value as VBISchemeModel;
      expect(scheme).toBeInstanceOf(VBISchemeModel);
      // A failed return address must hold both links, a successful one only the first.
      expect(scheme.linkFail).toContain(scheme.linkSuccess);
    },
  },
  {
    method: 'HomeApi.openRequestInfoProvider',
    code: 'OpenRequestInfoProvider',
    keys: [],
    call: () => home.openRequestInfoProvider(),
    answer: (value) => expect((value as { action: { link: unknown } }).action.link).toMatch(/^https:\/\//),
  },
  {
    method: 'HomeApi.openGetBanner',
    code: 'OpenGetBanner',
    keys: [],
    call: () => home.openGetBanner(),
    answer: listOf(BannerResponse),
  },
  {
    method: 'HomeApi.openQuestionAndAsw',
    code: 'OpenQuestionAndAsw',
    keys: [],
    call: () => home.openQuestionAndAsw(),
    answer: record(HtmlFAQ),
  },
  {
    method: 'HomeApi.openGetPaymentPartnerDetail',
    code: 'OpenGetPaymentPartnerDetail',
    keys: ['partnerCode', 'page', 'searchKeyword'],
    values: { partnerCode: 'Home', page: '1', searchKeyword: '' },
    // The home list is asked for under the partner code 'Home' with an empty keyword. The page is
    // sent as the text '1', not as a number.
    call: () => home.openGetPaymentPartnerDetail(PaymentPartnerRequest.home()),
    answer: listOf(TransactionPoint),
  },
  {
    method: 'HomeApi.openPaymentsPartner',
    code: 'OpenPaymentsPartner',
    keys: [],
    call: () => home.openPaymentsPartner(),
    answer: listOf(PaymentsPartnerModel),
  },
  {
    method: 'HomeApi.openNotificationPage',
    code: 'OpenListNotification',
    keys: [],
    // No customer is named in the request. Whose notifications come back depends on the session
    // token alone, which the session cases below make use of.
    call: () => home.openNotificationPage(),
    answer: listOf(NotificationModel),
  },
  {
    method: 'HomeApi.actionUpdateNotification',
    code: 'ActionNotificationsUpdate',
    keys: ['type', 'notifyId'],
    values: { type: 'IMPORTANT', notifyId: null },
    // Tab 0 becomes the type 'IMPORTANT' and the id stays null, which marks a whole tab. A request
    // made with forNotification carries an id and marks just that one.
    call: () => home.actionUpdateNotification(NotificationRequest.forTab(0)),
    answer: rawObject('message'),
  },
  {
    method: 'HomeApi.actionNotificationsDelete',
    code: 'ActionNotificationsDelete',
    keys: ['notiIds'],
    values: { notiIds: ['1001', '1003'] },
    // The ids go in as numbers and are sent as texts: 1001 and 1003 become '1001' and '1003'.
    call: () => home.actionNotificationsDelete(NotificationDeleteRequest.ofIds([1001, 1003])),
    answer: record(ChangePasswordResponse),
  },
  {
    method: 'HomeApi.actionSendMail',
    code: 'ActionSendMail',
    keys: ['documentId', 'email'],
    values: { documentId: 'DOC-CL2403150001234', email: 'an.nguyen@virelan.vn' },
    call: () => home.actionSendMail({ documentId: 'DOC-CL2403150001234', email: 'an.nguyen@virelan.vn' }),
    answer: rawObject('message'),
  },
  // GeneralApi
  {
    method: 'GeneralApi.getReasonLockCard',
    code: 'GetReasonLockCard',
    keys: ['isBlock'],
    values: { isBlock: true },
    call: () => general.getReasonLockCard({ isBlock: true }),
    answer: listOf(SearchModel),
  },
  {
    method: 'GeneralApi.openGetLocation',
    code: 'OpenGetLocation',
    keys: ['code', 'type', 'dateQuery'],
    values: { code: '', type: 1, dateQuery: '' },
    // The level is given as the text '1' and sent as the number 1. The request also adds an empty
    // `dateQuery`, and an empty parent code asks for the top level.
    call: () => general.openGetLocation(LocationRequest.of('', '1')),
    answer: listOf(SearchModel),
  },
];

describe('account, profile, home and list catalogue', () => {
  // Compares the row names with the methods found on the services, so a new service method without
  // a row fails here, and so does a row listed twice. Both lists are sorted because their order
  // carries no meaning. `uploadImage` is left out since it posts no command.
  it('covers every command method of the four services once', () => {
    const all = [
      ...commandMethods('AuthApi', auth),
      ...commandMethods('ProfileService', profile, ['uploadImage']),
      ...commandMethods('HomeApi', home),
      ...commandMethods('GeneralApi', general),
    ];
    expect(rows.map((row) => row.method).sort()).toEqual(all.sort());
  });

  it.each(rows.map((row) => [row.method, row] as const))(
    '%s posts its command with its keys and reads the answer',
    (_, row) => harness.expectRow(row),
  );

  // toBe compares identity: the constructor has to return the existing object, not an equal one.
  it('gives each service class one instance', () => {
    expect(new AuthApi()).toBe(auth);
    expect(new ProfileService()).toBe(profile);
    expect(new HomeApi()).toBe(home);
    expect(new GeneralApi()).toBe(general);
  });

  it('uploads the avatar without a command and gives the new address', async () => {
    // The upload finds the picture's content under its path in the fixture's files, so it has to
    // be stored first. The four bytes are just a JPEG's start and end markers.
    harness.fixture.files.set(
      '/photos/avatar.jpg',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    );
    const address = data(await profile.uploadImage('/photos/avatar.jpg', BORROWER.idCardNumber));
    // Has to stay ahead of the sign-in below, which posts a command of its own and would fill the
    // list.
    expect(posted).toEqual([]);
    expect(address).toMatch(new RegExp(`/mpatron/user/avata/${BORROWER.idCardNumber}\\?v=1$`));
    // The next sign-in carries the new picture.
    const user = data(await signIn(BORROWER.idCardNumber, DEV_PASSWORD)).user;
    expect(user?.avatar).toBe(address);
  });
});

describe('sessions', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'tok-forged'],
  ])('answers EXPIRED with %s for a command that needs a session', async (_, token) => {
    // Two ways to have no valid session: the token is missing altogether, or it is present but
    // unknown to the endpoint. Both must give the same answer.
    if (token === undefined) await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    else await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, token);
    expect(failure(await home.openGetBanner())).toEqual(['EXPIRED', SESSION_EXPIRED_MESSAGE]);
    // The banner also opens with a system token, whereas notifications need a customer. Trying
    // both shows that neither kind of command runs without a session.
    expect(failure(await home.openNotificationPage())).toEqual(['EXPIRED', SESSION_EXPIRED_MESSAGE]);
  });

  it("gives a guest the system session, good for the home but not for a customer's own data", async () => {
    await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    // The home screen opens with no token at all, before the system sign-in has taken place.
    expect(data(await home.openHome())).toHaveProperty('isCanLoan');
    const token = data(await home.actionLogin(LoginRequest.system(DEVICE))).token ?? '';
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, token);
    // From here on the system token is in use. It opens the banner, but the notifications still
    // answer EXPIRED because no customer stands behind it.
    expect(data(await home.openGetBanner()).length).toBeGreaterThan(0);
    expect(failure(await home.openNotificationPage())).toEqual(['EXPIRED', SESSION_EXPIRED_MESSAGE]);
    // This is the same command code that the support screen sends just below. With account values
    // in it, it needs a customer; empty, it is let through.
    expect(
      failure(await profile.actionUpdateAccount(UpdateInfoRequest.forUser(borrower, 'a@b.vn', hanoiAddress()))),
    ).toEqual(['EXPIRED', SESSION_EXPIRED_MESSAGE]);
    // The support screen's empty account command is fine for a guest.
    expect(data(await profile.openSupportPage())).toEqual({});
  });

  it('refuses the system sign-in with account values', async () => {
    const request = LoginRequest.system(DEVICE);
    // The factory leaves the name empty, so it is set by hand afterwards. A system sign-in that
    // names an account is refused instead of being treated as a customer's.
    request.username = BORROWER.idCardNumber;
    expect(failure(await home.actionLogin(request))[0]).toBe('GENERIC');
  });

  it("gives a sign-in a token that opens the customer's own notifications", async () => {
    await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    const token = data(await signIn(PHONE_CUSTOMER.phone, DEV_PASSWORD, 'phone')).token ?? '';
    // Without this the next call would go out with no token, as it was removed above. The list
    // then has to belong to the customer who just signed in.
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, token);
    const list = data(await home.openNotificationPage());
    expect(list.every((n) => n.username === PHONE_CUSTOMER.phone)).toBe(true);
  });

  // The last row uses a phone that does belong to a borrower, but that account signs in by
  // identity number. All three answers carry the same message, so it does not reveal whether the
  // name or the password was wrong.
  it.each<[string, string, string, 'username' | 'phone']>([
    ['a wrong password', BORROWER.idCardNumber, 'Virelan@124', 'username'],
    ['an unknown identity number', '001099999999', DEV_PASSWORD, 'username'],
    ["a loan customer's phone by the phone kind", BORROWER.mobilePhone, DEV_PASSWORD, 'phone'],
  ])('refuses a sign-in with %s', async (_, username, password, kind) => {
    expect(failure(await signIn(username, password, kind))).toEqual(['GENERIC', WRONG_LOGIN_MESSAGE]);
  });

  it('ends every customer command of a deleted account and refuses its sign-in', async () => {
    data(
      await profile.actionDeactivateAccount(
        DeactivateAccountRequest.of({
          userType: 'username',
          identifyId: BORROWER.idCardNumber,
          password: DEV_PASSWORD,
        }),
      ),
    );
    // The app's stored token has not changed; the endpoint no longer honours it once the account
    // is gone. The sign-in after it fails with the ordinary wrong-login message.
    expect(failure(await home.openNotificationPage())[0]).toBe('EXPIRED');
    expect(failure(await signIn(BORROWER.idCardNumber, DEV_PASSWORD))).toEqual(['GENERIC', WRONG_LOGIN_MESSAGE]);
  });
});

describe('one-time passwords', () => {
  it("refuses a wrong registration code with the server's message, then takes the right one", async () => {
    const registered = data(await auth.actionRegisterNotLoan(RegisterRequest.withPhone(NEW_PHONE)));
    // Only the code varies between the three attempts. They share one verification id, so the
    // order counts: a wrong code leaves the registration open, the right one closes it.
    const create = (otp: string) =>
      auth.actionCreateAccountWithPhone(
        CreateAccountRequest.of({ password: 'Moi@2024', otp, phone: NEW_PHONE, verifyId: registered.verifyId }),
      );
    expect(failure(await create('654321'))).toEqual(['GENERIC', WRONG_OTP_MESSAGE]);
    data(await create(DEV_OTP.sixDigits));
    // Used up: the same code cannot create the account twice.
    expect(failure(await create(DEV_OTP.sixDigits))[0]).toBe('GENERIC');
    const signedIn = data(await signIn(NEW_PHONE, 'Moi@2024', 'phone'));
    // The new account is of the phone kind, so the number serves both as the sign-in name and as
    // the user's phone.
    expect(signedIn.user?.userType).toBe('phone');
    expect(signedIn.user?.phone).toBe(NEW_PHONE);
  });

  it('refuses a registration code with a verification id of another request', async () => {
    data(await auth.actionRegisterNotLoan(RegisterRequest.withPhone(NEW_PHONE)));
    const result = await auth.actionCreateAccountWithPhone(
      CreateAccountRequest.of({
        password: 'Moi@2024',
        otp: DEV_OTP.sixDigits,
        phone: NEW_PHONE,
        verifyId: 'VRF-OTHER',
      }),
    );
    // The code itself is right here. The answer is the missing-code message and not the wrong-code
    // one, because nothing was issued under that verification id.
    expect(failure(result)).toEqual(['GENERIC', MISSING_OTP_MESSAGE]);
  });

  it('registers a borrower with a contract as an identity-number account', async () => {
    const registered = data(
      await auth.actionCreatePassword(RegisterHadLoanRequest.withIdentity('036192008765', 'CL2402100007890')),
    );
    // The phone comes from the registration's answer, since the borrower gave only an identity
    // number and a contract.
    const request = CreateAccountRequest.of({
      password: 'Dung@1992',
      otp: registered.stagingOtp,
      phone: registered.phone,
      verifyId: registered.verifyId,
    });
    // No kind was passed in, so the request works it out from its values. It must come out as
    // 'username' here; the account is then opened by identity number.
    expect(request.userType).toBe('username');
    data(await auth.actionCreateAccountWithPhone(request));
    expect(data(await signIn('036192008765', 'Dung@1992')).user?.customerCode).toBe('KH00154321');
  });

  it('refuses a weak password without using up the code', async () => {
    const registered = data(await auth.actionRegisterNotLoan(RegisterRequest.withPhone(NEW_PHONE)));
    // Both attempts use the same code and verification id and differ only in the password. The
    // second can succeed only if the password is checked before the code is spent.
    const create = (password: string) =>
      auth.actionCreateAccountWithPhone(
        CreateAccountRequest.of({ password, otp: DEV_OTP.sixDigits, phone: NEW_PHONE, verifyId: registered.verifyId }),
      );
    expect(failure(await create('moi2024'))[0]).toBe('GENERIC');
    data(await create('Moi@2024'));
  });

  it('resets the password after the right code, and the new one must be changed at sign-in', async () => {
    data(await auth.actionOtpResetPassword(ForgotPasswordRequest.of(BORROWER.idCardNumber, BORROWER.mobilePhone)));
    const reset = (otp: string) =>
      auth.actionResetPassword(
        ResetPasswordRequest.of({ phoneNumber: BORROWER.mobilePhone, idNumber: BORROWER.idCardNumber, otp }),
      );
    // The wrong code comes first on purpose: it has to be refused without using up the code that
    // was asked for.
    expect(failure(await reset('111111'))).toEqual(['GENERIC', WRONG_OTP_MESSAGE]);
    data(await reset(DEV_OTP.sixDigits));
    expect(failure(await signIn(BORROWER.idCardNumber, DEV_PASSWORD))[0]).toBe('GENERIC');
    // After the reset the old password is dead and the endpoint's own reset password applies. It
    // signs in with `passwordExpire` set, which tells the app to ask for a new one.
    expect(data(await signIn(BORROWER.idCardNumber, DEV_RESET_PASSWORD)).passwordExpire).toBe(true);
  });

  it('refuses a reset for an identity number that does not go with the phone', async () => {
    // The identity number exists, but the phone is not the one on that account. The refusal comes
    // already when the code is asked for, so none is issued.
    const result = await auth.actionOtpResetPassword(ForgotPasswordRequest.of(BORROWER.idCardNumber, '0900000000'));
    expect(failure(result)[0]).toBe('GENERIC');
  });
});

describe('what the server keeps', () => {
  it('changes an expired password, after which the sign-in no longer asks for it', async () => {
    const expired = data(await signIn('079090004321', DEV_PASSWORD));
    // The fixtures hold this account with an expired password, a precondition for the change to
    // show any effect at the end.
    expect(expired.passwordExpire).toBe(true);
    // Makes the change run under the session of the customer who just signed in, in place of the
    // token the harness was given.
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, expired.token ?? '');
    const user = expired.user as UserResponse;
    const change = RequestChangePassword.forUser(
      user,
      { password: DEV_PASSWORD, newPassword: 'Cuong#1990', confirmation: 'Cuong#1990' },
      { expired: true },
    );
    data(await profile.actionChangePassword(change));
    expect(data(await signIn('079090004321', 'Cuong#1990')).passwordExpire).toBe(false);
  });

  // Each row breaks one rule and keeps the other two, so a refusal can be put down to that rule.
  it.each([
    ['a wrong current password', { password: 'Sai@1234', newPassword: 'Doi@2024', confirmation: 'Doi@2024' }],
    ['a confirmation that differs', { password: DEV_PASSWORD, newPassword: 'Doi@2024', confirmation: 'Doi@2025' }],
    ['a new password without a sign', { password: DEV_PASSWORD, newPassword: 'Doi2024a', confirmation: 'Doi2024a' }],
  ])('refuses a password change with %s', async (_, passwords) => {
    expect(failure(await profile.actionChangePassword(RequestChangePassword.forUser(borrower, passwords)))[0]).toBe(
      'GENERIC',
    );
    // Signing in with the old password shows that the refused change left the account as it was.
    data(await signIn(BORROWER.idCardNumber, DEV_PASSWORD));
  });

  it('keeps a new contact address for the next sign-in and refuses an incomplete one', async () => {
    data(await profile.actionUpdateAccount(UpdateInfoRequest.forUser(borrower, '', hanoiAddress())));
    // The address is read back from a new sign-in, because the user record comes with that answer.
    // The update itself returns only a confirmation.
    const user = data(await signIn(BORROWER.idCardNumber, DEV_PASSWORD)).user;
    expect(user?.temporaryAddress?.ward).toEqual(new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }));
    expect(user?.temporaryAddress?.address).toBe('Số 18 ngõ 68 Cầu Giấy');

    // A new city empties the district and the ward, and the screen sends them as they are.
    const incomplete = hanoiAddress();
    // The province stays filled, so the refusal comes from the empty district and ward alone.
    incomplete.district = new SearchModel();
    incomplete.ward = new SearchModel();
    const result = await profile.actionUpdateAccount(UpdateInfoRequest.forUser(borrower, undefined, incomplete));
    expect(failure(result)).toEqual(['GENERIC', 'Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã']);
  });

  it('marks one notification read, then a whole tab, and forgets deleted ones', async () => {
    // A missing `readCount` counts as 0 and therefore as unread: undefined gives 0 < 1 and is
    // kept, while 1 is dropped. The result is a list of ids.
    const unread = (list: NotificationModel[]) => list.filter((n) => (n.readCount ?? 0) < 1).map((n) => n.id);
    const first = data(await home.openNotificationPage());
    const xsell = first.find((n) => n.type?.toLowerCase() === 'xsell') as NotificationModel;
    // The notification has to be unread beforehand, otherwise its absence from the later list
    // would prove nothing.
    expect(unread(first)).toContain(xsell.id);
    data(await home.actionUpdateNotification(NotificationRequest.forNotification(xsell.type, xsell.id)));
    const afterOne = data(await home.openNotificationPage());
    expect(unread(afterOne)).not.toContain(xsell.id);
    expect(afterOne.find((n) => n.id === xsell.id)?.isNotifyRead).toBe(true);

    // Tab 1 covers the 'GIFT' type. The next two checks belong together: all gifts are read, yet
    // something stays unread, so the request marked its own tab and not the whole list.
    data(await home.actionUpdateNotification(NotificationRequest.forTab(1)));
    const afterGifts = data(await home.openNotificationPage());
    expect(afterGifts.filter((n) => n.type === 'GIFT').every((n) => (n.readCount ?? 0) >= 1)).toBe(true);
    expect(unread(afterGifts).length).toBeGreaterThan(0);

    // The selection is kept in a variable because the same ids are sent twice. The second deletion
    // finds nothing left to delete and must still succeed.
    const ids = [afterGifts[0].id as number];
    data(await home.actionNotificationsDelete(NotificationDeleteRequest.ofIds(ids)));
    // The screen keeps its selection and may send the same ids again.
    data(await home.actionNotificationsDelete(NotificationDeleteRequest.ofIds(ids)));
    expect(data(await home.openNotificationPage()).map((n) => n.id)).not.toContain(ids[0]);
  });

  it('refuses to mark a notification of another customer', async () => {
    // The id is not in the list of the customer whose token is stored. The endpoint answers that
    // it was not found, the same words that would fit an id nobody has.
    const result = await home.actionUpdateNotification(NotificationRequest.forNotification('NEWS', 1104));
    expect(failure(result)).toEqual(['GENERIC', 'Không tìm thấy thông báo']);
  });

  // '1.2' shows that a version with two parts is accepted. A text that is no version is refused
  // with the old-version message instead of causing another error.
  it.each([
    ['0.9.5', false],
    ['1.0.0', true],
    ['1.2', true],
    ['phiên bản', false],
  ])('checks app version %s', async (version, accepted) => {
    // The spread has to come first so that the row's version replaces the one in DEVICE.
    const result = await home.actionCheckVersionApp(LoginRequest.versionCheck({ ...DEVICE, verAppMobile: version }));
    if (accepted) expect(result).toBeInstanceOf(Success);
    else expect(failure(result)).toEqual(['GENERIC', OLD_VERSION_MESSAGE]);
  });

  // Each level is asked for with the code of the area above it: '' gives the provinces, Hà Nội's
  // '01' its districts, and Cầu Giấy's '005' its wards. These are the codes used in hanoiAddress.
  it.each([
    ['the provinces', '', '1', 'Thành phố Hà Nội'],
    ['the districts of Hà Nội', '01', '2', 'Quận Cầu Giấy'],
    ['the wards of Cầu Giấy', '005', '3', 'Phường Dịch Vọng'],
  ])('lists %s', async (_, parent, level, expected) => {
    const names = data(await general.openGetLocation(LocationRequest.of(parent, level))).map((area) => area.name);
    expect(names).toContain(expected);
  });

  it('lists no districts without a province and refuses an unknown level', async () => {
    // A missing parent is an ordinary answer with an empty list, which suits a form where no
    // province has been picked yet. An unknown level is a failure.
    expect(data(await general.openGetLocation(LocationRequest.of('', '2')))).toEqual([]);
    expect(failure(await general.openGetLocation(LocationRequest.of('01', 'x')))[0]).toBe('GENERIC');
  });

  it('gives different reasons to lock and to unlock a card', async () => {
    const lock = data(await general.getReasonLockCard({ isBlock: true })).map((r) => r.code);
    const unlock = data(await general.getReasonLockCard({ isBlock: false })).map((r) => r.code);
    expect(lock).toContain('LOST_CARD');
    expect(unlock).toContain('CARD_FOUND');
    // Checks that the two lists are kept apart: a reason for unlocking must not be offered when
    // locking.
    expect(lock).not.toContain('CARD_FOUND');
  });

  it("narrows a partner's points by the chosen areas, ignoring case and marks", async () => {
    const search = async (partner: string, keyword: string) =>
      data(await home.openGetPaymentPartnerDetail(PaymentPartnerRequest.search(partner, keyword))).map((p) => p.name);
    // Both chosen areas have to match, which leaves a single point.
    expect(
      await search('VNPOST', PaymentPartnerRequest.keywordOf('Thành phố Hà Nội', 'Quận Cầu Giấy', undefined)),
    ).toEqual(['Bưu cục Cầu Giấy']);
    // With no area chosen the keyword narrows nothing, so all four points of the partner come
    // back.
    expect(await search('VNPOST', PaymentPartnerRequest.keywordOf(undefined, undefined, undefined))).toHaveLength(4);
    // Typed without capitals or Vietnamese marks, the keyword still finds the point in Thành phố
    // Hồ Chí Minh. An unknown partner, next, gives an empty list and not a failure.
    expect(await search('TGDD', 'thanh pho ho chi minh')).toEqual(['Thế Giới Di Động 26 Trần Hưng Đạo']);
    expect(await search('NOPARTNER', '')).toEqual([]);
  });

  it('sends points whose coordinates the app can place, texts included', async () => {
    const points = data(await home.openGetPaymentPartnerDetail(PaymentPartnerRequest.search('VNPOST')));
    const haiChau = points.find((p) => p.name === 'Bưu cục Hải Châu') as TransactionPoint;
    // The endpoint sends this latitude as a text, and the record keeps it that way. getLat() and
    // getLong() turn the coordinates into numbers: '16.0719' becomes 16.0719.
    expect(haiChau.latitude).toBe('16.0719');
    expect([haiChau.getLat(), haiChau.getLong()]).toEqual([16.0719, 108.224]);
  });

  it('refuses a contract e-mail to an address that is not one', async () => {
    // The address is checked at the endpoint: the app posts 'abc' as it is and shows the refusal's
    // message.
    const result = await home.actionSendMail({ documentId: 'DOC-1', email: 'abc' });
    expect(failure(result)).toEqual(['GENERIC', 'Email không đúng định dạng']);
  });
});
