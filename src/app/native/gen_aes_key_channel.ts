import { WebPlugin } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/**
 * The native "genAESKey" channel: encrypts a new card PIN for the card system, so the PIN itself never
 * leaves the device. `value` is [the server's public key, PIN]; the answer's `value` is the JSON text
 * {"pin", "encryptedSymmetricKey", "checksum"}.
 */
export interface GenAesKeyPlugin {
  genKeyEncryptPin(options: { value: [string, string] }): Promise<{ value?: string | null }>;
}

/** The same scheme in the browser, through WebCrypto; it fails where the page has none (no secure context). */
export class GenAesKeyWeb extends WebPlugin implements GenAesKeyPlugin {
  async genKeyEncryptPin({ value }: { value: [string, string] }): Promise<{ value?: string | null }> {
    const [publicKey, pin] = value;
    // The cipher code builds its tables when loaded: only once a PIN is set, not at every start.
    const { encryptPin } = await import('../core/utils/pin_encryption');
    return { value: JSON.stringify(await encryptPin(publicKey, pin)) };
  }
}

export const genAesKeyChannel = new PlatformSlot<GenAesKeyPlugin>(
  registeredPlugin('genAESKey', () => new GenAesKeyWeb()),
);
