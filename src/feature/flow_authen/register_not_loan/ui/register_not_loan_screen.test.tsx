// The second registration step as the customer types it.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../app/core/utils/app_translation';
import { RegisterResponse } from '../../../../app/network/model/model_response/register_response';
import { FlavorSettings, flavorSettings, setFlavorSettings } from '../../../../app/setting/flavor_settings';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { RegisterNotLoanPage } from '../register_not_loan_page';

const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const password = () => screen.getByLabelText('Nhập mật khẩu');
const confirmation = () => screen.getByLabelText('Nhập lại mật khẩu mới');
const button = () => screen.getByRole('button', { name: 'Tạo tài khoản' });
/**
 * Follows aria-describedby to the element that holds the message, as a screen reader would; gives
 * undefined when no such element exists.
 */
const messageOf = (field: HTMLElement) =>
  document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent;

beforeEach(() => {
  setUpNavigation();
  // Has to be set before the render: the page calls setOTP while creating its cubit, and that is
  // when the environment is read.
  setFlavorSettings(new FlavorSettings({ ...flavorSettings, environment: 'dev' }));
  render(
    <RegisterNotLoanPage
      response={new RegisterResponse({ verifyId: 'V-1', stagingOtp: '654321', phone: '0381234567' })}
    />,
  );
});

describe('RegisterNotLoanScreen', () => {
  it('opens with the echoed OTP and the button off', () => {
    expect(screen.getByRole('heading', { name: 'Tạo tài khoản' })).toBeVisible();
    const otp = screen.getByRole('textbox', { name: 'OTP' });
    expect(otp).toHaveValue('654321');
    expect(otp).toHaveAttribute('maxlength', '6');
    // The prefilled OTP alone is not enough, as both passwords are still blank.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('gives the confirmation its messages in order: empty, the rule, then the match', () => {
    // Typed first, because the confirmations below are compared with it.
    type(password(), 'Abc1_d');
    // 'x' and 'abc' break the password rule, 'Abc1_e' keeps the rule but differs from the password
    // in its last character, and 'Abc1_d' matches. The message is read after each edit, before the
    // next one replaces it.
    const shown = ['x', '', 'abc', 'Abc1_e', 'Abc1_d'].map((text) => {
      type(confirmation(), text);
      return messageOf(confirmation());
    });
    expect(shown).toEqual([
      tr('password_note_detail'),
      'Không được để trống',
      tr('password_note_detail'),
      'Mật khẩu xác nhận phải trùng với mật khẩu mới',
      undefined,
    ]);
    // The last text typed is the matching one, so the form is complete with the OTP that was
    // prefilled.
    expect(button()).not.toHaveAttribute('aria-disabled');
  });

  it('follows a changed password with the button at once, the confirmation message only on its own edit', () => {
    type(password(), 'Abc1_d');
    type(confirmation(), 'Abc1_d');
    // Breaks a match that was valid a moment ago, without touching the confirmation field.
    type(password(), 'Abc1_e');
    // The button recomputes its check from the cubit's state, so it sees the mismatch straight
    // away.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // The field still shows the outcome of its own last edit, when both passwords were 'Abc1_d'.
    expect(messageOf(confirmation())).toBeUndefined();
    // The new password passes the rule by itself, so it is the mismatch that turns the button off.
    expect(messageOf(password())).toBeUndefined();
  });
});
