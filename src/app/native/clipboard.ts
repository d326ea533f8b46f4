import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The system clipboard, for text the customer copies out of the app. */
export interface TextClipboard {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  writeText(text: string): Promise<void>;
}

// The part of the browser's clipboard used here.
type AsyncClipboard = Pick<Clipboard, 'writeText'>;

/**
 * The browser's asynchronous clipboard, and where it is missing or refuses (an older browser, a page that is
 * not a secure context) the copy command on a hidden text area.
 */
export class WebClipboard implements TextClipboard {
  constructor(
    private readonly documentRef: Document = document,
    private readonly asyncClipboard: () => AsyncClipboard | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.clipboard,
  ) {}

  async writeText(text: string): Promise<void> {
    const system = this.asyncClipboard();
    if (system !== undefined) {
      try {
        await system.writeText(text);
        return;
      } catch (error) {
        debugLog('clipboard refused the text, trying the copy command:', error);
      }
    }
    if (!this.copyCommand(text)) throw new Error('The clipboard refused the text');
  }

  private copyCommand(text: string): boolean {
    const doc = this.documentRef;
    const focused = doc.activeElement;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.setAttribute('aria-hidden', 'true');
    // Out of sight but still selectable: a hidden element cannot be copied from.
    area.style.position = 'fixed';
    area.style.top = '0';
    area.style.left = '-9999px';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    try {
      area.focus({ preventScroll: true });
      area.select();
      return typeof doc.execCommand === 'function' && doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
      if (focused instanceof HTMLElement) focused.focus();
    }
  }
}

// The part of Capacitor's Clipboard plugin used here.
interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

const clipboardPlugin = registeredPlugin<ClipboardPlugin>('Clipboard', () => {
  throw new Error('No clipboard plugin in a browser');
});

/** The phone's clipboard, through Capacitor's Clipboard plugin. */
export class CapacitorClipboard implements TextClipboard {
  constructor(private readonly plugin: () => ClipboardPlugin = clipboardPlugin) {}

  async writeText(text: string): Promise<void> {
    await this.plugin().write({ string: text });
  }
}

export const clipboard = new PlatformSlot<TextClipboard>(() =>
  Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard(),
);
