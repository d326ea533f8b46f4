import { createElement, lazy, useState, type ComponentType, type FunctionComponent } from 'react';

/** A page's module: the page, and the addresses of the pictures its first view shows, if it names them. */
export interface PageModule<P extends object> {
  default: ComponentType<P>;
  pictures?: readonly (string | undefined)[];
}

/** A page in a chunk of its own, shown at once when its chunk is already there. */
export interface LazyPage<P extends object = object> extends FunctionComponent<P> {
  /** Starts loading the page's chunk, once; never fails (a failed load is tried again when shown). */
  preload(): Promise<void>;
  /** The addresses of the pictures the page's module names (none until it is loaded). */
  readonly pictures: readonly (string | undefined)[];
  /** Whether the chunk is loaded, so that the page shows without waiting. */
  readonly isLoaded: boolean;
}

/** What loading a page ahead needs of it, whatever its props. */
export type PreloadablePage = Pick<LazyPage, 'preload' | 'pictures' | 'isLoaded'>;

/**
 * Like `React.lazy`, except that a page whose chunk is loaded (by `preload` or an earlier showing) renders
 * directly: a lazy component always suspends on its first showing, and React then holds the page back
 * behind the fallback for a while, even when the chunk is long there.
 */
export function lazyPage<P extends object = object>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let pictures: readonly (string | undefined)[] = [];

  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => {
        pictures = module.pictures ?? [];
        return (loaded = module.default);
      },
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
    pictures: { get: () => pictures },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyPage<P>;
}
