/** A line whose listed words are drawn highlighted (benefit lines). */
export class ColoredModel {
  text: string | undefined;
  words: string[] | undefined;

  constructor({ text, words }: { text?: string; words?: string[] } = {}) {
    this.text = text;
    this.words = words;
  }
}
