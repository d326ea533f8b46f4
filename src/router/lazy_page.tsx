import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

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
