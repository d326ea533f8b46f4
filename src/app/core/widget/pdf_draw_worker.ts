// pdf.js's drawing side, off the page's thread: documents are opened and their pages drawn here into
// offscreen canvases, and each finished page goes to the page as one picture. The page's thread then
// neither compiles pdf.js nor runs its drawing, its fonts or its exchanges with pdf.js's own worker.
import { getDocument, PDFWorker, type PDFDocumentLoadingTask, type PDFPageProxy, type RenderTask } from 'pdfjs-dist';
import parserUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { pdfDrawingSize, type PdfDrawingSize, type PdfFirstDrawing } from './pdf_drawing_size';
import { PDF_OPEN_OPTIONS } from './pdf_options';

/**
 * The first page's drawing for the view's width, started as soon as the document is read rather than
 * when the page's thread asks for it; a drawing that names it (`ahead`) shows it, and it is cancelled under
 * `id`.
 */
export type PdfDrawAhead = PdfFirstDrawing & { id: number };

export type PdfDrawRequest =
  | { kind: 'open'; id: number; data: Uint8Array; first?: PdfDrawAhead }
  | { kind: 'open'; id: number; url: string; first?: PdfDrawAhead }
  | { kind: 'page'; id: number; document: number; pageNumber: number }
  | {
      kind: 'draw';
      id: number;
      document: number;
      pageNumber: number;
      scale: number;
      width: number;
      height: number;
      /** The page's canvas, handed over: the page is shown in it from here rather than answered. */
      canvas?: OffscreenCanvas;
      /** The early drawing to show, when it was made at this size. */
      ahead?: number;
    }
  | { kind: 'cancel'; id: number }
  /** The canvas of this drawing is shown no more. */
  | { kind: 'release'; id: number }
  | { kind: 'close'; document: number };

export type PdfDrawReply =
  /** Sent once, when this worker has started: id 0 is no request's. */
  | { id: 0; ok: true; value: 'ready' }
  | { id: number; ok: true; value: { numPages: number; first: Size } | Size | ImageBitmap | 'drawn' }
  | { id: number; ok: false; message: string };

// This worker's own scope (the app's types are the page's).
const scope = self as unknown as {
  postMessage(message: PdfDrawReply, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<PdfDrawRequest>) => void) | null;
  fonts?: FontFaceSet;
};

// pdf.js makes its scratch canvases and adds a document's fonts through the document it is given: here
// offscreen canvases and this thread's own font set (where a browser has none, glyphs are drawn as paths).
const fonts = scope.fonts;
const ownerDocument = {
  fonts,
  createElement: (name: string) => {
    if (name !== 'canvas') throw new Error(`no ${name} off the page`);
    return new OffscreenCanvas(1, 1);
  },
};

// Filters (transfer functions, high contrast) are SVG elements of a page: here every one is left out.
class NoFilters {
  addFilter = () => 'none';
  addHCMFilter = () => 'none';
  addAlphaFilter = () => 'none';
  addLuminosityFilter = () => 'none';
  addHighlightHCMFilter = () => 'none';
  destroy = () => undefined;
}

// pdf.js's parsing worker, started with this one (its large script is read meanwhile) and kept for every
// document.
const parser = new PDFWorker({ port: new Worker(parserUrl, { type: 'module' }) as never });

const tasks = new Map<number, PDFDocumentLoadingTask>();
const drawings = new Map<number, RenderTask>();
// The first pages drawn with their opening, by the id they were asked under, until a drawing shows one.
const aheads = new Map<number, { document: number; picture: Promise<ImageBitmap> }>();
// The page's canvases, by the drawing that got each: one let go stops showing what it holds, so each is
// kept until the page's thread lets go of it or its document closes.
const canvases = new Map<number, { document: number; canvas: OffscreenCanvas }>();
// The drawings under way, and those of them cancelled.
const pending = new Set<number>();
const cancelled = new Set<number>();

function reply(message: PdfDrawReply, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

function answer<T>(id: number, work: () => Promise<T>): void {
  work().then(
    (value) => reply({ id, ok: true, value: value as never }, value instanceof ImageBitmap ? [value] : []),
    (error: unknown) => reply({ id, ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
}

async function pageOf(document: number, pageNumber: number): Promise<PDFPageProxy> {
  const task = tasks.get(document);
  if (task === undefined) throw new Error('the document is closed');
  return (await task.promise).getPage(pageNumber);
}

type Size = { width: number; height: number };

function sizeOf(page: PDFPageProxy): Size {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

/** Draws the page at this scale into a canvas of this size; cancellable under `id` while it draws. */
async function drawPage(page: PDFPageProxy, { scale, width, height }: PdfDrawingSize, id: number) {
  const canvas = new OffscreenCanvas(width, height);
  const drawing = page.render({
    canvas: canvas as unknown as HTMLCanvasElement,
    viewport: page.getViewport({ scale }),
  });
  drawings.set(id, drawing);
  try {
    await drawing.promise;
  } finally {
    if (drawings.get(id) === drawing) drawings.delete(id);
  }
  return canvas.transferToImageBitmap();
}

// The first page is drawn for the view's width as soon as it is read, while the page's thread takes the
// document and lays its pages out: the drawing does not wait for that thread to ask for it.
function drawAhead(document: number, page: PDFPageProxy, first: PdfDrawAhead): void {
  const picture = drawPage(page, pdfDrawingSize(sizeOf(page), first.cssWidth, first.devicePixelRatio), first.id);
  // One never shown fails unheard.
  picture.catch(() => undefined);
  aheads.set(first.id, { document, picture });
}

/** Takes the early drawing `id` for a drawing of its own under `by` (its cancel stops it). */
function takeAhead(id: number | undefined, by: number): Promise<ImageBitmap> | undefined {
  const ahead = id === undefined ? undefined : aheads.get(id);
  if (ahead === undefined) return undefined;
  aheads.delete(id!);
  const drawing = drawings.get(id!);
  if (drawing !== undefined) drawings.set(by, drawing);
  return ahead.picture;
}

function dropAhead(id: number): void {
  const ahead = aheads.get(id);
  if (ahead === undefined) return;
  aheads.delete(id);
  drawings.get(id)?.cancel();
  void ahead.picture.then(
    (bitmap) => bitmap.close(),
    () => undefined,
  );
}

/** Shows a finished drawing in the page's canvas (sized already by the page's thread), handing it over. */
function showIn(canvas: OffscreenCanvas, bitmap: ImageBitmap): void {
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer !== null) {
    renderer.transferFromImageBitmap(bitmap);
    return;
  }
  // Without that context, a copy.
  const context = canvas.getContext('2d');
  context?.drawImage(bitmap, 0, 0);
  bitmap.close();
  if (context === null) throw new Error('the page cannot be shown');
}

// The page is drawn (or its early drawing taken): answered as a picture, or shown at once in the canvas
// handed over, so that its pixels never pass through the page's thread. Shown here, the answer waits for the
// next task, by when the canvas's frame has gone out.
async function draw(request: Extract<PdfDrawRequest, { kind: 'draw' }>): Promise<ImageBitmap | 'drawn'> {
  const { id, canvas } = request;
  if (canvas !== undefined) canvases.set(id, { document: request.document, canvas });
  try {
    let bitmap = await takeAhead(request.ahead, id)?.catch(() => undefined);
    if (bitmap === undefined) {
      const page = await pageOf(request.document, request.pageNumber);
      if (cancelled.has(id)) throw new Error('drawing cancelled');
      bitmap = await drawPage(page, request, id);
    }
    if (canvas === undefined) return bitmap;
    if (!canvases.has(id)) {
      bitmap.close();
      throw new Error('the canvas was let go');
    }
    showIn(canvas, bitmap);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return 'drawn';
  } catch (error) {
    canvases.delete(id);
    throw error;
  } finally {
    drawings.delete(id);
    cancelled.delete(id);
  }
}

scope.onmessage = ({ data: request }: MessageEvent<PdfDrawRequest>) => {
  switch (request.kind) {
    case 'open':
      answer(request.id, async () => {
        const task = getDocument({
          ...PDF_OPEN_OPTIONS,
          // An address is given whole (the page resolved it): pdf.js would resolve a text against the page's
          // location, which a worker has not.
          ...('url' in request ? { url: new URL(request.url) } : { data: request.data }),
          worker: parser,
          ownerDocument: ownerDocument as unknown as Document,
          FilterFactory: NoFilters,
          disableFontFace: fonts === undefined,
        });
        tasks.set(request.id, task);
        const document = await task.promise;
        // The first page's size comes with the document: a view asks for it at once.
        const page = await document.getPage(1);
        if (request.first !== undefined) drawAhead(request.id, page, request.first);
        return { numPages: document.numPages, first: sizeOf(page) };
      });
      return;
    case 'page':
      answer(request.id, async () => sizeOf(await pageOf(request.document, request.pageNumber)));
      return;
    case 'draw':
      pending.add(request.id);
      answer(request.id, () => draw(request).finally(() => pending.delete(request.id)));
      return;
    case 'cancel':
      if (pending.has(request.id)) cancelled.add(request.id);
      drawings.get(request.id)?.cancel();
      dropAhead(request.id);
      return;
    case 'release':
      canvases.delete(request.id);
      return;
    case 'close': {
      const task = tasks.get(request.document);
      tasks.delete(request.document);
      for (const [id, ahead] of aheads) if (ahead.document === request.document) dropAhead(id);
      for (const [id, shown] of canvases) if (shown.document === request.document) canvases.delete(id);
      void task?.destroy().catch(() => undefined);
      return;
    }
  }
};

reply({ id: 0, ok: true, value: 'ready' });
