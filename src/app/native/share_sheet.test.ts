import { describe, expect, it, vi } from 'vitest';
import { CapacitorShareSheet, type SharedFile, WebShareSheet } from './share_sheet';
import { FakeClipboard } from './testing/fake_clipboard';

/**
 * The four bytes open the PNG signature. They are enough to follow the content through each path:
 * unchanged in a download, and as 'iVBORw==' where the phone sheet writes Base64.
 */
const png = (name = 'img_qr_code.png'): SharedFile => ({
  name,
  mimeType: 'image/png',
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
});

interface BrowserOptions {
  share?: (data: ShareData) => Promise<void>;
  canShare?: boolean;
}

/**
 * Leaving out `share` gives an object without that function, and leaving out `canShare` omits the
 * key instead of answering false. The sheet tests for the presence of each function, so these are
 * separate situations.
 */
function browser({ share, canShare }: BrowserOptions = {}) {
  const shared: ShareData[] = [];
  const downloads: { name: string; bytes: number[] }[] = [];
  const clipboard = new FakeClipboard();
  const webShare =
    share === undefined
      ? {}
      : {
          share: async (data: ShareData) => {
            // Recorded before the given function runs, so an attempt that ends in a rejection is
            // kept as well.
            shared.push(data);
            await share(data);
          },
          ...(canShare === undefined ? {} : { canShare: () => canShare }),
        };
  const sheet = new WebShareSheet(
    () => webShare,
    (bytes, name) => downloads.push({ name, bytes: [...bytes] }),
    () => clipboard,
  );
  return { sheet, shared, downloads, clipboard };
}

/**
 * The sheet recognises a closed share by the error's name, 'AbortError', and not by its message.
 * `refuse` differs in that name, which sends it to the fallback.
 */
const abort = (): Promise<void> => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = (): Promise<void> =>
  Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));

describe('WebShareSheet.shareFiles', () => {
  it('hands the files to a Web Share sheet that takes them', async () => {
    const { sheet, shared, downloads } = browser({ share: async () => undefined, canShare: true });
    expect(await sheet.shareFiles([png()])).toBe('shared');
    const file = shared[0].files?.[0];
    expect([file?.name, file?.type, [...new Uint8Array(await (file as File).arrayBuffer())]]).toEqual([
      'img_qr_code.png',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47],
    ]);
    expect(downloads).toEqual([]);
  });

  it.each<[string, BrowserOptions]>([
    ['no Web Share at all', {}],
    ['a sheet that takes no files', { share: async () => undefined, canShare: false }],
    ['a sheet without canShare (it cannot take files)', { share: async () => undefined }],
    ['a sheet that refuses for another reason', { share: refuse, canShare: true }],
  ])('downloads the files, under safe names, with %s', async (_case, options) => {
    const { sheet, downloads } = browser(options);
    expect(await sheet.shareFiles([png('../../img_qr_code.png')])).toBe('downloaded');
    expect(downloads).toEqual([{ name: 'img_qr_code.png', bytes: [0x89, 0x50, 0x4e, 0x47] }]);
  });

  it('does nothing more when the customer closes the sheet', async () => {
    const { sheet, downloads } = browser({ share: abort, canShare: true });
    expect(await sheet.shareFiles([png()])).toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  // The check for an empty list throws inside an async method, so the caller sees a rejected
  // promise and not a synchronous throw.
  it('refuses an empty share', async () => {
    await expect(browser().sheet.shareFiles([])).rejects.toThrow('Nothing to share');
  });
});

describe('WebShareSheet.shareText', () => {
  it('uses the Web Share sheet where there is one', async () => {
    const { sheet, shared, clipboard } = browser({ share: async () => undefined, canShare: true });
    expect(await sheet.shareText('Tải Virelan', { title: 'Virelan' })).toBe('shared');
    expect(shared).toEqual([{ text: 'Tải Virelan', title: 'Virelan' }]);
    expect(clipboard.written).toEqual([]);
  });

  it.each<[string, BrowserOptions]>([
    ['no Web Share', {}],
    ['a sheet that refuses', { share: refuse }],
  ])('copies the text with %s', async (_case, options) => {
    // The refusing sheet has no canShare. That rules out files only, so the text still reaches
    // share() and is copied after the rejection.
    const { sheet, clipboard } = browser(options);
    expect(await sheet.shareText('Tải Virelan')).toBe('copied');
    expect(clipboard.text).toBe('Tải Virelan');
  });
});

describe('CapacitorShareSheet', () => {
  it('writes the files to the temporary directory and shares them from there', async () => {
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
    const share = vi.fn(async () => ({}));
    const sheet = new CapacitorShareSheet(
      () => ({ share }),
      () => ({ writeFile }),
    );
    expect(await sheet.shareFiles([png('x/img_qr_code.png')])).toBe('shared');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'img_qr_code.png',
      data: 'iVBORw==',
      directory: 'CACHE',
      recursive: true,
    });
    // The sheet also passes `title` and `text` as undefined, which this matcher treats like absent
    // keys.
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/img_qr_code.png'] });
  });

  // Here the message decides: 'Share canceled' matches /cancel/i and becomes an outcome, while 'No
  // activity' is thrown on to the caller.
  it('tells a closed sheet from a failure', async () => {
    const closed = new CapacitorShareSheet(
      () => ({ share: () => Promise.reject(new Error('Share canceled')) }),
      () => ({ writeFile: async () => ({ uri: '' }) }),
    );
    expect(await closed.shareText('abc')).toBe('dismissed');
    const broken = new CapacitorShareSheet(
      () => ({ share: () => Promise.reject(new Error('No activity')) }),
      () => ({ writeFile: async () => ({ uri: '' }) }),
    );
    await expect(broken.shareText('abc')).rejects.toThrow('No activity');
  });
});
