/*
 * Checks the reading and writing of a loan product's configuration, from the outer record down to
 * the single rules. A stored sample goes through `fromJson` and `toJson` and must come back the
 * same, while the other cases cover absent `configs`, absent item fields and values of the wrong
 * kind. The last one builds a configuration in code and sends it through real JSON text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { CustomerAge, InsuranceFeeRates, LoanConfigModel } from './loan_config_response';

/**
 * The four rules cover the three kinds of `value`: a list, a text (twice) and a free map.
 */
const stored = {
  productCode: 'CASH_PL',
  productName: 'Vay tiền mặt',
  businessLine: 'CL',
  productCategory: 'PL',
  locationLockdown: 'N',
  type: 'CASH',
  configs: {
    customerAge: { code: 'AGE', name: 'Tuổi', type: 'RANGE', value: [20, 60] },
    loanTenorStep: { code: 'STEP', name: 'Bước kỳ hạn', type: 'VALUE', value: '6' },
    yearInterest: { code: 'YI', name: 'Lãi năm', type: 'VALUE', value: '32.5' },
    insuranceFeeRates: { code: 'IFR', name: 'Tỷ lệ phí', type: 'MAP', value: { '12': 5.5, '24': 6 } },
  },
  businessProcess: 'CO',
  productAliasName: 'Vay nhanh',
  locationSignedLater: 'Y',
  productMethod: 'CBP',
};

describe('LoanConfigModel', () => {
  it('reads the stored configuration and writes it back the same, configs in fixed order', () => {
    const config = LoanConfigModel.fromJson(stored);
    expect(config.configs?.yearInterest?.value).toBe('32.5');
    expect(config.configs?.customerAge).toBeInstanceOf(CustomerAge);
    expect(config.toJson()).toEqual(stored);
    // `toEqual` above ignores key order, so the order of the rules is checked separately.
    expect(Object.keys(config.toJson().configs as object)).toEqual([
      'customerAge',
      'loanTenorStep',
      'yearInterest',
      'insuranceFeeRates',
    ]);
  });

  it('writes configs only when present: eleven keys with it, ten without', () => {
    // An empty `configs` object is still present and is written as `{}`; null counts as absent and
    // drops the key, which gives ten keys instead of eleven.
    const withEmpty = LoanConfigModel.fromJson({ configs: {} }).toJson();
    expect(Object.keys(withEmpty)).toHaveLength(11);
    expect(withEmpty.configs).toEqual({});
    const without = LoanConfigModel.fromJson({ configs: null }).toJson();
    expect(Object.keys(without)).toHaveLength(10);
    expect(without).not.toHaveProperty('configs');
  });

  it('writes an item with code, name, type and value in this order, absent as null', () => {
    const json = LoanConfigModel.fromJson({ configs: { yearInterest: { code: 'YI', value: '30' } } }).toJson();
    expect(Object.entries(json.configs as object)).toEqual([
      ['yearInterest', { code: 'YI', name: null, type: null, value: '30' }],
    ]);
    // The comparison above does not see the order of keys inside the item, so it is checked here.
    expect(Object.keys((json.configs as { yearInterest: object }).yearInterest)).toEqual([
      'code',
      'name',
      'type',
      'value',
    ]);
  });

  // Each row spoils one place. `loanAmount` needs a list, so a text, null or a missing `value`
  // fails, while `yearInterest` needs a text, so the number 32.5 fails although '32.5' is
  // accepted.
  it.each([
    ['a configs item that is a text', { configs: { loanAmount: 'x' } }],
    ['a CustomerAge value that is a text', { configs: { loanAmount: { value: '5' } } }],
    ['a CustomerAge value that is null', { configs: { loanAmount: { value: null } } }],
    ['a CustomerAge without value', { configs: { loanAmount: { code: 'A' } } }],
    ['a LoanTenorStep value that is a number', { configs: { yearInterest: { value: 32.5 } } }],
    ['configs that is a list', { configs: [] }],
    ['a productCode that is a number', { productCode: 1 }],
  ])('fails the whole read for %s', (_, json) => {
    expect(() => LoanConfigModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads an empty CustomerAge list, and keeps any InsuranceFeeRates value unchanged', () => {
    expect(CustomerAge.fromJson({ value: [] }).value).toEqual([]);
    // A mixed list, a nested object, a text and a fraction show that this rule puts no limit on
    // the kind of its value.
    for (const value of [[1, 'a'], { a: { b: 1 } }, 'x', 0.5]) {
      expect(InsuranceFeeRates.fromJson({ value }).toJson().value).toEqual(value);
    }
  });

  it('writes a configuration built in code for a cross-sell application', () => {
    const config = new LoanConfigModel();
    Object.assign(config, { businessLine: 'CL', businessProcess: 'CO', productMethod: 'CBP', productCategory: 'CHS' });
    // Fields not set are written as null and read back as absent, so the copy equals the original.
    const back = LoanConfigModel.fromJson(JSON.parse(JSON.stringify(config.toJson())));
    expect(back).toEqual(config);
  });
});
