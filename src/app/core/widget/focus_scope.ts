// The web's stand-in for removing the keyboard focus of the page's focus scope.

/** Blurs the focused element, if any (closes the on-screen keyboard). */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Runs the tap callback, then blurs what was focused at the tap. Something the callback focused itself
 * (a field of a sheet it opened) keeps its focus.
 */
export function runThenUnfocus(callback: (() => void) | undefined): void {
  const focusedAtTap = document.activeElement;
  callback?.();
  if (document.activeElement === focusedAtTap) unfocus();
}

const interactive =
  'input, textarea, select, button, a[href], [contenteditable], [role="button"], [tabindex]:not([tabindex="-1"])';

/** The innermost control around a tap's target: it wins the tap over any tap handler around it. */
export function closestControl(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(interactive) : null;
}
