import { Capacitor } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality from 0 to 100; left out, the picture is handed over as it was taken or stored. */
  quality?: number;
}

/** A picked picture: `path` is what the uploads read (`localFileSource`), `name` its file name. */
export interface PickedImage {
  path: string;
  name: string;
  mimeType: string;
}

/** One picture from the camera or the gallery. */
export interface ImagePicker {
  /** The picture, or none when the customer closed the picker without one; rejects when it cannot be read. */
  pickImage(options: PickImageOptions): Promise<PickedImage | undefined>;
}

/** Reads any quality the way the phone plugins do: a whole number from 0 to 100. */
export function jpegQuality(quality: number): number {
  if (!Number.isFinite(quality)) return 1;
  return Math.min(100, Math.max(0, Math.round(quality))) / 100;
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}

async function decode(file: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(file);
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws the picture on a canvas and writes it back as a JPEG of that quality (0 to 1). */
export async function encodeJpeg(file: Blob, quality: number, documentRef: Document = document): Promise<Blob> {
  const image = await decode(file);
  const canvas = documentRef.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to encode the picture on');
  // A JPEG has no transparency: clear parts become white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  if ('close' in image && typeof image.close === 'function') image.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The picture could not be encoded')) : resolve(blob)),
      'image/jpeg',
      quality,
    );
  });
}

export type JpegEncoder = (file: Blob, quality: number) => Promise<Blob>;

/**
 * A browser's file input: the gallery is the file chooser; the camera asks for a capture, which phones
 * answer with their camera and desktops with the file chooser. The input is in the page while it is open,
 * so that it can be driven as a customer would.
 */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly documentRef: Document = document,
    private readonly encode: JpegEncoder = (file, quality) => encodeJpeg(file, quality, documentRef),
  ) {}

  async pickImage({ source, quality }: PickImageOptions): Promise<PickedImage | undefined> {
    const file = await this.chooseFile(source);
    if (file === undefined) return undefined;
    if (quality === undefined) {
      return { path: URL.createObjectURL(file), name: file.name || 'image', mimeType: file.type };
    }
    const jpeg = await this.encode(file, jpegQuality(quality));
    return { path: URL.createObjectURL(jpeg), name: jpegName(file.name), mimeType: 'image/jpeg' };
  }

  private chooseFile(source: ImageSource): Promise<File | undefined> {
    const input = this.documentRef.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('aria-label', source === 'camera' ? 'Chụp ảnh' : 'Chọn ảnh');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    this.documentRef.body.appendChild(input);
    return new Promise((resolve) => {
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      // Browsers that know it say when the chooser was closed without a file.
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }
}

// The part of Capacitor's Camera plugin used here.
interface CameraPlugin {
  getPhoto(options: {
    quality?: number;
    resultType: 'uri';
    source: 'CAMERA' | 'PHOTOS';
    allowEditing: boolean;
    saveToGallery: boolean;
  }): Promise<{ path?: string; webPath?: string; format: string }>;
}

const cameraPlugin = registeredPlugin<CameraPlugin>('Camera', () => {
  throw new Error('No camera plugin in a browser');
});

/** The phone's camera and photo library, through Capacitor's Camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(private readonly camera: () => CameraPlugin = cameraPlugin) {}

  async pickImage({ source, quality }: PickImageOptions): Promise<PickedImage | undefined> {
    let photo: Awaited<ReturnType<CameraPlugin['getPhoto']>>;
    try {
      photo = await this.camera().getPhoto({
        quality: quality === undefined ? undefined : Math.round(jpegQuality(quality) * 100),
        resultType: 'uri',
        source: source === 'camera' ? 'CAMERA' : 'PHOTOS',
        allowEditing: false,
        saveToGallery: false,
      });
    } catch (error) {
      // Closing the picker is not a failure.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return undefined;
      throw error;
    }
    const path = photo.path ?? photo.webPath;
    if (path === undefined) return undefined;
    return { path, name: path.slice(path.lastIndexOf('/') + 1), mimeType: `image/${photo.format}` };
  }
}

export const imagePicker = new PlatformSlot<ImagePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker(),
);
