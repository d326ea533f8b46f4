import { dartReal, dartText } from '../../../core/utils/dart_text';
import { type JsonObject, writeValue } from '../json_reader';
import type { XSellConfigModel, XSellLoanTenorStep } from '../model_response/xsell_config_model';
import type { RequestFields } from './request_fields';

function wholeNumberText(value: number | undefined): string | undefined {
  return value !== undefined && Number.isFinite(value) ? Math.trunc(value).toFixed(0) : undefined;
}

/**
 * The term item's text as the platform prints its JSON map: keys in the writer's order, each value by its
 * field's kind (the real fields keep their ".0"), `list` only when present, its plain texts as they are.
 */
export function loanTenorText(item: XSellLoanTenorStep): string {
  const fields: [string, string][] = [
    ['configType', dartText(item.configType)],
    ['minValue', dartText(item.minValue)],
    ['maxValue', dartReal(item.maxValue)],
    ['mandatory', dartReal(item.mandatory)],
    ['expression', dartText(item.expression)],
  ];
  if (item.list) fields.push(['list', dartText(item.list)]);
  fields.push(['value', dartText(item.value)], ['pattern', dartText(item.pattern)]);
  return `{${fields.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** Request of "OpenGetLoanTenor": the terms on offer for the chosen cross-sell amount; all values texts. */
export class LoanTermXSellRequest {
  configType: string | undefined;
  minValue: string | undefined;
  maxValue: string | undefined;
  step: string | undefined;
  loanAmt: string | undefined;
  expression: string | undefined;
  /** The term item in the platform's plain map text ({configType: X, ...}), not JSON. */
  loanTenor: string | undefined;

  constructor(fields: RequestFields<LoanTermXSellRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `loanAmt` is the amount on the slider, absent before a choice. */
  static fromConfig(config: XSellConfigModel, loanAmt: number | undefined): LoanTermXSellRequest {
    const loanTenor = config.configs?.loanTenor;
    return new LoanTermXSellRequest({
      configType: loanTenor?.configType,
      minValue: wholeNumberText(config.configs?.loanAmount?.minValue) ?? '0',
      maxValue: wholeNumberText(config.maximumLoanAmount) ?? '0',
      step: config.configs?.loanTenorStep?.value,
      loanAmt: wholeNumberText(loanAmt),
      expression: loanTenor?.expression,
      // The server reads this text as it is; "null" when the configuration has no term item.
      loanTenor: loanTenor === undefined ? 'null' : loanTenorText(loanTenor),
    });
  }

  toJson(): JsonObject {
    return {
      configType: writeValue(this.configType),
      minValue: writeValue(this.minValue),
      maxValue: writeValue(this.maxValue),
      step: writeValue(this.step),
      loanAmt: writeValue(this.loanAmt),
      expression: writeValue(this.expression),
      loanTenor: writeValue(this.loanTenor),
    };
  }
}
