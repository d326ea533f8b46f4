/*
 * Checks that the instalment answer is read whole or refused with JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { PaymentEmiModel } from './payment_emi_model';

describe('PaymentEmiModel', () => {
  it('reads the three required values', () => {
    const emi = PaymentEmiModel.fromMap({ emiOrg: 1650000, emi: 1712000, firstPaymentDate: '15/10/2023' });
    expect(emi).toEqual({ emiOrg: 1650000, emi: 1712000, firstPaymentDate: '15/10/2023' });
  });

  // The rows cover a missing date, a null date, an instalment with a fraction (2.5 is not rounded)
  // and a missing emiOrg.
  it.each([
    [{ emiOrg: 1, emi: 2 }],
    [{ emiOrg: 1, emi: 2, firstPaymentDate: null }],
    [{ emiOrg: 1, emi: 2.5, firstPaymentDate: 'd' }],
    [{ emi: 2, firstPaymentDate: 'd' }],
  ])('fails on %j', (json) => {
    expect(() => PaymentEmiModel.fromMap(json)).toThrow(JsonReadError);
  });
});
