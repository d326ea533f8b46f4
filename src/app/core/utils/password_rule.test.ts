import { describe, expect, it } from 'vitest';
import { confirmPasswordError, newPasswordError, validatePassword } from './password_rule';

describe('the password rule', () => {
  it.each([
    ['Abc1_d', true],
    ['Abc1@d', true],
    // Without any sign, or short of six even with all four kinds.
    ['Abc1de', false],
    ['Ab1_d', false],
    // A letter with diacritics counts as the "other" character, not as a capital or a small letter.
    ['ÁbC1de', true],
    ['Ábc1de', false],
    ['abc1_d', false],
    ['ABC1_D', false],
    ['Abcd_e', false],
    ['Abc1_d\nx', false],
    ['Abc1_d\n', false],
    ['Abc 1d', true],
  ])('%j passes: %s', (text, passes) => {
    expect(validatePassword(text)).toBe(passes);
  });
});

describe('the messages', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', 'cant_empty'],
    ['abc', 'password_note_detail'],
    ['Abc1_d', undefined],
  ])('of the new password %j is %j', (text, message) => {
    expect(newPasswordError(text)).toBe(message);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, 'Abc1_d', undefined],
    ['', 'Abc1_d', 'cant_empty'],
    // The rule first: a weak confirmation is not yet compared.
    ['abc', 'abc', 'password_note_detail'],
    ['Abc1_e', 'Abc1_d', 'must_like_new_pass'],
    ['Abc1_d', undefined, 'must_like_new_pass'],
    ['Abc1_d', 'Abc1_d', undefined],
  ])('of the confirmation %j of %j is %j', (confirmation, newPassword, message) => {
    expect(confirmPasswordError(confirmation, newPassword)).toBe(message);
  });
});
