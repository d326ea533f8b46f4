/*
 * Checks how a cross-sell offer is read and written: which keys come out and in what order, what
 * is dropped on the way, and which wrong types make reading throw. The first group works on the
 * whole offer, the second on a single configuration item. Both share the `offer` sample, spreading
 * or reading it without changing it.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { XSellConfigModel, XSellLoanTenorStep } from './xsell_config_model';

const offer = {
  productCode: 'XS_CASH',
  productName: 'Vay tiền mặt ưu đãi',
  productAliasName: 'Khoản vay ưu đãi',
  businessLine: 'CL',
  businessProcess: 'CO',
  productCategory: 'CHS',
  locationSignedLater: { provinces: ['79'] },
  locationLockdown: {},
  configs: {
    loanTenor: { configName: 'Kỳ hạn', configType: 'LIST', list: ['12', '18', '24'], value: '24' },
    loanAmount: { configType: 'VALUE', minValue: 10000000, maxValue: 50000000 },
    insuranceFee: { configType: 'EXPRESSION', maxValue: 5.5, mandatory: 1, expression: 'amount*rate' },
  },
  locationBlacklist: { wards: [] },
  maximumLoanAmount: 50000000,
  minimumLoanAmount: 10000000,
  sequence_no: '3',
  payoffStatusReference: 'PAID',
  repaymentsNumberReference: 12,
  payoffDateReference: null,
};

describe('XSellConfigModel', () => {
  it('writes thirteen keys in writer order, locations as empty objects, no reference values', () => {
    const config = XSellConfigModel.fromJson(offer);
    // The reference values have no fixed type: the number 12 comes through as a number, beside a
    // text and a null in the same sample.
    expect(config.repaymentsNumberReference).toBe(12);
    const json = config.toJson();
    expect(Object.keys(json)).toEqual([
      'productCode',
      'productName',
      'productAliasName',
      'businessLine',
      'businessProcess',
      'productCategory',
      'maximumLoanAmount',
      'locationSignedLater',
      'locationLockdown',
      'configs',
      'locationBlacklist',
      'sequence_no',
      'minimumLoanAmount',
    ]);
    // The sample holds provinces here, yet only the presence of the location survives a read and a
    // write.
    expect(json.locationSignedLater).toEqual({});
    // The sample lists loanTenor before loanAmount; the output order comes from the model's fixed
    // key list, not from the input.
    expect(Object.keys(json.configs as object)).toEqual(['loanAmount', 'loanTenor', 'insuranceFee']);
  });

  it('writes nine keys without configs and locations, and reads back equal', () => {
    const config = XSellConfigModel.fromJson({ productCode: 'XS_CASH', maximumLoanAmount: 0 });
    // Nine is the thirteen keys above less `configs` and the three locations, which are left out
    // when absent instead of written as null.
    expect(Object.keys(config.toJson())).toHaveLength(9);
    // The nulls written for absent texts read back as undefined, and the maximum of 0 must survive
    // as 0; were it written as null, the two models would differ.
    expect(XSellConfigModel.fromJson(config.toJson())).toEqual(config);
    expect(new XSellConfigModel().toJson().maximumLoanAmount).toBeNull();
  });

  it.each([
    [{ locationLockdown: 'HCM' }],
    [{ configs: { loanTenor: 'LIST' } }],
    [{ maximumLoanAmount: '50000000' }],
    [{ sequence_no: 3 }],
  ])('fails on %j', (bad) => {
    // The spread is shallow, so a bad `configs` replaces the sample's whole object, not just its
    // loanTenor.
    expect(() => XSellConfigModel.fromJson({ ...offer, ...bad })).toThrow(JsonReadError);
  });
});

describe('XSellLoanTenorStep', () => {
  it('writes list only when present and never configName', () => {
    const withList = XSellLoanTenorStep.fromJson(offer.configs.loanTenor).toJson();
    expect(Object.keys(withList)).toEqual([
      'configType',
      'minValue',
      'maxValue',
      'mandatory',
      'expression',
      'list',
      'value',
      'pattern',
    ]);
    expect(withList.list).toEqual(['12', '18', '24']);
    // An absent list leaves no key at all, unlike the other absent values, which are written as
    // null.
    expect(XSellLoanTenorStep.fromJson({ configType: 'VALUE' }).toJson()).not.toHaveProperty('list');
  });

  // The two limits differ: 3.5 fails as `minValue`, which takes whole numbers, but passes as
  // `maxValue`. A list must be an array, though its elements may mix numbers, texts and null.
  it.each([
    [{ minValue: 3.5 }, false],
    [{ maxValue: 3.5 }, true],
    [{ mandatory: 0.5 }, true],
    [{ configName: 5 }, false],
    [{ list: 'x' }, false],
    [{ list: [6, '12', null] }, true],
  ])('%j reads: %s', (json, reads) => {
    if (reads) expect(() => XSellLoanTenorStep.fromJson(json)).not.toThrow();
    else expect(() => XSellLoanTenorStep.fromJson(json)).toThrow(JsonReadError);
  });
});
