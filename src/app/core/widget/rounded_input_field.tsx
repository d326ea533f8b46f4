/*
 * Draws a single-line text input inside the shared field frame, with optional icons at either side
 * and an error below. The text lives in useFieldText, which takes the initial value, the grouping
 * and the length limit and returns the value and change handler that control the input. One
 * generated id goes to both the frame and the input, so that assistive technology reads the error
 * as the input's description.
 */
import { useId } from 'react';
import { translateText, useTranslationInstance } from '../utils/app_translation';
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AssetIcon } from './asset_icon';
import { TextFieldFrame } from './text_field_frame';
import { inputModeOf, type TextInputType } from './text_input_type';
import { useFieldText } from './use_field_text';
import styles from './text_field_frame.module.css';

export interface RoundedInputFieldProps {
  /** Translation key (or plain text) of the hint. */
  hintText: string;
  /**
   * Receives the text as shown, so an amount arrives with its dots.
   */
  onChanged?: (text: string) => void;
  /**
   * Starting text, not a controlled value: changing it after the user has typed does not replace
   * the typed text.
   */
  initialValue?: string;
  /** SVG icon name before the text, without path or extension. */
  prefixIconName?: string;
  prefixColor?: string;
  /** SVG icon name after the text; tappable. */
  suffixIconName?: string;
  /**
   * The suffix button is drawn whenever there is a suffix icon; without this callback a tap does
   * nothing.
   */
  onSuffixTap?: () => void;
  /**
   * Chooses the on-screen keyboard through inputMode; the input's type stays "text".
   */
  keyboardType?: TextInputType;
  /**
   * Undefined means no error; an empty string still marks the input as invalid.
   */
  errorText?: string;
  readOnly?: boolean;
  /**
   * For an amount the dots count too, and the limit is left to useFieldText, since the input then
   * gets no maxLength attribute.
   */
  maxLength?: number;
  /** Groups the digits as a Vietnamese amount while typed. */
  isCurrency?: boolean;
}

/** The plain rounded text field, without label or fill. */
export function RoundedInputField({
  hintText,
  onChanged,
  initialValue,
  prefixIconName,
  prefixColor = AppColors.primary,
  suffixIconName,
  onSuffixTap,
  keyboardType = 'text',
  errorText,
  readOnly = false,
  maxLength,
  isCurrency = false,
}: RoundedInputFieldProps) {
  const i18n = useTranslationInstance();
  const errorId = useId();
  const { text, onChange } = useFieldText({ initialValue, isCurrency, maxLength, onChanged });
  const hint = translateText(hintText, i18n);
  const prefix =
    prefixIconName === undefined ? undefined : (
      <AssetIcon path={AppAssets.iconSvg(prefixIconName)} color={prefixColor} />
    );
  const suffix =
    suffixIconName === undefined ? undefined : (
      <button type="button" className={styles.iconButton} aria-label={suffixIconName} onClick={() => onSuffixTap?.()}>
        <AssetIcon path={AppAssets.iconSvg(suffixIconName)} />
      </button>
    );
  return (
    <TextFieldFrame prefix={prefix} suffix={suffix} errorText={errorText} errorId={errorId}>
      <input
        className={`${styles.input} ${styles.plainText} ${prefix !== undefined ? styles.withPrefix : ''}`}
        type="text"
        inputMode={inputModeOf(keyboardType)}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={errorText !== undefined || undefined}
        aria-describedby={errorText !== undefined ? errorId : undefined}
        value={text}
        onChange={onChange}
        readOnly={readOnly}
        maxLength={isCurrency ? undefined : maxLength}
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
      />
    </TextFieldFrame>
  );
}
