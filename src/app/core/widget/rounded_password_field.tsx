import { useId, useState } from 'react';
import { translateText, tr, useTranslationInstance } from '../utils/app_translation';
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AssetIcon } from './asset_icon';
import { fieldColors, TextFieldFrame } from './text_field_frame';
import { inputModeOf, type TextInputType } from './text_input_type';
import { useFieldText } from './use_field_text';
import styles from './text_field_frame.module.css';

export interface RoundedPasswordFieldProps {
  onChanged?: (text: string) => void;
  hintText: string;
  /** SVG icon name before the text, without path or extension. */
  prefixIconName?: string;
  errorText?: string;
  keyboardType?: TextInputType;
  /** Also shows the counter of typed and allowed characters under the field. */
  maxLength?: number;
}

/** A password or PIN field, hidden at first, with the eye button that shows and hides the text. */
export function RoundedPasswordField({
  onChanged,
  hintText,
  prefixIconName,
  errorText,
  keyboardType = 'visiblePassword',
  maxLength,
}: RoundedPasswordFieldProps) {
  const i18n = useTranslationInstance();
  const errorId = useId();
  const [hidden, setHidden] = useState(true);
  const { text, onChange } = useFieldText({ maxLength, onChanged });
  const hint = translateText(hintText, i18n);
  const prefix =
    prefixIconName === undefined ? undefined : (
      <AssetIcon path={AppAssets.iconSvg(prefixIconName)} color={AppColors.primary} width={20} />
    );
  const eye = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr(hidden ? 'show_password' : 'hide_password')}
      aria-pressed={!hidden}
      onClick={() => setHidden((value) => !value)}
    >
      <AssetIcon
        path={hidden ? 'assets/icons/ic_eye.svg' : 'assets/icons/ic_eye_off.svg'}
        color={fieldColors.iconMuted}
        width={24}
        height={24}
      />
    </button>
  );
  return (
    <TextFieldFrame
      prefix={prefix}
      suffix={eye}
      errorText={errorText}
      errorId={errorId}
      counter={maxLength === undefined ? undefined : `${text.length}/${maxLength}`}
    >
      <input
        className={`${styles.input} ${styles.passwordText} ${prefix !== undefined ? styles.withPrefix : ''}`}
        // The browser's own password field, so the hidden text is never exposed to autocorrection.
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={errorText !== undefined || undefined}
        aria-describedby={errorText !== undefined ? errorId : undefined}
        value={text}
        onChange={onChange}
        maxLength={maxLength}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
      />
    </TextFieldFrame>
  );
}
