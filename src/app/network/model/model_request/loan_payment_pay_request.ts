import { type JsonObject, writeValue } from '../json_reader';
import {
  amountIntegerOf,
  contractNumberOf,
  paymentCallbackUrl,
  paymentClientOf,
  type PaymentSubject,
  type PaymentUser,
} from './payment_subject';
import type { RequestFields } from './request_fields';

/** Request of "ActionLoanPaymentPay": a MoMo payment of a loan instalment or a card debt. */
export class LoanPaymentPayRequest {
  contractNumber: string | undefined;
  customerName: string | undefined;
  nationalId: string | undefined;
  phoneNumber: string | undefined;
  /** A JSON integer. */
  totalAmt: number | undefined;
  client: string | undefined;
  deviceId: string | undefined;
  /** "LOAN" or "CARD". */
  paymentType: string | undefined;

  constructor(fields: RequestFields<LoanPaymentPayRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `amountText` as shown on the payment screen, with its "." separators. */
  static of(
    subject: PaymentSubject,
    {
      user,
      amountText,
      installId,
      isAndroid,
    }: {
      user: PaymentUser | undefined;
      amountText: string | undefined;
      installId: string | undefined;
      isAndroid: boolean;
    },
  ): LoanPaymentPayRequest {
    return new LoanPaymentPayRequest({
      contractNumber: contractNumberOf(subject),
      customerName: user?.name,
      nationalId: subject.kind === 'LOAN' ? subject.loan.idCardNumber : user?.identifyId,
      phoneNumber: user?.phone,
      // An amount that is no whole number goes as null and the server refuses the payment.
      totalAmt: amountIntegerOf(amountText),
      client: paymentClientOf(isAndroid),
      deviceId: installId,
      paymentType: subject.kind,
    });
  }

  toJson(): JsonObject {
    return {
      contractNumber: writeValue(this.contractNumber),
      customerName: writeValue(this.customerName),
      nationalId: writeValue(this.nationalId),
      phoneNumber: writeValue(this.phoneNumber),
      totalAmt: writeValue(this.totalAmt),
      client: writeValue(this.client),
      callbackUrl: paymentCallbackUrl,
      deviceId: writeValue(this.deviceId),
      showResultPage: 1,
      paymentType: writeValue(this.paymentType),
    };
  }
}
