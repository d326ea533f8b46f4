/*
 * Renders the three button kinds and checks their look, their taps and what happens to the
 * keyboard focus. Looks are read from two elements, the outer button and the surface inside it,
 * because each has its own corner radius. Focus tests put a field in the page first and then tap
 * in one of two ways: a bare click event leaves the field focused until the handler runs, while a
 * simulated user click moves the focus to the button first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppColors } from './app_colors';
import { AppEdge } from './app_edge';
import { GButton } from './g_button';
import { GButtonBorder } from './g_button_border';
import { GButtonSmall } from './g_button_small';
import { shownBoxStyle } from '../../../../test/shown_box_style';
import { shownTextStyle } from '../../../../test/shown_text_style';

// The fill and label sit inside the button element.
function parts(name: string) {
  // Found by accessible name, which is the label alone: the icons have an empty alt and add
  // nothing to it.
  const button = screen.getByRole('button', { name });
  const fill = button.firstElementChild as HTMLElement;
  const label = screen.getByText(name);
  return { button, fill, label };
}

function withFocusedField() {
  // Rendered on its own, so the field sits beside the button rendered later and both stay in the
  // document.
  render(<input aria-label="field" />);
  const field = screen.getByRole('textbox', { name: 'field' });
  field.focus();
  return field;
}

describe('GButton', () => {
  it('has the brand look by default', () => {
    render(<GButton text="Tiếp tục" onTap={() => {}} />);
    const { button, fill, label } = parts('Tiếp tục');
    expect(shownBoxStyle(fill).background).toBe(AppColors.primary);
    expect(shownTextStyle(label).color).toBe(AppColors.white);
    expect(shownTextStyle(label).fontSize).toBe('14px');
    expect(shownTextStyle(label).fontWeight).toBe('600');
    expect(shownBoxStyle(fill).padding).toBe('14px 16px 12px');
    expect(shownBoxStyle(fill).borderRadius).toBe('300px');
    expect(shownBoxStyle(button).borderRadius).toBe('15px');
    // The usual button is its classes only, styled like every other.
    expect(button).not.toHaveAttribute('style');
    // Holds only while every default value has a class in kitStyle; a default changed to a value
    // without one would put a style attribute here.
    expect(fill).not.toHaveAttribute('style');
  });

  // Left out, the two radii differ (15px on the button, 300px on the surface); one given value
  // replaces both.
  it('uses a given corner radius on both the button and its surface', () => {
    render(<GButton text="OK" radius={8} onTap={() => {}} />);
    const { button, fill } = parts('OK');
    expect(shownBoxStyle(button).borderRadius).toBe('8px');
    expect(shownBoxStyle(fill).borderRadius).toBe('8px');
  });

  it('runs the callback, then removes the keyboard focus', () => {
    const field = withFocusedField();
    // Recorded inside the callback, since afterwards the focus is gone and the order of the two
    // steps could no longer be told.
    let focusedDuringTap: Element | null = null;
    const onTap = vi.fn(() => {
      focusedDuringTap = document.activeElement;
    });
    render(<GButton text="Gửi" onTap={onTap} />);
    // A bare click leaves the field focused up to the tap, as a tap on a phone does.
    const { button } = parts('Gửi');
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(focusedDuringTap).toBe(field);
    expect(field).not.toHaveFocus();
  });

  // The user click focuses the button, so the button is what had the focus at the tap. The
  // callback then moves it to the field, the two no longer match, and nothing is blurred.
  it('keeps the focus that the callback itself gave', async () => {
    render(<input aria-label="sheet field" />);
    const sheetField = screen.getByRole('textbox', { name: 'sheet field' });
    render(<GButton text="Mở" onTap={() => sheetField.focus()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mở' }));
    expect(sheetField).toHaveFocus();
  });

  it('when disabled shows the disabled colours whatever was given, does not fire, still removes focus', () => {
    const field = withFocusedField();
    const onTap = vi.fn();
    // Both colours are given on purpose: the disabled pair must win over them.
    render(<GButton text="Gửi" disabled color="#00ff00" textColor="#0000ff" onTap={onTap} />);
    const { button, fill, label } = parts('Gửi');
    expect(shownBoxStyle(fill).background).toBe(AppColors.disabledFill);
    expect(shownTextStyle(label).color).toBe(AppColors.disabledLabel);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The click must still reach the handler for the field to lose focus, which is why the button
    // is marked with aria-disabled and not with the native disabled attribute.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onTap).not.toHaveBeenCalled();
    expect(field).not.toHaveFocus();
  });

  it('does not fire from the keyboard when disabled', async () => {
    const onTap = vi.fn();
    render(<GButton text="Gửi" disabled onTap={onTap} />);
    // A button that is only aria-disabled can still take the focus, so key presses do reach it and
    // the handler itself has to hold back the callback.
    screen.getByRole('button', { name: 'Gửi' }).focus();
    // Enter and then a space, the two keys that activate a button.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['only a PNG icon', { iconPng: 'ic_png' }, ['img', 'gap', 'label']],
    ['only an SVG icon', { iconSvg: 'ic_svg' }, ['img', 'gap', 'label']],
    ['both icons', { iconSvg: 'ic_svg', iconPng: 'ic_png' }, ['img', 'img', 'gap', 'gap', 'label']],
    ['no icon', {}, ['label']],
  ])('with %s lays out icons, gaps and label in order', (_case, icons, expected) => {
    render(<GButton text="Nạp" {...icons} onTap={() => {}} />);
    const { fill } = parts('Nạp');
    // Sorts each child by tag, then by class; whatever is neither an image nor a gap counts as the
    // label. With both icons the images come first and the two gaps follow together.
    const kinds = [...fill.children].map((child) =>
      child.tagName === 'IMG' ? 'img' : child.classList.contains('gap') ? 'gap' : 'label',
    );
    expect(kinds).toEqual(expected);
    // With no icon the list is empty and nothing is checked here.
    for (const img of fill.querySelectorAll('img')) {
      expect(img).toHaveAttribute('width', '24');
      expect(img).toHaveAttribute('height', '24');
    }
  });

  it('takes a custom padding and label size', () => {
    render(<GButton text="Nhỏ" padding={new AppEdge(1, 2, 3, 4)} textSize={16} onTap={() => {}} />);
    const { fill, label } = parts('Nhỏ');
    // AppEdge takes left, top, right, bottom, while CSS starts at the top: (1, 2, 3, 4) becomes
    // 2px 3px 4px 1px.
    expect(shownBoxStyle(fill).padding).toBe('2px 3px 4px 1px');
    expect(shownTextStyle(label).fontSize).toBe('16px');
  });
});

describe('GButtonBorder', () => {
  it('is a white, outlined pill with dark label by default', async () => {
    const onTap = vi.fn();
    render(<GButtonBorder text="Huỷ" iconSvg="ic_close" onTap={onTap} />);
    const { button, fill, label } = parts('Huỷ');
    // The outline's class draws it in the brand colour.
    expect(fill).toHaveClass('bordered');
    // Empty means that no outline colour was written inline.
    expect(fill.style.borderColor).toBe('');
    expect(shownBoxStyle(fill).borderRadius).toBe('300px');
    expect(shownBoxStyle(fill).padding).toBe('12px 16px');
    expect(shownTextStyle(label).color).toBe(AppColors.text);
    expect(shownTextStyle(label).fontSize).toBe('14px');
    expect(fill.querySelector('img')).toHaveAttribute('width', '20');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('writes an outline colour other than the brand colour on the element', () => {
    render(<GButtonBorder text="Đóng" borderColor="#9E9E9E" />);
    // The DOM reports the hex colour in rgb form: 9E is 158.
    expect(parts('Đóng').fill.style.borderColor).toBe('rgb(158, 158, 158)');
  });

  // The callback is optional for this button, and a tap without one still blurs the field.
  it('without a callback only removes the focus', () => {
    const field = withFocusedField();
    render(<GButtonBorder text="Xem" />);
    const { button } = parts('Xem');
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(field).not.toHaveFocus();
  });
});

describe('GButtonSmall', () => {
  it('is an orange pill with a white bold label and fires', async () => {
    const onTap = vi.fn();
    render(<GButtonSmall text="Chọn" onTap={onTap} />);
    const { button, fill, label } = parts('Chọn');
    expect(shownBoxStyle(fill).background).toBe(AppColors.primary);
    // Written as "10px 0" in the component; the zero is read back with its unit.
    expect(shownBoxStyle(fill).padding).toBe('10px 0px');
    expect(shownBoxStyle(fill).borderRadius).toBe('300px');
    expect(shownBoxStyle(button).borderRadius).toBe('15px');
    expect(shownTextStyle(label).color).toBe(AppColors.white);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
