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
  /** Whether each drawing handed its canvas over, in the order of `drawn`. */
  handedOver: [] as boolean[],
  /** Pages of every document that opens. */
  pageCount: 1,
  refuseUrl: (_url: string) => false,
  /** How often a screen asked for the engine ahead of its document. */
  prepared: 0,
  /** Canvases the view let go, in order (the engine frees those it was handed). */
  released: [] as HTMLCanvasElement[],
  reset(): void {
    fakePdf.released.length = 0;
    closeKeptPdfDocuments();
    fakePdf.prepared = 0;
    fakePdf.opened.length = 0;
    fakePdf.drawn.length = 0;
    fakePdf.scales.length = 0;
    fakePdf.handedOver.length = 0;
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
        render: (_canvas, scale, handOver = false) => {
          fakePdf.handedOver.push(handOver);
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

export function releasePdfCanvas(canvas: HTMLCanvasElement): void {
  fakePdf.released.push(canvas);
}
