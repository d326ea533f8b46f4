import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type TouchEvent } from 'react';
import { decodeBase64 } from '../../network/model/model_response/base64_bytes';
import { tr } from '../utils/app_translation';
import { debugLog } from '../utils/debug_log';
import { openedPdfDocument, openPdfDocument } from './pdf_documents';
import { pdfDrawingSize, type PdfDrawingSize } from './pdf_drawing_size';
import {
  loadPdfEngine,
  preparePdfEngine,
  releasePdfCanvas,
  type PdfDocument,
  type PdfOpenSource,
  type PdfPage,
  type PdfRenderTask,
} from './pdf_loader';
import styles from './pdf_view.module.css';

export { pdfPixelRatio } from './pdf_drawing_size';

/** A document at an address, as bytes, or as Base64 text. */
export type PdfSource = { url: string } | { data: Uint8Array } | { base64: string };

export interface PdfViewProps {
  source: PdfSource;
  /** The document's accessible name. */
  label: string;
  className?: string;
}

type Loaded = { status: 'loading' } | { status: 'error' } | { status: 'ready'; document: PdfDocument };

// What a source is compared by: a new object for the same document must not load it again.
type Identity = string | Uint8Array;

/** The zoom a double tap goes to, and the most a pinch reaches. */
export const PDF_DOUBLE_TAP_ZOOM = 4;
export const PDF_MAX_ZOOM = 5;
// The gap between pages at zoom 1; it grows with the zoom, so that the whole column scales as one.
const PAGE_GAP = 8;
// Two taps this close in time and place are a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 30;
// The page is drawn again at its new zoom once the fingers have rested this long.
const REDRAW_AFTER_MS = 150;
// Without a laid-out width (or before it is known) the page is drawn this wide.
const FALLBACK_WIDTH = 360;

function identityOf(source: PdfSource): Identity {
  if ('url' in source) return `url:${source.url}`;
  if ('data' in source) return source.data;
  return `base64:${source.base64}`;
}

function openSourceOf(identity: Identity): PdfOpenSource | undefined {
  if (typeof identity !== 'string') return { data: identity };
  if (identity.startsWith('url:')) return { url: identity.slice('url:'.length) };
  const data = decodeBase64(identity.slice('base64:'.length));
  return data === undefined ? undefined : { data };
}

const clampZoom = (zoom: number) => Math.min(PDF_MAX_ZOOM, Math.max(1, zoom));

type Size = { width: number; height: number };

interface Gesture {
  /** The fingers' distance and the zoom when the pinch began. */
  pinch?: { distance: number; zoom: number };
  lastTap?: { at: number; x: number; y: number };
}

/** The point of the pages under (clientX, clientY), to be kept there across a zoom by `ratio`. */
interface Anchor {
  clientX: number;
  clientY: number;
  stageX: number;
  stageY: number;
  ratio: number;
}

/**
 * For a screen that fetches its document before showing it: the engine is fetched and its worker started
 * meanwhile, so that the document draws as soon as it is there.
 */
export function usePdfEngineEarly(): void {
  useEffect(() => preparePdfEngine({ documentNext: true }), []);
}

/**
 * For a screen where a tap opens a document: the engine is fetched and its worker started once the browser
 * is idle, so that the document's first page waits for neither.
 */
export function usePdfEngineWhenIdle(): void {
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(() => preparePdfEngine(), 500);
      return () => window.clearTimeout(timer);
    }
    const idle = window.requestIdleCallback(() => preparePdfEngine(), { timeout: 2000 });
    return () => window.cancelIdleCallback(idle);
  }, []);
}

/**
 * A PDF document: its pages one under the other, fitted to the view's width and drawn sharp for the
 * screen; a pinch or a double tap zooms (a double tap to 4× and back), and a zoomed page pans as it
 * scrolls. Only the pages near the view are drawn; the others keep their place at their size. The view is
 * as high as its pages (no empty band under a short document). While it loads it says so; a document that
 * cannot be fetched or read (an empty one included) is reported in place.
 */
export function PdfView({ source, label, className }: PdfViewProps) {
  const identity = identityOf(source);
  const open = useMemo(() => openSourceOf(identity), [identity]);
  // The outcome is kept with the source it belongs to: another source shows as loading until its own. A
  // document still open from an earlier view shows from the first frame.
  const [outcome, setOutcome] = useState<{ identity: Identity; loaded: Loaded } | undefined>(() => {
    const document = openedPdfDocument(open);
    return document === undefined ? undefined : { identity, loaded: { status: 'ready', document } };
  });
  const loaded: Loaded = outcome?.identity === identity ? outcome.loaded : { status: 'loading' };
  const viewRef = useRef<HTMLElement>(null);
  // The outcome shown, for the opening below: a document shown from the first frame is not set again (a
  // state update that changes nothing still renders the view and its pages once more).
  const shownRef = useRef(outcome);
  useLayoutEffect(() => {
    shownRef.current = outcome;
  }, [outcome]);

  const fail = useCallback(
    (error: unknown) => {
      debugLog('PDF not shown:', error);
      setOutcome({ identity, loaded: { status: 'error' } });
    },
    [identity],
  );

  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    // Text that is not Base64 is no document: reported without fetching the engine.
    const engine = open === undefined ? Promise.reject(new Error('not Base64')) : loadPdfEngine();
    engine
      .then((engine) => {
        if (!live || open === undefined) return;
        // A document to be read now is opened for the view's width: its first page comes drawn for it with
        // the opening (where the engine can), rather than drawn once the document has come. One still open
        // needs no width yet: read here, in the commit's wake, it would lay the page out ahead of its frame.
        const toRead = openedPdfDocument(open) === undefined;
        const width = toRead ? viewRef.current?.clientWidth : undefined;
        const first = width ? { cssWidth: width, devicePixelRatio: window.devicePixelRatio || 1 } : undefined;
        const task = openPdfDocument(engine, open, first);
        destroy = () => task.destroy();
        return task.promise.then((document) => {
          if (!live) return;
          // The first page's drawing starts now (or is taken from the opening), rather than after the pages'
          // render.
          const page = document.loadedPage(1);
          if (page !== undefined && !firstDrawings.has(page)) {
            const fitted = width ?? viewRef.current?.clientWidth;
            if (fitted) drawFirstPageAhead(page, fitted);
          }
          const shown = shownRef.current;
          if (shown?.identity === identity && shown.loaded.status === 'ready' && shown.loaded.document === document) {
            return;
          }
          setOutcome({ identity, loaded: { status: 'ready', document } });
        });
      })
      .catch((error: unknown) => {
        if (live) fail(error);
      });
    return () => {
      live = false;
      void destroy?.().catch(() => undefined);
    };
  }, [identity, open, fail]);

  return (
    <section
      ref={viewRef}
      className={`${styles.view} ${className ?? ''}`}
      aria-label={label}
      aria-busy={loaded.status === 'loading' || undefined}
    >
      {loaded.status === 'loading' && (
        <p className={styles.message} role="status">
          {tr('pdf_loading')}
        </p>
      )}
      {loaded.status === 'error' && (
        <p className={styles.message} role="alert">
          {tr('pdf_load_failed')}
        </p>
      )}
      {loaded.status === 'ready' && <PdfPages document={loaded.document} onError={fail} />}
    </section>
  );
}

function PdfPages({ document, onError }: { document: PdfDocument; onError: (error: unknown) => void }) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  // A page drawn already gives the width it was fitted to: the view shows that drawing in its first frame,
  // and the observer below corrects the width if the view has another.
  const [fitWidth, setFitWidth] = useState<number | undefined>(() => {
    const first = document.loadedPage(1);
    return first === undefined ? undefined : firstDrawings.get(first)?.cssWidth;
  });
  const [zoom, setZoom] = useState(1);
  // The zoom the pages are drawn at: it follows `zoom` once a pinch rests.
  const [drawZoom, setDrawZoom] = useState(1);
  // A page fetched already gives its size from the start.
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(() => {
    const first = document.loadedPage(1);
    return new Map(first === undefined ? [] : [[1, first.size()]]);
  });
  // Without the observer (no layout) every page counts as near; with it, the first until it reports.
  const [near, setNear] = useState<ReadonlySet<number> | undefined>(() =>
    typeof IntersectionObserver === 'undefined' ? undefined : new Set([1]),
  );
  const nearRef = useRef(near);
  const gesture = useRef<Gesture>({});
  const anchor = useRef<Anchor | undefined>(undefined);
  const pageCount = document.numPages;

  const fitWidthRef = useRef(fitWidth);
  // The width to fit: the view's own, followed as it changes (a turned phone). The observer's first report
  // mostly confirms the width the view has: no render for that.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return undefined;
    const measure = () => {
      const measured = scroller.clientWidth || FALLBACK_WIDTH;
      if (measured === fitWidthRef.current) return;
      fitWidthRef.current = measured;
      setFitWidth(measured);
    };
    if (typeof ResizeObserver === 'undefined' || fitWidthRef.current === undefined) measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, []);

  const onSize = useCallback((pageNumber: number, size: Size) => {
    setSizes((current) => {
      const known = current.get(pageNumber);
      if (known?.width === size.width && known.height === size.height) return current;
      return new Map(current).set(pageNumber, size);
    });
  }, []);

  // The first page's size stands for the pages not fetched yet.
  useEffect(() => {
    let live = true;
    document
      .getPage(1)
      .then((page) => {
        if (live) onSize(1, page.size());
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
    };
  }, [document, onSize, onError]);

  // The pages within a screen of the view are drawn; without the observer (no layout), all of them.
  useEffect(() => {
    const stage = stageRef.current;
    if (stage === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const current = nearRef.current;
        const next = new Set(current);
        for (const entry of entries) {
          const pageNumber = Number((entry.target as HTMLElement).dataset.page);
          if (entry.isIntersecting) next.add(pageNumber);
          else next.delete(pageNumber);
        }
        // The observer's first report mostly confirms the first page: no render for that (a state update
        // that changes nothing still renders the pages once).
        if (current !== undefined && next.size === current.size && [...next].every((n) => current.has(n))) return;
        nearRef.current = next;
        setNear(next);
      },
      { rootMargin: '100% 0px' },
    );
    for (const box of stage.querySelectorAll('[data-page]')) observer.observe(box);
    return () => observer.disconnect();
  }, [pageCount, fitWidth]);

  // A rested zoom is drawn.
  useEffect(() => {
    if (drawZoom === zoom) return undefined;
    const timer = window.setTimeout(() => setDrawZoom(zoom), REDRAW_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [zoom, drawZoom]);

  // After a zoom, the point that was under the finger is put back under it.
  useLayoutEffect(() => {
    const kept = anchor.current;
    const scroller = scrollerRef.current;
    const stage = stageRef.current;
    anchor.current = undefined;
    if (kept === undefined || scroller === null || stage === null || stage.getClientRects().length === 0) return;
    const rect = stage.getBoundingClientRect();
    const dx = rect.left + kept.stageX * kept.ratio - kept.clientX;
    const dy = rect.top + kept.stageY * kept.ratio - kept.clientY;
    scroller.scrollLeft += dx;
    // The view scrolls down itself when bounded, and with the page otherwise.
    if (scroller.scrollHeight > scroller.clientHeight) scroller.scrollTop += dy;
    else window.scrollBy(0, dy);
  }, [zoom]);

  const zoomTo = (next: number, clientX: number, clientY: number) => {
    const stage = stageRef.current;
    const target = clampZoom(next);
    if (stage === null || target === zoom) return;
    const rect = stage.getBoundingClientRect();
    anchor.current = {
      clientX,
      clientY,
      stageX: clientX - rect.left,
      stageY: clientY - rect.top,
      ratio: target / zoom,
    };
    setZoom(target);
  };

  const toggleZoom = (clientX: number, clientY: number) => zoomTo(zoom > 1 ? 1 : PDF_DOUBLE_TAP_ZOOM, clientX, clientY);

  const distance = (event: TouchEvent) => {
    const [a, b] = [event.touches[0], event.touches[1]];
    return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) gesture.current.pinch = { distance: distance(event) || 1, zoom };
  };

  const onTouchMove = (event: TouchEvent) => {
    const pinch = gesture.current.pinch;
    if (pinch === undefined || event.touches.length !== 2) return;
    const [a, b] = [event.touches[0], event.touches[1]];
    zoomTo((pinch.zoom * distance(event)) / pinch.distance, (a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (gesture.current.pinch !== undefined) {
      if (event.touches.length < 2) gesture.current.pinch = undefined;
      gesture.current.lastTap = undefined;
      return;
    }
    const touch = event.changedTouches[0];
    if (touch === undefined || event.touches.length > 0) return;
    const last = gesture.current.lastTap;
    const now = event.timeStamp;
    if (
      last !== undefined &&
      now - last.at < DOUBLE_TAP_MS &&
      Math.hypot(touch.clientX - last.x, touch.clientY - last.y) < DOUBLE_TAP_PX
    ) {
      gesture.current.lastTap = undefined;
      // The double tap is taken here: no mouse double click follows it.
      event.preventDefault();
      toggleZoom(touch.clientX, touch.clientY);
      return;
    }
    gesture.current.lastTap = { at: now, x: touch.clientX, y: touch.clientY };
  };

  const width = fitWidth ?? FALLBACK_WIDTH;
  const fallbackSize = sizes.get(1);
  const gap = PAGE_GAP * zoom;

  return (
    <div
      ref={scrollerRef}
      className={styles.scroller}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onDoubleClick={(event) => toggleZoom(event.clientX, event.clientY)}
      // A zoomed page pans by the keyboard's arrows as well.
      tabIndex={0}
      data-zoom={zoom}
    >
      <div ref={stageRef} className={styles.stage} style={{ width: width * zoom, gap }}>
        {Array.from({ length: pageCount }, (_, i) => {
          const pageNumber = i + 1;
          const size = sizes.get(pageNumber) ?? fallbackSize;
          const cssWidth = width * zoom;
          const cssHeight = size === undefined ? cssWidth * Math.SQRT2 : (cssWidth * size.height) / size.width;
          return (
            <div
              key={pageNumber}
              className={styles.pageBox}
              style={{ width: cssWidth, height: cssHeight }}
              data-page={pageNumber}
            >
              {/* Drawn once the width to fit is known, never first at a stand-in width. */}
              {fitWidth !== undefined && (near === undefined || near.has(pageNumber)) ? (
                <PdfPageCanvas
                  document={document}
                  pageNumber={pageNumber}
                  pageCount={pageCount}
                  cssWidth={width * drawZoom}
                  keep={pageNumber === 1 && drawZoom === 1}
                  onSize={onSize}
                  onError={onError}
                />
              ) : (
                <div
                  className={styles.placeholder}
                  role="img"
                  aria-label={`${tr('pdf_page')} ${pageNumber}/${pageCount}`}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The scale a page is drawn at for `cssWidth` CSS pixels on this screen, and its canvas's size. */
function drawingSize(page: PdfPage, cssWidth: number): PdfDrawingSize {
  return pdfDrawingSize(page.size(), cssWidth, window.devicePixelRatio);
}

interface FirstDrawing {
  readonly canvas: HTMLCanvasElement;
  readonly cssWidth: number;
  /** Whether the canvas holds the page now; until then `drawn` tells how the drawing ends. */
  done: boolean;
  readonly drawn: Promise<boolean>;
}

// The first page's fitted drawing, by page: started as soon as the page is known (before the view's pages
// render), and kept while its document stays open (pdf_documents), so that the same document shown again
// takes a copy of its pixels instead of drawing the page again. One canvas per document kept, so the memory
// held stays small.
const firstDrawings = new WeakMap<PdfPage, FirstDrawing>();
const keptCanvases = new WeakSet<HTMLCanvasElement>();

/** Keeps `drawing` as the page's first drawing, letting go of the one kept before unless a view shows it. */
function keep(page: PdfPage, drawing: FirstDrawing): void {
  const before = firstDrawings.get(page)?.canvas;
  firstDrawings.set(page, drawing);
  keptCanvases.add(drawing.canvas);
  if (before !== undefined && before !== drawing.canvas) {
    keptCanvases.delete(before);
    if (!before.isConnected) releasePdfCanvas(before);
  }
}

function forget(page: PdfPage, drawing: FirstDrawing): void {
  if (firstDrawings.get(page) !== drawing) return;
  firstDrawings.delete(page);
  keptCanvases.delete(drawing.canvas);
  releasePdfCanvas(drawing.canvas);
}

/** A canvas that has left its view for good: the engine frees it, unless it is kept for a view to come. */
function letGo(canvas: Element | null): void {
  if (canvas instanceof HTMLCanvasElement && !keptCanvases.has(canvas)) releasePdfCanvas(canvas);
}

function keepDrawing(page: PdfPage, canvas: HTMLCanvasElement, cssWidth: number): void {
  keep(page, { canvas, cssWidth, done: true, drawn: Promise.resolve(true) });
}

/** Starts drawing the first page out of sight for a view `cssWidth` wide, unless it is drawn so already. */
function drawFirstPageAhead(page: PdfPage, cssWidth: number): void {
  const { scale, width, height } = drawingSize(page, cssWidth);
  const known = firstDrawings.get(page);
  if (known !== undefined && known.canvas.width === width && known.canvas.height === height) return;
  const canvas = window.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const drawing: FirstDrawing = {
    canvas,
    cssWidth,
    done: false,
    drawn: page.render(canvas, scale).promise.then(
      () => {
        drawing.done = true;
        return true;
      },
      () => {
        forget(page, drawing);
        return false;
      },
    ),
  };
  keep(page, drawing);
}

interface PdfPageCanvasProps {
  document: PdfDocument;
  pageNumber: number;
  pageCount: number;
  /** The width the page is drawn for, in CSS pixels; the canvas is stretched to its box meanwhile. */
  cssWidth: number;
  /** Whether this drawing is kept for the document shown again (the first page, fitted). */
  keep: boolean;
  onSize: (pageNumber: number, size: Size) => void;
  onError: (error: unknown) => void;
}

/** Shows `canvas` in the holder as the page, in place of the canvas shown there. */
function showCanvas(holder: HTMLElement, canvas: HTMLCanvasElement, label: string): void {
  canvas.className = styles.page;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', label);
  const shown = holder.firstElementChild;
  if (shown === canvas) return;
  if (shown === null) holder.appendChild(canvas);
  else {
    holder.replaceChild(canvas, shown);
    letGo(shown);
  }
}

/** A canvas of no size (a new canvas is 300 × 150 blank pixels): a page not drawn yet. */
function blankCanvas(): HTMLCanvasElement {
  const canvas = window.document.createElement('canvas');
  canvas.width = 0;
  canvas.height = 0;
  return canvas;
}

/** A copy of a drawing that another view shows now; undefined where the browser cannot draw one. */
function copyOf(drawing: HTMLCanvasElement): HTMLCanvasElement | undefined {
  const canvas = window.document.createElement('canvas');
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.drawImage(drawing, 0, 0);
  return canvas;
}

// The page's canvas is the view's own, outside React's tree: a finished drawing (the first page's, made
// before the view or kept from an earlier one) takes the page's place whole instead of being copied onto
// a canvas React made.
function PdfPageCanvas({ document, pageNumber, pageCount, cssWidth, keep, onSize, onError }: PdfPageCanvasProps) {
  const holderRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState<PdfPage | undefined>(() => document.loadedPage(pageNumber));
  const label = `${tr('pdf_page')} ${pageNumber}/${pageCount}`;

  // A blank canvas stands for the page from the first frame, under the page's name.
  useLayoutEffect(() => {
    const holder = holderRef.current;
    if (holder === null) return;
    const shown = holder.firstElementChild;
    showCanvas(holder, shown instanceof HTMLCanvasElement ? shown : blankCanvas(), label);
  }, [label]);

  // The page's canvas goes with the view (the page far from the view again, or the view closed).
  useLayoutEffect(() => {
    const holder = holderRef.current;
    return () => letGo(holder?.firstElementChild ?? null);
  }, []);

  useEffect(() => {
    let live = true;
    document
      .getPage(pageNumber)
      .then((fetched) => {
        if (!live) return;
        onSize(pageNumber, fetched.size());
        setPage(fetched);
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
    };
  }, [document, pageNumber, onSize, onError]);

  useEffect(() => {
    const holder = holderRef.current;
    if (holder === null || page === undefined) return undefined;
    let live = true;
    let task: PdfRenderTask | undefined;
    const { scale, width, height } = drawingSize(page, cssWidth);
    const shown = () => holder.firstElementChild as HTMLCanvasElement | null;
    const finish = (canvas: HTMLCanvasElement) => {
      canvas.dataset.drawn = 'true';
      showCanvas(holder, canvas, shown()?.getAttribute('aria-label') ?? '');
      if (keep) keepDrawing(page, canvas, cssWidth);
    };
    const draw = () => {
      // A drawing goes to a canvas of its own, which takes the page's place once complete: the page shown
      // never goes blank while it is drawn again at another zoom.
      const blank = shown();
      const first = blank !== null && blank.width === 0;
      const target = first ? blank : window.document.createElement('canvas');
      target.width = width;
      target.height = height;
      // A page drawn again is handed over, with the page shown meanwhile: it is large deep in a zoom.
      task = page.render(target, scale, !first);
      task.promise
        .then(() => {
          if (live) finish(target);
        })
        .catch((error: unknown) => {
          // A drawing cancelled for a newer one is no fault.
          if (live) onError(error);
        });
    };
    // A drawing another view shows now stays there: this one takes a copy.
    const take = (drawing: HTMLCanvasElement) => {
      const canvas = drawing === shown() || !drawing.isConnected ? drawing : copyOf(drawing);
      if (canvas === undefined) draw();
      else finish(canvas);
    };
    const kept = keep ? firstDrawings.get(page) : undefined;
    if (kept === undefined || kept.canvas.width !== width || kept.canvas.height !== height) {
      draw();
    } else {
      // A drawing no view shows takes the page's place at once, drawn or still being drawn, as a page
      // drawn into the canvas shown would.
      if (!kept.canvas.isConnected) showCanvas(holder, kept.canvas, shown()?.getAttribute('aria-label') ?? '');
      if (kept.done) take(kept.canvas);
      else {
        void kept.drawn.then((drawn) => {
          if (!live) return;
          if (drawn) take(kept.canvas);
          else draw();
        });
      }
    }
    return () => {
      live = false;
      task?.cancel();
    };
  }, [page, cssWidth, keep, onError]);

  return <div ref={holderRef} className={styles.page} />;
}
