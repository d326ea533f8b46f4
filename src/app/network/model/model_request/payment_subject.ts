import type { CardDetailModel } from '../model_response/card_detail_model';
import type { LoanPaymentModel } from '../model_response/loan_payment_model';
import type { UserResponse } from '../model_response/user_response';

/** What a payment pays: an instalment of a loan or the debt of a credit card. */
export type PaymentSubject = { kind: 'LOAN'; loan: LoanPaymentModel } | { kind: 'CARD'; card: CardDetailModel };

/** The signed-in user's values that the payment requests carry. */
export type PaymentUser = Pick<UserResponse, 'customerCode' | 'name' | 'identifyId' | 'phone'>;

/** Where the payment providers send the customer back to the app. */
export const paymentCallbackUrl = 'korvixloanapp://loanPayResult/';

/** The loan's contract number or the card's contract. */
export function contractNumberOf(subject: PaymentSubject): string | undefined {
  return subject.kind === 'LOAN' ? subject.loan.contractNumber : subject.card.contractNo;
}

/** The order description that the init request and the Payoo order share. */
export function paymentDescriptionOf(subject: PaymentSubject): string {
  return subject.kind === 'LOAN' ? 'Thanh toan khoan vay Virelan' : 'Thanh toan du no the Virelan';
}

/** The amount as shown ("1.500.000") without its thousands separators ("1500000"). */
export function amountDigitsOf(amountText: string | undefined): string | undefined {
  return amountText?.replaceAll('.', '');
}

/** The amount digits as a whole number; absent when they are not one. */
export function amountIntegerOf(amountText: string | undefined): number | undefined {
  const digits = amountDigitsOf(amountText);
  return digits !== undefined && /^\d+$/.test(digits) ? Number(digits) : undefined;
}

export function paymentClientOf(isAndroid: boolean): string {
  return isAndroid ? 'android_app' : 'ios_app';
}
