/*
 * Carries the ZaloPay part of an order between JSON and a typed object. `fromJson` fills the
 * fields through the constructor, and `toJson` writes the same seven keys back. Nothing here
 * judges whether the order succeeded: the codes and messages are passed on as read.
 */
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';

export interface BillContentZaloPayFields {
  /**
   * The names keep the snake case of the JSON keys, so a field and its key read the same
   * throughout.
   */
  order_url?: string;
  order_token?: string;
  return_message?: string;
  sub_return_message?: string;
  sub_return_code?: number;
  zp_trans_token?: string;
  return_code?: number;
}

/** The ZaloPay bill content of an order. */
export class BillContentZaloPay {
  order_url: string | undefined;
  /** Handed to the ZaloPay app to pay the order. */
  order_token: string | undefined;
  return_message: string | undefined;
  sub_return_message: string | undefined;
  sub_return_code: number | undefined;
  zp_trans_token: string | undefined;
  return_code: number | undefined;

  constructor(fields: BillContentZaloPayFields = {}) {
    // Every field is optional, so calling the constructor with no argument gives an object whose
    // fields are all undefined.
    this.order_url = fields.order_url;
    this.order_token = fields.order_token;
    this.return_message = fields.return_message;
    this.sub_return_message = fields.sub_return_message;
    this.sub_return_code = fields.sub_return_code;
    this.zp_trans_token = fields.zp_trans_token;
    this.return_code = fields.return_code;
  }

  static fromJson(json: JsonObject): BillContentZaloPay {
    return new BillContentZaloPay({
      order_url: readText(json, 'order_url'),
      order_token: readText(json, 'order_token'),
      return_message: readText(json, 'return_message'),
      sub_return_message: readText(json, 'sub_return_message'),
      sub_return_code: readInt(json, 'sub_return_code'),
      zp_trans_token: readText(json, 'zp_trans_token'),
      return_code: readInt(json, 'return_code'),
    });
  }

  toJson(): JsonObject {
    return {
      order_url: writeValue(this.order_url),
      order_token: writeValue(this.order_token),
      return_message: writeValue(this.return_message),
      sub_return_message: writeValue(this.sub_return_message),
      sub_return_code: writeValue(this.sub_return_code),
      zp_trans_token: writeValue(this.zp_trans_token),
      return_code: writeValue(this.return_code),
    };
  }
}
