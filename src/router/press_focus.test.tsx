/*
 * Checks which mouse presses leave the focus where it is, by rendering one form with every kind of
 * control the rule tells apart and reading whether the press had its default action prevented. A
 * prevented mousedown moves no focus, so `defaultPrevented` stands for the rule's answer. The
 * tests install the listener themselves and share `remove` to take it off again, except the last,
 * where the mounted navigator must do both.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { PageRouteInfo } from './page_route_info';
import { installPressFocus, pressKeepsFocus } from './press_focus';
import { buildPage, StackRouter, type PageFactory } from './stack_router';

function Form() {
  return (
    <div>
      <label>
        Số tiền
        <input aria-label="amount" />
      </label>
      <textarea aria-label="note" />
      <button type="button">Gửi</button>
      <div role="button" tabIndex={0}>
        <span>Hợp đồng #CL1</span>
        <input aria-label="inner field" />
      </div>
      <div role="tablist">
        <button type="button" role="tab" tabIndex={0} aria-selected="true">
          <span>Đã ký</span>
        </button>
      </div>
      <a href="#faq">Câu hỏi</a>
      <p>Chỉ là chữ</p>
    </div>
  );
}

/**
 * Dispatch is synchronous, so every listener has run when the event is returned and its
 * `defaultPrevented` is final. The event must be cancelable, or `preventDefault` would have no
 * effect and each case would read false.
 */
function press(target: Element, button = 0): MouseEvent {
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button });
  target.dispatchEvent(event);
  return event;
}

// Forms left mounted would pile up in one document, and `getByRole` throws when it finds two
// matching buttons.
afterEach(cleanup);

describe('a press on a control', () => {
  let remove: (() => void) | undefined;
  afterEach(() => {
    // The listener sits on the document, which outlives each rendered form; one left behind would
    // still prevent presses in the last test, which expects none. The call is optional because
    // that test never sets `remove`.
    remove?.();
    remove = undefined;
  });

  it.each([
    ['a button', true, () => screen.getByRole('button', { name: 'Gửi' })],
    ['the text inside a tap area', true, () => screen.getByText('Hợp đồng #CL1')],
    // In a tab bar the focus follows the selection, so the arrow keys go on from the tab tapped.
    ['a tab, or the text inside it', false, () => screen.getByText('Đã ký')],
    ['a link', true, () => screen.getByRole('link', { name: 'Câu hỏi' })],
    ['a field', false, () => screen.getByRole('textbox', { name: 'amount' })],
    ['a text area', false, () => screen.getByRole('textbox', { name: 'note' })],
    ['a field inside a tap area', false, () => screen.getByRole('textbox', { name: 'inner field' })],
    ['plain text', false, () => screen.getByText('Chỉ là chữ')],
  ])('on %s keeps the focus where it is: %s', (_name, kept, target) => {
    render(<Form />);
    remove = installPressFocus();
    expect(press(target()).defaultPrevented).toBe(kept);
  });

  it('while a field is being typed in lets the button take the focus, so the field blurs first as before', () => {
    render(<Form />);
    remove = installPressFocus();
    const field = screen.getByRole('textbox', { name: 'amount' });
    field.focus();
    // The synthetic press itself moves no focus, so the amount field is still the active element
    // when the rule looks.
    expect(press(screen.getByRole('button', { name: 'Gửi' })).defaultPrevented).toBe(false);
    expect(pressKeepsFocus(screen.getByRole('tab'), field)).toBe(false);
  });

  it('of another mouse button, or one a handler already answered, is left alone', () => {
    render(<Form />);
    remove = installPressFocus();
    const button = screen.getByRole('button', { name: 'Gửi' });
    // Button 2 is the secondary one; the listener answers only button 0.
    expect(press(button, 2).defaultPrevented).toBe(false);
    expect(pressKeepsFocus(null, document.body)).toBe(false);
  });

  it('taps still reach the control and the keyboard still moves the focus to it', async () => {
    render(<Form />);
    remove = installPressFocus();
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Gửi' });
    let clicks = 0;
    button.addEventListener('click', () => (clicks += 1));
    await user.click(button);
    expect(clicks).toBe(1);
    expect(button).not.toHaveFocus();
    // The click left the focus on the body, so three tabs pass the amount field and the note area
    // and arrive at the button.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(button).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(clicks).toBe(2);
  });

  it('is the rule while the navigator is mounted, and gone with it', () => {
    // The name has to be both a key of the map and in the registered list, or building the entry
    // throws.
    const pages = new Map<string, PageFactory>([['A', (data) => buildPage(data, <Form />)]]);
    const router = new StackRouter(pages, ['A']);
    router.setInitialRoutes([new PageRouteInfo('A')]);
    const { unmount } = render(<AppNavigator router={router} />);
    expect(press(screen.getByRole('button', { name: 'Gửi' })).defaultPrevented).toBe(true);
    // Unmounting inside `act` flushes the effect cleanups, so the listener is off before the next
    // form is pressed.
    act(() => unmount());
    render(<Form />);
    expect(press(screen.getByRole('button', { name: 'Gửi' })).defaultPrevented).toBe(false);
  });
});
