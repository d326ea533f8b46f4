/*
 * Maps the kind of text a field takes to the `inputmode` hint that picks the on-screen keyboard;
 * it neither checks nor limits what is typed.
 */
import type { HTMLAttributes } from 'react';

/** The keyboard a text field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

type InputMode = NonNullable<HTMLAttributes<HTMLElement>['inputMode']>;

/**
 * A `Record` over the union: a new kind does not compile until it has a mode here.
 */
const modes: Readonly<Record<TextInputType, InputMode>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
};

export function inputModeOf(type: TextInputType): InputMode {
  return modes[type];
}
