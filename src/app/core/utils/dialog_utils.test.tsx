/*
 * Drives the app's dialogs and bottom sheets as a user would, through a real navigator rendered
 * over the main tabs. Each test opens a modal with a DialogUtils call, finds it by its dialog
 * role, then presses a button or closes it through the router. The checks cover which action runs,
 * whether the modal is still open at that moment, and what the opener's promise resolves to. The
 * navigation fixture is shared by the helpers and rebuilt before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { AppSingleton } from '../../constants/app_singleton';
import { CardDetailModel } from '../../network/model/model_response/card_detail_model';
import { DialogUtils } from './dialog_utils';
import { loadAppViews } from '../../app_views';
import { registerFeatureViews } from '../../../start_up_registrations';

let nav: NavigationFixture;

// The views that start-up hands to the app layer, loaded up front so that each opens at once.
beforeAll(async () => {
  registerFeatureViews();
  await loadAppViews();
});

beforeEach(() => {
  // DialogUtils calls below are given no router, so the fixture must be set up before anything
  // opens a modal, and the navigator must render that same router for it to appear.
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  renderNavigator(nav.router);
});

/**
 * Throws unless exactly one dialog is open, so each use also checks that; tests with stacked
 * dialogs query the list instead.
 */
const dialog = () => screen.getByRole('dialog');

describe('message dialog', () => {
  it('shows "Thông báo" and "Đóng" by default; closing runs nothing', async () => {
    act(() => DialogUtils.showDialogMessage('Có lỗi xảy ra'));
    expect(within(dialog()).getByText('Thông báo')).toBeVisible();
    expect(within(dialog()).getByText('Có lỗi xảy ra')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is already closed when its action runs, so the action can navigate', async () => {
    // Starts undefined so that the final check for false also fails when the action never runs.
    let openWhileAction: boolean | undefined;
    act(() =>
      DialogUtils.showDialogMessage('Hết phiên', {
        title: 'Chú ý',
        nameAction: 'Đăng nhập',
        action: () => {
          openWhileAction = nav.router.topModal !== undefined;
        },
      }),
    );
    expect(within(dialog()).getByText('Chú ý')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đăng nhập' }));
    expect(openWhileAction).toBe(false);
  });

  it('stacks a second dialog over the first; both stay until closed', async () => {
    act(() => {
      // Both open in one act call, so the second is requested before the first has been handled by
      // any user input.
      DialogUtils.showDialogMessage('Thứ nhất');
      DialogUtils.showDialogMessage('Thứ hai');
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    const [, second] = screen.getAllByRole('dialog');
    await userEvent.click(within(second).getByRole('button', { name: 'Đóng' }));
    // The single-dialog query would throw if closing the second had closed both or neither.
    expect(screen.getByRole('dialog')).toHaveTextContent('Thứ nhất');
  });
});

describe('confirmation dialog', () => {
  // Texts and actions cross over: the left button shows the fourth argument, "Đồng ý", yet runs
  // the cancel callback, the fifth. Swapping either pair in a caller changes what a press does.
  it('runs the cancel action from the left button whatever its text says', async () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    act(() => DialogUtils.showDialogConfirm('Xác nhận', 'Huỷ hợp đồng?', 'Huỷ', 'Đồng ý', cancel, confirm));
    const [left] = within(dialog()).getAllByRole('button');
    expect(left).toHaveTextContent('Đồng ý');
    await userEvent.click(left);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    // The first press closed the dialog, so it is opened again for the right button; the same
    // mocks are kept, and confirm has still not been called at this point.
    act(() => DialogUtils.showDialogConfirm('Xác nhận', 'Huỷ hợp đồng?', 'Huỷ', 'Đồng ý', cancel, confirm));
    await userEvent.click(within(dialog()).getAllByRole('button')[1]);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('payment dialogs', () => {
  it('closes the confirmation with "Đóng" alone and runs the action only from "Xác nhận"', async () => {
    const confirm = vi.fn();
    act(() => DialogUtils.showDialogConfirmPayooMessage(confirm, <span>Thanh toán 100.000đ?</span>));
    expect(within(dialog()).getByText('Thông báo')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đóng' }));
    expect(confirm).not.toHaveBeenCalled();

    act(() => DialogUtils.showDialogConfirmPayooMessage(confirm, <span>Thanh toán 100.000đ?</span>));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Xác nhận' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('runs the close action of the result dialog after closing it', async () => {
    // The mock returns the top modal as it stands when called, so a return value of undefined
    // proves that the dialog had gone before the action ran.
    const closed = vi.fn(() => nav.router.topModal);
    act(() => DialogUtils.showDialogStatusPaymentPayooMessage(closed, <span>Thành công</span>));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đóng' }));
    expect(closed).toHaveReturnedWith(undefined);
  });
});

describe('promotion pop-up', () => {
  it('shows the promotion image and closes by its icon only', async () => {
    // The pop-up takes no arguments: its image address comes from this static field, which has to
    // be set before it opens.
    AppSingleton.imagePopupPromotion = 'https://cdn.example.vn/kangaroo.png';
    act(() => DialogUtils.showDialogPopUpKangaroo());
    const image = dialog().querySelector('img');
    expect(image).toHaveAttribute('src', 'https://cdn.example.vn/kangaroo.png');
    // A press on the picture must leave the pop-up open; only the close button ends it.
    await userEvent.click(image!);
    expect(dialog()).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('bottom sheets', () => {
  // The order is the reverse of the message dialog's: the action sees the sheet still on top, so
  // an action that navigates here does so with the sheet open.
  it('runs the confirm sheet action before the sheet closes', async () => {
    let openWhileAction: boolean | undefined;
    act(() =>
      DialogUtils.showConfirmBottomSheet(
        nav.navigationService.context,
        () => {
          openWhileAction = nav.router.topModal !== undefined;
        },
        'Đã gửi yêu cầu',
      ),
    );
    expect(within(dialog()).getByText('Thông báo')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Xác nhận' }));
    expect(openWhileAction).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('frames the filter view titled "Bộ lọc tìm kiếm" with a close icon', async () => {
    act(() => DialogUtils.showBaseBottomSheet(nav.navigationService.context, <p>Tỉnh thành</p>));
    expect(within(dialog()).getByText('Bộ lọc tìm kiếm')).toBeVisible();
    expect(within(dialog()).getByText('Tỉnh thành')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('builds the x-sell frame with the given title', () => {
    act(() =>
      DialogUtils.showXSellBottomSheet(nav.navigationService.context, <p>Khoản vay</p>, 'Thông tin', {
        maxLineTitle: 2,
      }),
    );
    expect(within(dialog()).getByText('Thông tin')).toBeVisible();
    expect(within(dialog()).getByText('Khoản vay')).toBeVisible();
  });

  // Only a card whose isBlock is true gets the unlock title; no card and a card without the flag
  // both open the form for locking.
  it.each([
    ['no card', undefined, 'Lý do khoá thẻ'],
    ['a card without the flag', new CardDetailModel(), 'Lý do khoá thẻ'],
    ['a blocked card', new CardDetailModel({ isBlock: true }), 'Lý do mở thẻ'],
  ])('opens the lock form for %s in the right mode', (_, card, title) => {
    // The call's promise is dropped on purpose, since it settles only when the sheet closes and
    // waiting for it here would hang the test.
    act(() => void DialogUtils.showBottomWarpSheetReason(nav.navigationService.context, card));
    expect(within(dialog()).getByText(title)).toBeVisible();
  });

  it('gives what the lock form closes with, and none when dismissed', async () => {
    let answer: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept rather than awaited: it resolves only after the sheet is closed
      // further down.
      answer = DialogUtils.showBottomWarpSheetReason(nav.navigationService.context, undefined);
    });
    // Closes the sheet by its key with a result, as the form does when it is submitted, and the
    // opener must receive that value.
    act(() => nav.router.closeModal(nav.router.topModal!.key, { lockCard: false }));
    await expect(answer).resolves.toEqual({ lockCard: false });

    act(() => {
      answer = DialogUtils.showBottomWarpSheetReason(nav.navigationService.context, undefined);
    });
    // A press outside the sheet dismisses it without a result, which callers see as undefined.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('answers the opener through the navigation service’s pop as well', async () => {
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = DialogUtils.showBottomWarpSheetReason(nav.navigationService.context, new CardDetailModel());
    });
    const reason = { selectedReason: 'Mất thẻ', detailReason: '', lockCard: true };
    await act(() => nav.navigationService.pop({ result: reason }));
    await expect(answer).resolves.toEqual(reason);
    // The pop took only the sheet; the page beneath it is still the one route.
    expect(nav.names()).toEqual(['TabMainRoute']);
  });
});

describe('names for assistive technology', () => {
  // A function, because the table below is built while the tests are being collected, before the
  // first beforeEach has set the fixture. The openers are wrapped in functions for the same
  // reason.
  const context = () => nav.navigationService.context;
  // Each row holds a label, an opener and the accessible name expected. The promotion pop-up shows
  // no title, so its name has to be supplied separately.
  it.each<[string, () => void, string]>([
    ['the message dialog', () => DialogUtils.showDialogMessage('Có lỗi xảy ra'), 'Thông báo'],
    [
      'the confirmation dialog',
      () => DialogUtils.showDialogConfirm('Huỷ hợp đồng', 'Chắc chắn?', 'Huỷ', 'Đóng', vi.fn(), vi.fn()),
      'Huỷ hợp đồng',
    ],
    ['the payment result', () => DialogUtils.showDialogStatusPaymentPayooMessage(vi.fn(), <p>Xong</p>), 'Thông báo'],
    ['the payment confirmation', () => DialogUtils.showDialogConfirmPayooMessage(vi.fn(), <p>Trả?</p>), 'Thông báo'],
    ['the promotion pop-up, which has no title', () => DialogUtils.showDialogPopUpKangaroo(), 'Khuyến mãi'],
    ['the confirm sheet', () => DialogUtils.showConfirmBottomSheet(context(), vi.fn(), 'Đã gửi'), 'Thông báo'],
    ['the filter frame', () => DialogUtils.showBaseBottomSheet(context(), <p>Tỉnh</p>), 'Bộ lọc tìm kiếm'],
    ['the x-sell frame', () => DialogUtils.showXSellBottomSheet(context(), <p>Vay</p>, 'Thông tin'), 'Thông tin'],
    ['the lock form', () => void DialogUtils.showBottomWarpSheetReason(context(), undefined), 'Lý do khoá thẻ'],
    [
      'the list picker',
      () => void new DialogUtils().showBottomSheetSearch(context(), 'Chọn giới tính', 'GENDER'),
      'Chọn giới tính',
    ],
  ])('names %s by its title', async (_, open, name) => {
    act(open);
    // Waits for the dialog instead of expecting it at once, so a modal whose content appears after
    // a further render is found too.
    expect(await screen.findByRole('dialog', { name })).toBeVisible();
  });
});
