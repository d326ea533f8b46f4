// Saving a document that came as Base64 text. Off Android the file saver hands the text to the platform
// side without looking at it, so a text that does not decode would be reported as saved: it is checked
// here, once, before any saving starts.
import type { FileProcess } from '../core/utils/file_process';
import { debugLog } from '../core/utils/debug_log';
import { decodeBase64 } from '../network/model/model_response/base64_bytes';
import { safeBaseName } from '../network/safe_file_name';

/** True when the text is standard Base64 of at least one byte. */
export function isSavableBase64(base64: string | undefined): base64 is string {
  const bytes = decodeBase64(base64);
  return bytes !== undefined && bytes.length > 0;
}

/**
 * Saves the document under the base name of `fileName` (`fallbackName` when nothing usable is left).
 * True once it was handed to the saver; false, with nothing saved, for no document, text that is not
 * Base64, or a failed write.
 */
export async function saveBase64Document(
  fileProcess: Pick<FileProcess, 'downloadFile'>,
  base64: string | undefined,
  fileName: string | undefined,
  fallbackName: string,
): Promise<boolean> {
  if (!isSavableBase64(base64)) return false;
  try {
    await fileProcess.downloadFile(base64, safeBaseName(fileName, fallbackName));
    return true;
  } catch (error) {
    debugLog('saving the document failed:', error);
    return false;
  }
}
