import { type JsonObject, readObject } from './json_reader';
import type { ModelToken } from './model_token';
import { ResponseData } from './response_data';
import { ResponseInfoModel } from './response_info_model';

export const DEFAULT_FAILURE_MESSAGE = 'Có lỗi trong quá trình xử lý, vui lòng thử lại!';

/** The reply envelope of the command endpoint; whether it counts as a success is the guard's business. */
export class BaseResponseModel<T> {
  constructor(
    readonly responseInfo?: ResponseInfoModel,
    readonly responseData?: ResponseData<T>,
  ) {}

  static fromJson<T>(json: JsonObject, model?: ModelToken<T>): BaseResponseModel<T> {
    const responseInfo = readObject(json, 'responseInfo', ResponseInfoModel.fromJson);
    const responseData = readObject(json, 'responseData', (data) => ResponseData.fromJson(data, model));
    return new BaseResponseModel(responseInfo, responseData);
  }

  get payload(): T | undefined {
    return this.responseData?.payload;
  }

  /** "200" with a payload; a "200" without one is not a success. */
  get isSuccess(): boolean {
    return this.responseInfo?.responseCode === '200' && this.payload !== undefined;
  }

  get responseCode(): string | undefined {
    return this.responseInfo?.responseCode;
  }

  /** The server's message, or the default failure text when it sent none. */
  get message(): string {
    return this.responseInfo?.responseMessage ?? DEFAULT_FAILURE_MESSAGE;
  }

  toJson(): JsonObject {
    return {};
  }
}
