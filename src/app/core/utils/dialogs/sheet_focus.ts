import type { MouseEvent, PointerEvent } from 'react';
import { closestControl, unfocus } from '../../widget/focus_scope';

// A tap on the sheet outside its controls, or the end of a vertical drag on it, hides the keyboard.
const dragSlop = 8;

export function sheetFocusHandlers() {
  let startY: number | undefined;
  return {
    onClick(event: MouseEvent) {
      if (closestControl(event.target) === null) unfocus();
    },
    onPointerDown(event: PointerEvent) {
      startY = event.clientY;
    },
    onPointerUp(event: PointerEvent) {
      if (startY !== undefined && Math.abs(event.clientY - startY) > dragSlop) unfocus();
      startY = undefined;
    },
  };
}
