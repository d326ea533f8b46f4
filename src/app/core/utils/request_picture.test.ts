/*
 * Drives the read-ahead of pictures with a fake Image whose decoding each test settles by hand, so
 * the moments before and after a decode can both be observed. The fake records its instances in
 * order, and the recorded addresses show what was requested and when. The module's own record of
 * requested and ready pictures is not cleared between tests, so a test that needs a fresh request
 * must use addresses no earlier test has used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPictureReady, requestPicture, requestPicturesInTurn, stopReadingAhead } from './request_picture';

// A picture element whose decoding the test ends, one address at a time.
class HeldImage {
  /**
   * In order of construction, so made[0] is the first picture requested in the test; emptied after
   * each one.
   */
  static made: HeldImage[] = [];
  src = '';
  decoding = '';
  fetchPriority = '';
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor() {
    HeldImage.made.push(this);
  }

  decode(): Promise<void> {
    // Keeps the promise's two ends so that it stays pending until decoded() or failed() is called;
    // calling either before decode() does nothing.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  decoded(): void {
    this.settle?.resolve();
  }

  failed(): void {
    this.settle?.reject(new Error('EncodingError'));
  }
}

const sources = () => HeldImage.made.map((image) => image.src);
/**
 * Ends after a zero timer, by which time the microtasks already queued have run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  HeldImage.made = [];
  vi.unstubAllGlobals();
});

describe('requestPicture', () => {
  it('asks once per address with high priority and says it is ready once decoded', async () => {
    vi.stubGlobal('Image', HeldImage);
    const done = requestPicture('https://cdn.example.vn/banner-1.jpg');
    // The address is already recorded, so this call returns a settled promise and makes no second
    // image.
    void requestPicture('https://cdn.example.vn/banner-1.jpg');
    expect(sources()).toEqual(['https://cdn.example.vn/banner-1.jpg']);
    expect(HeldImage.made[0]).toMatchObject({ fetchPriority: 'high', decoding: 'async' });
    expect(isPictureReady('https://cdn.example.vn/banner-1.jpg')).toBe(false);
    HeldImage.made[0].decoded();
    await done;
    expect(isPictureReady('https://cdn.example.vn/banner-1.jpg')).toBe(true);
  });

  it('asks again for a picture that could not be had, and never says it is ready', async () => {
    vi.stubGlobal('Image', HeldImage);
    const done = requestPicture('https://cdn.example.vn/broken.jpg');
    HeldImage.made[0].failed();
    // The failure is swallowed and the address forgotten, which is why the next request makes a
    // new image.
    await expect(done).resolves.toBeUndefined();
    expect(isPictureReady('https://cdn.example.vn/broken.jpg')).toBe(false);
    void requestPicture('https://cdn.example.vn/broken.jpg');
    expect(sources()).toEqual(['https://cdn.example.vn/broken.jpg', 'https://cdn.example.vn/broken.jpg']);
  });

  it('asks for nothing without an address', async () => {
    vi.stubGlobal('Image', HeldImage);
    await requestPicture('');
    expect(sources()).toEqual([]);
  });

  it('in turn: each picture is set only once the one before it is decoded, and in a later task', async () => {
    vi.stubGlobal('Image', HeldImage);
    const all = requestPicturesInTurn(['data:image/svg+xml,a', 'data:image/svg+xml,b']);
    await turn();
    expect(sources()).toEqual(['data:image/svg+xml,a']);
    // A failed decode counts as settled too, so one broken picture does not end the list.
    HeldImage.made[0].failed();
    // Its decoding settled, the next still waits for a task of its own.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(sources()).toEqual(['data:image/svg+xml,a']);
    await vi.waitFor(() => expect(sources()).toEqual(['data:image/svg+xml,a', 'data:image/svg+xml,b']));
    HeldImage.made[1].decoded();
    await all;
    expect(isPictureReady('data:image/svg+xml,b')).toBe(true);
  });

  it.each([
    // Addresses of their own: the pictures asked for stay asked for the whole run.
    { when: 'after the first picture was set', listLate: false, set: 'c', setBeforeStop: ['data:image/svg+xml,c1'] },
    { when: 'before the list was known', listLate: true, set: 'd', setBeforeStop: [] },
  ])(
    'in turn: a stop $when leaves the rest unread, and reads asked later go on',
    async ({ listLate, set, setBeforeStop }) => {
      vi.stubGlobal('Image', HeldImage);
      // Does nothing unless the list comes late; then the promise below puts its own resolve here.
      let giveList: (urls: readonly string[]) => void = () => undefined;
      const urls = [`data:image/svg+xml,${set}1`, `data:image/svg+xml,${set}2`];
      const list = listLate ? new Promise<readonly string[]>((resolve) => (giveList = resolve)) : urls;
      // The abort signal is taken during this call, before the list is awaited, so a later stop
      // reaches it even while the list is unknown.
      const stopped = requestPicturesInTurn(list);
      await turn();
      expect(sources()).toEqual(setBeforeStop);
      stopReadingAhead();
      giveList(urls);
      // Optional because no image exists when the stop came before the list.
      HeldImage.made[0]?.decoded();
      await stopped;
      expect(sources()).toEqual(setBeforeStop);

      // The stop installed a new controller, so this call takes a signal that is not aborted.
      const later = requestPicturesInTurn([`data:image/svg+xml,${set}3`]);
      await vi.waitFor(() => expect(sources()).toEqual([...setBeforeStop, `data:image/svg+xml,${set}3`]));
      HeldImage.made.at(-1)?.decoded();
      await later;
    },
  );
});
