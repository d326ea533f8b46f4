// The payment commands: the repayment channels, the Payoo merchant data and payment registration, the
// ZaloPay order, and the record of a utility-bill payment made in the Payoo SDK.
import { createHash, randomBytes } from 'node:crypto';
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type JsonObject, ok, refused } from '../envelope.ts';
import { areaState, type EndpointState } from '../state.ts';
import { LOAN_PAYMENT_METHODS, PAYOO_MERCHANTS } from '../fixtures/payment.ts';
import { guarded, isJsonObject, optionalText, RefusedRequest, requiredText } from './payload_fields.ts';

/** What the utility-bill screen passes as `method`; the repayment screens pass the empty text. */
const PAYOO_METHODS = ['', 'billing'];

/**
 * Checked against `reference2` for Payoo and `createOrder.type` for ZaloPay; the comparison is
 * case-sensitive.
 */
const PAYMENT_KINDS = ['LOAN', 'CARD'];

interface PaymentArea {
  /** The merchant keys of this endpoint, made once: the app must send back the checksum key it was given. */
  checksumKey: string;
  merchantShareKey: string;
  /** Payoo payments registered by "ActionInitPaymentPayoo", by request id. */
  payooPayments: Map<string, JsonObject>;
  /** ZaloPay orders by order token. */
  zaloPayOrders: Map<string, JsonObject>;
  /** Utility-bill payment records. */
  utilityTransactions: JsonObject[];
  /** Sign-in names whose Payoo merchant data fails (set through the test control). */
  payooMerchantFailing: Set<string>;
}

/**
 * The handlers and the test control share this one area per endpoint state. The keys are drawn
 * when the area is built, as 48 and 32 uppercase hex characters, so a checksum key from one
 * endpoint is refused by another.
 */
export function paymentArea(state: EndpointState): PaymentArea {
  return areaState(state, 'payment', () => ({
    checksumKey: randomBytes(24).toString('hex').toUpperCase(),
    merchantShareKey: randomBytes(16).toString('hex').toUpperCase(),
    payooPayments: new Map(),
    zaloPayOrders: new Map(),
    utilityTransactions: [],
    payooMerchantFailing: new Set(),
  }));
}

/** An amount sent as the text of a whole number of VND, more than nothing. */
function amountParam(payload: JsonObject, key: string): number {
  const text = optionalText(payload, key);
  // Digits only, so "-5", "1.5" and "1 000" are refused, and "0" or "000" fails the comparison
  // with zero. Thirteen digits stay far below the largest exact integer, so `Number` loses
  // nothing: "436000" gives 436000.
  if (text === undefined || !/^\d{1,13}$/.test(text) || Number(text) <= 0) {
    throw new RefusedRequest('Số tiền thanh toán không hợp lệ');
  }
  return Number(text);
}

const infoPaymentPayoo: CommandHandler = ({ payload, token }, state) => {
  // A missing token or an unknown session gives no name; the failure check is then skipped and the
  // request goes on as usual.
  const userName = token === undefined ? undefined : state.sessions.get(token);
  if (userName !== undefined && paymentArea(state).payooMerchantFailing.has(userName)) {
    return refused('Không lấy được thông tin thanh toán, vui lòng thử lại sau');
  }
  // An absent environment is looked up as the empty text and ends in the same refusal as an
  // unknown one.
  const merchant = PAYOO_MERCHANTS[optionalText(payload, 'environment') ?? ''];
  if (merchant === undefined) throw new RefusedRequest('Môi trường thanh toán không hợp lệ');
  const method = optionalText(payload, 'method');
  // The empty text is a permitted method, so only undefined counts as missing. `requiredText`
  // would not do here, because it refuses blank values.
  if (method === undefined || !PAYOO_METHODS.includes(method)) {
    throw new RefusedRequest('Phương thức thanh toán không hợp lệ');
  }
  const area = paymentArea(state);
  // `method` changes nothing but the shop title. The numeric and boolean-looking members are sent
  // as texts.
  return ok({
    username: merchant.username,
    shop_id: merchant.shopId,
    shop_title: method === 'billing' ? 'VIRELAN - THANH TOAN HOA DON' : 'VIRELAN',
    shop_domain: 'https://virelan.vn',
    shop_back_url: `${merchant.notifyHost}/payment/payoo/return`,
    checksum_key: area.checksumKey,
    order_ship_days: '0',
    notify_url: `${merchant.notifyHost}/payment/payoo/notify`,
    jsonResponse: 'true',
    merchant_share_key: area.merchantShareKey,
  });
};

/**
 * Every check comes before the single write to the map, so a refused request leaves nothing behind
 * and its request id can be used again.
 */
const initPaymentPayoo: CommandHandler = ({ payload }, state) => {
  const area = paymentArea(state);
  const requestId = requiredText(payload, 'requestId', 'Thiếu mã yêu cầu thanh toán');
  const billId = requiredText(payload, 'billId', 'Thiếu mã đơn hàng');
  const contractNumber = requiredText(payload, 'reference1', 'Thiếu số hợp đồng thanh toán');
  // The order number: the contract, "_" and 13 characters of the moment.
  if (!billId.startsWith(`${contractNumber}_`) || !/^\d{13}$/.test(billId.slice(contractNumber.length + 1))) {
    // With `reference1` "HD01", the order number "HD01_0305140712309" passes: the prefix matches
    // and the slice from position 5 leaves 13 digits. Cutting by the contract's length, not
    // splitting at "_", also works for a contract number that contains "_".
    throw new RefusedRequest('Mã đơn hàng không hợp lệ');
  }
  if (!PAYMENT_KINDS.includes(optionalText(payload, 'reference2') ?? '')) {
    throw new RefusedRequest('Loại thanh toán không hợp lệ');
  }
  if (optionalText(payload, 'partnerCode') !== 'PAYOO') throw new RefusedRequest('Đối tác thanh toán không hợp lệ');
  // The app has to call "ActionGetInfoPaymentPayoo" first and return its `checksum_key` unchanged,
  // in upper case.
  if (optionalText(payload, 'checksumKey') !== area.checksumKey) {
    throw new RefusedRequest('Thông tin thanh toán không hợp lệ, vui lòng thử lại');
  }
  const amount = amountParam(payload, 'totalAmount');
  // A repeated request id is refused even when the rest is identical, so the first registration is
  // never overwritten.
  if (area.payooPayments.has(requestId)) throw new RefusedRequest('Giao dịch đã được khởi tạo trước đó');
  // `status` and `amount` follow the spread so that members of the same name in the payload cannot
  // replace them.
  area.payooPayments.set(requestId, { ...payload, status: 'PENDING', amount });
  return ok({ requestId, billId, status: 'PENDING' }, 'Khởi tạo giao dịch thành công');
};

const createOrderZaloPay: CommandHandler = ({ payload }, state) => {
  const { initOrder, createOrder } = payload;
  // Both blocks must be objects before their members are read by the calls below.
  if (!isJsonObject(initOrder) || !isJsonObject(createOrder)) throw new RefusedRequest('Dữ liệu đơn hàng không hợp lệ');
  if (optionalText(createOrder, 'providerId') !== 'ZALOPAY')
    throw new RefusedRequest('Đối tác thanh toán không hợp lệ');
  if (!PAYMENT_KINDS.includes(optionalText(createOrder, 'type') ?? '')) {
    throw new RefusedRequest('Loại thanh toán không hợp lệ');
  }
  // Here `billId` is the contract number itself, without the "_" and moment that the Payoo order
  // number carries.
  const contractNumber = requiredText(initOrder, 'billId', 'Thiếu số hợp đồng thanh toán');
  const amount = amountParam(initOrder, 'totalAmount');
  // The wallet order data travels as a JSON text.
  let objData: unknown;
  // Absent data is parsed as an empty text, which throws, and a value that is not text throws from
  // `optionalText`. Both land in the catch, along with malformed JSON.
  try {
    objData = JSON.parse(optionalText(createOrder, 'obj_data') ?? '');
  } catch {
    objData = undefined;
  }
  // Also catches valid JSON of the wrong kind, such as "null", "5" or "[]".
  if (!isJsonObject(objData)) throw new RefusedRequest('Dữ liệu đơn hàng không hợp lệ');
  // The item list travels as the text of an empty JSON list, not as a list.
  if (objData.item !== '[]') throw new RefusedRequest('Danh sách sản phẩm không hợp lệ');
  // The same contract and amount within one millisecond give the same request id, so orders are
  // kept under the random order token instead.
  const requestId = createHash('md5').update(`${contractNumber}${amount}${Date.now()}`).digest('hex');
  // 18 bytes make exactly 24 base64url characters without padding, which can stand in the
  // `order_url` query unescaped.
  const orderToken = randomBytes(18).toString('base64url');
  const transToken = `AC${randomBytes(12).toString('hex')}`;
  paymentArea(state).zaloPayOrders.set(orderToken, { contractNumber, amount, type: createOrder.type });
  // `billConten` is itself a JSON text, so the caller has to parse it a second time to reach the
  // order token.
  return ok({
    requestId,
    resultCode: '00',
    message: 'Tạo đơn hàng thành công',
    billConten: JSON.stringify({
      order_url: `https://qcgateway.zalopay.vn/openinapp?order=${orderToken}`,
      order_token: orderToken,
      return_message: 'Giao dịch thành công',
      sub_return_message: 'Giao dịch thành công',
      sub_return_code: 1,
      zp_trans_token: transToken,
      return_code: 1,
    }),
  });
};

const createTransactionUtility: CommandHandler = ({ payload }, state) => {
  const serviceType = optionalText(payload, 'serviceType');
  if (serviceType !== 'rechargeCard' && serviceType !== 'bill') throw new RefusedRequest('Loại dịch vụ không hợp lệ');
  const status = optionalText(payload, 'status');
  if (status !== 'SUCCESS' && status !== 'FAILURE') throw new RefusedRequest('Trạng thái giao dịch không hợp lệ');
  const area = paymentArea(state);
  // Ids count from 1 and follow the list length, which holds as long as records are only appended.
  // Nothing is awaited between reading the length and the push, so two requests cannot take the
  // same id. Absent optional members are stored as null.
  const record = {
    id: area.utilityTransactions.length + 1,
    createdDate: new Date().toISOString(),
    serviceType,
    status,
    error: optionalText(payload, 'error') ?? null,
    transactionCode: optionalText(payload, 'transactionCode') ?? null,
    userName: optionalText(payload, 'userName') ?? null,
  };
  area.utilityTransactions.push(record);
  return ok({ id: record.id, createdDate: record.createdDate });
};

/**
 * These handlers still throw `RefusedRequest`; only the copies placed in the table by
 * `registerPaymentCommands` turn it into an answer.
 */
export const paymentCommands: Record<string, CommandEntry> = {
  GetListPaymentMethod: { handler: () => ok(LOAN_PAYMENT_METHODS), needsSession: true },
  ActionGetInfoPaymentPayoo: { handler: infoPaymentPayoo, needsSession: true },
  ActionInitPaymentPayoo: { handler: initPaymentPayoo, needsSession: true },
  ActionCreateOrderZaloPay: { handler: createOrderZaloPay, needsSession: true },
  ActionCreateTransactionUtility: { handler: createTransactionUtility, needsSession: true },
};

export function registerPaymentCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(paymentCommands)) {
    // The entry is copied, so `paymentCommands` keeps its bare handlers and registering again does
    // not wrap them twice.
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
