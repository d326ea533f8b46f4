import {
  ChannelHandler,
  type ListeningPlugin,
  type PlatformEvent,
  WebChannel,
  registeredPlugin,
} from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The native "zaloPayment" channel: hands an order token to the ZaloPay app. */
export interface ZaloPaymentPlugin extends ListeningPlugin {
  payOrder(options: { zptoken?: string | null }): Promise<void>;
}

/**
 * Platform to app: "zaloPayResult" with the result text as `value` and the token of the order it answers
 * as `zptoken`, so that a late result is not taken for a later order's.
 */
export interface ZaloPayResultEvent extends PlatformEvent {
  value?: unknown;
  zptoken?: unknown;
}

export const zaloPaymentMethods = ['zaloPayResult'] as const;
export type ZaloPaymentMethod = (typeof zaloPaymentMethods)[number];

/** What the ZaloPay kit answers when the ZaloPay app is not on the device. */
export const ZALO_PAY_NO_APP = 'loanZaloPayResultNoApp';

/** A browser has no ZaloPay app: it answers each order as a phone without the app does. */
export class ZaloPaymentWeb extends WebChannel implements ZaloPaymentPlugin {
  async payOrder({ zptoken }: { zptoken?: string | null }): Promise<void> {
    // After the caller's own next steps, as the phone's answer comes back later too.
    setTimeout(() => this.deliver('zaloPayResult', { value: ZALO_PAY_NO_APP, zptoken: zptoken ?? undefined }, true), 0);
  }
}

export const zaloPaymentChannel = new PlatformSlot<ZaloPaymentPlugin>(
  registeredPlugin('zaloPayment', () => new ZaloPaymentWeb()),
);

export function zaloPaymentHandler(): ChannelHandler<ZaloPaymentMethod, ZaloPayResultEvent> {
  return new ChannelHandler(() => zaloPaymentChannel.get(), zaloPaymentMethods);
}
