import { use, useEffect } from 'react';
import { afterNextPaint, FIRST_SCREEN_AT_THE_LATEST_MS, firstScreenPainted } from './core/utils/after_first_paint';
import { GlobalLoaderOverlay } from './core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../router/app_navigator';
import { loadRouteTable } from '../router/app_router';
import { SplashPage, preloadShellPages, preloadStartPages } from '../router/start_pages';

// The splash loads with the app, alongside the start-up steps, not when it is first shown.
const splashLoaded = preloadStartPages();

/**
 * Holds the first render back while the splash's chunk is on the way. With no boundary above it the root
 * waits and shows nothing, so the splash shows at once rather than behind a fallback that React then keeps
 * up for a while. It is rendered only while the chunk is missing and always calls `use` when it is: a view
 * that suspends and then finishes without `use` is an error to React.
 */
function SplashChunk() {
  use(splashLoaded);
  return null;
}

/** The application view: the navigator inside the one global loading overlay. */
export function MyApp() {
  // The app's first commit shows the splash: the route table, the shell and the home load once it has
  // painted, while the splash's commands are on their way; what no screen needs comes once the shell has
  // painted (it says so), or after a while on a start that stops on the splash.
  useEffect(
    () =>
      afterNextPaint(() => {
        loadRouteTable().catch(() => undefined);
        preloadShellPages();
        setTimeout(firstScreenPainted, FIRST_SCREEN_AT_THE_LATEST_MS);
      }),
    [],
  );
  return (
    <main data-testid="app-root">
      {/* Before the navigator, which would otherwise show the splash through its own lazy fallback. Once the
          chunk is there (the usual case) React is not handed the promise at all: a promise it has not seen
          suspends the first render even when settled. */}
      {!SplashPage.isLoaded && <SplashChunk />}
      <GlobalLoaderOverlay>
        <AppNavigator />
      </GlobalLoaderOverlay>
    </main>
  );
}
