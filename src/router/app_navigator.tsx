import { Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../app/core/utils/after_first_paint';
import { loadingOverlay } from '../app/core/utils/dialogs/loading_overlay';
import { getIt } from '../app/di/injection';
import { AppRouter } from './app_router';
import { SplashPageRoute } from './app_routes';
import { ModalRouteView } from './modal_route_view';
import type { PageRouteInfo } from './page_route_info';
import { RouteDataScope } from './route_data_scope';
import type { StackRouter } from './stack_router';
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
 * only the top one is shown, with the dialogs and sheets opened over it.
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
  // Dev builds only: lets the browser journeys open dialogs before any screen does (and screens no row
  // opens), and the bench open and close screens to see what they leave behind. They load once the screen
  // after the splash has painted: not while the splash's commands and the shell's code share the line.
  const pastSplash = entries.some((entry) => entry.route.routeName !== SplashPageRoute.routeName);
  const devHooksAsked = useRef(false);
  useEffect(() => {
    if (import.meta.env.VITE_FLAVOR !== 'Dev' || !pastSplash || devHooksAsked.current) return;
    devHooksAsked.current = true;
    afterNextPaint(() => void import('./dev_hooks').then((hooks) => hooks.installDevHooks()));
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
