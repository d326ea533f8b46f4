// The page's side of the drawing worker: what it sends, how answers, failures, cancels and a stopped worker
// reach the view, that a page drawn again has its canvas handed over and let go, and that the caller's
// bytes stay its own. The worker is a stand-in that records what it is sent and answers as the test says
// (jsdom runs no worker and has no offscreen canvas).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDrawReply, PdfDrawRequest } from './pdf_draw_worker';
import type { PdfEngine } from './pdf_loader';

class FakeBitmap {
  closed = false;
  close() {
    this.closed = true;
  }
}

/** What a canvas hands over: a stand-in offscreen canvas that knows its canvas. */
class FakeOffscreen {
  constructor(readonly from: HTMLCanvasElement) {}
}

class FakeWorker {
  static last: FakeWorker | undefined;
  readonly sent: { request: PdfDrawRequest; transfer: Transferable[] }[] = [];
  onmessage: ((event: { data: PdfDrawReply }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(request: PdfDrawRequest, transfer: Transferable[] = []) {
    this.sent.push({ request, transfer });
  }
  answer(reply: PdfDrawReply) {
    this.onmessage?.({ data: reply });
  }
  requests(kind: PdfDrawRequest['kind']) {
    return this.sent.map((s) => s.request).filter((r) => r.kind === kind);
  }
  terminate() {}
}

let worker: FakeWorker;

/** The engine, once its worker has said it started. */
async function engine(): Promise<PdfEngine> {
  const { loadPdfEngine } = await import('./pdf_loader');
  const loading = loadPdfEngine();
  worker = FakeWorker.last as FakeWorker;
  worker.answer({ id: 0, ok: true, value: 'ready' });
  return loading;
}

/** The id of the last request of this kind. */
const idOf = (kind: PdfDrawRequest['kind']) => (worker.requests(kind).at(-1) as { id: number }).id;

const opened = (id: number): PdfDrawReply => ({
  id,
  ok: true,
  value: { numPages: 3, first: { width: 595, height: 842 } },
});

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      transferToImageBitmap() {}
    },
  );
  vi.stubGlobal('ImageBitmap', FakeBitmap);
  // jsdom's canvas cannot hand itself over.
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value(this: HTMLCanvasElement) {
      return new FakeOffscreen(this);
    },
  });
  // The warm-up waits for an idle moment that never comes here.
  vi.stubGlobal('requestIdleCallback', () => 0);
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
  FakeWorker.last = undefined;
});

/** A canvas of this size, as the view sizes one before drawing into it, and the pictures shown in it. */
function canvasOf(width: number, height: number): HTMLCanvasElement & { shown: unknown[] } {
  const canvas = Object.assign(window.document.createElement('canvas'), { shown: [] as unknown[] });
  canvas.width = width;
  canvas.height = height;
  vi.spyOn(canvas, 'getContext').mockImplementation(
    () => ({ transferFromImageBitmap: (bitmap: unknown) => canvas.shown.push(bitmap) }) as never,
  );
  return canvas;
}

const picture = (id: number, bitmap = new FakeBitmap()): PdfDrawReply => ({
  id,
  ok: true,
  value: bitmap as unknown as ImageBitmap,
});

const drawn = (id: number): PdfDrawReply => ({ id, ok: true, value: 'drawn' });

describe('the drawing worker, from the page', () => {
  it('opens bytes by handing the worker a copy, and gives the first page with its size at once', async () => {
    const pdf = await engine();
    const bytes = new TextEncoder().encode('%PDF-1.4');
    const task = pdf.open({ data: bytes });
    // The last one: the engine's own warm-up opens a document first.
    const { request, transfer } = worker.sent.filter((s) => s.request.kind === 'open').at(-1)!;
    expect(request).toMatchObject({ kind: 'open', data: bytes });
    expect((request as { data: Uint8Array }).data).not.toBe(bytes);
    expect(transfer).toEqual([(request as { data: Uint8Array }).data.buffer]);
    worker.answer(opened(request.kind === 'open' ? request.id : -1));
    const document = await task.promise;
    expect(document.numPages).toBe(3);
    expect(document.loadedPage(1)?.size()).toEqual({ width: 595, height: 842 });
    expect(worker.requests('page')).toEqual([]);
    // The caller's bytes are whole.
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
  });

  it('sends an address resolved against the page, which the worker cannot do', async () => {
    const pdf = await engine();
    pdf.open({ url: '/documents/a.pdf' });
    expect(worker.requests('open').at(-1)).toMatchObject({ url: new URL('/documents/a.pdf', document.baseURI).href });
  });

  it('fetches another page once, and draws it at the canvas size, showing the picture it gets', async () => {
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    worker.answer(opened(idOf('open')));
    const document = await task.promise;
    const page = document.getPage(2);
    expect(document.getPage(2)).toBe(page);
    worker.answer({ id: idOf('page'), ok: true, value: { width: 100, height: 200 } });
    expect((await page).size()).toEqual({ width: 100, height: 200 });
    expect(worker.requests('page').filter((r) => r.kind === 'page' && r.pageNumber === 2)).toHaveLength(1);

    const canvas = canvasOf(50, 100);
    const drawing = (await page).render(canvas, 0.5);
    const { request, transfer } = worker.sent.at(-1)!;
    expect(request).toMatchObject({ kind: 'draw', pageNumber: 2, scale: 0.5, width: 50, height: 100 });
    expect(request).not.toHaveProperty('canvas');
    expect(transfer).toEqual([]);
    const bitmap = new FakeBitmap();
    worker.answer(picture(idOf('draw'), bitmap));
    await drawing.promise;
    expect(canvas.shown).toEqual([bitmap]);
  });

  it('hands the canvas over for a drawing that replaces one shown: the worker shows the page in it', async () => {
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    worker.answer(opened(idOf('open')));
    const page = (await task.promise).loadedPage(1)!;
    const canvas = canvasOf(240, 340);
    const drawing = page.render(canvas, 0.4, true);
    const { request, transfer } = worker.sent.at(-1)!;
    expect(request).toMatchObject({ kind: 'draw', pageNumber: 1, scale: 0.4, width: 240, height: 340 });
    const handed = (request as unknown as { canvas: FakeOffscreen }).canvas;
    expect(handed.from).toBe(canvas);
    expect(transfer).toEqual([handed]);
    worker.answer(drawn(idOf('draw')));
    await drawing.promise;
    expect(canvas.shown).toEqual([]);
  });

  // A view 300 CSS px wide on a screen of 2 device pixels per CSS pixel: the first page (595 × 842 points)
  // is drawn at scale 600/595, into 600 × 849 device pixels.
  const first = { cssWidth: 300, devicePixelRatio: 2 };
  /** Opens a document for the view above; gives its first page and the id its early drawing answers under. */
  async function openedForWidth(pdf: PdfEngine) {
    const task = pdf.open({ data: new Uint8Array([1]) }, first);
    const request = worker.requests('open').at(-1) as Extract<PdfDrawRequest, { kind: 'open' }>;
    expect(request.first).toMatchObject(first);
    worker.answer(opened(request.id));
    return { page: (await task.promise).loadedPage(1)!, early: request.first!.id, task };
  }

  it.each([
    ['the size it is drawn at is shown from it', 600, 849, 600 / 595, true],
    ['another size stops it and is drawn on its own', 300, 424, 300 / 595, false],
  ])(
    'the first page of a document opened for a width is drawn as the document is read: a canvas of %s',
    async (_case, width, height, scale, taken) => {
      const pdf = await engine();
      const { page, early } = await openedForWidth(pdf);
      const canvas = canvasOf(width, height);
      const drawing = page.render(canvas, scale);
      const request = worker.requests('draw').at(-1);
      expect(request).toMatchObject({ pageNumber: 1, width, height, scale });
      if (taken) {
        expect(request).toMatchObject({ ahead: early });
        expect(worker.requests('cancel')).toEqual([]);
      } else {
        expect(request).not.toHaveProperty('ahead');
        expect(worker.requests('cancel')).toEqual([{ kind: 'cancel', id: early }]);
      }
      const bitmap = new FakeBitmap();
      worker.answer(picture(idOf('draw'), bitmap));
      await drawing.promise;
      expect(canvas.shown).toEqual([bitmap]);
      // The early drawing serves once: the next canvas is drawn on its own, whatever its size.
      void page.render(canvasOf(600, 849), 600 / 595).promise.catch(() => undefined);
      expect(worker.requests('draw').at(-1)).not.toHaveProperty('ahead');
    },
  );

  it('lets the worker free a canvas once the view lets it go, and only a canvas that was handed over', async () => {
    const { releasePdfCanvas } = await import('./pdf_loader');
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    worker.answer(opened(idOf('open')));
    const page = (await task.promise).loadedPage(1)!;
    const canvas = canvasOf(60, 85);
    const drawing = page.render(canvas, 0.1, true);
    const id = idOf('draw');
    worker.answer(drawn(id));
    await drawing.promise;
    // Finished, the page stays in its canvas: the view's cancel on leaving changes nothing.
    drawing.cancel();
    expect(worker.requests('cancel')).toEqual([]);
    releasePdfCanvas(canvas);
    releasePdfCanvas(canvas);
    releasePdfCanvas(canvasOf(60, 85));
    // One drawn and shown here holds nothing in the worker.
    const own = canvasOf(60, 85);
    const shownHere = page.render(own, 0.1);
    worker.answer(picture(idOf('draw')));
    await shownHere.promise;
    releasePdfCanvas(own);
    expect(worker.requests('release')).toEqual([{ kind: 'release', id }]);

    // A cancelled drawing's canvas too: a late answer may have shown the page in it.
    const stopped = canvasOf(60, 85);
    const cancelled = page.render(stopped, 0.1, true);
    const stoppedId = idOf('draw');
    cancelled.cancel();
    await expect(cancelled.promise).rejects.toThrow();
    releasePdfCanvas(stopped);
    expect(worker.requests('release')).toEqual([
      { kind: 'release', id },
      { kind: 'release', id: stoppedId },
    ]);
  });

  it.each([
    [
      'a document the worker cannot read',
      () => worker.answer({ id: idOf('open'), ok: false, message: 'Invalid PDF structure.' }),
      'Invalid PDF structure.',
    ],
    [
      'a worker that stops',
      () => worker.onerror?.({ message: 'worker script failed', preventDefault: () => undefined }),
      'worker script failed',
    ],
  ])('%s fails the opening with its reason', async (_case, fail, message) => {
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    fail();
    await expect(task.promise).rejects.toThrow(message);
  });

  it('a worker that cannot start fails the engine, and the next document starts another', async () => {
    const { loadPdfEngine } = await import('./pdf_loader');
    const failing = loadPdfEngine();
    const first = FakeWorker.last as FakeWorker;
    const terminate = vi.spyOn(first, 'terminate');
    first.onerror?.({ message: '', preventDefault: () => undefined });
    await expect(failing).rejects.toThrow('the PDF worker stopped');
    expect(terminate).toHaveBeenCalled();
    const again = loadPdfEngine();
    expect(FakeWorker.last).not.toBe(first);
    FakeWorker.last?.answer({ id: 0, ok: true, value: 'ready' });
    await expect(again).resolves.toBeDefined();
  });

  it('a closed document fails its opening, is closed in the worker, and a late answer changes nothing', async () => {
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    const id = idOf('open');
    await task.destroy();
    await task.destroy();
    await expect(task.promise).rejects.toThrow();
    expect(worker.requests('close')).toEqual([{ kind: 'close', document: id }]);
    expect(() => worker.answer(opened(id))).not.toThrow();
  });

  it('a cancelled drawing fails at once, is cancelled in the worker, and its late picture is let go', async () => {
    const pdf = await engine();
    const task = pdf.open({ data: new Uint8Array([1]) });
    worker.answer(opened(idOf('open')));
    const page = (await task.promise).loadedPage(1);
    const canvas = canvasOf(60, 85);
    const drawing = page!.render(canvas, 1);
    const id = idOf('draw');
    drawing.cancel();
    await expect(drawing.promise).rejects.toThrow();
    expect(worker.requests('cancel')).toEqual([{ kind: 'cancel', id }]);
    const late = new FakeBitmap();
    worker.answer(picture(id, late));
    expect(late.closed).toBe(true);
    expect(canvas.shown).toEqual([]);
  });
});
