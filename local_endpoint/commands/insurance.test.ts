// @vitest-environment node
// The insurance commands driven straight through the endpoint's table: what they refuse and whose orders they show.
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { openSession } from './auth.ts';
import { borrowerSender, type Sender } from './test_support.ts';

let endpoint: Sender;

beforeEach(() => {
  endpoint = borrowerSender();
});

const insuranceOrder = (changes: JsonObject = {}, certificate: JsonObject = {}) => {
  const today = new Date();
  const day = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
  return {
    ten: BORROWER.name,
    dchi: 'Số 18 ngõ 68 Cầu Giấy, Hà Nội',
    dien_thoai: BORROWER.mobilePhone,
    bien_xe: '29B1-456.78',
    so_khung: '',
    so_may: '',
    loai_xe: '50',
    ngay_hl: day(start),
    ngay_kt: day(end),
    GCN: [{ email: BORROWER.email, TTIN_PHI: [{ loai: 'BN', tien: null }], ...certificate }],
    TTIN_PHI: [],
    type: 'moto',
    userPhone: BORROWER.mobilePhone,
    ...changes,
  };
};

describe('insurance commands', () => {
  it('creates an order with a valid form', async () => {
    const reply = await endpoint.send('ActionCreateInsurance', insuranceOrder());
    expect(reply.payload).toMatchObject({ phiBH: 66_000 });
  });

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
    const other = openSession(endpoint.state, '0987654321');
    const own = await endpoint.send(
      'OpenHistoryInsurance',
      { partner: 'VBI', phoneNumber: BORROWER.mobilePhone },
      other,
    );
    expect(own.payload).toEqual([]);
    const detail = await endpoint.send('OpenHistoryInsuranceDetail', { billId: 'VBI2402150031873' }, other);
    expect(detail.responseMessage).toBe('Không tìm thấy thông tin hợp đồng bảo hiểm');
  });
});
