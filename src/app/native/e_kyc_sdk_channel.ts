import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/**
 * The native "e_kyc_sdk" channel to the eKYC capture kit. `value` is the list [token id, token key,
 * authorization] of the flavour, with the hash of the customer photo last for the face comparison.
 */
export interface EKycSdkPlugin extends ListeningPlugin {
  start_eKyc(options: { value: string[] }): Promise<void>;
  start_eKyc_cccd_chip(options: { value: string[] }): Promise<void>;
  eKyc_compare_face(options: { value: string[] }): Promise<void>;
}

/** Platform to app: the results, each a text of parts separated by "|||" as `value`. */
export const eKycSdkMethods = ['result_eKyc', 'result_eKyc_compare_face'] as const;
export type EKycSdkMethod = (typeof eKycSdkMethods)[number];

const NO_KIT = 'The eKYC capture kit is only in the phone app';

/** No browser has the capture kit: every start fails as a phone without the kit would. */
export class EKycSdkWeb extends WebChannel implements EKycSdkPlugin {
  async start_eKyc(): Promise<void> {
    throw this.unavailable(NO_KIT);
  }

  async start_eKyc_cccd_chip(): Promise<void> {
    throw this.unavailable(NO_KIT);
  }

  async eKyc_compare_face(): Promise<void> {
    throw this.unavailable(NO_KIT);
  }
}

export const eKycSdkChannel = new PlatformSlot<EKycSdkPlugin>(registeredPlugin('e_kyc_sdk', () => new EKycSdkWeb()));

export function eKycSdkHandler(): ChannelHandler<EKycSdkMethod> {
  return new ChannelHandler(() => eKycSdkChannel.get(), eKycSdkMethods);
}
