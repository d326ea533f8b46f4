import { type JsonObject, jsonTextKind, readKind, readText, writeObject, writeValue } from '../json_reader';
import { BillContentZaloPay } from './bill_content_zalo_pay';

export interface OrderPaymentZaloPayModelFields {
  requestId?: string;
  resultCode?: string;
  message?: string;
  billConten?: BillContentZaloPay;
}

/** Answer of "ActionCreateOrderZaloPay". */
export class OrderPaymentZaloPayModel {
  requestId: string | undefined;
  resultCode: string | undefined;
  message: string | undefined;
  /** Spelt without the final t, as the server does. */
  billConten: BillContentZaloPay | undefined;

  constructor(fields: OrderPaymentZaloPayModelFields = {}) {
    this.requestId = fields.requestId;
    this.resultCode = fields.resultCode;
    this.message = fields.message;
    this.billConten = fields.billConten;
  }

  /** The server sends the bill content as the JSON text of an object, never as the object itself. */
  static fromJson(json: JsonObject): OrderPaymentZaloPayModel {
    return new OrderPaymentZaloPayModel({
      requestId: readText(json, 'requestId'),
      resultCode: readText(json, 'resultCode'),
      message: readText(json, 'message'),
      billConten: readKind(json, 'billConten', jsonTextKind(BillContentZaloPay.fromJson)),
    });
  }

  /** Nests the bill content as an object, so this map does not read back through `fromJson`. */
  toJson(): JsonObject {
    return {
      requestId: writeValue(this.requestId),
      resultCode: writeValue(this.resultCode),
      message: writeValue(this.message),
      billConten: writeObject(this.billConten),
    };
  }
}
