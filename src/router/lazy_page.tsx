import { createElement, lazy, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A page in a chunk of its own, shown at once when its chunk is already there. */
export interface LazyPage<P extends object = object> extends FunctionComponent<P> {
  /** Starts loading the page's chunk, once; never fails (a failed load is tried again when shown). */
  preload(): Promise<void>;
  /** Whether the chunk is loaded, so that the page shows without waiting. */
  readonly isLoaded: boolean;
}

/**
 * Like `React.lazy`, except that a page whose chunk is loaded (by `preload` or an earlier showing) renders
 * directly: a lazy component always suspends on its first showing, and React then holds the page back
 * behind the fallback for a while, even when the chunk is long there.
 */
export function lazyPage<P extends object = object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await start() }));

  const Page = (props: P) => {
    // Chosen once per shown page: one that went through the lazy wrapper keeps it, since switching to the
    // loaded component on a later render would remount the page and lose its state.
    const [component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(component, props);
  };
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Object.defineProperties(Page, {
    preload: { value: preload },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyPage<P>;
}

// An idle period this long means nothing else is waiting: the page in view has settled.
const settledIdleMs = 30;

/**
 * Loads the chunks of `pages`, one per idle period of the browser, starting once a whole idle period shows
 * that the page in view has settled; gives the cancel. Pages already loaded cost nothing.
 */
export function preloadWhenIdle(pages: readonly LazyPage[]): () => void {
  const queue = pages.filter((page) => !page.isLoaded);
  let cancelled = false;
  let handle: number | undefined;
  const idle = (run: (timeRemaining: number) => void) => {
    handle =
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback((deadline) => run(deadline.timeRemaining()))
        : window.setTimeout(() => run(settledIdleMs), 200);
  };
  const step = (timeRemaining: number) => {
    if (cancelled) return;
    if (timeRemaining >= settledIdleMs) {
      const next = queue.shift();
      if (next === undefined) return;
      // The next one waits for this chunk, so that two never arrive in the same frame.
      void next.preload().then(() => {
        if (!cancelled) idle(step);
      });
      return;
    }
    idle(step);
  };
  idle(step);
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
    else window.clearTimeout(handle);
  };
}

/** Preloads `pages` once idle after it is shown (see `preloadWhenIdle`); renders nothing. */
export function PreloadWhenIdle({ pages }: { pages: readonly LazyPage[] }) {
  useEffect(() => preloadWhenIdle(pages), [pages]);
  return null;
}
