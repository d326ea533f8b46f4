// Tests only: the navigator and the loading overlay, as the app mounts them.
import { render } from '@testing-library/react';
import { GlobalLoaderOverlay } from '../../app/core/utils/dialogs/global_loader_overlay';
import { AppNavigator } from '../app_navigator';
import type { StackRouter } from '../stack_router';
import type { BackKeySource } from '../system_back';

export function renderNavigator(router: StackRouter) {
  return render(
    <GlobalLoaderOverlay>
      <AppNavigator router={router} />
    </GlobalLoaderOverlay>,
  );
}

/** A phone back key the test presses itself; beside a browser's history unless `ownsBack`. */
export function fakeBackKey({ ownsBack = false }: { ownsBack?: boolean } = {}): BackKeySource & {
  press(): void;
  exited: number;
} {
  let handler: (() => void) | undefined;
  const key = {
    ownsBack,
    exited: 0,
    listen(onBack: () => void) {
      handler = onBack;
      return () => {
        handler = undefined;
      };
    },
    exit() {
      key.exited += 1;
    },
    press() {
      handler?.();
    },
  };
  return key;
}
