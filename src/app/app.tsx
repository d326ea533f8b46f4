import { use } from 'react';
import { GlobalLoaderOverlay } from './core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../router/app_navigator';
import { preloadStartPages } from '../router/app_pages';

// The first pages load with the app, alongside the start-up steps, not when each is first shown.
const splashLoaded = preloadStartPages();

/** The application view: the navigator inside the one global loading overlay. */
export function MyApp() {
  // Waits only while the splash's chunk is still on the way, so that the splash shows at once rather than
  // behind the fallback that React then keeps up for a while.
  use(splashLoaded);
  return (
    <main data-testid="app-root">
      <GlobalLoaderOverlay>
        <AppNavigator />
      </GlobalLoaderOverlay>
    </main>
  );
}
