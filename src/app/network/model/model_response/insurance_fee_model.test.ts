/*
 * Tests the fee answer, its rows and the calculated fee by reading sample JSON, writing it back
 * and feeding in wrong values. Round trips are compared as JSON text, which makes key order part
 * of the check. The samples therefore list their keys in the order the writers use.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { CalculatedInsuranceFee } from './calculated_insurance_fee';
import { Fee } from './fee';
import { InsuranceFeeModel } from './insurance_fee_model';
import { Resultlist } from './resultlist';

/**
 * These 21 text keys and the seven added in `fee` make up the 28 keys of the answer.
 */
const textKeys = [
  'vbi_api_common_key',
  'response_code',
  'response_message',
  'resultmessage',
  'ten',
  'dchi',
  'doi_tuong',
  'ngay_sinh',
  'gioi_tinh',
  'cmt',
  'd_thoai',
  'email',
  'mst',
  'fax',
  'ma_dvi',
  'hang_xe',
  'hieu_xe',
  'loai_xe',
  'bien_xe',
  'so_khung',
  'so_may',
];
const row = {
  loai: 'TNDS',
  phi: 60000,
  tl_phi: 0.1,
  thue: 6000,
  tong_phi: 66000,
  tien_bh: 150000000,
  ngay_hl: '01/03/2025',
  ngay_kt: 20260301,
  ten: 'Trách nhiệm dân sự',
};
/**
 * Here ngay_hl is a number and ngay_kt a text, the reverse of `row`, so both untyped keys are
 * tried in both forms.
 */
const fee = {
  ...Object.fromEntries(textKeys.map((key) => [key, `v-${key}`])),
  ngay_hl: 20250301,
  ngay_kt: '01/03/2026',
  nam: 1,
  so_id_vbi: '9001',
  so_id_dtac: '9002',
  list_dk: 'TNDS',
  resultlist: [row],
};

describe('InsuranceFeeModel', () => {
  it('reads its 28 keys and writes them back in the same order', () => {
    expect(JSON.stringify(InsuranceFeeModel.fromJson(fee).toJson())).toBe(JSON.stringify(fee));
  });

  it('writes no resultlist when there is none and null for every other absent key', () => {
    const json = InsuranceFeeModel.fromJson({}).toJson();
    // 28 keys less resultlist, the one key that is left out.
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).not.toHaveProperty('resultlist');
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['nam', '1'],
    ['cmt', 1],
    ['resultlist', [{ ...row, phi: '60000' }]],
    ['resultlist', {}],
  ])('fails when %s is %j', (key, wrong) => {
    // The spread keeps the other keys valid, so the error can come only from the replaced one. In
    // the third case it comes from inside a row.
    expect(() => InsuranceFeeModel.fromJson({ ...fee, [key]: wrong })).toThrow(JsonReadError);
  });
});

describe('fee rows', () => {
  // Both classes are held to the same nine-key layout. Their fromJson runs detached from the class
  // here, so it must work without `this`.
  it.each([
    ['Resultlist', Resultlist.fromJson],
    ['Fee', Fee.fromJson],
  ])('%s keeps the untyped keys as they came and writes the nine keys in order', (_name, fromJson) => {
    expect(JSON.stringify(fromJson(row).toJson())).toBe(JSON.stringify(row));
    expect(() => fromJson({ ...row, tong_phi: 1.5 })).toThrow(JsonReadError);
  });

  it('writes a calculated fee with its list first, only when present', () => {
    const calculated = CalculatedInsuranceFee.fromJson({ fee: [row], created: '2025-03-01' });
    expect(Object.keys(calculated.toJson())).toEqual(['fee', 'created']);
    // An absent list leaves no `fee` key, not a null one.
    expect(CalculatedInsuranceFee.fromJson({ created: 'x' }).toJson()).toEqual({ created: 'x' });
    expect(() => CalculatedInsuranceFee.fromJson({ fee: 'none' })).toThrow(JsonReadError);
  });
});
