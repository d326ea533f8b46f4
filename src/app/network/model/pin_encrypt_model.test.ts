/*
 * Covers the path from the answer text through parsing to the model and back to a map, then how
 * absent, null and wrongly typed values are treated.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJsonObject } from './json_reader';
import { PinEncryptModel } from './pin_encrypt_model';

describe('PinEncryptModel', () => {
  it('reads the native side answer text and writes the three keys in order', () => {
    const text = '{"checksum":"c1","pin":"p1","encryptedSymmetricKey":"k1"}';
    const model = PinEncryptModel.fromJson(parseJsonObject(text));
    expect(model).toEqual(new PinEncryptModel({ pin: 'p1', encryptedSymmetricKey: 'k1', checksum: 'c1' }));
    // The input begins with checksum, so this order comes from `toJson`.
    expect(Object.keys(model.toJson())).toEqual(['pin', 'encryptedSymmetricKey', 'checksum']);
  });

  it('keeps an absent key absent and writes it as null', () => {
    // One key is missing and the other null; both read as undefined and are written as null.
    const model = PinEncryptModel.fromJson({ pin: 'p1', checksum: null });
    expect(model.checksum).toBeUndefined();
    expect(model.toJson()).toEqual({ pin: 'p1', encryptedSymmetricKey: null, checksum: null });
  });

  it('fails when a value is not a text', () => {
    expect(() => PinEncryptModel.fromJson({ pin: 123456 })).toThrow(JsonReadError);
  });
});
