// The page's side of the drawing worker: what it sends, how answers, failures, cancels and a stopped worker
// reach the view, and that the caller's bytes stay its own. The worker is a stand-in that records what it
// is sent and answers as the test says (jsdom runs no worker and has no offscreen canvas).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDrawReply, PdfDrawRequest } from './pdf_draw_worker';
import type { PdfEngine } from './pdf_loader';

class FakeBitmap {
  closed = false;
  close() {
    this.closed = true;
  }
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
  // The warm-up waits for an idle moment that never comes here.
  vi.stubGlobal('requestIdleCallback', () => 0);
});

afterEach(() => {
  vi.unstubAllGlobals();
  FakeWorker.last = undefined;
});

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

    const canvas = window.document.createElement('canvas');
    canvas.width = 50;
    canvas.height = 100;
    const shown: unknown[] = [];
    vi.spyOn(canvas, 'getContext').mockImplementation(
      () => ({ transferFromImageBitmap: (bitmap: unknown) => shown.push(bitmap) }) as never,
    );
    const drawing = (await page).render(canvas, 0.5);
    expect(worker.requests('draw').at(-1)).toMatchObject({ pageNumber: 2, scale: 0.5, width: 50, height: 100 });
    const bitmap = new FakeBitmap();
    worker.answer({ id: idOf('draw'), ok: true, value: bitmap as unknown as ImageBitmap });
    await drawing.promise;
    expect(shown).toEqual([bitmap]);
  });

  // A view 300 CSS px wide on a screen of 2 device pixels per CSS pixel: the first page (595 × 842 points)
  // is drawn at scale 600/595, into 600 × 849 device pixels.
  const first = { cssWidth: 300, devicePixelRatio: 2 };
  const canvasOf = (width: number, height: number) => {
    const canvas = window.document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const shown: unknown[] = [];
    vi.spyOn(canvas, 'getContext').mockImplementation(
      () => ({ transferFromImageBitmap: (bitmap: unknown) => shown.push(bitmap) }) as never,
    );
    return { canvas, shown };
  };
  /** Opens a document for the view above; gives its first page and the id its early drawing answers under. */
  async function openedForWidth(pdf: PdfEngine) {
    const task = pdf.open({ data: new Uint8Array([1]) }, first);
    const request = worker.requests('open').at(-1) as Extract<PdfDrawRequest, { kind: 'open' }>;
    expect(request.first).toMatchObject(first);
    worker.answer(opened(request.id));
    return { page: (await task.promise).loadedPage(1)!, early: request.first!.id, task };
  }

  it.each([
    ['the size it is drawn at waits for it and asks nothing more', 600, 849, 600 / 595, true],
    ['another size stops it and asks for its own', 300, 424, 300 / 595, false],
  ])(
    'the first page of a document opened for a width is drawn as the document is read: a canvas of %s',
    async (_case, width, height, scale, taken) => {
      const pdf = await engine();
      const { page, early } = await openedForWidth(pdf);
      const { canvas, shown } = canvasOf(width, height);
      const drawing = page.render(canvas, scale);
      const picture = new FakeBitmap();
      if (taken) {
        worker.answer({ id: early, ok: true, value: picture as unknown as ImageBitmap });
        await drawing.promise;
        expect(shown).toEqual([picture]);
        expect(worker.requests('draw')).toEqual([]);
      } else {
        expect(worker.requests('cancel')).toEqual([{ kind: 'cancel', id: early }]);
        expect(worker.requests('draw').at(-1)).toMatchObject({ pageNumber: 1, width, height, scale });
        worker.answer({ id: idOf('draw'), ok: true, value: picture as unknown as ImageBitmap });
        await drawing.promise;
        expect(shown).toEqual([picture]);
      }
      // The early drawing serves once: the next canvas asks, whatever its size.
      void page.render(canvasOf(600, 849).canvas, 600 / 595).promise.catch(() => undefined);
      expect(worker.requests('draw')).toHaveLength(taken ? 1 : 2);
    },
  );

  it('asks for the first page again when its early drawing fails, and lets go one nobody waits for', async () => {
    const pdf = await engine();
    const { page, early, task } = await openedForWidth(pdf);
    const { canvas, shown } = canvasOf(600, 849);
    const drawing = page.render(canvas, 600 / 595);
    worker.answer({ id: early, ok: false, message: 'drawing failed' });
    await vi.waitFor(() => expect(worker.requests('draw')).toHaveLength(1));
    const picture = new FakeBitmap();
    worker.answer({ id: idOf('draw'), ok: true, value: picture as unknown as ImageBitmap });
    await drawing.promise;
    expect(shown).toEqual([picture]);

    // A document closed while its first page is drawn: the late picture is closed, not shown.
    const again = await openedForWidth(pdf);
    await again.task.destroy();
    const late = new FakeBitmap();
    worker.answer({ id: again.early, ok: true, value: late as unknown as ImageBitmap });
    expect(late.closed).toBe(true);
    await task.destroy();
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
    const drawing = page!.render(window.document.createElement('canvas'), 1);
    const id = idOf('draw');
    drawing.cancel();
    await expect(drawing.promise).rejects.toThrow();
    expect(worker.requests('cancel')).toEqual([{ kind: 'cancel', id }]);
    const late = new FakeBitmap();
    worker.answer({ id, ok: true, value: late as unknown as ImageBitmap });
    expect(late.closed).toBe(true);
  });
});
