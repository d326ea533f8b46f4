/*
 * Compares the digest with the one Node's crypto module computes over the same joined text,
 * including accented letters, an empty key and an empty message.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CryptosUtils } from './cryptos_utils';

describe('CryptosUtils.decryption', () => {
  it.each([
    [
      'a Payoo-like key and order',
      'c0a1f2e3d4b5',
      '<shops><shop><order_no>HD01_0612153012345</order_no></shop></shops>',
    ],
    ['Vietnamese text', 'khóa', 'Thanh toán khoản vay'],
    ['an empty key', '', 'order'],
    ['both empty', '', ''],
  ])('is the SHA-512 of the key followed by the message for %s', (_name, key, message) => {
    const expected = createHash('sha512')
      .update(key + message, 'utf8')
      .digest('hex');
    const digest = CryptosUtils.decryption(key, message);
    expect(digest.toString()).toBe(expected);
    // SHA-512 gives 64 bytes, and two hexadecimal digits for each make 128 characters.
    expect(String(digest)).toMatch(/^[0-9a-f]{128}$/);
    expect(digest.bytes).toHaveLength(64);
  });
});
