/*
 * Covers the stored photograph's record: number reading, key order on writing, the file name
 * derived from the server's text, and when a picture counts as present.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ImageKYCModel } from './image_kyc_model';

describe('ImageKYCModel', () => {
  it('reads integer and real numbers and writes the seven keys in order', () => {
    const json = {
      documentId: 'D1',
      fileName: 'face.jpg',
      documentCode: 'CustomerPhoto',
      mimeType: 'image/jpeg',
      mandatory: 1.5,
      contentStream: '/9j/4AAQ',
      fileSize: 20480,
    };
    const model = ImageKYCModel.fromJson(json);
    // A fraction must survive, so `mandatory` is read as a real number and not as an integer.
    expect(model.mandatory).toBe(1.5);
    expect(model.fileSize).toBe(20480);
    expect(Object.entries(model.toJson())).toEqual(Object.entries(json));
  });

  it.each([
    ['mandatory as a text', { mandatory: '1' }],
    ['contentStream as a number', { contentStream: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ImageKYCModel.fromJson(json)).toThrow(JsonReadError);
  });

  // Only the last path segment is kept, for "/" and "\" alike, and a leading dot is dropped. Each
  // reserved or control character becomes one underscore, so ">:" gives "__". When nothing
  // remains, as with "../..", the fallback name is used.
  it.each([
    ['a plain name', 'face.jpg', 'face.jpg'],
    ['a path that climbs out', '../../databases/prefs.db', 'prefs.db'],
    ['a Windows path', 'C:\\Users\\x\\face.png', 'face.png'],
    ['a hidden name', '.htaccess', 'htaccess'],
    ['reserved characters', 'a<b>:c|d?.jpg', 'a_b__c_d_.jpg'],
    ['control characters', 'a\u0000b\nc.jpg', 'a_b_c.jpg'],
    ['nothing left', '../..', 'image.jpg'],
    ['no name', undefined, 'image.jpg'],
  ])('names its file safely for %s', (_, fileName, expected) => {
    expect(new ImageKYCModel({ fileName }).safeFileName).toBe(expected);
  });

  it('has no picture when contentStream is absent or empty', () => {
    expect(new ImageKYCModel({}).hasPicture).toBe(false);
    expect(new ImageKYCModel({ contentStream: '' }).hasPicture).toBe(false);
    // "AA==" is a single zero byte: any non-empty text counts, whether or not it is an image.
    expect(new ImageKYCModel({ contentStream: 'AA==' }).hasPicture).toBe(true);
  });
});
