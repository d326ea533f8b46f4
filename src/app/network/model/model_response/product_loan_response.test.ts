/*
 * Checks that a loan product with its nested data survives reading and writing, and that a wrong
 * kind at any tested depth fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ProductLoanResponse } from './product_loan_response';

describe('ProductLoanResponse', () => {
  const json = {
    businessLine: 'CL',
    productCode: 'QUICK',
    productName: 'Vay nhanh',
    productAliasName: 'Vay nhanh online',
    shortDescription: 'Duyệt trong 15 phút',
    priority: 1,
    effectiveDate: '2023-01-01',
    endDate: '2025-12-31',
    image: 'https://cdn.example.vn/quick.png',
    data: {
      document: ['CCCD', 'Sao kê lương'],
      features: {
        loanAmt: '10 - 70 triệu',
        loanTerm: '6 - 36 tháng',
        loanInterest: '2.5%/tháng',
        timeApprove: '15 phút',
      },
      condition: { ageRange: '20 - 60', monthlyIncomes: 'Từ 4 triệu', residence: 'Toàn quốc' },
    },
  };

  it('round-trips a product with its data, writing absent parts as null', () => {
    expect(ProductLoanResponse.fromJson(json).toJson()).toEqual(json);
    // An empty data object and a missing one stay distinct: the first is written as an object with
    // three null parts, the second as null.
    expect(ProductLoanResponse.fromJson({ data: {} }).toJson().data).toEqual({
      document: null,
      features: null,
      condition: null,
    });
    expect(ProductLoanResponse.fromJson({}).toJson().data).toBeNull();
  });

  // Each row replaces one top-level key of the valid product. A row with data replaces the whole
  // data object, so only the part named there is read.
  it.each([
    [{ priority: 1.5 }],
    [{ priority: '1' }],
    [{ data: { document: ['CCCD', 3] } }],
    [{ data: { features: 'x' } }],
  ])('fails on %j', (bad) => {
    expect(() => ProductLoanResponse.fromJson({ ...json, ...bad })).toThrow(JsonReadError);
  });
});
