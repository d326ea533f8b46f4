// The card commands: the card list and detail, the card details behind an OTP, online payment, lock and
// unlock, activation, the PIN, statements, transactions and the card debt. The card OTP itself is sent and
// checked by "ActionSendOtpCard" and "ActionVerifyOtpCard"; the actions here take the confirmation.
import {
  createDecipheriv,
  createHash,
  generateKeyPairSync,
  type KeyObject,
  privateDecrypt,
  randomBytes,
} from 'node:crypto';
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type CommandReply, type CommandRequest, type JsonObject, ok } from '../envelope.ts';
import { areaState, type EndpointState } from '../state.ts';
import {
  CARD_HOLDER,
  CARD_PRODUCTS,
  CARD_STATUS,
  type CardRecord,
  dayOf,
  type HeldCard,
  holderCards,
  recentTransactions,
  statementTransactions,
} from '../fixtures/card.ts';
import { pdfDocument } from '../fixtures/documents.ts';
import { CARD_PAYMENT_METHODS } from '../fixtures/payment.ts';
import { type Account, customerOnly, signedInAccount } from './auth.ts';
import { loanArea } from './loan_area.ts';
import {
  guarded,
  isJsonObject,
  optionalBoolean,
  optionalText,
  RefusedRequest,
  requiredText,
} from './payload_fields.ts';

/** The product code of the statement OTP, which the statement PDF request carries again. */
export const STATEMENT_PDF_PURPOSE = 'ViewStatementPdf';

export const OTP_REQUIRED_MESSAGE = 'Vui lòng xác thực mã OTP trước khi thực hiện yêu cầu này';

interface CardHolder {
  customerCode: string;
  /** As registered with the card system: ten digits starting with 0. */
  mobilePhone: string;
  cards: HeldCard[];
}

interface CardArea {
  /** The card holders by customer code. */
  holders: Map<string, CardHolder>;
  /** The key pair a new PIN is encrypted for, made on the first "OpenPublicKeySetPin". */
  pinKey?: { publicKey: string; privateKey: KeyObject };
}

export function cardArea(state: EndpointState): CardArea {
  return areaState(state, 'card', () => ({
    holders: new Map([
      [
        CARD_HOLDER.customerCode,
        { customerCode: CARD_HOLDER.customerCode, mobilePhone: CARD_HOLDER.mobilePhone, cards: holderCards() },
      ],
    ]),
  }));
}

/** Gives a customer cards of their own (the test control's fresh customers). */
export function addCardHolder(
  state: EndpointState,
  customerCode: string,
  mobilePhone: string,
  cards: HeldCard[],
): void {
  cardArea(state).holders.set(customerCode, { customerCode, mobilePhone, cards });
}

type CardHandler = (payload: JsonObject, state: EndpointState, account: Account) => CommandReply;

/** A card command of the signed-in customer: the system session has no cards. */
function forCustomer(handler: CardHandler): CommandHandler {
  return customerOnly((request, state, account) => handler(request.payload, state, account));
}

/** A phone as the app stores it, "09..." or "849...", in the local form. */
function localPhone(phone: string): string {
  return /^84\d{9}$/.test(phone) ? `0${phone.slice(2)}` : phone;
}

function checkPhone(holder: CardHolder, payload: JsonObject): void {
  const phone = requiredText(payload, 'mobilePhone', 'Thiếu số điện thoại của chủ thẻ');
  if (localPhone(phone) !== holder.mobilePhone) {
    throw new RefusedRequest('Số điện thoại không trùng với số đã đăng ký của chủ thẻ');
  }
}

function cardNotFound(): RefusedRequest {
  return new RefusedRequest('Không tìm thấy thông tin thẻ');
}

/** The signed-in customer's cards; another customer's code in the request finds nothing. */
function holderOf(area: CardArea, account: Account, payload?: JsonObject): CardHolder {
  if (payload !== undefined) {
    const code = requiredText(payload, 'customerCode', 'Không tìm thấy thông tin khách hàng');
    if (code !== account.customerCode) throw new RefusedRequest('Không tìm thấy thông tin khách hàng');
  }
  const holder = account.customerCode === null ? undefined : area.holders.get(account.customerCode);
  if (holder === undefined || holder.cards.length === 0) {
    throw new RefusedRequest('Quý khách chưa có thẻ tín dụng tại Virelan');
  }
  return holder;
}

/** The card with this card-system customer number (one per card account). */
function cardByCustomerNumber(holder: CardHolder, payload: JsonObject): HeldCard {
  const customerNumber = requiredText(payload, 'customerNumber', 'Thiếu mã khách hàng của thẻ');
  const card = holder.cards.find((c) => c.record.customerNumber === customerNumber);
  if (card === undefined) throw cardNotFound();
  return card;
}

/** The card of a request {customerCode, mobilePhone, customerNumber, cardNumber, currentState}. */
function cardOfData(area: CardArea, account: Account, data: JsonObject): { holder: CardHolder; card: HeldCard } {
  const holder = holderOf(area, account, data);
  const card = cardByCustomerNumber(holder, data);
  if (card.record.cardNumber !== requiredText(data, 'cardNumber', 'Thiếu số thẻ')) throw cardNotFound();
  checkPhone(holder, data);
  return { holder, card };
}

/** The card of a statement or history request: the one with these first six and last four digits. */
function cardByDigits(area: CardArea, account: Account, payload: JsonObject): { holder: CardHolder; card: HeldCard } {
  const holder = holderOf(area, account, payload);
  const card6f = optionalText(payload, 'card6f');
  const card4l = optionalText(payload, 'card4l');
  const card = holder.cards.find((c) => c.record.card6f === card6f && c.record.card4l === card4l);
  if (card === undefined) throw cardNotFound();
  return { holder, card };
}

function isWaiting(card: HeldCard): boolean {
  return card.record.isWaitingActive && !card.record.isActive;
}

function refuseWaiting(card: HeldCard): void {
  if (isWaiting(card)) throw new RefusedRequest('Thẻ chưa được kích hoạt, vui lòng kích hoạt thẻ trước');
}

function customerOtpOwner(account: Account): string {
  return `customer:${account.username}`;
}

/**
 * Whom a card OTP belongs to: the signed-in customer, whatever phone the request names (the card system sends
 * the code to the holder's registered phone); without a customer session, the request's phone.
 */
export function cardOtpOwner(request: CommandRequest, state: EndpointState, phone: string): string {
  const account = signedInAccount(request, state);
  return account === undefined ? phone : customerOtpOwner(account);
}

/**
 * The card OTP the signed-in customer confirmed for one of the purposes. Each confirmation allows one action:
 * `use` spends it once the action has gone through.
 */
function otpConfirmation(state: EndpointState, account: Account, purposes: readonly string[]): { use(): void } {
  const confirmed = loanArea(state).cardOtpVerified;
  const owner = customerOtpOwner(account);
  const key = purposes.map((purpose) => `${owner}|${purpose}`).find((k) => confirmed.has(k));
  if (key === undefined) throw new RefusedRequest(OTP_REQUIRED_MESSAGE);
  return { use: () => void confirmed.delete(key) };
}

function setStatus(record: CardRecord, status: (typeof CARD_STATUS)[keyof typeof CARD_STATUS]): void {
  record.dovaCardBlockDesc = status.desc;
  record.dovaCardStatus = status.code;
  record.mappingStatusStep = status.step;
}

/** "MM/yyyy" as month and year; refused when it is not a month. */
function statementPeriod(payload: JsonObject): { month: number; year: number } {
  const text = optionalText(payload, 'statementPeriod');
  const match = text === undefined ? null : /^(\d{2})\/(\d{4})$/.exec(text);
  const month = match ? Number(match[1]) : 0;
  if (match === null || month < 1 || month > 12) throw new RefusedRequest('Kỳ sao kê không hợp lệ');
  return { month, year: Number(match[2]) };
}

/** A day "dd/MM/yyyy" that exists; refused otherwise. */
function dayParam(payload: JsonObject, key: string): Date {
  const text = optionalText(payload, key);
  const match = text === undefined ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match !== null) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new RefusedRequest('Ngày truy vấn giao dịch không hợp lệ');
}

function isFutureMonth(month: number, year: number, today: Date): boolean {
  return year > today.getFullYear() || (year === today.getFullYear() && month > today.getMonth() + 1);
}

const listCard: CardHandler = (payload, state, account) => {
  const code = requiredText(payload, 'customerCode', 'Không tìm thấy thông tin khách hàng');
  if (code !== account.customerCode) throw new RefusedRequest('Không tìm thấy thông tin khách hàng');
  const holder = cardArea(state).holders.get(code);
  if (holder === undefined || holder.cards.length === 0) {
    return ok({ isHasCard: false, listCard: null, listCardDefault: CARD_PRODUCTS });
  }
  return ok({ isHasCard: true, listCard: holder.cards.map((c) => ({ ...c.record })), listCardDefault: null });
};

/** The customer's card account: the limits are shared by all the customer's cards. */
const cardDetail: CardHandler = (payload, state, account) => {
  const holder = holderOf(cardArea(state), account, payload);
  return ok({ ...holder.cards[0].record });
};

const showCardInfo: CardHandler = (payload, state, account) => {
  const { card } = cardOfData(cardArea(state), account, payload);
  refuseWaiting(card);
  otpConfirmation(state, account, ['ViewInfoCard', 'CopyInfoCard']).use();
  return ok({ pan: card.pan, cvv2: card.cvv2 });
};

const openPaymentOnline: CardHandler = (payload, state, account) => {
  const holder = holderOf(cardArea(state), account);
  const card = cardByCustomerNumber(holder, payload);
  checkPhone(holder, payload);
  const lock = optionalBoolean(payload, 'isLockPayOnline');
  if (lock === undefined) throw new RefusedRequest('Thiếu trạng thái thanh toán trực tuyến');
  refuseWaiting(card);
  // Switching off needs no OTP; switching on does.
  if (!lock) otpConfirmation(state, account, ['OnPaymentOnlineCard']).use();
  card.record.payOnline = !lock;
  return ok({ customerNumber: card.record.customerNumber, payOnline: card.record.payOnline });
};

const lockCard: CardHandler = (payload, state, account) => {
  const holder = holderOf(cardArea(state), account);
  const card = cardByCustomerNumber(holder, payload);
  checkPhone(holder, payload);
  if (optionalText(payload, 'userName') !== holder.customerCode) throw cardNotFound();
  const lock = optionalBoolean(payload, 'isLockCard');
  if (lock === undefined) throw new RefusedRequest('Thiếu yêu cầu khoá hoặc mở thẻ');
  const record = card.record;
  if (lock) {
    if (record.isBlock) throw new RefusedRequest('Thẻ đang ở trạng thái tạm khoá');
    if (!record.isActive) throw new RefusedRequest('Thẻ chưa được kích hoạt, không thể khoá thẻ');
    card.lockReason = { reason: optionalText(payload, 'reason'), memo: optionalText(payload, 'memo') };
    Object.assign(record, { isBlock: true, isActive: false, lockCard: true });
    setStatus(record, CARD_STATUS.blocked);
  } else {
    if (!record.isBlock) throw new RefusedRequest('Thẻ không ở trạng thái tạm khoá');
    otpConfirmation(state, account, ['UnBlockCard']).use();
    card.lockReason = undefined;
    Object.assign(record, { isBlock: false, isActive: true, lockCard: false });
    setStatus(record, CARD_STATUS.active);
  }
  return ok({ customerNumber: record.customerNumber, isBlock: record.isBlock });
};

const activeCard: CardHandler = (payload, state, account) => {
  const { card } = cardOfData(cardArea(state), account, payload);
  if (!isWaiting(card)) throw new RefusedRequest('Thẻ đã được kích hoạt trước đó');
  otpConfirmation(state, account, ['ActiveCard']).use();
  Object.assign(card.record, { isActive: true, isWaitingActive: false, isBlock: false, lockCard: false });
  setStatus(card.record, CARD_STATUS.active);
  return ok({ cardNumber: card.record.cardNumber, status: card.record.mappingStatusStep });
};

/** An RSA key in Base64 DER (SubjectPublicKeyInfo); the card system keeps the private half to open PINs. */
const publicKeySetPin: CardHandler = (_payload, state) => {
  const area = cardArea(state);
  if (area.pinKey === undefined) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    area.pinKey = {
      publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      privateKey: pair.privateKey,
    };
  }
  return ok({ publicKey: area.pinKey.publicKey });
};

const PIN_DATA_MESSAGE = 'Dữ liệu mã PIN không hợp lệ';

/**
 * The clear PIN inside "dataSetPin", as the card system opens it: the key under the RSA key (OAEP, SHA-256),
 * the checksum over the encrypted block, the block "06" + six digits + "FFFFFFFF" under AES-256-ECB.
 */
function openPin(area: CardArea, dataSetPin: JsonObject): string {
  const [pin, encryptedKey, checksum] = ['pin', 'encryptedSymmetricKey', 'checksum'].map((key) =>
    requiredText(dataSetPin, key, PIN_DATA_MESSAGE),
  );
  if (area.pinKey === undefined) throw new RefusedRequest('Vui lòng lấy khoá mã hoá trước khi thiết lập mã PIN');
  const block = Buffer.from(pin, 'base64');
  if (createHash('sha256').update(block).digest('hex').toUpperCase() !== checksum) {
    throw new RefusedRequest('Mã kiểm tra dữ liệu mã PIN không khớp');
  }
  let clear: string;
  try {
    const key = privateDecrypt(
      { key: area.pinKey.privateKey, oaepHash: 'sha256' },
      Buffer.from(encryptedKey, 'base64'),
    );
    const decipher = createDecipheriv('aes-256-ecb', key, null);
    clear = Buffer.concat([decipher.update(block), decipher.final()]).toString('latin1');
  } catch {
    throw new RefusedRequest(PIN_DATA_MESSAGE);
  }
  const match = /^06(\d{6})FFFFFFFF$/.exec(clear);
  if (match === null) throw new RefusedRequest(PIN_DATA_MESSAGE);
  return match[1];
}

/** The card system's rule for a new PIN: six digits, not one digit six times, not the card's own digits. */
function checkPinRule(pin: string, card: HeldCard): void {
  if (/^(\d)\1{5}$/.test(pin)) throw new RefusedRequest('Mã PIN không được gồm 6 chữ số giống nhau');
  if (card.pan.startsWith(pin) || pin.includes(card.pan.slice(-4))) {
    throw new RefusedRequest('Mã PIN không được trùng với số thẻ');
  }
}

/** How the endpoint keeps a PIN it opened: only as its SHA-256 in hex. */
export function pinDigest(pin: string): string {
  return createHash('sha256').update(pin, 'utf8').digest('hex');
}

/** The digests of the PINs set on a customer's cards, by card number (the test control's read-out). */
export function pinDigestsOf(state: EndpointState, customerCode: string): Record<string, string> {
  const holder = cardArea(state).holders.get(customerCode);
  const digests: Record<string, string> = {};
  for (const card of holder?.cards ?? []) {
    if (card.pinDigest !== undefined) digests[card.record.cardNumber] = card.pinDigest;
  }
  return digests;
}

const createPin: CardHandler = (payload, state, account) => {
  const { dataCard, dataSetPin } = payload;
  if (!isJsonObject(dataCard) || !isJsonObject(dataSetPin)) {
    throw new RefusedRequest('Dữ liệu thiết lập mã PIN không hợp lệ');
  }
  const area = cardArea(state);
  const { card } = cardOfData(area, account, dataCard);
  // Set-up, not change: no old PIN and no security code, but both keys as texts.
  for (const key of ['existingPin', 'securityCode']) {
    if (typeof dataSetPin[key] !== 'string') throw new RefusedRequest(PIN_DATA_MESSAGE);
  }
  const pin = openPin(area, dataSetPin);
  refuseWaiting(card);
  checkPinRule(pin, card);
  otpConfirmation(state, account, ['SetPInCard']).use();
  card.pinSetAt = new Date();
  card.pinDigest = pinDigest(pin);
  return ok({ cardNumber: card.record.cardNumber, message: 'Thiết lập mã PIN thành công' });
};

function periodText(month: number, year: number): string {
  return `${String(month).padStart(2, '0')}/${year}`;
}

function groupVnd(amount: string): string {
  return `${amount.replace(/\B(?=(\d{3})+(?!\d))/g, '.')} VND`;
}

const statementPdf: CardHandler = (payload, state, account) => {
  const { card } = cardByDigits(cardArea(state), account, payload);
  const { month, year } = statementPeriod(payload);
  if (optionalText(payload, 'productCode') !== STATEMENT_PDF_PURPOSE) {
    throw new RefusedRequest('Mã sản phẩm không hợp lệ');
  }
  const today = new Date();
  if (isFutureMonth(month, year, today)) throw new RefusedRequest('Kỳ sao kê chưa được phát hành');
  otpConfirmation(state, account, [STATEMENT_PDF_PURPOSE]).use();
  const period = periodText(month, year);
  const rows = card.hasTransactions ? statementTransactions(month, year, today) : [];
  const pdf = pdfDocument(`SAO KE THE TIN DUNG - KY ${period}`, [
    `Chu the: ${card.record.embossedName}`,
    `So the: ${card.record.maskingPan}`,
    `So hop dong the: ${card.record.contractNo}`,
    `Han muc tin dung: ${groupVnd(card.record.overallCreditLimit)}`,
    `Du no cuoi ky: ${groupVnd(card.debt.currentOutBalance)}`,
    `So tien thanh toan toi thieu: ${groupVnd(card.debt.minPayment)}`,
    '',
    'Chi tiet giao dich:',
    ...rows.map((r) => `${r.transactionDate}  ${r.transactionDetail}  ${groupVnd(r.amount)}`),
  ]);
  return ok({
    fileName: `SaoKe_${card.record.card4l}_${period.replace('/', '')}.pdf`,
    fileExtension: 'pdf',
    transactionId: `ST${Date.now()}${randomBytes(2).toString('hex').toUpperCase()}`,
    mimeType: 'application/pdf',
    fileContent: null,
    contentStream: pdf.toString('base64'),
  });
};

const queryDebtBalance: CardHandler = (payload, state, account) => {
  const contractNo = requiredText(payload, 'cardAcctRepayment', 'Thiếu số hợp đồng thẻ');
  const card = holderOf(cardArea(state), account).cards.find((c) => c.record.contractNo === contractNo);
  if (card === undefined) throw new RefusedRequest('Không tìm thấy thông tin dư nợ của hợp đồng thẻ');
  return ok({ ...card.debt });
};

const statement: CardHandler = (payload, state, account) => {
  const { card } = cardByDigits(cardArea(state), account, payload);
  const { month, year } = statementPeriod(payload);
  const today = new Date();
  if (!card.hasTransactions || isFutureMonth(month, year, today)) return ok([]);
  return ok(statementTransactions(month, year, today));
};

const transactionHistory: CardHandler = (payload, state, account) => {
  const { card } = cardByDigits(cardArea(state), account, payload);
  const from = dayParam(payload, 'fromDate');
  const to = dayParam(payload, 'toDate');
  if (!card.hasTransactions) return ok([]);
  const rows = (card.transactions ?? recentTransactions(dayOf(new Date()))).filter((t) => t.day >= from && t.day <= to);
  return ok(rows.map((t) => t.row));
};

const customerCommands: Record<string, CardHandler> = {
  OpenGetListCard: listCard,
  OpenGetCardDetail: cardDetail,
  ActionShowCardInfo: showCardInfo,
  ActionOpenPaymentOnline: openPaymentOnline,
  ActionLockCard: lockCard,
  OpenGetStatementPdf: statementPdf,
  ActionActiveCard: activeCard,
  OpenPublicKeySetPin: publicKeySetPin,
  ActionCreatePin: createPin,
  OpenQueryDebtBalance: queryDebtBalance,
  OpenGetStatement: statement,
  OpenGetCardTransactionHistory: transactionHistory,
};

export const cardCommands: Record<string, CommandEntry> = {
  ...Object.fromEntries(
    Object.entries(customerCommands).map(([code, handler]) => [
      code,
      { handler: forCustomer(handler), needsSession: true },
    ]),
  ),
  GetListCardPaymentMethod: { handler: () => ok(CARD_PAYMENT_METHODS), needsSession: true },
  // "ActionSendOtpCard" is registered with the cross-sell commands, which send every card OTP.
};

export function registerCardCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(cardCommands)) {
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
