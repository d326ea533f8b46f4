// @vitest-environment node
// The insurance commands driven straight through the endpoint's table: what they refuse and whose orders they show.
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { openSession } from './auth.ts';
import { registerInsuranceCommands } from './insurance.ts';
import { createCommandTable } from '../commands.ts';
import { PayInsuranceRequest } from '../../src/app/network/model/model_request/pay_insurance_request.ts';
import { seedFreshCustomer } from '../test_control.ts';
import { INSURER_CERTIFICATE_PATH, INSURER_PAYMENT_PATH } from '../insurer_gateway.ts';
import { CERTIFICATE_KEYS, ORDER_KEYS, insuranceNoticesAbout, settleInsurancePayment } from './insurance.ts';
import { borrowerSender, sender, type Sender } from './test_support.ts';

/**
 * Sends orders as the app's own request class builds them and checks the replies, the stored
 * orders and the addresses handed out. The insuranceOrder helper supplies a valid order, and the
 * refusal cases each spoil one aspect of it, so the expected message tells which check stopped it.
 * Tests about ownership open a second session on the same state, where the borrower's orders are
 * present and must stay hidden. Payment outcomes are applied by calling settleInsurancePayment
 * directly and then read back through the history commands.
 */
let endpoint: Sender;

// A new sender for each test, signed in as the borrower.
beforeEach(() => {
  endpoint = borrowerSender();
});

/**
 * Writes the dd/MM/yyyy form that the command parses; getMonth counts from 0, hence the 1 added. 5
 * March 2025 gives "05/03/2025".
 */
const day = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** An order as the app writes it (every key, in the app's order), with some values changed in place. */
const insuranceOrder = (changes: JsonObject = {}, certificate: JsonObject = {}): JsonObject => {
  const today = new Date();
  // Two days ahead, so the check against past start dates cannot refuse the order. A day beyond
  // the month's end rolls into the next month.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  // The same day a year later is exactly one year of cover. A start on 29 February rolls to 1
  // March, as it does in the command's own calculation.
  const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
  const order = PayInsuranceRequest.of(
    {
      fullName: BORROWER.name,
      address: 'Số 18 ngõ 68 Cầu Giấy, Hà Nội',
      phoneNumber: BORROWER.mobilePhone,
      licensePlate: '29B1-456.78',
      chassisNumber: '',
      engineNumber: '',
      vehicleTypeCode: '50',
      effectiveDate: day(start),
      expiryDate: day(end),
      email: BORROWER.email,
      accidentCover: false,
    },
    {
      installId: 'install-1',
      user: { phone: BORROWER.mobilePhone, identifyId: BORROWER.idCardNumber, customerCode: 'KH1' },
    },
  ).toJson();
  // Spreading a changed value over an existing key keeps the key's place, so the order still
  // passes the key order check. The certificate list comes last and wins over one given in the
  // first argument.
  const [entry] = order.GCN as JsonObject[];
  return { ...order, ...changes, GCN: [{ ...entry, ...certificate }] };
};

/** The same order with its keys in another order or with a key added or left out. */
function rekeyed(order: JsonObject, keys: (keys: string[]) => string[]): JsonObject {
  // The callback gets the current keys and returns the wanted ones in sequence; a key the order
  // lacks is written with null.
  return Object.fromEntries(keys(Object.keys(order)).map((key) => [key, order[key] ?? null]));
}

describe('insurance commands', () => {
  it('creates an order with a valid form', async () => {
    const reply = await endpoint.send('ActionCreateInsurance', insuranceOrder());
    // The dates span one year and no accident cover is asked for, so this is a single yearly fee
    // for the form's vehicle type.
    expect(reply.payload).toMatchObject({ phiBH: 66_000 });
  });

  // In the first case the engine number is filled in but the chassis number is not: without a
  // plate, both are needed. The e-mail case empties only the certificate's address and leaves the
  // order's own one valid, which shows which of the two is checked.
  it.each<[string, JsonObject, JsonObject, string]>([
    [
      'no plate and no chassis number',
      { bien_xe: '', so_may: 'JC52E2084512' },
      {},
      'Vui lòng nhập biển số xe hoặc số khung, số máy',
    ],
    ['an unknown vehicle group', { loai_xe: 'OTO' }, {}, 'Vui lòng chọn loại xe'],
    ['a phone with the country code', { dien_thoai: '+84912345678' }, {}, 'Số điện thoại không hợp lệ'],
    ['a cover of no whole years', { ngay_kt: '01/01/2099' }, {}, 'Thời hạn bảo hiểm không hợp lệ'],
    ['no e-mail for the certificate', {}, { email: '' }, 'Email nhận giấy chứng nhận không hợp lệ'],
  ])('refuses an insurance order with %s', async (_, changes, certificate, message) => {
    const reply = await endpoint.send('ActionCreateInsurance', insuranceOrder(changes, certificate));
    expect(reply).toEqual({ responseCode: '400', responseMessage: message });
  });

  it("does not show one customer's insurance order to another", async () => {
    // The second customer's session is opened on the same state, so the borrower's orders could be
    // found if the owner check failed.
    const other = openSession(endpoint.state, '0987654321');
    const own = await endpoint.send(
      'OpenHistoryInsurance',
      { partner: 'VBI', phoneNumber: BORROWER.mobilePhone },
      other,
    );
    // Someone else's phone gives an empty list, while someone else's order id below is refused as
    // not found.
    expect(own.payload).toEqual([]);
    const detail = await endpoint.send('OpenHistoryInsuranceDetail', { billId: 'VBI2402150031873' }, other);
    expect(detail.responseMessage).toBe('Không tìm thấy thông tin hợp đồng bảo hiểm');
  });

  it('takes the order in the key order the insurer reads', async () => {
    const order = insuranceOrder();
    expect(Object.keys(order)).toEqual(ORDER_KEYS);
    expect(Object.keys((order.GCN as JsonObject[])[0])).toEqual(CERTIFICATE_KEYS);
    // The comparisons above would still pass if a key vanished from both the app's order and the
    // list; the fixed counts catch that. 19 shared keys plus 13 make 32, and 19 plus 3 make 22.
    expect(ORDER_KEYS).toHaveLength(32);
    expect(CERTIFICATE_KEYS).toHaveLength(22);
  });

  // These cases change keys, not the values of those that remain. The swapped pair still has all
  // 32 keys, so only a comparison by position notices it. In the last case the first 19 keys stay
  // and the three after them change places.
  it.each<[string, (order: JsonObject) => JsonObject]>([
    ['two top-level keys swapped', (o) => rekeyed(o, (k) => ['dchi', 'ten', ...k.slice(2)])],
    ['a top-level key left out', (o) => rekeyed(o, (k) => k.filter((key) => key !== 'email'))],
    ['an extra top-level key', (o) => ({ ...o, so_id: '1' })],
    [
      'the certificate without "noi_nhan_tnds"',
      (o) => ({ ...o, GCN: [rekeyed((o.GCN as JsonObject[])[0], (k) => k.filter((key) => key !== 'noi_nhan_tnds'))] }),
    ],
    [
      "the certificate's fees before its birth date",
      (o) => ({
        ...o,
        GCN: [rekeyed((o.GCN as JsonObject[])[0], (k) => [...k.slice(0, 19), 'TTIN_PHI', 'ngay_sinh', 'gioi_tinh'])],
      }),
    ],
  ])('refuses an order with %s', async (_, change) => {
    const reply = await endpoint.send('ActionCreateInsurance', change(insuranceOrder()));
    expect(reply).toEqual({ responseCode: '400', responseMessage: 'Dữ liệu đơn bảo hiểm không đúng định dạng' });
  });

  it('answers the certificate and the payment page on the endpoint of the calling page', async () => {
    // A table of its own lets the test call the handlers directly with chosen headers, while using
    // the same state and token as the order just created.
    const table = registerInsuranceCommands(createCommandTable());
    const order = (await endpoint.payloadOf('ActionCreateInsurance', insuranceOrder())) as JsonObject;
    const entry = (code: string) => table.get(code)!;
    // The addresses expected below start with this origin, so they must be built from the
    // request's headers.
    const headers = { origin: 'http://127.0.0.1:4173' };
    const request = (code: string, payload: JsonObject) =>
      entry(code).handler({ commandCode: code, payload, envelope: {}, headers, token: endpoint.token }, endpoint.state);
    const certificate = await request('OpenViewLife', {
      so_id_vbi: order.soId,
      so_id_dt_vbi: order.soIdDT,
      loai: 'GCN',
    });
    expect(certificate.payload).toEqual({
      resultlist: `http://127.0.0.1:4173${INSURER_CERTIFICATE_PATH}?so_id=${String(order.soId)}&so_id_dt=${String(order.soIdDT)}`,
    });
    const link = await request('ActionCreateLinkPaymentInsurance', { so_id: order.soId, return_url: '' });
    expect(link.payload).toEqual({
      resultlist: `http://127.0.0.1:4173${INSURER_PAYMENT_PATH}?so_id=${String(order.soId)}`,
    });
  });

  it("lists the borrower's orders in the statuses the insurer writes, and no link for a paid one", async () => {
    const records = await endpoint.payloadOf<JsonObject[]>('OpenHistoryInsurance', {
      partner: 'VBI',
      phoneNumber: BORROWER.mobilePhone,
    });
    // The letter case differs between statuses, and the paid check ignores it: "DONE" is refused a
    // payment link.
    expect(records.map((r) => r.status)).toEqual(['DONE', 'init', 'cancel']);
    const paid = await endpoint.send('ActionCreateLinkPaymentInsurance', { so_id: records[0].soId, return_url: '' });
    expect(paid.responseMessage).toBe('Hợp đồng bảo hiểm đã được thanh toán');
  });

  it('settles an order as paid once, and leaves a failed one unpaid', async () => {
    const order = (await endpoint.payloadOf('ActionCreateInsurance', insuranceOrder())) as JsonObject;
    const soId = String(order.soId);
    const statusOf = async () =>
      (await endpoint.payloadOf<JsonObject>('OpenHistoryInsuranceDetail', { billId: `VBI${soId}` })).status;
    // The result says whether the order was found, not whether it was paid, so a failed payment
    // also gives true.
    expect(settleInsurancePayment(endpoint.state, soId, false)).toBe(true);
    expect(await statusOf()).toBe('init');
    expect(settleInsurancePayment(endpoint.state, soId, true)).toBe(true);
    expect(await statusOf()).toBe('DONE');
    // Only an unknown id gives false.
    expect(settleInsurancePayment(endpoint.state, 'nope', true)).toBe(false);
  });

  it('gives a fresh customer a paid and a cancelled order of their own', async () => {
    const customer = seedFreshCustomer(endpoint.state);
    // Same state, but a token for the new customer, so both customers' lists can be read side by
    // side.
    const fresh = sender(endpoint.state, {
      table: registerInsuranceCommands(createCommandTable()),
      token: openSession(endpoint.state, customer.idNumber),
    });
    const records = await fresh.payloadOf<JsonObject[]>('OpenHistoryInsurance', {
      partner: 'VBI',
      phoneNumber: customer.phone,
    });
    expect(records.map((r) => r.status)).toEqual(['DONE', 'cancel']);
    const other = seedFreshCustomer(endpoint.state);
    const theirs = await endpoint.payloadOf<JsonObject[]>('OpenHistoryInsurance', {
      partner: 'VBI',
      phoneNumber: BORROWER.mobilePhone,
    });
    expect(theirs.some((r) => records.some((own) => own.soId === r.soId))).toBe(false);
    // Orders belong to a customer by phone number, so two seeded customers must not share one.
    expect(other.phone).not.toBe(customer.phone);
  });

  it('keeps the push notices that name an order', async () => {
    const notice = (soId: string) => ({
      deviceId: 'install-1',
      title: 'Thông báo',
      messages: `Hợp đồng bảo hiểm số "${soId}" chưa được thanh toán thành công.`,
    });
    await endpoint.payloadOf('ActionPushNotification', notice('111'));
    // This id begins with the other one. A search for the bare digits would find both notices; the
    // quotes around the id keep it to one.
    await endpoint.payloadOf('ActionPushNotification', notice('1112'));
    expect(insuranceNoticesAbout(endpoint.state, '111')).toHaveLength(1);
  });
});
