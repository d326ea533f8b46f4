import { FormatException } from '../../../core/utils/format_exception';
import { fill, type JsonObject, readObject, readText, writeObject, writeValue } from '../json_reader';
import { LoanTenorStep } from './loan_config_response';

// A plain decimal number, as the server writes bounds in text ("6", "50000000", "12.5").
const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function boundOf(text: string | undefined, key: string): number {
  if (text === undefined) return 1;
  const trimmed = text.trim();
  const value = decimalText.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) throw new FormatException(`"${key}": not a number: "${text}"`);
  return value;
}

/** A range as texts: months for a term, VND for an amount. */
export class LoanTerm {
  min?: string;
  max?: string;

  /** `min` as a number, 1 when absent; a text that is not a number throws a FormatException. */
  get minDouble(): number {
    return boundOf(this.min, 'min');
  }

  /** `max` as a number, 1 when absent; a text that is not a number throws a FormatException. */
  get maxDouble(): number {
    return boundOf(this.max, 'max');
  }

  static fromJson(json: JsonObject): LoanTerm {
    return fill(new LoanTerm(), { min: readText(json, 'min'), max: readText(json, 'max') });
  }

  toJson(): JsonObject {
    return { min: writeValue(this.min), max: writeValue(this.max) };
  }
}

export class CustomerData {
  loanTerm?: LoanTerm;
  loanAmount?: LoanTerm;

  static fromJson(json: JsonObject): CustomerData {
    return fill(new CustomerData(), {
      loanTerm: readObject(json, 'loanTerm', LoanTerm.fromJson),
      loanAmount: readObject(json, 'loanAmount', LoanTerm.fromJson),
    });
  }

  /** Each range only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.loanTerm) json.loanTerm = this.loanTerm.toJson();
    if (this.loanAmount) json.loanAmount = this.loanAmount.toJson();
    return json;
  }
}

/** The calculator's settings for a product; read only. */
export class ConfigProvisional {
  /** Its `value` is the yearly interest rate the calculator sends. */
  yearInterest?: LoanTenorStep;

  static fromMap(json: JsonObject): ConfigProvisional {
    return fill(new ConfigProvisional(), { yearInterest: readObject(json, 'yearInterest', LoanTenorStep.fromJson) });
  }
}

/** One product of the provisional-loan calculator ("OpenPaymentCalculateLoan"). */
export class ProvisionalLoanModel {
  productCode?: string;
  productName?: string;
  businessLine?: string;
  productCategory?: string;
  documentProvider?: string;
  customerData?: CustomerData;
  configs?: ConfigProvisional;

  static fromJson(json: JsonObject): ProvisionalLoanModel {
    return fill(new ProvisionalLoanModel(), {
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
      businessLine: readText(json, 'businessLine'),
      productCategory: readText(json, 'productCategory'),
      documentProvider: readText(json, 'documentProvider'),
      customerData: readObject(json, 'customerData', CustomerData.fromJson),
      configs: readObject(json, 'configs', ConfigProvisional.fromMap),
    });
  }

  /** `customerData` only when present; `configs` is never written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      productCode: writeValue(this.productCode),
      productName: writeValue(this.productName),
      businessLine: writeValue(this.businessLine),
      productCategory: writeValue(this.productCategory),
      documentProvider: writeValue(this.documentProvider),
    };
    if (this.customerData) json.customerData = writeObject(this.customerData);
    return json;
  }
}
