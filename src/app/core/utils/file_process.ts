import { Capacitor } from '@capacitor/core';
import { devicePlatform } from '../../native/device_platform';
import { deviceFiles } from '../../native/device_files';
import { NativeHelper } from '../../native/native_helper';
import { base64Bytes } from '../../native/save_file_channel';
import { type PermissionStatus, storagePermission } from '../../native/storage_permission';
import type { ImageKYCModel } from '../../network/model/model_response/image_kyc_model';
import { safeBaseName } from '../../network/safe_file_name';
import { debugLog } from './debug_log';
import { DialogUtils } from './dialog_utils';

/** What a face check tells the customer when the stored photo is missing or cannot be written. */
export const NO_IMAGE_DATA = 'Không có dữ liệu hình ảnh!';

/** The statuses a storage request gives, by permission. */
export interface StorageStatuses {
  storage: PermissionStatus;
}

function isAndroid(): boolean {
  return !devicePlatform.get().isIos();
}

// Other platforms save through the platform side, which answers later with "result_save_file".
function saveOnPlatform(base64: string, fileName: string): void {
  NativeHelper.instance.saveFile
    .save_file({ data: base64, fileName })
    .catch((error: unknown) => debugLog('save_file failed:', error));
}

/** Saving Base64 documents as files, and the storage permission that downloads need. */
export class FileProcess {
  /** The directory of the last Android download. */
  downloadDirectory = '';

  /**
   * Android, and any browser: writes the document into the app's documents directory (a browser keeps it
   * in memory) and gives its path. An iPhone app: hands it to the platform side and gives none. The name
   * is reduced to a safe base name first.
   */
  static async convertBase64ToFile(base64: string, fileName: string): Promise<string | undefined> {
    const name = safeBaseName(fileName);
    // A browser that names itself an iPhone has no platform side to write the file: its "save_file" would
    // download an identity photograph instead of keeping it in memory.
    if (!isAndroid() && Capacitor.isNativePlatform()) {
      saveOnPlatform(base64, name);
      return undefined;
    }
    base64Bytes(base64);
    return deviceFiles.get().writeDocument(name, base64);
  }

  /**
   * The stored photo of a face check written to a file: its path, `null` where the platform side answers
   * later ("result_save_file"), or `undefined` when there is no photo or it cannot be written; the loading
   * overlay is then closed and the customer told.
   */
  static async writeStoredPhoto(image: ImageKYCModel): Promise<string | null | undefined> {
    if (image.hasPicture && image.contentStream !== undefined) {
      try {
        // The server's name names a file only as a safe base name ("../x.jpg" is "x.jpg").
        return (await FileProcess.convertBase64ToFile(image.contentStream, image.fileName ?? '')) ?? null;
      } catch (error) {
        debugLog('The stored photo could not be written:', error);
      }
    }
    DialogUtils.hideLoading();
    DialogUtils.showDialogMessage(NO_IMAGE_DATA);
    return undefined;
  }

  /** Deletes the file at once; any failure, a missing file included, is ignored. */
  static deleteFile(path: string): void {
    try {
      deviceFiles
        .get()
        .deleteFile(path)
        .catch(() => undefined);
    } catch {
      // nothing to report
    }
  }

  /** Android: writes the document into the public Download directory. Elsewhere: hands it to the platform side. */
  async downloadFile(base64: string, fileName: string): Promise<void> {
    const name = safeBaseName(fileName);
    if (!isAndroid()) {
      saveOnPlatform(base64, name);
      return;
    }
    base64Bytes(base64);
    const files = deviceFiles.get();
    this.downloadDirectory = await files.downloadDirectory();
    await files.writeFile(this.downloadDirectory, name, base64);
  }

  /**
   * Asks for the storage permission: when refused for good, sends the customer to the app's settings;
   * when only refused, asks once more in the background. Gives the statuses of the first request.
   */
  async permissionServices(): Promise<StorageStatuses> {
    return this.requestStorage(true);
  }

  /** Android: true at once, without asking. Elsewhere: whether the storage permission is granted. */
  async permissionServiceCall(): Promise<boolean> {
    if (isAndroid()) return true;
    return (await this.permissionServices()).storage === 'granted';
  }

  private async requestStorage(followUp: boolean): Promise<StorageStatuses> {
    const permission = storagePermission.get();
    const statuses: StorageStatuses = { storage: await permission.request() };
    if (statuses.storage === 'permanentlyDenied') {
      if (await permission.openAppSettings()) {
        const again = await permission.status();
        if (again === 'permanentlyDenied') void permission.openAppSettings().catch(() => undefined);
      }
    } else if (statuses.storage === 'denied' && followUp && !isAndroid()) {
      // As `permissionServiceCall` would, but once only: a platform that keeps answering "denied" must
      // not make this ask for ever.
      void this.requestStorage(false).catch(() => undefined);
    }
    return statuses;
  }
}
