/*
 * Follows a payment method row through its three stages: reading, where `paymentMethod` stays
 * unset; deriving it from `type`; and writing, where it goes out as a name. Wrong types must make
 * reading throw.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../constants/enums';
import { JsonReadError, readList } from './json_reader';
import { PaymentMethodModel } from './payment_method_model';

const momo = {
  name: 'Ví MoMo',
  icon: 'https://cdn.example.vn/momo.png',
  type: 'MoMo',
  isHot: true,
  detail: 'Thanh toán qua ví',
  collectionFee: '0',
};

describe('PaymentMethodModel', () => {
  it('reads a method row and leaves the enumeration for the screen to derive', () => {
    const model = PaymentMethodModel.fromJson(momo);
    expect(model).toMatchObject({ name: 'Ví MoMo', type: 'MoMo', isHot: true, collectionFee: '0' });
    expect(model.paymentMethod).toBeUndefined();
    // An explicit null counts as absent and is the one value the key may hold.
    expect(PaymentMethodModel.fromJson({ ...momo, paymentMethod: null }).paymentMethod).toBeUndefined();
  });

  // Falsy values such as 0 and false fail as well, and one bad row discards the valid row before
  // it.
  it.each([['MoMo'], [0], [false], [{}]])('fails the whole list when paymentMethod holds %j', (value) => {
    const json = { items: [momo, { ...momo, paymentMethod: value }] };
    expect(() => readList(json, 'items', PaymentMethodModel.fromJson)).toThrow(JsonReadError);
  });

  it('fails when isHot is not a flag', () => {
    expect(() => PaymentMethodModel.fromJson({ ...momo, isHot: 'true' })).toThrow(JsonReadError);
  });

  it.each([
    ['Zalo', PaymentMethod.Zalo],
    ['MoMo', PaymentMethod.MoMo],
    ['Payoo', PaymentMethod.Payoo],
    ['zalo', PaymentMethod.defaultValue],
    ['ZaloPay', PaymentMethod.defaultValue],
    [undefined, PaymentMethod.defaultValue],
  ])('derives the method of type %j', (type, method) => {
    // Matching is exact and case-sensitive: "zalo" and "ZaloPay" both give `defaultValue`, as does
    // a missing type, so the field is set after this call in each case.
    expect(new PaymentMethodModel({ type }).withMethodFromType().paymentMethod).toBe(method);
  });

  it('writes six keys in order, without the collection fee', () => {
    const json = PaymentMethodModel.fromJson(momo).withMethodFromType().toJson();
    expect(Object.keys(json)).toEqual(['name', 'icon', 'paymentMethod', 'type', 'isHot', 'detail']);
    expect(json.paymentMethod).toBe('MoMo');
    // Without the deriving step there is no member to name, so null is written.
    expect(new PaymentMethodModel().toJson().paymentMethod).toBeNull();
  });
});
