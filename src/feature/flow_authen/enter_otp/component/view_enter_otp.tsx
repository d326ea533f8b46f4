import { useState, type ChangeEvent, type ClipboardEvent, type DragEvent } from 'react';
import { tr } from '../../../../app/core/utils/app_translation';
import styles from './enter_otp.module.css';

export interface ViewEnterOtpProps {
  length: number;
  /** Called with the whole code after every change. */
  onChanged: (otp: string) => void;
}

const refuse = (event: ClipboardEvent | DragEvent) => event.preventDefault();

/**
 * The digit boxes. One numeric field under the row takes the typing, so the caret, deleting and the
 * phone's keyboard behave as in any field; the boxes show its digits in clear. A copied code cannot be
 * pasted or dropped in: it is typed.
 */
export function ViewEnterOtp({ length, onChanged }: ViewEnterOtpProps) {
  const [text, setText] = useState('');
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D/g, '').slice(0, length);
    setText(digits);
    onChanged(digits);
  };
  return (
    <div className={styles.boxes}>
      <input
        className={styles.field}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        aria-label={tr('enter_otp')}
        maxLength={length}
        value={text}
        onChange={onChange}
        onPaste={refuse}
        onDrop={refuse}
        onContextMenu={(event) => event.preventDefault()}
      />
      {Array.from({ length }, (_, index) => (
        <span
          key={index}
          aria-hidden="true"
          className={`${styles.box} ${index === Math.min(text.length, length - 1) ? styles.current : ''}`}
        >
          {text[index] ?? ''}
        </span>
      ))}
    </div>
  );
}
