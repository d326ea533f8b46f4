import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOGO_NATURAL_SIZE } from './splash_screen';

describe('the splash logo', () => {
  it('is drawn at the size of the picture file it shows', () => {
    // A PNG starts with its signature and the header chunk: width and height as 32-bit big-endian numbers.
    const png = readFileSync(join(import.meta.dirname, '../../../assets/icons/logo_ostrel_splash.png'));
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(LOGO_NATURAL_SIZE);
  });
});
