import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { devicePlatform } from '../../native/device_platform';
import { type DeviceFiles, deviceFiles } from '../../native/device_files';
import { NativeHelper } from '../../native/native_helper';
import { saveFileChannel, SaveFileWeb } from '../../native/save_file_channel';
import { type PermissionStatus, storagePermission } from '../../native/storage_permission';
import { FileProcess } from './file_process';

/**
 * Real Base64, because the Android path decodes the text before writing; the two contents differ
 * so that a test can tell which write came last.
 */
const PDF = btoa('%PDF-1.7 first');
const OTHER_PDF = btoa('%PDF-1.7 second');

let ios: boolean;
let files: Map<string, string>;
let saved: { data: string; fileName: string }[];

function memoryFiles(): DeviceFiles {
  return {
    writeDocument: async (name, base64) => {
      files.set(`documents/${name}`, base64);
      return `documents/${name}`;
    },
    downloadDirectory: async () => '/storage/emulated/0/Download',
    // Map.set returns the map itself; void drops it so that the promise resolves to nothing.
    writeFile: async (directory, name, base64) => void files.set(`${directory}/${name}`, base64),
    // Being async, the throw becomes a rejected promise, the kind of failure that
    // FileProcess.deleteFile swallows with its catch handler.
    deleteFile: async (path) => {
      if (!files.delete(path)) throw new Error('No such file');
    },
  };
}

beforeEach(() => {
  ios = false;
  devicePlatform.set({ isIos: () => ios, phonePlatform: () => (ios ? 'ios' : 'android'), getDetails: vi.fn() });
  files = new Map();
  deviceFiles.set(memoryFiles());
  saved = [];
  saveFileChannel.set({
    save_file: async (options) => void saved.push(options),
    addListener: vi.fn(),
  });
  NativeHelper.resetForTesting();
});

afterEach(() => {
  devicePlatform.reset();
  deviceFiles.reset();
  saveFileChannel.reset();
  storagePermission.reset();
  vi.restoreAllMocks();
});

describe('saving documents', () => {
  it('on Android downloads into the Download directory, replacing a file of the same name', async () => {
    const process = new FileProcess();
    await process.downloadFile(PDF, 'HD-0001.pdf');
    await process.downloadFile(OTHER_PDF, 'HD-0001.pdf');
    expect(process.downloadDirectory).toBe('/storage/emulated/0/Download');
    // One entry holding the second content shows that the same path was overwritten, with no
    // renamed copy beside it.
    expect([...files]).toEqual([['/storage/emulated/0/Download/HD-0001.pdf', OTHER_PDF]]);
  });

  it('on Android writes a photo into the documents directory and gives its path', async () => {
    expect(await FileProcess.convertBase64ToFile(PDF, 'face.jpg')).toBe('documents/face.jpg');
    expect(files.get('documents/face.jpg')).toBe(PDF);
  });

  it('in an iPhone app hands the document to the platform side and gives no path', async () => {
    ios = true;
    // convertBase64ToFile needs both the iPhone flag and a native platform before it hands the
    // photo over, while downloadFile looks at the flag alone.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await FileProcess.convertBase64ToFile(PDF, 'face.jpg')).toBeUndefined();
    await new FileProcess().downloadFile(PDF, 'sao-ke.pdf');
    expect(saved).toEqual([
      { data: PDF, fileName: 'face.jpg' },
      { data: PDF, fileName: 'sao-ke.pdf' },
    ]);
    expect(files.size).toBe(0);
  });

  it.each([
    ['a path out of the folder', '../../databases/prefs.db', 'prefs.db'],
    ['a Windows path', 'C:\\Users\\x\\HD.pdf', 'HD.pdf'],
    ['a hidden name', '..hidden.pdf', 'hidden.pdf'],
    ['nothing left', '../', 'file'],
  ])('reduces %s to a safe base name', async (_name, fileName, safe) => {
    // The Android half leaves the saved list empty, so the one entry checked at the end comes from
    // the iPhone half. Both routes must reduce the name alike: "../" leaves nothing and becomes
    // "file" in each.
    await new FileProcess().downloadFile(PDF, fileName);
    expect([...files.keys()]).toEqual([`/storage/emulated/0/Download/${safe}`]);
    ios = true;
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await FileProcess.convertBase64ToFile(PDF, fileName);
    expect(saved.map((entry) => entry.fileName)).toEqual([safe]);
  });

  it('in a browser with an iPhone user agent keeps a photo in memory and downloads nothing', async () => {
    // Only the flag is set here; Capacitor still reports no native platform, so the photo goes
    // through writeDocument and save_file is not called.
    ios = true;
    expect(await FileProcess.convertBase64ToFile(PDF, '../face.jpg')).toBe('documents/face.jpg');
    expect(saved).toEqual([]);
  });

  it('fails on a text that is not Base64 and writes nothing', async () => {
    await expect(new FileProcess().downloadFile('not base64!', 'HD.pdf')).rejects.toThrow('Invalid Base64');
    await expect(FileProcess.convertBase64ToFile('%%%', 'face.jpg')).rejects.toThrow('Invalid Base64');
    // An empty map shows that decoding fails before either method reaches its write.
    expect(files.size).toBe(0);
  });

  it('deletes a file and ignores every failure, a missing file included', async () => {
    files.set('documents/face.jpg', PDF);
    FileProcess.deleteFile('documents/face.jpg');
    FileProcess.deleteFile('documents/missing.jpg');
    await Promise.resolve();
    expect(files.size).toBe(0);
    // This version throws before any promise exists, so the catch handler on the promise cannot
    // help; the surrounding try block has to absorb it.
    deviceFiles.set({
      ...memoryFiles(),
      deleteFile: () => {
        throw new Error('broken');
      },
    });
    expect(() => FileProcess.deleteFile('documents/face.jpg')).not.toThrow();
  });
});

describe('the storage permission', () => {
  // Each request takes the next answer and the last one repeats: with denied, granted the first
  // request gives denied and later ones granted. The status call always gives the last answer and
  // uses none up.
  function permissions(answers: PermissionStatus[], { settingsOpen = true } = {}) {
    const permission = {
      requests: 0,
      settings: 0,
      request: vi.fn(async () => {
        permission.requests += 1;
        return answers[Math.min(permission.requests - 1, answers.length - 1)];
      }),
      status: vi.fn(async () => answers[answers.length - 1]),
      openAppSettings: vi.fn(async () => {
        permission.settings += 1;
        return settingsOpen;
      }),
    };
    storagePermission.set(permission);
    return permission;
  }

  // The second request and the second opening of the settings are not awaited by FileProcess; a
  // zero timer runs after the pending promise callbacks, so the counts are final when read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('on Android is granted at once, without asking', async () => {
    const permission = permissions(['denied']);
    expect(await new FileProcess().permissionServiceCall()).toBe(true);
    expect(permission.requests).toBe(0);
  });

  // The result follows the first request alone, which is why "denied, then granted" still expects
  // false. For a permanent refusal, the settings open, the status is still refused and they open
  // again, giving 2; when the page cannot open, the flow stops at 1.
  it.each<{
    name: string;
    answers: PermissionStatus[];
    settingsOpen?: boolean;
    granted: boolean;
    requests: number;
    settings: number;
  }>([
    { name: 'granted', answers: ['granted'], granted: true, requests: 1, settings: 0 },
    // Refused once: asked once more in the background, and no more, even when refused again.
    { name: 'denied', answers: ['denied'], granted: false, requests: 2, settings: 0 },
    { name: 'denied, then granted', answers: ['denied', 'granted'], granted: false, requests: 2, settings: 0 },
    // Refused for good: the settings page, and once more when it is still refused after it.
    { name: 'permanently denied', answers: ['permanentlyDenied'], granted: false, requests: 1, settings: 2 },
    {
      name: 'permanently denied with no settings page',
      answers: ['permanentlyDenied'],
      settingsOpen: false,
      granted: false,
      requests: 1,
      settings: 1,
    },
  ])('elsewhere, $name', async ({ answers, settingsOpen, granted, requests, settings }) => {
    ios = true;
    // Rows without settingsOpen pass undefined, which selects the default of true.
    const permission = permissions(answers, { settingsOpen });
    expect(await new FileProcess().permissionServiceCall()).toBe(granted);
    await settle();
    expect(permission.requests).toBe(requests);
    expect(permission.settings).toBe(settings);
  });

  it('answers the statuses of the first request', async () => {
    ios = true;
    permissions(['denied', 'granted']);
    expect(await new FileProcess().permissionServices()).toEqual({ storage: 'denied' });
  });
});

describe('saving a file in a browser', () => {
  it('downloads it under a safe name', async () => {
    // jsdom has no object addresses.
    const { createObjectURL, revokeObjectURL } = URL;
    URL.createObjectURL = vi.fn(() => 'blob:doc');
    URL.revokeObjectURL = vi.fn();
    // These two were assigned directly rather than spied on, so restoreAllMocks would not put them
    // back.
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    const names: string[] = [];
    // Replaces the real click and notes the download name at that moment; it must be a function
    // expression, since an arrow function would not receive the anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    await new SaveFileWeb().save_file({ data: PDF, fileName: '../../HD-0001.pdf' });
    expect(names).toEqual(['HD-0001.pdf']);
    // No anchor may stay behind in the page once the download has started.
    expect(document.querySelector('a')).toBeNull();
    await expect(new SaveFileWeb().save_file({ data: '***', fileName: 'x.pdf' })).rejects.toThrow('Invalid Base64');
  });
});
