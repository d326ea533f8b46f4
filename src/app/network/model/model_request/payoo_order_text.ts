import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { dartText } from '../../../core/utils/dart_text';
import type { InfoPaymentPayooModel } from '../model_response/info_payment_payoo_model';
import { type OrderPayooRequest, payooOrderKeys } from './order_payoo_request';
import { amountIntegerOf, type PaymentUser } from './payment_subject';

// The checksum covers every byte of the order text, so the text is written here by hand rather than by
// an XML library whose spacing, quoting or declaration could change under us.

function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

/**
 * The order as Payoo reads it: `<shops><shop>` with one element per key in the order's key order; a null
 * value is a self-closing element, an empty text a start and an end tag. No declaration, no white space.
 */
export function payooOrderText(order: OrderPayooRequest): string {
  const map = order.toJson();
  let text = '<shops><shop>';
  for (const key of payooOrderKeys) {
    const value = map[key];
    text += value === null ? `<${key}/>` : `<${key}>${escapeText(value)}</${key}>`;
  }
  return `${text}</shop></shops>`;
}

/** SHA-512 of the checksum key followed by the order text, as 128 lower-case hex digits. */
export function payooChecksum(checksumKey: string | undefined, orderText: string): string {
  return bytesToHex(sha512(utf8ToBytes((checksumKey ?? '') + orderText)));
}

/** The argument map of "pay" on the channel "vn.payoo.paymentsdk". */
export interface PayooPayArguments {
  Response: string;
  PayooMerchant: string;
  PayooConfig: string;
  /** Absent when the amount is not a number. */
  CashAmount: number | undefined;
}

// Inside the three texts an absent value is the string "null", as the SDK has always received it.

/**
 * What the Payoo payment SDK is opened with. The texts carry the checksum and the merchant's secret key:
 * hand them to the SDK only, never to a log.
 */
export function payooPayArguments({
  order,
  info,
  user,
  amountText,
  paymentEnvironment,
}: {
  order: OrderPayooRequest;
  info: InfoPaymentPayooModel;
  user: PaymentUser | undefined;
  amountText: string | undefined;
  /** The flavour's payment environment: 1 development and acceptance, 0 production. */
  paymentEnvironment: number;
}): PayooPayArguments {
  const orderText = payooOrderText(order);
  return {
    Response: JSON.stringify({ CheckSum: payooChecksum(info.checksum_key, orderText), OrderInfo: orderText }),
    PayooMerchant: JSON.stringify({ MerchantId: dartText(info.shop_id), SecretKey: dartText(info.merchant_share_key) }),
    PayooConfig: JSON.stringify({
      PaymentMethod: '1',
      UserId: dartText(user?.customerCode),
      PhoneNumber: dartText(user?.phone),
      Language: 0,
      Environment: paymentEnvironment,
    }),
    CashAmount: amountIntegerOf(amountText),
  };
}
