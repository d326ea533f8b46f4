// Dev builds only (loaded behind the VITE_FLAVOR check): lets the browser journeys open the dialogs
// and sheets before any screen does, and see which actions ran.
import { DialogUtils } from '../app/core/utils/dialog_utils';
import { useModalRoute } from './modal_route_scope';
import { navigationServiceOf } from './navigation_locator';

export interface DevDialogHook {
  /** The actions the dialogs ran, in order. */
  readonly ran: string[];
  showMessage(message: string): void;
  showPaymentResult(): void;
  showPaymentConfirm(): void;
  showSheet(): void;
}

// A sheet with nothing but its title.
function DevSheet() {
  const modal = useModalRoute();
  return (
    <div id={modal.titleId} data-testid="dev-sheet" style={{ padding: 24 }}>
      Bộ lọc
    </div>
  );
}

export function installDevDialogHook(): void {
  const ran: string[] = [];
  const hook: DevDialogHook = {
    ran,
    showMessage: (message) => DialogUtils.showDialogMessage(message, { action: () => ran.push('message') }),
    showPaymentResult: () =>
      DialogUtils.showDialogStatusPaymentPayooMessage(() => ran.push('paymentResult'), <p>Giao dịch thành công</p>),
    showPaymentConfirm: () =>
      DialogUtils.showDialogConfirmPayooMessage(() => ran.push('paymentConfirm'), <p>Xác nhận thanh toán?</p>),
    showSheet: () => DialogUtils.showBarModalBottomSheetCustom(navigationServiceOf().context, <DevSheet />),
  };
  (window as unknown as { __dialogs?: DevDialogHook }).__dialogs = hook;
}
