import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../native/platform_slot';

/** Gives the content of a local file named by its path (camera, gallery or eKYC result). */
export interface LocalFileSource {
  read(path: string): Promise<Blob>;
}

// Capacitor serves app files to the web view under a URL of its own; in a browser the path is already a
// URL (blob:, data: or http:).
export const webViewFileSource: LocalFileSource = {
  async read(path) {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
    return response.blob();
  },
};

export const localFileSource = new PlatformSlot<LocalFileSource>(() => webViewFileSource);

/** The last segment of a path, after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
