/*
 * Checks that a guide document survives reading, writing and printing, and that getData decodes
 * its text strictly. Missing text counts as an empty document, while malformed text gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { UserGuideModel } from './user_guide_model';

describe('UserGuideModel', () => {
  it('reads and writes its three keys and prints them', () => {
    const guide = UserGuideModel.fromJson({ id: 3, documentId: 'DOC-3', base64: 'JVBERi0=' });
    expect(Object.keys(guide.toJson())).toEqual(['id', 'documentId', 'base64']);
    expect(guide.toString()).toBe('UserGuideModel{id: 3, documentId: DOC-3, base64: JVBERi0=}');
    expect(new UserGuideModel().toString()).toBe('UserGuideModel{id: null, documentId: null, base64: null}');
  });

  it.each([
    ['id', '3'],
    ['id', 3.5],
    ['base64', ['JVBE']],
  ])('fails when %s is %j', (key, wrong) => {
    expect(() => UserGuideModel.fromJson({ [key]: wrong })).toThrow(JsonReadError);
  });

  // "/+8=" stands for the six-bit values 63, 62 and 60, whose first 16 bits are 0xff and 0xef.
  it.each([
    ['no text', undefined, []],
    ['an empty text', '', []],
    ['a padded text', 'JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['an unpadded text', 'YQ', [0x61]],
    ['bytes above 127', '/+8=', [0xff, 0xef]],
  ])('decodes %s', (_label, base64, bytes) => {
    // The `[-1]` fallback matches no expected row, so an undefined result can't pass for zero
    // bytes.
    expect(Array.from(new UserGuideModel({ base64 }).getData() ?? [-1])).toEqual(bytes);
  });

  // "JVBER" has five letters; the last one carries only six bits, too few for a byte.
  it.each([
    ['a letter outside the alphabet', 'JVBE*i0='],
    ['the URL-safe alphabet', '_-8='],
    ['a wrong padding', 'YQ='],
    ['a lone last letter', 'JVBER'],
    ['a line break', 'JVBE\nRi0='],
  ])('gives no document for %s', (_label, base64) => {
    expect(new UserGuideModel({ base64 }).getData()).toBeUndefined();
  });
});
