/*
 * Follows a password field through typing, the eye button, the character counter and the error.
 * The helpers query the document again on each call, so they reflect the state after the latest
 * click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RoundedPasswordField } from './rounded_password_field';
import { withModuleCss } from './testing/module_css';

withModuleCss('text_field_frame.module.css', 'kit_classes.module.css');

/**
 * Found by placeholder because an input of type password has no textbox role, and the type changes
 * during the test.
 */
const field = () => screen.getByPlaceholderText('Mật khẩu');
/**
 * The prefix match finds both ic_eye.svg and ic_eye_off.svg, so the returned path tells which one
 * is drawn.
 */
const eyeIcon = () => document.querySelector('[data-icon^="assets/icons/ic_eye"]')?.getAttribute('data-icon');
// The eyes are served by raster copies four times their box: drawn at their own size they would be huge.
const eyeBox = () => document.querySelector<HTMLElement>('[data-icon^="assets/icons/ic_eye"]')!;

describe('RoundedPasswordField', () => {
  it('starts hidden, and the eye shows and hides the text again', async () => {
    const onChanged = vi.fn();
    render(<RoundedPasswordField hintText="Mật khẩu" onChanged={onChanged} />);
    await userEvent.type(field(), 'Abc@1234');
    expect(field()).toHaveAttribute('type', 'password');
    expect(eyeIcon()).toBe('assets/icons/ic_eye.svg');
    expect(eyeBox()).toHaveStyle({ width: '24px', height: '24px' });

    // The button is named after what a tap will do, so its name changes with each toggle and it
    // must be looked up anew. Toggling changes the input's type but not its text.
    await userEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveValue('Abc@1234');
    expect(eyeIcon()).toBe('assets/icons/ic_eye_off.svg');
    expect(eyeBox()).toHaveStyle({ width: '24px', height: '24px' });

    await userEvent.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(field()).toHaveAttribute('type', 'password');
    expect(onChanged).toHaveBeenLastCalledWith('Abc@1234');
  });

  it('counts typed against allowed characters under the field and stops at the maximum', async () => {
    render(<RoundedPasswordField hintText="Mật khẩu" maxLength={6} keyboardType="number" />);
    expect(screen.getByText('0/6')).toBeVisible();
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    // Seven digits against a limit of 6: the last one is dropped, and the counter stops at 6/6.
    await userEvent.type(field(), '1234567');
    expect(field()).toHaveValue('123456');
    expect(screen.getByText('6/6')).toBeVisible();
  });

  it('has no counter without a maximum, and shows the error in red', () => {
    render(<RoundedPasswordField hintText="Mật khẩu" errorText="Mật khẩu không đúng" />);
    // Matches any counter of the form 0/6, so a counter with an unexpected number would be caught
    // too.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.getByText('Mật khẩu không đúng')).toHaveStyle({ color: '#b3261e' });
  });
});
