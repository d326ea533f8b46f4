import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';
import { debugLog } from '../core/utils/debug_log';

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

const NO_STORED_FACE = 'The face comparison needs the hash of the stored photo';

/**
 * The browser form of the kit: the customer takes or picks the three photographs, the eKYC service reads
 * them, and the result arrives on "result_eKyc" as the phone's kit sends it. A start resolves once the
 * capture is shown; leaving it sends nothing.
 */
export class EKycSdkWeb extends WebChannel implements EKycSdkPlugin {
  async start_eKyc({ value }: { value: string[] }): Promise<void> {
    await this.capture(value, false);
  }

  async start_eKyc_cccd_chip({ value }: { value: string[] }): Promise<void> {
    await this.capture(value, true);
  }

  /** The portrait is taken in the page and compared with the photo of the last value, a hash. */
  async eKyc_compare_face({ value }: { value: string[] }): Promise<void> {
    const storedHash = Array.isArray(value) ? value[3] : undefined;
    if (typeof storedHash !== 'string' || storedHash === '') throw this.unavailable(NO_STORED_FACE);
    const { showEKycSelfie } = await import('./e_kyc_web_selfie');
    void showEKycSelfie(storedHash).then(
      (text) => {
        if (text !== undefined) this.deliver('result_eKyc_compare_face', { value: text });
      },
      (error: unknown) => debugLog('The face comparison failed:', error),
    );
  }

  private async capture(value: unknown, chip: boolean): Promise<void> {
    const [{ credentialsOf }, { showEKycCapture }] = await Promise.all([
      import('./e_kyc_web_reader'),
      import('./e_kyc_web_capture'),
    ]);
    const credentials = credentialsOf(value);
    void showEKycCapture(credentials, chip).then(
      (text) => {
        if (text !== undefined) this.deliver('result_eKyc', { value: text });
      },
      (error: unknown) => debugLog('The eKYC capture failed:', error),
    );
  }
}

export const eKycSdkChannel = new PlatformSlot<EKycSdkPlugin>(registeredPlugin('e_kyc_sdk', () => new EKycSdkWeb()));

export function eKycSdkHandler(): ChannelHandler<EKycSdkMethod> {
  return new ChannelHandler(() => eKycSdkChannel.get(), eKycSdkMethods);
}
