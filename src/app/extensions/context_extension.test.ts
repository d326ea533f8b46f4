import { afterEach, describe, expect, it } from 'vitest';
import { ThemeManager } from '../managers/theme_manager';
import { ContextExtension, topInset, type ViewContext } from './context_extension';
import { GetColor } from './theme_extensions';

// A screen of the given size whose status bar is `inset` high, as the safe-area probe reads it.
function screenOf(innerWidth: number, innerHeight: number, inset: string): ViewContext {
  // The element asked about is ignored, so the probe gets this padding although it is still added
  // to the real document.
  return { innerWidth, innerHeight, document, getComputedStyle: () => ({ paddingTop: inset }) };
}

describe('ContextExtension', () => {
  it.each([
    { name: 'a phone with a status bar', screen: screenOf(360, 800, '24px'), size: [360, 800, 776] },
    { name: 'a notched phone', screen: screenOf(390, 844, '47.5px'), size: [390, 844, 796.5] },
    { name: 'a browser without an inset', screen: screenOf(390, 844, '0px'), size: [390, 844, 844] },
    // A browser that does not know env() leaves the padding unset.
    { name: 'an unreadable inset', screen: screenOf(1024, 768, ''), size: [1024, 768, 768] },
  ])('measures $name', ({ screen, size: [width, height, withoutStatusBar] }) => {
    expect(ContextExtension.screenWidth(screen)).toBe(width);
    expect(ContextExtension.screenHeight(screen)).toBe(height);
    // The inset is subtracted as a fraction, not rounded: 844 - 47.5 = 796.5. An empty padding
    // parses to NaN, which counts as 0.
    expect(ContextExtension.screenHeightNotAppBar(screen)).toBe(withoutStatusBar);
  });

  it('reads the page viewport by default and leaves no probe behind', () => {
    const before = document.body.childElementCount;
    expect(ContextExtension.screenWidth()).toBe(window.innerWidth);
    expect(ContextExtension.screenHeight()).toBe(window.innerHeight);
    expect(ContextExtension.screenHeightNotAppBar()).toBe(window.innerHeight - topInset());
    expect(document.body.childElementCount).toBe(before);
  });

  it('reads the page viewport once until the window resizes', () => {
    // A read of the window's size lays the page out first on a phone: counted here through a getter.
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth');
    let width = 390;
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return width;
      },
    });
    try {
      // Drops a size kept by an earlier test; otherwise the getter would not be read at all.
      window.dispatchEvent(new Event('resize'));
      expect([ContextExtension.screenWidth(), ContextExtension.screenWidth()]).toEqual([390, 390]);
      expect(ContextExtension.screenHeight()).toBe(window.innerHeight);
      // The first call stores width and height together, so the two calls after it read nothing.
      expect(reads).toBe(1);
      width = 844;
      expect(ContextExtension.screenWidth()).toBe(390);
      window.dispatchEvent(new Event('resize'));
      expect(ContextExtension.screenWidth()).toBe(844);
      expect(reads).toBe(2);
    } finally {
      if (own !== undefined) Object.defineProperty(window, 'innerWidth', own);
      // Forgets the 844 kept above, so that later calls measure the window again.
      window.dispatchEvent(new Event('resize'));
    }
  });
});

describe('GetColor', () => {
  // Colours set on the root win over the theme's, so they must not reach another test.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('answers the theme put on the page, and the app theme before it is put there', () => {
    const theme = ThemeManager.lightTheme;
    const expected = {
      brightness: 'light',
      primary: theme.primaryColor,
      primaryLight: theme.primaryColorLight,
      primaryDark: theme.primaryColorDark,
      secondary: theme.secondaryColor,
      error: theme.errorColor,
      surface: theme.surfaceColor,
      background: theme.backgroundColor,
    };
    expect(GetColor.color()).toEqual(expected);

    document.documentElement.style.setProperty('--color-primary', '#123456');
    expect(GetColor.color({ document }).primary).toBe('#123456');
    // The fallback works for one property at a time: a changed primary leaves the secondary to the
    // theme.
    expect(GetColor.color({ document }).secondary).toBe('#282780');
  });
});
