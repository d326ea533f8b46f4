import { PlatformSlot } from './platform_slot';

/** Opening addresses in another application (browser, dialler, maps, store). */
export interface UrlLauncher {
  /** Whether some application can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing opened it. */
  launch(url: string): Promise<boolean>;
}

// Addresses that would run or show content under the app's own origin instead of leaving it.
const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'file:', 'about:']);

/** The address as a browser should open it, or none when no browser should. */
export function browserAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (refusedSchemes.has(parsed.protocol)) return undefined;
  if (parsed.protocol === 'google.navigation:') return googleMapsDirections(parsed);
  return parsed.href;
}

// Android's driving navigation "google.navigation:q=lat,lng&mode=d" as Google Maps' own web address.
function googleMapsDirections(parsed: URL): string | undefined {
  const query = new URLSearchParams(parsed.pathname + parsed.search);
  const destination = query.get('q');
  if (destination === null || destination === '') return undefined;
  const web = new URL('https://www.google.com/maps/dir/');
  web.searchParams.set('api', '1');
  web.searchParams.set('destination', destination);
  web.searchParams.set('travelmode', 'driving');
  return web.href;
}

/** Opens the address in a new browsing context that cannot reach back into the app. */
export function openOutside(url: string, target: Window = window): boolean {
  const address = browserAddress(url);
  if (address === undefined) return false;
  const opened = target.open(address, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}

/** Through the page's window: a browser tab, or the system's handler of the address's scheme. */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Window = window) {}

  async canLaunch(url: string): Promise<boolean> {
    return browserAddress(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    return openOutside(url, this.target);
  }
}

export const urlLauncher = new PlatformSlot<UrlLauncher>(() => new WindowUrlLauncher());
