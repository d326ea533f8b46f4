import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useLayoutEffect, useRef } from 'react';
import type { LoadingOverlay } from '../app/core/utils/dialogs/loading_overlay';
import { whenIdle } from './when_idle';
import { useRouteData } from './route_data_scope';
import type { StackRouter } from './stack_router';

/** The phone's back key: calls the handler on every press; returns the removal. */
export interface BackKeySource {
  /**
   * True on a phone: the key is the only way back there (the web view's history is never walked), so the
   * navigator keeps no history entry of its own.
   */
  readonly ownsBack: boolean;
  listen(onBack: () => void): () => void;
  /** Leaves the app, as the back key does on the first page. */
  exit(): void;
}

/** @capacitor/app's "backButton" on a phone; nothing in a browser. */
export const capacitorBackKey: BackKeySource = {
  get ownsBack() {
    return Capacitor.isNativePlatform();
  },
  listen(onBack) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    let removed = false;
    let remove: (() => void) | undefined;
    void App.addListener('backButton', () => onBack()).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  exit() {
    void App.exitApp();
  },
};

/**
 * One back press: nothing while the loading overlay is shown, else the router's back action (a dialog
 * that refuses the back key keeps it). False when there was nothing to go back to.
 */
export function handleSystemBack(router: StackRouter, overlay: LoadingOverlay): boolean {
  if (overlay.isVisible) return true;
  return router.maybePop();
}

const guardKey = 'appBackGuard';

function guardOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const token = (state as Record<string, unknown>)[guardKey];
  return typeof token === 'string' ? token : undefined;
}

let guardCount = 0;

/**
 * Routes the browser's back and the phone's back key to the router. In a browser, while the app has
 * something to go back from (a page above the first, a dialog, the overlay) one extra history entry stands
 * on top, so a browser back lands in the app instead of leaving it; it is put back after every press the
 * app keeps. A press that brings the first page back puts it up again in the browser's next idle moment,
 * so that the next page's tap writes no history entry; a press with nothing to go back from goes on to the
 * page before the app. On a phone only the key is listened to: a history entry there would cost every push
 * a history write for nothing.
 */
export function installSystemBack(
  router: StackRouter,
  overlay: LoadingOverlay,
  backKey: BackKeySource = capacitorBackKey,
): () => void {
  const stopBackKey = backKey.listen(() => {
    if (!handleSystemBack(router, overlay)) backKey.exit();
  });
  if (backKey.ownsBack) return stopBackKey;
  // A reload keeps the history: an entry of ours on top is taken over.
  let token = guardOf(window.history.state);
  let armed = token !== undefined;
  let cancelStandBy: (() => void) | undefined;
  const putUp = () => {
    cancelStandBy?.();
    cancelStandBy = undefined;
    guardCount += 1;
    token = `${Date.now()}-${guardCount}`;
    window.history.pushState({ ...(window.history.state as object | null), [guardKey]: token }, '');
    armed = true;
  };
  const arm = () => {
    if (!armed && (overlay.isVisible || router.canPop())) putUp();
  };
  const onPopState = (event: PopStateEvent) => {
    if (token !== undefined && guardOf(event.state) === token) {
      // Forward again onto our own entry.
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    if (!handleSystemBack(router, overlay)) {
      // Nothing to go back from: on to the page before the app, as the press meant.
      window.history.back();
      return;
    }
    arm();
    if (armed) return;
    // Back on the first page: the entry goes up in the next idle moment, rather than in the next page's tap.
    cancelStandBy ??= whenIdle(() => {
      cancelStandBy = undefined;
      if (!armed) putUp();
    });
  };
  window.addEventListener('popstate', onPopState);
  const stopRouter = router.subscribe(arm);
  const stopOverlay = overlay.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    cancelStandBy?.();
    stopRouter();
    stopOverlay();
    stopBackKey();
  };
}

/**
 * Makes the system back action (the browser's back, the phone's back key) do nothing on this view's page
 * while `refuse` answers true; asked at each press, so it may read state that changed a moment before.
 * Dialogs and sheets over the page still close on back, and the guard goes when the page does. The page's
 * own way out (its back icon) closes it through the navigation service once `refuse` answers false.
 */
export function useBlockSystemBack(refuse: () => boolean = () => true): void {
  const data = useRouteData();
  const latest = useRef(refuse);
  useLayoutEffect(() => {
    latest.current = refuse;
  });
  useLayoutEffect(() => data?.addBackGuard(() => latest.current()), [data]);
}
