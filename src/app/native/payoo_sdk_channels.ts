import { WebPlugin } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The Payoo kit's answer: a text (JSON) as `value`. */
export interface PayooAnswer {
  value?: string | null;
}

/** "vn.payoo.paymentsdk": pays an order; the four members are texts but CashAmount. */
export interface PayooPaymentPlugin {
  pay(options: {
    Response: string;
    PayooMerchant: string;
    PayooConfig: string;
    CashAmount: number | null;
  }): Promise<PayooAnswer>;
}

/** "vn.payoo.paycodesdk": the top-up card kit. */
export interface PayooPayCodePlugin {
  paycode_start(options?: Record<string, unknown>): Promise<PayooAnswer>;
}

/** "vn.payoo.paybillsdk": the utility-bill kit. */
export interface PayooPayBillPlugin {
  paybill_start(options?: Record<string, unknown>): Promise<PayooAnswer>;
}

const NO_KIT = 'The Payoo kit is only in the phone app';

/** No browser has the Payoo kit: each call fails as it does on a phone without the kit. */
export class PayooSdkWeb extends WebPlugin implements PayooPaymentPlugin, PayooPayCodePlugin, PayooPayBillPlugin {
  async pay(): Promise<PayooAnswer> {
    throw this.unavailable(NO_KIT);
  }

  async paycode_start(): Promise<PayooAnswer> {
    throw this.unavailable(NO_KIT);
  }

  async paybill_start(): Promise<PayooAnswer> {
    throw this.unavailable(NO_KIT);
  }
}

export const payooPaymentChannel = new PlatformSlot<PayooPaymentPlugin>(
  registeredPlugin('vn.payoo.paymentsdk', () => new PayooSdkWeb()),
);

export const payooPayCodeChannel = new PlatformSlot<PayooPayCodePlugin>(
  registeredPlugin('vn.payoo.paycodesdk', () => new PayooSdkWeb()),
);

export const payooPayBillChannel = new PlatformSlot<PayooPayBillPlugin>(
  registeredPlugin('vn.payoo.paybillsdk', () => new PayooSdkWeb()),
);
