/*
 * Shared layout for the password inputs of this form: a label, the rounded input and its message.
 * It keeps no text of its own; edits go up through `onChanged`, and the message comes down as a
 * key that is translated here.
 */
import { useId } from 'react';
import { tr } from '../../../../app/core/utils/app_translation';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import { RoundedPasswordField } from '../../../../app/core/widget/rounded_password_field';
import styles from './change_password.module.css';

export interface PasswordFieldChangePwdProps {
  label: string;
  hint: string;
  /** A translation key. */
  errorText: string | undefined;
  onChanged: (text: string) => void;
}

/** A password field under its small grey label. */
export function PasswordFieldChangePwd({ label, hint, errorText, onChanged }: PasswordFieldChangePwdProps) {
  // A separate id for each instance keeps every group tied to its own label when several fields
  // are on the page.
  const id = useId();
  return (
    <div className={styles.field} role="group" aria-labelledby={id}>
      <p className={styles.label} id={id}>
        <GText.regular text={label} fontSize={12} color={argbColor(0xff5a5a5a)} />
      </p>
      <RoundedPasswordField
        hintText={hint}
        errorText={errorText === undefined ? undefined : tr(errorText)}
        onChanged={onChanged}
      />
    </div>
  );
}
