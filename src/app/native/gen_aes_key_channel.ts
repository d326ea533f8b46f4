import { WebPlugin } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/**
 * The native "genAESKey" channel (Android): encrypts a card PIN with the server's public key. `value` is
 * [key text, PIN]; the answer's `value` is the JSON text {"pin", "encryptedSymmetricKey", "checksum"}.
 */
export interface GenAesKeyPlugin {
  genKeyEncryptPin(options: { value: [string, string] }): Promise<{ value?: string | null }>;
}

/** The encryption scheme is the phone app's own; a browser cannot do it. */
export class GenAesKeyWeb extends WebPlugin implements GenAesKeyPlugin {
  async genKeyEncryptPin(): Promise<{ value?: string | null }> {
    throw this.unavailable('PIN encryption is only in the phone app');
  }
}

export const genAesKeyChannel = new PlatformSlot<GenAesKeyPlugin>(
  registeredPlugin('genAESKey', () => new GenAesKeyWeb()),
);
