import type { CSSProperties } from 'react';
import { translateText, useTranslationInstance } from '../utils/app_translation';
import { AppColors } from './app_colors';
import styles from './g_text.module.css';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type GTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

interface TextStyle {
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
}

// The module's base styles; each form sets its own colour, size and weight, so these never show as such.
export const regularFont: TextStyle = { color: AppColors.text, fontSize: 14, fontWeight: 500 };
export const mediumFont: TextStyle = { color: AppColors.text, fontSize: 14, fontWeight: 600 };
export const boldFont: TextStyle = { color: AppColors.text, fontSize: 12, fontWeight: 700 };

interface TextViewProps extends TextStyle {
  text: string;
  underlineColor?: string;
  maxLines?: number;
  textAlign?: GTextAlign;
}

function TextView({ text, color, fontSize, fontWeight, underlineColor, maxLines, textAlign }: TextViewProps) {
  // Through the hook, so texts follow the translation instance of the React tree.
  const i18n = useTranslationInstance();
  const classes = [styles.text];
  const style: CSSProperties = { color, fontSize, fontWeight, textAlign };
  if (underlineColor !== undefined) {
    classes.push(styles.underline);
    style.textDecorationColor = underlineColor;
  }
  if (maxLines !== undefined && maxLines > 0) {
    classes.push(styles.clamped);
    style.WebkitLineClamp = maxLines;
    style.lineClamp = maxLines;
  }
  return (
    <span className={classes.join(' ')} style={style}>
      {translateText(text, i18n)}
    </span>
  );
}

export interface GTextRegularProps {
  text?: string;
  color?: string;
  colorUnderline?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  isUnderLine?: boolean;
  maxLines?: number;
  textAlign?: GTextAlign;
}

function GTextRegular({
  text,
  color = AppColors.text,
  colorUnderline = AppColors.black,
  fontSize = 14,
  fontWeight = 400,
  isUnderLine = false,
  maxLines,
  textAlign,
}: GTextRegularProps) {
  return (
    <TextView
      text={text ?? ''}
      color={color}
      fontSize={fontSize}
      fontWeight={fontWeight}
      underlineColor={isUnderLine ? colorUnderline : undefined}
      maxLines={maxLines}
      textAlign={textAlign}
    />
  );
}

export interface GTextMediumProps {
  text?: string;
  color?: string;
  fontSize?: number;
  isUnderLine?: boolean;
  maxLines?: number;
  textAlign?: GTextAlign;
}

function GTextMedium({
  text,
  color = AppColors.text,
  fontSize = 14,
  isUnderLine = false,
  maxLines,
  textAlign,
}: GTextMediumProps) {
  return (
    <TextView
      text={text ?? ''}
      color={color}
      fontSize={fontSize}
      fontWeight={500}
      underlineColor={isUnderLine ? AppColors.black : undefined}
      maxLines={maxLines}
      textAlign={textAlign}
    />
  );
}

export interface GTextBoldProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  isUnderLine?: boolean;
  maxLines?: number;
  textAlign?: GTextAlign;
}

function GTextBold({
  text,
  color = AppColors.text,
  fontSize = 14,
  fontWeight = 600,
  isUnderLine = false,
  maxLines,
  textAlign,
}: GTextBoldProps) {
  return (
    <TextView
      text={text}
      color={color}
      fontSize={fontSize}
      fontWeight={fontWeight}
      underlineColor={isUnderLine ? AppColors.black : undefined}
      maxLines={maxLines}
      textAlign={textAlign}
    />
  );
}

export interface GTextBaseProps {
  text: string;
}

function GTextBase({ text }: GTextBaseProps) {
  return <TextView text={text} color={AppColors.primary} fontSize={12} fontWeight={400} maxLines={2} />;
}

/** The app's text, in four forms; every text goes through the translation layer. */
export const GText = Object.freeze({
  regular: GTextRegular,
  medium: GTextMedium,
  bold: GTextBold,
  base: GTextBase,
});
