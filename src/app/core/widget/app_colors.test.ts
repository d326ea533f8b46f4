/*
 * Ties the colour names used in code to the values in the theme style sheet, and checks the font
 * faces and selectors of the style sheets as text. A palette entry goes from AppColors to a var()
 * reference, then to the declaration of that variable in app_theme.css. The last check reads the
 * style sheets under src, so a new sheet is covered without being listed here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';

// Read from disk: the test run does not process style sheets.
const themeCss = readFileSync(join(import.meta.dirname, 'app_theme.css'), 'utf8');
const fontsCss = readFileSync(join(import.meta.dirname, 'app_fonts.css'), 'utf8');

// The palette: every AppColors value is a variable of the theme, holding the app's colour.
const palette: Record<keyof typeof AppColors, string> = {
  primary: '#f57c00',
  text: '#2a2a2a',
  black: '#000000',
  divider: '#e1e1e1',
  white: '#ffffff',
  shadow: '#00000033',
  disabledFill: '#0000001f',
  disabledLabel: '#0000004a',
  badgeGreen: '#008140',
  badgeGreenBackground: '#e8f7ea',
  badgeIndigo: '#282780',
  badgeIndigoBackground: '#f1f1ff',
  badgeOrangeBackground: '#ffecd9',
};

/**
 * Gives undefined both for a value that isn't a plain var(--name) reference and for a variable the
 * theme doesn't declare, so either fails the colour comparison.
 */
function themeVariable(reference: string): string | undefined {
  const name = /^var\((--[\w-]+)\)$/.exec(reference)?.[1];
  if (name === undefined) return undefined;
  // The colon right after the name keeps --color-badge-green from matching --color-badge-green-bg.
  // The first declaration in the file is the one read, and lower case makes #F57C00 equal #f57c00.
  return new RegExp(`${name}:\\s*([^;]+);`).exec(themeCss)?.[1].trim().toLowerCase();
}

describe('palette', () => {
  // The palette is typed by the keys of AppColors, so a colour added there without a value here is
  // a type error.
  it.each(Object.entries(palette))('%s is %s', (name, colour) => {
    expect(themeVariable(AppColors[name as keyof typeof AppColors])).toBe(colour);
  });

  it('loads Inter in one file per weight the kit uses and Montserrat 500 in the latin and vietnamese subsets', () => {
    expect(themeCss).toContain("@import './app_fonts.css';");
    // Faces are collected in file order, and a property that isn't found becomes undefined, which
    // then differs from the expected entry.
    const faces = [...fontsCss.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
      family: /font-family: '(\w+)'/.exec(body)?.[1],
      weight: /font-weight: (\d+)/.exec(body)?.[1],
      file: /url\('([^']+)\.woff2'\)/.exec(body)?.[1],
      swap: body.includes('font-display: swap'),
      ranged: body.includes('unicode-range:'),
    }));
    const inter = ['400', '500', '600', '700'].map((weight) => ({
      family: 'Inter',
      weight,
      file: `../../../assets/fonts/inter-${weight}`,
      swap: true,
      ranged: false,
    }));
    const montserrat = ['vietnamese', 'latin'].map((subset) => ({
      family: 'Montserrat',
      weight: '500',
      file: `@fontsource/montserrat/files/montserrat-${subset}-500-normal`,
      swap: true,
      ranged: true,
    }));
    // The whole list is compared, so an extra face, a missing one or a changed order fails as
    // well.
    expect(faces).toEqual([...inter, ...montserrat]);
  });
});

describe('style sheets', () => {
  const src = join(import.meta.dirname, '../../..');
  const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file, readFileSync(join(src, file), 'utf8')] as const);

  // A ::before or ::after rule that matches every element makes the browser resolve two more styles per
  // element on every style pass; such rules belong on the few classes that draw one.
  it('give no pseudo-element to every element', () => {
    // Proves that the folder walk found the sheets; an empty list would satisfy the check below.
    expect(sheets.map(([file]) => file)).toContain(join('app', 'core', 'widget', 'app_theme.css'));
    // Comments go first, since their text could hold braces or selectors. What stands before a
    // brace is then split at commas: in ".card::after, *::before" only the second is reported,
    // because its colons follow a star, while those of the first follow a class name. A selector
    // such as ".card ::after" is reported too, for the space means any descendant.
    const everyElement = sheets.flatMap(([file, css]) =>
      css
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split('}')
        .flatMap((block) => block.split('{')[0].split(','))
        .map((selector) => selector.trim())
        .filter((selector) => /(^|[\s>+~*])::?(before|after)\b/.test(selector))
        .map((selector) => `${file}: ${selector}`),
    );
    expect(everyElement).toEqual([]);
  });
});
