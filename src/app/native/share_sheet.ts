import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';
import { safeBaseName } from '../network/safe_file_name';
import { clipboard, type TextClipboard } from './clipboard';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';
import { downloadInBrowser } from './save_file_channel';

/** One file handed to another app; the name is reduced to a safe base name before it is used. */
export interface SharedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareOptions {
  /** The subject, where the receiving app has one. */
  title?: string;
  /** Text sent along with the files. */
  text?: string;
}

/**
 * How a share ended: handed to the system sheet, the sheet closed by the customer, or, where the browser
 * cannot share, the files saved as downloads or the text copied to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  /** Shares the files (at least one); rejects when they cannot be handed over at all. */
  shareFiles(files: readonly SharedFile[], options?: ShareOptions): Promise<ShareOutcome>;
  /** Shares a text; rejects when it cannot be handed over at all. */
  shareText(text: string, options?: Pick<ShareOptions, 'title'>): Promise<ShareOutcome>;
}

// The Web Share API rejects with an "AbortError" when the customer closes the sheet.
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function withSafeNames(files: readonly SharedFile[]): SharedFile[] {
  if (files.length === 0) throw new Error('Nothing to share');
  return files.map((file) => ({ ...file, name: safeBaseName(file.name) }));
}

// The part of the Web Share API used here.
type WebShare = Partial<Pick<Navigator, 'share' | 'canShare'>>;

export type BrowserDownload = (bytes: Uint8Array, fileName: string) => void;

/**
 * The Web Share sheet where the browser has one that takes files (phones, mostly); elsewhere the files are
 * downloaded and a text goes to the clipboard. A share the browser refuses for another reason than the
 * customer closing it (no recent tap, say) falls back the same way.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly webShare: () => WebShare | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
    private readonly download: BrowserDownload = (bytes, name) => downloadInBrowser(bytes, name),
    private readonly textClipboard: () => TextClipboard = () => clipboard.get(),
  ) {}

  async shareFiles(files: readonly SharedFile[], { title, text }: ShareOptions = {}): Promise<ShareOutcome> {
    const safe = withSafeNames(files);
    const data: ShareData = {
      files: safe.map((file) => new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mimeType })),
      ...(title === undefined ? {} : { title }),
      ...(text === undefined ? {} : { text }),
    };
    const outcome = await this.webShareOf(data);
    if (outcome !== undefined) return outcome;
    for (const file of safe) this.download(file.bytes, file.name);
    return 'downloaded';
  }

  async shareText(text: string, { title }: Pick<ShareOptions, 'title'> = {}): Promise<ShareOutcome> {
    const outcome = await this.webShareOf(title === undefined ? { text } : { text, title });
    if (outcome !== undefined) return outcome;
    await this.textClipboard().writeText(text);
    return 'copied';
  }

  /** The sheet's outcome, or none when the browser has no sheet for this data or refused it. */
  private async webShareOf(data: ShareData): Promise<ShareOutcome | undefined> {
    const share = this.webShare();
    if (typeof share?.share !== 'function') return undefined;
    if (typeof share.canShare === 'function' && !share.canShare(data)) return undefined;
    // Without canShare a browser cannot take files.
    if (typeof share.canShare !== 'function' && data.files !== undefined) return undefined;
    try {
      await share.share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      debugLog('the share sheet refused, falling back:', error);
      return undefined;
    }
  }
}

// The parts of Capacitor's Share and Filesystem plugins used here.
interface SharePlugin {
  share(options: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

interface CacheFilesPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive: boolean }): Promise<{ uri: string }>;
}

const sharePlugin = registeredPlugin<SharePlugin>('Share', () => {
  throw new Error('No share plugin in a browser');
});

const cacheFilesPlugin = registeredPlugin<CacheFilesPlugin>('Filesystem', () => {
  throw new Error('No file system in a browser');
});

async function base64Of(bytes: Uint8Array): Promise<string> {
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  });
  return url.slice(url.indexOf(',') + 1);
}

/** The phone's share sheet: the files are written to the app's temporary directory and shared from there. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly share: () => SharePlugin = sharePlugin,
    private readonly files: () => CacheFilesPlugin = cacheFilesPlugin,
  ) {}

  async shareFiles(files: readonly SharedFile[], { title, text }: ShareOptions = {}): Promise<ShareOutcome> {
    const uris: string[] = [];
    for (const file of withSafeNames(files)) {
      const written = await this.files().writeFile({
        path: file.name,
        data: await base64Of(file.bytes),
        directory: 'CACHE',
        recursive: true,
      });
      uris.push(written.uri);
    }
    return this.open({ title, text, files: uris });
  }

  async shareText(text: string, { title }: Pick<ShareOptions, 'title'> = {}): Promise<ShareOutcome> {
    return this.open({ title, text });
  }

  private async open(options: Parameters<SharePlugin['share']>[0]): Promise<ShareOutcome> {
    try {
      await this.share().share(options);
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return 'dismissed';
      throw error;
    }
  }
}

export const shareSheet = new PlatformSlot<ShareSheet>(() =>
  Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(),
);
