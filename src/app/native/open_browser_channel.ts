import { WebPlugin } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';
import { openOutside } from './url_launcher';

/** The native "openBrowser" channel (Android): opens an address in Chrome. */
export interface OpenBrowserPlugin {
  openChromeBrowser(options: { value: string }): Promise<void>;
}

/** A browser opens the address in a new tab, detached from the app. */
export class OpenBrowserWeb extends WebPlugin implements OpenBrowserPlugin {
  async openChromeBrowser({ value }: { value: string }): Promise<void> {
    if (!openOutside(value)) throw new Error(`Could not launch ${value}`);
  }
}

export const openBrowserChannel = new PlatformSlot<OpenBrowserPlugin>(
  registeredPlugin('openBrowser', () => new OpenBrowserWeb()),
);
