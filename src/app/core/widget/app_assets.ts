import { debugLog } from '../utils/debug_log';

// Asset paths are written as the app names them ("assets/icons/ic_back.svg"); Vite gives each file its
// built address. "no-inline" keeps small icons out of the script as data URLs.
const files = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const assetPath = (file: string) => file.replace(/^\/src\//, '');

const byAssetPath = new Map<string, string>(Object.entries(files).map(([file, url]) => [assetPath(file), url]));

// The raster copies of the icons the busiest screens repeat (scripts/rasterize_icons.mjs): a browser paints
// an SVG picture again, on the main thread, for every element that shows it, where a PNG is one decoded
// bitmap drawn again. Each SVG path that has a copy is served by it.
const rasterCopy = /^assets\/icons\/raster\/([\w-]+)\.png$/;
for (const [path, url] of [...byAssetPath]) {
  const name = rasterCopy.exec(path)?.[1];
  if (name !== undefined && byAssetPath.has(`assets/icons/${name}.svg`))
    byAssetPath.set(`assets/icons/${name}.svg`, url);
}

export const AppAssets = Object.freeze({
  /** The built address of an asset, or undefined (with a note in the developer log) when there is none. */
  url(path: string): string | undefined {
    const url = byAssetPath.get(path.replace(/^\/+/, ''));
    if (url === undefined) debugLog(`missing asset "${path}"`);
    return url;
  },

  /**
   * Serves these assets (an `import.meta.glob` of them with "?inline": data addresses by source file) from
   * the chunk that carries them instead of from their files. A chunk loaded ahead of its screen carries the
   * pictures of that screen's first frame this way, so that the frame asks the network for none of them.
   */
  carry(inlined: Readonly<Record<string, string>>): void {
    for (const [file, url] of Object.entries(inlined)) byAssetPath.set(assetPath(file), url);
  },

  iconSvg(name: string): string {
    return `assets/icons/${name}.svg`;
  },

  iconImg(name: string): string {
    return `assets/icons/${name}.png`;
  },
});
