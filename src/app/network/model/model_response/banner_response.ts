/*
 * Turns a banner from an answer into a typed object and back under the same eight keys. `fromJson`
 * reads the values into a field object, the constructor copies them, and `toJson` writes them out.
 */
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';

export interface BannerResponseFields {
  id?: number;
  title?: string;
  category?: string;
  shortDescription?: string;
  detail?: string;
  image?: string;
  /**
   * Both dates stay the texts that were received; nothing here parses them or checks their order.
   */
  effectiveDate?: string;
  endDate?: string;
}

/** One home banner. */
export class BannerResponse {
  id: number | undefined;
  title: string | undefined;
  category: string | undefined;
  shortDescription: string | undefined;
  detail: string | undefined;
  image: string | undefined;
  effectiveDate: string | undefined;
  endDate: string | undefined;

  constructor(fields: BannerResponseFields = {}) {
    // Each field is copied by hand. A new one forgotten here would stay undefined without a
    // compile error, because the class fields allow undefined.
    this.id = fields.id;
    this.title = fields.title;
    this.category = fields.category;
    this.shortDescription = fields.shortDescription;
    this.detail = fields.detail;
    this.image = fields.image;
    this.effectiveDate = fields.effectiveDate;
    this.endDate = fields.endDate;
  }

  static fromJson(json: JsonObject): BannerResponse {
    return new BannerResponse({
      id: readInt(json, 'id'),
      title: readText(json, 'title'),
      category: readText(json, 'category'),
      shortDescription: readText(json, 'shortDescription'),
      detail: readText(json, 'detail'),
      image: readText(json, 'image'),
      effectiveDate: readText(json, 'effectiveDate'),
      endDate: readText(json, 'endDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: writeValue(this.id),
      title: writeValue(this.title),
      category: writeValue(this.category),
      shortDescription: writeValue(this.shortDescription),
      detail: writeValue(this.detail),
      image: writeValue(this.image),
      effectiveDate: writeValue(this.effectiveDate),
      endDate: writeValue(this.endDate),
    };
  }
}
