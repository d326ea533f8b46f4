// A press of a finger or a mouse on a button or link gives it no focus: the browser would focus it at the
// press and the navigator blur it again as the tap's page is covered, each a focus change with its events,
// its style pass and, at the blur, a layout brought up to date, on every tap that opens a screen. The
// keyboard's focus is untouched (Tab and the arrow keys move it, Enter and Space press), and a screen
// reader's activation is not a press. A field being typed in still loses its focus to the pressed button, as
// before: its blur handlers and the keyboard's closing come first, as the tap's own code expects.

const pressable = 'button, [role="button"], a[href]';
// A tab keeps its focus on a press: in its bar the focus follows the selection, so the arrow keys go on
// from the tab tapped.
const ownFocus = '[role="tab"]';
const typing = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

function typingIn(element: Element | null): boolean {
  return element instanceof HTMLElement && element !== document.body && element.matches(typing);
}

/** Whether a press on `target` leaves the focus where it is. */
export function pressKeepsFocus(target: EventTarget | null, active: Element | null): boolean {
  if (!(target instanceof Element)) return false;
  // The innermost control decides: a field inside a tappable box is focused by its press.
  const control = target.closest(`${pressable}, ${typing}, ${ownFocus}`);
  if (control === null || control.matches(typing) || control.matches(ownFocus)) return false;
  return !typingIn(active);
}

function onPress(event: MouseEvent): void {
  if (event.button !== 0 || event.defaultPrevented) return;
  if (pressKeepsFocus(event.target, document.activeElement)) event.preventDefault();
}

/** Installs the rule for the whole document; returns the removal. */
export function installPressFocus(target: Document = document): () => void {
  target.addEventListener('mousedown', onPress, { capture: true });
  return () => target.removeEventListener('mousedown', onPress, { capture: true });
}
