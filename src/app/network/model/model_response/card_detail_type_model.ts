/*
 * Describes a card product that a customer can be offered: two optional texts and a type beside
 * three lists of lines for display. Data comes in from JSON through the static reader, passes
 * through the constructor and goes back out as JSON or as a one-line text. A missing text is
 * tolerated, whereas the reader wraps each list in `required`, so code using an instance can loop
 * over the lists without checking for undefined.
 */
import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readListOf, readText, required, textKind, writeValue } from '../json_reader';

export interface CardDetailTypeModelFields {
  name?: string;
  imgCard?: string;
  type?: string;
  details: string[];
  promotionInfo: string[];
  cardsCondition: string[];
}

/** One card product offered to a customer without a card; its three lists are required. */
export class CardDetailTypeModel {
  name: string | undefined;
  /** Asset name of the card picture. */
  imgCard: string | undefined;
  type: string | undefined;
  details: string[];
  /** Shown under "Thông tin ưu đãi". */
  promotionInfo: string[];
  /** Shown under "Điều kiện mở thẻ". */
  cardsCondition: string[];

  /**
   * Keeps the given arrays themselves, so a caller that later changes its array changes this
   * record too.
   */
  constructor(fields: CardDetailTypeModelFields) {
    this.name = fields.name;
    this.imgCard = fields.imgCard;
    this.type = fields.type;
    this.details = fields.details;
    this.promotionInfo = fields.promotionInfo;
    this.cardsCondition = fields.cardsCondition;
  }

  static fromJson(json: JsonObject): CardDetailTypeModel {
    return new CardDetailTypeModel({
      name: readText(json, 'name'),
      imgCard: readText(json, 'imgCard'),
      type: readText(json, 'type'),
      details: required(readListOf(json, 'details', textKind), 'details'),
      promotionInfo: required(readListOf(json, 'promotionInfo', textKind), 'promotionInfo'),
      cardsCondition: required(readListOf(json, 'cardsCondition', textKind), 'cardsCondition'),
    });
  }

  /**
   * Spreads each list into a new array, so editing the written JSON leaves the record's own lists
   * untouched.
   */
  toJson(): JsonObject {
    return {
      name: writeValue(this.name),
      imgCard: writeValue(this.imgCard),
      type: writeValue(this.type),
      details: [...this.details],
      promotionInfo: [...this.promotionInfo],
      cardsCondition: [...this.cardsCondition],
    };
  }

  toString(): string {
    return (
      `CardDetailTypeModel{name: ${dartText(this.name)}, imgCard: ${dartText(this.imgCard)}, ` +
      `type: ${dartText(this.type)}, details: ${dartText(this.details)}, ` +
      `promotionInfo: ${dartText(this.promotionInfo)}, cardsCondition: ${dartText(this.cardsCondition)}}`
    );
  }
}
