import { memo, type HTMLAttributes, type ReactNode } from 'react';
import { argbColor } from './app_colors';
import { translateText, useTranslationInstance } from '../utils/app_translation';
import styles from './text_field_frame.module.css';

export const fieldColors = Object.freeze({
  iconMuted: argbColor(0x8a000000),
});

export interface FieldLabelProps {
  label: string;
  isRequired: boolean;
  htmlFor?: string;
}

/**
 * The label row above a field: the translated label and, for a required field, a red star. The row is the
 * label's text itself, with no element of its own for it. It stays as it is while the field's text changes,
 * which is every letter typed.
 */
export const FieldLabel = memo(function FieldLabel({ label, isRequired, htmlFor }: FieldLabelProps) {
  const i18n = useTranslationInstance();
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {translateText(label, i18n)}
      {isRequired && <span className={styles.star}>*</span>}
    </label>
  );
});

export interface TextFieldFrameProps {
  children: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** No fill unless given: a field's own, or that of a field that takes no typing. */
  fill?: 'field' | 'disabled';
  errorText?: string;
  errorId?: string;
  /** The picker field writes its error in its own quieter style. */
  errorTone?: 'field' | 'select';
  /** Under the field at the end side: the typed and allowed characters. */
  counter?: string;
  /** Of the box itself, such as a picker field's tap: the box is then the tap target, with no wrapper. */
  boxProps?: HTMLAttributes<HTMLDivElement>;
  /** Of the outline, such as a picker's arrow drawn by the outline itself. */
  outlineClassName?: string;
}

type FieldPartsProps = Omit<TextFieldFrameProps, 'boxProps'>;

// The outline and the helper line are parts of the frames below, called as functions: a component of their
// own each would be two more for React to go through in every field of a form.

function fillClassOf(fill: TextFieldFrameProps['fill']): string {
  return fill === undefined ? '' : fill === 'field' ? ` ${styles.filled}` : ` ${styles.filledDisabled}`;
}

/**
 * The classes that make a one-line input its own outline (the same box, border and fill), for a field with
 * no icons: the input is then the frame's child, with no outline element around it.
 */
export function ownOutlineClasses(fill: TextFieldFrameProps['fill']): string {
  return `${styles.ownOutline}${fillClassOf(fill)}`;
}

/** The rounded outline with the control (and its icons) in it. */
function fieldOutline({ children, prefix, suffix, fill, outlineClassName }: FieldPartsProps) {
  const outlineClass = `${styles.outline}${fillClassOf(fill)}${outlineClassName === undefined ? '' : ` ${outlineClassName}`}`;
  return (
    <div className={outlineClass}>
      {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
      {children}
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </div>
  );
}

/** The line under the outline: the error and the counter, when there is either. */
function fieldHelper({ errorText, errorId, errorTone = 'field', counter }: FieldPartsProps) {
  if (errorText === undefined && counter === undefined) return null;
  return (
    <div className={styles.helper}>
      {errorText !== undefined && (
        <span id={errorId} className={errorTone === 'select' ? `${styles.error} ${styles.selectError}` : styles.error}>
          {errorText}
        </span>
      )}
      {counter !== undefined && <span className={styles.counter}>{counter}</span>}
    </div>
  );
}

/**
 * The rounded outline every text field shares (it never changes with focus or error), and the error under it,
 * in the box that gives each field of a form 8 above and below. One element for the box and the column, and
 * the control (the input, or a picker's value, of class `input` or its own) sits in the outline itself: a
 * form's fields are most of its elements.
 */
export function TextFieldFrame({ boxProps, ...parts }: TextFieldFrameProps) {
  return (
    <div
      {...boxProps}
      className={`${styles.frame}${boxProps?.className === undefined ? '' : ` ${boxProps.className}`}`}
    >
      {fieldOutline(parts)}
      {fieldHelper(parts)}
    </div>
  );
}

/**
 * A field with its label row above it, in one box: the label, the outline 8 below it and the error under
 * that, and 8 below the whole; the same places as a label row over the frame, with one element fewer for
 * each field of a form. With `ownOutline` the control is its own outline (`ownOutlineClasses`): one more.
 */
export function LabelledFieldFrame({
  label,
  isRequired,
  htmlFor,
  ownOutline = false,
  ...parts
}: FieldLabelProps & FieldPartsProps & { ownOutline?: boolean }) {
  return (
    <div className={`${styles.field} ${styles.labelled}`}>
      <FieldLabel label={label} isRequired={isRequired} htmlFor={htmlFor} />
      {ownOutline ? parts.children : fieldOutline(parts)}
      {fieldHelper(parts)}
    </div>
  );
}
