/*
 * Builds the first half of a ZaloPay order, from the loan or card being paid, the user and the
 * shown amount. The builder keeps two amounts apart: the bill amount comes from the loan record,
 * the total from what the user entered. toJson adds the unused keys as nulls, so the object has
 * the same keys for both kinds.
 */
import { type JsonObject, writeValue } from '../json_reader';
import { amountDigitsOf, contractNumberOf, type PaymentSubject, type PaymentUser } from './payment_subject';
import type { RequestFields } from './request_fields';

/** The `initOrder` part of "ActionCreateOrderZaloPay"; its keys go in alphabetical order. */
export class InitOrderZaloPayRequest {
  accountId: string | undefined;
  accountName: string | undefined;
  accountPhoneNumber: string | undefined;
  billAmount: string | undefined;
  billId: string | undefined;
  deviceId: string | undefined;
  reference1: string | undefined;
  reference2: string | undefined;
  totalAmount: string | undefined;
  userName: string | undefined;

  constructor(fields: RequestFields<InitOrderZaloPayRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `amountText` as shown, with its "." separators. */
  static of(
    subject: PaymentSubject,
    {
      user,
      amountText,
      installId,
    }: { user: PaymentUser | undefined; amountText: string | undefined; installId: string | undefined },
  ): InitOrderZaloPayRequest {
    const contractNumber = contractNumberOf(subject);
    // The kind must be tested before loan is read, as a card subject has no such member.
    const loanTotal = subject.kind === 'LOAN' ? subject.loan.totalAmt : undefined;
    // A loan total of 1500000 becomes the text "1500000" and a total of 0 becomes "0"; a missing
    // one stays undefined so that it is written as null. A partial payment may therefore have a
    // totalAmount that differs from billAmount. The contract number serves as bill id and both
    // references.
    return new InitOrderZaloPayRequest({
      accountId: user?.customerCode,
      accountName: user?.name,
      accountPhoneNumber: user?.phone,
      billAmount: subject.kind === 'CARD' ? '' : loanTotal === undefined ? undefined : String(loanTotal),
      billId: contractNumber,
      deviceId: installId,
      reference1: contractNumber,
      reference2: contractNumber,
      totalAmount: amountDigitsOf(amountText),
      userName: user?.identifyId,
    });
  }

  toJson(): JsonObject {
    // JSON.stringify keeps the order written here, so put a new key in its alphabetical place.
    return {
      accountId: writeValue(this.accountId),
      accountName: writeValue(this.accountName),
      accountPhoneNumber: writeValue(this.accountPhoneNumber),
      billAmount: writeValue(this.billAmount),
      billId: writeValue(this.billId),
      callbackUrl: null,
      checksumKey: null,
      client: null,
      debitor: null,
      description: null,
      deviceId: writeValue(this.deviceId),
      notifyUrl: null,
      partnerCode: null,
      personalId: null,
      reference1: writeValue(this.reference1),
      reference2: writeValue(this.reference2),
      requestId: null,
      serviceCode: null,
      showResultPage: null,
      totalAmount: writeValue(this.totalAmount),
      userName: writeValue(this.userName),
    };
  }
}
