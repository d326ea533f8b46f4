// Tests only: an image picker that answers what the test queued, and keeps what it was asked.
import type { ImagePicker, PickedImage, PickImageOptions } from '../image_picker';

type Answer = { image: PickedImage | undefined; blob?: Blob } | { error: unknown };

export class FakeImagePicker implements ImagePicker {
  /** Every call's options, in order. */
  readonly calls: PickImageOptions[] = [];
  private readonly answers: Answer[] = [];

  /**
   * @param files where a picked picture's content is put under its path (the network fixture's files,
   *   which the uploads read), so that an upload of it finds it.
   */
  constructor(private readonly files?: Map<string, Blob>) {}

  /** The next call gives this picture; its content is `blob` (a small JPEG-typed blob when left out). */
  willPick(path: string, blob: Blob = new Blob(['jpeg'], { type: 'image/jpeg' })): this {
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.answers.push({ image: { path, name, mimeType: blob.type }, blob });
    return this;
  }

  /** The next call gives nothing, as when the customer closes the picker. */
  willCancel(): this {
    this.answers.push({ image: undefined });
    return this;
  }

  willFail(error: unknown): this {
    this.answers.push({ error });
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
    this.calls.push(options);
    const answer = this.answers.shift();
    if (answer === undefined) return undefined;
    if ('error' in answer) throw answer.error;
    if (answer.image !== undefined && answer.blob !== undefined) this.files?.set(answer.image.path, answer.blob);
    return answer.image;
  }
}
