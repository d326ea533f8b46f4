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

const capitalised = (word: string) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`;

// What the module's classes cover (whole sizes 10 to 28, every weight, the palette, the alignments, up to
// four lines); anything else is written on the element.
function lookUp(entries: Iterable<readonly [unknown, string]>): (key: unknown) => string | undefined {
  const classes = new Map(entries);
  return (key) => classes.get(key);
}

/** The class that gives a text that size, weight, colour, alignment or line count, when there is one. */
export const textClass = Object.freeze({
  size: lookUp(Array.from({ length: 19 }, (_, i) => [i + 10, styles[`size${i + 10}`]])),
  weight: lookUp([100, 200, 300, 400, 500, 600, 700, 800, 900].map((weight) => [weight, styles[`weight${weight}`]])),
  color: lookUp(Object.entries(AppColors).map(([name, value]) => [value, styles[`color${capitalised(name)}`]])),
  underline: lookUp([[AppColors.black, styles.underlineBlack]]),
  align: lookUp(
    ['left', 'right', 'center', 'justify', 'start', 'end'].map((align) => [
      align,
      styles[`align${capitalised(align)}`],
    ]),
  ),
  lines: lookUp([1, 2, 3, 4].map((lines) => [lines, styles[`lines${lines}`]])),
});

/** How a text looks; a colour left out is the one around it. */
export interface TextLook {
  color?: string;
  fontSize: number;
  fontWeight: FontWeight;
  underlineColor?: string;
  maxLines?: number;
  textAlign?: GTextAlign;
}

/**
 * A text's classes, shared by every text of that kind, and what no class gives (a colour outside the
 * palette, an odd size), left for its style attribute. Views that draw many texts of one look (a list's
 * rows) work it out once and write the text elements themselves.
 */
export function textLook({ color, fontSize, fontWeight, underlineColor, maxLines, textAlign }: TextLook): {
  className: string;
  style?: CSSProperties;
} {
  let className = styles.text;
  const own: Record<string, string | number> = {};
  const add = (name: string | undefined, property: string, value: string | number) => {
    if (name !== undefined) className += ` ${name}`;
    else own[property] = value;
  };
  if (color !== undefined) add(textClass.color(color), 'color', color);
  add(textClass.size(fontSize), 'fontSize', fontSize);
  add(textClass.weight(fontWeight), 'fontWeight', fontWeight);
  if (textAlign !== undefined) add(textClass.align(textAlign), 'textAlign', textAlign);
  if (underlineColor !== undefined) {
    className += ` ${styles.underline}`;
    add(textClass.underline(underlineColor), 'textDecorationColor', underlineColor);
  }
  if (maxLines !== undefined && maxLines > 0) {
    className += ` ${styles.clamped}`;
    const lines = textClass.lines(maxLines);
    add(lines, 'WebkitLineClamp', maxLines);
    if (lines === undefined) own.lineClamp = maxLines;
  }
  return Object.keys(own).length > 0 ? { className, style: own as CSSProperties } : { className };
}

/**
 * One text as one element: its look comes from classes shared by every text of that kind, and only what
 * no class gives is written on the element. Called by the four forms themselves, not rendered as a
 * component of its own.
 */
function textView({ text, ...look }: TextViewProps, i18n: ReturnType<typeof useTranslationInstance>) {
  return <span {...textLook(look)}>{translateText(text, i18n)}</span>;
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
  // Through the hook, so texts follow the translation instance of the React tree.
  const i18n = useTranslationInstance();
  return textView(
    {
      text: text ?? '',
      color,
      fontSize,
      fontWeight,
      underlineColor: isUnderLine ? colorUnderline : undefined,
      maxLines,
      textAlign,
    },
    i18n,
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
  const i18n = useTranslationInstance();
  return textView(
    {
      text: text ?? '',
      color,
      fontSize,
      fontWeight: 500,
      underlineColor: isUnderLine ? AppColors.black : undefined,
      maxLines,
      textAlign,
    },
    i18n,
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
  const i18n = useTranslationInstance();
  return textView(
    {
      text,
      color,
      fontSize,
      fontWeight,
      underlineColor: isUnderLine ? AppColors.black : undefined,
      maxLines,
      textAlign,
    },
    i18n,
  );
}

export interface GTextBaseProps {
  text: string;
}

function GTextBase({ text }: GTextBaseProps) {
  const i18n = useTranslationInstance();
  return textView({ text, color: AppColors.primary, fontSize: 12, fontWeight: 400, maxLines: 2 }, i18n);
}

/** The app's text, in four forms; every text goes through the translation layer. */
export const GText = Object.freeze({
  regular: GTextRegular,
  medium: GTextMedium,
  bold: GTextBold,
  base: GTextBase,
});
