import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../app/core/utils/dialog_utils';
import { GlobalLoaderOverlay } from '../app/core/utils/dialogs/global_loader_overlay';
import { LoadingOverlay, loadingOverlay } from '../app/core/utils/dialogs/loading_overlay';
import { AppNavigator } from './app_navigator';
import * as Routes from './app_routes';
import { PageRouteInfo } from './page_route_info';
import { buildPage, StackRouter, type PageFactory } from './stack_router';
import { installSystemBack } from './system_back';
import { setUpNavigation, type NavigationFixture } from './testing/navigation_fixture';
import { fakeBackKey, renderNavigator } from './testing/render_navigator';

// Two pages of the real table stand in as placeholders, whichever screens are built by now.
vi.mock('./app_pages', async (importOriginal) => {
  const pages = await importOriginal<typeof import('./app_pages')>();
  const { placeholderPage } = await import('./placeholder/placeholder_page');
  return {
    ...pages,
    FaqPage: placeholderPage('FaqPage', 'FaqPageRoute'),
    SendEmailPage: placeholderPage('SendEmailPage', 'SendEmailPageRoute'),
  };
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

// A small table of its own, so the pages can hold state.
function counterRouter(): StackRouter {
  const pages = new Map<string, PageFactory>([
    ['A', (data) => buildPage(data, <Counter label="A" />)],
    ['B', (data) => buildPage(data, <Counter label="B" />)],
  ]);
  return new StackRouter(pages, ['A', 'B']);
}

// The browser's back button: a real history traversal, which fires popstate on a later task.
async function popBrowserBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

function pointer(target: Element, type: string, clientY: number, timeStamp: number, pointerId: number) {
  const event = new PointerEvent(type, { bubbles: true, clientY, pointerId, isPrimary: true, button: 0 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

describe('AppNavigator', () => {
  it('keeps the page under the top mounted with its state and shows only the top', async () => {
    const router = counterRouter();
    router.setInitialRoutes([new PageRouteInfo('A')]);
    render(<AppNavigator router={router} />);
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'A 0' }));
    act(() => void router.push(new PageRouteInfo('B')));
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'B 0' })).toBeVisible();

    act(() => void router.maybePop());
    expect(screen.getByRole('button', { name: 'A 1' })).toBeVisible();
  });

  it.each([
    ['a page is pushed over it', (router: StackRouter) => void router.push(new PageRouteInfo('B'))],
    ['the page over it is closed', (router: StackRouter) => void router.maybePop()],
    [
      'a dialog opens over the top page',
      (router: StackRouter) => void router.showModal(<p>Hướng dẫn</p>, { kind: 'sheet', corners: 'top' }),
    ],
  ])('renders no page under the top again when %s', (_case, change) => {
    const committed: string[] = [];
    const profiled = (id: string, label: string) => (
      <Profiler id={id} onRender={() => committed.push(id)}>
        <Counter label={label} />
      </Profiler>
    );
    const pages = new Map<string, PageFactory>([
      ['A', (data) => buildPage(data, profiled('first', 'A'))],
      ['B', (data) => buildPage(data, profiled('top', 'B'))],
    ]);
    const router = new StackRouter(pages, ['A', 'B']);
    router.setInitialRoutes([new PageRouteInfo('A'), new PageRouteInfo('B')]);
    render(<AppNavigator router={router} />);
    committed.length = 0;

    act(() => change(router));
    // A pushed page commits once, as it mounts; the first page, covered or shown again, not at all.
    expect(committed.filter((id) => id === 'first')).toEqual([]);
  });

  it('opens on its initial route and shows a pushed route with its arguments text', async () => {
    const nav = setUpNavigation({ initial: [new Routes.FaqPageRoute()] });
    renderNavigator(nav.router);
    expect(await screen.findByRole('heading', { name: 'FaqPageRoute' })).toBeVisible();

    act(() => void nav.navigationService.push(new Routes.SendEmailPageRoute({ documentId: 'D01' })));
    expect(await screen.findByRole('heading', { name: 'SendEmailPageRoute' })).toBeVisible();
    expect(screen.getByText('SendEmailPageRouteArgs{key: null, documentId: D01}')).toBeVisible();
  });
});

describe('the selection', () => {
  // A caret in a page's text, as a field or a long press leaves it.
  const caretIn = (text: string) => {
    const node = screen.getByText(text).firstChild!;
    act(() => void document.getSelection()!.collapse(node, 1));
  };
  const selection = () => document.getSelection()!;
  afterEach(() => selection().removeAllRanges());

  it.each([
    ['its page is closed', (router: StackRouter) => router.maybePop()],
    ['its page is covered', (router: StackRouter) => router.push(new PageRouteInfo('A'))],
  ])('is dropped once %s, not left in front of the covered pages', (_case, change) => {
    const router = counterRouter();
    router.setInitialRoutes([new PageRouteInfo('A'), new PageRouteInfo('B')]);
    render(<AppNavigator router={router} />);
    caretIn('B 0');
    expect(selection().rangeCount).toBe(1);

    act(() => void change(router));
    expect(selection().rangeCount).toBe(0);
  });

  it('stays where it is in the page shown while a dialog opens over it', () => {
    const router = counterRouter();
    router.setInitialRoutes([new PageRouteInfo('A')]);
    render(<AppNavigator router={router} />);
    caretIn('A 0');

    act(() => void router.showModal(<p>Hướng dẫn</p>, { kind: 'dialog', closeOnBack: true, closeOnTapOutside: false }));
    expect(selection().anchorNode).toBe(screen.getByText('A 0').firstChild);
    expect(selection().anchorOffset).toBe(1);
  });
});

describe('the focus', () => {
  // A page whose button reports its blur, as a field that checks itself on leaving does.
  function blurRouter(onBlur: (label: string) => void): StackRouter {
    const page = (label: string) => (
      <button type="button" onBlur={() => onBlur(label)}>
        {label}
      </button>
    );
    const pages = new Map<string, PageFactory>([
      ['A', (data) => buildPage(data, page('A'))],
      ['B', (data) => buildPage(data, page('B'))],
    ]);
    return new StackRouter(pages, ['A', 'B']);
  }

  it('leaves the covered page at once, its blur handler run once, as a page is pushed over it', () => {
    const blurred = vi.fn();
    const router = blurRouter(blurred);
    router.setInitialRoutes([new PageRouteInfo('A')]);
    render(<AppNavigator router={router} />);
    act(() => screen.getByRole('button', { name: 'A' }).focus());

    act(() => void router.push(new PageRouteInfo('B')));
    expect(document.activeElement).toBe(document.body);
    expect(blurred.mock.calls).toEqual([['A']]);
  });

  it.each([
    [
      'a dialog opens over its page',
      (router: StackRouter) => void router.showModal(<p>Hướng dẫn</p>, { kind: 'sheet', corners: 'top' }),
    ],
    ['its page is closed', (router: StackRouter) => void router.maybePop()],
  ])('is not taken from the top page by the navigator when %s', (_case, change) => {
    const blurred = vi.fn();
    const router = blurRouter(blurred);
    router.setInitialRoutes([new PageRouteInfo('A'), new PageRouteInfo('B')]);
    render(<AppNavigator router={router} />);
    const button = screen.getByRole('button', { name: 'B' });
    act(() => button.focus());

    act(() => change(router));
    // A page on its way out gets no blur from us: its handlers would run against a closing screen.
    expect(blurred).not.toHaveBeenCalled();
  });
});

describe('the window offset', () => {
  // The window as scrolled by the customer; the navigator's own scrolls move it too.
  function scrolledWindow(at: number) {
    let offset = at;
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => offset);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => {
      offset = y;
    }) as typeof window.scrollTo);
    return { scrollTo, scrollBy: (to: number) => void (offset = to) };
  }
  afterEach(() => vi.restoreAllMocks());

  it('starts a new page at the top and gives a page shown again the offset it was left at', () => {
    const router = counterRouter();
    router.setInitialRoutes([new PageRouteInfo('A')]);
    render(<AppNavigator router={router} />);
    const view = scrolledWindow(480);

    act(() => void router.push(new PageRouteInfo('B')));
    expect(view.scrollTo).toHaveBeenLastCalledWith(0, 0);
    view.scrollBy(120);
    act(() => void router.maybePop());
    expect(view.scrollTo).toHaveBeenLastCalledWith(0, 480);
    expect(window.scrollY).toBe(480);
  });

  it('stays where it is while a dialog opens and closes over the page', () => {
    const router = counterRouter();
    router.setInitialRoutes([new PageRouteInfo('A')]);
    render(<AppNavigator router={router} />);
    const view = scrolledWindow(480);

    act(() => void router.showModal(<p>Hướng dẫn</p>, { kind: 'dialog', closeOnBack: true, closeOnTapOutside: false }));
    act(() => void router.maybePop());
    expect(screen.queryByText('Hướng dẫn')).toBeNull();
    expect(view.scrollTo).not.toHaveBeenCalled();
  });
});

describe('the back action', () => {
  let nav: NavigationFixture;

  beforeEach(() => {
    nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
    renderNavigator(nav.router);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('does not close a message dialog', async () => {
    act(() => DialogUtils.showDialogMessage('Phiên đăng nhập hết hạn'));
    expect(await screen.findByRole('dialog')).toBeVisible();

    await popBrowserBack();
    expect(screen.getByRole('dialog')).toHaveTextContent('Phiên đăng nhập hết hạn');
    // Our entry is back on top, so the next press is kept in the app too.
    expect(typeof window.history.state?.appBackGuard).toBe('string');
    await expect(nav.navigationService.pop()).resolves.toBe(true);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it.each([
    [
      'payment result',
      (action: () => void) => DialogUtils.showDialogStatusPaymentPayooMessage(action, 'Đã thanh toán'),
    ],
    ['payment confirmation', (action: () => void) => DialogUtils.showDialogConfirmPayooMessage(action, 'Thanh toán?')],
  ])('closes the %s dialog without running its action', async (_, open) => {
    const action = vi.fn();
    act(() => open(action));
    expect(await screen.findByRole('dialog')).toBeVisible();

    await popBrowserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('pops the top page, and on the first page leaves the history to the browser', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    act(() => void nav.navigationService.push(new Routes.ListCardPageRoute()));
    expect(pushState).toHaveBeenCalledTimes(1);
    await popBrowserBack();
    expect(nav.names()).toEqual(['TabMainRoute']);
    // Nothing left to pop: no new entry of ours, so the next browser back leaves the app.
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  describe('back on the first page', () => {
    // The browser's idle periods, run by the test: each gets the time it says is left.
    let idle: ((deadline: { timeRemaining: () => number }) => void)[];
    const runIdle = (timeRemaining: number) =>
      act(() => {
        for (const run of idle.splice(0)) run({ timeRemaining: () => timeRemaining });
      });

    beforeEach(() => {
      idle = [];
      vi.stubGlobal('requestIdleCallback', (run: (typeof idle)[number]) => idle.push(run));
      vi.stubGlobal('cancelIdleCallback', (handle: number) => void (idle[handle - 1] = () => undefined));
    });

    afterEach(() => {
      vi.unstubAllGlobals();
    });

    async function backOnFirstPage() {
      act(() => void nav.navigationService.push(new Routes.ListCardPageRoute()));
      await popBrowserBack();
      expect(nav.names()).toEqual(['TabMainRoute']);
    }

    it('puts our entry up in the next idle moment, so that the next push writes none', async () => {
      const pushState = vi.spyOn(window.history, 'pushState');
      await backOnFirstPage();
      expect(pushState).toHaveBeenCalledTimes(1);
      runIdle(2);
      expect(pushState).toHaveBeenCalledTimes(2);
      expect(typeof window.history.state?.appBackGuard).toBe('string');

      act(() => void nav.navigationService.push(new Routes.ListCardPageRoute()));
      expect(pushState).toHaveBeenCalledTimes(2);
      await popBrowserBack();
      expect(nav.names()).toEqual(['TabMainRoute']);
    });

    it('leaves the app on a press with nothing to go back from', async () => {
      await backOnFirstPage();
      runIdle(2);
      const back = vi.spyOn(window.history, 'back');
      await popBrowserBack();
      expect(nav.names()).toEqual(['TabMainRoute']);
      // The test's own press, then ours on to the page before the app.
      expect(back).toHaveBeenCalledTimes(2);
    });

    it('puts nothing up once a page has been pushed meanwhile, or the navigator has gone', async () => {
      const pushState = vi.spyOn(window.history, 'pushState');
      await backOnFirstPage();
      act(() => void nav.navigationService.push(new Routes.ListCardPageRoute()));
      expect(pushState).toHaveBeenCalledTimes(2);
      runIdle(2);
      expect(pushState).toHaveBeenCalledTimes(2);

      await popBrowserBack();
      cleanup();
      runIdle(2);
      expect(pushState).toHaveBeenCalledTimes(2);
    });
  });

  it('is refused while the loading overlay is shown', async () => {
    act(() => void nav.navigationService.push(new Routes.ListCardPageRoute()));
    act(() => DialogUtils.showLoading());
    await popBrowserBack();
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
    act(() => DialogUtils.hideLoading());
  });
});

describe('sheets', () => {
  let nav: NavigationFixture;

  beforeEach(() => {
    nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
    renderNavigator(nav.router);
  });

  const openSheet = () =>
    act(() => DialogUtils.showBarModalBottomSheetCustom(nav.navigationService.context, <p>Nội dung</p>));

  it('is dismissed by a tap outside it, not by a tap on it', async () => {
    openSheet();
    const user = userEvent.setup();
    await user.click(screen.getByText('Nội dung'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is dismissed by a fling or a drag past half its height, and springs back otherwise', () => {
    openSheet();
    const sheet = screen.getByRole('dialog');
    Object.defineProperty(sheet, 'offsetHeight', { value: 400 });
    // 60 px at a slow pace: the sheet springs back.
    pointer(sheet, 'pointerdown', 500, 0, 1);
    pointer(sheet, 'pointermove', 530, 100, 1);
    pointer(sheet, 'pointermove', 560, 200, 1);
    pointer(sheet, 'pointerup', 560, 210, 1);
    expect(screen.getByRole('dialog')).toBeVisible();

    // A quick flick of 60 px dismisses it.
    pointer(sheet, 'pointerdown', 500, 1000, 2);
    pointer(sheet, 'pointermove', 530, 1010, 2);
    pointer(sheet, 'pointermove', 560, 1020, 2);
    pointer(sheet, 'pointerup', 560, 1025, 2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is closed by the back action', async () => {
    openSheet();
    await popBrowserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('dialogs', () => {
  it.each([
    ['the message dialog', () => DialogUtils.showDialogMessage('Lỗi kết nối')],
    [
      'the confirmation',
      () => DialogUtils.showDialogConfirm('Đăng xuất', 'Chắc chưa?', 'Có', 'Không', vi.fn(), vi.fn()),
    ],
    ['the payment result', () => DialogUtils.showDialogStatusPaymentPayooMessage(vi.fn(), <p>Xong</p>)],
    ['the payment confirmation', () => DialogUtils.showDialogConfirmPayooMessage(vi.fn(), <p>Trả?</p>)],
  ])('%s stays through a tap on its barrier', async (_case, show) => {
    const nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
    renderNavigator(nav.router);
    act(show);
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(nav.router.topModal).toBeDefined();
  });

  it('one that allows it is closed by a tap on its barrier with no result, and not by a tap on it', async () => {
    const nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
    renderNavigator(nav.router);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.router.showModal(<p>Hướng dẫn</p>, { kind: 'dialog', closeOnBack: true, closeOnTapOutside: true });
    });
    await userEvent.click(screen.getByText('Hướng dẫn'));
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the phone back key', () => {
  it('pops, keeps a blocking dialog, and leaves the app on the first page', () => {
    const nav = setUpNavigation({ initial: [new Routes.TabMainRoute(), new Routes.ListCardPageRoute()] });
    const key = fakeBackKey();
    const overlay = new LoadingOverlay();
    const uninstall = installSystemBack(nav.router, overlay, key);

    void nav.router.showModal(<p>Lỗi</p>, { kind: 'dialog', closeOnBack: false, closeOnTapOutside: false });
    key.press();
    expect(nav.router.topModal).toBeDefined();
    nav.router.closeModal(nav.router.topModal!.key);

    key.press();
    expect(nav.names()).toEqual(['TabMainRoute']);
    expect(key.exited).toBe(0);
    key.press();
    expect(nav.names()).toEqual(['TabMainRoute']);
    expect(key.exited).toBe(1);
    uninstall();
  });

  it('on a phone is the only way back: pages and dialogs come and go without a history entry', () => {
    const nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
    const key = fakeBackKey({ ownsBack: true });
    const entries = window.history.length;
    const uninstall = installSystemBack(nav.router, new LoadingOverlay(), key);

    void nav.router.push(new Routes.ListCardPageRoute());
    void nav.router.showModal(<p>Hướng dẫn</p>, { kind: 'sheet', corners: 'top' });
    expect(window.history.length).toBe(entries);

    key.press();
    key.press();
    expect(nav.names()).toEqual(['TabMainRoute']);
    key.press();
    expect(key.exited).toBe(1);
    uninstall();
  });
});

describe('GlobalLoaderOverlay', () => {
  it('shows nothing before it is mounted; the first hide ends any number of shows', () => {
    DialogUtils.showLoading();
    const { unmount } = render(<GlobalLoaderOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      DialogUtils.showLoading();
      DialogUtils.showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeVisible();
    act(() => DialogUtils.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => DialogUtils.showLoading());
    unmount();
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('shows and hides without a render of the app: one layer, however often it is shown', () => {
    const commits = vi.fn();
    const { unmount } = render(
      <Profiler id="app" onRender={commits}>
        <GlobalLoaderOverlay>
          <p>Trang chủ</p>
        </GlobalLoaderOverlay>
      </Profiler>,
    );
    commits.mockClear();
    act(() => DialogUtils.showLoading());
    act(() => DialogUtils.showLoading());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => DialogUtils.hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(commits).not.toHaveBeenCalled();
    expect(screen.getByText('Trang chủ')).toBeInTheDocument();
    unmount();
  });

  it('turns its spinner while shown, and leaves no animation running once hidden', () => {
    // The document of the tests has no animations of its own: a stand-in records them.
    const running = new Set<object>();
    const animate = vi.fn(function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = {
        keyframes,
        options,
        play: () => running.add(animation),
        pause: () => running.delete(animation),
        cancel: () => running.delete(animation),
      };
      running.add(animation);
      return animation as unknown as Animation;
    });
    Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { unmount } = render(<GlobalLoaderOverlay />);
      act(() => DialogUtils.showLoading());
      expect(animate.mock.contexts).toEqual([screen.getByRole('progressbar')]);
      expect([...running]).toEqual([
        expect.objectContaining({
          keyframes: [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
          options: expect.objectContaining({ duration: 1000, iterations: Infinity, easing: 'linear' }),
        }),
      ]);

      act(() => DialogUtils.hideLoading());
      expect(running.size).toBe(0);
      act(() => DialogUtils.showLoading());
      expect(running.size).toBe(1);
      // Shown again, the same turn goes on.
      expect(animate).toHaveBeenCalledTimes(1);
      unmount();
      expect(running.size).toBe(0);
    } finally {
      Reflect.deleteProperty(Element.prototype, 'animate');
    }
  });
});
