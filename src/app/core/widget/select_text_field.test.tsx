import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SELECT_FIELD_ARROW_PICTURE, SelectTextField } from './select_text_field';
import { withModuleCss } from './testing/module_css';

const requested = vi.hoisted(() => vi.fn());
vi.mock('../utils/request_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../utils/request_picture')>()),
  requestPicture: (...args: unknown[]) => {
    requested(...args);
    return Promise.resolve();
  },
}));

withModuleCss('text_field_frame.module.css', 'select_text_field.module.css');

function withFocusedField() {
  render(<input aria-label="Họ tên" />);
  const typing = screen.getByRole('textbox', { name: 'Họ tên' });
  typing.focus();
  return typing;
}

describe('SelectTextField', () => {
  it('removes the keyboard focus before its callback runs', () => {
    const typing = withFocusedField();
    let focusedDuringSelect: Element | null = typing;
    const onSelect = vi.fn(() => {
      focusedDuringSelect = document.activeElement;
    });
    render(<SelectTextField label="Tỉnh/Thành phố" isRequired hintText="Chọn tỉnh" onSelect={onSelect} />);
    screen.getByRole('button', { name: /Chọn tỉnh/ }).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(focusedDuringSelect).not.toBe(typing);
    expect(typing).not.toHaveFocus();
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('opens its chooser from the keyboard on %j (%i time)', (key, times) => {
    const onSelect = vi.fn();
    render(<SelectTextField hintText="Chọn tỉnh" onSelect={onSelect} />);
    const field = screen.getByRole('button', { name: /Chọn tỉnh/ });
    field.focus();
    field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(onSelect).toHaveBeenCalledTimes(times);
  });

  it('is one tap target from the outline to the error under it', () => {
    const onSelect = vi.fn();
    render(<SelectTextField hintText="Chọn tỉnh" errorText="Vui lòng chọn" onSelect={onSelect} />);
    const field = screen.getByRole('button', { name: /Chọn tỉnh/ });
    expect(field).toContainElement(screen.getByText('Vui lòng chọn'));
    screen.getByText('Vui lòng chọn').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and keeps the focus where it was', () => {
    const typing = withFocusedField();
    const onSelect = vi.fn();
    render(<SelectTextField hintText="Chọn quận" disabled onSelect={onSelect} />);
    screen.getByText('Chọn quận').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(typing).toHaveFocus();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the value in place of the hint, and the error in the quiet tone', () => {
    render(<SelectTextField label="Tỉnh" hintText="Chọn tỉnh" value="Thành phố Hà Nội" errorText="Vui lòng chọn" />);
    expect(screen.getByText('Thành phố Hà Nội')).toBeVisible();
    expect(screen.queryByText('Chọn tỉnh')).toBeNull();
    expect(screen.getByText('Vui lòng chọn')).toHaveStyle({ color: '#00000054', fontSize: '14px' });
  });

  it.each([undefined, ''])('with the label %j shows no label row', (label) => {
    const { container } = render(<SelectTextField label={label} hintText="Chọn giới tính" />);
    expect(container.querySelector('label')).toBeNull();
  });

  it('shows a required label with a red star', () => {
    const { container } = render(<SelectTextField label="Giới tính" isRequired hintText="Chọn" />);
    const label = container.querySelector('label')!;
    expect(label).toHaveTextContent('Giới tính*');
    expect(label.children[0]).toHaveTextContent('*');
    expect(label.children[0]).toHaveStyle({ color: '#b3261e' });
  });

  it.each([
    ['with', 'Ngày kết thúc'],
    ['without', undefined],
  ])('says it is disabled %s a label row', (_, label) => {
    const { container } = render(<SelectTextField label={label} hintText="Kết thúc" disabled />);
    expect(container.firstElementChild).toHaveAttribute('aria-disabled', 'true');
    expect(container.querySelectorAll('[aria-disabled]')).toHaveLength(1);
  });

  it('draws its arrow from a picture named by address, which a field shown asks to keep', () => {
    // The sheet's arrow is the file the pages read ahead, not a data address parsed again at each opening.
    const sheet = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'select_text_field.module.css'), 'utf8');
    const drawn = /\.arrow::after\s*{[^}]*url\('(?:\.\.\/)+assets\/icons\/raster\/([^'?]+)(\?no-inline)?'\)/.exec(
      sheet,
    )?.[1];
    expect(drawn).toBeDefined();
    expect(SELECT_FIELD_ARROW_PICTURE).toMatch(/^\/src\/assets\/icons\/raster\//);
    expect(SELECT_FIELD_ARROW_PICTURE.split('?')[0].endsWith(`/${drawn}`)).toBe(true);
    requested.mockClear();
    render(<SelectTextField hintText="Chọn tỉnh" />);
    expect(requested).toHaveBeenCalledWith(SELECT_FIELD_ARROW_PICTURE, { priority: 'auto' });
  });
});
