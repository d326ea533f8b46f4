// The smallest repayment each channel takes, the same for loans and cards.
import { tr } from '../../../../app/core/utils/app_translation';
import { PaymentMethod, paymentMethodOf } from '../../../../app/constants/enums';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';

export const MOMO_MINIMUM = 12_000;
export const PAYOO_ZALO_MINIMUM = 50_000;

/** A server channel text ("MoMo", "Payoo", "Zalo") as its channel; anything else is `defaultValue`. */
export function enumPaymentMethodFromString(type: string | undefined): PaymentMethod {
  return paymentMethodOf(type);
}

// An amount too long to be a safe integer is no amount the minimum could vouch for.
function amountOf(amountText: string): number {
  const digits = amountText.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
}

/** The MoMo minimum's message key when the amount is below it; none otherwise. */
export function minimumErrorMomo(amountText: string, method: PaymentMethod | undefined): string | undefined {
  if (amountText === '' || method !== PaymentMethod.MoMo) return undefined;
  const amount = amountOf(amountText);
  return Number.isNaN(amount) || amount < MOMO_MINIMUM ? 'min_amount_12' : undefined;
}

/** The Payoo and ZaloPay minimum's message key when the amount is below it; none otherwise. */
export function minimumErrorPayoo(amountText: string, method: PaymentMethod | undefined): string | undefined {
  if (amountText === '' || (method !== PaymentMethod.Payoo && method !== PaymentMethod.Zalo)) return undefined;
  const amount = amountOf(amountText);
  return Number.isNaN(amount) || amount < PAYOO_ZALO_MINIMUM ? 'min_amount_50' : undefined;
}

/** True while the pay button must stay disabled. */
export function paymentDisabled(amountText: string, method: PaymentMethod | undefined): boolean {
  if (amountText === '') return true;
  if (method !== PaymentMethod.defaultValue && !Number.isSafeInteger(amountOf(amountText))) return true;
  return minimumErrorMomo(amountText, method) !== undefined || minimumErrorPayoo(amountText, method) !== undefined;
}

export function minimumMessage(key: string | undefined): string | undefined {
  return key === undefined ? undefined : tr(key);
}

/**
 * The row chosen as the channels arrive: the first row of the preferred channel, else the first row and its
 * channel (the fallback without any row), so that the highlighted row, the button, the minimum and the fee
 * all belong to one channel.
 */
export function chosenOnArrival(
  rows: readonly PaymentMethodModel[],
  preferred: PaymentMethod,
  fallback: PaymentMethod = preferred,
): { indexChoose: number; paymentMethod: PaymentMethod } {
  const index = rows.findIndex((row) => row.paymentMethod === preferred);
  if (index >= 0) return { indexChoose: index, paymentMethod: preferred };
  return { indexChoose: 0, paymentMethod: rows[0]?.paymentMethod ?? fallback };
}
