// Tests only: a share sheet that keeps what it was given and answers what the test asked for.
import type { ShareOptions, ShareOutcome, ShareSheet, SharedFile } from '../share_sheet';

export type FakeShare =
  | { kind: 'files'; files: SharedFile[]; options: ShareOptions }
  | { kind: 'text'; text: string; options: Pick<ShareOptions, 'title'> };

export class FakeShareSheet implements ShareSheet {
  /** Every share, in order. */
  readonly shares: FakeShare[] = [];
  private answer: { outcome: ShareOutcome } | { error: unknown } = { outcome: 'shared' };

  /** Every later share ends this way. */
  willAnswer(outcome: ShareOutcome): this {
    this.answer = { outcome };
    return this;
  }

  willFail(error: unknown): this {
    this.answer = { error };
    return this;
  }

  async shareFiles(files: readonly SharedFile[], options: ShareOptions = {}): Promise<ShareOutcome> {
    this.shares.push({ kind: 'files', files: [...files], options });
    return this.settle();
  }

  async shareText(text: string, options: Pick<ShareOptions, 'title'> = {}): Promise<ShareOutcome> {
    this.shares.push({ kind: 'text', text, options });
    return this.settle();
  }

  private settle(): ShareOutcome {
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.outcome;
  }
}
