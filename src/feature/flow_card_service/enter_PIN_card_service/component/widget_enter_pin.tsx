import { useState, type ChangeEvent, type ClipboardEvent, type DragEvent } from 'react';
import styles from './widget_enter_pin.module.css';

const refuse = (event: ClipboardEvent | DragEvent) => event.preventDefault();

/**
 * The PIN boxes, drawn like the OTP boxes but with every digit hidden behind "●". The field keeps its own
 * text and is never rebuilt from the state; a PIN cannot be pasted or dropped in.
 */
export function WidgetEnterPIN({ length, onChanged }: { length: number; onChanged: (pin: string) => void }) {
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
        type="password"
        inputMode="numeric"
        autoComplete="off"
        aria-label="Mã PIN"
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
          data-testid="pin-box"
          className={`${styles.box} ${index === Math.min(text.length, length - 1) ? styles.current : ''}`}
        >
          {index < text.length ? '●' : ''}
        </span>
      ))}
    </div>
  );
}
