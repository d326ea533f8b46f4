/*
 * Models the result of one liveness or mask check: an outer record with signature, log and status
 * fields, a nested picture and a nested face verdict. `LiveNessFaceResultModel.fromJson` hands the
 * two nested objects to their own `fromJson`, and `toJson` goes back down the same way. An absent
 * plain value is written as null, but an absent nested object loses its key.
 */
import { type JsonObject, readInt, readObject, readReal, readText } from '../json_reader';

/** The one picture of a liveness check (not the two-picture record of the card reading). */
export class Imgs {
  img?: string;

  /**
   * `Object.assign` copies the given fields onto the new instance; with no argument `img` stays
   * undefined.
   */
  constructor(init: Partial<Imgs> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Imgs {
    return new Imgs({ img: readText(json, 'img') });
  }

  toJson(): JsonObject {
    return { img: this.img ?? null };
  }
}

/**
 * These three lists drive both reading and writing of the face verdict, and their joined order is
 * the order of the written keys. `as const` keeps the exact key names as types, so `model[key]`
 * can be assigned without a cast. A new field must be added to the class and to the list of its
 * kind, or it is neither read nor written.
 */
const MASKED_FACE_TEXTS_BEFORE = ['masked', 'gender', 'blur_face', 'liveness', 'liveness_msg', 'is_eye_open'] as const;
const MASKED_FACE_NUMBERS = ['age', 'blur_face_score', 'liveness_prob'] as const;
const MASKED_FACE_TEXTS_AFTER = ['msg', 'result'] as const;

export class ObjectMaskedFace {
  masked?: string;
  gender?: string;
  blur_face?: string;
  liveness?: string;
  liveness_msg?: string;
  is_eye_open?: string;
  age?: number;
  blur_face_score?: number;
  liveness_prob?: number;
  msg?: string;
  result?: string;

  constructor(init: Partial<ObjectMaskedFace> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ObjectMaskedFace {
    const model = new ObjectMaskedFace();
    for (const key of MASKED_FACE_TEXTS_BEFORE) model[key] = readText(json, key);
    for (const key of MASKED_FACE_NUMBERS) model[key] = readReal(json, key);
    for (const key of MASKED_FACE_TEXTS_AFTER) model[key] = readText(json, key);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // The lists are joined in the order used for reading, so the numbers stand between the two
    // groups of texts.
    for (const key of [...MASKED_FACE_TEXTS_BEFORE, ...MASKED_FACE_NUMBERS, ...MASKED_FACE_TEXTS_AFTER]) {
      // `??` replaces only null and undefined, so a `liveness_prob` of 0 is written as 0, not as
      // null.
      json[key] = this[key] ?? null;
    }
    return json;
  }
}

/** One liveness or mask check of the native eKYC flow (held as JSON text inside `ObjectModel`). */
export class LiveNessFaceResultModel {
  imgs?: Imgs;
  dataSign?: string;
  dataBase64?: string;
  logID?: string;
  message?: string;
  server_version?: string;
  object?: ObjectMaskedFace;
  statusCode?: number;
  challengeCode?: string;

  constructor(init: Partial<LiveNessFaceResultModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LiveNessFaceResultModel {
    return new LiveNessFaceResultModel({
      imgs: readObject(json, 'imgs', Imgs.fromJson),
      dataSign: readText(json, 'dataSign'),
      dataBase64: readText(json, 'dataBase64'),
      logID: readText(json, 'logID'),
      message: readText(json, 'message'),
      server_version: readText(json, 'server_version'),
      object: readObject(json, 'object', ObjectMaskedFace.fromJson),
      statusCode: readInt(json, 'statusCode'),
      challengeCode: readText(json, 'challengeCode'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty record therefore writes seven keys, all null, and one with both nested objects
    // writes nine.
    if (this.imgs !== undefined) json.imgs = this.imgs.toJson();
    json.dataSign = this.dataSign ?? null;
    json.dataBase64 = this.dataBase64 ?? null;
    json.logID = this.logID ?? null;
    json.message = this.message ?? null;
    json.server_version = this.server_version ?? null;
    if (this.object !== undefined) json.object = this.object.toJson();
    json.statusCode = this.statusCode ?? null;
    json.challengeCode = this.challengeCode ?? null;
    return json;
  }
}
