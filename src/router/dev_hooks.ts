// Dev builds only (loaded behind the VITE_FLAVOR check): the navigator's hooks for the browser journeys and
// the bench, in one chunk.
import { installDevDialogHook } from './dev_dialog_hook';
import { installDevLeakHook } from './dev_leak_hook';
import { installDevNavigationHook } from './dev_navigation_hook';

export function installDevHooks(): void {
  installDevDialogHook();
  installDevLeakHook();
  installDevNavigationHook();
}
