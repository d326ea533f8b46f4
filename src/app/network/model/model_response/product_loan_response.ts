/*
 * Reads a loan product and its nested details from JSON and writes them back under the same keys.
 * Reading runs from the top down: ProductLoanResponse hands `data` to Data, which hands its own
 * parts to Features and Condition; writing follows the same path. A value of the wrong kind deep
 * inside, such as a number among the documents, makes the read of the whole product fail. Absent
 * parts stay undefined in memory and are written as null.
 */
import {
  fill,
  type JsonObject,
  readInt,
  readListOf,
  readObject,
  readText,
  textKind,
  writeObject,
  writeValue,
} from '../json_reader';

/**
 * Loan terms as display texts, for example "10 - 70 triệu"; nothing here parses them into numbers.
 */
export class Features {
  loanAmt?: string;
  loanTerm?: string;
  loanInterest?: string;
  timeApprove?: string;

  /**
   * Data passes this method on as a bare function, so it has to name the class and must not use
   * `this`. The same holds for the readers of Condition and Data.
   */
  static fromJson(json: JsonObject): Features {
    return fill(new Features(), {
      loanAmt: readText(json, 'loanAmt'),
      loanTerm: readText(json, 'loanTerm'),
      loanInterest: readText(json, 'loanInterest'),
      timeApprove: readText(json, 'timeApprove'),
    });
  }

  toJson(): JsonObject {
    return {
      loanAmt: writeValue(this.loanAmt),
      loanTerm: writeValue(this.loanTerm),
      loanInterest: writeValue(this.loanInterest),
      timeApprove: writeValue(this.timeApprove),
    };
  }
}

/**
 * Who may apply, again as texts for display: a range such as "20 - 60" is kept as one string.
 */
export class Condition {
  ageRange?: string;
  monthlyIncomes?: string;
  residence?: string;

  static fromJson(json: JsonObject): Condition {
    return fill(new Condition(), {
      ageRange: readText(json, 'ageRange'),
      monthlyIncomes: readText(json, 'monthlyIncomes'),
      residence: readText(json, 'residence'),
    });
  }

  toJson(): JsonObject {
    return {
      ageRange: writeValue(this.ageRange),
      monthlyIncomes: writeValue(this.monthlyIncomes),
      residence: writeValue(this.residence),
    };
  }
}

export class Data {
  /** The documents the product asks for. */
  document?: string[];
  features?: Features;
  condition?: Condition;

  static fromJson(json: JsonObject): Data {
    return fill(new Data(), {
      document: readListOf(json, 'document', textKind),
      features: readObject(json, 'features', Features.fromJson),
      condition: readObject(json, 'condition', Condition.fromJson),
    });
  }

  /**
   * The document list is copied, so changing the written map leaves this object's list alone. An
   * empty list is written as an empty list; only an undefined one becomes null.
   */
  toJson(): JsonObject {
    return {
      document: this.document === undefined ? null : [...this.document],
      features: writeObject(this.features),
      condition: writeObject(this.condition),
    };
  }
}

/** One cash-loan product ("OpenGetListProductLoan"). */
export class ProductLoanResponse {
  businessLine?: string;
  productCode?: string;
  productName?: string;
  productAliasName?: string;
  shortDescription?: string;
  /**
   * An integer: both 1.5 and the text "1" fail the read.
   */
  priority?: number;
  effectiveDate?: string;
  endDate?: string;
  image?: string;
  data?: Data;

  /**
   * No key is required, so an empty map gives a product whose fields are all undefined; code that
   * shows a product has to allow for that.
   */
  static fromJson(json: JsonObject): ProductLoanResponse {
    return fill(new ProductLoanResponse(), {
      businessLine: readText(json, 'businessLine'),
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
      productAliasName: readText(json, 'productAliasName'),
      shortDescription: readText(json, 'shortDescription'),
      priority: readInt(json, 'priority'),
      effectiveDate: readText(json, 'effectiveDate'),
      endDate: readText(json, 'endDate'),
      image: readText(json, 'image'),
      data: readObject(json, 'data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      businessLine: writeValue(this.businessLine),
      productCode: writeValue(this.productCode),
      productName: writeValue(this.productName),
      productAliasName: writeValue(this.productAliasName),
      shortDescription: writeValue(this.shortDescription),
      priority: writeValue(this.priority),
      effectiveDate: writeValue(this.effectiveDate),
      endDate: writeValue(this.endDate),
      image: writeValue(this.image),
      data: writeObject(this.data),
    };
  }
}
