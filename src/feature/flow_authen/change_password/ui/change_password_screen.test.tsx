// The password change as the customer types it: which message shows when, and when the button works.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeTypePassword } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { ChangePasswordPage } from '../change_password_page';

const current = () => screen.getByLabelText('Nhập mật khẩu hiện tại');
const fresh = () => screen.getByLabelText('Nhập mật khẩu mới');
const confirmation = () => screen.getByLabelText('Nhập lại mật khẩu mới');
const button = () => screen.getByRole('button', { name: 'Hoàn tất' });
/**
 * Sets the whole value in one change event, so each call counts as a single edit and not as one
 * per character.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const EMPTY = 'Không được để trống';
const MISMATCH = 'Mật khẩu xác nhận phải trùng với mật khẩu mới';

beforeEach(async () => {
  getIt.reset();
  // The registry was just emptied, so each test gets its own manager over a new in-memory store.
  // No `NavigationService` is registered, and the page's back watcher therefore does nothing here.
  getIt.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.open(memoryStore(), undefined));
  render(<ChangePasswordPage changeTypePassword={ChangeTypePassword.login} />);
});
afterEach(() => getIt.reset());

describe('ChangePasswordScreen', () => {
  it('shows no message and a disabled button before anything is typed, and the rule under the fields', () => {
    expect(screen.getByRole('heading', { name: 'Đổi mật khẩu' })).toBeVisible();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText(tr('password_note_detail'))).toBeVisible();
  });

  it('says a current password typed and deleted cannot be empty', () => {
    // Something has to be typed first: a field never touched is undefined in the state and gives
    // no message, while a deleted text is ''.
    type(current(), 'x');
    type(current(), '');
    expect(screen.getByText(EMPTY)).toBeVisible();
  });

  it('gives the confirmation its messages in order: empty, the rule, then the match', () => {
    type(fresh(), 'Abc1_d');
    // When the field has no message, the lookup finds no element and gives undefined, as the last
    // sample expects.
    const messageOf = () => document.getElementById(confirmation().getAttribute('aria-describedby') ?? '')?.textContent;
    // With 'Abc1_d' as the new password, 'x' and 'abc' break the rule, 'Abc1_e' passes it but
    // differs in the last character, and 'Abc1_d' matches. Starting with 'x' makes the following
    // '' a real edit.
    const shown = ['x', '', 'abc', 'Abc1_e', 'Abc1_d'].map((text) => {
      type(confirmation(), text);
      return messageOf();
    });
    expect(shown).toEqual([tr('password_note_detail'), EMPTY, tr('password_note_detail'), MISMATCH, undefined]);
  });

  it('follows a new password at once with the button, while the confirmation message waits for its own edit', () => {
    type(current(), 'Virelan@123');
    type(fresh(), 'Abc1_d');
    type(confirmation(), 'Abc1_d');
    expect(button()).not.toHaveAttribute('aria-disabled');

    // The confirmation is still 'Abc1_d', so `canSubmit` turns false at once, yet the field keeps
    // the result of its last own edit, which was no message.
    type(fresh(), 'Abc1_e');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText(MISMATCH)).toBeNull();

    // Setting the same text again would not count as an edit, so one character is removed and put
    // back. The message is then worked out against 'Abc1_e'.
    type(confirmation(), 'Abc1_');
    type(confirmation(), 'Abc1_d');
    expect(screen.getByText(MISMATCH)).toBeVisible();
    // Now the reverse: the two match again and the button works, but the mismatch message stays
    // because the confirmation was not edited.
    type(fresh(), 'Abc1_d');
    expect(button()).not.toHaveAttribute('aria-disabled');
    expect(screen.getByText(MISMATCH)).toBeVisible();
  });

  it('says "password_note_detail" under a new password without a sign or of five characters', () => {
    // Each sample fails on one point only: 'Abc1de' has six characters but no sign, and 'Ab1_d'
    // has a sign but five characters.
    for (const text of ['Abc1de', 'Ab1_d']) {
      type(fresh(), text);
      expect(fresh()).toHaveAttribute('aria-invalid', 'true');
    }
    // Six characters with a sign pass, which also shows that the invalid mark goes away on the
    // next edit.
    type(fresh(), 'Abc1_d');
    expect(fresh()).not.toHaveAttribute('aria-invalid');
  });
});
