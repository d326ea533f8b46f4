import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { decodeBase64, encodeBase64 } from '../../network/model/model_response/base64_bytes';

/** A card PIN as the card system takes it: never the PIN itself, only what its holder of the key can open. */
export interface EncryptedPin {
  /** Base64 of the PIN block under the one-time key (AES-256-ECB, PKCS#7). */
  pin: string;
  /** Base64 of the one-time key under the server's RSA key (OAEP, SHA-256). */
  encryptedSymmetricKey: string;
  /** Upper-case hexadecimal SHA-256 of the encrypted PIN block. */
  checksum: string;
}

export interface PinCrypto {
  subtle: SubtleCrypto | undefined;
  randomBytes(length: number): Uint8Array;
}

function webCrypto(): PinCrypto {
  const crypto = globalThis.crypto as Crypto | undefined;
  return {
    // Absent outside a secure context.
    subtle: crypto?.subtle,
    randomBytes: (length) => {
      if (crypto === undefined) throw new Error('No random source');
      return crypto.getRandomValues(new Uint8Array(length));
    },
  };
}

/** The 16-character PIN block of the card system: format "06", the six digits, then "F" padding. */
export function pinBlock(pin: string): Uint8Array {
  if (!/^\d{6}$/.test(pin)) throw new Error('A card PIN is six digits');
  const text = `06${pin}FFFFFFFF`;
  return Uint8Array.from(text, (ch) => ch.charCodeAt(0));
}

/**
 * Encrypts a new card PIN for the card system with a fresh 32-byte key, which itself goes under the
 * server's public key (Base64 SubjectPublicKeyInfo). One key per PIN, so the block mode reveals nothing.
 * Fails when the platform has no WebCrypto (outside a secure context) or the key is not an RSA key.
 */
export async function encryptPin(
  publicKey: string,
  pin: string,
  crypto: PinCrypto = webCrypto(),
): Promise<EncryptedPin> {
  const block = pinBlock(pin);
  if (crypto.subtle === undefined) throw new Error('No WebCrypto here');
  const spki = decodeBase64(publicKey.replace(/\s+/g, ''));
  if (spki === undefined) throw new Error('The public key is not Base64');
  const rsaKey = await crypto.subtle.importKey(
    'spki',
    Uint8Array.from(spki),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  const key = crypto.randomBytes(32);
  try {
    const encrypted = ecb(key).encrypt(block);
    const wrapped = new Uint8Array(await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, rsaKey, Uint8Array.from(key)));
    return {
      pin: encodeBase64(encrypted),
      encryptedSymmetricKey: encodeBase64(wrapped),
      checksum: bytesToHex(sha256(encrypted)).toUpperCase(),
    };
  } finally {
    key.fill(0);
  }
}
