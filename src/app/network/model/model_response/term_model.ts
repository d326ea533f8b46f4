/*
 * Moves the support contacts and terms between JSON and code: fromJson reads four optional texts,
 * the constructor stores them, and toJson writes them under the same keys.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

export interface TermModelFields {
  email?: string;
  hotline?: string;
  term?: string;
  termPdfUrl?: string;
}

/** Answer of "ActionGetTerm": support contacts, the terms text and the address of the terms PDF. */
export class TermModel {
  email: string | undefined;
  hotline: string | undefined;
  term: string | undefined;
  termPdfUrl: string | undefined;

  constructor(fields: TermModelFields = {}) {
    this.email = fields.email;
    this.hotline = fields.hotline;
    this.term = fields.term;
    this.termPdfUrl = fields.termPdfUrl;
  }

  /**
   * Builds the instance by class name and not through `this`, so the method still works when
   * handed over as a bare function.
   */
  static fromJson(json: JsonObject): TermModel {
    return new TermModel({
      email: readText(json, 'email'),
      hotline: readText(json, 'hotline'),
      term: readText(json, 'term'),
      termPdfUrl: readText(json, 'termPdfUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      email: writeValue(this.email),
      hotline: writeValue(this.hotline),
      term: writeValue(this.term),
      termPdfUrl: writeValue(this.termPdfUrl),
    };
  }
}
