import { use } from 'react';
import { GlobalLoaderOverlay } from './core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../router/app_navigator';
import { SplashPage, preloadStartPages } from '../router/app_pages';

// The splash loads with the app, alongside the start-up steps, not when it is first shown.
const splashLoaded = preloadStartPages();

/** The application view: the navigator inside the one global loading overlay. */
export function MyApp() {
  // Waits only while the splash's chunk is still on the way, so that the splash shows at once rather than
  // behind the fallback that React then keeps up for a while. Once it is there (the usual case), React is
  // not handed the promise at all: a promise it has not seen suspends the first render even when settled.
  if (!SplashPage.isLoaded) use(splashLoaded);
  return (
    <main data-testid="app-root">
      <GlobalLoaderOverlay>
        <AppNavigator />
      </GlobalLoaderOverlay>
    </main>
  );
}
