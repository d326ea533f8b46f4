/*
 * Opens the Inter font files named in app_fonts.css and checks which characters they can draw.
 * Each WOFF2 file is unpacked as far as its cmap table, that table is turned into a set of code
 * points, and the set is compared with the Vietnamese alphabet and the app's translations. The
 * parsers cover what this needs and throw when the expected table or subtable is absent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const fontsCss = readFileSync(join(import.meta.dirname, 'app_fonts.css'), 'utf8');
const translations = readFileSync(join(import.meta.dirname, '../../../assets/translations/vi-VN.json'), 'utf8');

/**
 * Reads seven bits per byte, highest first, until a byte without its top bit: 0x83 0x10 gives 3 *
 * 128 + 16 = 400. The offset lives in an object so that the caller's position moves along.
 * Multiplying instead of shifting keeps large values from turning negative.
 */
function base128(bytes: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The `cmap` table of a WOFF2 file: it is never transformed, so it is read from the decompressed stream. */
function cmapOf(woff2: Buffer): Buffer {
  expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  const tables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  // The table directory follows the fixed 48-byte header. Its entries vary in length, so they must
  // be read in order.
  const at = { offset: 48 };
  let start = 0;
  let cmap: { start: number; length: number } | undefined;
  for (let i = 0; i < tables; i++) {
    const flags = woff2[at.offset++];
    // Index 63 means the tag is spelled out in four further bytes, which have to be skipped to
    // reach the length.
    if ((flags & 0x3f) === 0x3f) at.offset += 4;
    const tagIndex = flags & 0x3f;
    const version = flags >> 6;
    const length = base128(woff2, at);
    // glyf and loca are transformed at version 0, every other table at any other version.
    const transformed = tagIndex === 10 || tagIndex === 11 ? version === 0 : version !== 0;
    // A transformed table records a second length, the one it takes up in the stream. Starts are
    // summed from these stored lengths; using the original length would misplace the tables after
    // it.
    const stored = transformed ? base128(woff2, at) : length;
    if (tagIndex === 0) cmap = { start, length };
    start += stored;
  }
  if (cmap === undefined) throw new Error('no cmap');
  // The tables share one Brotli stream that begins where the directory ends, so this works only
  // after the loop has read every entry.
  const stream = brotliDecompressSync(woff2.subarray(at.offset, at.offset + compressedLength));
  return stream.subarray(cmap.start, cmap.start + cmap.length);
}

/** The code points a font maps to a glyph, from its Unicode subtable (format 12, else format 4). */
function codePoints(cmap: Buffer): Set<number> {
  const records = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    offset: cmap.readUInt32BE(8 + i * 8),
  }));
  const mapped = new Set<number>();
  // Platform 3 with encoding 10 is the full Unicode range, preferred because format 4 can't go
  // beyond U+FFFF.
  const full = records.find((r) => r.platform === 3 && r.encoding === 10);
  if (full !== undefined && cmap.readUInt16BE(full.offset) === 12) {
    const groups = cmap.readUInt32BE(full.offset + 12);
    for (let g = 0; g < groups; g++) {
      // Groups are twelve bytes each: first code point, last code point, first glyph. Both ends
      // are included.
      const base = full.offset + 16 + g * 12;
      for (let c = cmap.readUInt32BE(base); c <= cmap.readUInt32BE(base + 4); c++) mapped.add(c);
    }
    return mapped;
  }
  const bmp = records.find((r) => r.platform === 3 && r.encoding === 1);
  if (bmp === undefined || cmap.readUInt16BE(bmp.offset) !== 4) throw new Error('no Unicode subtable');
  const segments = cmap.readUInt16BE(bmp.offset + 6) / 2;
  const ends = bmp.offset + 14;
  // Two bytes of padding separate the end codes from the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
    // U+FFFF is left out, as it only closes the segment list.
    for (let c = cmap.readUInt16BE(starts + s * 2); c <= cmap.readUInt16BE(ends + s * 2) && c < 0xffff; c++) {
      // The range offset counts from its own place in the file, so the address starts at that
      // entry and adds two bytes per character into the segment.
      const at = rangeOffsets + s * 2 + rangeOffset + (c - cmap.readUInt16BE(starts + s * 2)) * 2;
      // With no range offset the glyph is the code plus delta, modulo 65536: code 65 with delta
      // -29 gives glyph 36. Glyph 0 means the font lacks the character.
      const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(at);
      if (glyph !== 0) mapped.add(c);
    }
  }
  return mapped;
}

// Every letter of Vietnamese: the twelve vowels with each of the five tones or none, both cases, and đ.
const vowels = 'aăâeêioôơuưy';
const tones = ['', '\u0300', '\u0301', '\u0303', '\u0309', '\u0323'];
/**
 * NFC joins vowel and tone into one code point, such as â with U+0301 into ấ; left apart, the test
 * would look for the bare mark instead of the finished letter.
 */
const vietnamese = [...vowels, ...vowels.toUpperCase()].flatMap((v) => tones.map((t) => (v + t).normalize('NFC')));
const texts = [
  ['the Vietnamese alphabet', [...vietnamese, 'đ', 'Đ', '₫'].join('')],
  ["the app's texts", Object.values(JSON.parse(translations) as Record<string, string>).join('')],
] as const;

const interFiles = [...fontsCss.matchAll(/font-family: 'Inter';[^}]*url\('([^']+)'\)/g)].map(([, url]) => url);

describe('Inter files', () => {
  it('are one per weight the kit uses', () => {
    // Also guards the suite below, which would have no cases if the pattern found no files.
    expect(interFiles).toEqual(['400', '500', '600', '700'].map((w) => `../../../assets/fonts/inter-${w}.woff2`));
  });

  // A letter missing from a file is drawn in the fallback face in the middle of its word.
  describe.each(interFiles)('%s', (url) => {
    const mapped = codePoints(cmapOf(readFileSync(join(import.meta.dirname, url))));

    it.each(texts)('holds every letter of %s', (_, text) => {
      const missing = [...new Set(text)].filter((char) => !mapped.has(char.codePointAt(0)!));
      expect(missing).toEqual([]);
    });

    it('leaves out other scripts', () => {
      // One sample each of Cyrillic, Greek and Chinese.
      expect([0x0416, 0x03a9, 0x4e00].filter((c) => mapped.has(c))).toEqual([]);
    });
  });
});
