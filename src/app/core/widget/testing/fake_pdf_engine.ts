// Tests only: a stand-in for pdf.js (jsdom draws no canvas and runs no worker). A test file replaces the
// loader with this module:
//   vi.mock('<path to>/app/core/widget/pdf_loader', () => import('<path to>/app/core/widget/testing/fake_pdf_engine'));
// and reads what was opened from `fakePdf`. A document of bytes opens when they start as a PDF does;
// one from an address opens unless `refuseUrl` says otherwise.
import { closeKeptPdfDocuments } from '../pdf_documents';
import type { PdfDocument, PdfEngine, PdfOpenSource, PdfPage } from '../pdf_loader';

const PDF_HEADER = '%PDF-';

function looksLikePdf(data: Uint8Array): boolean {
  return new TextDecoder().decode(data.slice(0, PDF_HEADER.length)) === PDF_HEADER;
}

export const fakePdf = {
  /** Every source opened, in order. */
  opened: [] as PdfOpenSource[],
  /** Pages drawn, by number. */
  drawn: [] as number[],
  /** The scale of each drawing, in the order of `drawn`. */
  scales: [] as number[],
  /** Pages of every document that opens. */
  pageCount: 1,
  refuseUrl: (_url: string) => false,
  /** How often a screen asked for the engine ahead of its document. */
  prepared: 0,
  /** Canvases drawn into, and those of them the view let go since, in order. */
  canvases: new Set<HTMLCanvasElement>(),
  released: [] as HTMLCanvasElement[],
  reset(): void {
    fakePdf.canvases.clear();
    fakePdf.released.length = 0;
    closeKeptPdfDocuments();
    fakePdf.prepared = 0;
    fakePdf.opened.length = 0;
    fakePdf.drawn.length = 0;
    fakePdf.scales.length = 0;
    fakePdf.pageCount = 1;
    fakePdf.refuseUrl = () => false;
  },
};

function fakeDocument(numPages: number): PdfDocument {
  const loaded = new Map<number, PdfPage>();
  return {
    numPages,
    getPage(pageNumber) {
      const page: PdfPage = loaded.get(pageNumber) ?? {
        size: () => ({ width: 595, height: 842 }),
        render: (canvas, scale) => {
          fakePdf.canvases.add(canvas);
          fakePdf.drawn.push(pageNumber);
          fakePdf.scales.push(scale);
          return { promise: Promise.resolve(), cancel: () => undefined };
        },
      };
      loaded.set(pageNumber, page);
      return Promise.resolve(page);
    },
    loadedPage: (pageNumber) => loaded.get(pageNumber),
  };
}

const engine: PdfEngine = {
  open(source) {
    fakePdf.opened.push(source);
    const refused = 'url' in source ? fakePdf.refuseUrl(source.url) : !looksLikePdf(source.data);
    return {
      promise: refused
        ? Promise.reject(new Error('Invalid PDF structure.'))
        : Promise.resolve(fakeDocument(fakePdf.pageCount)),
      destroy: () => Promise.resolve(),
    };
  },
};

export function loadPdfEngine(): Promise<PdfEngine> {
  return Promise.resolve(engine);
}

export function preparePdfEngine(): void {
  fakePdf.prepared += 1;
}

/** As the engine does: a canvas it drew into is let go once; any other is left as it is. */
export function releasePdfCanvas(canvas: HTMLCanvasElement): void {
  if (fakePdf.canvases.delete(canvas)) fakePdf.released.push(canvas);
}
