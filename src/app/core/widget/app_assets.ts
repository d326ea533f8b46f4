import { debugLog } from '../utils/debug_log';

// Asset paths are written as the app names them ("assets/icons/ic_back.svg"); Vite gives each file its
// built address. "no-inline" keeps small icons out of the script as data URLs.
const files = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const assetPath = (file: string) => file.replace(/^\/src\//, '');

// A path as the app writes it, with or without a leading slash.
const asWritten = (path: string) => path.replace(/^\/+/, '');

const byAssetPath = new Map<string, string>(Object.entries(files).map(([file, url]) => [assetPath(file), url]));

// The raster copies of the icons the busiest screens repeat (scripts/rasterize_icons.mjs): a browser paints
// an SVG picture again, on the main thread, for every element that shows it, where a PNG is one decoded
// bitmap drawn again. Each SVG path that has a copy is served by it.
const rasterCopy = /^assets\/icons\/raster\/([\w-]+)\.png$/;

function serve(path: string, url: string): void {
  byAssetPath.set(path, url);
  const name = rasterCopy.exec(path)?.[1];
  if (name !== undefined && byAssetPath.has(`assets/icons/${name}.svg`))
    byAssetPath.set(`assets/icons/${name}.svg`, url);
}

for (const [path, url] of [...byAssetPath]) serve(path, url);

// Drawings carried as their markup, by asset path: drawn in the page rather than as pictures.
const markupByPath = new Map<string, string>();

export const AppAssets = Object.freeze({
  /** The built address of an asset, or undefined (with a note in the developer log) when there is none. */
  url(path: string): string | undefined {
    const url = byAssetPath.get(asWritten(path));
    if (url === undefined) debugLog(`missing asset "${path}"`);
    return url;
  },

  /**
   * Serves these assets (an `import.meta.glob` of them with "?inline": data addresses by source file) from
   * the chunk that carries them instead of from their files. A chunk loaded ahead of its screen carries the
   * pictures of that screen's first frame this way, so that the frame asks the network for none of them.
   */
  carry(inlined: Readonly<Record<string, string>>): void {
    for (const [file, url] of Object.entries(inlined)) serve(assetPath(file), url);
  },

  /**
   * Carries these SVG drawings (an `import.meta.glob` of them with "?raw": markup by source file) so that
   * their views draw them in the page: an SVG shown as a picture is parsed as a document of its own, on the
   * main thread, as its view first shows (some 15 ms each on a slow phone), where a small drawing in the page
   * costs a few elements.
   */
  carryMarkup(drawings: Readonly<Record<string, string>>): void {
    for (const [file, markup] of Object.entries(drawings)) markupByPath.set(assetPath(file), markup);
  },

  /** The carried markup of an SVG asset, if it was carried so. */
  markup(path: string): string | undefined {
    return markupByPath.get(asWritten(path));
  },

  iconSvg(name: string): string {
    return `assets/icons/${name}.svg`;
  },

  iconImg(name: string): string {
    return `assets/icons/${name}.png`;
  },
});
