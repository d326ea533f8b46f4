import { FormatException } from '../core/utils/format_exception';
import { decodeBase64 } from '../network/model/model_response/base64_bytes';
import { safeBaseName } from '../network/safe_file_name';
import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The native "save_file" channel: the platform side writes a Base64 document and reports its path. */
export interface SaveFilePlugin extends ListeningPlugin {
  save_file(options: { data: string; fileName: string }): Promise<void>;
}

/** Platform to app: "result_save_file" with the saved file's path as `value`. */
export const saveFileMethods = ['result_save_file'] as const;
export type SaveFileMethod = (typeof saveFileMethods)[number];

/** The bytes of a Base64 document; fails on a text that is not Base64. */
export function base64Bytes(data: string): Uint8Array {
  const bytes = decodeBase64(data);
  if (bytes === undefined) throw new FormatException('Invalid Base64 data');
  return bytes;
}

/** Hands the bytes to the browser as a download of that (safe) name. */
export function downloadInBrowser(bytes: Uint8Array, fileName: string, documentRef: Document = document): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const link = documentRef.createElement('a');
  link.href = url;
  link.download = safeBaseName(fileName);
  link.rel = 'noopener';
  link.style.display = 'none';
  documentRef.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers read the address after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** A browser saves a file by downloading it; it has no path to report afterwards. */
export class SaveFileWeb extends WebChannel implements SaveFilePlugin {
  async save_file({ data, fileName }: { data: string; fileName: string }): Promise<void> {
    downloadInBrowser(base64Bytes(data), fileName);
  }
}

export const saveFileChannel = new PlatformSlot<SaveFilePlugin>(registeredPlugin('save_file', () => new SaveFileWeb()));

export function saveFileHandler(): ChannelHandler<SaveFileMethod> {
  return new ChannelHandler(() => saveFileChannel.get(), saveFileMethods);
}
