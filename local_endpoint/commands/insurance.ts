// The motorcycle-insurance commands of the insurer VBI: offers, vehicle lists, the order, its temporary
// certificate and payment link, the unpaid-order notice, and the customer's insurance records.
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type JsonObject, ok } from '../envelope.ts';
import { areaState, type EndpointState } from '../state.ts';
import {
  ACCIDENT_COVER_FEE,
  borrowerInsuranceOrders,
  ddMMyyyy,
  type InsuranceOrder,
  MOTO_OFFERS,
  VEHICLE_GROUPS,
  VEHICLE_LISTS,
  YEARLY_FEE_BY_GROUP,
} from '../fixtures/insurance.ts';
import { requestOrigin } from '../momo_gateway.ts';
import { insurerCertificateAddress, insurerPaymentAddress } from '../insurer_gateway.ts';
import { type Account, customerOnly } from './auth.ts';
import { guarded, isJsonObject, optionalText, RefusedRequest, requiredText } from './payload_fields.ts';

/**
 * Keeps motorcycle-insurance orders in the endpoint's state and answers the commands around them.
 * An order is checked, priced and stored as unpaid by createInsurance; its owner can then ask for
 * the certificate and payment addresses, and settleInsurancePayment turns it into a paid one. The
 * customer commands reach orders through the account's phone number, while the exported functions
 * look them up by id alone. Handlers refuse by throwing RefusedRequest, which works because
 * registration wraps each of them in guarded.
 */
interface InsuranceArea {
  orders: InsuranceOrder[];
  /** Running number of the insurer's order ids. */
  sequence: number;
  /** The push notices sent by "ActionPushNotification". */
  notices: JsonObject[];
}

/**
 * The area starts with the borrower's orders built from the current time. The sequence starts at 0
 * and is raised before use, so the first created order gets 1.
 */
export function insuranceArea(state: EndpointState): InsuranceArea {
  return areaState(state, 'insurance', () => ({
    orders: borrowerInsuranceOrders(new Date()),
    sequence: 0,
    notices: [],
  }));
}

const ORDER_NOT_FOUND = 'Không tìm thấy thông tin hợp đồng bảo hiểm';

// The insurer reads an order by its key order: the owner and vehicle keys first, then the order's own.
const OWNER_AND_VEHICLE_KEYS = [
  'ten',
  'dchi',
  'cmt',
  'cmt_ngay_cap',
  'cmt_noi_cap',
  'dien_thoai',
  'bien_xe',
  'so_khung',
  'so_may',
  'hang_xe',
  'hieu_xe',
  'loai_xe',
  'noi_nhan_tnds',
  'nguoi_huong_ten',
  'nguoi_huong_dchi',
  'nguoi_huong_mst',
  'ngay_hl',
  'ngay_kt',
  'email',
];
/** The 32 keys of an order, in order. */
export const ORDER_KEYS: readonly string[] = [
  ...OWNER_AND_VEHICLE_KEYS,
  'so_id_dtac',
  'nv',
  'trang_thai',
  'trang_thai_tt',
  'ngay_sinh',
  'gioi_tinh',
  'GCN',
  'TTIN_PHI',
  'type',
  'deviceId',
  'userPhone',
  'userName',
  'customerCode',
];
/** The 22 keys of its certificate entry, in order. */
export const CERTIFICATE_KEYS: readonly string[] = [...OWNER_AND_VEHICLE_KEYS, 'ngay_sinh', 'gioi_tinh', 'TTIN_PHI'];

/**
 * The length check is needed as well: an object with the first few keys in the right order would
 * pass the comparison by position.
 */
function sameKeys(object: JsonObject, keys: readonly string[]): boolean {
  const actual = Object.keys(object);
  return actual.length === keys.length && actual.every((key, index) => key === keys[index]);
}

/**
 * Orders carry the status in differing letter case, so it is compared in lower case.
 */
function isPaid(order: InsuranceOrder): boolean {
  const status = order.profile.status;
  return typeof status === 'string' && status.toLowerCase() === 'done';
}

/** The order with this id, whoever bought it (the insurer's own pages know no session). */
export function insuranceOrderById(state: EndpointState, soId: string): InsuranceOrder | undefined {
  return insuranceArea(state).orders.find((o) => o.soId === soId);
}

/** The outcome of the insurer's payment page: a paid order is in force with a certificate; a failed one stays unpaid. */
export function settleInsurancePayment(state: EndpointState, soId: string, paid: boolean): boolean {
  const order = insuranceOrderById(state, soId);
  if (order === undefined) return false;
  // Settling a paid order again changes nothing and still returns true, and a later failed outcome
  // does not take the payment back.
  if (paid && !isPaid(order)) {
    order.profile.status = 'DONE';
    // The last seven characters are the running part of the id: "2406209000001" paid in 2024 gives
    // "XC.1.1/2024/9000001".
    order.profile.soChungNhan = `XC.1.1/${new Date().getFullYear()}/${soId.slice(-7)}`;
  }
  return true;
}

/** Adds orders bought earlier (a fresh customer's). */
export function addInsuranceOrders(state: EndpointState, orders: InsuranceOrder[]): void {
  // The order objects themselves are stored, so a later settlement changes the caller's objects
  // too.
  insuranceArea(state).orders.push(...orders);
}

/** The push notices whose message names this order id. */
export function insuranceNoticesAbout(state: EndpointState, soId: string): JsonObject[] {
  // The quotes are part of the search: without them, id 111 would also match a notice about 1112.
  return insuranceArea(state).notices.filter(
    (notice) => typeof notice.messages === 'string' && notice.messages.includes(`"${soId}"`),
  );
}

/** A day "dd/MM/yyyy" that exists, or undefined. */
function parseDay(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: 31/02/2024 becomes 2 March. Comparing
  // the parts with the text detects that.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The whole years from start to end (1 to 3); a cover from 29 February ends on 1 March. */
function coverYears(start: Date, end: Date): number | undefined {
  // Compares exact times, so both dates must be local midnights, as parseDay gives them.
  // 15/06/2024 to 15/06/2026 is 2 years; an end one day earlier gives undefined.
  for (let years = 1; years <= 3; years += 1) {
    const target = new Date(start.getFullYear() + years, start.getMonth(), start.getDate());
    if (target.getTime() === end.getTime()) return years;
  }
  return undefined;
}

function text(payload: JsonObject, key: string): string {
  return optionalText(payload, key) ?? '';
}

/**
 * Turns "84912345678" into "0912345678", the form accounts are compared in. Any other text, and
 * undefined, passes through unchanged.
 */
function localPhone(phone: string | undefined): string | undefined {
  return phone !== undefined && /^84\d{9}$/.test(phone) ? `0${phone.slice(2)}` : phone;
}

/**
 * The id is the local date as yyMMdd followed by a seven-digit number: sequence 1 on 20 June 2024
 * gives "2406209000001".
 */
function orderId(now: Date, sequence: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${pad(now.getFullYear() % 100)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `${date}${String(9_000_000 + sequence).padStart(7, '0')}`;
}

function listBrand({ payload }: { payload: JsonObject }) {
  if (optionalText(payload, 'brand') !== 'xemay') throw new RefusedRequest('Loại phương tiện không được hỗ trợ');
  return ok(VEHICLE_LISTS);
}

/** The signed-in customer's order with these ids; another customer's order is not found. */
function ownOrder(state: EndpointState, account: Account, match: (order: InsuranceOrder) => boolean): InsuranceOrder {
  // The phone is compared before the caller's own condition. An order of someone else and one that
  // does not exist give the same refusal, so the reply does not tell them apart.
  const order = insuranceArea(state).orders.find((o) => o.userPhone === account.phone && match(o));
  if (order === undefined) throw new RefusedRequest(ORDER_NOT_FOUND);
  return order;
}

const createInsurance = customerOnly(({ payload }, state, account) => {
  const certificates = payload.GCN;
  const certificate: unknown = Array.isArray(certificates) ? certificates[0] : undefined;
  // Exactly one entry is required; looking at the first alone would silently drop the others.
  if (!isJsonObject(certificate) || (certificates as unknown[]).length !== 1) {
    throw new RefusedRequest('Thông tin giấy chứng nhận không hợp lệ');
  }
  // Both key lists are checked before any single field is read, so a misplaced key is reported as
  // a format error whatever the values are.
  if (!sameKeys(payload, ORDER_KEYS) || !sameKeys(certificate, CERTIFICATE_KEYS)) {
    throw new RefusedRequest('Dữ liệu đơn bảo hiểm không đúng định dạng');
  }
  if (optionalText(payload, 'type') !== 'moto') throw new RefusedRequest('Loại bảo hiểm không được hỗ trợ');
  const owner = requiredText(payload, 'ten', 'Vui lòng nhập họ tên chủ xe');
  const address = requiredText(payload, 'dchi', 'Vui lòng nhập địa chỉ chủ xe');
  // A 0 and nine digits are required. Unlike the history lookup, a number starting with 84 is not
  // converted here.
  if (!/^0\d{9}$/.test(text(payload, 'dien_thoai'))) throw new RefusedRequest('Số điện thoại không hợp lệ');
  const groupCode = text(payload, 'loai_xe');
  const yearlyFee = YEARLY_FEE_BY_GROUP[groupCode];
  const group = VEHICLE_GROUPS.find((g) => g.ID_Nhom_Xe === groupCode);
  // The code must be known in both tables: one gives the fee, the other the name stored with the
  // order.
  if (yearlyFee === undefined || group === undefined) throw new RefusedRequest('Vui lòng chọn loại xe');
  const [plate, chassis, engine] = [text(payload, 'bien_xe'), text(payload, 'so_khung'), text(payload, 'so_may')];
  // A plate is enough by itself; without one, the chassis and engine numbers are both needed.
  if (plate.trim() === '' && (chassis.trim() === '' || engine.trim() === '')) {
    throw new RefusedRequest('Vui lòng nhập biển số xe hoặc số khung, số máy');
  }
  const start = parseDay(optionalText(payload, 'ngay_hl'));
  const end = parseDay(optionalText(payload, 'ngay_kt'));
  const today = new Date();
  // Compared with today's midnight and not the current time, so a cover starting today is
  // accepted.
  if (start === undefined || start < new Date(today.getFullYear(), today.getMonth(), today.getDate())) {
    throw new RefusedRequest('Ngày bắt đầu bảo hiểm không hợp lệ');
  }
  // A missing or impossible end date also leaves years undefined and is refused below, which is
  // why the end date can be cast to Date further down.
  const years = end === undefined ? undefined : coverYears(start, end);
  if (years === undefined) throw new RefusedRequest('Thời hạn bảo hiểm không hợp lệ');
  // The certificate's address is the one checked and stored, not the order's own e-mail.
  const email = text(certificate, 'email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new RefusedRequest('Email nhận giấy chứng nhận không hợp lệ');
  const fees: unknown = certificate.TTIN_PHI;
  // Only the presence of a "TL" row counts. Amounts sent in the order are not read; the fee is
  // worked out below from the server's own tables.
  const withAccidentCover = Array.isArray(fees) && fees.some((f) => isJsonObject(f) && f.loai === 'TL');

  const area = insuranceArea(state);
  // Raised only after every check, so a refused order uses up no number. Each order takes two:
  // sequence 1 gives 1 and 2, sequence 2 gives 3 and 4, which keeps soId and soIdDT distinct.
  area.sequence += 1;
  const soId = orderId(today, area.sequence * 2 - 1);
  const soIdDT = orderId(today, area.sequence * 2);
  // The accident cover is charged for each year too. Two years at a yearly fee of 66 000 without
  // it make 132 000.
  const fee = years * (yearlyFee + (withAccidentCover ? ACCIDENT_COVER_FEE : 0));
  // The account's phone ties the order to its buyer for later lookups. The status "init" means
  // unpaid, and the certificate number stays null until the payment is settled.
  area.orders.push({
    soId,
    soIdDT,
    userPhone: account.phone,
    profile: {
      status: 'init',
      idVBI: `VBI${soId}`,
      effectiveDate: ddMMyyyy(start),
      createdDate: `${ddMMyyyy(today)} ${today.toTimeString().slice(0, 8)}`,
      endDate: ddMMyyyy(end as Date),
      loaiXe: group.Ten_Nhom_Xe,
      bsx: plate,
      chuXe: owner,
      diaChi: address,
      thoiHan: `${years} năm`,
      phiBH: fee,
      partner: 'VBI',
      soKhung: chassis,
      soMay: engine,
      soId,
      soIdDt: soIdDT,
      email,
      soNam: years,
      soChungNhan: null,
    },
  });
  return ok({ soId, soIdDT, phiBH: fee }, 'Tạo đơn bảo hiểm thành công');
});

const viewLife = customerOnly(({ payload, headers }, state, account) => {
  if (optionalText(payload, 'loai') !== 'GCN') throw new RefusedRequest('Loại ấn chỉ không hợp lệ');
  const soId = text(payload, 'so_id_vbi');
  const soIdDT = text(payload, 'so_id_dt_vbi');
  // Called only for its refusal. Both ids must belong to the same order of this customer before an
  // address is given out.
  ownOrder(state, account, (o) => o.soId === soId && o.soIdDT === soIdDT);
  return ok({ resultlist: insurerCertificateAddress(requestOrigin(headers), soId, soIdDT) });
});

const createLinkPayment = customerOnly(({ payload, headers }, state, account) => {
  const soId = text(payload, 'so_id');
  const order = ownOrder(state, account, (o) => o.soId === soId);
  // Ownership is settled first, so a paid order of another customer is answered as not found and
  // not as paid.
  if (isPaid(order)) throw new RefusedRequest('Hợp đồng bảo hiểm đã được thanh toán');
  if (typeof payload.return_url !== 'string') throw new RefusedRequest('Địa chỉ trả về không hợp lệ');
  return ok({ resultlist: insurerPaymentAddress(requestOrigin(headers), soId) });
});

/**
 * Stores the notice with its time for insuranceNoticesAbout to search; nothing is delivered to a
 * device here.
 */
const pushNotification: CommandHandler = ({ payload }, state) => {
  const notice = {
    deviceId: requiredText(payload, 'deviceId', 'Không tìm thấy thiết bị nhận thông báo'),
    title: requiredText(payload, 'title', 'Thiếu tiêu đề thông báo'),
    messages: requiredText(payload, 'messages', 'Thiếu nội dung thông báo'),
    sentAt: new Date().toISOString(),
  };
  insuranceArea(state).notices.push(notice);
  return ok({ sent: true }, 'Gửi thông báo thành công');
};

/** The orders bought with this phone; only the signed-in customer's own phone finds any. */
const historyInsurance = customerOnly(({ payload }, state, account) => {
  if (optionalText(payload, 'partner') !== 'VBI') throw new RefusedRequest('Đối tác bảo hiểm không hợp lệ');
  const phone = localPhone(optionalText(payload, 'phoneNumber'));
  // Another customer's phone gets an empty list and not a refusal.
  if (phone !== account.phone) return ok([]);
  const orders = insuranceArea(state).orders.filter((o) => o.userPhone === phone);
  // Copies the profiles, so the reply does not share its top-level object with the stored order.
  return ok(orders.map((o) => ({ ...o.profile })));
});

const historyInsuranceDetail = customerOnly(({ payload }, state, account) => {
  // The bill id is "VBI" followed by the order id, as written when the order was created.
  const billId = text(payload, 'billId');
  return ok({ ...ownOrder(state, account, (o) => o.profile.idVBI === billId).profile });
});

export const insuranceCommands: Record<string, CommandEntry> = {
  OpenInfoMotoCycleInsuranceVBI: { handler: () => ok(MOTO_OFFERS), needsSession: true },
  OpenListBrand: { handler: listBrand, needsSession: true },
  ActionCreateInsurance: { handler: createInsurance, needsSession: true },
  OpenViewLife: { handler: viewLife, needsSession: true },
  ActionCreateLinkPaymentInsurance: { handler: createLinkPayment, needsSession: true },
  ActionPushNotification: { handler: pushNotification, needsSession: true },
  OpenHistoryInsurance: { handler: historyInsurance, needsSession: true },
  OpenHistoryInsuranceDetail: { handler: historyInsuranceDetail, needsSession: true },
};

export function registerInsuranceCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(insuranceCommands)) {
    // Builds a new entry with the wrapped handler and leaves the exported record as it is, so
    // registering into several tables does not wrap a handler twice.
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
