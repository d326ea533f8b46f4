/*
 * Reads a loan product's configuration and its named rules, and writes them back as JSON.
 * `LoanConfigModel` hands `configs` to `Configs`, which picks a reader for each rule name from one
 * table; the rule classes share their head fields and differ in what they accept as `value`. That
 * table also fixes the order in which rules are written. A value of the wrong kind in a rule fails
 * the read of the whole configuration.
 */
import {
  anyKind,
  fill,
  type JsonObject,
  readAny,
  readListOf,
  readObject,
  readText,
  required,
  writeObject,
  writeValue,
} from '../json_reader';

/** One named configuration rule; the item classes differ only in the kind of `value`. */
class ConfigItem<V> {
  code?: string;
  name?: string;
  type?: string;
  value?: V;

  /**
   * Fills the three fields common to all rules and leaves `value` to the subclass. It returns the
   * same instance typed as the subclass, so a `fromJson` can chain it after `new`.
   */
  protected readHead(json: JsonObject): this {
    return fill<ConfigItem<V>>(this, {
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      type: readText(json, 'type'),
    }) as this;
  }

  toJson(): JsonObject {
    // Typed as unknown so that the array check works for any `V`. A list is copied, so adding to
    // the written list does not change the rule, though objects inside it are still shared.
    const value: unknown = this.value;
    return {
      code: writeValue(this.code),
      name: writeValue(this.name),
      type: writeValue(this.type),
      value: Array.isArray(value) ? [...value] : writeValue(value),
    };
  }
}

/**
 * Rule whose value is a text even when it looks like a number: '32.5' stays the string '32.5', and
 * the number 32.5 is refused.
 */
export class LoanTenorStep extends ConfigItem<string> {
  static fromJson(json: JsonObject): LoanTenorStep {
    const item = new LoanTenorStep().readHead(json);
    item.value = readText(json, 'value');
    return item;
  }
}

/**
 * Rule whose value may be of any kind, such as a map like `{ '12': 5.5, '24': 6 }`; users of
 * `value` must check its shape themselves.
 */
export class InsuranceFeeRates extends ConfigItem<unknown> {
  static fromJson(json: JsonObject): InsuranceFeeRates {
    const item = new InsuranceFeeRates().readHead(json);
    item.value = readAny(json, 'value');
    return item;
  }
}

/** A range or list rule; its `value` list must be present. */
export class CustomerAge extends ConfigItem<unknown[]> {
  /**
   * `declare` narrows the inherited optional field to a required one in the types only and creates
   * no second field.
   */
  declare value: unknown[];

  constructor(value: unknown[]) {
    super();
    this.value = value;
  }

  static fromJson(json: JsonObject): CustomerAge {
    // The empty list is a placeholder that satisfies the constructor until the real value is read.
    const item = new CustomerAge([]).readHead(json);
    // A missing or null `value` throws here, while an empty list is accepted.
    item.value = required(readListOf(json, 'value', anyKind), 'value');
    return item;
  }
}

type ConfigItems = Omit<Configs, 'toJson'>;

/**
 * The mapped type demands a reader for each rule field of `Configs`, so a field added there
 * without an entry here does not compile. The readers are passed as bare functions and must not
 * rely on `this`. The table is built when the module loads, so the rule classes have to be
 * declared above it.
 */
const configItemReaders: { [K in keyof ConfigItems]-?: (json: JsonObject) => NonNullable<ConfigItems[K]> } = {
  customerAge: CustomerAge.fromJson,
  customerIncome: CustomerAge.fromJson,
  loanAmount: CustomerAge.fromJson,
  loanTenor: CustomerAge.fromJson,
  loanTenorStep: LoanTenorStep.fromJson,
  faceMatchingRate: CustomerAge.fromJson,
  loanTerm: CustomerAge.fromJson,
  loanConsumer: CustomerAge.fromJson,
  yearInterest: LoanTenorStep.fromJson,
  monthInterest: LoanTenorStep.fromJson,
  insuranceFee: LoanTenorStep.fromJson,
  insuranceFeeRates: InsuranceFeeRates.fromJson,
};

/**
 * `Object.keys` returns these names in the order written above, so moving an entry changes the
 * order of the JSON.
 */
const configItemKeys = Object.keys(configItemReaders) as (keyof ConfigItems)[];

/** The product's rules by name. */
export class Configs {
  customerAge?: CustomerAge;
  customerIncome?: CustomerAge;
  loanAmount?: CustomerAge;
  loanTenor?: CustomerAge;
  loanTenorStep?: LoanTenorStep;
  faceMatchingRate?: CustomerAge;
  loanTerm?: CustomerAge;
  loanConsumer?: CustomerAge;
  yearInterest?: LoanTenorStep;
  monthInterest?: LoanTenorStep;
  insuranceFee?: LoanTenorStep;
  insuranceFeeRates?: InsuranceFeeRates;

  static fromJson(json: JsonObject): Configs {
    const items: Record<string, unknown> = {};
    // Only names from the table are looked up, so an unknown rule in the JSON is ignored and is
    // lost when written back.
    for (const key of configItemKeys) {
      // Indexing with a union of keys gives a union of function types; the cast reduces it to the
      // common rule type.
      const reader = configItemReaders[key] as (json: JsonObject) => ConfigItem<unknown>;
      items[key] = readObject(json, key, reader);
    }
    return Object.assign(new Configs(), items as ConfigItems);
  }

  /** Only the items that are present, in the fixed order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of configItemKeys) {
      const item = this[key];
      if (item) json[key] = item.toJson();
    }
    return json;
  }
}

/** The loan product an application is made for, with its rules under `configs`. */
export class LoanConfigModel {
  productCode?: string;
  productName?: string;
  businessLine?: string;
  productCategory?: string;
  locationLockdown?: string;
  type?: string;
  configs?: Configs;
  businessProcess?: string;
  productAliasName?: string;
  locationSignedLater?: string;
  productMethod?: string;

  static fromJson(json: JsonObject): LoanConfigModel {
    return fill(new LoanConfigModel(), {
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
      businessLine: readText(json, 'businessLine'),
      productCategory: readText(json, 'productCategory'),
      locationLockdown: readText(json, 'locationLockdown'),
      type: readText(json, 'type'),
      configs: readObject(json, 'configs', Configs.fromJson),
      businessProcess: readText(json, 'businessProcess'),
      productAliasName: readText(json, 'productAliasName'),
      locationSignedLater: readText(json, 'locationSignedLater'),
      productMethod: readText(json, 'productMethod'),
    });
  }

  /** `configs` only when present. */
  toJson(): JsonObject {
    // The spread keeps `configs` in its place between `type` and `businessProcess`. A `Configs`
    // without rules is still truthy, so it is written as `{}`.
    return {
      productCode: writeValue(this.productCode),
      productName: writeValue(this.productName),
      businessLine: writeValue(this.businessLine),
      productCategory: writeValue(this.productCategory),
      locationLockdown: writeValue(this.locationLockdown),
      type: writeValue(this.type),
      ...(this.configs ? { configs: writeObject(this.configs) } : {}),
      businessProcess: writeValue(this.businessProcess),
      productAliasName: writeValue(this.productAliasName),
      locationSignedLater: writeValue(this.locationSignedLater),
      productMethod: writeValue(this.productMethod),
    };
  }
}
