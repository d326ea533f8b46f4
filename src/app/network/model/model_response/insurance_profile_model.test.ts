/*
 * Tests the insurance record: which keys are read and written, which values are refused, and how
 * the status text becomes a label. Writing is narrower than reading, 13 keys out of 19, and has
 * its own order. The status cases show that letter case is ignored but a leading space is not.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { listOf } from '../model_token';
import { InsuranceProfileModel } from './insurance_profile_model';

const record = {
  status: 'done',
  idVBI: 'VBI-001',
  effectiveDate: '2025-03-01',
  createdDate: '2025-02-28',
  endDate: '2026-03-01',
  loaiXe: 'Xe máy trên 50cc',
  bsx: '29A1-123.45',
  chuXe: 'Nguyễn Văn An',
  diaChi: 'Hoàn Kiếm, Hà Nội',
  thoiHan: '1 năm',
  phiBH: 66000,
  partner: 'VBI',
  soKhung: 'SK123',
  soMay: 'SM456',
  soId: '9001',
  soIdDt: '9002',
  email: 'an@example.vn',
  soNam: 1,
  soChungNhan: 'GCN-789',
};
const records = listOf('InsuranceProfileModel', InsuranceProfileModel.fromJson);

describe('InsuranceProfileModel reading and writing', () => {
  it('reads all 19 keys and writes 13, in the writer order', () => {
    const [read] = records.read([record]);
    expect(read).toEqual(new InsuranceProfileModel(record));
    const json = read.toJson();
    // The six keys read but not written are soKhung, soMay, soId, soIdDt, email and soNam.
    expect(Object.keys(json)).toEqual([
      'status',
      'createdDate',
      'effectiveDate',
      'endDate',
      'idVBI',
      'loaiXe',
      'bsx',
      'chuXe',
      'diaChi',
      'thoiHan',
      'phiBH',
      'partner',
      'soChungNhan',
    ]);
    expect(json.phiBH).toBe(66000);
  });

  it('writes an absent key as null', () => {
    expect(InsuranceProfileModel.fromJson({ status: 'init' }).toJson().soChungNhan).toBeNull();
  });

  it.each([
    ['phiBH', '66000'],
    ['soNam', 1.5],
    ['soKhung', 1],
    ['status', true],
  ])('fails the whole list when %s is %j', (key, wrong) => {
    // One bad record after a good one is enough to fail the list.
    expect(() => records.read([record, { ...record, [key]: wrong }])).toThrow(JsonReadError);
  });
});

describe('InsuranceProfileModel status', () => {
  const waiting = { text: 'Chờ thanh toán', textColor: 0xff282780, background: 0xfff1f1ff };
  const active = { text: 'Đã kích hoạt', textColor: 0xff008140, background: 0xffe8f7ea };

  // A lookup in a plain object would find an inherited method under 'toString'; the expected
  // result is no style.
  it.each([
    ['init', waiting],
    ['INIT', waiting],
    ['done', active],
    ['DONE', active],
    ['Done', active],
    [' done', undefined],
    ['cancel', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%j gives %j', (status, pill) => {
    const profile = new InsuranceProfileModel({ status });
    expect(profile.getStatusBadgeStyle()).toEqual(pill);
    // Where no style is expected, the name must still be a text, not undefined.
    expect(profile.getStatusName()).toBe(pill?.text ?? '');
  });
});
