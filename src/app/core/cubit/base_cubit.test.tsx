/*
 * Checks how BaseCubit turns service results into callbacks, dialogs, the loading overlay and
 * navigation. Every test starts from a rendered two-screen stack, runs a call on a small holder,
 * then reads the page and the route names, so the real dialog code is exercised along with the
 * holder. Where the wait itself matters, the result comes from a promise the test resolves by
 * hand, so the overlay can be read both before and after. The overlay object is shared by the
 * whole module, so a test that left it up would affect the next one. The last group covers an
 * expired session, whose dialog holds back others until it is closed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCardPageRoute, TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { ErrorType } from '../../network/error_type';
import { ErrorResult, Success, type Result } from '../../network/result';
import { DialogUtils } from '../utils/dialog_utils';
import { loadingOverlay } from '../utils/dialogs/loading_overlay';
import { BaseCubit, type SafeDataCallOptions } from './base_cubit';

/**
 * BaseCubit is abstract, so the tests need a concrete holder. The state value 0 plays no part in
 * them.
 */
class ProbeCubit extends BaseCubit<number> {
  constructor() {
    super(0);
  }
}

let nav: NavigationFixture;

// Two routes are stacked so that a cleared stack can be told from a plain push: an expired session
// must leave the login route alone, not on top of these two.
beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute(), new ListCardPageRoute()] });
  renderNavigator(nav.router);
});

/**
 * Gives a promise together with the function that fulfils it. The Promise constructor runs its
 * callback synchronously, so `resolve` is assigned before the return, which is what the `!`
 * asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The text runs title, message and button together, as in 'Thông báo' + 'Có lỗi' + 'Đóng'.
 * `queryByRole` throws when two dialogs match, so each read also checks that there is at most one.
 */
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? undefined;

type Case = {
  result: Result<string>;
  options: SafeDataCallOptions;
  /** Another call's overlay is up before this one starts. */
  otherOverlay?: boolean;
  /**
   * Read before the result arrives, so it tells whether this call or another one has raised the
   * overlay by then.
   */
  overlayWhileWaiting: boolean;
  success: string[];
  /**
   * Also a switch: the `error` callback is installed only when this list has an entry, so a
   * failure row with an empty list runs without a callback.
   */
  errors: string[];
  dialog: string | undefined;
};

// The rows pair a result with options. A success hides the overlay only when `autoHideLoading` is
// on, while a failure hides it whatever the options say.
describe('safeDataCall', () => {
  it.each<[string, Case]>([
    [
      'success with data',
      {
        result: new Success('ok'),
        options: {},
        overlayWhileWaiting: true,
        success: ['ok'],
        errors: [],
        dialog: undefined,
      },
    ],
    [
      'success without data calls nothing and still hides the overlay',
      {
        result: new Success<string>(),
        options: {},
        overlayWhileWaiting: true,
        success: [],
        errors: [],
        dialog: undefined,
      },
    ],
    [
      'a failure shows the message',
      {
        result: new ErrorResult(ErrorType.GENERIC, 'Có lỗi'),
        options: {},
        overlayWhileWaiting: true,
        success: [],
        errors: [],
        dialog: 'Thông báoCó lỗiĐóng',
      },
    ],
    [
      'no network is shown like any failure',
      {
        result: new ErrorResult(ErrorType.NO_NETWORK, 'Không có kết nối mạng. Vui lòng kiểm tra kết nối!'),
        options: {},
        overlayWhileWaiting: true,
        success: [],
        errors: [],
        dialog: 'Thông báoKhông có kết nối mạng. Vui lòng kiểm tra kết nối!Đóng',
      },
    ],
    [
      'showError false keeps the dialog away but still calls error',
      {
        result: new ErrorResult(ErrorType.GENERIC, 'Có lỗi'),
        options: { showError: false },
        overlayWhileWaiting: true,
        success: [],
        errors: ['Có lỗi'],
        dialog: undefined,
      },
    ],
    [
      'EXPIRED with showError false still shows its dialog',
      {
        result: new ErrorResult(ErrorType.EXPIRED, 'Phiên đăng nhập hết hạn'),
        options: { showError: false },
        overlayWhileWaiting: true,
        success: [],
        errors: ['Phiên đăng nhập hết hạn'],
        dialog: 'Thông báoPhiên đăng nhập hết hạnĐóng',
      },
    ],
    [
      'autoHideLoading false with a failure still hides an overlay another call showed',
      {
        result: new ErrorResult(ErrorType.GENERIC, 'Có lỗi'),
        options: { autoHideLoading: false, showError: false },
        otherOverlay: true,
        overlayWhileWaiting: true,
        success: [],
        errors: ['Có lỗi'],
        dialog: undefined,
      },
    ],
    [
      'autoHideLoading false with a success leaves another call’s overlay up',
      {
        result: new Success('ok'),
        options: { autoHideLoading: false },
        otherOverlay: true,
        overlayWhileWaiting: true,
        success: ['ok'],
        errors: [],
        dialog: undefined,
      },
    ],
  ])('%s', async (_, c) => {
    const cubit = new ProbeCubit();
    const call = deferred<Result<string>>();
    const success: string[] = [];
    const errors: string[] = [];
    // Raised before the call starts, so a row with `autoHideLoading: false` still has an overlay
    // to keep or to lose.
    if (c.otherOverlay) act(() => DialogUtils.showLoading());
    // Copied because the callback is added below; the row's own object stays as written.
    const options: SafeDataCallOptions = { ...c.options };
    if (c.errors.length > 0) {
      options.error = (message) => {
        // The callback comes first, then any dialog.
        expect(nav.router.topModal).toBeUndefined();
        errors.push(message);
      };
    }

    // The call raises its overlay before its first `await`, so the next line can read it without
    // waiting.
    const done = cubit.safeDataCall(call.promise, (data) => success.push(data), options);
    expect(loadingOverlay.isVisible).toBe(c.overlayWhileWaiting);
    // The wait for `done` is inside `act`, so React has rendered any dialog before the checks read
    // the page.
    await act(async () => {
      call.resolve(c.result);
      await done;
    });

    expect(success).toEqual(c.success);
    expect(errors).toEqual(c.errors);
    expect(dialogText()).toBe(c.dialog);
    // True only for a success with `autoHideLoading: false` while another call's overlay is up.
    // The row with the same option and a failure gives false, because the failure branch hides the
    // overlay unconditionally.
    const keptByOther = c.otherOverlay === true && c.result instanceof Success && c.options.autoHideLoading === false;
    expect(loadingOverlay.isVisible).toBe(keptByOther);
    // Takes down the overlay that the kept row leaves up, so that the next test starts without
    // one.
    act(() => DialogUtils.hideLoading());
  });

  it('sends an expired session to the login screen with the stack cleared, after the dialog is closed', async () => {
    const cubit = new ProbeCubit();
    await act(() =>
      cubit.safeDataCall(Promise.resolve(new ErrorResult<string>(ErrorType.EXPIRED, 'Hết phiên')), vi.fn(), {
        showError: false,
      }),
    );
    // The stack is untouched while the dialog is open; the move to the login screen waits for the
    // button.
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Đóng' }));
    expect(nav.names()).toEqual(['LoginPageRoute']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does nothing but hide the overlay when the result arrives after the holder closed', async () => {
    const cubit = new ProbeCubit();
    const call = deferred<Result<string>>();
    const onSuccess = vi.fn();
    const error = vi.fn();
    const done = cubit.safeDataCall(call.promise, onSuccess, { error });
    // Closing comes between the start of the call and its result. The result is an expiry, the one
    // failure that would also navigate, yet the closed check comes before that branch.
    await cubit.close();
    await act(async () => {
      call.resolve(new ErrorResult(ErrorType.EXPIRED, 'Hết phiên'));
      await done;
    });
    expect(error).not.toHaveBeenCalled();
    expect(dialogText()).toBeUndefined();
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('turns a call that rejects into the default failure', async () => {
    const cubit = new ProbeCubit();
    // `settle` catches the rejection, so the 'boom' text is dropped and the customer reads the
    // default message instead.
    await act(() => cubit.safeDataCall(Promise.reject(new Error('boom')), vi.fn()));
    expect(dialogText()).toBe('Thông báoCó lỗi trong quá trình xử lý, vui lòng thử lại!Đóng');
    expect(loadingOverlay.isVisible).toBe(false);
  });
});

describe('callMultipleApi2 and callMultipleApi3', () => {
  it('hands (d1, none, d3) when the second call fails, with no dialog, hiding the overlay after onDone', async () => {
    const cubit = new ProbeCubit();
    const second = deferred<Result<number>>();
    // The check runs inside the callback because the overlay comes down in the `finally` after it.
    // If it failed, the error would reject `done` and fail the test.
    const onDone = vi.fn(() => expect(loadingOverlay.isVisible).toBe(true));
    const done = cubit.callMultipleApi3(
      Promise.resolve(new Success('d1')),
      second.promise,
      Promise.resolve(new Success(true)),
      onDone,
    );
    expect(loadingOverlay.isVisible).toBe(true);
    await act(async () => {
      second.resolve(new ErrorResult(ErrorType.EXPIRED, 'Hết phiên'));
      await done;
    });
    // The expired second call becomes `undefined` in its own position, and the others keep theirs.
    // The expiry opens no dialog here and the routes stay, unlike in `safeDataCall`.
    expect(onDone).toHaveBeenCalledWith('d1', undefined, true);
    expect(dialogText()).toBeUndefined();
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('can run without the overlay, and passes a success without data on as none', async () => {
    const cubit = new ProbeCubit();
    const onDone = vi.fn();
    const done = cubit.callMultipleApi2(
      Promise.resolve(new Success<string>()),
      Promise.resolve(new Success(7)),
      onDone,
      { showLoading: false },
    );
    expect(loadingOverlay.isVisible).toBe(false);
    await act(() => done);
    expect(onDone).toHaveBeenCalledWith(undefined, 7);
  });

  it('waits for all calls, started together', async () => {
    const cubit = new ProbeCubit();
    const first = deferred<Result<string>>();
    const second = deferred<Result<string>>();
    const onDone = vi.fn();
    const done = cubit.callMultipleApi2(first.promise, second.promise, onDone);
    // The second call answers first. `onDone` must still wait for the first one, and then get the
    // data in argument order, not in order of arrival.
    second.resolve(new Success('b'));
    await Promise.resolve();
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => {
      first.resolve(new Success('a'));
      await done;
    });
    expect(onDone).toHaveBeenCalledWith('a', 'b');
  });
});

describe('an expired session', () => {
  const expired = () => Promise.resolve(new ErrorResult<string>(ErrorType.EXPIRED, 'Phiên đăng nhập đã hết hạn'));
  // Uses the query for all dialogs, since the cases below count them and a second one must show up
  // as a list entry.
  const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);

  it('runs the callback, whose own failure text is held back, and shows the expiry alone', async () => {
    const cubit = new ProbeCubit();
    // This callback opens a dialog of its own, as a payment screen might. It must run and receive
    // the message, yet its dialog must not appear beside the expiry.
    const error = vi.fn((message: string) => DialogUtils.showDialogMessage(`Thanh toán không thành công (${message})`));
    await act(() => cubit.safeDataCall(expired(), vi.fn(), { error, showError: false }));
    expect(error).toHaveBeenCalledWith('Phiên đăng nhập đã hết hạn');
    expect(dialogs()).toEqual(['Thông báoPhiên đăng nhập đã hết hạnĐóng']);
  });

  it('shows one dialog for calls that expire together, holds back other dialogs meanwhile, and none after', async () => {
    const one = new ProbeCubit();
    const other = new ProbeCubit();
    // Two separate holders are used, so the single dialog cannot come from state kept in one
    // holder.
    await act(() => Promise.all([one.safeDataCall(expired(), vi.fn()), other.safeDataCall(expired(), vi.fn())]));
    act(() => DialogUtils.showDialogConfirm('Thông báo', 'Tiếp tục?', 'Đồng ý', 'Huỷ', vi.fn(), vi.fn()));
    expect(dialogs()).toHaveLength(1);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Đóng' }));
    expect(nav.names()).toEqual(['LoginPageRoute']);
    // Once the expiry dialog is closed the hold must end, or the login screen could show no
    // message.
    act(() => DialogUtils.showDialogMessage('Sai mật khẩu'));
    expect(dialogs()).toEqual(['Thông báoSai mật khẩuĐóng']);
  });
});
