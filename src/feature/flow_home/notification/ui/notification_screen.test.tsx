// The notification list on screen: the sign-in text, the tabs, the read look, selection and its bar.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { ChangePasswordResponse } from '../../../../app/network/model/model_response/change_password_response';
import { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { NotificationCubit } from '../cubit/notification_cubit';
import rowStyles from '../component/item_notification.module.css';
import { NotificationScreen } from './notification_screen';

/**
 * Built anew at each call, because a tap writes readCount into the models and shared rows would
 * carry that mark into the next test. The read counts 0, 3 and absent cover unread, read and
 * unread by default.
 */
const rows = () => [
  new NotificationModel({
    id: 1,
    headerContent: 'Nhắc lịch thanh toán',
    messageContent: 'Nhấn \\"Thanh toán\\"',
    type: 'PAYMENT',
    readCount: 0,
    requestDate: '10/09/2024 08:00',
  }),
  new NotificationModel({ id: 2, headerContent: 'Quà tặng', type: 'GIFT', readCount: 3 }),
  new NotificationModel({ id: 3, headerContent: 'Tin mới', type: 'NEWS' }),
];

/**
 * The names of the pushed routes in order, emptied before each test.
 */
let opened: unknown[];

/**
 * The preferences have to be registered and filled before the render: the cubit's constructor
 * looks up the stored user, and that decides between the sign-in text and the tabs. The returned
 * stubs let a test check which requests were made.
 */
async function show({ signedIn }: { signedIn: boolean }) {
  const prefs = await SharedPreferencesManager.open(memoryStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  if (signedIn) await prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"username":"001089012345"}');
  const list = rows();
  const homeApi = {
    openNotificationPage: vi.fn(async () => new Success(list)),
    actionUpdateNotification: vi.fn(async () => new Success<unknown>({ message: 'Xong' })),
    actionNotificationsDelete: vi.fn(async () => new Success(new ChangePasswordResponse())),
  };
  render(
    <CubitProvider type={NotificationCubit} create={() => new NotificationCubit({ homeApi })}>
      <NotificationScreen />
    </CubitProvider>,
  );
  return homeApi;
}

/**
 * Queries the page afresh at each call and gives an empty array, not an error, while no row is
 * drawn.
 */
const items = () => screen.queryAllByTestId('item-notification');

beforeEach(() => {
  const nav = setUpNavigation({ initial: [new TabMainRoute()] });
  opened = [];
  // The stub records the route name and opens nothing, so the list stays on screen and can be
  // checked after a tap.
  vi.spyOn(nav.navigationService, 'push').mockImplementation(async (route) => void opened.push(route.routeName));
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

describe('NotificationScreen', () => {
  it('asks a guest to sign in, with no actions and no request', async () => {
    const api = await show({ signedIn: false });
    expect(await screen.findByText('Vui lòng đăng nhập để xem thông báo!')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Đánh dấu tất cả là đã đọc' })).toBeNull();
    // With no stored user the load returns before it reaches the API, so the stub must stay
    // uncalled.
    expect(api.openNotificationPage).not.toHaveBeenCalled();
  });

  it('shows the rows of each tab, drawn read once tapped, with the backslashes taken out', async () => {
    await show({ signedIn: true });
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    // The message holds a backslash before each of its two quotation marks; both are gone on
    // screen while the quotation marks stay.
    expect(screen.getByText('Nhấn "Thanh toán"')).toBeVisible();
    // Unread means a count below 1: 0 is unread, 3 is read, and the absent count of the third row
    // is taken as 0.
    expect(items().map((item) => item.dataset.unread)).toEqual(['true', 'false', 'true']);

    // A row is drawn by classes alone (a list builds one for every row that scrolls in), muted once read.
    expect(items().flatMap((item) => [...item.querySelectorAll('[style]')])).toEqual([]);
    expect(items().map((item) => within(item).getByRole('button').classList.contains(rowStyles.read))).toEqual([
      false,
      true,
      false,
    ]);

    // The third row goes from no count to 1. Its type is "NEWS", so the tap leads to the general
    // detail route, not the cross-sell one.
    await userEvent.click(within(items()[2]).getByRole('button'));
    // The model was changed in place and the list is the same array, so this redraw rests on the
    // new state that the tap emitted.
    expect(items()[2].dataset.unread).toBe('false');
    expect(within(items()[2]).getByRole('button')).toHaveClass(rowStyles.read);
    expect(opened).toEqual(['DetailNotificationPageRoute']);

    await userEvent.click(screen.getByRole('tab', { name: 'Ưu đãi' }));
    expect(items().map((item) => item.textContent)).toEqual([expect.stringContaining('Quà tặng')]);
    await userEvent.click(screen.getByRole('tab', { name: 'Tin tức' }));
    expect(items().map((item) => item.textContent)).toEqual([expect.stringContaining('Tin mới')]);
  });

  it('selects by check box, shows the bar while anything is selected, and keeps it out of selection mode', async () => {
    await show({ signedIn: true });
    await vi.waitFor(() => expect(items()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Xoá đã chọn' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Chọn thông báo để xoá' }));
    const boxes = screen.getAllByRole('checkbox');
    // In selection mode each row is a label around a check box instead of a button, so three rows
    // give three boxes.
    expect(boxes).toHaveLength(3);
    await userEvent.click(boxes[1]);
    expect(screen.getAllByRole('checkbox')[1]).toBeChecked();
    // The same tap that opens a notification otherwise now only toggles it in the selection, so no
    // route may be pushed.
    expect(opened).toEqual([]);

    // Cancelling turns the check boxes off but does not empty the selection, and the bar's
    // visibility follows the selection, so the delete button is still there.
    await userEvent.click(screen.getByRole('button', { name: 'Huỷ' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Xoá đã chọn' })).toBeVisible();
  });
});
