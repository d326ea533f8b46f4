/*
 * Checks the texts a Payoo payment depends on: the order text, its checksum, the argument texts
 * for the SDK, and the init request that supplies the order number. Expected texts are written out
 * in full because one changed byte gives another checksum. One fixed moment feeds the order
 * number, the ship date, the validity time and the request id, so the results can be repeated.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CardDetailModel } from '../model_response/card_detail_model';
import { InfoPaymentPayooModel } from '../model_response/info_payment_payoo_model';
import { LoanPaymentModel } from '../model_response/loan_payment_model';
import { InitPaymentRequest, payooOrderNo } from './init_payment_request';
import { OrderPayooRequest, payooValidityTime } from './order_payoo_request';
import { payooChecksum, payooOrderText, payooPayArguments } from './payoo_order_text';
import type { PaymentSubject } from './payment_subject';

/**
 * Node's own hash gives the expected digest, independently of the library that `payooChecksum`
 * uses.
 */
const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The title and the back URL contain `&`, which must be escaped in the order text but stay as it
 * is in the JSON of the init request. `shop_domain` is left out, and the order then carries the
 * text `null` for it.
 */
const info = new InfoPaymentPayooModel({
  username: 'korvix_shop',
  shop_id: '1234',
  shop_title: 'Virelan & Co',
  shop_back_url: 'https://pay.example/back?a=1&b=2',
  checksum_key: 'CK-secret',
  order_ship_days: '0',
  notify_url: 'https://pay.example/notify',
  jsonResponse: '',
  merchant_share_key: 'MSK-secret',
});
/**
 * The name and identity number differ from those of the loan below, so an expected value shows
 * which source was read: the order text takes the loan's customer name, the init request the
 * user's name and identity number.
 */
const user = { customerCode: 'KH01', name: 'Tran Binh', identifyId: '079123456789', phone: '0901234567' };
const loan: PaymentSubject = {
  kind: 'LOAN',
  loan: new LoanPaymentModel({
    contractNumber: 'HD0001',
    customerName: 'Trần Thị <Bình>',
    idCardNumber: '079000',
    totalAmt: 1500000,
  }),
};
/**
 * No customer name is given here, so a card order has to take the payer's name from the user.
 */
const card: PaymentSubject = { kind: 'CARD', card: new CardDetailModel({ contractNo: 'CC0009' }) };
// Five minutes before midnight: the validity time rolls into the next day, the ship date does not.
const now = new Date(2024, 2, 5, 23, 55, 0, 7);

/**
 * Absence takes three forms here: `email` and `address` are null and self-closing, `jsonResponse`
 * is an empty text with both tags, and `shop_domain` holds the word `null`. The ship date stays on
 * 05/03 while the validity time, ten minutes on, falls on 06/03.
 */
const expectedOrderText =
  '<shops><shop><username>korvix_shop</username><shop_id>1234</shop_id><shop_title>Virelan &amp; Co</shop_title>' +
  '<shop_domain>null</shop_domain><shop_back_url>https://pay.example/back?a=1&amp;b=2</shop_back_url>' +
  '<order_no>HD0001_0305235500700</order_no><order_ship_days>0</order_ship_days><order_ship_date>05/03/2024</order_ship_date>' +
  '<order_cash_amount>1500000</order_cash_amount><notify_url>https://pay.example/notify</notify_url>' +
  '<validity_time>20240306000500</validity_time><jsonResponse></jsonResponse>' +
  '<order_description>Thanh toan khoan vay Virelan</order_description><name>Trần Thị &lt;Bình&gt;</name>' +
  '<phone>0901234567</phone><email/><address/><customer_identifier>HD0001</customer_identifier></shop></shops>';

/**
 * The init request comes first because its `billId` becomes the order's number, which ties the two
 * requests together. An `amountText` override reaches the order alone; the bill number does not
 * change with it.
 */
function loanOrder(fields: { amountText?: string; address?: string } = {}) {
  const init = InitPaymentRequest.of(loan, {
    info,
    user,
    amountText: '1.500.000',
    installId: 'i-1',
    isAndroid: true,
    now,
  });
  return OrderPayooRequest.of(loan, {
    info,
    user,
    orderNo: init.billId,
    amountText: fields.amountText ?? '1.500.000',
    address: fields.address,
    now,
  });
}

describe('Payoo order text and checksum', () => {
  it('writes the 18 elements byte for byte and checksums key + text', () => {
    const text = payooOrderText(loanOrder());
    expect(text).toBe(expectedOrderText);
    expect(payooChecksum('CK-secret', text)).toBe(sha512(`CK-secret${expectedOrderText}`));
    // A missing key counts as an empty prefix, so the digest covers the order text alone.
    expect(payooChecksum(undefined, text)).toBe(sha512(expectedOrderText));
  });

  it('changes the checksum when two elements swap places or one value changes', () => {
    const base = payooChecksum('CK-secret', expectedOrderText);
    // The swap keeps the same characters and length, which shows that the order of the elements
    // matters and not just their content.
    const swapped = expectedOrderText.replace('<email/><address/>', '<address/><email/>');
    expect(payooChecksum('CK-secret', swapped)).not.toBe(base);
    // The fixed `now` keeps the rest of the order identical, so the amount is the one difference:
    // 1500001 instead of 1500000.
    expect(payooChecksum('CK-secret', payooOrderText(loanOrder({ amountText: '1.500.001' })))).not.toBe(base);
  });

  it('a card order carries the card description and the user as the payer', () => {
    const order = OrderPayooRequest.of(card, {
      info,
      user,
      orderNo: 'CC0009_1',
      amountText: '200.000',
      address: 'Hà Nội',
      now,
    });
    const text = payooOrderText(order);
    expect(text).toContain('<order_description>Thanh toan du no the Virelan</order_description><name>Tran Binh</name>');
    // With an address given, the element gets a start and an end tag, while the missing email
    // stays self-closing.
    expect(text).toContain('<email/><address>Hà Nội</address><customer_identifier>CC0009</customer_identifier>');
  });

  it('hands the SDK the response, merchant and configuration texts and the amount', () => {
    const args = payooPayArguments({ order: loanOrder(), info, user, amountText: '1.500.000', paymentEnvironment: 1 });
    // The checksum is taken over the bare order text, before that text is wrapped in JSON. A
    // receiver must therefore parse `Response` first and hash `OrderInfo` as parsed.
    expect(args.Response).toBe(
      JSON.stringify({ CheckSum: sha512(`CK-secret${expectedOrderText}`), OrderInfo: expectedOrderText }),
    );
    expect(args.PayooMerchant).toBe('{"MerchantId":"1234","SecretKey":"MSK-secret"}');
    expect(args.PayooConfig).toBe(
      '{"PaymentMethod":"1","UserId":"KH01","PhoneNumber":"0901234567","Language":0,"Environment":1}',
    );
    // The amount goes over as a number: "1.500.000" loses its separators and becomes 1500000.
    expect(args.CashAmount).toBe(1500000);
  });

  it('writes missing values as the string "null" inside the SDK texts', () => {
    const bare = new InfoPaymentPayooModel();
    const order = OrderPayooRequest.of(card, {
      info: bare,
      user: undefined,
      orderNo: undefined,
      amountText: undefined,
      address: undefined,
      now,
    });
    const args = payooPayArguments({
      order,
      info: bare,
      user: undefined,
      amountText: undefined,
      paymentEnvironment: 0,
    });
    expect(args.PayooMerchant).toBe('{"MerchantId":"null","SecretKey":"null"}');
    expect(args.PayooConfig).toBe(
      '{"PaymentMethod":"1","UserId":"null","PhoneNumber":"null","Language":0,"Environment":0}',
    );
    // The amount is the exception: it stays undefined and does not become the string "null".
    expect(args.CashAmount).toBeUndefined();
    // The same missing shop values that read "null" in the SDK texts are self-closing elements in
    // the order text.
    expect(JSON.parse(args.Response).OrderInfo).toContain(
      '<username/><shop_id/><shop_title/><shop_domain>null</shop_domain>',
    );
  });
});

describe('Payoo order numbers and times', () => {
  // The digits are month, day, hour and minute, then three of milliseconds, and the seconds last.
  // For 14:07:09.123 on 5 March that is 0305, 1407, 123, 09. The second row shows the padding: 5
  // ms becomes 005. The year is not part of the number.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), 'HD1_0305140712309'],
    [new Date(2024, 2, 5, 14, 7, 9, 5), 'HD1_0305140700509'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), 'HD1_1231235999959'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), 'HD1_0101000000000'],
  ])('billId at %s is %s', (moment, expected) => {
    expect(payooOrderNo('HD1', moment)).toBe(expected);
  });

  // The validity time is ten minutes after the given moment, as yyyyMMddHHmmss. The rows carry it
  // over midnight, from a leap day into March (23:50 on 29 February gives 1 March, 00:00:00) and
  // into a new year. Months in `new Date` count from 0, so 1 is February.
  it.each([
    [new Date(2024, 2, 5, 12, 0, 0), '20240305121000'],
    [new Date(2024, 2, 5, 23, 55, 0), '20240306000500'],
    [new Date(2024, 1, 29, 23, 50, 0), '20240301000000'],
    [new Date(2024, 11, 31, 23, 54, 30), '20250101000430'],
  ])('validity_time from %s is %s', (moment, expected) => {
    expect(payooValidityTime(moment)).toBe(expected);
  });
});

describe('InitPaymentRequest', () => {
  it('writes the 21 keys; the request id digests the amount text with its separators', () => {
    const request = InitPaymentRequest.of(loan, {
      info,
      user,
      amountText: '1.500.000',
      installId: 'i-1',
      isAndroid: true,
      now,
    });
    // The digest input is contract number, phone, amount as shown and the time in microseconds,
    // joined without separators. Using "1500000" here would give another id, although
    // `totalAmount` is sent in that form.
    const requestId = md5(`HD00010901234567${'1.500.000'}${now.getTime() * 1000}`);
    expect(JSON.stringify(request.toJson())).toBe(
      `{"requestId":"${requestId}","reference1":"HD0001","reference2":"LOAN","client":"android_app",` +
        '"notifyUrl":"https://pay.example/notify","callbackUrl":"https://pay.example/back?a=1&b=2","debitor":"0901234567",' +
        '"description":"Thanh toan khoan vay Virelan","totalAmount":"1500000","checksumKey":"CK-secret","showResultPage":null,' +
        '"deviceId":"i-1","serviceCode":null,"accountId":"079123456789","accountName":"Tran Binh","userName":"079123456789",' +
        '"accountPhoneNumber":"0901234567","personalId":"079123456789","billId":"HD0001_0305235500700","billAmount":"1500000",' +
        '"partnerCode":"PAYOO"}',
    );
  });

  it('a card payment from iOS', () => {
    const request = InitPaymentRequest.of(card, {
      info,
      user: undefined,
      amountText: undefined,
      installId: undefined,
      isAndroid: false,
      now,
    });
    // The missing phone and amount enter the digest as the word `null`, whereas the body sends
    // `debitor` and `totalAmount` as real nulls.
    expect(request.toJson()).toMatchObject({
      requestId: md5(`CC0009nullnull${now.getTime() * 1000}`),
      reference1: 'CC0009',
      reference2: 'CARD',
      client: 'ios_app',
      description: 'Thanh toan du no the Virelan',
      totalAmount: null,
      debitor: null,
      billId: 'CC0009_0305235500700',
    });
  });
});
