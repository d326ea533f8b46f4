// The PIN scheme against node's own crypto: what the card system does to open it.
import { createDecipheriv, createHash, generateKeyPairSync, privateDecrypt, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptPin, pinBlock } from './pin_encryption';

/**
 * One key pair serves every test here. With OAEP over SHA-256 a 2048-bit key carries at most 256 -
 * 2*32 - 2 = 190 bytes, so the 32-byte one-time key fits.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * Undoes encryptPin in reverse: the private key unwraps the one-time key, and that key decrypts
 * the PIN block.
 */
function open(encrypted: { pin: string; encryptedSymmetricKey: string }): string {
  const key = privateDecrypt(
    { key: privateKey, oaepHash: 'sha256' },
    Buffer.from(encrypted.encryptedSymmetricKey, 'base64'),
  );
  expect(key).toHaveLength(32);
  // ECB takes no initialisation vector, hence null. Automatic padding stays on, so final() strips
  // the PKCS#7 bytes and throws when they do not fit.
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  return Buffer.concat([decipher.update(Buffer.from(encrypted.pin, 'base64')), decipher.final()]).toString('latin1');
}

describe('encryptPin', () => {
  it('wraps the PIN block under a fresh key that only the private key opens, with its checksum', async () => {
    const first = await encryptPin(spki, '246813');
    expect(open(first)).toBe('06246813FFFFFFFF');
    const block = Buffer.from(first.pin, 'base64');
    // Sixteen characters and a whole block of padding.
    expect(block).toHaveLength(32);
    // The digest covers the encrypted bytes themselves, not their Base64 text and not the clear
    // block.
    expect(first.checksum).toBe(createHash('sha256').update(block).digest('hex').toUpperCase());
    // A new key every time: the same PIN never gives the same block.
    const second = await encryptPin(spki, '246813');
    expect(second.pin).not.toBe(first.pin);
    expect(JSON.stringify(first)).not.toContain('246813');
  });

  // Each row stops at a different step: the missing subtle check, the import of the key, and
  // pinBlock, which runs before any key work. An undefined crypto falls back to the platform's
  // own.
  it.each([
    [
      'no WebCrypto (outside a secure context)',
      spki,
      '246813',
      { subtle: undefined, randomBytes: () => new Uint8Array(32) },
    ],
    ['a key that is no RSA key', 'bm90IGEga2V5', '246813', undefined],
    ['a PIN that is not six digits', spki, '24681', undefined],
  ])('fails with %s', async (_, key, pin, crypto) => {
    await expect(encryptPin(key, pin, crypto as never)).rejects.toThrow();
  });

  it('works with any WebCrypto given, as the phone shell hands one', async () => {
    // A fixed source makes the key predictable, yet it must hand out a new array per call because
    // encryptPin zeroes the key when it ends.
    const crypto = { subtle: webcrypto.subtle as SubtleCrypto, randomBytes: (n: number) => new Uint8Array(n).fill(7) };
    expect(open(await encryptPin(spki, '135790', crypto))).toBe('06135790FFFFFFFF');
    expect(Buffer.from(pinBlock('135790')).toString('latin1')).toBe('06135790FFFFFFFF');
  });
});
