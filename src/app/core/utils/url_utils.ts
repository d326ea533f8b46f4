// Opening addresses in other applications.
import { customerCareSettings } from '../../helper/customer_care_settings';
import { NativeHelper } from '../../native/native_helper';
import { devicePlatform } from '../../native/device_platform';
import { appLinkOfWebAddress, markProviderPageOpened } from '../../native/handle_deep_link_channel';
import { urlLauncher } from '../../native/url_launcher';
import { flavourWebSettings, webBuildSettings } from '../../setting/build_settings';
import { flavorSettings } from '../../setting/flavor_settings';
import { debugLog } from './debug_log';
import { DialogUtils } from './dialog_utils';

export const WRONG_CALL_LINK_MESSAGE = 'Đường dẫn cuộc gọi không chính xác.';

async function launchOutside(url: string): Promise<boolean> {
  const launcher = urlLauncher.get();
  return (await launcher.canLaunch(url)) && (await launcher.launch(url));
}

/** Opens the address in another application; fails with "Could not launch " and the address when none can. */
export async function openWebView(url: string): Promise<void> {
  if (!(await launchOutside(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * Opens a call page. iOS: in another application when one can, else the message that the link is wrong.
 * Android: hands the address to Chrome on "openBrowser" without waiting.
 */
export async function openWebViewDefault(url: string): Promise<void> {
  if (devicePlatform.get().isIos()) {
    if (!(await launchOutside(url))) DialogUtils.showDialogMessage(WRONG_CALL_LINK_MESSAGE);
    return;
  }
  NativeHelper.instance.openBrowser
    .openChromeBrowser({ value: url })
    .catch((error: unknown) => debugLog('openChromeBrowser failed:', error));
}

export interface ExternalLinkPolicy {
  /** Host names (lower case) an outside link may open on. */
  hosts: readonly string[];
  /**
   * The page's own origin, also allowed over https, or over http on a loopback host (the Dev build's local
   * stand-ins of the providers), or none.
   */
  ownOrigin?: string;
  /** The web app's base path, under which its own return path is never opened; the build's by default. */
  appBase?: string;
}

/** The policy of the flavour in force: its hosts, and in Dev also the page's own origin. */
export function externalLinkPolicy(
  environment: string = flavorSettings.environment,
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): ExternalLinkPolicy {
  const hosts = flavourWebSettings(environment)?.externalLinkHosts ?? [];
  return environment === 'dev' && origin !== '' ? { hosts, ownOrigin: origin } : { hosts };
}

// Whitespace, control characters and backslashes are read differently by different parsers; an outside
// link that carries them is refused rather than guessed at.
function hasOddCharacters(url: string): boolean {
  for (const character of url) {
    const code = character.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || character === '\\' || /\s/.test(character)) return true;
  }
  return false;
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// The Dev exception: a page of the app's own origin, but never the app's own return path, which would hand a
// return to this very tab; and no other scheme (blob:, data: and the like carry the origin too).
function isOwnPage(parsed: URL, ownOrigin: string, appBase: string): boolean {
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopback(parsed.hostname));
  return secure && parsed.origin === ownOrigin && appLinkOfWebAddress(parsed, appBase) === undefined;
}

/** The address as it may be opened under the policy, or none when it must not be. */
export function checkedExternalUrl(
  url: unknown,
  policy: ExternalLinkPolicy = externalLinkPolicy(),
): string | undefined {
  if (typeof url !== 'string' || url === '' || hasOddCharacters(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  const { ownOrigin, appBase = import.meta.env.BASE_URL } = policy;
  if (ownOrigin !== undefined && isOwnPage(parsed, ownOrigin, appBase)) return parsed.href;
  if (parsed.protocol !== 'https:' || parsed.port !== '') return undefined;
  return policy.hosts.includes(parsed.hostname) ? parsed.href : undefined;
}

/**
 * Opens an outside address in a new browsing context without a way back into the app (noopener), but only
 * when it is https on a host the build allows (in Dev also the page's own origin). False, with nothing
 * opened, for anything else.
 */
export async function openExternalUrl(
  url: string,
  policy: ExternalLinkPolicy = externalLinkPolicy(),
  target: Pick<Window, 'open'> | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<boolean> {
  const address = checkedExternalUrl(url, policy);
  if (address === undefined || target === undefined) {
    debugLog('outside link refused:', url);
    return false;
  }
  // With noopener the browser answers null even when it opened the page, so there is nothing to check.
  target.open(address, '_blank', 'noopener,noreferrer');
  // A provider page opened here sends its return to a new tab, which hands it back to this one.
  markProviderPageOpened(address);
  return true;
}

/**
 * The opener of the contract, card and insurance screens: opens the address as `openExternalUrl` does (https
 * on an allowed host, in Dev also the page's own origin, with noopener), else fails with "Could not launch "
 * and the address. Callers catch the failure.
 */
export async function launchExternalUrl(
  url: string,
  policy: ExternalLinkPolicy = externalLinkPolicy(),
  target: Pick<Window, 'open'> | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<void> {
  if (!(await openExternalUrl(url, policy, target))) throw new Error(`Could not launch ${url}`);
}

/** Dials the customer hotline (the build setting, never a server text); fails as `launchExternalUrl` does. */
export async function launchHotline(hotline: string = customerCareSettings.hotline): Promise<void> {
  if (!(await callHotline(hotline))) throw new Error(`Could not launch ${hotlineTelUrl(hotline) ?? 'tel:'}`);
}

/** "tel:" and the customer hotline's digits (a leading "+" kept), or none when the build sets no hotline. */
export function hotlineTelUrl(hotline: string = customerCareSettings.hotline): string | undefined {
  const digits = hotline.replace(/[\s.()-]/g, '');
  return /^\+?[0-9]{3,15}$/.test(digits) ? `tel:${digits}` : undefined;
}

/** Dials the customer hotline; false when the build sets none or nothing can dial. */
export async function callHotline(hotline: string = customerCareSettings.hotline): Promise<boolean> {
  const url = hotlineTelUrl(hotline);
  return url !== undefined && (await launchOutside(url));
}

/** "mailto:" and the customer-care address, or none when the build sets none. */
export function customerCareMailUrl(email: string = webBuildSettings.customerCareEmail): string | undefined {
  return email === '' ? undefined : `mailto:${encodeURIComponent(email).replace('%40', '@')}`;
}

/** Opens a new e-mail to customer care; false when the build sets no address or nothing can send one. */
export async function mailCustomerCare(email: string = webBuildSettings.customerCareEmail): Promise<boolean> {
  const url = customerCareMailUrl(email);
  return url !== undefined && (await launchOutside(url));
}
