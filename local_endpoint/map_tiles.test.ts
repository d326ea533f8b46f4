/*
 * Checks the map tiles over HTTP, against one server shared by the suite, and by calling
 * mapTileSvg directly for numbers that the tile path's digits cannot express, such as 1.5.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startEndpointServer } from './server.ts';
import { mapTileSvg } from './map_tiles.ts';

let server: Awaited<ReturnType<typeof startEndpointServer>>;

beforeAll(async () => {
  server = await startEndpointServer(0);
});

afterAll(() => server.close());

describe('map tiles', () => {
  it('serves an SVG tile for a tile that exists, the same each time', async () => {
    const first = await fetch(`${server.url}/map-tiles/12/3258/1800.svg`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const body = await first.text();
    expect(body).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(await (await fetch(`${server.url}/map-tiles/12/3258/1800.svg`)).text()).toBe(body);
  });

  it.each([
    ['x beyond the zoom level', '/map-tiles/1/2/0.svg'],
    ['zoom too deep', '/map-tiles/23/0/0.svg'],
    ['not a number', '/map-tiles/a/0/0.svg'],
    ['another kind of file', '/map-tiles/1/0/0.png'],
    ['a path outside the tiles', '/map-tiles/../server.ts'],
  ])('answers 404 for %s', async (_case, path) => {
    // Zoom 1 has 2 ** 1 = 2 columns, so x = 2 is one too far, and 23 is past the deepest zoom, 22.
    // In the last row fetch resolves the ".." itself and asks for "/server.ts".
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });

  it('draws nothing for numbers that name no tile', () => {
    expect(mapTileSvg(0, 0, 0)).toContain('<svg');
    expect(mapTileSvg(2, 4, 0)).toBeUndefined();
    expect(mapTileSvg(1.5, 0, 0)).toBeUndefined();
  });
});
