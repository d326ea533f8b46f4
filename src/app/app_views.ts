// Views of features that the app layer opens. The app layer never imports a feature, so start-up hands
// it these, each as the loader of its own chunk: a new one gets its entry here and its loader in
// `registerFeatureViews` (src/start_up_registrations.ts), and the app layer shows it through `withAppView`.
import type { ComponentType } from 'react';
import type { LockCardProps } from '../feature/flow_card_service/card_management/component/lock_card';
import type { RichTextSuccessPayoProps } from '../feature/flow_payment/payment_method/component/rich_text_success_payo';
import type { SearchBottomSheetFill } from '../feature/search_bottom_sheet/search_bottom_sheet_modal';

export interface AppViews {
  /** The card lock and unlock form (`DialogUtils.showBottomWarpSheetReason`). */
  LockCard: ComponentType<LockCardProps>;
  /** The list picker in its sheet (`DialogUtils.showBottomSheetSearch`). */
  SearchBottomSheetModal: ComponentType<{ title: string; fill: SearchBottomSheetFill }>;
  /** The bodies of the payment result dialogs (`HandlerDeepLink`). */
  RichTextSuccessPayo: ComponentType<RichTextSuccessPayoProps>;
  RichTextFailPayoo: ComponentType;
}

export type AppViewLoaders = { [K in keyof AppViews]: () => Promise<AppViews[K]> };

let loaders: AppViewLoaders | undefined;
let loaded: Partial<AppViews> = {};

/** Hands the views over, once at start-up (and in tests); a view loads on its first use. */
export function registerAppViews(given: AppViewLoaders): void {
  loaders = given;
  loaded = {};
}

function load<K extends keyof AppViews>(name: K): Promise<AppViews[K]> {
  if (loaders === undefined) return Promise.reject(new Error(`${name}: the app views were not handed over`));
  return loaders[name]().then((view) => (loaded[name] = view));
}

/**
 * Runs `show` with the view: at once when it is loaded, otherwise once its chunk is, so that a dialog
 * never opens before its content.
 */
export function withAppView<K extends keyof AppViews, R>(name: K, show: (view: AppViews[K]) => R): Promise<Awaited<R>> {
  const view = loaded[name];
  if (view !== undefined) {
    try {
      return Promise.resolve(show(view));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
  return load(name).then(show) as Promise<Awaited<R>>;
}

/** Loads every view (tests, so that each shows at once). */
export async function loadAppViews(): Promise<void> {
  const names = Object.keys(loaders ?? {}) as (keyof AppViews)[];
  await Promise.all(names.map((name) => load(name)));
}
