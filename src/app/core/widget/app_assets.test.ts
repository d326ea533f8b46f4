/*
 * Checks which address AppAssets gives for an icon path: the raster copy where one exists, a
 * carried data address once a chunk has supplied it, and the icon's own file otherwise. The
 * expected copies are read from the icons folder on disk. The address map belongs to the module
 * and carry overwrites its entries for later tests too, so the check of built addresses has to run
 * before the carrying one.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppAssets } from './app_assets';

const icons = join(import.meta.dirname, '../../../assets/icons');
const rasterCopies = readdirSync(join(icons, 'raster')).filter((file) => file.endsWith('.png'));

describe('AppAssets', () => {
  it('serves an icon that has a raster copy by the copy, under its own path', () => {
    // Without this an empty raster folder would let the loop below pass having compared nothing.
    expect(rasterCopies.length).toBeGreaterThan(0);
    for (const file of rasterCopies) {
      const name = file.replace(/\.png$/, '');
      // A copy without its drawing would be a picture nobody can draw again.
      expect(existsSync(join(icons, `${name}.svg`))).toBe(true);
      expect(AppAssets.url(`assets/icons/${name}.svg`)).toBe(AppAssets.url(`assets/icons/raster/${file}`));
      expect(AppAssets.url(`assets/icons/${name}.svg`)).toMatch(/raster\/[\w-]+\.png(\?|$)/);
    }
  });

  it("serves a carried raster copy under its drawing's path too", () => {
    // Keys are source paths as import.meta.glob writes them; carry strips "/src/" before storing,
    // and the drawing's entry is replaced only because its SVG path is already known.
    AppAssets.carry({ '/src/assets/icons/raster/ic_arrow_drop_down.png': 'data:image/png;base64,AAAA' });
    expect(AppAssets.url('assets/icons/ic_arrow_drop_down.svg')).toBe('data:image/png;base64,AAAA');
    expect(AppAssets.url('assets/icons/raster/ic_arrow_drop_down.png')).toBe('data:image/png;base64,AAAA');
  });

  it('serves any other icon from its own file', () => {
    expect(AppAssets.url('assets/icons/ic_search.svg')).toMatch(/\/ic_search\.svg(\?|$)/);
    expect(AppAssets.url('/assets/icons/ic_close.svg')).toMatch(/\/ic_close\.svg(\?|$)/);
    // ic_close has no raster copy, so its SVG entry was left alone and the raster path has no
    // entry.
    expect(AppAssets.url('assets/icons/raster/ic_close.png')).toBeUndefined();
  });
});
