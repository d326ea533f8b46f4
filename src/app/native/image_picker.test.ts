/*
 * Exercises the browser and the Capacitor image picker without a real chooser, encoder or plugin.
 * In the browser cases pickImage puts a file input into the document, and choose() then plays the
 * customer by firing that input's change or cancel event, which settles the promise. So choose()
 * has to run after pickImage and before its promise is awaited. Blobs given an object URL are
 * collected in urls, where a case can look at what was handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImagePicker, jpegQuality, WebImagePicker } from './image_picker';

/**
 * Looked up anew on each call, since the input is in the document only while a pick is open.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

function choose(file: File | undefined): void {
  const element = input();
  if (element === null) throw new Error('no file input');
  if (file === undefined) {
    element.dispatchEvent(new Event('cancel'));
    return;
  }
  // The files property of a real input accepts only a FileList, so an own property shadows it. It
  // must be in place before the change event, when the picker reads it.
  Object.defineProperty(element, 'files', { value: [file] });
  element.dispatchEvent(new Event('change'));
}

describe('WebImagePicker', () => {
  let encode: ReturnType<typeof vi.fn<(file: Blob, quality: number) => Promise<Blob>>>;
  let urls: Blob[];
  const createObjectURL = URL.createObjectURL;

  beforeEach(() => {
    urls = [];
    encode = vi.fn(async () => new Blob(['small'], { type: 'image/jpeg' }));
    // The click is swallowed, so the event fired by choose() alone decides the outcome.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = vi.fn((blob: Blob) => {
      urls.push(blob);
      return `blob:http://localhost:3000/${urls.length}`;
    });
  });
  afterEach(() => {
    // createObjectURL was replaced by plain assignment, which restoreAllMocks does not undo, so
    // the original is put back by hand.
    URL.createObjectURL = createObjectURL;
    vi.restoreAllMocks();
  });

  it.each([
    ['the gallery', 'gallery', null],
    ['the camera', 'camera', 'environment'],
  ] as const)('opens a file input of pictures for %s', async (_name, source, capture) => {
    const picked = new WebImagePicker(document, encode).pickImage({ source });
    expect(input()?.accept).toBe('image/*');
    // For the gallery the capture attribute must be absent, which getAttribute reports as null.
    expect(input()?.getAttribute('capture')).toBe(capture);
    choose(new File(['raw'], 'me.png', { type: 'image/png' }));
    await picked;
    expect(input()).toBeNull();
  });

  it('re-encodes the picture as a JPEG of the asked quality', async () => {
    const file = new File(['raw'], 'chân dung.png', { type: 'image/png' });
    const picked = new WebImagePicker(document, encode).pickImage({ source: 'gallery', quality: 10 });
    choose(file);
    const image = await picked;
    // The asked quality is a percentage while the encoder takes a fraction, so 10 arrives as 0.1.
    // The name changes from .png to .jpg along with the content.
    expect(encode).toHaveBeenCalledWith(file, 0.1);
    expect(image).toEqual({ path: 'blob:http://localhost:3000/1', name: 'chân dung.jpg', mimeType: 'image/jpeg' });
    expect(await urls[0].text()).toBe('small');
  });

  it('hands the file over untouched without a quality', async () => {
    const file = new File(['raw'], 'me.png', { type: 'image/png' });
    const picked = new WebImagePicker(document, encode).pickImage({ source: 'gallery' });
    choose(file);
    expect(await picked).toEqual({ path: 'blob:http://localhost:3000/1', name: 'me.png', mimeType: 'image/png' });
    expect(encode).not.toHaveBeenCalled();
    // Identity is checked, not equal content: the very File that was chosen gets the URL.
    expect(urls[0]).toBe(file);
  });

  it('gives nothing when the chooser is closed, and removes the input', async () => {
    const picked = new WebImagePicker(document, encode).pickImage({ source: 'gallery', quality: 10 });
    choose(undefined);
    await expect(picked).resolves.toBeUndefined();
    expect(input()).toBeNull();
    expect(encode).not.toHaveBeenCalled();
  });

  it('rejects a file that is not a picture it can draw', async () => {
    // The encoder's rejection has to reach the caller; resolving to undefined would look like a
    // closed chooser.
    encode.mockRejectedValueOnce(new Error('The source image cannot be decoded.'));
    const picked = new WebImagePicker(document, encode).pickImage({ source: 'gallery', quality: 10 });
    choose(new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }));
    await expect(picked).rejects.toThrow('cannot be decoded');
  });
});

describe('jpegQuality', () => {
  it.each([
    [10, 0.1],
    [0, 0],
    [100, 1],
    [150, 1],
    [-5, 0],
    [33.6, 0.34],
    [Number.NaN, 1],
  ])('reads %s as %s', (quality, expected) => {
    expect(jpegQuality(quality)).toBe(expected);
  });
});

describe('CapacitorImagePicker', () => {
  it('asks the plugin for a photo of that source and quality', async () => {
    const getPhoto = vi.fn(async () => ({ path: 'file:///data/cache/IMG_1.jpeg', format: 'jpeg' }));
    const image = await new CapacitorImagePicker(() => ({ getPhoto })).pickImage({ source: 'gallery', quality: 10 });
    // The plugin takes the percentage itself, so 10 is passed on unscaled, unlike in the browser
    // picker.
    expect(getPhoto).toHaveBeenCalledWith({
      quality: 10,
      resultType: 'uri',
      source: 'PHOTOS',
      allowEditing: false,
      saveToGallery: false,
    });
    // The name is the last segment of the returned path, and the format "jpeg" becomes the MIME
    // type.
    expect(image).toEqual({ path: 'file:///data/cache/IMG_1.jpeg', name: 'IMG_1.jpeg', mimeType: 'image/jpeg' });
  });

  // The plugin reports a cancel as a rejection too, and these two errors differ only in their
  // message, so the picker has to tell them apart by that text.
  it('gives nothing when the customer cancels, and passes on any other failure', async () => {
    const cancelled = vi.fn(async () => Promise.reject(new Error('User cancelled photos app')));
    await expect(
      new CapacitorImagePicker(() => ({ getPhoto: cancelled })).pickImage({ source: 'camera' }),
    ).resolves.toBeUndefined();
    const denied = vi.fn(async () => Promise.reject(new Error('User denied access to camera')));
    await expect(
      new CapacitorImagePicker(() => ({ getPhoto: denied })).pickImage({ source: 'camera' }),
    ).rejects.toThrow('denied');
  });
});
