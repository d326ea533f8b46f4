// The colours of the theme in force, for views that draw with them outside the style sheets.
import { type AppTheme, ThemeManager } from '../managers/theme_manager';
import type { ViewContext } from './context_extension';

/** The colours that carry meaning, as CSS colour texts. */
export interface ColorScheme {
  readonly brightness: AppTheme['brightness'];
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly secondary: string;
  readonly error: string;
  readonly surface: string;
  readonly background: string;
}

function defaultContext(): Pick<ViewContext, 'document'> {
  return window;
}

// The theme is put on the document root as custom properties when the app starts; until then (and for a
// property that is missing) the app's one theme answers.
function variable(root: HTMLElement, name: string, fallback: string): string {
  const value = root.style.getPropertyValue(name).trim();
  return value === '' ? fallback : value;
}

export const GetColor = Object.freeze({
  /** The colour scheme of the current theme. */
  color(context: Pick<ViewContext, 'document'> = defaultContext()): ColorScheme {
    const theme = ThemeManager.lightTheme;
    const names = ThemeManager.cssVariables(theme);
    const root = context.document.documentElement;
    const read = (name: string) => variable(root, name, names[name]);
    return Object.freeze({
      brightness: theme.brightness,
      primary: read('--color-primary'),
      primaryLight: read('--color-primary-light'),
      primaryDark: read('--color-primary-dark'),
      secondary: read('--color-secondary'),
      error: read('--color-error'),
      surface: read('--color-surface'),
      background: read('--color-background'),
    });
  },
});
