import { type JsonObject, readFlag, readList, writeValue } from '../json_reader';
import { CardDetailModel } from './card_detail_model';
import { CardDetailTypeModel } from './card_detail_type_model';

export interface ListCardModelFields {
  isHasCard?: boolean;
  listCard?: CardDetailModel[];
  listCardDefault?: CardDetailTypeModel[];
}

/** Answer of "OpenGetListCard": the customer's cards, or the card products for one without a card. */
export class ListCardModel {
  /** The customer holds at least one card. */
  isHasCard: boolean | undefined;
  listCard: CardDetailModel[] | undefined;
  listCardDefault: CardDetailTypeModel[] | undefined;

  constructor(fields: ListCardModelFields = {}) {
    this.isHasCard = fields.isHasCard;
    this.listCard = fields.listCard;
    this.listCardDefault = fields.listCardDefault;
  }

  static fromJson(json: JsonObject): ListCardModel {
    return new ListCardModel({
      isHasCard: readFlag(json, 'isHasCard'),
      listCard: readList(json, 'listCard', CardDetailModel.fromJson),
      listCardDefault: readList(json, 'listCardDefault', CardDetailTypeModel.fromJson),
    });
  }

  /** Each list is written only when present. */
  toJson(): JsonObject {
    const json: JsonObject = { isHasCard: writeValue(this.isHasCard) };
    if (this.listCard !== undefined) json.listCard = this.listCard.map((card) => card.toJson());
    if (this.listCardDefault !== undefined) json.listCardDefault = this.listCardDefault.map((card) => card.toJson());
    return json;
  }
}
