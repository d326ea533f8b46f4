import { type JsonObject, readText } from './json_reader';
import { MapperModel } from './mapper_model';
import type { ModelToken } from './model_token';

/** The eKYC vendor's success code in `message`. */
export const KYC_SUCCESS_MESSAGE = 'IDG-00000000';

/** The eKYC vendor's reply; the app asks for no type, so `object` is the vendor's JSON as sent. */
export class BaseUploadFileModelKYC<T> {
  constructor(
    readonly message?: string,
    readonly object?: T,
  ) {}

  static fromJson<T>(json: JsonObject, model?: ModelToken<T>): BaseUploadFileModelKYC<T> {
    const message = readText(json, 'message');
    const value = json.object;
    const object =
      value === undefined || value === null
        ? undefined
        : model === undefined
          ? (value as T)
          : MapperModel.getProperDataValue(value, model);
    return new BaseUploadFileModelKYC(message, object);
  }
}
