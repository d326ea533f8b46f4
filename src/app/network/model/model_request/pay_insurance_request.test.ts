/*
 * Pins the JSON that `PayInsuranceRequest.of` and `toJson` produce from a filled-in form, an
 * installation id and a user. The full-body test compares the serialised string, so key order
 * counts as much as the values; the later tests look at single fields. The owner and beneficiary
 * fragments are shared constants because the order repeats them inside its certificate entry.
 */
import { describe, expect, it } from 'vitest';
import { ListDk } from './insurance_fee_request';
import { type InsuranceOrderForm, PayInsuranceRequest } from './pay_insurance_request';

/**
 * `identityId` is undefined on purpose: the order must send `cmt` as an empty text, not as null.
 */
const form: InsuranceOrderForm = {
  fullName: 'Lê Văn Cường',
  address: '5 Lý Thường Kiệt, Hà Nội',
  identityId: undefined,
  issueDate: '',
  issuePlace: 'Cục CS',
  phoneNumber: '0901234567',
  licensePlate: '29A112345',
  chassisNumber: '',
  engineNumber: '',
  vehicleTypeCode: 'XE_50',
  effectiveDate: '06/03/2024',
  expiryDate: '06/03/2025',
  email: 'cuong@example.vn',
  accidentCover: false,
};
const user = { phone: '0987654321', identifyId: '001099000111', customerCode: 'KH07' };

/**
 * `noi_nhan_tnds` stays out of this fragment because it differs: an empty text in the order, null
 * in the certificate entry.
 */
const owner =
  '"ten":"Lê Văn Cường","dchi":"5 Lý Thường Kiệt, Hà Nội","cmt":"","cmt_ngay_cap":"","cmt_noi_cap":"Cục CS",' +
  '"dien_thoai":"0901234567","bien_xe":"29A112345","so_khung":"","so_may":"","hang_xe":"","hieu_xe":"","loai_xe":"XE_50"';
const beneficiary =
  '"nguoi_huong_ten":"Lê Văn Cường","nguoi_huong_dchi":"5 Lý Thường Kiệt, Hà Nội","nguoi_huong_mst":"",' +
  '"ngay_hl":"06/03/2024","ngay_kt":"06/03/2025"';

describe('PayInsuranceRequest', () => {
  it('writes the 32 keys with the one certificate entry and its fee line', () => {
    const request = PayInsuranceRequest.of(form, { installId: 'i-1', user });
    // `email` is null at the top and filled in the entry, and the fee line sits in the entry while
    // the outer `TTIN_PHI` is empty.
    expect(JSON.stringify(request.toJson())).toBe(
      `{${owner},"noi_nhan_tnds":"",${beneficiary},"email":null,"so_id_dtac":"korvixi-1","nv":"XC.1.1","trang_thai":"C",` +
        `"trang_thai_tt":"C","ngay_sinh":null,"gioi_tinh":null,"GCN":[{${owner},"noi_nhan_tnds":null,${beneficiary},` +
        '"email":"cuong@example.vn","ngay_sinh":null,"gioi_tinh":null,"TTIN_PHI":[{"loai":"BN","tien":null}]}],' +
        '"TTIN_PHI":[],"type":"moto","deviceId":"i-1","userPhone":"0987654321","userName":"001099000111","customerCode":"KH07"}',
    );
  });

  it('adds the accident line to the certificate only', () => {
    // The spread makes a new form, so the shared one keeps `accidentCover: false` for the other
    // tests.
    const json = PayInsuranceRequest.of({ ...form, accidentCover: true }, { installId: 'i-1', user }).toJson();
    expect((json.GCN as Array<Record<string, unknown>>)[0].TTIN_PHI).toEqual([
      { loai: 'BN', tien: null },
      { loai: 'TL', tien: 10000000 },
    ]);
    expect(json.TTIN_PHI).toEqual([]);
  });

  it('a plate-less order sends the chassis and engine numbers; the reference follows the installation only', () => {
    const a = PayInsuranceRequest.of(
      { ...form, licensePlate: '', chassisNumber: 'RLH123', engineNumber: 'JF45E' },
      { installId: 'i-2', user },
    );
    // Another name and plate with the same installation id must still give `korvixi-2`.
    const b = PayInsuranceRequest.of({ ...form, fullName: 'Khác' }, { installId: 'i-2', user: undefined });
    expect(a.toJson()).toMatchObject({ bien_xe: '', so_khung: 'RLH123', so_may: 'JF45E', so_id_dtac: 'korvixi-2' });
    // Without a user the three customer keys stay in the body as null instead of being dropped.
    expect(b.toJson()).toMatchObject({ so_id_dtac: 'korvixi-2', userPhone: null, userName: null, customerCode: null });
  });

  it('ListDk writes its two keys in order', () => {
    // `loai` was never set, yet it is written as null and comes before `tien_bh`.
    expect(JSON.stringify(new ListDk({ tien_bh: '100' }).toJson())).toBe('{"loai":null,"tien_bh":"100"}');
  });
});
