/*
 * Checks the payment merchant data, which is read and written whole, beside the shopping product,
 * which keeps one key and only checks the rest.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { InfoPaymentPayooModel } from './info_payment_payoo_model';
import { ProductShoppingModel } from './product_shopping_model';

const merchant = {
  username: 'korvix',
  shop_id: '1234',
  shop_title: 'Korvix',
  shop_domain: 'https://korvix.example.vn',
  shop_back_url: 'https://korvix.example.vn/back',
  checksum_key: 'server-checksum-key',
  order_ship_days: '0',
  notify_url: 'https://korvix.example.vn/notify',
  jsonResponse: 'true',
  merchant_share_key: 'server-share-key',
};

describe('InfoPaymentPayooModel', () => {
  it('reads and writes its ten keys in order', () => {
    // Entry arrays make the order of the ten keys part of the check.
    expect(Object.entries(InfoPaymentPayooModel.fromJson(merchant).toJson())).toEqual(Object.entries(merchant));
  });

  it('writes absent keys as null', () => {
    // One key is null and nine are absent, so both cases must end as null in the output.
    expect(Object.values(InfoPaymentPayooModel.fromJson({ shop_id: null }).toJson())).toEqual(Array(10).fill(null));
  });

  it('fails when shop_id is a number', () => {
    // The id is digits but must arrive as a text: "1234" is read, while the number 1234 is refused
    // without conversion.
    expect(() => InfoPaymentPayooModel.fromJson({ ...merchant, shop_id: 1234 })).toThrow(JsonReadError);
  });
});

describe('ProductShoppingModel', () => {
  it('keeps only the name but checks every key', () => {
    const json = { link: 'https://shop.example.vn', name: 'Điện thoại', icon: 'ic.png', noted: '' };
    // The empty `noted` passes as a text, and `toEqual` would fail if `link`, `icon` or `noted`
    // were kept on the model.
    expect(ProductShoppingModel.fromJson(json)).toEqual(new ProductShoppingModel({ name: 'Điện thoại' }));
    // A key whose value is dropped can still fail the read when its kind is wrong.
    expect(() => ProductShoppingModel.fromJson({ ...json, noted: 1 })).toThrow(JsonReadError);
  });
});
