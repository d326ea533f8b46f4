// The PDF view over a stand-in engine: what it opens for each kind of source, its loading and error
// states, and that it opens a document once however often it is drawn.
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PDF_DOUBLE_TAP_ZOOM,
  PDF_MAX_ZOOM,
  PdfView,
  pdfPixelRatio,
  usePdfEngineEarly,
  usePdfEngineWhenIdle,
  type PdfSource,
} from './pdf_view';
import { fakePdf } from './testing/fake_pdf_engine';

// Vitest lifts this call above the imports, so pdf_view gets the fake engine in place of the real
// loader. The factory and the import above give the same module, so the fakePdf the tests set and
// read is the one the view draws with.
vi.mock('./pdf_loader', () => import('./testing/fake_pdf_engine'));

/**
 * Both constants hold the same text, one as bytes and one as Base64, so a view given either must
 * open the same document. The tests of a document shown again rest on that.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF');
const PDF_BASE64 = btoa('%PDF-1.4\n%%EOF');
const LOADING = 'Đang tải tài liệu...';
const FAILED = 'Không thể hiển thị tài liệu. Vui lòng thử lại sau.';

// The record of opened, drawn and released pages is shared by the whole file, and the tests
// compare it with exact lists, so each must start from an empty one.
afterEach(() => {
  fakePdf.reset();
  vi.restoreAllMocks();
});

// Bytes as plain numbers: the decoder's array and the test's may come from different realms.
const openedSources = () => fakePdf.opened.map((s) => ('url' in s ? s : { data: Array.from(s.data) }));
const bytes = { data: Array.from(PDF) };

describe('PdfView', () => {
  // The third column is what the engine must be asked to open: an address goes through unchanged,
  // while bytes and Base64 text both arrive as the same data.
  it.each<[string, PdfSource, unknown]>([
    [
      'an address',
      { url: 'https://uat-cs.virelan.vn/docs/terms.pdf' },
      { url: 'https://uat-cs.virelan.vn/docs/terms.pdf' },
    ],
    ['bytes', { data: PDF }, bytes],
    ['Base64 text', { base64: PDF_BASE64 }, bytes],
  ])('opens a document from %s and draws each page under its name', async (_, source, opened) => {
    fakePdf.pageCount = 2;
    // A page is drawn into the canvas that stood for it: none is swapped out by its first drawing.
    const swapped: Node[] = [];
    // The whole body is watched, so a canvas removed at any depth is recorded. Records arrive in a
    // promise turn after the change, not during it.
    const watch = new MutationObserver((records) => swapped.push(...records.flatMap((r) => [...r.removedNodes])));
    watch.observe(document.body, { childList: true, subtree: true });
    render(<PdfView source={source} label="Điều khoản" />);
    const view = screen.getByRole('region', { name: 'Điều khoản' });
    // Nothing is awaited between the render and these checks, so the loading state has to be in
    // the very first frame.
    expect(view).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toHaveTextContent(LOADING);

    expect(await screen.findByRole('img', { name: 'Trang 2/2' })).toBeInTheDocument();
    const first = screen.getByRole('img', { name: 'Trang 1/2' });
    // The attribute must be gone altogether: one left behind as "false" would fail here.
    expect(view).not.toHaveAttribute('aria-busy');
    expect(screen.queryByRole('status')).toBeNull();
    // Comparing the whole list checks the count as well: a second opening of the same source would
    // add an entry.
    expect(openedSources()).toEqual([opened]);
    // Each page draws once its page has been fetched.
    await waitFor(() => expect([...fakePdf.drawn].sort()).toEqual([1, 2]));
    expect(screen.getByRole('img', { name: 'Trang 1/2' })).toBe(first);
    // Disconnecting drops records not yet delivered, so it comes after the waits above, whose
    // turns have brought them in.
    watch.disconnect();
    // Other nodes may well leave, as the loading message does; only a removed canvas counts.
    expect(swapped.filter((node) => node instanceof HTMLCanvasElement)).toEqual([]);
  });

  // A source can fail in two places, while it is decoded or when the engine refuses it, and both
  // must end in the same message. The number is how often the engine is asked: 0 for the first, 1
  // for the second.
  it.each<[string, PdfSource, number]>([
    // Not Base64: nothing to open at all.
    ['Base64 that is not', { base64: 'không phải base64' }, 0],
    // An absent document text decodes to no bytes: the engine refuses an empty document.
    ['an empty document', { base64: '' }, 1],
    ['bytes that are no PDF', { data: new TextEncoder().encode('<html>') }, 1],
  ])('reports %s in place, with no page', async (_, source, opens) => {
    render(<PdfView source={source} label="Hướng dẫn" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(fakePdf.opened).toHaveLength(opens);
  });

  it('reports an address that cannot be loaded', async () => {
    fakePdf.refuseUrl = () => true;
    render(<PdfView source={{ url: '/missing.pdf' }} label="Điều khoản" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
  });

  it('opens the same document once when drawn again, and the next one when the source changes', async () => {
    const { rerender } = render(<PdfView source={{ url: '/a.pdf' }} label="Tài liệu" />);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    // The source is a new object with the same address, so the view has to compare what it holds:
    // going by the object itself would open the document again.
    rerender(<PdfView source={{ url: '/a.pdf' }} label="Tài liệu" />);
    expect(fakePdf.opened).toEqual([{ url: '/a.pdf' }]);

    rerender(<PdfView source={{ url: '/b.pdf' }} label="Tài liệu" />);
    // Both documents name their page "Trang 1/1". Seeing the loading message first proves the old
    // page has gone, so the wait below can only find the new one.
    expect(screen.getByRole('status')).toHaveTextContent(LOADING);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    // The full list also catches a late second opening of the first address, which the check right
    // after the redraw could miss.
    expect(fakePdf.opened).toEqual([{ url: '/a.pdf' }, { url: '/b.pdf' }]);
  });

  it('shows the same bytes opened again from the first frame, read and drawn once (a copy where another view shows them); other bytes load anew', async () => {
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage,
    } as unknown as CanvasRenderingContext2D);
    // Each slice is a new array, so the document can be found again only by its content, not by
    // the array that held it.
    const first = render(<PdfView source={{ data: PDF.slice() }} label="Hợp đồng" />);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    // The view is unmounted only after the drawing is recorded, so that there is a drawn page to
    // keep.
    await waitFor(() => expect(fakePdf.drawn).toEqual([1]));
    const drawn = screen.getByRole('img', { name: 'Trang 1/1' });
    first.unmount();

    // As the contract screen does on each opening: the document fetched and decoded anew.
    const again = render(<PdfView source={{ base64: PDF_BASE64 }} label="Hợp đồng" />);
    // Checked straight after the render: a view that waited even one promise turn for the kept
    // document would show the loading message here.
    expect(screen.queryByRole('status')).toBeNull();
    // The first drawing itself, without drawing the page again or copying it.
    expect(screen.getByRole('img', { name: 'Trang 1/1' })).toBe(drawn);
    expect(drawn).toHaveAttribute('data-drawn', 'true');
    expect(drawImage).not.toHaveBeenCalled();
    expect(fakePdf.drawn).toEqual([1]);
    expect(openedSources()).toEqual([bytes]);

    // A second view of the same bytes while the first still shows them: a copy, and the first keeps its page.
    const second = render(<PdfView source={{ data: PDF.slice() }} label="Bản sao" />);
    // Two views now show a page of the same name, so each is looked up within its own region; a
    // search of the whole screen would find two and throw.
    const copy = within(screen.getByRole('region', { name: 'Bản sao' })).getByRole('img', { name: 'Trang 1/1' });
    expect(copy).not.toBe(drawn);
    expect(drawImage).toHaveBeenCalledWith(drawn, 0, 0);
    expect(within(screen.getByRole('region', { name: 'Hợp đồng' })).getByRole('img', { name: 'Trang 1/1' })).toBe(
      drawn,
    );
    expect(fakePdf.drawn).toEqual([1]);
    // Both views leave first, so the searches of the whole screen below can meet only the new one.
    second.unmount();
    again.unmount();

    render(<PdfView source={{ data: new TextEncoder().encode('%PDF-1.7 khac') }} label="Hợp đồng" />);
    expect(screen.getByRole('status')).toHaveTextContent(LOADING);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    // Two openings in all: one shared by the three views of the first bytes, and one for these.
    expect(fakePdf.opened).toHaveLength(2);
  });
});

describe('PdfView shown again', () => {
  it('shows a document still open in one commit, rendering nothing again once the engine confirms it', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    const first = render(<PdfView source={{ data: PDF.slice() }} label="Hợp đồng" />);
    await waitFor(() => expect(fakePdf.drawn).toEqual([1]));
    first.unmount();

    // The profiler calls back for each commit in which the view rendered. Showing the loading
    // message first, or setting state again when the engine answers, would make it 2 or more.
    let commits = 0;
    render(
      <Profiler id="pdf" onRender={() => (commits += 1)}>
        <PdfView source={{ data: PDF.slice() }} label="Hợp đồng" />
      </Profiler>,
    );
    expect(screen.getByRole('img', { name: 'Trang 1/1' })).toHaveAttribute('data-drawn', 'true');
    // The stand-in engine answers in promise turns only: all of them have run by the next task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(commits).toBe(1);
  });
});

describe('PdfView zoom', () => {
  afterEach(() => vi.restoreAllMocks());

  // Brings each zoom test to the same start, a page drawn at the fitted size, and returns the
  // element that carries the zoom and takes the gestures.
  async function shown() {
    // A redrawn page is copied onto the page shown; jsdom has no 2D context of its own.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    render(<PdfView source={{ url: '/hop-dong.pdf' }} label="Hợp đồng" />);
    await screen.findByRole('img', { name: 'Trang 1/1' });
    await waitFor(() => expect(fakePdf.drawn).toContain(1));
    // Drawn at the fitted size only (on a loaded machine the first page is at times drawn twice at it).
    expect(new Set(fakePdf.drawn)).toEqual(new Set([1]));
    // One distinct scale means no zoomed drawing has been made yet, so the first scale recorded
    // can serve as the fitted one.
    expect(new Set(fakePdf.scales).size).toBe(1);
    const region = screen.getByRole('region', { name: 'Hợp đồng' });
    return region.querySelector('[data-zoom]') as HTMLElement;
  }

  // Only the end of a touch is sent: no finger is left on the screen, and the one lifted gives the
  // place. A double tap is two of these.
  const tap = (target: HTMLElement, x: number, y: number) =>
    fireEvent.touchEnd(target, { touches: [], changedTouches: [{ clientX: x, clientY: y }] });

  it('goes to 4x on a double tap and back on the next, drawing the page again at the zoom once it rests', async () => {
    const view = await shown();
    // Looked up anew on each call, because the canvas that shows the page is replaced during the
    // test.
    const page = () => screen.getByRole('img', { name: 'Trang 1/1' });
    const fitted = page();
    const firstScale = fakePdf.scales[0];
    // The taps land 2 and 3 pixels apart, as a finger's would, and must still count as the same
    // place.
    tap(view, 100, 200);
    tap(view, 102, 203);
    expect(view).toHaveAttribute('data-zoom', String(PDF_DOUBLE_TAP_ZOOM));
    // The zoom attribute changes at once but the new drawing comes later, hence the wait. The
    // scale is the fitted one times the zoom.
    await waitFor(() => expect(fakePdf.scales.at(-1)).toBeCloseTo(firstScale * PDF_DOUBLE_TAP_ZOOM));
    await waitFor(() => expect(page()).not.toBe(fitted));
    const zoomed = page();
    // Drawn again, the page is handed over to be shown; a first drawing is shown here, sooner.
    expect(fakePdf.handedOver.at(-1)).toBe(true);
    // Accepts false and undefined alike, since the argument is optional.
    expect(fakePdf.handedOver.slice(0, -1).every((handed) => !handed)).toBe(true);

    tap(view, 100, 200);
    tap(view, 100, 200);
    expect(view).toHaveAttribute('data-zoom', '1');
    // The fitted drawing comes back; the zoomed one is let go once it has left, the kept one never.
    await waitFor(() => expect(page()).toBe(fitted));
    expect(fakePdf.released).toEqual([zoomed]);
  });

  it('takes two taps apart in place as two taps, not a double tap', async () => {
    const view = await shown();
    // The second tap follows immediately, so only the distance, 260 pixels across and 500 down,
    // can keep the two from being a pair.
    tap(view, 40, 100);
    tap(view, 300, 600);
    expect(view).toHaveAttribute('data-zoom', '1');
  });

  it('zooms a mouse double click as a double tap', async () => {
    const view = await shown();
    fireEvent.doubleClick(view, { clientX: 50, clientY: 50 });
    expect(view).toHaveAttribute('data-zoom', String(PDF_DOUBLE_TAP_ZOOM));
  });

  it('follows a pinch between 1x and the most, and a tap after a pinch is no double tap', async () => {
    const view = await shown();
    // The first finger stays put and both share a height, so the distance between them is exactly
    // the number given.
    const fingers = (apart: number) => [
      { identifier: 1, clientX: 100, clientY: 300 },
      { identifier: 2, clientX: 100 + apart, clientY: 300 },
    ];
    // Starting 100 apart, 250 gives 250 / 100 = 2.5. Then 5000 would give 50 and is held at the
    // most, and 10 would give 0.1 and is held at 1.
    fireEvent.touchStart(view, { touches: fingers(100) });
    fireEvent.touchMove(view, { touches: fingers(250) });
    expect(view).toHaveAttribute('data-zoom', '2.5');
    fireEvent.touchMove(view, { touches: fingers(5000) });
    expect(view).toHaveAttribute('data-zoom', String(PDF_MAX_ZOOM));
    fireEvent.touchMove(view, { touches: fingers(10) });
    expect(view).toHaveAttribute('data-zoom', '1');
    fireEvent.touchEnd(view, { touches: [], changedTouches: fingers(10) });
    // This lands where the first finger was lifted, so if the end of the pinch counted as a tap,
    // the two would zoom in.
    tap(view, 100, 300);
    expect(view).toHaveAttribute('data-zoom', '1');
  });
});

describe('PdfView pages', () => {
  const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];

  afterEach(() => {
    // Restoring mocks does not undo a stubbed global, so the observer is taken away separately.
    vi.unstubAllGlobals();
    observers.length = 0;
  });

  it('draws only the pages near the view, keeping the place of the others at their size', async () => {
    // jsdom has no IntersectionObserver. This one reports nothing by itself: pages come near or go
    // far only when the test says so. It must be in place before the view renders.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly entry: { callback: IntersectionObserverCallback; targets: Element[] };
        constructor(callback: IntersectionObserverCallback) {
          this.entry = { callback, targets: [] };
          // The same object goes into the list, so targets observed later are seen by the test
          // too.
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.targets.push(target);
        }
        disconnect() {
          this.entry.targets.length = 0;
        }
      },
    );
    fakePdf.pageCount = 30;
    render(<PdfView source={{ url: '/dai.pdf' }} label="Điều khoản" />);
    await screen.findByRole('img', { name: 'Trang 30/30' });
    const report = (near: (page: number) => boolean) =>
      act(() => {
        // The latest observer is used, as the view may have replaced an earlier one.
        const { callback, targets } = observers.at(-1)!;
        const entries = targets.map((target) => ({
          target,
          isIntersecting: near(Number((target as HTMLElement).dataset.page)),
        }));
        callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
      });
    report((page) => page <= 2);
    await waitFor(() => expect([...new Set(fakePdf.drawn)].sort()).toEqual([1, 2]));
    const region = screen.getByRole('region', { name: 'Điều khoản' });
    expect(region.querySelectorAll('canvas')).toHaveLength(2);
    // Every page keeps a box of the first page's shape, drawn or not.
    const boxes = [...region.querySelectorAll<HTMLElement>('[data-page]')];
    expect(boxes).toHaveLength(30);
    expect(new Set(boxes.map((box) => box.style.height))).toHaveProperty('size', 1);

    // Taken before the next report, while both canvases are in the page. They come in document
    // order, so these are pages 1 and 2.
    const [first, second] = region.querySelectorAll('canvas');

    report((page) => page >= 15 && page <= 17);
    // The record only grows, so pages 1 and 2 are still in it. Sets are compared because a plain
    // sort goes by text and would put 15 before 2.
    await waitFor(() => expect(new Set(fakePdf.drawn)).toEqual(new Set([1, 2, 15, 16, 17])));
    expect(region.querySelectorAll('canvas')).toHaveLength(3);
    // A page gone far from the view lets its canvas go; the first page's fitted drawing stays kept.
    expect(fakePdf.released).toEqual([second]);
    expect(fakePdf.released).not.toContain(first);
  });
});

describe('pdfPixelRatio', () => {
  // At 390 by 552 and density 3 a page takes 390 × 552 × 9 = 1,937,520 pixels, well under the six
  // million allowed below, so the density stands. A density of 0 counts as 1.
  it.each([
    ['a phone page at 1x', 390, 552, 3, 3],
    ['a low-density screen', 390, 552, 1, 1],
    ['a screen that reports no density', 390, 552, 0, 1],
  ])('draws %s at the screen density', (_, width, height, dpr, expected) => {
    expect(pdfPixelRatio(width, height, dpr)).toBe(expected);
  });

  it('holds a deep zoom within the memory cap, never below one pixel per point shown', () => {
    // At 4x the page is 1560 by 2208, which at density 3 would take some 31 million pixels. To fit
    // six million, the ratio has to come down to about 1.32.
    const ratio = pdfPixelRatio(390 * 4, 552 * 4, 3);
    expect(ratio).toBeLessThan(3);
    // The extra 1 allows for rounding when the ratio is squared again.
    expect(390 * 4 * 552 * 4 * ratio * ratio).toBeLessThanOrEqual(6_000_000 + 1);
  });
});

describe('usePdfEngineEarly', () => {
  it('asks for the engine once as the screen opens, before any document', () => {
    function Screen() {
      usePdfEngineEarly();
      return null;
    }
    const { rerender } = render(<Screen />);
    // The second render keeps the same mounted component, so a hook that asked on every render
    // would count 2.
    rerender(<Screen />);
    expect(fakePdf.prepared).toBe(1);
    expect(fakePdf.opened).toEqual([]);
  });
});

describe('usePdfEngineWhenIdle', () => {
  function Screen() {
    usePdfEngineWhenIdle();
    return null;
  }
  afterEach(() => vi.useRealTimers());

  it.each([
    ['stays on', false, 1],
    ['is left before the browser is idle', true, 0],
  ])('asks for the engine once idle when the screen %s', (_, leaves, prepared) => {
    // The fake clock has to be in place before the render, or a wait begun on mounting would run
    // on the real one.
    vi.useFakeTimers();
    const { unmount } = render(<Screen />);
    expect(fakePdf.prepared).toBe(0);
    if (leaves) unmount();
    // The same time passes in both rows, so the 0 comes from leaving the screen, not from too
    // short a wait. The void keeps act from being handed a return value.
    act(() => void vi.advanceTimersByTime(2000));
    expect(fakePdf.prepared).toBe(prepared);
    expect(fakePdf.opened).toEqual([]);
  });
});
