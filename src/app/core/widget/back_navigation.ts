import { NavigationService } from '../../../router/navigation_service';
import { getIt } from '../../di/injection';

/** What the app bar's back button needs from the navigator. */
export interface BackNavigation {
  /** True when there is something to go back from: a page above the first, or a dialog or sheet. */
  canPop(): boolean;
  /** Calls the listener on every change of the stack, dialogs and sheets included; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Closes the top route if it allows it, as the back key does. */
  maybePop(): void;
}

// A view shown outside the app's navigator (a lone component) has nothing to go back to.
const noBackNavigation: BackNavigation = Object.freeze({
  canPop: () => false,
  subscribe: () => () => undefined,
  maybePop: () => undefined,
});

const adapters = new WeakMap<NavigationService, BackNavigation>();

/** The app's navigator as the back button sees it; one object per service, so subscriptions stay put. */
export function appBackNavigation(): BackNavigation {
  if (!getIt.isRegistered(NavigationService)) return noBackNavigation;
  const service = getIt.get(NavigationService);
  let adapter = adapters.get(service);
  if (adapter === undefined) {
    adapter = {
      canPop: () => service.router.canPop(),
      subscribe: (listener) => service.router.subscribe(listener),
      maybePop: () => void service.pop(),
    };
    adapters.set(service, adapter);
  }
  return adapter;
}
