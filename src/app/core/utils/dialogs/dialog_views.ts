// The views that DialogUtils opens, in one chunk of their own: the first screen shows none of them, so they
// load once it has painted (or when a dialog is asked for before that).
export { BaseBottomSheet } from './base_bottom_sheet';
export { BaseBottomXSellSheet } from './base_bottom_x_sell_sheet';
export { ConfirmBottomSheet } from './confirm_bottom_sheet';
export { DialogConfirmPayoo } from './dialog_confirm_payoo';
export { DialogConfirmWidget } from './dialog_confirm_widget';
export { DialogMessageWidget } from './dialog_message_widget';
export { DialogPopUpKangaroo } from './dialog_pop_up_kangaroo';
export { DialogStatucPaymentPayoo } from './dialog_statuc_payment_payoo';
