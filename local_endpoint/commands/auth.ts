// Sign-in, sessions, registration and the password reset. A sign-in gives a token that is kept in
// `state.sessions` (token -> the account's user name; "" for the system account of the splash); every other
// area finds the signed-in customer through `signedInAccount`.
import { randomUUID } from 'node:crypto';
import type { CommandHandler, CommandTable } from '../commands.ts';
import { ok, refused, type CommandRequest, type JsonObject } from '../envelope.ts';
import { INTERNAL_DOCUMENT_HOST, TERM_PDF_PATH } from '../documents.ts';
import { checkOtp, issueOtp } from '../otp.ts';
import { areaState, type EndpointState } from '../state.ts';
import { AVATAR_PATH_PREFIX, uploadState } from '../uploads.ts';
import {
  ACCOUNT_SEEDS,
  type AccountSeed,
  addressJson,
  BORROWERS_WITHOUT_ACCOUNT,
  type BorrowerWithoutAccount,
  DEV_PASSWORD,
  DEV_RESET_PASSWORD,
  termAnswer,
} from '../fixtures/account.ts';
import { guarded, isLocalPhone, optionalText, RefusedRequest, requiredText } from './payload_fields.ts';

/**
 * Answers the sign-in, registration and password-reset commands from the accounts and pending
 * registrations kept in the endpoint state. A sign-in matches an active account and opens a
 * session, and later commands turn the request's token back into that account. Registration takes
 * two steps: the first stores a pending entry and issues an OTP, the second checks password and
 * OTP and adds the account. A reset also needs its OTP issued beforehand under the same key.
 * Handlers refuse either by returning `refused` or by throwing `RefusedRequest`, which is why they
 * are registered through `guarded`.
 */
export const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
/**
 * One text covers both an unknown name and a wrong password, so the reply does not tell which of
 * the two failed.
 */
export const WRONG_LOGIN_MESSAGE = 'Tên đăng nhập hoặc mật khẩu không đúng. Vui lòng kiểm tra lại!';
/**
 * "Abc12!" just passes: six characters with an upper-case letter, a lower-case letter, a digit and
 * a special character. An underscore counts as special too, since the pattern names it beside
 * `\W`.
 */
export const PASSWORD_RULE_MESSAGE =
  'Mật khẩu phải có ít nhất 6 ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt';

/** The server's password rule, the same as the app's. */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[\W_]).{6,}$/;

/** One customer account of the app, as the server keeps it. */
export interface Account {
  /** The name the sessions carry: the identity number for "username" accounts, the phone otherwise. */
  username: string;
  /**
   * Decides which field a sign-in is matched against: `identifyId` for "username", `phone` for
   * "phone".
   */
  userType: 'username' | 'phone';
  identifyId: string | null;
  phone: string;
  /**
   * Null after a registration by phone. The card commands compare the request's customer code with
   * this one, so such an account reaches no cards.
   */
  customerCode: string | null;
  name: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  identifyIssueDate: string | null;
  identifyIssuePlace: string | null;
  email: string | null;
  /** AddressResponse objects, as the account record carries them. */
  permanentAddress: JsonObject | null;
  temporaryAddress: JsonObject | null;
  password: string;
  /**
   * Reported to the app with a successful sign-in; it does not block the sign-in itself.
   */
  passwordExpire: boolean;
  /** False once the customer has deleted the account. */
  active: boolean;
}

/**
 * An entry without a borrower is still a valid registration by phone; what marks an unknown
 * registration is the missing map entry.
 */
interface PendingRegistration {
  /** A borrower who registers with a contract, or nobody for a registration by phone. */
  borrower?: BorrowerWithoutAccount;
}

interface AuthArea {
  /**
   * Deleted accounts stay in this list with `active` false, so lookups must go through
   * `activeAccounts`.
   */
  accounts: Account[];
  /** Registrations waiting for their OTP and password, by the phone text the next step sends. */
  pending: Map<string, PendingRegistration>;
}

// What the server knows of a customer who registers by phone: nothing but the phone.
const NEW_PHONE_CUSTOMER: AccountSeed = {
  userType: 'phone',
  identifyId: null,
  phone: '',
  customerCode: null,
  name: null,
  dateOfBirth: null,
  gender: null,
  identifyIssueDate: null,
  identifyIssuePlace: null,
  email: null,
  permanentAddress: null,
  temporaryAddress: null,
  passwordExpire: false,
};

/**
 * The same constant must go to `issueOtp` and to the matching `checkOtp`, or the code would be
 * looked for under another purpose.
 */
export const OTP_PURPOSE = { register: 'register', resetPassword: 'resetPassword' } as const;

/** The account the server keeps for a seed, signing in with `password`. */
export function accountFrom(seed: AccountSeed, password: string): Account {
  // The seed is spread first so that the fields below replace its raw addresses with their JSON
  // form. A null address stays null, and a "username" seed without an identity number falls back
  // to its phone as the user name.
  return {
    ...seed,
    username: seed.userType === 'username' && seed.identifyId !== null ? seed.identifyId : seed.phone,
    permanentAddress: seed.permanentAddress && addressJson(seed.permanentAddress),
    temporaryAddress: seed.temporaryAddress && addressJson(seed.temporaryAddress),
    password,
    active: true,
  };
}

/**
 * Handlers push accounts and set pending entries directly on the returned object, so they depend
 * on getting the same area back on each call. The seeded accounts all start with `DEV_PASSWORD`.
 */
export function authArea(state: EndpointState): AuthArea {
  return areaState(state, 'auth', () => ({
    accounts: ACCOUNT_SEEDS.map((seed) => accountFrom(seed, DEV_PASSWORD)),
    pending: new Map(),
  }));
}

/** Starts a session for a user name ("" for the system account) and gives its token. */
export function openSession(state: EndpointState, username: string): string {
  // The prefix shows the kind of session to a reader, but the lookup uses the whole token and
  // takes the identity from the sessions map.
  const token = `${username === '' ? 'sys' : 'cus'}.${randomUUID()}`;
  // Each sign-in adds its own entry, so signing in again leaves the customer's earlier tokens in
  // place.
  state.sessions.set(token, username);
  return token;
}

/**
 * The filtered array is new but holds the same account objects, so a change made to a found
 * account, such as a reset password, is kept.
 */
function activeAccounts(state: EndpointState): Account[] {
  return authArea(state).accounts.filter((account) => account.active);
}

/** The customer whose session the request carries; undefined for the system session or none. */
export function signedInAccount(request: CommandRequest, state: EndpointState): Account | undefined {
  // A missing token and an unknown token both end as undefined here.
  const username = request.token === undefined ? undefined : state.sessions.get(request.token);
  if (username === undefined || username === '') return undefined;
  // A session can outlive its account. The account is looked up again for each request, so a
  // deleted customer's token stops working although it is still in the map.
  return activeAccounts(state).find((account) => account.username === username);
}

/** A command only a signed-in customer may send: the system session or a deleted account answers "401". */
export function customerOnly(
  handler: (request: CommandRequest, state: EndpointState, account: Account) => ReturnType<CommandHandler>,
): CommandHandler {
  return (request, state) => {
    const account = signedInAccount(request, state);
    if (account === undefined) return refused(SESSION_EXPIRED_MESSAGE, '401');
    return handler(request, state, account);
  };
}

/** The account record as the sign-in answers it (UserResponse). */
export function userJson(account: Account, request: CommandRequest, state: EndpointState): JsonObject {
  // Avatars are looked up by identity number or phone, depending on the account type.
  const uploadName = account.userType === 'username' ? (account.identifyId ?? '') : account.phone;
  const avatar = uploadState(state).avatars.get(uploadName);
  // The avatar link is built on the host the client itself called, so it can be reached from
  // there; the loopback address is used when the header is absent.
  const host = request.headers.host ?? '127.0.0.1';
  // The permanent address wins; the temporary one is used when the permanent one is null.
  const address = account.permanentAddress ?? account.temporaryAddress;
  // The version in the avatar link changes its URL when the version changes, so a client does not
  // show a cached older picture.
  return {
    address: address === null ? null : joinedAddress(address),
    avatar: avatar ? `http://${host}${AVATAR_PATH_PREFIX}${encodeURIComponent(uploadName)}?v=${avatar.version}` : null,
    customerCode: account.customerCode,
    dateOfBirth: account.dateOfBirth,
    error: null,
    errorDescription: null,
    gender: account.gender,
    identifyId: account.identifyId,
    identifyIssueDate: account.identifyIssueDate,
    identifyIssuePlace: account.identifyIssuePlace,
    name: account.name,
    permanentAddress: account.permanentAddress,
    phone: account.phone,
    temporaryAddress: account.temporaryAddress,
    userType: account.userType,
    username: account.username,
  };
}

function joinedAddress(address: JsonObject): string {
  // Ward, district and province are nested objects with a `name`; anything else gives undefined
  // and is filtered out below.
  const name = (level: unknown) =>
    typeof level === 'object' && level !== null ? (level as JsonObject).name : undefined;
  // Goes from the narrowest level to the widest and skips gaps: "12 A", "Ward B", no district and
  // "Province C" give "12 A, Ward B, Province C".
  return [address.address, name(address.ward), name(address.district), name(address.province)]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/**
 * Throws instead of returning a result, and treats a missing password as a failed one. A caller
 * that gets past it may therefore use the password as a string.
 */
export function checkPasswordRule(password: string | undefined): void {
  if (password === undefined || !PASSWORD_RULE.test(password)) throw new RefusedRequest(PASSWORD_RULE_MESSAGE);
}

/**
 * No match gives undefined and leaves the message to the caller, while an unknown or missing
 * account type throws.
 */
function accountByLogin(state: EndpointState, userType: string | undefined, login: string): Account | undefined {
  if (userType === 'username') {
    // The account type must match as well, so a phone account that happens to have an identity
    // number is not found by it.
    return activeAccounts(state).find((a) => a.userType === 'username' && a.identifyId === login);
  }
  if (userType === 'phone') return activeAccounts(state).find((a) => a.userType === 'phone' && a.phone === login);
  throw new RefusedRequest('Loại tài khoản không hợp lệ');
}

const actionLogin: CommandHandler = (request, state) => {
  const { payload } = request;
  // Blanks around the name are dropped, but the password is compared exactly as typed.
  const username = optionalText(payload, 'username')?.trim();
  const password = optionalText(payload, 'password');
  if (!username || !password) return refused('Vui lòng nhập tên đăng nhập và mật khẩu');
  const account = accountByLogin(state, optionalText(payload, 'user_type'), username);
  if (account === undefined || account.password !== password) return refused(WRONG_LOGIN_MESSAGE);
  return ok({
    token: openSession(state, account.username),
    passwordExpire: account.passwordExpire,
    user: userJson(account, request, state),
    refererCodeRequired: false,
  });
};

const actionLoginSystem: CommandHandler = ({ payload }, state) => {
  if (optionalText(payload, 'username') !== '' || optionalText(payload, 'password') !== '') {
    return refused('Thông tin đăng nhập hệ thống không hợp lệ');
  }
  // There is no customer behind this session, hence the null user; commands wrapped in
  // `customerOnly` answer it with "401".
  return ok({ token: openSession(state, ''), passwordExpire: false, user: null, refererCodeRequired: false });
};

/** The account a password reset names: identity number and phone, or the phone alone. */
function accountToReset(state: EndpointState, payload: JsonObject, phone: string): Account {
  const userType = optionalText(payload, 'userType');
  const identifyId = optionalText(payload, 'identifyId');
  // A "username" account must match on identity number and phone together. The other types go
  // through `accountByLogin`, which refuses an unknown type with its own message.
  const account =
    userType === 'username'
      ? activeAccounts(state).find((a) => a.userType === 'username' && a.identifyId === identifyId && a.phone === phone)
      : accountByLogin(state, userType, phone);
  if (account === undefined) throw new RefusedRequest('Thông tin tài khoản không chính xác. Vui lòng kiểm tra lại!');
  return account;
}

const actionOtpResetPassword: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'mobilePhone', 'Vui lòng nhập số điện thoại');
  // The account is resolved before the OTP is issued, so details that match no account get no
  // code.
  const account = accountToReset(state, payload, phone);
  // Without an `otpKey` the code is filed under the phone. The reset step uses its `otpKey` as the
  // phone too, so a key that differs from the phone would not find the account there.
  const issued = issueOtp(state, OTP_PURPOSE.resetPassword, optionalText(payload, 'otpKey') ?? phone);
  return ok({ verifyId: issued.verifyId, stagingOtp: issued.code, phone: account.phone, userType: account.userType });
};

const actionResetPassword: CommandHandler = ({ payload }, state) => {
  const otpKey = requiredText(payload, 'otpKey', 'Vui lòng nhập số điện thoại');
  const account = accountToReset(state, payload, otpKey);
  // `checkOtp` gives the refusal text, or undefined when the code is accepted; nothing on the
  // account changes before that.
  const refusal = checkOtp(state, OTP_PURPOSE.resetPassword, otpKey, optionalText(payload, 'otp'));
  if (refusal !== undefined) return refused(refusal);
  // The new password goes out by text message; the customer must change it at the next sign-in.
  account.password = DEV_RESET_PASSWORD;
  account.passwordExpire = true;
  return ok({});
};

const actionCreatePassword: CommandHandler = ({ payload }, state) => {
  const identifyId = requiredText(payload, 'identifyId', 'Vui lòng nhập số CCCD');
  const contractNumber = requiredText(payload, 'contractNumber', 'Vui lòng nhập số hợp đồng vay');
  // Looks at active accounts of both types, so the identity number of a deleted account can be
  // registered again.
  if (activeAccounts(state).some((a) => a.identifyId === identifyId)) {
    return refused('Số CCCD đã được đăng ký tài khoản. Vui lòng đăng nhập hoặc chọn Quên mật khẩu.');
  }
  // The identity number and the contract must belong to the same borrower; any one of that
  // borrower's contracts will do.
  const borrower = BORROWERS_WITHOUT_ACCOUNT.find(
    (b) => b.identifyId === identifyId && b.contractNumbers.includes(contractNumber),
  );
  if (borrower === undefined) return refused('Số CCCD hoặc số hợp đồng không chính xác. Vui lòng kiểm tra lại!');
  // Filed under the identity number; a repeated request replaces the earlier entry instead of
  // adding a second.
  authArea(state).pending.set(identifyId, { borrower });
  const issued = issueOtp(state, OTP_PURPOSE.register, identifyId);
  // `phone` carries the identity number on purpose: the create step looks up the pending entry and
  // the OTP by the text it receives as `phone`.
  return ok({ verifyId: issued.verifyId, stagingOtp: issued.code, phone: identifyId, userType: 'username' });
};

const actionRegisterAccountWithPhone: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'phone', 'Vui lòng nhập số điện thoại');
  if (!isLocalPhone(phone)) return refused('Số điện thoại không hợp lệ');
  // The phone of a "username" account counts as taken too, because the account type is not
  // compared.
  if (activeAccounts(state).some((a) => a.phone === phone)) {
    return refused('Số điện thoại đã được đăng ký tài khoản. Vui lòng đăng nhập.');
  }
  authArea(state).pending.set(phone, {});
  const issued = issueOtp(state, OTP_PURPOSE.register, phone);
  return ok({ verifyId: issued.verifyId, stagingOtp: issued.code, phone, userType: 'phone' });
};

/**
 * Finishes both kinds of registration; the pending entry, not the request, decides which kind of
 * account is made.
 */
const actionCreateAccountWithPhone: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'phone', 'Thiếu thông tin đăng ký, vui lòng đăng ký lại');
  const area = authArea(state);
  const pending = area.pending.get(phone);
  if (pending === undefined) return refused('Yêu cầu đăng ký không tồn tại hoặc đã hết hạn, vui lòng đăng ký lại');
  const password = optionalText(payload, 'password');
  // Checked before the OTP, so a weak password is refused while the code is still unchecked and
  // the registration still pending.
  checkPasswordRule(password);
  const verifyId = optionalText(payload, 'verifyId');
  const refusal = checkOtp(state, OTP_PURPOSE.register, phone, optionalText(payload, 'otp'), {
    verifyId: verifyId ?? '',
  });
  if (refusal !== undefined) return refused(refusal);
  // Removed once the OTP has passed: a wrong code leaves the registration open for another try,
  // and a completed one cannot create a second account.
  area.pending.delete(phone);
  const borrower = pending.borrower;
  if (borrower === undefined) {
    // `phone` comes after the spread to replace the blank one, and `accountFrom` then makes it the
    // user name as well.
    area.accounts.push(accountFrom({ ...NEW_PHONE_CUSTOMER, phone }, password as string));
  } else {
    // Takes the contract numbers out, since `accountFrom` spreads its seed and would copy them
    // into the account.
    const { contractNumbers: _contracts, ...person } = borrower;
    area.accounts.push(accountFrom({ ...person, userType: 'username', passwordExpire: false }, password as string));
  }
  return ok({});
};

export function registerAuthCommands(table: CommandTable): void {
  // None of these commands needs a session, because the caller has no customer token yet.
  const open = (code: string, handler: CommandHandler) =>
    table.set(code, { handler: guarded(handler), needsSession: false });
  open('ActionLogin', actionLogin);
  open('ActionLoginSystem', actionLoginSystem);
  open('ActionOtpResetPassword', actionOtpResetPassword);
  open('ActionResetPassword', actionResetPassword);
  open('ActionCreatePassword', actionCreatePassword);
  open('ActionRegisterAccountWithPhone', actionRegisterAccountWithPhone);
  open('ActionCreateAccountWithPhone', actionCreateAccountWithPhone);
  open('ActionGetTerm', () => ok(termAnswer(`${INTERNAL_DOCUMENT_HOST}${TERM_PDF_PATH}`)));
}
