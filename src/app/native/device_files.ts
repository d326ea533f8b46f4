import { Capacitor } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';
import { base64Bytes, downloadInBrowser } from './save_file_channel';

/** Whole-file writes of Base64 documents on the device. */
export interface DeviceFiles {
  /** Writes the document into the app's documents directory (replacing a file of that name); gives its path. */
  writeDocument(fileName: string, base64: string): Promise<string>;
  /** The public Download directory. */
  downloadDirectory(): Promise<string>;
  /** Writes the document into that directory, replacing a file of that name. */
  writeFile(directory: string, fileName: string, base64: string): Promise<void>;
  /** Deletes the file; failures are the caller's to ignore. */
  deleteFile(path: string): Promise<void>;
}

// The part of Capacitor's Filesystem plugin used here.
interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory?: string; recursive?: boolean }): Promise<{ uri: string }>;
  getUri(options: { path: string; directory: string }): Promise<{ uri: string }>;
  deleteFile(options: { path: string }): Promise<void>;
}

const filesystemPlugin = registeredPlugin<FilesystemPlugin>('Filesystem', () => {
  throw new Error('No file system in a browser');
});

/** The phone's file system, through Capacitor's Filesystem plugin. */
export class CapacitorDeviceFiles implements DeviceFiles {
  constructor(private readonly files: FilesystemPlugin = filesystemPlugin()) {}

  async writeDocument(fileName: string, base64: string): Promise<string> {
    const { uri } = await this.files.writeFile({
      path: fileName,
      data: base64,
      directory: 'DOCUMENTS',
      recursive: true,
    });
    return uri;
  }

  async downloadDirectory(): Promise<string> {
    return (await this.files.getUri({ path: 'Download', directory: 'EXTERNAL_STORAGE' })).uri;
  }

  async writeFile(directory: string, fileName: string, base64: string): Promise<void> {
    await this.files.writeFile({ path: `${directory.replace(/\/+$/, '')}/${fileName}`, data: base64, recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    await this.files.deleteFile({ path });
  }
}

/** A browser keeps a document as an in-memory address and saves a download as a browser download. */
export class BrowserDeviceFiles implements DeviceFiles {
  private readonly documents = new Map<string, string>();

  async writeDocument(fileName: string, base64: string): Promise<string> {
    const previous = this.documents.get(fileName);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([base64Bytes(base64) as Uint8Array<ArrayBuffer>]));
    this.documents.set(fileName, url);
    return url;
  }

  async downloadDirectory(): Promise<string> {
    return 'Download';
  }

  async writeFile(_directory: string, fileName: string, base64: string): Promise<void> {
    downloadInBrowser(base64Bytes(base64), fileName);
  }

  async deleteFile(path: string): Promise<void> {
    for (const [name, url] of this.documents) {
      if (url !== path) continue;
      URL.revokeObjectURL(url);
      this.documents.delete(name);
    }
  }
}

export const deviceFiles = new PlatformSlot<DeviceFiles>(() =>
  Capacitor.isNativePlatform() ? new CapacitorDeviceFiles() : new BrowserDeviceFiles(),
);
