// pdf.js is large (and its worker larger still): it is fetched when a PDF is first shown, never with the
// first chunk. The view talks to it through the small interface below, which tests replace.
import type { PDFPageProxy } from 'pdfjs-dist';
import type { PdfDrawReply, PdfDrawRequest } from './pdf_draw_worker';
import { pdfDrawingSize, type PdfFirstDrawing } from './pdf_drawing_size';
import { PDF_OPEN_OPTIONS } from './pdf_options';

export type PdfOpenSource = { url: string } | { data: Uint8Array };

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  /** The page's size at scale 1, in CSS pixels. */
  size(): { width: number; height: number };
  /**
   * Draws the page into the canvas (already sized by the caller) at this scale. With `handOver` the canvas
   * is handed to the engine to show the page in, where it can: this thread is spared a copy of the pixels
   * (a large one deep in a zoom), but the page shows a frame or two later. For a drawing that replaces one
   * shown meanwhile.
   */
  render(canvas: HTMLCanvasElement, scale: number, handOver?: boolean): PdfRenderTask;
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
  /**
   * Opens a document; with `first` (the view's width) its first page may come drawn for that width, so that
   * a canvas of that size takes the drawing without asking for it again.
   */
  open(source: PdfOpenSource, first?: PdfFirstDrawing): PdfLoadingTask;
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

function documentOf(
  numPages: number,
  fetchPage: (pageNumber: number) => Promise<PdfPage>,
  first?: PdfPage,
): PdfDocument {
  // Each page is asked for once; a view opened again finds it here.
  const asked = new Map<number, Promise<PdfPage>>(first === undefined ? [] : [[1, Promise.resolve(first)]]);
  const loaded = new Map<number, PdfPage>(first === undefined ? [] : [[1, first]]);
  return {
    numPages,
    getPage(pageNumber) {
      let page = asked.get(pageNumber);
      if (page === undefined) {
        page = fetchPage(pageNumber);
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

/** Shows a finished drawing in the canvas (sized already by the caller), handing the picture over. */
function showPicture(canvas: HTMLCanvasElement, picture: ImageBitmap): void {
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer !== null) {
    renderer.transferFromImageBitmap(picture);
    return;
  }
  // A canvas drawn on before takes a copy.
  canvas.getContext('2d')?.drawImage(picture, 0, 0);
  picture.close();
}

/** Whether pdf.js can run off the page's thread here: a worker drawing into offscreen canvases. */
function drawsOffThePage(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function'
  );
}

// What lets the worker free a page's canvas it shows a page in, by canvas.
const releases = new WeakMap<HTMLCanvasElement, () => void>();

/**
 * Tells the engine that this canvas shows its page no more (it has left the view and is not kept): the
 * drawing worker then frees its side of it. Any other canvas is left as it is.
 */
export function releasePdfCanvas(canvas: HTMLCanvasElement): void {
  const release = releases.get(canvas);
  releases.delete(canvas);
  release?.();
}

// pdf.js in a worker of the app's (pdf_draw_worker): the page's thread sends the bytes and shows each
// finished page, and does nothing else of pdf.js's. A drawing that replaces one shown (a page at a new
// zoom) goes instead into the page's canvas handed over to the worker: shown here, its pixels are copied to
// the compositor in the frame that shows them (a page at 4x took that frame to some 100 ms with the CPU
// slowed four times); shown by the worker, they come a frame or two later, which a first drawing should not. The engine is there once the worker has started; one
// that cannot start fails the engine, which the next document then tries again.
type Open = PdfEngine['open'];

function offThePageEngine(): Promise<Open> {
  const worker = new Worker(new URL('./pdf_draw_worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const started = new Promise((resolve, reject) => waiting.set(0, { resolve, reject }));
  let ready = false;
  let lastId = 0;
  const send = (request: PdfDrawRequest, transfer: Transferable[] = []) => worker.postMessage(request, transfer);
  const newId = () => {
    lastId += 1;
    return lastId;
  };
  // An answer waited for under a new id, which the request that brings it carries.
  const awaited = <T>() => {
    const id = newId();
    const promise = new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    return { id, promise };
  };
  const ask = <T>(request: (id: number) => PdfDrawRequest, transfer?: Transferable[]) => {
    const answer = awaited<T>();
    send(request(answer.id), transfer);
    return answer;
  };
  const settle = (id: number, outcome: { value: unknown } | { error: Error }) => {
    const waiter = waiting.get(id);
    if (waiter === undefined) {
      // A picture nobody waits for any more is let go.
      if ('value' in outcome && outcome.value instanceof ImageBitmap) outcome.value.close();
      return;
    }
    waiting.delete(id);
    if ('value' in outcome) waiter.resolve(outcome.value);
    else waiter.reject(outcome.error);
  };
  worker.onmessage = ({ data }: MessageEvent<PdfDrawReply>) =>
    settle(data.id, data.ok ? { value: data.value } : { error: new Error(data.message) });
  // A worker that cannot start (or has stopped) fails what waits for it, rather than leaving it waiting.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const id of [...waiting.keys()]) settle(id, { error: new Error(event.message || 'the PDF worker stopped') });
    // One that never started is let go: the next engine starts a worker of its own.
    if (!ready) worker.terminate();
  };

  type Size = { width: number; height: number };
  type Drawing = { id: number; promise: Promise<unknown> };
  const stop = (drawing: Drawing) => {
    send({ kind: 'cancel', id: drawing.id });
    settle(drawing.id, { error: new Error('drawing cancelled') });
  };
  // `ahead`: the first page's drawing the worker started with the opening, at this size; it serves the first
  // canvas that asks for the page at that size (one of another size stops it). Drawn in vain, the worker
  // draws the page anew for that canvas.
  const pageOf = (
    document: number,
    pageNumber: number,
    size: Size,
    ahead?: { id: number; scale: number; width: number; height: number },
  ): PdfPage => {
    let early = ahead;
    return {
      size: () => size,
      render(canvas, scale, handOver = false) {
        const { width, height } = canvas;
        const started = early;
        early = undefined;
        const fits = started?.scale === scale && started.width === width && started.height === height;
        if (started !== undefined && !fits) send({ kind: 'cancel', id: started.id });
        const target =
          handOver && typeof canvas.transferControlToOffscreen === 'function'
            ? canvas.transferControlToOffscreen()
            : undefined;
        const drawing = ask<ImageBitmap | 'drawn'>(
          (id) => ({
            kind: 'draw',
            id,
            document,
            pageNumber,
            scale,
            width,
            height,
            ...(target === undefined ? {} : { canvas: target }),
            ...(fits ? { ahead: started.id } : {}),
          }),
          target === undefined ? [] : [target],
        );
        // Whatever came of the drawing (a late one may have shown the page), the worker frees a canvas handed
        // over when the view lets it go.
        if (target !== undefined) releases.set(canvas, () => send({ kind: 'release', id: drawing.id }));
        let settled = false;
        const promise = drawing.promise.then(
          (shown) => {
            settled = true;
            if (shown !== 'drawn') showPicture(canvas, shown);
          },
          (error: unknown) => {
            settled = true;
            throw error;
          },
        );
        return {
          promise,
          // A finished drawing stays: its canvas shows the page.
          cancel: () => {
            if (!settled) stop(drawing);
          },
        };
      },
    };
  };
  const fetchPageIn = (document: number) => async (pageNumber: number) =>
    pageOf(document, pageNumber, await ask<Size>((id) => ({ kind: 'page', id, document, pageNumber })).promise);

  const open = (source: PdfOpenSource, first?: PdfFirstDrawing): PdfLoadingTask => {
    // The worker takes a copy of the bytes over, so the caller's stay intact.
    const data = 'data' in source ? source.data.slice() : undefined;
    // An address goes whole: the worker has no page location to resolve it against.
    const url = 'url' in source ? new URL(source.url, window.document.baseURI).href : '';
    // The first page's drawing, when the view's width is known, goes under an id of its own.
    const early = first === undefined ? undefined : { id: newId() };
    const wanted = early === undefined ? {} : { first: { ...first!, id: early.id } };
    const opened = ask<{ numPages: number; first: Size }>(
      (id) => (data === undefined ? { kind: 'open', id, url, ...wanted } : { kind: 'open', id, data, ...wanted }),
      data === undefined ? [] : [data.buffer],
    );
    let closed = false;
    return {
      promise: opened.promise.then(({ numPages, first: size }) => {
        const ahead =
          early === undefined
            ? undefined
            : { ...early, ...pdfDrawingSize(size, first!.cssWidth, first!.devicePixelRatio) };
        return documentOf(numPages, fetchPageIn(opened.id), pageOf(opened.id, 1, size, ahead));
      }),
      destroy: async () => {
        if (closed) return;
        closed = true;
        settle(opened.id, { error: new Error('the document was closed') });
        // The worker lets go of the document's drawings and canvases with it.
        send({ kind: 'close', document: opened.id });
      },
    };
  };
  return started.then(() => {
    ready = true;
    return open;
  });
}

// pdf.js on the page's thread draws every page when the view asks: a first drawing is not made ahead.
function onThePageEngine(): Promise<Open> {
  return Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      // One worker, started with the engine and kept for every document, rather than one started (and its
      // large script parsed) for each document as it is asked for.
      const shared = new pdfjs.PDFWorker();
      return (source: PdfOpenSource): PdfLoadingTask => {
        const task = pdfjs.getDocument({
          ...PDF_OPEN_OPTIONS,
          worker: shared,
          // The worker takes the bytes over: it gets a copy, so the caller's stay intact.
          ...('url' in source ? { url: source.url } : { data: source.data.slice() }),
        });
        return {
          promise: task.promise.then((proxy) =>
            documentOf(proxy.numPages, (pageNumber) => proxy.getPage(pageNumber).then(pageOf)),
          ),
          destroy: () => task.destroy(),
        };
      };
    },
  );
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

// The warm-up waiting for an idle moment or under way on the page's thread; a customer's document stops it,
// so that the two never share that thread (the document then compiles what the warm-up did not reach).
let stopWarmUp: (() => void) | undefined;

function warmUp(open: Open, { offThePage }: { offThePage: boolean }): void {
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
  // Drawn off the page, it shares no thread with the page: it starts at once, and a document queues behind
  // it instead of stopping it, then runs what it compiled.
  if (!offThePage) stopWarmUp = stop;
  (offThePage ? (run: () => void) => run() : whenIdle)(() => {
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
  const offThePage = drawsOffThePage();
  loading ??= (offThePage ? offThePageEngine() : onThePageEngine()).then(
    (open) => {
      warmUp(open, { offThePage });
      return {
        open(source, first) {
          stopWarmUp?.();
          return open(source, first);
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
