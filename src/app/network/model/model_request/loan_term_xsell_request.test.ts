/*
 * Checks the plain map text that stands for a loan term item, first from `loanTenorText` alone and
 * then as the `loanTenor` value of a whole request. Both paths start from parsed JSON, so the
 * number formatting is tested on values as `fromJson` delivers them.
 */
import { describe, expect, it } from 'vitest';
import { XSellConfigModel, XSellLoanTenorStep } from '../model_response/xsell_config_model';
import { LoanTermXSellRequest, loanTenorText } from './loan_term_xsell_request';

describe('the term item text of "OpenGetLoanTenor"', () => {
  it.each([
    [
      'whole reals keep their ".0", the integer minimum does not',
      { configType: 'EXPRESSION', minValue: 6, maxValue: 12, mandatory: 1, expression: 'a*b', value: '6' },
      '{configType: EXPRESSION, minValue: 6, maxValue: 12.0, mandatory: 1.0, expression: a*b, value: 6, pattern: null}',
    ],
    [
      'a fixed list, its texts as they are, between expression and value',
      { configType: 'LIST', maxValue: 36.5, list: ['6', '12'] },
      '{configType: LIST, minValue: null, maxValue: 36.5, mandatory: null, expression: null, list: [6, 12], value: null, pattern: null}',
    ],
    [
      'configName is never written',
      { configName: 'Kỳ hạn vay' },
      '{configType: null, minValue: null, maxValue: null, mandatory: null, expression: null, value: null, pattern: null}',
    ],
  ])('%s', (_case, json, text) => {
    // The same kind of JSON integer prints in two ways: `minValue` 6 stays "6" while `maxValue` 12
    // becomes "12.0". A fraction such as 36.5 is unchanged, and a missing `list` drops its key
    // where other missing fields print null.
    expect(loanTenorText(XSellLoanTenorStep.fromJson(json))).toBe(text);
  });

  it('is what the request sends as loanTenor', () => {
    const config = XSellConfigModel.fromJson({
      maximumLoanAmount: 50_000_000,
      configs: { loanTenor: { configType: 'EXPRESSION', minValue: 6, maxValue: 36, mandatory: 1 } },
    });
    // The chosen amount of 4,500,000 has no part in this text; it travels separately as `loanAmt`.
    expect(LoanTermXSellRequest.fromConfig(config, 4_500_000).toJson().loanTenor).toBe(
      '{configType: EXPRESSION, minValue: 6, maxValue: 36.0, mandatory: 1.0, expression: null, value: null, pattern: null}',
    );
  });
});
