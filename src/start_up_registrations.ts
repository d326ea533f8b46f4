// What the app layer must not import itself, handed to it once by main.tsx before the start-up steps: the
// locator's registrations, whose services look themselves up through `getIt`, and the views of features
// that the app layer opens.
import { registerAppViews } from './app/app_views';
import { setServiceRegistrations } from './app/di/injection';
import { registerServices } from './app/di/service_registrations';

export function registerStartUp(): void {
  setServiceRegistrations(registerServices);
  registerFeatureViews();
}

/** The feature views of `AppViews`, each loaded as its own chunk on first use. */
export function registerFeatureViews(): void {
  registerAppViews({
    LockCard: async () => (await import('./feature/flow_card_service/card_management/component/lock_card')).LockCard,
    SearchBottomSheetModal: async () =>
      (await import('./feature/search_bottom_sheet/search_bottom_sheet_modal')).SearchBottomSheetModal,
    RichTextSuccessPayo: async () =>
      (await import('./feature/flow_payment/payment_method/component/rich_text_success_payo')).RichTextSuccessPayo,
    RichTextFailPayoo: async () =>
      (await import('./feature/flow_payment/payment_method/component/rich_text_fail_payoo')).RichTextFailPayoo,
  });
}
