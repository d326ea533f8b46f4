import { flagKind, type JsonObject, readObject, readText, testKind, textKind } from './json_reader';
import { TransInfoModel } from './trans_info_model';

/** The outcome part of a reply envelope; the other members are checked for shape but not kept. */
export class ResponseInfoModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
  ) {}

  static fromJson(json: JsonObject): ResponseInfoModel {
    testKind(json, 'requestId', textKind);
    const responseCode = readText(json, 'responseCode');
    const responseMessage = readText(json, 'responseMessage');
    testKind(json, 'responseDate', textKind);
    testKind(json, 'responseStatus', flagKind);
    readObject(json, 'transInfo', TransInfoModel.fromJson);
    return new ResponseInfoModel(responseCode, responseMessage);
  }
}
