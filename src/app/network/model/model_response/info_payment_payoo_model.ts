import { type JsonObject, readText, writeValue } from '../json_reader';

export interface InfoPaymentPayooModelFields {
  username?: string;
  shop_id?: string;
  shop_title?: string;
  shop_domain?: string;
  shop_back_url?: string;
  checksum_key?: string;
  order_ship_days?: string;
  notify_url?: string;
  jsonResponse?: string;
  merchant_share_key?: string;
}

/** The Payoo merchant data the server hands out for one payment. */
export class InfoPaymentPayooModel {
  username: string | undefined;
  /** Merchant id; `MerchantId` of the bill-payment and top-up kits. */
  shop_id: string | undefined;
  shop_title: string | undefined;
  shop_domain: string | undefined;
  /** Return address, also the callback of the payment init request. */
  shop_back_url: string | undefined;
  /** The key the order's checksum is computed with; always the server's, never built in. */
  checksum_key: string | undefined;
  order_ship_days: string | undefined;
  /** Notification address of the payment init request. */
  notify_url: string | undefined;
  jsonResponse: string | undefined;
  /** `SecretKey` of the bill-payment and top-up kits; always the server's, never built in. */
  merchant_share_key: string | undefined;

  constructor(fields: InfoPaymentPayooModelFields = {}) {
    this.username = fields.username;
    this.shop_id = fields.shop_id;
    this.shop_title = fields.shop_title;
    this.shop_domain = fields.shop_domain;
    this.shop_back_url = fields.shop_back_url;
    this.checksum_key = fields.checksum_key;
    this.order_ship_days = fields.order_ship_days;
    this.notify_url = fields.notify_url;
    this.jsonResponse = fields.jsonResponse;
    this.merchant_share_key = fields.merchant_share_key;
  }

  static fromJson(json: JsonObject): InfoPaymentPayooModel {
    return new InfoPaymentPayooModel({
      username: readText(json, 'username'),
      shop_id: readText(json, 'shop_id'),
      shop_title: readText(json, 'shop_title'),
      shop_domain: readText(json, 'shop_domain'),
      shop_back_url: readText(json, 'shop_back_url'),
      checksum_key: readText(json, 'checksum_key'),
      order_ship_days: readText(json, 'order_ship_days'),
      notify_url: readText(json, 'notify_url'),
      jsonResponse: readText(json, 'jsonResponse'),
      merchant_share_key: readText(json, 'merchant_share_key'),
    });
  }

  toJson(): JsonObject {
    return {
      username: writeValue(this.username),
      shop_id: writeValue(this.shop_id),
      shop_title: writeValue(this.shop_title),
      shop_domain: writeValue(this.shop_domain),
      shop_back_url: writeValue(this.shop_back_url),
      checksum_key: writeValue(this.checksum_key),
      order_ship_days: writeValue(this.order_ship_days),
      notify_url: writeValue(this.notify_url),
      jsonResponse: writeValue(this.jsonResponse),
      merchant_share_key: writeValue(this.merchant_share_key),
    };
  }
}
