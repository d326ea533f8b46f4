import { use, useEffect } from 'react';
import { afterNextPaint } from './core/utils/after_first_paint';
import { GlobalLoaderOverlay } from './core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../router/app_navigator';
import { SplashPage, preloadShellPages, preloadStartPages } from '../router/app_pages';

// The splash loads with the app, alongside the start-up steps, not when it is first shown.
const splashLoaded = preloadStartPages();

/** The application view: the navigator inside the one global loading overlay. */
export function MyApp() {
  // Waits only while the splash's chunk is still on the way, so that the splash shows at once rather than
  // behind the fallback that React then keeps up for a while. Once it is there (the usual case), React is
  // not handed the promise at all: a promise it has not seen suspends the first render even when settled.
  if (!SplashPage.isLoaded) use(splashLoaded);
  // The app's first commit shows the splash: the shell and the home load once it has painted, while the
  // splash's commands are on their way.
  useEffect(() => afterNextPaint(preloadShellPages), []);
  return (
    <main data-testid="app-root">
      <GlobalLoaderOverlay>
        <AppNavigator />
      </GlobalLoaderOverlay>
    </main>
  );
}
