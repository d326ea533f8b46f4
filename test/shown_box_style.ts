import type { CSSProperties } from 'react';
import { AppColors } from '../src/app/core/widget/app_colors';
import { kitClassTable } from '../src/app/core/widget/kit_classes';

type Shown = 'background' | 'borderRadius' | 'width' | 'height' | 'padding' | 'margin' | 'boxShadow';

// How each kind of the kit's classes is written as a property of the element's style.
const written: Record<keyof typeof kitClassTable, (value: never) => Partial<Record<Shown, string>>> = {
  fill: (color: string) => ({ background: color }),
  radius: (radius: number) => ({ borderRadius: `${radius}px` }),
  size: (size: number) => ({ width: `${size}px`, height: `${size}px` }),
  padding: (padding: string) => ({ padding }),
  margin: (margin: string) => ({ margin }),
  shadow: (blur: number) => ({ boxShadow: `0 0 ${blur}px 0 ${AppColors.shadow}` }),
  line: (thickness: number) => ({ height: `${thickness}px` }),
};

/**
 * How a box of the view kit is shown (the test document applies no style sheets): each value from the
 * kit's class when the box has one, else from its own style, in the element style's own spelling.
 */
export function shownBoxStyle(element: HTMLElement): Record<Shown, string> {
  const probe = document.createElement('span').style;
  for (const [kind, table] of Object.entries(kitClassTable)) {
    for (const [value, name] of table as unknown as ReadonlyMap<never, string | undefined>) {
      if (name === undefined || !element.classList.contains(name)) continue;
      // The first value a class stands for is the kit's own spelling of it.
      Object.assign(probe, written[kind as keyof typeof kitClassTable](value) as CSSProperties);
      break;
    }
  }
  const own = element.style;
  const pick = (name: Shown) => own[name] || probe[name];
  return {
    background: own.background || own.backgroundColor || probe.background,
    borderRadius: pick('borderRadius'),
    width: pick('width'),
    height: pick('height'),
    padding: pick('padding'),
    margin: pick('margin'),
    boxShadow: pick('boxShadow'),
  };
}
