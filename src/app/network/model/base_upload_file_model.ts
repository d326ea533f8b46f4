/*
 * Reads the reply JSON into a status, a message and typed data, leaving the verdict on success to
 * the caller.
 */
import { type JsonObject, readText } from './json_reader';
import { MapperModel } from './mapper_model';
import type { ModelToken } from './model_token';

/** The document service's reply; "200" in `code` is a success. */
export class BaseUploadFileModel<T> {
  constructor(
    readonly code?: string,
    readonly message?: string,
    readonly data?: T,
  ) {}

  static fromJson<T>(json: JsonObject, model?: ModelToken<T>): BaseUploadFileModel<T> {
    const code = readText(json, 'code');
    const message = readText(json, 'message');
    const value = json.data;
    // Null and missing data both become `undefined`; without a model the raw JSON passes through
    // under an unchecked cast.
    const data =
      value === undefined || value === null
        ? undefined
        : model === undefined
          ? (value as T)
          : MapperModel.getProperDataValue(value, model);
    return new BaseUploadFileModel(code, message, data);
  }
}
