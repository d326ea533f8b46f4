/*
 * Reads the texts and the list of detail lines of an offer page, throwing on a wrong type, and
 * writes all four keys whether or not they hold a value.
 */
import { fill, type JsonObject, readListOf, readText, textKind, writeValue } from '../json_reader';

/** The texts of a cross-sell offer's product page ("OpenGetXSellInfo"). */
export class XSellInfoModel {
  titleProduct?: string;
  contentProduct?: string;
  moneyString?: string;
  details?: string[];

  static fromJson(json: JsonObject): XSellInfoModel {
    return fill(new XSellInfoModel(), {
      titleProduct: readText(json, 'titleProduct'),
      contentProduct: readText(json, 'contentProduct'),
      moneyString: readText(json, 'moneyString'),
      details: readListOf(json, 'details', textKind),
    });
  }

  toJson(): JsonObject {
    // The list is copied, so editing the output leaves the model alone; an empty list stays [] and
    // only an absent one becomes null.
    return {
      titleProduct: writeValue(this.titleProduct),
      contentProduct: writeValue(this.contentProduct),
      moneyString: writeValue(this.moneyString),
      details: this.details === undefined ? null : [...this.details],
    };
  }
}
