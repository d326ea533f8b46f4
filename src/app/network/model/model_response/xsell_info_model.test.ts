/*
 * Checks that absent details are written as null, that a full record survives a round trip
 * unchanged, and that a number among the details makes reading throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { XSellInfoModel } from './xsell_info_model';

describe('XSellInfoModel', () => {
  it('writes absent details as null and keeps given details', () => {
    expect(XSellInfoModel.fromJson({}).toJson().details).toBeNull();
    const info = { titleProduct: 'Ưu đãi', contentProduct: 'Lãi suất thấp', moneyString: '50 triệu', details: ['a'] };
    expect(XSellInfoModel.fromJson(info).toJson()).toEqual(info);
    expect(() => XSellInfoModel.fromJson({ details: [1] })).toThrow(JsonReadError);
  });
});
