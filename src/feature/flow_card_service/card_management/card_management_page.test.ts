// Every picture the card screen's styles draw is read ahead with the page, by its address: a raster copy
// carried as a data address was read and made into a picture again at each opening of the screen.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictures } from './card_management_page';

const folder = dirname(fileURLToPath(import.meta.url));
const project = join(folder, '../../../..');

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheets(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

// Each url() of the screen's sheets, with the address a script import of the same file gives in the tests.
const drawn = sheets(folder).flatMap((sheet) =>
  [...readFileSync(sheet, 'utf8').matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)].map(([, url]) => ({
    sheet: relative(folder, sheet),
    url,
    address: url.startsWith('data:') ? url : `/${relative(project, join(sheet, '..', url))}`,
  })),
);

describe('the card screen pictures', () => {
  it('finds the face controls and the rows arrow in its sheets', () => {
    expect(drawn.map(({ url }) => url.replace(/^.*\/|\?.*$/g, '')).sort()).toEqual([
      'ic_copy.png',
      'ic_eye.png',
      'ic_eye_off.png',
      'ic_next.png',
    ]);
  });

  it.each(drawn)('$sheet draws $url by an address the page reads ahead', ({ url, address }) => {
    expect(url).not.toMatch(/^data:/);
    // Left to the bundler, a small file would be carried as a data address.
    expect(url).toMatch(/\?no-inline$/);
    expect(pictures).toContain(address);
  });
});
