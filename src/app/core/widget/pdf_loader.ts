// pdf.js is large (and its worker larger still): it is fetched when a PDF is first shown, never with the
// first chunk. The view talks to it through the small interface below, which tests replace.
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

export type PdfOpenSource = { url: string } | { data: Uint8Array };

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  /** The page's size at scale 1, in CSS pixels. */
  size(): { width: number; height: number };
  /** Draws the page into the canvas (already sized by the caller) at this scale. */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
}

export interface PdfDocument {
  readonly numPages: number;
  /** Pages count from 1. */
  getPage(pageNumber: number): Promise<PdfPage>;
  /** The page when it has been fetched already, for a view to draw without waiting. */
  loadedPage(pageNumber: number): PdfPage | undefined;
}

export interface PdfLoadingTask {
  readonly promise: Promise<PdfDocument>;
  /** Stops the loading (or frees the loaded document). */
  destroy(): Promise<void>;
}

export interface PdfEngine {
  open(source: PdfOpenSource): PdfLoadingTask;
}

function pageOf(page: PDFPageProxy): PdfPage {
  return {
    size() {
      const viewport = page.getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    render(canvas, scale) {
      const task = page.render({ canvas, viewport: page.getViewport({ scale }) });
      return { promise: task.promise, cancel: () => task.cancel() };
    },
  };
}

function documentOf(proxy: PDFDocumentProxy): PdfDocument {
  // Each page is asked of the worker once; a view opened again finds it here.
  const asked = new Map<number, Promise<PdfPage>>();
  const loaded = new Map<number, PdfPage>();
  return {
    numPages: proxy.numPages,
    getPage(pageNumber) {
      let page = asked.get(pageNumber);
      if (page === undefined) {
        page = proxy.getPage(pageNumber).then(pageOf);
        asked.set(pageNumber, page);
        page.then(
          (fetched) => loaded.set(pageNumber, fetched),
          () => asked.delete(pageNumber),
        );
      }
      return page;
    },
    loadedPage: (pageNumber) => loaded.get(pageNumber),
  };
}

function taskOf(task: PDFDocumentLoadingTask): PdfLoadingTask {
  return { promise: task.promise.then(documentOf), destroy: () => task.destroy() };
}

// What pdf.js asks for files beside the document (standard fonts, character maps): none is bundled, and it
// is told so plainly (it then notes the font it draws in a face of the browser's).
class NoBundledFiles {
  fetch({ filename }: { filename: string }): Promise<Uint8Array> {
    return Promise.reject(new Error(`${filename} is not bundled with the app`));
  }
}

// A one-page document of a line in a standard font and a rule, drawn once out of sight when the browser is
// idle after the engine has loaded: the customer's first document then runs the engine's drawing and the
// worker's reading already compiled, instead of compiling them while the customer waits.
function warmUpDocument(): Uint8Array {
  const content = 'BT /F1 12 Tf 4 24 Td (Hop dong 0123) Tj ET 4 8 52 1 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 60 40] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

// The warm-up waiting for an idle moment or under way; a customer's document stops it, so that the two never
// share the main thread (the document then compiles what the warm-up did not reach).
let stopWarmUp: (() => void) | undefined;

function warmUp(open: (source: PdfOpenSource) => PdfLoadingTask): void {
  let stopped = false;
  let task: PdfLoadingTask | undefined;
  let drawing: PdfRenderTask | undefined;
  let closed = false;
  const close = () => {
    if (closed || task === undefined) return;
    closed = true;
    void task.destroy().catch(() => undefined);
  };
  const stop = () => {
    stopped = true;
    drawing?.cancel();
    close();
  };
  stopWarmUp = stop;
  whenIdle(() => {
    if (stopped) return;
    const opened = open({ data: warmUpDocument() });
    task = opened;
    opened.promise
      .then((document) => document.getPage(1))
      .then((page) => {
        if (stopped) return undefined;
        const canvas = window.document.createElement('canvas');
        const { width, height } = page.size();
        canvas.width = width;
        canvas.height = height;
        drawing = page.render(canvas, 1);
        return drawing.promise;
      })
      // A warm-up that fails or is stopped has cost nothing but itself.
      .catch(() => undefined)
      .finally(() => {
        if (stopWarmUp === stop) stopWarmUp = undefined;
        close();
      });
  });
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else window.setTimeout(run, 1000);
}

let loading: Promise<PdfEngine> | undefined;

export function loadPdfEngine(): Promise<PdfEngine> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // One worker, started with the engine and kept for every document, rather than one started (and its
      // large script parsed) for each document as it is asked for.
      const shared = new pdfjs.PDFWorker();
      const open = (source: PdfOpenSource): PdfLoadingTask =>
        taskOf(
          pdfjs.getDocument({
            worker: shared,
            // The worker takes the bytes over: it gets a copy, so the caller's stay intact.
            ...('url' in source ? { url: source.url } : { data: source.data.slice() }),
            // No script from a document is ever evaluated, whatever it holds.
            isEvalSupported: false,
            enableXfa: false,
            // A standard font the document names without carrying it (Helvetica, Times, Courier) is drawn in
            // the browser's own sans-serif, serif or monospace. Looked up among the system's fonts instead, each
            // such font costs the main thread a lookup of some twenty names for every document (about 20 ms
            // with the CPU slowed four times), mostly to find none and end in that same face; pdf.js's own
            // font files, fetched and read for each document, delay the first page more still.
            useSystemFonts: false,
            BinaryDataFactory: NoBundledFiles,
          }),
        );
      warmUp(open);
      return {
        open(source) {
          stopWarmUp?.();
          return open(source);
        },
      };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the engine and its worker, for a screen that will show a document once it has it. With
 * `documentNext` (the screen fetches its document now) a warm-up not yet drawn stops, leaving the main
 * thread to the screen.
 */
export function preparePdfEngine({ documentNext = false }: { documentNext?: boolean } = {}): void {
  if (documentNext) stopWarmUp?.();
  loadPdfEngine().catch(() => undefined);
}
