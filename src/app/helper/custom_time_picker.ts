/*
 * Builds a modal date picker from plain DOM elements and answers through a promise. The native
 * date input holds the chosen day; each change is read back, checked against the range and shown
 * in the headline and on the OK button. Every way out goes through one closing step that removes
 * the key listener and the dialog before it resolves the promise. Days are compared as local
 * midnights throughout.
 */
import { AppColors } from '../core/widget/app_colors';
import { format as formatWithLocale } from 'date-fns';
import { vi } from 'date-fns/locale/vi';
import { formatDatePattern, parseDatePattern } from './date_pattern';

/** The one look of every date picker: orange with white on it, black texts, a white dialog. */
export const datePickerThemeBuilder = Object.freeze({
  primary: AppColors.primary,
  onPrimary: '#FFFFFF',
  text: '#000000',
  background: '#FFFFFF',
});

/**
 * Both limits are included, and the time of day in the three dates is ignored.
 */
export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Where the dialog is mounted; the document body when absent. */
  host?: HTMLElement;
}

/**
 * The format a native date input uses for its value, min and max, whatever way the browser
 * displays the day.
 */
const dayPattern = 'yyyy-MM-dd';

/**
 * Drops the time in local time, so that two dates on the same day compare as equal.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Creates a styled element. The text is set as textContent, so markup in it would appear as plain
 * characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A modal date picker: the picked day at local midnight, or undefined when it is dismissed (Hủy, Escape
 * or a tap outside). Days outside firstDate..lastDate cannot be confirmed.
 */
export function showDatePicker({
  initialDate,
  firstDate,
  lastDate,
  host,
}: DatePickerOptions): Promise<Date | undefined> {
  // A first date at 10:00 would otherwise shut out its own day, because a picked day is read as
  // midnight.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // An initial day outside the range would leave nothing valid to confirm.
  let initial = startOfDay(initialDate);
  if (initial < first) initial = first;
  // With a range of 1 to 5 March 2024, an initial day of 1 January 2030 becomes 5 March.
  if (initial > last) initial = last;
  const theme = datePickerThemeBuilder;

  // Once the dialog is up, only close settles the promise. An error while building it, such as an
  // invalid date that cannot be formatted, rejects the promise.
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
    });
    const dialog = element('div', {
      width: 'min(90vw, 360px)',
      background: theme.background,
      color: theme.text,
      borderRadius: '16px',
      overflow: 'hidden',
      fontFamily: 'inherit',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Chọn ngày');

    const header = element('div', { background: theme.primary, color: theme.onPrimary, padding: '16px 24px' });
    header.append(element('div', { fontSize: '12px' }, 'Chọn ngày'));
    const headline = element('div', { fontSize: '22px', marginTop: '8px' });
    header.append(headline);

    const input = element('input', {
      display: 'block',
      boxSizing: 'border-box',
      width: 'calc(100% - 48px)',
      margin: '20px 24px',
      padding: '8px',
      fontSize: '16px',
      color: theme.text,
      accentColor: theme.primary,
    });
    input.type = 'date';
    // These limits guide the browser's calendar, but a day outside them can still be typed, so
    // picked checks the range again.
    input.min = formatDatePattern(first, dayPattern);
    input.max = formatDatePattern(last, dayPattern);
    input.value = formatDatePattern(initial, dayPattern);
    input.setAttribute('aria-label', 'Ngày');

    const actions = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '0 16px 16px' });
    const buttonStyle: Partial<CSSStyleDeclaration> = {
      background: 'transparent',
      border: 'none',
      color: theme.primary,
      fontSize: '14px',
      fontWeight: '600',
      padding: '8px 12px',
      cursor: 'pointer',
    };
    const cancel = element('button', buttonStyle, 'Hủy');
    const confirm = element('button', buttonStyle, 'OK');
    // A button is a submit button by default and would send a form that the host lies in.
    cancel.type = 'button';
    confirm.type = 'button';
    actions.append(cancel, confirm);
    dialog.append(header, input, actions);
    overlay.append(dialog);

    // The day in the input, or undefined when it is empty, incomplete or out of range. The shape
    // is tested first because parseDatePattern throws on text it cannot read and ignores whatever
    // follows the last field.
    const picked = (): Date | undefined => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(input.value)) return undefined;
      const day = parseDatePattern(input.value, dayPattern);
      return day < first || day > last ? undefined : day;
    };
    // Keeps the headline and the OK button in step with the input: without a valid day the
    // headline is empty and OK is disabled.
    const refresh = () => {
      const day = picked();
      headline.textContent = day ? formatWithLocale(day, 'EEEE, d MMMM yyyy', { locale: vi }) : '';
      confirm.disabled = day === undefined;
      confirm.style.opacity = day ? '1' : '0.4';
    };
    const close = (result: Date | undefined) => {
      // The capture flag must be the same as when the listener was added, or it would stay on the
      // document after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // The listener runs in the capture phase, before the handlers of elements in the page.
        // Stopping the event there lets Escape close the picker without also acting on what lies
        // beneath it.
        event.stopPropagation();
        close(undefined);
      }
    };

    // Listens to both events, since either may report an edit. Running refresh twice for the same
    // value changes nothing.
    input.addEventListener('input', refresh);
    input.addEventListener('change', refresh);
    cancel.addEventListener('click', () => close(undefined));
    confirm.addEventListener('click', () => {
      // The day is read again at the click, so what is returned is what the input holds at that
      // moment.
      const day = picked();
      if (day) close(day);
    });
    overlay.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to here as well; only those on the backdrop itself
      // dismiss it.
      if (event.target === overlay) close(undefined);
    });
    document.addEventListener('keydown', onKey, true);

    // Sets the headline and the button before the dialog is shown. Focus comes last, because an
    // element outside the document cannot take it.
    refresh();
    (host ?? document.body).append(overlay);
    input.focus();
  });
}

export const CustomTimePicker = Object.freeze({
  /** The loan form's date picker: from 1 January 1900 to the last date. */
  pickDate(context: HTMLElement | undefined, initialDate: Date, lastDate: Date): Promise<Date | undefined> {
    // Month 0 is January. An undefined context leaves the dialog to the document body.
    return showDatePicker({ initialDate, firstDate: new Date(1900, 0, 1), lastDate, host: context });
  },
});
