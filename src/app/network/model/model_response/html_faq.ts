/*
 * Turns the FAQ answer into a record whose fields are never optional. `fromJson` wraps each read
 * in `required`, so a missing or null key throws a `JsonReadError` before any instance exists.
 */
import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readInt, readText, required } from '../json_reader';

export interface HtmlFAQFields {
  id: number;
  documentId: string;
  htmlString: string;
}

/** Answer of "OpenQuestionAndAsw": the FAQ page as HTML; all three keys are required. */
export class HtmlFAQ {
  id: number;
  documentId: string;
  htmlString: string;

  constructor({ id, documentId, htmlString }: HtmlFAQFields) {
    this.id = id;
    this.documentId = documentId;
    this.htmlString = htmlString;
  }

  static fromJson(json: JsonObject): HtmlFAQ {
    return new HtmlFAQ({
      id: required(readInt(json, 'id'), 'id'),
      documentId: required(readText(json, 'documentId'), 'documentId'),
      htmlString: required(readText(json, 'htmlString'), 'htmlString'),
    });
  }

  /**
   * The values go out directly, without `writeValue`, because none of them can be undefined.
   */
  toJson(): JsonObject {
    return { id: this.id, documentId: this.documentId, htmlString: this.htmlString };
  }

  /**
   * The test compares this text exactly, so spacing and field order matter.
   */
  toString(): string {
    return `HtmlFAQ{id: ${dartText(this.id)}, documentId: ${dartText(this.documentId)}, htmlString: ${dartText(this.htmlString)}}`;
  }
}
