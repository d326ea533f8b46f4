// The documents kept open after their view: told by their bytes (never by the array that carried them),
// at most a few unused, none closed while shown, and nothing kept that could not be read.
import { afterEach, describe, expect, it } from 'vitest';
import { closeKeptPdfDocuments, KEPT_PDF_DOCUMENTS, openedPdfDocument, openPdfDocument } from './pdf_documents';
import type { PdfDocument, PdfEngine, PdfLoadingTask, PdfOpenSource } from './pdf_loader';

interface Opened {
  source: PdfOpenSource;
  document: PdfDocument;
  destroyed: boolean;
  settle: () => void;
  fail: () => void;
}

// An engine whose documents open when the test says so; each records whether it was closed.
function engine(): { engine: PdfEngine; opened: Opened[] } {
  const opened: Opened[] = [];
  return {
    opened,
    engine: {
      open(source): PdfLoadingTask {
        const document: PdfDocument = {
          numPages: 1,
          getPage: () => Promise.reject(new Error('no pages here')),
          loadedPage: () => undefined,
        };
        let settle = () => {};
        let fail = () => {};
        const promise = new Promise<PdfDocument>((resolve, reject) => {
          settle = () => resolve(document);
          fail = () => reject(new Error('Invalid PDF structure.'));
        });
        const record: Opened = { source, document, destroyed: false, settle, fail };
        opened.push(record);
        return {
          promise,
          destroy: async () => {
            record.destroyed = true;
          },
        };
      },
    },
  };
}

const bytes = (text: string) => ({ data: new TextEncoder().encode(`%PDF-1.4 ${text}`) });

// Opens, waits until read, and lets it go as a view that closes would.
async function showAndLeave(on: PdfEngine, source: PdfOpenSource, opened: Opened[]) {
  const task = openPdfDocument(on, source);
  opened.at(-1)?.settle();
  const document = await task.promise;
  await task.destroy();
  return document;
}

afterEach(() => closeKeptPdfDocuments());

describe('openPdfDocument', () => {
  it('gives the document already read for the same bytes in another array, and opens other bytes anew', async () => {
    const { engine: on, opened } = engine();
    const first = await showAndLeave(on, bytes('hop dong A'), opened);
    expect(openedPdfDocument(bytes('hop dong A'))).toBe(first);

    const again = openPdfDocument(on, bytes('hop dong A'));
    expect(await again.promise).toBe(first);
    expect(opened).toHaveLength(1);

    expect(openedPdfDocument(bytes('hop dong B'))).toBeUndefined();
    openPdfDocument(on, bytes('hop dong B'));
    expect(opened).toHaveLength(2);
    expect(opened[0].destroyed).toBe(false);
  });

  it('tells a document by the bytes it was opened with, not by what the caller later writes into them', async () => {
    const { engine: on, opened } = engine();
    const source = bytes('hop dong A');
    await showAndLeave(on, source, opened);
    source.data.set(bytes('hop dong B').data);
    expect(openedPdfDocument(bytes('hop dong B'))).toBeUndefined();
    expect(openedPdfDocument(bytes('hop dong A'))).toBe(opened[0].document);
  });

  // The same bytes in arrays of every alignment, and a difference in the four-byte body or the tail only.
  it.each([
    ['the same bytes at an odd offset', 1, 'hop dong A..', true],
    ['the same bytes at a four-byte offset', 4, 'hop dong A..', true],
    ['a difference inside the body', 4, 'hop dxng A..', false],
    ['a difference in the last byte', 4, 'hop dong A.!', false],
    ['a difference in the last byte at an odd offset', 3, 'hop dong A.!', false],
  ])('tells %s', async (_case, offset, text, same) => {
    const { engine: on, opened } = engine();
    const first = await showAndLeave(on, bytes('hop dong A..'), opened);
    const wanted = bytes(text).data;
    const within = new Uint8Array(wanted.length + offset);
    within.set(wanted, offset);
    const found = openedPdfDocument({ data: within.subarray(offset) });
    expect(found).toBe(same ? first : undefined);
  });

  it('is not ready before the document is read', () => {
    const { engine: on } = engine();
    openPdfDocument(on, bytes('dang tai'));
    expect(openedPdfDocument(bytes('dang tai'))).toBeUndefined();
  });

  it('closes the oldest unused documents beyond the kept ones, and never one still shown', async () => {
    const { engine: on, opened } = engine();
    const shown = openPdfDocument(on, bytes('dang xem'));
    opened[0].settle();
    await shown.promise;
    for (let i = 0; i < KEPT_PDF_DOCUMENTS + 1; i += 1) await showAndLeave(on, bytes(`so ${i}`), opened);
    // The one shown stays open; of the others, the oldest beyond the count are closed.
    expect(opened.map((o) => o.destroyed)).toEqual([false, true, true, false]);

    // Let go (twice, counted once), it is kept as long as it is among the last ones asked for.
    await shown.destroy();
    await shown.destroy();
    expect(opened[0].destroyed).toBe(false);
    await showAndLeave(on, bytes('moi'), opened);
    expect(opened.map((o) => o.destroyed)).toEqual([true, true, true, false, false]);
    expect(openedPdfDocument(bytes('moi'))).toBe(opened[4].document);
  });

  it('keeps no document that could not be read: the next view opens it again', async () => {
    const { engine: on, opened } = engine();
    const task = openPdfDocument(on, bytes('hong'));
    opened[0].fail();
    await expect(task.promise).rejects.toThrow('Invalid PDF structure.');
    await task.destroy();
    openPdfDocument(on, bytes('hong'));
    expect(opened).toHaveLength(2);
  });

  it('opens a document from an address anew each time', async () => {
    const { engine: on, opened } = engine();
    await showAndLeave(on, { url: '/dieu-khoan.pdf' }, opened);
    expect(openedPdfDocument({ url: '/dieu-khoan.pdf' })).toBeUndefined();
    openPdfDocument(on, { url: '/dieu-khoan.pdf' });
    expect(opened).toHaveLength(2);
  });
});
