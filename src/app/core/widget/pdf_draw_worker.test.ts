// The drawing worker's own side, over a stand-in pdf.js: a page is shown in the canvas handed over to it,
// the first page drawn with the opening serves the drawing that names it (and is let go otherwise), and a
// cancelled or let-go drawing shows nothing. jsdom runs no worker: the module runs here with this window
// as its scope, and offscreen canvases are stand-ins that record what they show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDrawReply, PdfDrawRequest } from './pdf_draw_worker';

/**
 * Stubbed as the global ImageBitmap too, so the worker's instanceof check puts one of these in the
 * transfer list of its reply.
 */
class FakeBitmap {
  closed = false;
  close() {
    this.closed = true;
  }
}

/**
 * Stands both for the canvas a test hands over and for those the worker makes to draw into. Since
 * 'bitmaprenderer' gives a context, a page is shown by transfer and the 2d copy is not reached.
 */
class FakeOffscreen {
  shown: unknown[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext(kind: string) {
    if (kind === 'bitmaprenderer') return { transferFromImageBitmap: (bitmap: unknown) => this.shown.push(bitmap) };
    return {};
  }
  transferToImageBitmap() {
    return new FakeBitmap();
  }
}

/** A page drawing of the stand-in pdf.js, finished or failed by the test. */
interface Drawing {
  finish: () => void;
  cancelled: boolean;
}

/**
 * In the order render was called. It is emptied in place before each test, because the mocked
 * render keeps pushing to this same array.
 */
const drawings: Drawing[] = [];

vi.mock('pdfjs-dist', () => ({
  PDFWorker: class {},
  getDocument: () => ({
    promise: Promise.resolve({
      numPages: 2,
      getPage: () =>
        Promise.resolve({
          getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
          render: () => {
            // The promise's executor runs at once, so both placeholders are replaced before the
            // drawing below takes hold of finish.
            let finish = () => undefined as void;
            let fail = (_error: Error) => undefined as void;
            const promise = new Promise<void>((resolve, reject) => {
              finish = resolve;
              fail = reject;
            });
            const drawing: Drawing = { finish, cancelled: false };
            drawings.push(drawing);
            return {
              promise,
              cancel: () => {
                drawing.cancelled = true;
                // Once finish has run the promise is settled, and this rejection changes nothing;
                // likewise a finish after a cancel.
                fail(new Error('Rendering cancelled'));
              },
            };
          },
        }),
    }),
    // Closing a document chains a catch on this, so it has to be a promise.
    destroy: () => Promise.resolve(),
  }),
}));

const replies: PdfDrawReply[] = [];
const transfers: unknown[][] = [];
let send: (request: PdfDrawRequest) => void;

beforeEach(async () => {
  // The worker module keeps its documents, drawings and canvases in module state and says it is
  // ready while loading: each test needs it evaluated anew.
  vi.resetModules();
  drawings.length = 0;
  replies.length = 0;
  transfers.length = 0;
  // These stand before the import because the module makes its parser's Worker as it loads.
  vi.stubGlobal('Worker', class {});
  vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
  vi.stubGlobal('ImageBitmap', FakeBitmap);
  vi.spyOn(window, 'postMessage').mockImplementation((message: unknown, transfer?: unknown) => {
    replies.push(message as PdfDrawReply);
    transfers.push((transfer as unknown[] | undefined) ?? []);
  });
  await import('./pdf_draw_worker');
  const scope = window as unknown as { onmessage: (event: { data: PdfDrawRequest }) => void };
  // The handler runs synchronously: what a cancel, release or close does at once can be checked on
  // the next line.
  send = (request) => scope.onmessage({ data: request });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A rejection makes waitFor try again, so this resolves with the first reply under the id or fails
 * at its timeout.
 */
const answerTo = (id: number) => vi.waitFor(() => replies.find((r) => r.id === id) ?? Promise.reject(new Error()));

/** Opens a document under id 1; with `ahead`, its first page is drawn with the opening under that id. */
async function open(ahead?: number) {
  const first = ahead === undefined ? {} : { first: { cssWidth: 300, devicePixelRatio: 2, id: ahead } };
  send({ kind: 'open', id: 1, data: new Uint8Array([1]), ...first });
  expect(await answerTo(1)).toMatchObject({ ok: true, value: { numPages: 2, first: { width: 595, height: 842 } } });
}

/**
 * The size the worker reckons for 300 CSS pixels at ratio 2: scale 600 / 595, 595 points giving
 * 600 pixels and 842 giving 849.07, cut to 849.
 */
function draw(id: number, extra: { ahead?: number } = {}) {
  const canvas = new FakeOffscreen(600, 849);
  const request = { kind: 'draw', id, document: 1, pageNumber: 1, scale: 600 / 595, width: 600, height: 849 };
  send({ ...request, canvas: canvas as unknown as OffscreenCanvas, ...extra } as PdfDrawRequest);
  return canvas;
}

describe('the drawing worker', () => {
  it('says it started, and shows a drawn page in the canvas handed over, then answers', async () => {
    expect(replies).toEqual([{ id: 0, ok: true, value: 'ready' }]);
    await open();
    replies.length = 0;
    const canvas = draw(2);
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    expect(replies).toEqual([]);
    drawings[0].finish();
    expect(await answerTo(2)).toEqual({ id: 2, ok: true, value: 'drawn' });
    expect(canvas.shown).toHaveLength(1);
    expect((canvas.shown[0] as FakeBitmap).closed).toBe(false);
  });

  it('answers a drawing with no canvas handed over with the picture, handed over', async () => {
    await open();
    send({ kind: 'draw', id: 2, document: 1, pageNumber: 1, scale: 1, width: 595, height: 842 });
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    drawings[0].finish();
    const answer = await answerTo(2);
    expect(answer).toMatchObject({ ok: true });
    const bitmap = (answer as { value: unknown }).value;
    expect(bitmap).toBeInstanceOf(FakeBitmap);
    expect(transfers.at(-1)).toEqual([bitmap]);
  });

  it.each([
    ['named by the drawing at its size, shows it without drawing again', true],
    ['cancelled, is stopped: a drawing that names it then draws the page itself', false],
  ])('the first page drawn with the opening, %s', async (_case, named) => {
    await open(9);
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    if (named) {
      const canvas = draw(2, { ahead: 9 });
      // The draw request has already taken the early drawing by now, so finishing it settles the
      // picture that request awaits.
      drawings[0].finish();
      expect(await answerTo(2)).toMatchObject({ ok: true, value: 'drawn' });
      expect(drawings).toHaveLength(1);
      expect(canvas.shown).toHaveLength(1);
    } else {
      send({ kind: 'cancel', id: 9 });
      expect(drawings[0].cancelled).toBe(true);
      const canvas = draw(2, { ahead: 9 });
      // The cancel removed the early drawing 9, so the request finds none under that id and
      // renders the page itself.
      await vi.waitFor(() => expect(drawings).toHaveLength(2));
      drawings[1].finish();
      expect(await answerTo(2)).toMatchObject({ ok: true, value: 'drawn' });
      expect(canvas.shown).toHaveLength(1);
    }
    // The early drawing answers nobody under its own id.
    expect(replies.filter((r) => r.id === 9)).toEqual([]);
  });

  // Drawing 2 has taken over early drawing 9 when each of these comes. A cancel stops the render
  // now held under id 2, and the mark left for 2 prevents a fresh one. Release and close let the
  // render finish, but the canvas is no longer held, so the bitmap is closed and the request
  // fails.
  it.each([
    ['cancelled', () => send({ kind: 'cancel', id: 2 })],
    ['let go of', () => send({ kind: 'release', id: 2 })],
    ['of a document closed', () => send({ kind: 'close', document: 1 })],
  ])('shows nothing in a canvas %s while its page is drawn, and says so', async (_case, stop) => {
    await open(9);
    await vi.waitFor(() => expect(drawings).toHaveLength(1));
    const canvas = draw(2, { ahead: 9 });
    stop();
    drawings[0].finish();
    expect(await answerTo(2)).toMatchObject({ ok: false });
    expect(canvas.shown).toEqual([]);
  });
});
