// Start-up and home: version check, home configuration, banners, FAQ, partners and their points, the
// customer's notifications and the contract e-mail.
import type { CommandHandler, CommandTable } from '../commands.ts';
import { ok, refused, type CommandRequest } from '../envelope.ts';
import { MIN_APP_VERSION } from '../fixtures/account.ts';
import {
  BANNERS,
  FAQ_PAGE,
  homeConfiguration,
  type NotificationRow,
  notificationsFor,
  PAYMENT_PARTNERS,
  POINT_SEEDS,
  type PointSeed,
  REQUEST_INFO_PROVIDER,
  transactionPoint,
  VBI_SCHEME,
} from '../fixtures/home.ts';
import { ACTIVE_LOANS } from '../fixtures/loan.ts';
import { areaState, type EndpointState } from '../state.ts';
import { type Account, authArea, customerOnly } from './auth.ts';
import { guarded, optionalText, RefusedRequest, requiredText } from './payload_fields.ts';

/**
 * Answers the start-up and home commands, in part straight from fixtures. Notifications carry
 * state: a list is built for a username on first use, kept in the endpoint's state, and then
 * listed, marked and deleted through the same row objects. Contract e-mails are only recorded
 * there. Registration at the end wraps the handlers and decides which of them need a session.
 */
export const OLD_VERSION_MESSAGE =
  'Phiên bản ứng dụng của Quý khách đã cũ. Vui lòng tải phiên bản mới nhất để tiếp tục sử dụng dịch vụ.';

/** "1.2.3" as numbers; undefined when it is not such a text. */
function versionParts(text: string | undefined): number[] | undefined {
  if (text === undefined || !/^\d+(\.\d+){0,3}$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

/**
 * Compares part by part as numbers, with missing parts as 0. So 1.10 is not older than 1.9, which
 * a text comparison would get wrong, and 1.2 equals 1.2.0.
 */
function olderThan(version: number[], minimum: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, minimum.length); i += 1) {
    const [a, b] = [version[i] ?? 0, minimum[i] ?? 0];
    if (a !== b) return a < b;
  }
  return false;
}

const actionCheckVersionApp: CommandHandler = ({ payload }) => {
  const version = versionParts(optionalText(payload, 'verAppMobile'));
  // The cast relies on the minimum being a well-formed version; otherwise the comparison would
  // fail on undefined.
  const minimum = versionParts(MIN_APP_VERSION) as number[];
  // A missing or unreadable version is treated like one that is too old.
  if (version === undefined || olderThan(version, minimum)) return refused(OLD_VERSION_MESSAGE);
  return ok({ versionApp: MIN_APP_VERSION, isForceUpdate: false });
};

/** Lower case, no Vietnamese marks, single blanks: how the point search compares area names. */
function plain(text: string): string {
  // The order matters: NFD splits a letter from its marks so that the next step can drop them. "đ"
  // does not split and needs its own replacement. "Đà  Nẵng" ends as "da nang".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

// The search keyword is the chosen city, district and ward names joined by blanks (some may be empty), so
// a point matches when its own "city district ward" starts with it.
function inArea(seed: PointSeed, keyword: string): boolean {
  // Empty names leave extra blanks in the keyword, which this collapses. A city with no district
  // or ward becomes just the city and matches all its points.
  const wanted = plain(keyword);
  return wanted === '' || plain(`${seed.city} ${seed.district} ${seed.ward}`).startsWith(wanted);
}

const openGetPaymentPartnerDetail: CommandHandler = ({ payload }) => {
  const partnerCode = optionalText(payload, 'partnerCode') ?? '';
  const page = optionalText(payload, 'page') ?? '1';
  // Digits only, so the conversion below cannot give NaN. "0" passes here and gets the empty list.
  if (!/^\d+$/.test(page)) throw new RefusedRequest('Trường page không hợp lệ');
  // Every point fits on the first page.
  if (Number(page) !== 1) return ok([]);
  const keyword = optionalText(payload, 'searchKeyword') ?? '';
  // "Home" means no partner filter, the same as a missing code.
  const everyPartner = partnerCode === '' || partnerCode === 'Home';
  return ok(
    POINT_SEEDS.filter((seed) => (everyPartner || seed.partnerCode === partnerCode) && inArea(seed, keyword)).map(
      transactionPoint,
    ),
  );
};

/**
 * A deleted row stays in the list with its flag set; the handlers filter it out when they read.
 */
interface KeptNotification extends NotificationRow {
  isNotifyRead: boolean;
  isDeleted: boolean;
}

function notificationArea(state: EndpointState): Map<string, KeptNotification[]> {
  return areaState(state, 'notifications', () => new Map<string, KeptNotification[]>());
}

/**
 * Builds the rows on the first call and returns the stored array afterwards, so a change made to a
 * row by one command is seen by the next.
 */
function notificationsOf(state: EndpointState, account: Account): KeptNotification[] {
  const byUser = notificationArea(state);
  let rows = byUser.get(account.username);
  if (rows === undefined) {
    // The search is by object identity: the account must be the very object held in the auth area,
    // as a copy would give -1.
    const index = authArea(state).accounts.indexOf(account);
    // Rows are copied so that marking one read does not change the fixture. The customer's first
    // active loan is passed along, or undefined when there is none.
    rows = notificationsFor(index, ACTIVE_LOANS[account.customerCode ?? '']?.[0]).map((row) => ({
      ...row,
      isNotifyRead: false,
      isDeleted: false,
    }));
    byUser.set(account.username, rows);
  }
  return rows;
}

/** Gives the account these notifications in place of the usual ones, all unread. */
export function setNotifications(state: EndpointState, username: string, rows: readonly NotificationRow[]): void {
  // With an entry in place, the usual rows are not built for this username, even if it has not
  // listed anything yet.
  notificationArea(state).set(
    username,
    rows.map((row) => ({ ...row, isNotifyRead: false, isDeleted: false })),
  );
}

function notificationJson(row: KeptNotification, account: Account, request: CommandRequest) {
  // The device id comes from the current request, not from the stored row; anything but a single
  // text becomes null.
  const deviceId = request.headers.deviceid;
  return {
    id: row.id,
    headerContent: row.headerContent,
    messageContent: row.messageContent,
    readCount: row.readCount,
    requestDate: row.requestDate,
    sendDate: row.sendDate,
    username: account.username,
    deviceId: typeof deviceId === 'string' ? deviceId : null,
    isNotifyRead: row.isNotifyRead,
    isUpdateData: row.isUpdateData,
    type: row.type,
    isDeleted: row.isDeleted,
  };
}

function markRead(row: KeptNotification): void {
  // A null or negative count starts from 0, so -1 becomes 1 and 3 becomes 4.
  row.readCount = Math.max(row.readCount ?? 0, 0) + 1;
  row.isNotifyRead = true;
}

const TAB_TYPES = new Set(['IMPORTANT', 'GIFT', 'NEWS']);

const actionNotificationsUpdate = customerOnly(({ payload }, state, account) => {
  // Deleted rows are dropped first, so naming one by id is answered as not found.
  const rows = notificationsOf(state, account).filter((row) => !row.isDeleted);
  const notifyId = optionalText(payload, 'notifyId');
  const type = optionalText(payload, 'type');
  // An id takes precedence over a type: when both are sent, only that one row is marked.
  if (notifyId !== undefined) {
    const row = rows.find((r) => String(r.id) === notifyId);
    if (row === undefined) return refused('Không tìm thấy thông báo');
    markRead(row);
    return ok({ message: 'Cập nhật trạng thái thông báo thành công' });
  }
  if (type === undefined || !TAB_TYPES.has(type)) return refused('Loại thông báo không hợp lệ');
  // "IMPORTANT" is the tab of every notification.
  for (const row of rows) if (type === 'IMPORTANT' || row.type === type) markRead(row);
  return ok({ message: 'Đã đánh dấu tất cả thông báo là đã đọc' });
});

const actionNotificationsDelete = customerOnly(({ payload }, state, account) => {
  const ids = payload.notiIds;
  // One id that is not a text refuses the whole request before any row is changed.
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
    return refused('Trường notiIds không hợp lệ');
  }
  if (ids.length === 0) return refused('Vui lòng chọn thông báo cần xoá');
  // Ids already deleted are ignored, so sending the same selection twice is harmless.
  for (const row of notificationsOf(state, account)) if (ids.includes(String(row.id))) row.isDeleted = true;
  return ok({});
});

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

interface SentMail {
  username: string;
  documentId: string;
  email: string;
}

const actionSendMail = customerOnly(({ payload }, state, account) => {
  const documentId = requiredText(payload, 'documentId', 'Không tìm thấy tài liệu hợp đồng');
  // Trimmed before the check, because the pattern allows no blanks and the trimmed form is what
  // gets recorded.
  const email = requiredText(payload, 'email', 'Vui lòng nhập email').trim();
  if (!EMAIL.test(email)) return refused('Email không đúng định dạng');
  areaState(state, 'sentMails', (): SentMail[] => []).push({ username: account.username, documentId, email });
  return ok({ message: `Đã gửi hợp đồng tới email ${email}` });
});

export function registerHomeCommands(table: CommandTable): void {
  // Every command of this file goes through here, so none is registered without the wrapper.
  const add = (code: string, handler: CommandHandler, needsSession: boolean) =>
    table.set(code, { handler: guarded(handler), needsSession });
  // The splash sends these before (or without) a sign-in.
  add('ActionCheckVersionApp', actionCheckVersionApp, false);
  add('OpenHome', () => ok(homeConfiguration()), false);
  add('OpenRequestInfoProvider', () => ok(REQUEST_INFO_PROVIDER), false);
  // The rest need a session; a guest has the system account's.
  add('OpenGetVBIScheme', () => ok(VBI_SCHEME), true);
  add('OpenGetBanner', () => ok(BANNERS), true);
  add('OpenQuestionAndAsw', () => ok(FAQ_PAGE), true);
  add('OpenGetPaymentPartnerDetail', openGetPaymentPartnerDetail, true);
  add('OpenPaymentsPartner', () => ok(PAYMENT_PARTNERS), true);
  add(
    'OpenListNotification',
    customerOnly((request, state, account) =>
      ok(
        notificationsOf(state, account)
          .filter((row) => !row.isDeleted)
          .map((row) => notificationJson(row, account, request)),
      ),
    ),
    true,
  );
  add('ActionNotificationsUpdate', actionNotificationsUpdate, true);
  add('ActionNotificationsDelete', actionNotificationsDelete, true);
  add('ActionSendMail', actionSendMail, true);
}
