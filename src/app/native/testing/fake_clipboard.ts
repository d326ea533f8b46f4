// Tests only: a clipboard in memory.
import type { TextClipboard } from '../clipboard';

export class FakeClipboard implements TextClipboard {
  /** What is on the clipboard now; none before the first copy. */
  text: string | undefined;
  /** Every text written, in order. */
  readonly written: string[] = [];
  private failure: unknown;

  /** Every later write is refused with this error. */
  willRefuse(error: unknown = new Error('The clipboard refused the text')): this {
    this.failure = error;
    return this;
  }

  async writeText(text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.written.push(text);
    this.text = text;
  }
}
