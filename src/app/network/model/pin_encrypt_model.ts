/*
 * Carries three optional texts between a JSON object and a typed record. `fromJson` throws when
 * one of them is present but not a text, and `toJson` writes all three keys in a fixed order, with
 * null for an absent one.
 */
import { type JsonObject, readText, writeValue } from './json_reader';

/** A card PIN encrypted for the server, as the native side hands it back. */
export class PinEncryptModel {
  pin: string | undefined;
  encryptedSymmetricKey: string | undefined;
  checksum: string | undefined;

  /**
   * The default `{}` lets the record be built with no argument, leaving all three fields
   * undefined.
   */
  constructor({ pin, encryptedSymmetricKey, checksum }: PinEncryptModelFields = {}) {
    this.pin = pin;
    this.encryptedSymmetricKey = encryptedSymmetricKey;
    this.checksum = checksum;
  }

  static fromJson(json: JsonObject): PinEncryptModel {
    return new PinEncryptModel({
      pin: readText(json, 'pin'),
      encryptedSymmetricKey: readText(json, 'encryptedSymmetricKey'),
      checksum: readText(json, 'checksum'),
    });
  }

  toJson(): JsonObject {
    return {
      pin: writeValue(this.pin),
      encryptedSymmetricKey: writeValue(this.encryptedSymmetricKey),
      checksum: writeValue(this.checksum),
    };
  }
}

export interface PinEncryptModelFields {
  pin?: string;
  encryptedSymmetricKey?: string;
  checksum?: string;
}
