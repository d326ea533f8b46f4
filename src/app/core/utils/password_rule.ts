// The password rule of the app, applied wherever a customer chooses a password (the password change and
// the registration), with the messages of its checks as translation keys.

/**
 * A capital A-Z, a small a-z, a digit, a character that is neither an ASCII letter nor a digit (the
 * underscore counts), six characters at least and no line break. Letters with diacritics count as "other".
 */
export const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[\W_]).{6,}$/;

export const PasswordMessage = Object.freeze({
  empty: 'cant_empty',
  rule: 'password_note_detail',
  mismatch: 'must_like_new_pass',
});

export function validatePassword(text: string): boolean {
  return passwordPattern.test(text);
}

/** A new password: nothing while never typed, else empty or failing the rule, else nothing. */
export function newPasswordError(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (text === '') return PasswordMessage.empty;
  if (!validatePassword(text)) return PasswordMessage.rule;
  return undefined;
}

/** The confirmation: as a new password, and then it must be the new password itself. */
export function confirmPasswordError(confirmation: string | undefined, newPassword: string | undefined) {
  const error = newPasswordError(confirmation);
  if (error !== undefined || confirmation === undefined) return error;
  if (confirmation !== newPassword) return PasswordMessage.mismatch;
  return undefined;
}
