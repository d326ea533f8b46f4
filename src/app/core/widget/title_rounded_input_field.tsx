/*
 * Draws a labelled form field that keeps its own text, as a one-line input or a text area
 * depending on the line counts. `useFieldText` holds the text and applies amount formatting and
 * the length limit before `onChanged` hears of an edit; the frame adds label, icon, fill and
 * error. The generated ids tie label and error to the control for assistive technology.
 */
import { useId, type CSSProperties, type KeyboardEvent } from 'react';
import { translateText, useTranslationInstance } from '../utils/app_translation';
import { AppAssets } from './app_assets';
import { AssetIcon } from './asset_icon';
import { LabelledFieldFrame, ownOutlineClasses } from './text_field_frame';
import { inputModeOf, type TextInputType } from './text_input_type';
import { useFieldText } from './use_field_text';
import styles from './text_field_frame.module.css';

export interface TitleRoundedInputFieldProps {
  /** Translation key (or plain text) of the label. */
  label?: string;
  isRequired?: boolean;
  hintText?: string;
  onChanged?: (text: string) => void;
  /**
   * Called with the current text on Enter, for a one-line field only; in a text area Enter starts
   * a new line.
   */
  onSubmitted?: (text: string) => void;
  /**
   * A later change replaces the text only if the customer has not edited it.
   */
  initialValue?: string;
  /** SVG icon name after the text, without path or extension; not tappable. */
  suffixIconName?: string;
  keyboardType?: TextInputType;
  /**
   * A minimum or maximum above 1 turns the field into a text area.
   */
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  errorText?: string;
  /**
   * Takes the disabled fill, but the control is read-only rather than disabled, so it can still be
   * focused and its text copied.
   */
  readOnly?: boolean;
  isCurrency?: boolean;
}

const lineHeight = 1.25;

// A multi-line field grows with its text from its minimum to its maximum number of lines.
function linesStyle(minLines: number | undefined, maxLines: number | undefined): CSSProperties {
  // Two lines come to 2 * 1.25 = 2.5em, plus 24px that does not grow with the lines.
  const height = (lines: number) => `calc(${lines * lineHeight}em + 24px)`;
  return {
    lineHeight,
    ['fieldSizing' as string]: 'content',
    minHeight: height(minLines ?? 1),
    maxHeight: maxLines === undefined ? undefined : height(maxLines),
  };
}

/** A filled field with its label row above it. */
export function TitleRoundedInputField({
  label = '',
  isRequired = false,
  hintText = '',
  onChanged,
  onSubmitted,
  initialValue,
  suffixIconName,
  keyboardType = 'text',
  minLines,
  maxLines,
  maxLength,
  errorText,
  readOnly = false,
  isCurrency = false,
}: TitleRoundedInputFieldProps) {
  const i18n = useTranslationInstance();
  const inputId = useId();
  const errorId = useId();
  const { text, onChange } = useFieldText({ initialValue, isCurrency, maxLength, onChanged });
  const hint = translateText(hintText, i18n);
  const multiline = (minLines ?? 1) > 1 || (maxLines ?? 1) > 1;
  const fill = readOnly ? 'disabled' : 'field';
  // A one-line field without an icon is its own outline; a text area keeps the outline's centring around it.
  const ownOutline = !multiline && suffixIconName === undefined;
  // Shared by both controls. An amount gets no native `maxLength`: its limit applies to the
  // formatted text, which `useFieldText` checks after formatting. `aria-invalid` is left out, not
  // set to false, while there is no error.
  const common = {
    id: inputId,
    className: `${styles.input} ${styles.titledText}`,
    inputMode: inputModeOf(keyboardType),
    placeholder: hint,
    'aria-invalid': errorText !== undefined || undefined,
    'aria-describedby': errorText !== undefined ? errorId : undefined,
    value: text,
    onChange,
    readOnly,
    maxLength: isCurrency ? undefined : maxLength,
    autoCorrect: 'off',
    autoComplete: 'off',
    spellCheck: false,
  } as const;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // During composition (an input method building a letter) Enter confirms the letter and must
    // not submit.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(text);
  };
  const suffix = suffixIconName === undefined ? undefined : <AssetIcon path={AppAssets.iconSvg(suffixIconName)} />;
  return (
    <LabelledFieldFrame
      label={label}
      isRequired={isRequired}
      htmlFor={inputId}
      suffix={suffix}
      fill={fill}
      errorText={errorText}
      errorId={errorId}
      ownOutline={ownOutline}
    >
      {multiline ? (
        <textarea {...common} rows={minLines ?? 1} style={linesStyle(minLines, maxLines)} />
      ) : (
        <input
          {...common}
          className={ownOutline ? `${common.className} ${ownOutlineClasses(fill)}` : common.className}
          type="text"
          onKeyDown={onKeyDown}
        />
      )}
    </LabelledFieldFrame>
  );
}
