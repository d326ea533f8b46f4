/*
 * Checks the calculator product on its way from and to JSON, and the conversion of its range
 * bounds from text to number. The two are separate steps: reading only requires a bound to be a
 * text, and the number is worked out when minDouble or maxDouble is asked for.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/utils/format_exception';
import { JsonReadError } from '../json_reader';
import { LoanTerm, ProvisionalLoanModel } from './provisional_loan_model';

const product = {
  productCode: 'CASH_24',
  productName: 'Vay tiền mặt 24 tháng',
  businessLine: 'CL',
  productCategory: 'PL',
  documentProvider: 'CCCD + Hộ khẩu',
  customerData: { loanTerm: { min: '6', max: '36' }, loanAmount: { min: '10000000', max: '70000000' } },
  configs: { yearInterest: { code: 'YI', value: '32.5' } },
};

describe('ProvisionalLoanModel', () => {
  it('reads the calculator product and never writes configs', () => {
    const model = ProvisionalLoanModel.fromJson(product);
    expect(model.configs?.yearInterest?.value).toBe('32.5');
    // Takes configs out of the expected map, since the model reads it but leaves it out when
    // writing.
    const { configs: _configs, ...written } = product;
    expect(model.toJson()).toEqual(written);
    expect(Object.keys(model.toJson())).toHaveLength(6);
  });

  it('writes five keys without customerData, and each range only when present', () => {
    expect(Object.keys(ProvisionalLoanModel.fromJson({}).toJson())).toHaveLength(5);
    const json = ProvisionalLoanModel.fromJson({ customerData: { loanAmount: { min: '1' } } }).toJson();
    // loanTerm was not sent and gets no key at all, whereas the missing max inside a range that
    // was sent is written as null.
    expect(json.customerData).toEqual({ loanAmount: { min: '1', max: null } });
  });

  it('fails on a range bound sent as a number', () => {
    expect(() => ProvisionalLoanModel.fromJson({ customerData: { loanTerm: { min: 6 } } })).toThrow(JsonReadError);
  });
});

describe('LoanTerm bounds', () => {
  it.each([
    ['6', 6],
    ['70000000', 70000000],
    ['12.5', 12.5],
    [' 24 ', 24],
    [undefined, 1],
  ])('min %j gives %d', (min, expected) => {
    const term = LoanTerm.fromJson({ min, max: min });
    expect(term.minDouble).toBe(expected);
    expect(term.maxDouble).toBe(expected);
  });

  // Number alone would accept some of these, for example turning "0x10" into 16, so the decimal
  // pattern has to refuse them first.
  it.each(['', 'sáu', '6 tháng', '0x10', 'Infinity', 'NaN'])('a bound %j is not a number', (min) => {
    // The exception comes from the getter; fromJson accepts the text as it is.
    expect(() => LoanTerm.fromJson({ min }).minDouble).toThrow(FormatException);
  });
});
