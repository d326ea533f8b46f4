import {
  anyKind,
  fill,
  type JsonObject,
  readAny,
  readInt,
  readListOf,
  readObject,
  readReal,
  readText,
  writeObject,
  writeValue,
} from '../json_reader';

/** A location rule the app only needs to know is there: any object reads, nothing is kept. */
export class LocationSignedLater {
  static fromJson(_json: JsonObject): LocationSignedLater {
    return new LocationSignedLater();
  }

  toJson(): JsonObject {
    return {};
  }
}

/** One configuration item of a cross-sell offer; `configType` tells how to read it ("LIST", "VALUE", "EXPRESSION"). */
export class XSellLoanTenorStep {
  configName?: string;
  configType?: string;
  minValue?: number;
  maxValue?: number;
  mandatory?: number;
  expression?: string;
  /** The choices of a "LIST" item (the terms in months, as texts), held as they came. */
  list?: unknown[];
  value?: string;
  pattern?: string;

  static fromJson(json: JsonObject): XSellLoanTenorStep {
    return fill(new XSellLoanTenorStep(), {
      configName: readText(json, 'configName'),
      configType: readText(json, 'configType'),
      minValue: readInt(json, 'minValue'),
      maxValue: readReal(json, 'maxValue'),
      mandatory: readReal(json, 'mandatory'),
      expression: readText(json, 'expression'),
      list: readListOf(json, 'list', anyKind),
      value: readText(json, 'value'),
      pattern: readText(json, 'pattern'),
    });
  }

  /** `configName` is not written, `list` only when the item has one. */
  toJson(): JsonObject {
    return {
      configType: writeValue(this.configType),
      minValue: writeValue(this.minValue),
      maxValue: writeValue(this.maxValue),
      mandatory: writeValue(this.mandatory),
      expression: writeValue(this.expression),
      ...(this.list ? { list: [...this.list] } : {}),
      value: writeValue(this.value),
      pattern: writeValue(this.pattern),
    };
  }
}

const xSellConfigKeys = [
  'loanTenorStep',
  'customerIncome',
  'customerAge',
  'loanAmount',
  'loanTenor',
  'yearInterest',
  'monthInterest',
  'insuranceFee',
] as const;

export class XSellConfigs {
  loanTenorStep?: XSellLoanTenorStep;
  customerIncome?: XSellLoanTenorStep;
  customerAge?: XSellLoanTenorStep;
  loanAmount?: XSellLoanTenorStep;
  loanTenor?: XSellLoanTenorStep;
  yearInterest?: XSellLoanTenorStep;
  monthInterest?: XSellLoanTenorStep;
  insuranceFee?: XSellLoanTenorStep;

  static fromJson(json: JsonObject): XSellConfigs {
    const configs = new XSellConfigs();
    const items = xSellConfigKeys.map((key) => [key, readObject(json, key, XSellLoanTenorStep.fromJson)] as const);
    for (const [key, item] of items) configs[key] = item;
    return configs;
  }

  /** Only the items that are present, in the fixed order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of xSellConfigKeys) {
      const item = this[key];
      if (item) json[key] = item.toJson();
    }
    return json;
  }
}

/** The product configuration of a cross-sell offer ("OpenGetUserXSell"). */
export class XSellConfigModel {
  productCode?: string;
  productName?: string;
  productAliasName?: string;
  businessLine?: string;
  businessProcess?: string;
  productCategory?: string;
  locationSignedLater?: LocationSignedLater;
  locationLockdown?: LocationSignedLater;
  configs?: XSellConfigs;
  locationBlacklist?: LocationSignedLater;
  /** An absent or zero maximum rejects the offer. */
  maximumLoanAmount?: number;
  minimumLoanAmount?: number;
  sequence_no?: string;
  // Sent back by the loan form's submission for the product category "CHS"; never written here.
  payoffStatusReference?: unknown;
  repaymentsNumberReference?: unknown;
  payoffDateReference?: unknown;

  static fromJson(json: JsonObject): XSellConfigModel {
    return fill(new XSellConfigModel(), {
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
      productAliasName: readText(json, 'productAliasName'),
      businessLine: readText(json, 'businessLine'),
      businessProcess: readText(json, 'businessProcess'),
      productCategory: readText(json, 'productCategory'),
      locationSignedLater: readObject(json, 'locationSignedLater', LocationSignedLater.fromJson),
      locationLockdown: readObject(json, 'locationLockdown', LocationSignedLater.fromJson),
      configs: readObject(json, 'configs', XSellConfigs.fromJson),
      locationBlacklist: readObject(json, 'locationBlacklist', LocationSignedLater.fromJson),
      maximumLoanAmount: readReal(json, 'maximumLoanAmount'),
      minimumLoanAmount: readReal(json, 'minimumLoanAmount'),
      sequence_no: readText(json, 'sequence_no'),
      payoffStatusReference: readAny(json, 'payoffStatusReference'),
      repaymentsNumberReference: readAny(json, 'repaymentsNumberReference'),
      payoffDateReference: readAny(json, 'payoffDateReference'),
    });
  }

  /** The records only when present; the three reference values are not written. */
  toJson(): JsonObject {
    const present = (key: string, value: LocationSignedLater | XSellConfigs | undefined): JsonObject =>
      value ? { [key]: writeObject(value) } : {};
    return {
      productCode: writeValue(this.productCode),
      productName: writeValue(this.productName),
      productAliasName: writeValue(this.productAliasName),
      businessLine: writeValue(this.businessLine),
      businessProcess: writeValue(this.businessProcess),
      productCategory: writeValue(this.productCategory),
      maximumLoanAmount: writeValue(this.maximumLoanAmount),
      ...present('locationSignedLater', this.locationSignedLater),
      ...present('locationLockdown', this.locationLockdown),
      ...present('configs', this.configs),
      ...present('locationBlacklist', this.locationBlacklist),
      sequence_no: writeValue(this.sequence_no),
      minimumLoanAmount: writeValue(this.minimumLoanAmount),
    };
  }
}
