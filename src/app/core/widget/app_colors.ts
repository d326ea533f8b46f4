// The palette as CSS values; the colours themselves live in app_theme.css.
export const AppColors = Object.freeze({
  primary: 'var(--color-primary)',
  text: 'var(--color-text)',
  black: 'var(--color-black)',
  divider: 'var(--color-divider)',
  white: 'var(--color-white)',
  shadow: 'var(--color-shadow)',
  disabledFill: 'var(--color-disabled-fill)',
  disabledLabel: 'var(--color-disabled-label)',
  badgeGreen: 'var(--color-badge-green)',
  badgeGreenBackground: 'var(--color-badge-green-bg)',
  badgeIndigo: 'var(--color-badge-indigo)',
  badgeIndigoBackground: 'var(--color-badge-indigo-bg)',
  badgeOrangeBackground: 'var(--color-badge-orange-bg)',
});

export const AppFonts = Object.freeze({
  inter: 'var(--font-inter)',
  montserrat: 'var(--font-montserrat)',
});

const written = new Map<number, string>();

/** A 0xAARRGGBB colour as CSS "#rrggbb", or "#rrggbbaa" when not opaque. */
export function argbColor(argb: number): string {
  const value = argb >>> 0;
  // Views ask for their few colours at every render: each is written out once.
  let css = written.get(value);
  if (css === undefined) {
    const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
    const alpha = hex(24);
    css = `#${hex(16)}${hex(8)}${hex(0)}${alpha === 'ff' ? '' : alpha}`;
    written.set(value, css);
  }
  return css;
}
