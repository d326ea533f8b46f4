/*
 * Checks that a ZaloPay order unpacks its bill content from a JSON text inside the JSON answer,
 * and writes it back as a nested object. The valid answer is built once, and each failing case
 * overrides a single key, so the error can only come from that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { BillContentZaloPay } from './bill_content_zalo_pay';
import { OrderPaymentZaloPayModel } from './order_payment_zalo_pay_model';

/**
 * The key order matters: the first test compares the entries of the written bill with this object
 * as a list.
 */
const bill = {
  order_url: 'https://qcgateway.zalopay.vn/openinapp?order=abc',
  order_token: 'tok-abc',
  return_message: 'Giao dịch thành công',
  sub_return_message: '',
  sub_return_code: 1,
  zp_trans_token: 'zp-abc',
  return_code: 1,
};
const answer = { requestId: 'r-1', resultCode: '00', message: 'OK', billConten: JSON.stringify(bill) };

describe('OrderPaymentZaloPayModel', () => {
  it('reads the bill content from its JSON text', () => {
    const order = OrderPaymentZaloPayModel.fromJson(answer);
    expect(order.billConten?.order_token).toBe('tok-abc');
    expect(order.billConten).toEqual(BillContentZaloPay.fromJson(bill));
    expect(Object.entries(order.billConten!.toJson())).toEqual(Object.entries(bill));
  });

  // A missing bill is not an error: undefined and null both leave the field undefined.
  it.each([[undefined], [null]])('has no bill content when billConten is %j', (value) => {
    expect(OrderPaymentZaloPayModel.fromJson({ ...answer, billConten: value }).billConten).toBeUndefined();
  });

  // The rows fail at successive stages: the value is no text, the text does not parse, it parses
  // to something other than an object, or the parsed bill holds return_code as a text instead of a
  // number.
  it.each([
    ['the bill content as an object', bill],
    ['a text that is not JSON', '{order_token: tok}'],
    ['the JSON text of a list', '[1]'],
    ['the JSON text of a plain value', '"tok-abc"'],
    ['a bill with a wrong kind inside', JSON.stringify({ ...bill, return_code: '1' })],
  ])('fails on %s', (_label, value) => {
    expect(() => OrderPaymentZaloPayModel.fromJson({ ...answer, billConten: value })).toThrow(JsonReadError);
  });

  it('fails when resultCode is not a text', () => {
    expect(() => OrderPaymentZaloPayModel.fromJson({ ...answer, resultCode: 0 })).toThrow(JsonReadError);
  });

  it('writes the bill content nested as an object, null when absent', () => {
    const json = OrderPaymentZaloPayModel.fromJson(answer).toJson();
    expect(Object.keys(json)).toEqual(['requestId', 'resultCode', 'message', 'billConten']);
    expect(json.billConten).toEqual(bill);
    expect(new OrderPaymentZaloPayModel().toJson().billConten).toBeNull();
  });
});
