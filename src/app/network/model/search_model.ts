import { type JsonObject, readText, writeValue } from './json_reader';
import { dartText } from '../../core/utils/dart_text';

/** One entry of a list picker: the label shown and the code sent to the server. */
export class SearchModel {
  name: string | undefined;
  code: string | undefined;

  constructor({ name, code }: { name?: string; code?: string } = {}) {
    this.name = name;
    this.code = code;
  }

  static fromJson(json: JsonObject): SearchModel {
    return new SearchModel({ name: readText(json, 'name'), code: readText(json, 'code') });
  }

  toJson(): JsonObject {
    return { name: writeValue(this.name), code: writeValue(this.code) };
  }

  toString(): string {
    return `SearchModel{name: ${dartText(this.name)}, code: ${dartText(this.code)}}`;
  }
}
