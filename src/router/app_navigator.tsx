import { Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../app/core/utils/after_first_paint';
import { unfocus } from '../app/core/widget/focus_scope';
import { loadingOverlay } from '../app/core/utils/dialogs/loading_overlay';
import { getIt } from '../app/di/injection';
import { AppRouter } from './app_router';
import { SplashPageRoute } from './start_routes';
import { ModalRouteView } from './modal_route_view';
import type { PageRouteInfo } from './page_route_info';
import { RouteDataScope } from './route_data_scope';
import type { StackRouter } from './stack_router';
import { installPressFocus } from './press_focus';
import { installSystemBack } from './system_back';
import styles from './app_navigator.module.css';

export interface AppNavigatorProps {
  /** The router shown; the registered `AppRouter` unless given. */
  router?: StackRouter;
  /** The first stack, used when the router has none yet. */
  initialRoutes?: () => readonly PageRouteInfo[];
}

const splashFirst = () => [new SplashPageRoute()];

/**
 * The navigator: every page of the stack stays mounted (so a screen keeps its state under another) and
 * only the top one is shown, with the dialogs and sheets opened over it. A covered page keeps its boxes but
 * is drawn as nothing and takes no input; shown again, it is as it was, scrolled where it was.
 */
export function AppNavigator({ router: given, initialRoutes = splashFirst }: AppNavigatorProps) {
  const [router] = useState<StackRouter>(() => given ?? getIt.get(AppRouter));
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);

  // The router is the app's own: its first stack is set once the navigator is committed, never by a render
  // that React may repeat or throw away (once there is one, a later call changes nothing). The pages then
  // render before the browser paints.
  useLayoutEffect(() => router.setInitialRoutes(initialRoutes()), [router, initialRoutes]);
  // Before the pages' own effects, which may already open a dialog.
  useLayoutEffect(() => router.attachNavigator(), [router]);
  useEffect(() => installSystemBack(router, loadingOverlay), [router]);
  useEffect(() => installPressFocus(), []);
  // Where each covered page was scrolled with the window, for when it is shown again.
  const [windowOffsets] = useState(() => new Map<string, number>());
  const leftAt = useRef(0);
  const topKey = entries.at(-1)?.key;
  // As the top page changes, before the page goes: a caret or selection that a field leaves behind is
  // dropped (it would fall back onto the navigator, in front of the covered pages, and the browser would
  // place it again at every frame by walking their hidden nodes for a visible spot; not read first, since
  // reading a selection forces a layout), and the window's offset is kept.
  useLayoutEffect(() => {
    let shown = router.getSnapshot().at(-1)?.key;
    return router.subscribe(() => {
      const stack = router.getSnapshot();
      const next = stack.at(-1)?.key;
      if (next === shown) return;
      document.getSelection()?.removeAllRanges();
      // The element with the focus (the row or button just tapped) loses it now that its page is covered:
      // left to the browser, the inert page drops it a moment later, in a task of its own that first brings
      // style and layout up to date. Its blur handlers run either way. A page on its way out is left alone.
      if (shown !== undefined && stack.some((entry) => entry.key === shown)) unfocus();
      leftAt.current = window.scrollY;
      if (shown !== undefined) windowOffsets.set(shown, leftAt.current);
      for (const key of windowOffsets.keys()) if (!stack.some((entry) => entry.key === key)) windowOffsets.delete(key);
      shown = next;
    });
  }, [router, windowOffsets]);
  // The navigator places the window itself: the browser's own restoring on a back would undo it.
  useEffect(() => {
    const before = window.history.scrollRestoration;
    window.history.scrollRestoration = 'manual';
    return () => void (window.history.scrollRestoration = before);
  }, []);
  // A page shown again (a back) is where it was; a new one starts at the top.
  useLayoutEffect(() => {
    if (topKey === undefined) return;
    const offset = windowOffsets.get(topKey) ?? 0;
    windowOffsets.delete(topKey);
    // Not read again here: a read would force a layout of the page just shown.
    if (offset !== leftAt.current) window.scrollTo(0, offset);
  }, [topKey, windowOffsets]);
  // Dev builds only: lets the browser journeys open dialogs before any screen does (and screens no row
  // opens), and the bench open and close screens to see what they leave behind. They load once the screen
  // after the splash has painted and the browser is idle: not while the splash's commands and the shell's code
  // share the line, nor between the banners' answer and their frame.
  const pastSplash = entries.some((entry) => entry.route.routeName !== SplashPageRoute.routeName);
  const devHooksAsked = useRef(false);
  useEffect(() => {
    if (import.meta.env.VITE_FLAVOR !== 'Dev' || !pastSplash || devHooksAsked.current) return;
    devHooksAsked.current = true;
    afterNextPaint(() => {
      const load = () => void import('./dev_hooks').then((hooks) => hooks.installDevHooks());
      // In an idle moment: the frames after the shell's first are the home's banners'.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
      else load();
    });
  }, [pastSplash]);

  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <div key={entry.key} className={styles.entry} hidden={!top} inert={!top} data-route={entry.route.routeName}>
            {/* Whatever lies under a dialog or sheet takes no focus or input. */}
            <div className={styles.page} inert={entry.modals.length > 0}>
              <RouteDataScope.Provider value={entry.data}>
                <Suspense fallback={null}>{entry.page.child}</Suspense>
              </RouteDataScope.Provider>
            </div>
            {entry.modals.map((modal, modalIndex) => (
              <div key={modal.key} inert={modalIndex < entry.modals.length - 1}>
                <ModalRouteView modal={modal} router={router} />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
