import { type KeyboardEvent, useEffect, useId } from 'react';
import { translateText, useTranslationInstance } from '../utils/app_translation';
import { requestPicture } from '../utils/request_picture';
import { unfocus } from './focus_scope';
import { FieldLabel, TextFieldFrame } from './text_field_frame';
import styles from './select_text_field.module.css';
import arrowPicture from '../../../assets/icons/raster/ic_select_arrow.png?no-inline';

/** The address of the picker's arrow, for a page with picker fields to read ahead with its code. */
export const SELECT_FIELD_ARROW_PICTURE: string = arrowPicture;

export interface SelectTextFieldProps {
  /** Translation key (or plain text); no label row when absent or empty. */
  label?: string;
  isRequired?: boolean;
  /** Shown while there is no value. */
  hintText: string;
  /** The chosen value's text. */
  value?: string;
  errorText?: string;
  disabled?: boolean;
  onSelect?: () => void;
}

/** A field that shows a chosen value and opens a chooser when tapped; it takes no typing. */
export function SelectTextField({
  label,
  isRequired = false,
  hintText,
  value,
  errorText,
  disabled = false,
  onSelect,
}: SelectTextFieldProps) {
  const i18n = useTranslationInstance();
  const errorId = useId();
  // Asked for once and kept: the next screen with a picker field finds the arrow decoded.
  useEffect(() => void requestPicture(SELECT_FIELD_ARROW_PICTURE, { priority: 'auto' }), []);
  const hasValue = value !== undefined && value !== '';
  // The keyboard goes first, so a sheet the callback opens is not pushed up by it.
  const onTap = () => {
    unfocus();
    onSelect?.();
  };
  // The field's box is the button: nothing inside it takes a tap of its own.
  const tap = disabled
    ? undefined
    : {
        role: 'button',
        tabIndex: 0,
        className: styles.tappable,
        onClick: onTap,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          onTap();
        },
      };
  const labelled = label !== undefined && label !== '';
  // Without a label row the field's box is the whole field, and says itself that it is disabled.
  const boxProps = labelled || !disabled ? tap : { 'aria-disabled': true };
  const field = (
    <TextFieldFrame
      outlineClassName={styles.arrow}
      fill={disabled ? 'disabled' : 'field'}
      errorText={errorText}
      errorId={errorId}
      errorTone="select"
      boxProps={boxProps}
    >
      <span
        className={`${styles.value} ${hasValue ? styles.chosen : styles.hint}`}
        aria-describedby={errorText !== undefined ? errorId : undefined}
      >
        {hasValue ? value : translateText(hintText, i18n)}
      </span>
    </TextFieldFrame>
  );
  if (!labelled) return field;
  return (
    <div className={styles.select} aria-disabled={disabled || undefined}>
      <FieldLabel label={label} isRequired={isRequired} />
      {field}
    </div>
  );
}
