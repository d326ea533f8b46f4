import { useState, type ChangeEvent } from 'react';
import { CurrencyInputFormatter } from './currency_input_formatter';

export interface FieldTextOptions {
  initialValue?: string;
  isCurrency?: boolean;
  maxLength?: number;
  onChanged?: (text: string) => void;
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The text of a field the field keeps itself, with the amount formatting and the length limit applied to
 * every edit before the change callback hears of it. A new initial value (a record that arrives after the
 * field is shown) replaces the text only while it is still the one the field started from: what the customer
 * typed stays.
 */
export function useFieldText({ initialValue, isCurrency = false, maxLength, onChanged }: FieldTextOptions) {
  const [text, setText] = useState(initialValue ?? '');
  const [startedFrom, setStartedFrom] = useState(initialValue ?? '');
  const incoming = initialValue ?? '';
  if (incoming !== startedFrom) {
    setStartedFrom(incoming);
    if (text === startedFrom) setText(incoming);
  }

  const onChange = (event: ChangeEvent<TextElement>) => {
    const element = event.currentTarget;
    const typed = element.value;
    let next = typed;
    let caret = element.selectionStart ?? typed.length;
    if (isCurrency) ({ text: next, caret } = CurrencyInputFormatter.formatEdit(typed, caret));
    if (maxLength !== undefined && next.length > maxLength) {
      // Too long: the edit is refused and the caret goes back to where it was.
      caret = Math.max(0, Math.min(text.length, caret - (typed.length - text.length)));
      next = text;
    }
    // Written into the element at once, so React finds it up to date and the caret stays put.
    if (element.value !== next) {
      element.value = next;
      element.setSelectionRange(caret, caret);
    }
    if (next === text) return;
    setText(next);
    onChanged?.(next);
  };

  return { text, onChange };
}
