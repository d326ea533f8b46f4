// Saving the statement: the document's own bytes under its base name, and the failure text, never the
// success text, when there is nothing to save or the write fails.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { FileProcess } from '../../../../app/core/utils/file_process';
import { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import { STATEMENT_SAVED_MESSAGE, ViewStatementPdfCubit } from './view_statement_pdf_cubit';

const PDF = new TextEncoder().encode('%PDF-1.4 sao ke 03/2026');
/**
 * btoa wants one character per byte, so the bytes become characters first; the fake downloadFile
 * below undoes this with atob and charCodeAt.
 */
const PDF_BASE64 = btoa(String.fromCharCode(...PDF));
const FAILED = 'Tải file sao kê không thành công. Vui lòng thử lại!';

/**
 * These records and switches are shared by all tests here and set anew before each one.
 */
let saved: { bytes: number[]; name: string }[];
let messages: string[];
let loading: string[];
let allowed: boolean;
let writeFails: boolean;

/**
 * The fakes read allowed and writeFails at call time, so a test can flip a switch between two taps
 * on the same cubit.
 */
const files: Pick<FileProcess, 'permissionServiceCall' | 'downloadFile'> = {
  permissionServiceCall: async () => allowed,
  downloadFile: async (base64, name) => {
    // Throws before recording, so a failed write leaves saved empty.
    if (writeFails) throw new Error('disk full');
    saved.push({ bytes: Array.from(atob(base64), (c) => c.charCodeAt(0)), name });
  },
};

beforeEach(() => {
  saved = [];
  messages = [];
  loading = [];
  allowed = true;
  writeFails = false;
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => void loading.push('show'));
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => void loading.push('hide'));
});

describe('saving the statement', () => {
  // Ties the translation key to the literal text that the later tests compare with, so a changed
  // translation is reported here by name.
  it('has the failure text in the translations', () => {
    expect(tr('statement_download_failed')).toBe(FAILED);
  });

  // Each row gives the case name, the content, the document's file name and the name expected on
  // the device; undefined in the last place means that nothing may be saved.
  // '../../SaoKe_7203_032026.pdf' keeps only the part after the last slash.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['under its base name', PDF_BASE64, 'SaoKe_7203_032026.pdf', 'SaoKe_7203_032026.pdf'],
    ['without the folder part of its name', PDF_BASE64, '../../SaoKe_7203_032026.pdf', 'SaoKe_7203_032026.pdf'],
    ['under the fallback name without one', PDF_BASE64, undefined, 'sao_ke.pdf'],
    ['not at all without content', undefined, 'SaoKe.pdf', undefined],
    ['not at all with empty content', '', 'SaoKe.pdf', undefined],
    ['not at all with content that is not Base64', 'đây không phải base64', 'SaoKe.pdf', undefined],
  ])('saves the document %s', async (_, contentStream, fileName, savedAs) => {
    const cubit = new ViewStatementPdfCubit(new DocumentModel({ contentStream, fileName }), { fileProcess: files });
    await cubit.downLoadFile();
    if (savedAs === undefined) {
      expect(saved).toEqual([]);
      expect(messages).toEqual([FAILED]);
    } else {
      expect(saved).toEqual([{ bytes: Array.from(PDF), name: savedAs }]);
      expect(messages).toEqual([STATEMENT_SAVED_MESSAGE]);
    }
    // The overlay is shown and hidden exactly once whether or not the save succeeds.
    expect(loading).toEqual(['show', 'hide']);
  });

  // The thrown error has to reach downLoadFile as a false result: a rejection there would skip
  // both hideLoading and the message.
  it('reports a failed write as a failure and hides the overlay', async () => {
    writeFails = true;
    const cubit = new ViewStatementPdfCubit(new DocumentModel({ contentStream: PDF_BASE64, fileName: 'a.pdf' }), {
      fileProcess: files,
    });
    await cubit.downLoadFile();
    expect(messages).toEqual([FAILED]);
    expect(loading).toEqual(['show', 'hide']);
  });

  it('saves again under the same name at every tap, and nothing without the permission', async () => {
    const cubit = new ViewStatementPdfCubit(new DocumentModel({ contentStream: PDF_BASE64, fileName: 'a.pdf' }), {
      fileProcess: files,
    });
    await cubit.downLoadFile();
    await cubit.downLoadFile();
    expect(saved.map((s) => s.name)).toEqual(['a.pdf', 'a.pdf']);
    allowed = false;
    await cubit.downLoadFile();
    // Two permitted taps leave two files, two messages and four overlay calls, show and hide for
    // each. The refused third tap returns before showLoading, so no count moves.
    expect([saved.length, messages.length, loading.length]).toEqual([2, 2, 4]);
  });
});
