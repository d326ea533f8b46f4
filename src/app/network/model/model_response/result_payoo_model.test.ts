/*
 * Checks how two payment answers are read: the payment kit's JSON text, parsed by parseJsonObject
 * and then read by ResultPayooModel.fromJson, and the bill payment record read by
 * PayooPayBillResponse.fromJson. In both, a value of the wrong kind throws JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJsonObject } from '../json_reader';
import { PayooPayBillResponse } from './payoo_pay_bill_response';
import { ResultPayooModel } from './result_payoo_model';

describe('ResultPayooModel', () => {
  it.each([
    ['{"Data":{"code":2,"message":"Thành công"},"GroupType":0}', true],
    ['{"Data":{"code":1},"GroupType":1}', false],
    ['{"Data":{},"GroupType":1}', false],
    ['{"GroupType":1}', false],
    ['{"Data":null}', false],
  ])('%s is a success: %s', (text, success) => {
    expect(ResultPayooModel.fromJson(parseJsonObject(text)).isSuccess).toBe(success);
  });

  // `GroupType` as the text "0" fails although the model tests that key without keeping it, and
  // `code` "2" fails instead of being converted to 2.
  it.each([
    ['{"Data":{"code":"2"}}'],
    ['{"Data":{"code":2,"message":0}}'],
    ['{"Data":{"code":2},"GroupType":"0"}'],
    ['{"Data":"ok"}'],
  ])('fails on %s', (text) => {
    expect(() => ResultPayooModel.fromJson(parseJsonObject(text))).toThrow(JsonReadError);
  });
});

describe('PayooPayBillResponse', () => {
  it('reads the outcome and keeps the result object as it came', () => {
    const response = PayooPayBillResponse.fromJson(
      parseJsonObject('{"groupType":0,"code":0,"result":{"orderId":"OD-1","extra":[1]}}'),
    );
    expect(response.groupType).toBe(0);
    expect(response.result).toEqual({ orderId: 'OD-1', extra: [1] });
    // `groupType` alone is enough; `code` and `result` may be left out.
    expect(PayooPayBillResponse.fromJson({ groupType: 2 }).result).toBeUndefined();
  });

  // A missing and a null `groupType` both fail here, unlike the missing `Data` above, which reads
  // as an unsuccessful result.
  it.each([
    ['without groupType', {}],
    ['with groupType null', { groupType: null }],
    ['with groupType as a text', { groupType: '0' }],
    ['with a result that is not an object', { groupType: 0, result: 'OD-1' }],
    ['with a code that is not an integer', { groupType: 0, code: 0.5 }],
  ])('fails %s', (_label, json) => {
    expect(() => PayooPayBillResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
