/*
 * Checks the back button, app bar and page frame by rendering them and reading the DOM. A
 * hand-driven stack replaces the navigator in most back button cases: `change` alters its counts
 * and notifies the button, which then reads `canPop` again. One group uses a real router
 * registered in the shared `getIt` container and resets it afterwards, because the case without a
 * navigator needs `NavigationService` to be unregistered. In the keyboard cases, a field losing
 * focus stands for the keyboard closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../../router/app_router';
import { LoginPageRoute, SplashPageRoute } from '../../../router/app_routes';
import { NavigationService } from '../../../router/navigation_service';
import { getIt } from '../../di/injection';
import { AppColors } from './app_colors';
import { AutoLeadingButtonCustom } from './auto_leading_button_custom';
import type { BackNavigation } from './back_navigation';
import { BaseView } from './base_view';
import { GAppBar } from './g_app_bar';
import { shownTextStyle } from '../../../../test/shown_text_style';
import { maskedPicture } from './asset_icon';
import { shownBoxStyle } from '../../../../test/shown_box_style';

// A stack of pages with dialogs over the top one, as the router reports it.
class FakeStack implements BackNavigation {
  /**
   * One page and no dialogs is the state with nothing to go back from, so `canPop` starts out
   * false.
   */
  pages = 1;
  modals = 0;
  readonly popped = vi.fn();
  private readonly listeners = new Set<() => void>();

  canPop(): boolean {
    return this.pages > 1 || this.modals > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Only records the call and leaves `pages` alone, so the button is still on screen after a tap
   * and can be tapped again.
   */
  maybePop(): void {
    this.popped();
  }

  /**
   * The fields must change before the listeners run, since a listener makes the button read
   * `canPop` at once. `act` flushes the re-render, so the next query sees the result. Setting
   * `pages` directly notifies nobody and suits only the time before the first render.
   */
  change(update: Partial<Pick<FakeStack, 'pages' | 'modals'>>): void {
    act(() => {
      Object.assign(this, update);
      for (const listener of this.listeners) listener();
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

describe('AutoLeadingButtonCustom', () => {
  it('shows no back button on the first page and the white back icon after a push', () => {
    const stack = new FakeStack();
    render(<AutoLeadingButtonCustom navigation={stack} />);
    expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
    stack.change({ pages: 2 });
    const back = screen.getByRole('button', { name: 'Quay lại' });
    const icon = back.firstElementChild as HTMLElement;
    expect(maskedPicture(icon)).toMatch(/raster\/ic_back\.png/);
    expect(shownBoxStyle(icon).background).toBe(AppColors.white);
    // The default white tint has to come from classes; an inline style here would mean `kitStyle`
    // found no class for it.
    expect(icon).not.toHaveAttribute('style');
  });

  it('re-checks when a dialog opens and closes on the first page', () => {
    const stack = new FakeStack();
    render(<AutoLeadingButtonCustom navigation={stack} />);
    // `pages` stays 1, so `canPop` depends on `modals` alone here.
    stack.change({ modals: 1 });
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeInTheDocument();
    stack.change({ modals: 0 });
    expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
  });

  it('pops the top route on a tap, or runs the given back action instead', async () => {
    const stack = new FakeStack();
    stack.pages = 2;
    const { rerender } = render(<AutoLeadingButtonCustom navigation={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(stack.popped).toHaveBeenCalledTimes(1);
    const onBack = vi.fn();
    rerender(<AutoLeadingButtonCustom navigation={stack} onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1, from the first tap: `onBack` replaces `maybePop` rather than running along with it.
    expect(stack.popped).toHaveBeenCalledTimes(1);
  });

  it('stops listening when removed', () => {
    const stack = new FakeStack();
    const { unmount } = render(<AutoLeadingButtonCustom navigation={stack} />);
    expect(stack.listenerCount).toBe(1);
    unmount();
    expect(stack.listenerCount).toBe(0);
  });

  // With no `navigation` prop the default is looked up in `getIt`; `NavigationService` is not
  // registered there, so the button gets the navigation whose `canPop` is false.
  it('outside the app navigator shows no back button', () => {
    render(<AutoLeadingButtonCustom />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  describe('with the app navigator', () => {
    afterEach(() => getIt.reset());

    it('follows the stack and pops through the navigation service', async () => {
      const router = new AppRouter();
      // Must come before the render, because the button looks up its default navigation while
      // rendering.
      getIt.registerLazySingleton(NavigationService, () => new NavigationService(router));
      router.attachNavigator();
      router.setInitialRoutes([new SplashPageRoute()]);
      render(<AutoLeadingButtonCustom />);
      expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
      // `void` keeps the callback from handing the result of `push` to `act`, so `act` stays
      // synchronous and the button is there for the next line.
      act(() => void router.push(new LoginPageRoute()));
      await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
      expect(router.stack.map((entry) => entry.route.routeName)).toEqual(['SplashPageRoute']);
      expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeInTheDocument();
    });
  });
});

describe('GAppBar', () => {
  it('shows the title in white bold 14, with the actions at the end', () => {
    const stack = new FakeStack();
    stack.pages = 2;
    render(<GAppBar title="Thẻ của tôi" actionButtons={<button type="button">Lọc</button>} navigation={stack} />);
    const title = screen.getByText('Thẻ của tôi');
    expect(screen.getByRole('heading', { name: 'Thẻ của tôi' })).toBeInTheDocument();
    expect(shownTextStyle(title).color).toBe(AppColors.white);
    expect(shownTextStyle(title).fontSize).toBe('14px');
    expect(shownTextStyle(title).fontWeight).toBe('600');
    // An icon-only button has an empty string as its text, not null, so `||` is needed for it to
    // fall back to its label. The list follows document order, which puts the back button before
    // the actions.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Quay lại', 'Lọc']);
    expect(GAppBar.elevation).toBe(0);
  });
});

describe('BaseView', () => {
  it('frames the body under an app bar of the title, empty when absent', () => {
    const { rerender } = render(<BaseView title="Hỗ trợ" body={<p>Nội dung</p>} />);
    expect(screen.getByRole('heading', { name: 'Hỗ trợ' })).toBeInTheDocument();
    expect(screen.getByText('Nội dung')).toBeInTheDocument();
    rerender(<BaseView body={<p>Nội dung</p>} />);
    // The heading stays without a title, as `BaseView` passes an empty string on. The pattern is
    // needed because a plain string is matched as a substring, and an empty one would prove
    // nothing.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
  });

  it('uses a given app bar instead of its own', () => {
    render(<BaseView appBar={<div>Thanh riêng</div>} title="Bị thay" body={<p>x</p>} />);
    expect(screen.getByText('Thanh riêng')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('closes the keyboard on a tap on empty body, but not on a tap into a field', async () => {
    render(
      <BaseView
        body={
          <div>
            <p>Khoảng trống</p>
            <input aria-label="Số điện thoại" />
          </div>
        }
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Số điện thoại' });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // `fireEvent` sends the click alone, without the focus changes `userEvent` makes on pressing,
    // so whether focus stays or goes is decided by the body's click handler.
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('Khoảng trống'));
    expect(field).not.toHaveFocus();
  });

  it('closes the keyboard at the end of a vertical drag, not on a still touch', () => {
    render(<BaseView body={<input aria-label="Email" />} />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    field.focus();
    // The body is rendered directly inside the element that has the touch handlers, so the field's
    // parent is that element; a wrapper between them would change this.
    const body = field.parentElement!;
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    // A move of 5, from 100 to 105, is below the 18 that counts as a drag.
    fireEvent.touchEnd(body, { changedTouches: [{ clientY: 105 }] });
    expect(field).toHaveFocus();
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    // From 100 to 40 is an upward move of 60; the distance is taken without its sign, so either
    // direction counts.
    fireEvent.touchEnd(body, { changedTouches: [{ clientY: 40 }] });
    expect(field).not.toHaveFocus();
  });
});
