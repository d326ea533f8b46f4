import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import type { CorsPicture } from '../app/core/widget/asset_icon';

/** A picture's address (read as an image element reads it), or one read as a tinted icon reads it. */
export type PagePicture = string | undefined | CorsPicture;

/**
 * A page's module: the page, the addresses of the pictures its first view shows, if it names them, and
 * what else that view waits for (a library of its own, an engine), started when the page is loaded ahead.
 */
export interface PageModule<P extends object> {
  default: ComponentType<P>;
  pictures?: readonly PagePicture[];
  prepare?: () => Promise<unknown>;
}

/** A page in a chunk of its own, shown at once when its chunk is already there. */
export interface LazyPage<P extends object = object> extends FunctionComponent<P> {
  /**
   * Starts loading the page's chunk, once, and what its module prepares ahead; never fails (a failed load
   * is tried again when shown).
   */
  preload(): Promise<void>;
  /** The addresses of the pictures the page's module names (none until it is loaded). */
  readonly pictures: readonly PagePicture[];
  /** Whether the chunk is loaded, so that the page shows without waiting. */
  readonly isLoaded: boolean;
}

/** What loading a page ahead needs of it, whatever its props. */
export type PreloadablePage = Pick<LazyPage, 'preload' | 'pictures' | 'isLoaded'>;

/**
 * A lazy page that never suspends: until its chunk is there it shows nothing, then the page. A page that
 * suspends is held back by React after its chunk arrives (up to 300 ms, to batch reveals), even when the
 * chunk took a few milliseconds; one whose chunk is loaded (by `preload` or an earlier showing) renders at
 * once. A chunk that fails to load fails the page as a thrown render would, and is tried again when next shown.
 */
export function lazyPage<P extends object = object>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let pictures: readonly PagePicture[] = [];
  let prepare: (() => Promise<unknown>) | undefined;

  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => {
        pictures = module.pictures ?? [];
        prepare = module.prepare;
        return (loaded = module.default);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const Page = (props: P) => {
    const [shown, setShown] = useState<{ component: ComponentType<P> } | { error: unknown } | undefined>(() =>
      loaded === undefined ? undefined : { component: loaded },
    );
    useEffect(() => {
      if (shown !== undefined) return undefined;
      let live = true;
      start().then(
        (component) => live && setShown({ component }),
        (error: unknown) => live && setShown({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown === undefined) return null;
    if ('error' in shown) throw shown.error;
    return createElement(shown.component, props);
  };
  // Only a load ahead prepares: a page shown without one starts what it needs itself.
  const preload = () =>
    start()
      .then(() => prepare?.())
      .then(
        () => undefined,
        () => undefined,
      );
  return Object.defineProperties(Page, {
    preload: { value: preload },
    pictures: { get: () => pictures },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyPage<P>;
}
