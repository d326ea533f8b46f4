/*
 * Checks which addresses may leave the app and how they are opened. The first group feeds
 * browserAddress directly and compares the rewritten or refused address. The second passes
 * WindowUrlLauncher a window with a mocked open(), so it sees the address, the target and the
 * opener handling without a real tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserAddress, WindowUrlLauncher } from './url_launcher';

describe('browserAddress', () => {
  it.each([
    ['a web page', 'https://korvix.vn/ho-tro?x=1', 'https://korvix.vn/ho-tro?x=1'],
    ['the hotline', 'tel:19006789', 'tel:19006789'],
    ['a store page', 'market://details?id=vn.zalopay', 'market://details?id=vn.zalopay'],
    [
      'driving navigation, as Google Maps on the web',
      'google.navigation:q=10.5,106.7&mode=d',
      'https://www.google.com/maps/dir/?api=1&destination=10.5%2C106.7&travelmode=driving',
    ],
  ])('opens %s', (_name, url, address) => {
    expect(browserAddress(url)).toBe(address);
  });

  // URL parsing lowercases the scheme, so 'JavaScript:' meets the same refusal as 'javascript:'.
  // Texts that do not parse give undefined instead of throwing.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['inline content', 'data:text/html,<script>alert(1)</script>'],
    ['a page of the app itself in memory', 'blob:http://localhost:3000/abc'],
    ['a text that is no address', 'not an address'],
    ['an empty store page setting', ''],
    ['navigation without a destination', 'google.navigation:mode=d'],
  ])('refuses %s', (_name, url) => {
    expect(browserAddress(url)).toBeUndefined();
  });
});

describe('WindowUrlLauncher', () => {
  it('opens a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab);
    const launcher = new WindowUrlLauncher({ open } as unknown as Window);
    expect(await launcher.canLaunch('https://korvix.vn')).toBe(true);
    expect(await launcher.launch('https://korvix.vn')).toBe(true);
    // The trailing slash comes from URL parsing: the parsed address is opened, not the caller's
    // text.
    expect(open).toHaveBeenCalledWith('https://korvix.vn/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab and never opens a refused address', async () => {
    const open = vi.fn(() => null);
    const launcher = new WindowUrlLauncher({ open } as unknown as Window);
    expect(await launcher.launch('https://korvix.vn')).toBe(false);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // The one call belongs to the blocked tab; the script address is turned away before open() is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
