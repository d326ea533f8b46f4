import { flavorSettings } from '../setting/flavor_settings';

// Apart from the other string helpers: the home's banners use it on the way from the splash, before those load.
const internalAddress = /http:\/\/(\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}:\d+)/g;

/** Server content points at internal hosts ("http://" + IPv4 + port); those become the flavour's web root. */
export function replaceUrl(text: string, webBaseUrl: string = flavorSettings.webBaseUrl): string {
  // A function replacer, so a "$" in the web root is taken literally.
  return text.replace(internalAddress, () => webBaseUrl);
}
