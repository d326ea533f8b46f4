/*
 * Builds the payload that opens a Payoo payment from the subject, the signed-in user, the server's
 * Payoo settings and the shown amount. The builder derives the request id and the order number
 * from one moment, strips the amount to digits and copies user values into several keys. toJson
 * then adds the keys that have a fixed value. The caller supplies the clock, so the same inputs
 * give the same request.
 */
import { md5Hex } from '../../../core/utils/md5';
import { dartText } from '../../../core/utils/dart_text';
import { DateTimeHelper } from '../../../helper/datetime_helper';
import { type JsonObject, writeValue } from '../json_reader';
import type { InfoPaymentPayooModel } from '../model_response/info_payment_payoo_model';
import {
  amountDigitsOf,
  contractNumberOf,
  paymentClientOf,
  paymentDescriptionOf,
  type PaymentSubject,
  type PaymentUser,
} from './payment_subject';
import type { RequestFields } from './request_fields';

/** The Payoo order number: the contract number, "_" and the moment as "MMddHHmmSSss". */
export function payooOrderNo(contractNumber: string | undefined, now: Date): string {
  return `${dartText(contractNumber)}_${DateTimeHelper.orderNoPayoo(now)}`;
}

/** A request id unique to this attempt: MD5 of contract, phone, amount text and the time in microseconds. */
export function payooRequestId(
  contractNumber: string | undefined,
  phone: string | undefined,
  amountText: string | undefined,
  now: Date,
): string {
  // Date counts whole milliseconds, so the last three digits are zeros: 1700000000123 becomes
  // 1700000000123000. That is still below the largest exact integer, so the text has no rounding
  // or exponent.
  const micros = String(now.getTime() * 1000);
  // The parts are joined with no separator and in this order; changing either changes every id.
  const text = dartText(contractNumber) + dartText(phone) + dartText(amountText) + micros;
  return md5Hex(text);
}

/** Request of "ActionInitPaymentPayoo", sent before the Payoo SDK is opened. */
export class InitPaymentRequest {
  /**
   * The fields from here on hold texts, and one left unset is written as null, not omitted.
   */
  requestId: string | undefined;
  reference1: string | undefined;
  reference2: string | undefined;
  client: string | undefined;
  notifyUrl: string | undefined;
  callbackUrl: string | undefined;
  debitor: string | undefined;
  description: string | undefined;
  totalAmount: string | undefined;
  checksumKey: string | undefined;
  deviceId: string | undefined;
  accountId: string | undefined;
  accountName: string | undefined;
  userName: string | undefined;
  accountPhoneNumber: string | undefined;
  personalId: string | undefined;
  /** The order number; the Payoo order carries it again as `order_no`. */
  billId: string | undefined;
  billAmount: string | undefined;

  constructor(fields: RequestFields<InitPaymentRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `amountText` as shown, with its "." separators; `now` fixes the request id and the order number. */
  static of(
    subject: PaymentSubject,
    {
      info,
      user,
      amountText,
      installId,
      isAndroid,
      now,
    }: {
      info: InfoPaymentPayooModel;
      user: PaymentUser | undefined;
      amountText: string | undefined;
      installId: string | undefined;
      isAndroid: boolean;
      /**
       * Take a new moment for each attempt, since it is what sets a retry of the same payment
       * apart.
       */
      now: Date;
    },
  ): InitPaymentRequest {
    const contractNumber = contractNumberOf(subject);
    // Turns 1.500.000 into 1500000 for the two amount keys; the request id above still hashes the
    // text as shown, with its separators.
    const digits = amountDigitsOf(amountText);
    // The identity number fills accountId, userName and personalId, and the phone fills debitor
    // and accountPhoneNumber. With no user these stay unset and the request is still built. Unlike
    // the ZaloPay order, reference2 is the subject's kind, LOAN or CARD, and accountId is not the
    // customer code.
    return new InitPaymentRequest({
      requestId: payooRequestId(contractNumber, user?.phone, amountText, now),
      reference1: contractNumber,
      reference2: subject.kind,
      client: paymentClientOf(isAndroid),
      notifyUrl: info.notify_url,
      callbackUrl: info.shop_back_url,
      debitor: user?.phone,
      description: paymentDescriptionOf(subject),
      totalAmount: digits,
      checksumKey: info.checksum_key,
      deviceId: installId,
      accountId: user?.identifyId,
      accountName: user?.name,
      userName: user?.identifyId,
      accountPhoneNumber: user?.phone,
      personalId: user?.identifyId,
      billId: payooOrderNo(contractNumber, now),
      billAmount: digits,
    });
  }

  toJson(): JsonObject {
    // showResultPage, serviceCode and partnerCode have no field, so a caller cannot set them.
    return {
      requestId: writeValue(this.requestId),
      reference1: writeValue(this.reference1),
      reference2: writeValue(this.reference2),
      client: writeValue(this.client),
      notifyUrl: writeValue(this.notifyUrl),
      callbackUrl: writeValue(this.callbackUrl),
      debitor: writeValue(this.debitor),
      description: writeValue(this.description),
      totalAmount: writeValue(this.totalAmount),
      checksumKey: writeValue(this.checksumKey),
      showResultPage: null,
      deviceId: writeValue(this.deviceId),
      serviceCode: null,
      accountId: writeValue(this.accountId),
      accountName: writeValue(this.accountName),
      userName: writeValue(this.userName),
      accountPhoneNumber: writeValue(this.accountPhoneNumber),
      personalId: writeValue(this.personalId),
      billId: writeValue(this.billId),
      billAmount: writeValue(this.billAmount),
      partnerCode: 'PAYOO',
    };
  }
}
