import { type JsonObject, writeValue } from '../json_reader';
import { amountDigitsOf, type PaymentUser } from './payment_subject';
import type { RequestFields } from './request_fields';

/** The wallet order data of a ZaloPay order; it travels as a JSON text inside `createOrder`. */
export class ObjectDataZaloPayRequest {
  app_user: string | undefined;
  amount: string | undefined;
  device_info: string | undefined;

  constructor(fields: RequestFields<ObjectDataZaloPayRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `deviceName` is the header value of that name. */
  static of(user: PaymentUser | undefined, amountText: string | undefined, deviceName: string | undefined) {
    return new ObjectDataZaloPayRequest({
      app_user: user?.customerCode,
      amount: amountDigitsOf(amountText),
      device_info: deviceName,
    });
  }

  toJson(): JsonObject {
    return {
      app_user: writeValue(this.app_user),
      app_trans_id: null,
      // The text form of the order's item list, which is always empty: a text, not a JSON list.
      item: '[]',
      amount: writeValue(this.amount),
      description: null,
      embed_data: null,
      bank_code: null,
      mac: null,
      callback_url: null,
      device_info: writeValue(this.device_info),
      sub_app_id: null,
      title: null,
      currency: 'VND',
      phone: null,
      email: null,
      address: null,
    };
  }
}
