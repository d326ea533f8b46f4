import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { navigationServiceOf } from '../../../router/navigation_locator';
import type { NavigatorContext } from '../../../router/navigation_service';
import type { ModalPresentation } from '../../../router/stack_router';
import type { SearchBottomSheetCubit } from '../../../feature/search_bottom_sheet/cubit/search_bottom_sheet_cubit';
import { withAppView } from '../../app_views';
import { AppSingleton } from '../../constants/app_singleton_core';
import type { CardDetailModel } from '../../network/model/model_response/card_detail_model';
import { SearchModel } from '../../network/model/search_model';
import type { GTextAlign } from '../widget/g_text';
import { loadOnce } from './load_once';
import { lazyPage, type PreloadablePage } from '../../../router/lazy_page';
import { useModalRoute } from '../../../router/modal_route_scope';
import type { BaseBottomXSellSheetProps } from './dialogs/base_bottom_x_sell_sheet';
import { loadingOverlay } from './dialogs/loading_overlay';

// The dialog views come in a chunk of their own. A dialog asked for before it is there shows its barrier at
// once (taps on the page stay held back), named by its title, and its view as soon as the chunk arrives.
type DialogViews = typeof import('./dialogs/dialog_views');
const views: () => Promise<DialogViews> = loadOnce(() => import('./dialogs/dialog_views'));

/** A view of the chunk: until the chunk is there, only its title (hidden), which names the dialog. */
function dialogView<P extends object>(pick: (chunk: DialogViews) => ComponentType<P>) {
  const View = lazyPage(() => views().then((chunk) => ({ default: pick(chunk) })));
  function PendingDialogView(props: P) {
    const { titleId } = useModalRoute();
    const [loaded, setLoaded] = useState(View.isLoaded);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      // A failed load is tried again by the view itself, which then fails as a page would.
      void View.preload().then(() => live && setLoaded(true));
      return () => {
        live = false;
      };
    }, [loaded]);
    if (loaded) return <View {...props} />;
    const { title } = props as { title?: unknown };
    return typeof title === 'string' ? (
      <span id={titleId} hidden>
        {title}
      </span>
    ) : null;
  }
  return Object.assign(PendingDialogView, { chunk: View });
}

const BaseBottomSheet = dialogView((v) => v.BaseBottomSheet);
const BaseBottomXSellSheet = dialogView((v) => v.BaseBottomXSellSheet);
const ConfirmBottomSheet = dialogView((v) => v.ConfirmBottomSheet);
const DialogConfirmPayoo = dialogView((v) => v.DialogConfirmPayoo);
const DialogConfirmWidget = dialogView((v) => v.DialogConfirmWidget);
const DialogMessageWidget = dialogView((v) => v.DialogMessageWidget);
const DialogPopUpKangaroo = dialogView((v) => v.DialogPopUpKangaroo);
const DialogStatucPaymentPayoo = dialogView((v) => v.DialogStatucPaymentPayoo);
const dialogViews = [
  BaseBottomSheet,
  BaseBottomXSellSheet,
  ConfirmBottomSheet,
  DialogConfirmPayoo,
  DialogConfirmWidget,
  DialogMessageWidget,
  DialogPopUpKangaroo,
  DialogStatucPaymentPayoo,
].map((view) => view.chunk);

const blockingDialog: ModalPresentation = { kind: 'dialog', closeOnBack: false, closeOnTapOutside: false };
// The payment dialogs give way to the back key, without running their actions; a tap outside them does nothing.
const backClosableDialog: ModalPresentation = { kind: 'dialog', closeOnBack: true, closeOnTapOutside: false };
const topRoundedSheet: ModalPresentation = { kind: 'sheet', corners: 'top' };
const roundedSheet: ModalPresentation = { kind: 'sheet', corners: 'all' };

// While the expired-session dialog is up, no other dialog joins it: the customer is on the way to sign in
// again, and a screen's own failure text under it would tell two things at once. Bound to the navigator it
// was shown on, whose dialogs are the ones held back.
let sessionExpiredOn: object | undefined;

const rootRouter = () => navigationServiceOf().context.router;

// How many dialogs and sheets have closed: each is a step the customer took, so a tap after one is meant.
let modalsClosed = 0;

function counted<T>(shown: Promise<T>): Promise<T> {
  return shown.finally(() => {
    modalsClosed += 1;
  });
}

// Set while the expired-session message is being shown, so that the dialog shown now is known as it.
let showingSessionExpired = false;

// Dialogs go over the root navigator, whatever screen is current.
function showDialog(view: ReactNode, presentation: ModalPresentation): Promise<unknown> {
  const router = rootRouter();
  if (sessionExpiredOn === router) return Promise.resolve(undefined);
  const shown = counted(router.showModal(view, presentation));
  if (showingSessionExpired) {
    showingSessionExpired = false;
    sessionExpiredOn = router;
    void shown.finally(() => {
      if (sessionExpiredOn === router) sessionExpiredOn = undefined;
    });
  }
  return shown;
}

// The picker is loaded on first use: it is a screen of its own, and its state holder builds on the
// screen base, which itself opens dialogs through this class.
async function showSearchSheet(
  context: NavigatorContext,
  title: string,
  fill: (cubit: SearchBottomSheetCubit) => Promise<void>,
): Promise<SearchModel | undefined> {
  const picked = await withAppView('SearchBottomSheetModal', (SearchBottomSheetModal) =>
    showSheet(context, <SearchBottomSheetModal title={title} fill={fill} />, roundedSheet),
  );
  return picked instanceof SearchModel ? picked : undefined;
}

function showSheet<T = unknown>(context: NavigatorContext, view: ReactNode, presentation: ModalPresentation) {
  return counted(context.router.showModal<T>(view, presentation));
}

/** The one place that shows modal things: the loading overlay, dialogs and bottom sheets. */
export class DialogUtils {
  /** The dialog views, for loading ahead (so that a dialog shows whole at once); loading never fails. */
  static readonly views: PreloadablePage = {
    preload: () => Promise.all(dialogViews.map((view) => view.preload())).then(() => undefined),
    get isLoaded() {
      return dialogViews.every((view) => view.isLoaded);
    },
    pictures: [],
  };

  /** How many dialogs and sheets have been closed so far. */
  static get modalsClosed(): number {
    return modalsClosed;
  }

  static showLoading(): void {
    loadingOverlay.show();
  }

  static hideLoading(): void {
    loadingOverlay.hide();
  }

  static showDialogMessage(
    message: string,
    {
      action,
      nameAction = 'Đóng',
      title = 'Thông báo',
    }: { action?: () => void; nameAction?: string; title?: string } = {},
  ): void {
    void showDialog(
      <DialogMessageWidget title={title} message={message} buttonText={nameAction} action={action} />,
      blockingDialog,
    );
  }

  /**
   * The expired-session message, whose button runs `action`. `before` runs first with every dialog held
   * back, and so does any dialog asked for while this one is up; a second expiry adds nothing.
   */
  static showSessionExpired(message: string, action: () => void, before: () => void = () => undefined): void {
    const router = rootRouter();
    if (sessionExpiredOn === router) {
      before();
      return;
    }
    sessionExpiredOn = router;
    try {
      before();
    } finally {
      sessionExpiredOn = undefined;
    }
    showingSessionExpired = true;
    try {
      DialogUtils.showDialogMessage(message, { action });
    } finally {
      showingSessionExpired = false;
    }
  }

  static showDialogConfirm(
    title: string,
    message: string,
    confirmText: string,
    cancelText: string,
    cancelAction: () => void,
    confirmAction: () => void,
  ): void {
    void showDialog(
      <DialogConfirmWidget
        title={title}
        message={message}
        confirmText={confirmText}
        cancelText={cancelText}
        confirmAction={confirmAction}
        cancelAction={cancelAction}
      />,
      blockingDialog,
    );
  }

  static showDialogPopUpKangaroo(): void {
    // The pop-up shows only an image: it is named by its label.
    void showDialog(<DialogPopUpKangaroo imageUrl={AppSingleton.imagePopupPromotion} />, {
      ...blockingDialog,
      label: 'Khuyến mãi',
    });
  }

  static showDialogStatusPaymentPayooMessage(closeAction: () => void, content: ReactNode): void {
    void showDialog(
      <DialogStatucPaymentPayoo title="Thông báo" buttonText="Đóng" closeAction={closeAction} content={content} />,
      backClosableDialog,
    );
  }

  static showDialogConfirmPayooMessage(confirmAction: () => void, richText: ReactNode): void {
    void showDialog(
      <DialogConfirmPayoo title="Thông báo" confirmText="Xác nhận" confirmAction={confirmAction} richText={richText} />,
      backClosableDialog,
    );
  }

  /** The card lock or unlock form; gives what the form closes with, or none when dismissed. */
  static showBottomWarpSheetReason(
    context: NavigatorContext,
    cardDetailModel: CardDetailModel | undefined,
  ): Promise<unknown> {
    const isLock = cardDetailModel?.isBlock !== true;
    return withAppView('LockCard', (LockCard) => showSheet(context, <LockCard isLock={isLock} />, roundedSheet));
  }

  static showBaseBottomWarpSheet(context: NavigatorContext, view: ReactNode): void {
    void showSheet(context, view, topRoundedSheet);
  }

  static showBarModalXSellBottomSheetCustom(
    context: NavigatorContext,
    sheet: ReactElement<BaseBottomXSellSheetProps>,
  ): void {
    void showSheet(context, sheet, topRoundedSheet);
  }

  static showXSellBottomSheet(
    context: NavigatorContext,
    body: ReactNode,
    title: string,
    { maxLineTitle = 1, textTitleAlign = 'start' }: { maxLineTitle?: number; textTitleAlign?: GTextAlign } = {},
  ): void {
    DialogUtils.showBarModalXSellBottomSheetCustom(
      context,
      <BaseBottomXSellSheet body={body} title={title} textTitleAlign={textTitleAlign} maxLineTitle={maxLineTitle} />,
    );
  }

  static showBarModalBottomSheetCustom(context: NavigatorContext, view: ReactNode): void {
    void showSheet(context, view, roundedSheet);
  }

  static showConfirmBottomSheet(context: NavigatorContext, confirmAction: () => void, message: string): void {
    DialogUtils.showBarModalBottomSheetCustom(
      context,
      <ConfirmBottomSheet title="Thông báo" message={message} buttonText="Xác nhận" confirmAction={confirmAction} />,
    );
  }

  /** The transaction-point filter in the tall frame. */
  static showBaseBottomSheet(context: NavigatorContext, filterView: ReactNode): void {
    DialogUtils.showBarModalBottomSheetCustom(context, <BaseBottomSheet body={filterView} title="Bộ lọc tìm kiếm" />);
  }

  /**
   * The list picker over the caller's screen: the type code picks the rows (a fixed list, a location
   * level with its parent's `locationCode`, or the server's drop list). Gives the tapped row, or none.
   */
  showBottomSheetSearch(
    context: NavigatorContext,
    title: string,
    type: string,
    { locationCode }: { locationCode?: string } = {},
  ): Promise<SearchModel | undefined> {
    return showSearchSheet(context, title, (cubit) => cubit.initDataSearch(type, locationCode));
  }

  /** As `showBottomSheetSearch`, for the codes that show the caller's list or a list of their own. */
  showBottomSheetWitListIn(
    context: NavigatorContext,
    title: string,
    type: string,
    list: readonly SearchModel[],
  ): Promise<SearchModel | undefined> {
    return showSearchSheet(context, title, (cubit) => cubit.initDataSearchWithList(type, list));
  }
}
