// Plain map tiles for the Dev build's maps: "/map-tiles/{z}/{x}/{y}.svg", drawn here from the tile's
// numbers alone (a land colour, a few roads, a park or a lake now and then), so no map service is needed.
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAP_TILE_PREFIX = '/map-tiles/';
const TILE_PATH = /^\/map-tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.svg$/;
const MAX_ZOOM = 22;

// A small deterministic hash, so the same tile always looks the same.
function seed(z: number, x: number, y: number, salt: number): number {
  let h = (z * 374761393 + x * 668265263 + y * 2147483647 + salt * 1274126177) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return (h ^ (h >>> 16)) / 0xffffffff;
}

/** The tile's SVG, or none when the numbers name no tile. */
export function mapTileSvg(z: number, x: number, y: number): string | undefined {
  if (!Number.isInteger(z) || z < 0 || z > MAX_ZOOM) return undefined;
  const count = 2 ** z;
  if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const shapes: string[] = ['<rect width="256" height="256" fill="#eef2e6"/>'];
  if (seed(z, x, y, 1) < 0.25) {
    const cx = Math.round(40 + seed(z, x, y, 2) * 176);
    const cy = Math.round(40 + seed(z, x, y, 3) * 176);
    const fill = seed(z, x, y, 4) < 0.5 ? '#c8e6c9' : '#bbdefb';
    shapes.push(`<ellipse cx="${cx}" cy="${cy}" rx="46" ry="30" fill="${fill}"/>`);
  }
  // Roads meet the tile's edges at fixed places, so neighbouring tiles join up.
  shapes.push('<path d="M0 128H256M128 0V256" stroke="#ffffff" stroke-width="10"/>');
  shapes.push('<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#ffffff" stroke-width="4"/>');
  shapes.push('<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#dde3d5"/>');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${shapes.join('')}</svg>`;
}

/** Answers a tile request; false for any other path. */
export function handleMapTile(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (!path.startsWith(MAP_TILE_PREFIX)) return false;
  const match = TILE_PATH.exec(path);
  const svg = match === null ? undefined : mapTileSvg(Number(match[1]), Number(match[2]), Number(match[3]));
  if (req.method !== 'GET' || svg === undefined) {
    res.statusCode = 404;
    res.end();
    return true;
  }
  res.statusCode = 200;
  res.setHeader('content-type', 'image/svg+xml');
  res.setHeader('cache-control', 'public, max-age=86400');
  res.end(svg);
  return true;
}
