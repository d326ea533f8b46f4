import { GlobalLoaderOverlay } from './core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../router/app_navigator';

/** The application view: the navigator inside the one global loading overlay. */
export function MyApp() {
  return (
    <main data-testid="app-root">
      <GlobalLoaderOverlay>
        <AppNavigator />
      </GlobalLoaderOverlay>
    </main>
  );
}
