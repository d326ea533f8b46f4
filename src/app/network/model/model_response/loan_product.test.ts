/*
 * Checks the reading and writing of a loan product, where `appCode` is read but left out of the
 * output.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { LoanProduct } from './loan_product';

describe('LoanProduct', () => {
  it('writes six keys: appCode is read but not written', () => {
    const json = {
      name: 'Vay tiền mặt',
      imagePath: 'https://cdn.example.vn/loan.png',
      isNew: true,
      type: 'CASH',
      description: 'Giải ngân trong 24 giờ',
      appCode: 'XS2309140021',
      sequenceNo: '3',
    };
    const product = LoanProduct.fromJson(json);
    expect(product.appCode).toBe('XS2309140021');
    // Removes `appCode` from the sample to get the expected six keys.
    const { appCode: _appCode, ...written } = json;
    expect(product.toJson()).toEqual(written);
  });

  it('reads an absent isNew as absent and fails on one sent as text', () => {
    expect(LoanProduct.fromJson({}).isNew).toBeUndefined();
    // The text 'true' is not converted to a flag; it raises an error.
    expect(() => LoanProduct.fromJson({ isNew: 'true' })).toThrow(JsonReadError);
  });
});
