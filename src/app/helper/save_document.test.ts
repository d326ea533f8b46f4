// The one check before a Base64 document is saved: only text that decodes to bytes reaches the saver, under
// a safe base name; a write that fails is no success.
import { describe, expect, it } from 'vitest';
import { isSavableBase64, saveBase64Document } from './save_document';

const PDF = btoa('%PDF-1.7');

function saver(fails = false) {
  const saved: [string, string][] = [];
  return {
    saved,
    downloadFile: async (base64: string, name: string) => {
      if (fails) throw new Error('no space');
      saved.push([base64, name]);
    },
  };
}

describe('saveBase64Document', () => {
  it.each<[string, string | undefined, string | undefined, [string, string][]]>([
    ['the server’s name', PDF, 'HopDong.pdf', [[PDF, 'HopDong.pdf']]],
    ['a name with a folder part', PDF, '../../etc/HopDong.pdf', [[PDF, 'HopDong.pdf']]],
    ['an empty name', PDF, '', [[PDF, 'hop_dong.pdf']]],
    ['a name of folders only', PDF, 'a/b/', [[PDF, 'hop_dong.pdf']]],
    ['no document', undefined, 'HopDong.pdf', []],
    ['an empty document', '', 'HopDong.pdf', []],
    ['text that is not Base64', 'PDF ở đây', 'HopDong.pdf', []],
    ['URL-safe Base64', '-_-_', 'HopDong.pdf', []],
  ])('%s', async (_case, base64, name, expected) => {
    const files = saver();
    // The expected answer follows from the expected list: a row that saves something must give
    // true, a refused one false. The list is then compared too, which proves that a refusal never
    // reached the saver.
    await expect(saveBase64Document(files, base64, name, 'hop_dong.pdf')).resolves.toBe(expected.length > 0);
    expect(files.saved).toEqual(expected);
  });

  it('answers false when the write fails', async () => {
    // The saver's rejection is caught inside the function, so the promise resolves to false
    // instead of rejecting.
    await expect(saveBase64Document(saver(true), PDF, 'a.pdf', 'hop_dong.pdf')).resolves.toBe(false);
  });

  it('tells savable text from the rest', () => {
    // The inner space makes "ab c" unsavable; it is not stripped before decoding.
    expect([PDF, '', undefined, 'ab c'].map(isSavableBase64)).toEqual([true, false, false, false]);
  });
});
