/*
 * Builds the order handed to the Payoo SDK. `of` combines the shop values of the init response,
 * the payment subject, the user and one point in time into an `OrderPayooRequest`, and `toJson`
 * turns that into a map with an entry for each name in `payooOrderKeys`. The key list also
 * supplies the map's type, so list and map have to change together.
 */
import { addSeconds } from 'date-fns';
import { dartText } from '../../../core/utils/dart_text';
import { DateTimeHelper } from '../../../helper/datetime_helper';
import type { InfoPaymentPayooModel } from '../model_response/info_payment_payoo_model';
import {
  amountDigitsOf,
  contractNumberOf,
  paymentDescriptionOf,
  type PaymentSubject,
  type PaymentUser,
} from './payment_subject';
import type { RequestFields } from './request_fields';

/** The order's elements in the order Payoo checksums them. */
export const payooOrderKeys = [
  'username',
  'shop_id',
  'shop_title',
  'shop_domain',
  'shop_back_url',
  'order_no',
  'order_ship_days',
  'order_ship_date',
  'order_cash_amount',
  'notify_url',
  'validity_time',
  'jsonResponse',
  'order_description',
  'name',
  'phone',
  'email',
  'address',
  'customer_identifier',
] as const;

/**
 * Derived from the list, so adding a key there makes `toJson` fail to compile until it writes that
 * key. The type does not check the order of the entries.
 */
export type PayooOrderKey = (typeof payooOrderKeys)[number];

/** An order is valid for ten minutes, as "yyyyMMddHHmmss". */
export function payooValidityTime(now: Date): string {
  // 600 seconds are added to the instant before formatting, so minutes, hours and the day carry
  // over: 23:55:00 gives 00:05:00 of the next day.
  return DateTimeHelper.timeDateFormatServer(addSeconds(now, 600), { format: 'yyyyMMddHHmmss' });
}

/** The Payoo order; never posted to the server, its map becomes the order text handed to the Payoo SDK. */
export class OrderPayooRequest {
  username: string | undefined;
  shop_id: string | undefined;
  shop_title: string | undefined;
  shop_domain: string | undefined;
  shop_back_url: string | undefined;
  order_no: string | undefined;
  order_ship_days: string | undefined;
  /** "dd/MM/yyyy". */
  order_ship_date: string | undefined;
  order_cash_amount: string | undefined;
  notify_url: string | undefined;
  /** "yyyyMMddHHmmss". */
  validity_time: string | undefined;
  jsonResponse: string | undefined;
  order_description: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  address: string | undefined;
  customer_identifier: string | undefined;

  constructor(fields: RequestFields<OrderPayooRequest> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `orderNo` is the `billId` of the init request; `address` the origin location of the stored
   * identity-check result; `now` fixes the ship date and the validity time.
   */
  static of(
    subject: PaymentSubject,
    {
      info,
      user,
      orderNo,
      amountText,
      address,
      now,
    }: {
      info: InfoPaymentPayooModel;
      user: PaymentUser | undefined;
      orderNo: string | undefined;
      amountText: string | undefined;
      address: string | undefined;
      now: Date;
    },
  ): OrderPayooRequest {
    // `shop_domain` passes through `dartText`, so a missing domain becomes the text "null", while
    // other missing values stay undefined until `toJson`. The name is the loan's customer for a
    // loan and the user's otherwise, but the phone is the user's in both cases.
    return new OrderPayooRequest({
      username: info.username,
      shop_id: info.shop_id,
      shop_title: info.shop_title,
      shop_domain: dartText(info.shop_domain),
      shop_back_url: info.shop_back_url,
      order_no: orderNo,
      order_ship_days: info.order_ship_days,
      order_ship_date: DateTimeHelper.dateFormatDDMMYY(now),
      order_cash_amount: amountDigitsOf(amountText),
      notify_url: info.notify_url,
      validity_time: payooValidityTime(now),
      jsonResponse: info.jsonResponse,
      order_description: paymentDescriptionOf(subject),
      name: subject.kind === 'LOAN' ? subject.loan.customerName : user?.name,
      phone: user?.phone,
      address,
      customer_identifier: contractNumberOf(subject),
    });
  }

  toJson(): Record<PayooOrderKey, string | null> {
    // Undefined becomes null so the key survives when the map is serialised; an empty string is
    // kept as it is.
    const value = (text: string | undefined) => (text === undefined ? null : text);
    // `email` has no field in the class and is written as a constant null, because the key list
    // still requires the element.
    return {
      username: value(this.username),
      shop_id: value(this.shop_id),
      shop_title: value(this.shop_title),
      shop_domain: value(this.shop_domain),
      shop_back_url: value(this.shop_back_url),
      order_no: value(this.order_no),
      order_ship_days: value(this.order_ship_days),
      order_ship_date: value(this.order_ship_date),
      order_cash_amount: value(this.order_cash_amount),
      notify_url: value(this.notify_url),
      validity_time: value(this.validity_time),
      jsonResponse: value(this.jsonResponse),
      order_description: value(this.order_description),
      name: value(this.name),
      phone: value(this.phone),
      email: null,
      address: value(this.address),
      customer_identifier: value(this.customer_identifier),
    };
  }
}
