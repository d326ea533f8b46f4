/*
 * Compares the hand-written digest with Node's own over texts chosen for length and encoding, then
 * with two fixed digests that do not depend on Node.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  // Padding needs 9 extra bytes: 55 + 9 = 64 fills one block exactly, while 56 + 9 = 65 spills
  // into a second.
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['texts beside the padding limits', 'x'.repeat(55)],
    ['one byte past the last length that fits one block', 'x'.repeat(56)],
    ['a whole block', 'x'.repeat(64)],
    ['several blocks', 'install-1'.repeat(40)],
    ['Vietnamese letters (several bytes each)', 'Thanh toán thất bại ú 1709647629042000'],
    ['a character outside the basic plane', 'ví 💳 thẻ'],
  ])('gives the digest of %s', (_, text) => {
    expect(md5Hex(text)).toBe(nodeMd5(text));
  });

  it('gives the published digests', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
  });
});
