// The notification list against the local command endpoint: the tabs' rows, read marks, routing by type,
// read-all per tab and the deletion of a selection.
import { describe, expect, it, vi } from 'vitest';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { ChangePasswordResponse } from '../../../../app/network/model/model_response/change_password_response';
import { NotificationModel } from '../../../../app/network/model/model_response/notification_model';
import { ErrorType } from '../../../../app/network/error_type';
import { ErrorResult, Success } from '../../../../app/network/result';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { isUnread, NotificationCubit, notificationsOfTab } from './notification_cubit';

/**
 * Each test starts with TabMainRoute alone on the stack, which is why the routing test expects
 * that name first.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);

/**
 * Signs in before building the cubit, because the constructor already reads the stored user for
 * hasLogin. The first load is awaited, so callers start with listData filled and one
 * OpenListNotification already sent.
 */
async function loaded(): Promise<NotificationCubit> {
  await session.signIn(BORROWER.idCardNumber);
  const cubit = new NotificationCubit();
  await cubit.callAPIOpenNotificationPage();
  return cubit;
}

/**
 * Reads the state anew at each call: every emit puts a new state object in place, so one kept from
 * earlier would be out of date.
 */
const list = (cubit: NotificationCubit) => cubit.state.listData ?? [];
/**
 * Gives the first row whose type matches exactly, so "XSELL" and "xsell" find different rows. The
 * cast hides the undefined of a failed search, so ask only for types the loaded list holds.
 */
const byType = (cubit: NotificationCubit, type: string) =>
  list(cubit).find((n) => n.type === type) as NotificationModel;

describe('NotificationCubit', () => {
  it('with nobody stored asks for the sign-in and sends nothing', async () => {
    const cubit = new NotificationCubit();
    expect(cubit.state.hasLogin).toBe(false);
    await cubit.callAPIOpenNotificationPage();
    expect(cubit.state.hasLogin).toBe(false);
    expect(cubit.state.listData).toBeUndefined();
    expect(session.posted).toEqual([]);
  });

  // Tab 0 copies all eight rows, tabs 1 and 2 filter by exact type. Tab 3 has no entry in
  // NOTIFICATION_TABS, so its type is undefined and the result is empty rather than the whole
  // list.
  it.each([
    // "GIFT" is a gift; "gift" is not, so it shows under every kind only.
    [0, ['PAYMENT', 'XSELL', 'GIFT', 'NEWS', 'NEWS', 'gift', 'xsell', 'Xsell']],
    [1, ['GIFT']],
    [2, ['NEWS', 'NEWS']],
    [3, []],
  ])('tab %i lists the types %j in the order of the answer', async (tab, types) => {
    const cubit = await loaded();
    expect(cubit.state.hasLogin).toBe(true);
    expect(notificationsOfTab(cubit.state.listData, tab).map((n) => n.type)).toEqual(types);
  });

  it('knows a stored customer from the start, and follows the stored customer at each load', async () => {
    await session.signIn(BORROWER.idCardNumber);
    const cubit = new NotificationCubit();
    expect(cubit.state.hasLogin).toBe(true);
    // Removing the stored user emits nothing by itself; hasLogin stays true until the next load
    // reads the store again and returns before any request.
    await session.net.prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
    await cubit.callAPIOpenNotificationPage();
    expect(cubit.state.hasLogin).toBe(false);
    expect(session.posted).toEqual([]);
  });

  it('draws a notification without a read count as unread, and as read once tapped', async () => {
    const cubit = await loaded();
    const offer = byType(cubit, 'XSELL');
    expect(offer.readCount).toBeUndefined();
    expect(isUnread(offer)).toBe(true);

    // The row is found by id and gets (undefined ?? 0) + 1 = 1, written in place. The offer is
    // itself an object of the list, so it carries the mark too.
    cubit.onClickNotification(offer);
    expect(byType(cubit, 'XSELL').readCount).toBe(1);
    expect(isUnread(byType(cubit, 'XSELL'))).toBe(false);
    expect(offer.isNotifyRead).toBe(true);
    // The mark is the list's own; the server is told by the detail screen.
    expect(session.sent('ActionNotificationsUpdate')).toEqual([]);
  });

  it.each([
    ['XSELL', 'XsellDetailNotificationPageRoute'],
    ['Xsell', 'XsellDetailNotificationPageRoute'],
    ['xsell', 'XsellDetailNotificationPageRoute'],
    ['GIFT', 'DetailNotificationPageRoute'],
    [undefined, 'DetailNotificationPageRoute'],
  ])('opens a notification of type %s with %s', async (type, route) => {
    // No list is loaded here, so there is no row to mark, and the route must be pushed all the
    // same.
    const cubit = new NotificationCubit();
    const model = new NotificationModel({ id: 7, type });
    cubit.onClickNotification(model);
    // onClickNotification does not wait for the push, so the stack is polled until the route is on
    // it.
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute', route]));
    const args = session.router.stack.at(-1)?.route.args as { model?: unknown; notificationModel?: unknown };
    // The two routes carry the notification under different argument names; whichever is present
    // must be the very object that was tapped, not an equal copy.
    expect(args.model ?? args.notificationModel).toBe(model);
  });

  it.each([
    [0, 'IMPORTANT'],
    [1, 'GIFT'],
    [2, 'NEWS'],
  ])("read-all on tab %i sends %s, shows the reply's text and reloads from its button", async (tab, type) => {
    const cubit = await loaded();
    cubit.onSelectedTab(tab);
    const before = list(cubit);
    // This resolves once the dialog is up. The reload hangs on the dialog's button, so nothing has
    // been fetched again yet.
    await cubit.updateReadAllNotification(cubit.state.selectedTab);

    expect(session.sent('ActionNotificationsUpdate')).toEqual([{ type, notifyId: null }]);
    expect(session.dialogs.map((d) => d.message)).toEqual(['Đã đánh dấu tất cả thông báo là đã đọc']);
    // Compares identity: the server's reply alone must leave the list untouched, as the new read
    // counts only arrive with the reload.
    expect(list(cubit)).toBe(before);

    session.tapDialog();
    // The first request came from loaded(), the second comes from the button. The request is
    // recorded before its answer replaces the list, hence a separate wait for the new array.
    await vi.waitFor(() => expect(session.sent('OpenListNotification')).toHaveLength(2));
    await vi.waitFor(() => expect(list(cubit)).not.toBe(before));
    const marked = notificationsOfTab(list(cubit), tab);
    // "every" is true for an empty array, so without this check the next one could pass on no rows
    // at all.
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.every((n) => !isUnread(n))).toBe(true);
  });

  it('read-all of a tab that does not exist sends nothing', async () => {
    const cubit = await loaded();
    // Index 3 yields a request without a type, and updateReadAllNotification returns on that
    // before calling the API.
    await cubit.updateReadAllNotification(3);
    expect(session.sent('ActionNotificationsUpdate')).toEqual([]);
  });

  it('a read-all reply without a text reloads the list without a dialog', async () => {
    await session.signIn(BORROWER.idCardNumber);
    const openNotificationPage = vi.fn(async () => new Success<NotificationModel[]>([]));
    const cubit = new NotificationCubit({
      homeApi: {
        openNotificationPage,
        // An empty object has no message, so the reload runs at once instead of waiting for a
        // button. It is not awaited by the cubit, which is why the call count is polled below.
        actionUpdateNotification: async () => new Success<unknown>({}),
        actionNotificationsDelete: async () => new Success(new ChangePasswordResponse()),
      },
    });
    await cubit.updateReadAllNotification(0);
    await vi.waitFor(() => expect(openNotificationPage).toHaveBeenCalledTimes(1));
    expect(session.dialogs).toEqual([]);
  });

  it('deletes the selection by its ids in the order picked, and keeps the selection afterwards', async () => {
    const cubit = await loaded();
    const [first, second, third] = list(cubit);
    cubit.addToListDelete(third);
    cubit.addToListDelete(second);
    cubit.addToListDelete(first);
    // A second tap takes a notification out again.
    cubit.addToListDelete(second);
    // The picks build [third], [third, second], [third, second, first]; the repeated tap splices
    // out index 1 and leaves [third, first].
    const selection = cubit.state.listDelete;
    expect(selection).toEqual([third, first]);

    await cubit.callAPIActionNotificationsDelete();
    // The ids go out as strings and in picking order, not in the order of the list.
    expect(session.sent('ActionNotificationsDelete')).toEqual([{ notiIds: [String(third.id), String(first.id)] }]);
    expect(list(cubit)).not.toContain(first);
    expect(list(cubit)).not.toContain(third);
    expect(list(cubit)).toContain(second);
    // A successful deletion emits a newly filtered listData only; the selection must still be the
    // same array, not just an equal one.
    expect(cubit.state.listDelete).toBe(selection);
    expect(cubit.state.listDelete).toEqual([third, first]);

    // The bar stays, and a second deletion sends the same ids again; the server ignores them.
    await cubit.callAPIActionNotificationsDelete();
    expect(session.sent('ActionNotificationsDelete')).toHaveLength(2);
    expect(session.sent('ActionNotificationsDelete')[1]).toEqual(session.sent('ActionNotificationsDelete')[0]);
    expect(session.dialogs).toEqual([]);
  });

  it('keeps selection mode and the selection across tabs', async () => {
    const cubit = await loaded();
    cubit.onShowCheckBoxDelete();
    cubit.addToListDelete(list(cubit)[0]);
    cubit.onSelectedTab(2);
    expect(cubit.state.isShowCheckBoxDelete).toBe(true);
    expect(cubit.state.listDelete).toHaveLength(1);
    // Leaving selection mode flips the flag and nothing else, so the picked notification is still
    // in listDelete.
    cubit.onShowCheckBoxDelete();
    expect(cubit.state.isShowCheckBoxDelete).toBe(false);
    expect(cubit.state.listDelete).toHaveLength(1);
  });

  it('tells the view of every change to the selection, though the list is the same object', async () => {
    const cubit = await loaded();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.listDelete));
    const [first, second] = list(cubit);
    // Two picks followed by two removals: the selection ends empty, yet each of the four taps has
    // to emit.
    for (const model of [first, second, first, second]) cubit.addToListDelete(model);
    expect(seen).toHaveLength(4);
    // A set of size 1 shows that all four states held one and the same array. Only the new refresh
    // stamp from copyWith sets such states apart, so dropping it from props would endanger these
    // updates.
    expect(new Set(seen).size).toBe(1);
  });

  it('a failed load or deletion shows the message and keeps the lists', async () => {
    await session.signIn(BORROWER.idCardNumber);
    const kept = [new NotificationModel({ id: 1, type: 'NEWS' })];
    // Read by the stub at call time, so one cubit can load well first and fail afterwards.
    let fail = false;
    const failure = new ErrorResult<never>(ErrorType.GENERIC, 'Hệ thống đang bận');
    const cubit = new NotificationCubit({
      homeApi: {
        openNotificationPage: async () => (fail ? failure : new Success(kept)),
        actionUpdateNotification: async () => failure,
        actionNotificationsDelete: async () => failure,
      },
    });
    await cubit.callAPIOpenNotificationPage();
    fail = true;
    await cubit.callAPIOpenNotificationPage();
    cubit.addToListDelete(kept[0]);
    await cubit.callAPIActionNotificationsDelete();
    // On a failure the success callback does not run, so neither the loaded array nor the
    // selection is replaced.
    expect(cubit.state.listData).toBe(kept);
    expect(cubit.state.listDelete).toEqual(kept);
    // One message for the second load and one for the deletion; the first load succeeded and shows
    // none.
    expect(session.dialogs.map((d) => d.message)).toEqual(['Hệ thống đang bận', 'Hệ thống đang bận']);
  });
});
