/*
 * Checks three document answers together: the one that decodes its PDF, the download record that
 * is read and written whole, and the signing confirmation that keeps nothing. The cases fix which
 * keys are kept, which are only checked for their kind, and what happens to content that cannot be
 * decoded.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ContractDownloadModel } from './contract_download_model';
import { DocumentModel } from './document_model';
import { ESignConfirmedModel } from './e_sign_confirmed_model';

/**
 * Base64 of the five bytes 25 50 44 46 2D, the "%PDF-" that opens a PDF file.
 */
const pdf = 'JVBERi0=';

describe('DocumentModel', () => {
  it('keeps the name, transaction and both contents', () => {
    const doc = DocumentModel.fromJson({
      fileName: 'hop_dong.pdf',
      fileExtension: 'pdf',
      transactionId: 'TX-1',
      mimeType: 'application/pdf',
      fileContent: pdf,
      contentStream: null,
    });
    // `fileExtension` and `mimeType` were sent but must not appear on the model. The null
    // `contentStream` has to be read as undefined, because `toEqual` tells null from undefined.
    expect(doc).toEqual(new DocumentModel({ fileName: 'hop_dong.pdf', transactionId: 'TX-1', fileContent: pdf }));
  });

  it.each([
    ['fileExtension', 1],
    ['mimeType', {}],
    ['fileContent', [1, 2]],
    ['transactionId', 9],
  ])('fails when %s is %j, kept or not', (key, wrong) => {
    // Each row sends a single key, so the error can only come from that key's kind and not from
    // the missing others.
    expect(() => DocumentModel.fromJson({ [key]: wrong })).toThrow(JsonReadError);
  });

  it.each([
    ['no content', undefined, []],
    ['a PDF head', pdf, [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ])('decodes %s', (_label, content, bytes) => {
    const doc = new DocumentModel({ fileContent: content, contentStream: content });
    // `[-1]` stands in for an undefined result, so "no content" passes only when real, empty bytes
    // come back.
    expect(Array.from(doc.getData() ?? [-1])).toEqual(bytes);
    expect(Array.from(doc.getContentStreamData() ?? [-1])).toEqual(bytes);
  });

  it('gives no document for a text that is not base64', () => {
    // A space, "!" and "%" are all outside the base64 alphabet.
    const doc = new DocumentModel({ fileContent: 'not base64!', contentStream: '%PDF' });
    expect(doc.getData()).toBeUndefined();
    expect(doc.getContentStreamData()).toBeUndefined();
  });
});

describe('ContractDownloadModel', () => {
  const json = {
    documentId: 'DOC-9',
    fileName: 'hop_dong.pdf',
    fileSize: 2048,
    documentCode: 'CONTRACT',
    mimeType: 'application/pdf',
    contentStream: pdf,
    mandatory: 1,
  };

  it('reads and writes its seven keys in order', () => {
    // Comparing entry arrays also compares key order, which `toEqual` on two objects would ignore.
    expect(Object.entries(ContractDownloadModel.fromJson(json).toJson())).toEqual(Object.entries(json));
    // An empty answer still writes all seven keys, each as null.
    expect(ContractDownloadModel.fromJson({}).toJson()).toEqual(
      Object.fromEntries(Object.keys(json).map((key) => [key, null])),
    );
  });

  it.each([
    ['fileSize', '2048'],
    ['mandatory', true],
  ])('fails when %s is %j', (key, wrong) => {
    expect(() => ContractDownloadModel.fromJson({ ...json, [key]: wrong })).toThrow(JsonReadError);
  });
});

describe('ESignConfirmedModel', () => {
  // The inner brackets are needed: `it.each` spreads each row into arguments, so every object is
  // wrapped as a single one.
  it.each([[{}], [{ billCode: 'B-1' }], [{ billCode: null, other: 1 }]])('accepts %j', (json) => {
    expect(ESignConfirmedModel.fromJson(json)).toBeInstanceOf(ESignConfirmedModel);
  });

  it('fails when billCode is not a text', () => {
    expect(() => ESignConfirmedModel.fromJson({ billCode: 12 })).toThrow(JsonReadError);
  });
});
