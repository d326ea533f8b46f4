import { AppColors } from '../src/app/core/widget/app_colors';
import { type FontWeight, type GTextAlign, textClass } from '../src/app/core/widget/g_text';

const sizes = Array.from({ length: 64 }, (_, i) => i + 1);
const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const aligns: GTextAlign[] = ['left', 'right', 'center', 'justify', 'start', 'end'];
const lineCounts = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * How a text is shown (the test document applies no style sheets): each value from the text's class when
 * one gives it, else from the element's own style, in the element style's own spelling.
 */
export function shownTextStyle(element: HTMLElement) {
  const given = (name: string | undefined) => name !== undefined && element.classList.contains(name);
  const own = element.style;
  const size = sizes.find((n) => given(textClass.size(n)));
  const weight = weights.find((n) => given(textClass.weight(n)));
  const align = aligns.find((a) => given(textClass.align(a)));
  const lines = lineCounts.find((n) => given(textClass.lines(n)));
  return {
    color: Object.values(AppColors).find((c) => given(textClass.color(c))) ?? own.color,
    fontSize: size === undefined ? own.fontSize : `${size}px`,
    fontWeight: weight === undefined ? own.fontWeight : String(weight),
    textAlign: align ?? own.textAlign,
    textDecorationColor: given(textClass.underline(AppColors.black)) ? AppColors.black : own.textDecorationColor,
    webkitLineClamp: lines === undefined ? own.webkitLineClamp : String(lines),
  };
}
