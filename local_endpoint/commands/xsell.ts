// The cross-sell commands: the offered products and the offer's configuration and texts, its OTP, its
// terms, the card OTPs sent through the same service, and the PIN wrapping of the PIN set-up.
import { createCipheriv, createHash, createPublicKey, type KeyObject, publicEncrypt, randomBytes } from 'node:crypto';
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type JsonObject, ok, refused } from '../envelope.ts';
import { CASH_TILE, OFFER_TILE, TENOR_EXPRESSION, XSELL_INFO, xSellConfigOf } from '../fixtures/xsell.ts';
import { loanArea } from './loan_area.ts';
import { cardOtpOwner } from './card.ts';
import { sendOtp } from '../otp.ts';
import {
  guarded,
  isInternationalPhone,
  isLocalPhone,
  optionalText,
  RefusedRequest,
  requiredText,
  wholeNumberText,
} from './payload_fields.ts';

/** The purposes a card OTP can be sent for. */
export const CARD_OTP_PURPOSES = [
  'ActiveCard',
  'OnPaymentOnlineCard',
  'UnBlockCard',
  'ViewInfoCard',
  'CopyInfoCard',
  'SetPInCard',
  'ViewStatementPdf',
];

/**
 * Serves the cross-sell screens: product tiles, offer configuration, OTP sending, loan terms and
 * the wrapped PIN. Handlers read offers and confirmed OTPs from the shared loan area of the state,
 * while the PIN and term commands work from the payload alone. Bad fields throw RefusedRequest and
 * an offer that cannot be found is returned as refused; registerXSellCommands adds the guarded
 * wrapper that turns the former into replies.
 */
const loanProducts: CommandHandler = ({ payload }, state) => {
  const idNumber = optionalText(payload, 'id_number');
  const offers = [...loanArea(state).offers.values()].filter(
    (o) => idNumber !== undefined && o.idCardNumber === idNumber,
  );
  const tiles: JsonObject[] = offers.map((offer) => ({
    ...OFFER_TILE,
    appCode: offer.appCode,
    sequenceNo: offer.sequenceNo,
  }));
  return ok([...tiles, CASH_TILE]);
};

const userXSell: CommandHandler = ({ payload }, state) => {
  // A missing and an empty number are treated alike and get their own message; a number that
  // matches no offer gets the expired-or-used one below.
  const sequenceNo = optionalText(payload, 'sequence_no') ?? '';
  if (sequenceNo === '') return refused('Không tìm thấy ưu đãi vay dành cho Quý khách');
  const offer = [...loanArea(state).offers.values()].find((o) => o.sequenceNo === sequenceNo);
  if (offer === undefined) return refused('Ưu đãi vay đã hết hiệu lực hoặc đã được sử dụng');
  return ok(xSellConfigOf(offer));
};

/**
 * Shapes the reply only and sends nothing. nextScreen carries the decision: "OTP" when a code was
 * just sent, "XSellProvisional" when it was already confirmed.
 */
function otpAnswer(phone: string, productCode: string, nextScreen: string, otpStep: string, serviceCode: string) {
  return { phone, typeNetWork: null, otpStep, serviceCode, productCode, nextScreen };
}

const sendOtpCard: CommandHandler = (request, state) => {
  const { payload } = request;
  const phone = requiredText(payload, 'phone', 'Thiếu số điện thoại');
  // Only the international form passes here, so 84912345678 is accepted and 0912345678 refused,
  // whereas the cross-sell OTP below takes both.
  if (!isInternationalPhone(phone)) throw new RefusedRequest('Số điện thoại không hợp lệ');
  const purpose = optionalText(payload, 'productCode') ?? '';
  if (!CARD_OTP_PURPOSES.includes(purpose)) throw new RefusedRequest('Mục đích gửi OTP không hợp lệ');
  // The purpose is part of the OTP's name, for example "card:ActiveCard", which keeps codes for
  // different card actions apart and apart from "xsell". Both checks must come first, since this
  // call sends the code.
  sendOtp(state, `card:${purpose}`, cardOtpOwner(request, state, phone));
  return ok(
    otpAnswer(phone, purpose, 'OTP', 'CARD_SERVICE', 'MBCUS004'),
    'Mã OTP đã được gửi tới số điện thoại của Quý khách',
  );
};

const sendOtpXSell: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'phone', 'Không tìm thấy số điện thoại của hồ sơ');
  if (!isLocalPhone(phone) && !isInternationalPhone(phone)) throw new RefusedRequest('Số điện thoại không hợp lệ');
  const productCode = requiredText(payload, 'productCode', 'Không tìm thấy sản phẩm vay');
  const area = loanArea(state);
  if (![...area.offers.values()].some((o) => o.productCode === productCode)) {
    return refused('Ưu đãi vay đã hết hiệu lực hoặc đã được sử dụng');
  }
  // Once the offer's OTP was confirmed the customer goes straight to the provisional offer.
  if (area.loanOtpVerified.has(`${phone}|${productCode}`)) {
    return ok(otpAnswer(phone, productCode, 'XSellProvisional', 'BEFORE_APPROVAL', 'MBCUS002'));
  }
  sendOtp(state, 'xsell', phone);
  return ok(
    otpAnswer(phone, productCode, 'OTP', 'BEFORE_APPROVAL', 'MBCUS002'),
    'Mã OTP đã được gửi tới số điện thoại của Quý khách',
  );
};

/**
 * The PIN wrapped for the card system as the phone's key service does it: a fresh AES key encrypts the PIN
 * block, the card system's RSA key (Base64 DER, from "OpenPublicKeySetPin") encrypts the AES key. The clear
 * PIN is never kept or sent back.
 */
const genPin: CommandHandler = ({ payload }) => {
  let publicKey: KeyObject;
  try {
    const der = Buffer.from(requiredText(payload, 'publicKey', 'Thiếu khoá công khai'), 'base64');
    publicKey = createPublicKey({ key: der, format: 'der', type: 'spki' });
  } catch (error) {
    // The missing-key refusal is thrown inside this try and must keep its own message. Any other
    // error means the bytes could not be read as an SPKI key.
    if (error instanceof RefusedRequest) throw error;
    throw new RefusedRequest('Khoá công khai không hợp lệ');
  }
  const pin = optionalText(payload, 'pinClear');
  // Exactly six digits keep the clear block below at 2 + 6 + 8 = 16 bytes, one AES block.
  if (pin === undefined || !/^\d{6}$/.test(pin)) throw new RefusedRequest('Mã PIN phải gồm 6 chữ số');
  const key = randomBytes(32);
  // ECB takes no initialisation vector, hence null. Default padding stays on, so the 16 clear
  // bytes become 32 encrypted ones, and the receiver must decrypt with padding too.
  const cipher = createCipheriv('aes-256-ecb', key, null);
  const block = Buffer.concat([cipher.update(`06${pin}FFFFFFFF`, 'latin1'), cipher.final()]);
  // The checksum is taken over the encrypted block, so it can be compared before anything is
  // decrypted. The AES key leaves only in its RSA-encrypted form.
  return ok({
    pin: block.toString('base64'),
    encryptedSymmetricKey: publicEncrypt({ key: publicKey, oaepHash: 'sha256' }, key).toString('base64'),
    checksum: createHash('sha256').update(block).digest('hex').toUpperCase(),
  });
};

/** The terms allowed for an amount under the offer's rule. */
export function tenorRange(expression: string | undefined, amount: number): [number, number] {
  // Both ends of a range are inclusive, and the threshold belongs to the lower band: 20,000,000
  // gives 6 to 24 months, 20,000,001 gives 12 to 36. Any other expression, or none, gives 6 to 36.
  if (expression === TENOR_EXPRESSION) return amount <= 20_000_000 ? [6, 24] : [12, 36];
  return [6, 36];
}

const loanTenor: CommandHandler = ({ payload }) => {
  const amount = wholeNumberText(payload, 'loanAmt', 'Vui lòng chọn số tiền vay');
  const min = wholeNumberText(payload, 'minValue', 'Cấu hình số tiền vay không hợp lệ');
  const max = wholeNumberText(payload, 'maxValue', 'Cấu hình số tiền vay không hợp lệ');
  if (amount < min || amount > max) throw new RefusedRequest('Số tiền vay nằm ngoài hạn mức được duyệt');
  const stepText = optionalText(payload, 'step');
  // A step of 0 would keep the loop below from ever ending, so "0", like missing or non-numeric
  // text, falls back to 6.
  const step = stepText !== undefined && /^\d+$/.test(stepText) && Number(stepText) > 0 ? Number(stepText) : 6;
  const [from, to] = tenorRange(optionalText(payload, 'expression'), amount);
  const terms: JsonObject[] = [];
  // Counting starts at the lower end, so the upper end is listed only when the step lands on it:
  // 12 to 36 by 6 gives 12, 18, 24, 30, 36, but by 10 gives 12, 22, 32.
  for (let months = from; months <= to; months += step) terms.push({ name: `${months} tháng`, code: String(months) });
  return ok(terms);
};

/**
 * The handlers here are unwrapped. Called straight from this record they let RefusedRequest
 * escape, so they should be reached through a table filled by the function below.
 */
export const xSellCommands: Record<string, CommandEntry> = {
  // Visitors see the product tiles too.
  OpenGetLoanProducts: { handler: loanProducts, needsSession: false },
  OpenGetXSellInfo: { handler: () => ok(XSELL_INFO), needsSession: true },
  OpenGetUserXSell: { handler: userXSell, needsSession: true },
  ActionSendOtpCard: { handler: sendOtpCard, needsSession: true },
  ActionSendOtpXSell: { handler: sendOtpXSell, needsSession: true },
  ActionGenPin: { handler: genPin, needsSession: true },
  OpenGetLoanTenor: { handler: loanTenor, needsSession: true },
};

/**
 * Each entry is copied with a guarded handler, leaving the record above untouched. Returning the
 * table lets registrations be nested inside one another.
 */
export function registerXSellCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(xSellCommands)) {
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
