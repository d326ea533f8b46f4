import { type JsonObject, readObject, readText } from '../json_reader';
import { InfoResultEkyModel } from './info_result_ekyc_model';

/** The summary of one eKYC run, as the native eKYC flow returns it and our server receives it. */
export class ObjectModel {
  PORTRAIT_IMAGE?: string;
  ISSUE_PLACE_RESULT?: string;
  BIRTH_PLACE_RESULT?: string;
  FRONT_IMAGE?: string;
  MASKED_FACE_RESULT?: string;
  ORIGIN_LOCATION_RESULT?: string;
  RECENT_LOCATION_RESULT?: string;
  REAR_IMAGE?: string;
  LIVENESS_RESULT?: string;
  LIVENESS_CARD_FRONT_RESULT?: string;
  REGISTER_RESULT?: string;
  LIVENESS_CARD_REAR_RESULT?: string;
  COMPARE_RESULT?: string;
  INFO_RESULT?: InfoResultEkyModel;

  // In memory only (never read from or written to JSON): the photos of the run, for the image check
  // and the document uploads.
  strLiveNessCardFront?: string;
  strLiveNessCardBack?: string;
  strLiveNessFace?: string;
  strPathFace?: string;
  strPathCardFront?: string;
  strPathCardRear?: string;

  constructor(init: Partial<ObjectModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ObjectModel {
    const model = new ObjectModel();
    for (const key of TEXT_KEYS) model[key] = readText(json, key);
    model.INFO_RESULT = readObject(json, 'INFO_RESULT', InfoResultEkyModel.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of TEXT_KEYS) json[key] = this[key] ?? null;
    if (this.INFO_RESULT !== undefined) json.INFO_RESULT = this.INFO_RESULT.toJson();
    return json;
  }

  /** The same map as `toJson`; kept as its own writer because the stored applicant data uses this name. */
  toJsonNotString(): JsonObject {
    return this.toJson();
  }
}

/** The thirteen text keys, in reading and writing order (INFO_RESULT follows them). */
export const TEXT_KEYS = [
  'PORTRAIT_IMAGE',
  'ISSUE_PLACE_RESULT',
  'BIRTH_PLACE_RESULT',
  'FRONT_IMAGE',
  'MASKED_FACE_RESULT',
  'ORIGIN_LOCATION_RESULT',
  'RECENT_LOCATION_RESULT',
  'REAR_IMAGE',
  'LIVENESS_RESULT',
  'LIVENESS_CARD_FRONT_RESULT',
  'REGISTER_RESULT',
  'LIVENESS_CARD_REAR_RESULT',
  'COMPARE_RESULT',
] as const;
