// The virtualizer is mutable state kept outside React and read as the list renders, as its own React hook
// does, and the list's refs follow its latest render; the app is not built with the React compiler, whose
// rules these are.
/* eslint-disable react-hooks/refs, react-hooks/set-state-in-effect */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  type UIEvent,
} from 'react';
import { flushSync } from 'react-dom';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  observeWindowOffset,
  observeWindowRect,
  Virtualizer,
  windowScroll,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { tr } from '../utils/app_translation';
import { AppColors } from './app_colors';
import styles from './g_list.module.css';

export interface GListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Given, pulling the list down past its top runs it, with a spinner until it completes. */
  onRefresh?: () => Promise<unknown>;
  /**
   * A key that stays with its item when items are added, removed or reordered (the index otherwise); a key
   * given twice is told apart by its occurrence.
   */
  itemKey?: (index: number) => Key;
  /** An item's height before it is measured: the closer, the steadier the scroll bar. */
  estimatedItemHeight?: number;
  /** The list's accessible name. */
  label?: string;
  /**
   * What the list is to assistive technology: a list of items, or the body rows of a table (whose first
   * row, the header, is row 1).
   */
  semantics?: 'list' | 'rows';
}

// How far the finger must pull (after damping) before a release refreshes, and how far the spinner travels.
const refreshTrigger = 64;
const maxPull = 96;
const loadMoreRemaining = 200;
// Built beyond each end of the visible part, so that a quick scroll rarely shows a gap: about half a screen,
// in items of the estimated height. Until the list first scrolls only one more is built: those below the view
// would only delay the first rows.
const overscanPx = 400;
const firstOverscan = 1;

function RefreshSpinner({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  const shown = refreshing ? refreshTrigger : pull;
  return (
    <div className={styles.refresh} style={{ height: shown }}>
      <div className={styles.spinnerBox} style={{ opacity: refreshing ? 1 : Math.min(1, pull / refreshTrigger) }}>
        <svg
          className={refreshing ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
          viewBox="0 0 24 24"
          width={24}
          height={24}
          role="progressbar"
          aria-label={tr('refreshing')}
          style={{ color: AppColors.primary }}
        >
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2.5" />
        </svg>
      </div>
    </div>
  );
}

/**
 * The items' keys, each once: a repeated key (rows the server sent twice) gets its occurrence added. Made for
 * every item as the list's data comes, in the task that shows its first rows: a plain loop, which for
 * thousands of items costs a fraction of a mapping `Array.from`.
 */
function uniqueKeys(count: number, itemKey: ((index: number) => Key) | undefined): string[] | undefined {
  if (itemKey === undefined) return undefined;
  const keys = new Array<string>(count);
  const seen = new Map<string, number>();
  for (let index = 0; index < count; index += 1) {
    const key = String(itemKey(index));
    const times = seen.get(key);
    if (times === undefined) {
      seen.set(key, 1);
      keys[index] = key;
    } else {
      seen.set(key, times + 1);
      keys[index] = `${key}#${times}`;
    }
  }
  return keys;
}

/** What the list scrolls in: its own box when its height is bounded, else a scrolling ancestor or the page. */
type Scroller = { kind: 'own' } | { kind: 'ancestor'; element: HTMLElement } | { kind: 'window' };

const scrolls = (element: Element) => /(auto|scroll|overlay)/.test(getComputedStyle(element).overflowY);
const hasLayout = (element: Element) => element.getClientRects().length > 0;

/**
 * Where a list laid out scrolls: its own box when that is not as high as its content (by a pixel: rounding),
 * a content made higher than the box can be: a box that does not grow with its items is bounded by the page.
 * `above` is what the box shows besides the items (the refresh spinner).
 */
function findScroller(list: HTMLElement, contentHeight: number, above: number): Scroller {
  if (Math.abs(list.clientHeight - above - contentHeight) > 1) return { kind: 'own' };
  for (let element = list.parentElement; element !== null; element = element.parentElement) {
    if (element === document.body || element === document.documentElement) break;
    if (element.scrollHeight > element.clientHeight && scrolls(element)) return { kind: 'ancestor', element };
  }
  return { kind: 'window' };
}

function sameScroller(a: Scroller | undefined, b: Scroller): boolean {
  return a?.kind === b.kind && (a.kind !== 'ancestor' || (b.kind === 'ancestor' && a.element === b.element));
}

/** Where the list's content starts in its scroller's content. */
function offsetIn(scroller: Scroller, content: HTMLElement): number {
  if (scroller.kind === 'own' || !hasLayout(content)) return 0;
  const top = content.getBoundingClientRect().top;
  if (scroller.kind === 'window') return top + window.scrollY;
  return top - scroller.element.getBoundingClientRect().top + scroller.element.scrollTop;
}

// An item's height comes from the size observer's report, made after the browser's own layout; it is not
// read as the item is built, which would force that layout in the middle of the commit (and again for each
// row built later). Until its report an item counts at the height it had, or the estimate: the items follow
// one another in the flow, so a wrong guess moves none of them, it only changes the scroll height.
// A report of 0 is most often the item's tab hidden, seldom an item that is really empty: one out of layout
// keeps the height it had (at 0, every item would fit the view and all of them would be built). A covered
// page's items send no report at all.
function measureItem<S extends Element | Window>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const index = instance.indexFromElement(element);
  const kept = () =>
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  if (entry === undefined) return kept();
  const reported = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
  // Read inside the observer's report, the layout is fresh: asking whether it has a box costs nothing.
  if (reported > 0 || hasLayout(element)) return Math.round(reported);
  return kept();
}

// How high the view is before the list is measured, for the items built first. Not the window's height:
// reading that in a render forces a layout in a phone's browser (its viewport follows the page).
const firstViewHeight = () => (typeof screen === 'undefined' ? 0 : screen.height) || 800;

// A box not laid out reads as 0 high, which would show no item: it is taken as a screen high.
const observeOwnRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }),
  );

interface ItemProps {
  index: number;
  count: number;
  rows: boolean;
  measure: (element: Element | null) => void;
  build: (index: number) => ReactNode;
}

// An item, with its box, is built again only when the builder changes (the screen rendered) or the number of
// items does, not as the list scrolls: a commit that brings a row in compares the others' props only.
const Item = memo(function Item({ index, count, rows, measure, build }: ItemProps) {
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.item}
      role={rows ? 'row' : 'listitem'}
      // Only some items are in the document: each says where it stands in the whole list.
      {...(rows ? { 'aria-rowindex': index + 2 } : { 'aria-setsize': count, 'aria-posinset': index + 1 })}
    >
      {build(index)}
    </div>
  );
});

// While the list scrolls, its content's height is written only within this many view heights of its end (or
// of the height last written): each row that comes into view is measured, and its height written there would
// lay the page out again in the next frame, once for every row. The exact height is written when the scroll
// stops and as the end comes near.
const heightReach = 2;

/**
 * The content's height and the first built item's place, as the virtualizer has them now. `first` is the
 * first item built, which while scrolling can be one the range has left (see `useFlowVirtualizer`).
 */
function placeItems(
  instance: Virtualizer<Element, Element>,
  content: HTMLElement | null,
  window: HTMLElement | null,
  first: number | undefined,
) {
  if (content === null || window === null) return;
  const items = instance.getVirtualItems();
  const total = instance.getTotalSize();
  const written = Number.parseFloat(content.style.height);
  const view = instance.scrollRect?.height ?? 0;
  const viewEnd = (instance.scrollOffset ?? 0) - instance.options.scrollMargin + view;
  const far =
    instance.isScrolling && Number.isFinite(written) && Math.min(written, total) - viewEnd > heightReach * view;
  const height = `${total}px`;
  if (!far && content.style.height !== height) content.style.height = height;
  let start = items.length === 0 ? 0 : items[0].start;
  if (items.length > 0 && first !== undefined && first !== items[0].index) {
    // The items' places as built, shifted as the virtualizer shifts the items it gives (a held correction).
    const shift = (instance.measurementsCache[items[0].index]?.start ?? start) - start;
    start = (instance.measurementsCache[first]?.start ?? start + shift) - shift;
  }
  const transform = `translateY(${start - instance.options.scrollMargin}px)`;
  if (window.style.transform !== transform) window.style.transform = transform;
}

// How wide a scroll bar is drawn here: none where it is drawn over the content (a phone's). Measured with a
// probe box of its own the first time it is asked, and again after the window's size changes (a zoom).
let scrollBarWidth: number | undefined;
function scrollBarRoom(): number {
  if (scrollBarWidth === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;top:-100px;width:50px;height:50px;overflow:scroll;visibility:hidden';
    document.body.append(probe);
    scrollBarWidth = probe.offsetWidth - probe.clientWidth;
    probe.remove();
    window.addEventListener('resize', () => (scrollBarWidth = undefined), { once: true });
  }
  return scrollBarWidth;
}

/**
 * Whether the content's height as the virtualizer has it now can be written inside a size report: where a
 * scroll bar takes no room, or the height leaves the scroller overflowing or not as it was. A scroll bar
 * that came or went would change the width of the very items reported, which the browser reports as a
 * loop of size observations. Read in the report, where the layout is fresh, these reads cost nothing.
 */
function keepsOverflow(instance: Virtualizer<Element, Element>, content: HTMLElement): boolean {
  const change = instance.getTotalSize() - Number.parseFloat(content.style.height);
  if (!Number.isFinite(change)) return false;
  if (change === 0) return true;
  const scroller = instance.scrollElement;
  const box = scroller instanceof Element ? scroller : document.documentElement;
  const view = box.clientHeight;
  if (box.scrollHeight > view ? box.scrollHeight + change > view : change < 0) return true;
  // Not overflowing, in its own box: where the content starts tells whether the higher content will.
  if (scroller !== null && scroller === content.parentElement) {
    const top = content.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (top + instance.getTotalSize() <= view) return true;
  }
  return scrollBarRoom() === 0;
}

/** The items a list's last render built (from the first to the last), and whether it was scrolling. */
interface Built {
  first?: number;
  last?: number;
  scrolling: boolean;
}

// Items of the margin around the view newly built in one commit; the rest come in the frames after. Built
// at once (as the list first scrolls and its margin grows, or after a jump), the margin's rows took one
// frame for their render, style and layout. Items in view are always built at once.
const marginItemsPerFrame = 1;

/**
 * The items to build now: those in view, those already built that are still wanted, and at most `margin`
 * more of the margin, next to the built ones on the side the list scrolls to.
 */
function itemsToBuild(
  instance: Virtualizer<Element, Element>,
  built: Built | undefined,
  margin: number = marginItemsPerFrame,
): VirtualItem[] {
  const wanted = instance.getVirtualItems();
  const range = instance.range;
  if (wanted.length === 0 || range === null || built?.first === undefined || built.last === undefined) return wanted;
  const first = wanted[0].index;
  const last = wanted[wanted.length - 1].index;
  let low = Math.max(first, range.startIndex);
  let high = Math.min(last, range.endIndex);
  const keptLow = Math.max(built.first, first);
  const keptHigh = Math.min(built.last, last);
  if (keptLow <= keptHigh && keptLow <= high + 1 && keptHigh >= low - 1) {
    low = Math.min(low, keptLow);
    high = Math.max(high, keptHigh);
  }
  const backward = instance.scrollDirection === 'backward';
  for (let added = 0; added < margin && (low > first || high < last); added += 1) {
    if ((backward || high >= last) && low > first) low -= 1;
    else high += 1;
  }
  return wanted.slice(low - first, high - first + 1);
}

// Items a list's first window may have beyond those wanted and keep, before it first scrolls.
const firstWindowSpare = 2;

/**
 * Whether what was built still serves. At rest, only all the items wanted; but for a first window, built
 * before its rows were measured, that still holds every item in view, ending with at most an item or two
 * more or without the one past the view: its rows came out a little higher or lower than estimated, and
 * the commit and layout for a row below the view changed nothing to see (the margin comes as the list first
 * scrolls). While scrolling, any range whose items are all built: the rows the scroll has left behind stay
 * until a row must come in, and go in the commit that builds it. Removed as they leave, each row a scroll
 * brings in took two commits (one to add it, one to take the row above away), each with its frame's style
 * and layout.
 */
function builtFor(built: Built | undefined, instance: Virtualizer<Element, Element>, firstWindow: boolean): boolean {
  if (built === undefined || built.scrolling !== instance.isScrolling) return false;
  const wanted = instance.getVirtualIndexes();
  const first = wanted[0];
  const last = wanted[wanted.length - 1];
  if (first === built.first && last === built.last) return true;
  if (first === undefined || last === undefined || built.first === undefined || built.last === undefined) return false;
  if (!instance.isScrolling) {
    const range = instance.range;
    return (
      firstWindow &&
      range !== null &&
      first === built.first &&
      built.last >= range.endIndex &&
      built.last - last <= firstWindowSpare
    );
  }
  return first >= built.first && last <= built.last;
}

/** Whether every item in view (the range without its margin) is built. */
function inViewBuilt(built: Built | undefined, instance: Virtualizer<Element, Element>): boolean {
  const range = instance.range;
  if (range === null || built?.first === undefined || built.last === undefined) return false;
  return range.startIndex >= built.first && range.endIndex <= built.last;
}

// Longest a row of the margin waits for an idle moment: a fling that leaves none builds it in a task then.
const idleWaitMs = 50;

/**
 * The virtualizer of items that follow one another in the flow. A change of sizes alone (rows measured as
 * they first show or scroll in) moves only the content's height and the first item's place: those are
 * written to the page before the next frame, and the list renders again only when the items to build
 * change. Rendered for each, the opening screen's rows made a commit more. Not written inside the size
 * report itself: a height that changes there can change the size of what is observed (a scroll bar comes),
 * which the browser reports as a loop of size observations.
 */
function useFlowVirtualizer(
  options: VirtualizerOptions<Element, Element>,
  boxes: {
    content: RefObject<HTMLElement | null>;
    window: RefObject<HTMLElement | null>;
    placed: boolean;
    /** The list has not scrolled yet. */
    firstWindow: boolean;
  },
): { virtualizer: Virtualizer<Element, Element>; items: VirtualItem[] } {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const built = useRef<Built>(undefined);
  const placed = useRef(boxes.placed);
  placed.current = boxes.placed;
  const firstWindow = useRef(boxes.firstWindow);
  firstWindow.current = boxes.firstWindow;
  const frame = useRef<number | undefined>(undefined);
  const idle = useRef<(() => void) | undefined>(undefined);
  // Items of the margin the next render may add.
  const margin = useRef(marginItemsPerFrame);
  // Rows in view are committed at the start of the next frame (a scroll's own frame: its scroll event runs
  // first), where the frame's layout takes them once; whether to build is decided there, against what is
  // built by then. A row of the margin, while every row in view is built, is committed in the browser's
  // next idle moment instead, between frames: the frame after (its scroll event's read or its own layout)
  // lays it out and paints it without rendering it too. Built in the frame, each row a fling brought in
  // had its render, commit, style, layout and paint in one frame, at the edge of two of the display's.
  const build = (instance: Virtualizer<Element, Element>) => {
    if (!builtFor(built.current, instance, firstWindow.current)) flushSync(rerender);
    else placeItems(instance, boxes.content.current, boxes.window.current, built.current?.first);
  };
  const whenIdle = (instance: Virtualizer<Element, Element>) => {
    if (idle.current !== undefined) return;
    const id = requestIdleCallback(
      () => {
        idle.current = undefined;
        if (placed.current) build(instance);
      },
      { timeout: idleWaitMs },
    );
    idle.current = () => cancelIdleCallback(id);
  };
  const soon = (instance: Virtualizer<Element, Element>) => {
    if (frame.current !== undefined || !placed.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      if (!placed.current) return;
      if (
        typeof requestIdleCallback === 'function' &&
        instance.isScrolling &&
        inViewBuilt(built.current, instance) &&
        !builtFor(built.current, instance, firstWindow.current)
      ) {
        placeItems(instance, boxes.content.current, boxes.window.current, built.current?.first);
        whenIdle(instance);
        return;
      }
      // The view lacks a row: while scrolling with idle moments to come, the frame builds only the view,
      // and its margin comes in them.
      if (typeof requestIdleCallback === 'function' && instance.isScrolling) margin.current = 0;
      try {
        build(instance);
      } finally {
        margin.current = marginItemsPerFrame;
      }
    });
  };
  // Set while the items' size report is delivered, until its change comes (or the report ends).
  const reporting = useRef(false);
  const resolved: VirtualizerOptions<Element, Element> = {
    ...options,
    measureElement: (element, entry, instance) => {
      if (entry !== undefined && !reporting.current) {
        reporting.current = true;
        queueMicrotask(() => (reporting.current = false));
      }
      return measureItem(element, entry, instance);
    },
    onChange: (instance, sync) => {
      // Rows measured at rest, with nothing else to build: their heights go to the page in the report
      // itself, laid out again in the same frame. Left for the next frame, that was a frame more with its
      // own style, layout and paint as the screen opened.
      const inReport = reporting.current;
      reporting.current = false;
      const content = boxes.content.current;
      if (
        inReport &&
        !instance.isScrolling &&
        placed.current &&
        content !== null &&
        builtFor(built.current, instance, firstWindow.current) &&
        keepsOverflow(instance, content)
      ) {
        placeItems(instance, content, boxes.window.current, built.current?.first);
      } else {
        soon(instance);
      }
      options.onChange?.(instance, sync);
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  // Nothing is built until the list is placed.
  const items = boxes.placed ? itemsToBuild(instance, built.current, margin.current) : [];
  built.current = { first: items[0]?.index, last: items.at(-1)?.index, scrolling: instance.isScrolling };
  const behind = boxes.placed && items.length < instance.getVirtualIndexes().length;
  useLayoutEffect(() => {
    const unmount = instance._didMount();
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      idle.current?.();
      idle.current = undefined;
      unmount();
    };
  }, [instance]);
  useLayoutEffect(() => {
    instance._willUpdate();
    // Items of the margin still to build come in the next frame.
    if (behind) soon(instance);
  });
  return { virtualizer: instance, items };
}

/**
 * The app's scrolling list. Only the items in view and a margin around them are built, each measured once
 * shown; the list scrolls in its own box when its height is bounded and with the page (or the scrolling
 * box around it) otherwise. Pull-to-refresh when a callback is given, and a one-time "near the end" mark
 * once fewer than 200 pixels of content remain below the visible part.
 */
export function GList({
  itemBuilder,
  itemCount,
  onRefresh,
  itemKey,
  estimatedItemHeight = 72,
  label,
  semantics = 'list',
}: GListProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mayLoad = useRef(true);
  const pullStart = useRef<number | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Unknown until the list is in the document; nothing is built before.
  const [scroller, setScroller] = useState<Scroller>();
  const [scrollMargin, setScrollMargin] = useState(0);
  const marginNow = useRef(scrollMargin);
  marginNow.current = scrollMargin;
  const [scrolled, setScrolled] = useState(false);

  const keys = useMemo(() => uniqueKeys(itemCount, itemKey), [itemCount, itemKey]);
  // The same function while the keys stay: the virtualizer places every item again when it changes.
  const getItemKey = useCallback((index: number): Key => keys?.[index] ?? index, [keys]);
  const common = {
    count: itemCount,
    estimateSize: () => estimatedItemHeight,
    getItemKey,
    overscan: scrolled ? Math.max(2, Math.ceil(overscanPx / estimatedItemHeight)) : firstOverscan,
    // A change of size or range renders in React's own time, not synchronously inside a scroll or a commit.
    useFlushSync: false,
    scrollMargin,
    initialRect: { width: 0, height: firstViewHeight() },
  };
  const markNearEnd = (remaining: number) => {
    if (remaining < loadMoreRemaining && mayLoad.current) {
      mayLoad.current = false;
      setLoadingMore(true);
    }
  };

  // Once the list scrolls the whole margin is built. The page or the box around the list scrolls: the list's
  // end against the bottom of the visible part.
  const onChange = (
    instance: Pick<Virtualizer<Element, Element>, 'isScrolling' | 'scrollOffset' | 'scrollRect' | 'getTotalSize'>,
  ) => {
    if (instance.isScrolling && !scrolled) setScrolled(true);
    if (scroller === undefined || scroller.kind === 'own' || !instance.isScrolling) return;
    const end = instance.getTotalSize() + scrollMargin;
    markNearEnd(end - (instance.scrollOffset ?? 0) - (instance.scrollRect?.height ?? 0));
  };
  // One virtualizer for every kind of scroller, told which it follows: its measured heights stay when the
  // list moves from one to another, and nothing is kept up for a kind the list does not use.
  const inWindow = scroller?.kind === 'window';
  const windowRef = useRef<HTMLDivElement>(null);
  const [attached, setAttached] = useState(false);
  const { virtualizer, items } = useFlowVirtualizer(
    {
      ...common,
      enabled: scroller !== undefined,
      // The window is not an element, but the virtualizer takes either, by the functions given with it.
      getScrollElement: () =>
        inWindow ? (window as unknown as Element) : scroller?.kind === 'ancestor' ? scroller.element : listRef.current,
      observeElementRect: inWindow ? (observeWindowRect as unknown as typeof observeOwnRect) : observeOwnRect,
      observeElementOffset: inWindow
        ? (observeWindowOffset as unknown as typeof observeElementOffset)
        : observeElementOffset,
      scrollToFn: inWindow ? (windowScroll as unknown as typeof elementScroll) : elementScroll,
      onChange,
    },
    { content: contentRef, window: windowRef, placed: scroller !== undefined && attached, firstWindow: !scrolled },
  );

  // The items are built once the virtualizer has taken its scroller, a commit after it was found (but for a
  // list found empty, see below): it reads the scroller's size and offset as it takes it, which with the
  // items already built would force their layout in the commit, and the frame would do it again.
  useLayoutEffect(() => {
    if (scroller !== undefined && !attached) setAttached(true);
  }, [scroller, attached]);

  // Written to the page, not rendered: the virtualizer also writes them between renders.
  useLayoutEffect(() => {
    if (scroller !== undefined && attached) {
      placeItems(virtualizer, contentRef.current, windowRef.current, items[0]?.index);
      return;
    }
    if (contentRef.current !== null) contentRef.current.style.height = `${itemCount * estimatedItemHeight}px`;
    if (windowRef.current !== null) windowRef.current.style.transform = 'translateY(0px)';
  });

  // Whether the list is laid out, as the intersection observer last told; read from the list only before
  // its first report. A covered page's list is not: nothing is read from it then, which would force the
  // covered page's layout.
  const laidOut = useRef<boolean | undefined>(undefined);
  const found = useRef<Scroller>(undefined);
  found.current = scroller;
  // How high the refresh spinner above the items is drawn: the list's box holds it besides its items.
  const spinnerHeight = useRef(0);
  spinnerHeight.current =
    onRefresh !== undefined && (pull > 0 || refreshing) ? (refreshing ? refreshTrigger : pull) : 0;
  // What to check again when the list comes back into layout.
  const again = useRef<{ settle?: () => void; place?: () => void }>({});

  // Where the list scrolls is settled once laid out (with its first items when it has none that tell) and
  // again when a list out of layout (its page or tab hidden) comes in.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return undefined;
    // What it found, if anything; `commit` is given what puts it in state, and when (at once unless told).
    const settle = (commit: (apply: () => void, next: Scroller) => void = (apply) => apply()): Scroller | undefined => {
      laidOut.current ??= hasLayout(list);
      // Not laid out (hidden, or a document without layout): the list's own box, sized like the screen; out
      // of layout once it had a place (its page covered), it keeps that place until it comes back.
      if (!laidOut.current) {
        if (itemCount > 0 && found.current === undefined) setScroller((current) => current ?? { kind: 'own' });
        return undefined;
      }
      const above = spinnerHeight.current;
      const content = contentRef.current;
      if (content === null) return undefined;
      // Told by its content made higher than it is and than a few screens, for this one read: a box that
      // stays as high is bounded, one that grows with it is not. Against the content as it is, a box as high
      // as a column filling the screen makes it (empty, or with fewer rows than fill it) passed for one of
      // its own; a list that grows with the page, taken for one, built all its rows once they came. The read
      // lays out no item, and the content, never made lower, leaves every scroll where it is.
      const written = content.style.height;
      const drawn = Number.parseFloat(written);
      const probe =
        Math.max(Number.isFinite(drawn) ? drawn : 0, itemCount * estimatedItemHeight) + 4 * firstViewHeight();
      content.style.height = `${probe}px`;
      let next: Scroller;
      let margin: number;
      try {
        next = findScroller(list, probe, above);
        // Where the content starts, in the same read: with the scroller, in the same commit.
        margin = offsetIn(next, content);
      } finally {
        content.style.height = written;
      }
      commit(() => {
        if (Math.abs(marginNow.current - margin) >= 1) setScrollMargin(margin);
        // Asked only for a change: an update that changes nothing still renders the list once more.
        if (!sameScroller(found.current, next))
          setScroller((current) => (sameScroller(current, next) ? current : next));
      }, next);
      return next;
    };
    again.current.settle = settle;
    if (found.current === undefined) {
      // Nothing to build yet (a screen opening, its items still to come): the box is read in its first size
      // report, made after the frame's own layout. Read here, it would lay the whole new screen out in the
      // commit of the tap, before the screen's command is even sent, and the frame would style it again.
      if (itemCount === 0 && typeof ResizeObserver !== 'undefined') {
        // With nothing built, the virtualizer takes the box in the very commit that finds it: its reads
        // then cost little, and a commit of its own for it was a task more as the screen opens.
        // A list that grows with the page is taken in the report itself, before the frame paints: in a
        // task of its own, its commit moved the items' window to their place after the frame, and that was
        // a frame more to style and paint. Not a box: the virtualizer watches a box's size as it takes it,
        // and an observer made in a size report for a box no deeper than the one reported would be a loop
        // of size observations.
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          settle((apply, next) => {
            const take = () => {
              apply();
              setAttached(true);
            };
            if (next.kind === 'window') flushSync(take);
            else take();
          });
        });
        observer.observe(list);
        return () => observer.disconnect();
      }
      // With items, in this commit, before any of them is built, where the reads cost little.
      settle();
      return undefined;
    }
    // Once found, more items or fewer change nothing: the box was told apart with a content higher than
    // any of theirs. Read again, it laid the new items out before their frame.
    return undefined;
  }, [itemCount, estimatedItemHeight]);
  // Watched by intersection, not size: a size observer on the list would fire again from within the items'
  // own measuring and the browser would report a resize-observer loop. Told by the report, not read from the
  // list. A list laid out but scrolled out of view still has a box; a hidden or covered one reports none.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry === undefined) return;
      const { width, height } = entry.boundingClientRect;
      const now = entry.isIntersecting || width > 0 || height > 0;
      if (now === laidOut.current) return;
      laidOut.current = now;
      if (!now) return;
      again.current.settle?.();
      again.current.place?.();
    });
    observer.observe(list);
    return () => observer.disconnect();
  }, []);
  // Read when the scroller is found and when the items change (before the next frame, as above), not while
  // scrolling: reading a place forces a layout.
  const placedFor = useRef<Scroller>(undefined);
  useLayoutEffect(() => {
    const content = contentRef.current;
    if (content === null || scroller === undefined) return undefined;
    const place = () => {
      if (laidOut.current === false) return;
      const margin = offsetIn(scroller, content);
      if (Math.abs(marginNow.current - margin) >= 1) setScrollMargin(margin);
    };
    again.current.place = place;
    window.addEventListener('resize', place);
    let frame: number | undefined;
    if (placedFor.current === scroller) frame = requestAnimationFrame(place);
    else place();
    placedFor.current = scroller;
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('resize', place);
    };
  }, [scroller, itemCount]);

  const scrollerOffset = () => {
    if (scroller?.kind === 'window') return window.scrollY;
    if (scroller?.kind === 'ancestor') return scroller.element.scrollTop;
    return listRef.current?.scrollTop ?? 0;
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    markNearEnd(list.scrollHeight - list.scrollTop - list.clientHeight);
  };

  const canPull = onRefresh !== undefined && !refreshing;

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    if (!canPull || event.touches.length !== 1) return;
    pullStart.current = scrollerOffset() <= 0 ? event.touches[0].clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const start = pullStart.current;
    if (start === undefined || !canPull) return;
    const dragged = event.touches[0].clientY - start;
    // The pull follows the finger at half speed, as an overscroll does.
    setPull(dragged > 0 ? Math.min(maxPull, dragged / 2) : 0);
  };

  const endPull = () => {
    const start = pullStart.current;
    pullStart.current = undefined;
    if (start === undefined) return;
    const triggered = pull >= refreshTrigger;
    setPull(0);
    if (!triggered || onRefresh === undefined || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const rows = semantics === 'rows';

  return (
    <div
      ref={listRef}
      className={styles.list}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={endPull}
      onTouchCancel={endPull}
      data-loading-more={loadingMore || undefined}
    >
      {onRefresh !== undefined && (pull > 0 || refreshing) && <RefreshSpinner pull={pull} refreshing={refreshing} />}
      <div ref={contentRef} className={styles.content} role={rows ? 'rowgroup' : 'list'} aria-label={label}>
        {/* The items built follow one another from the first one's place. */}
        <div ref={windowRef} className={styles.window}>
          {items.map((item) => (
            <Item
              key={item.key}
              index={item.index}
              count={itemCount}
              rows={rows}
              measure={virtualizer.measureElement}
              build={itemBuilder}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
