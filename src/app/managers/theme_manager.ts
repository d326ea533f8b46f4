// The app's one theme, as CSS-ready values, and the change notifier that the view layer listens to.

export interface AppTheme {
  /**
   * Carried as theme data only: cssVariables emits no property for this flag.
   */
  useMaterial3: boolean;
  brightness: 'light' | 'dark';
  primaryColor: string;
  primaryColorLight: string;
  primaryColorDark: string;
  secondaryColor: string;
  errorColor: string;
  scaffoldBackgroundColor: string;
  surfaceColor: string;
  backgroundColor: string;
  unselectedWidgetColor: string;
  inputDecoration: { filled: boolean; fillColor: string; floatingLabelBehavior: 'auto' | 'always' | 'never' };
  appBarIconColor: string;
}

export class ThemeManager {
  /**
   * Object.freeze is shallow, so the nested inputDecoration is frozen separately; otherwise a
   * caller could still change its fields on this shared object.
   */
  static readonly lightTheme: AppTheme = Object.freeze({
    useMaterial3: true,
    brightness: 'light',
    primaryColor: '#F57C00',
    primaryColorLight: '#F57C00',
    primaryColorDark: '#F8A058',
    secondaryColor: '#282780',
    errorColor: '#B3261E',
    scaffoldBackgroundColor: '#FFFFFF',
    surfaceColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    unselectedWidgetColor: '#9E9E9E',
    inputDecoration: Object.freeze({ filled: true, fillColor: '#F5F5F5', floatingLabelBehavior: 'auto' as const }),
    appBarIconColor: '#000000',
  });

  /** The theme as CSS custom properties, for the document root. */
  static cssVariables(theme: AppTheme = ThemeManager.lightTheme): Record<string, string> {
    // Only the colours are turned into properties. useMaterial3, brightness and the filled and
    // floatingLabelBehavior settings of inputDecoration have no entry here, so a change to them
    // does not show in the result.
    return {
      '--color-primary': theme.primaryColor,
      '--color-primary-light': theme.primaryColorLight,
      '--color-primary-dark': theme.primaryColorDark,
      '--color-secondary': theme.secondaryColor,
      '--color-error': theme.errorColor,
      '--color-scaffold-background': theme.scaffoldBackgroundColor,
      '--color-surface': theme.surfaceColor,
      '--color-background': theme.backgroundColor,
      '--color-unselected': theme.unselectedWidgetColor,
      '--color-input-fill': theme.inputDecoration.fillColor,
      '--color-app-bar-icon': theme.appBarIconColor,
    };
  }

  /**
   * A Set keeps one entry per function, so adding the same listener twice still gives one call per
   * notification, and one removal is enough.
   */
  private readonly listeners = new Set<() => void>();

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /**
   * Matches by identity: pass the same function that was added, not a new arrow function with the
   * same body. An unknown function is ignored.
   */
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Loops over a copy because a listener may add or remove listeners while it runs. A listener
   * added meanwhile waits for the next round, and one removed meanwhile is still called in this
   * round. A listener that throws ends the round, and its error reaches the caller.
   */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
