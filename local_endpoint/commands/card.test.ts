// @vitest-environment node
// The card commands driven straight through the endpoint's table: what they refuse and what they keep.
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { holderCards } from '../fixtures/card.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { openSession } from './auth.ts';
import { borrowerSender, type Sender } from './test_support.ts';

/**
 * Sends card commands as a signed-in borrower and checks refusals, locking and the set-up of a
 * PIN. The payload builders produce requests from two fixture cards, one active and one awaiting
 * activation, and most cases change a single field to reach a single rule. The PIN tests follow
 * the order the commands need: confirm the OTP, fetch the public key, wrap the PIN, then create
 * it.
 */
const [PLATINUM, CASHBACK] = holderCards().map((card) => card.record);
let endpoint: Sender;

beforeEach(() => {
  // A new sender for each test, because the tests lock cards and set PINs in the state behind it.
  endpoint = borrowerSender();
});

/**
 * `changes` is spread last, so a case can override any field while the rest still identifies the
 * card.
 */
const cardData = (card = PLATINUM, changes: JsonObject = {}) => ({
  customerCode: BORROWER.customerCode,
  mobilePhone: BORROWER.mobilePhone,
  customerNumber: card.customerNumber,
  cardNumber: card.cardNumber,
  currentState: card.mappingStatusStep,
  ...changes,
});
/**
 * `userName` has to be the customer code, since the lock command compares it with the holder's.
 * Passing false for `isLockCard` turns the request into an unlock.
 */
const lock = (card = PLATINUM, isLockCard = true, changes: JsonObject = {}) => ({
  customerNumber: card.customerNumber,
  mobilePhone: BORROWER.mobilePhone,
  userName: BORROWER.customerCode,
  fullName: BORROWER.name,
  isLockCard,
  ...changes,
});
/**
 * Finds the card by its first six and last four digits; the period or the dates come in through
 * `changes`.
 */
const digits = (changes: JsonObject = {}) => ({
  customerCode: BORROWER.customerCode,
  card6f: PLATINUM.card6f,
  card4l: PLATINUM.card4l,
  ...changes,
});

describe('card commands', () => {
  // No case confirms an OTP, so the expected messages also show that these checks run before the
  // OTP check. "13/2024" has the right shape but fails the 1 to 12 range. "31/02/2024" rolls over
  // to 2 March as a `Date`, so its day no longer equals 31 and it is refused.
  it.each<[string, string, JsonObject, string]>([
    [
      'locking a card not yet activated',
      'ActionLockCard',
      lock(CASHBACK),
      'Thẻ chưa được kích hoạt, không thể khoá thẻ',
    ],
    ['unlocking a card that is not locked', 'ActionLockCard', lock(PLATINUM, false), 'Thẻ không ở trạng thái tạm khoá'],
    [
      'a lock without its switch',
      'ActionLockCard',
      lock(PLATINUM, true, { isLockCard: 'true' }),
      'Trường isLockCard không hợp lệ',
    ],
    ['activating an active card', 'ActionActiveCard', cardData(), 'Thẻ đã được kích hoạt trước đó'],
    [
      'a phone other than the holder\u2019s',
      'ActionShowCardInfo',
      cardData(PLATINUM, { mobilePhone: '0987654321' }),
      'Số điện thoại không trùng với số đã đăng ký của chủ thẻ',
    ],
    [
      'a card number of another card',
      'ActionShowCardInfo',
      cardData(PLATINUM, { cardNumber: CASHBACK.cardNumber }),
      'Không tìm thấy thông tin thẻ',
    ],
    [
      'another customer code',
      'OpenGetCardDetail',
      { customerCode: 'KH00231876' },
      'Không tìm thấy thông tin khách hàng',
    ],
    [
      'a month that does not exist',
      'OpenGetStatement',
      digits({ statementPeriod: '13/2024' }),
      'Kỳ sao kê không hợp lệ',
    ],
    [
      'a day that does not exist',
      'OpenGetCardTransactionHistory',
      digits({ fromDate: '31/02/2024', toDate: '01/03/2024' }),
      'Ngày truy vấn giao dịch không hợp lệ',
    ],
    [
      'an unknown card contract',
      'OpenQueryDebtBalance',
      { cardAcctRepayment: 'CC0000000000000' },
      'Không tìm thấy thông tin dư nợ của hợp đồng thẻ',
    ],
    [
      'a PIN without its encrypted parts',
      'ActionCreatePin',
      { dataCard: cardData(), dataSetPin: { existingPin: '', securityCode: '', pin: 'x', checksum: 'y' } },
      'Dữ liệu mã PIN không hợp lệ',
    ],
  ])('refuses %s with a message', async (_, code, payload, message) => {
    // Comparing the whole reply also catches a payload sent along with a refusal.
    const reply = await endpoint.send(code, payload);
    expect(reply).toEqual({ responseCode: '400', responseMessage: message });
  });

  it('answers "401" to the system session: it has no cards', async () => {
    // The system token replaces the borrower's for this one call. The customer code is valid, so
    // the "401" comes from the session alone.
    const system = openSession(endpoint.state, '');
    const reply = await endpoint.send('OpenGetListCard', { customerCode: BORROWER.customerCode }, system);
    expect(reply.responseCode).toBe('401');
  });

  it('keeps the lock reason and changes no other card', async () => {
    // Locking needs no OTP, unlike unlocking, so the command goes through without a confirmation.
    expect(
      (await endpoint.send('ActionLockCard', { reason: '3', memo: 'Nghi ngờ lộ thông tin', ...lock() })).responseCode,
    ).toBe('200');
    const list = (await endpoint.send('OpenGetListCard', { customerCode: BORROWER.customerCode }))
      .payload as JsonObject;
    const cards = list.listCard as JsonObject[];
    expect(cards.map((c) => [c.isBlock, c.lockCard, c.dovaCardStatus])).toEqual([
      [true, true, 'T'],
      [false, false, 'N'],
    ]);
    // A second lock of the locked card is refused, not repeated.
    expect((await endpoint.send('ActionLockCard', lock())).responseMessage).toBe('Thẻ đang ở trạng thái tạm khoá');
  });
});

describe('a new PIN', () => {
  // The international form: the leading 0 is replaced by 84. The confirmation is still found,
  // because a signed-in customer's OTP is filed under the account and not under this phone.
  const phone = `84${BORROWER.mobilePhone.slice(1)}`;

  // The product code must equal the purpose `createPin` asks for, letter case included, or the
  // confirmation is not found.
  async function confirmSetPinOtp(): Promise<void> {
    await endpoint.payloadOf('ActionSendOtpCard', { phone, productCode: 'SetPInCard' });
    await endpoint.payloadOf('ActionVerifyOtpCard', { otpCode: '123456', phone, productCode: 'SetPInCard' });
  }

  /** The PIN as the phone's key service wraps it for the key the card system handed out. */
  async function wrapped(pin: string): Promise<JsonObject> {
    // Fetching the key also creates the key pair, without which `ActionCreatePin` refuses. Later
    // fetches return the same pair, so a PIN wrapped again in the same test can still be opened.
    const { publicKey } = await endpoint.payloadOf<{ publicKey: string }>('OpenPublicKeySetPin');
    return endpoint.payloadOf('ActionGenPin', { publicKey, pinClear: pin });
  }

  // Both empty fields have to be sent as strings; leaving one out is refused as invalid PIN data.
  const createPin = (dataSetPin: JsonObject) =>
    endpoint.send('ActionCreatePin', {
      dataCard: cardData(),
      dataSetPin: { existingPin: '', securityCode: '', ...dataSetPin },
    });

  it('is opened with the private key and set', async () => {
    await confirmSetPinOtp();
    expect((await createPin(await wrapped('246813'))).responseCode).toBe('200');
  });

  // The checksum covers the encrypted block alone, so the replaced key passes it and fails in the
  // RSA step: "AAAA" decodes to three bytes, far too short for a 2048-bit key. The last three PINs
  // open correctly and are stopped by the PIN rule.
  it.each<[string, string, (data: JsonObject) => JsonObject, string]>([
    [
      'a changed checksum',
      '246813',
      // Another first digit, whatever the random key made of it.
      (d) => ({ ...d, checksum: `${String(d.checksum).startsWith('0') ? '1' : '0'}${String(d.checksum).slice(1)}` }),
      'Mã kiểm tra dữ liệu mã PIN không khớp',
    ],
    [
      'a key for another block',
      '246813',
      (d) => ({ ...d, encryptedSymmetricKey: 'AAAA' }),
      'Dữ liệu mã PIN không hợp lệ',
    ],
    ['six times one digit', '777777', (d) => d, 'Mã PIN không được gồm 6 chữ số giống nhau'],
    ['the card number\u2019s first six digits', '422151', (d) => d, 'Mã PIN không được trùng với số thẻ'],
    ['the card number\u2019s last four digits', '972031', (d) => d, 'Mã PIN không được trùng với số thẻ'],
  ])('refuses %s and keeps the OTP confirmation for another try', async (_, pin, change, message) => {
    await confirmSetPinOtp();
    expect(await createPin(change(await wrapped(pin)))).toEqual({ responseCode: '400', responseMessage: message });
    // Succeeds without a second OTP, which shows that the refused attempt did not spend the
    // confirmation.
    expect((await createPin(await wrapped('246813'))).responseCode).toBe('200');
  });
});
