// The signed-in customer's own account: password change, deletion, contact data, and the guide documents.
import type { CommandHandler, CommandTable } from '../commands.ts';
import { ok, refused, type JsonObject } from '../envelope.ts';
import { userGuideAnswer } from '../fixtures/account.ts';
import { DISTRICTS, PROVINCES, WARDS } from '../fixtures/general.ts';
import { type Account, checkPasswordRule, customerOnly, SESSION_EXPIRED_MESSAGE, signedInAccount } from './auth.ts';
import { guarded, isJsonObject, optionalText, RefusedRequest, requiredText } from './payload_fields.ts';

/**
 * Lets a signed-in customer change the password, deactivate the account, update e-mail and
 * temporary address, or open a guide document. Each account handler first compares the sent login
 * or password with the session's account and writes to that account object only once its checks
 * have passed. Mismatches are returned as refusals, while malformed fields throw RefusedRequest
 * from the helpers, which is why registration wraps every handler in guarded.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Whether a login name sent by the app names this account (identity number or phone, by its kind). */
function names(account: Account, login: string | undefined): boolean {
  // Without this an absent login would equal an account field that is itself undefined and so
  // count as a match.
  if (login === undefined) return false;
  return account.userType === 'username'
    ? login === account.identifyId || login === account.username
    : login === account.phone;
}

const actionChangePassword = customerOnly(({ payload }, _state, account) => {
  if (!names(account, optionalText(payload, 'username'))) {
    return refused('Thông tin tài khoản không khớp với tài khoản đang đăng nhập');
  }
  if (optionalText(payload, 'password') !== account.password) return refused('Mật khẩu hiện tại không đúng');
  const newPassword = optionalText(payload, 'new_password');
  if (newPassword !== optionalText(payload, 'new_password_confirmation')) {
    return refused('Mật khẩu xác nhận không khớp với mật khẩu mới');
  }
  // The result is not used, so a refusal has to arrive as an exception before the assignment. A
  // new password and confirmation that are both missing compare equal above, and the cast below
  // relies on this call to stop them.
  checkPasswordRule(newPassword);
  account.password = newPassword as string;
  account.passwordExpire = false;
  return ok({ message: 'Đổi mật khẩu thành công' });
});

const actionDeactivateAccount = customerOnly(({ payload }, _state, account) => {
  const sameKind = optionalText(payload, 'userType') === account.userType;
  if (!sameKind || !names(account, optionalText(payload, 'userName'))) {
    return refused('Thông tin tài khoản không chính xác');
  }
  if (optionalText(payload, 'password') !== account.password) return refused('Mật khẩu không chính xác');
  // Deactivation only clears this flag; the handler removes nothing from the state.
  account.active = false;
  return ok({});
});

/** One level of the address as {name, code}; the code must be one of the parent's areas. */
function level(
  address: JsonObject,
  key: string,
  areas: readonly (readonly [string, string])[] | undefined,
): { name: string; code: string } {
  const value = address[key];
  const code = isJsonObject(value) ? optionalText(value, 'code') : undefined;
  // An unknown parent code gives no list and a missing code matches no entry, so both end in the
  // same refusal. The stored name comes from the table, not from the request.
  const area = areas?.find(([c]) => c === code);
  if (area === undefined) throw new RefusedRequest('Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã');
  return { name: area[1], code: area[0] };
}

function temporaryAddress(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new RefusedRequest('Trường temporaryAddress không hợp lệ');
  // The order matters: the checked province code picks the district list, and the checked district
  // code picks the ward list.
  const province = level(value, 'province', PROVINCES);
  const district = level(value, 'district', DISTRICTS[province.code]);
  const ward = level(value, 'ward', WARDS[district.code]);
  const street = requiredText(value, 'address', 'Vui lòng nhập địa chỉ cụ thể');
  return { address: street.trim(), district, province, ward };
}

// The support and income screens send this command with no data when they open; it changes nothing.
const actionUpdateAccount: CommandHandler = (request, state) => {
  const { payload } = request;
  // This has to stay ahead of the account lookup, so that an empty call succeeds even when no
  // account is found. An empty object passes too, since every is true on no values.
  if (Object.values(payload).every((value) => value === null || value === undefined)) return ok({});
  const account = signedInAccount(request, state);
  if (account === undefined) return refused(SESSION_EXPIRED_MESSAGE, '401');
  const userName = optionalText(payload, 'userName');
  if (userName !== account.username && userName !== account.phone) {
    return refused('Thông tin tài khoản không khớp với tài khoản đang đăng nhập');
  }
  const email = optionalText(payload, 'email')?.trim();
  if (email !== undefined && email !== '' && !EMAIL.test(email)) return refused('Email không đúng định dạng');
  // The address is checked before either write, so a bad one throws while the e-mail is still
  // unchanged.
  const address = payload.temporaryAddress == null ? undefined : temporaryAddress(payload.temporaryAddress);
  // An absent e-mail keeps the stored one, a blank such as "  " is trimmed to "" and clears it to
  // null, and other text is stored trimmed.
  if (email !== undefined) account.email = email === '' ? null : email;
  if (address !== undefined) account.temporaryAddress = address;
  return ok({});
};

const openUserGuide: CommandHandler = ({ payload }) => {
  const guide = userGuideAnswer(requiredText(payload, 'type', 'Thiếu loại tài liệu'));
  return guide === undefined ? refused('Không tìm thấy tài liệu') : ok(guide);
};

export function registerProfileCommands(table: CommandTable): void {
  const add = (code: string, handler: CommandHandler) =>
    table.set(code, { handler: guarded(handler), needsSession: true });
  add('ActionChangePassword', actionChangePassword);
  add('ActionDeactivateAccount', actionDeactivateAccount);
  add('ActionUpdateAccount', actionUpdateAccount);
  add('OpenUserGuide', openUserGuide);
}
