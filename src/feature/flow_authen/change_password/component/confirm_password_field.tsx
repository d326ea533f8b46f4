import { useState } from 'react';
import { PasswordFieldChangePwd } from './password_field_change_pwd';

interface ConfirmPasswordFieldProps {
  confirmation: string | undefined;
  /** The message for the confirmation as the state now stands. */
  validate: () => string | undefined;
  onChanged: (text: string) => void;
}

/**
 * The confirmation field of a new password. Its message is worked out only when the confirmation itself
 * changes, so editing the new password afterwards leaves the message as it was (the button, though,
 * follows at once).
 */
export function ConfirmPasswordField({ confirmation, validate, onChanged }: ConfirmPasswordFieldProps) {
  const [shown, setShown] = useState(() => ({ confirmation, error: validate() }));
  if (shown.confirmation !== confirmation) setShown({ confirmation, error: validate() });
  return (
    <PasswordFieldChangePwd
      label="confirm_password"
      hint="enter_confirm_password"
      errorText={shown.error}
      onChanged={onChanged}
    />
  );
}
