import type { JsonObject } from './json_reader';
import { MapperModel } from './mapper_model';
import type { ModelToken } from './model_token';

export class ResponseData<T> {
  constructor(readonly payload?: T) {}

  /** The payload read as `model` asks; with no token, the decoded JSON as it came. */
  static fromJson<T>(json: JsonObject, model?: ModelToken<T>): ResponseData<T> {
    const value = json.payload;
    if (value === undefined || value === null) return new ResponseData<T>();
    return new ResponseData<T>(model === undefined ? (value as T) : MapperModel.getProperDataValue(value, model));
  }
}
