/** A text that cannot be read or a pattern that cannot be written; the message says which and where. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
