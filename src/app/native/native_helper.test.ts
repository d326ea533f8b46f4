/*
 * Checks how the channels answer through their web implementations, reached by way of NativeHelper
 * or directly from the Payoo slots.
 */
import { describe, expect, it } from 'vitest';
import { NativeHelper } from './native_helper';
import { payooPayBillChannel, payooPayCodeChannel, payooPaymentChannel } from './payoo_sdk_channels';

// What the browser build answers where it can do nothing, as a phone without the kit would.
describe('the channels in a browser', () => {
  const native = NativeHelper.instance;

  // Each row holds a function, not a promise, so the call starts inside its own test and its
  // rejection is caught there.
  it.each([
    [
      'eKyc_compare_face without a stored photo',
      () => native.eKycSdk.eKyc_compare_face({ value: ['id', 'key', 'auth'] }),
    ],
    [
      'pay',
      () => payooPaymentChannel.get().pay({ Response: '{}', PayooMerchant: '{}', PayooConfig: '{}', CashAmount: 1 }),
    ],
    ['paycode_start', () => payooPayCodeChannel.get().paycode_start()],
    ['paybill_start', () => payooPayBillChannel.get().paybill_start()],
  ])('%s fails as unavailable', async (_name, call) => {
    // For the Payoo rows the code comes from WebPlugin's unavailable(); matching only the code
    // leaves the message free to change.
    await expect(call()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('checkDataCall needs nothing, and Chrome refuses a script address', async () => {
    await expect(native.checkDataCall.called()).resolves.toBeUndefined();
    await expect(native.checkDataCall.checkCall()).resolves.toBeUndefined();
    // The address is refused when openOutside returns a falsy result, which OpenBrowserWeb turns
    // into this error.
    await expect(native.openBrowser.openChromeBrowser({ value: 'javascript:alert(1)' })).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
  });
});
