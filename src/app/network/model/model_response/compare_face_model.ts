/*
 * Carries the outcome of a face comparison between JSON and typed fields. The outer record holds a
 * status code and the nested verdict, and both reading and writing pass through the outer one into
 * the inner. Fields taken with `anyKind` are typed unknown, so code using them must check their
 * type first.
 */
import { anyKind, type JsonObject, readFlag, readKind, readObject, readText } from '../json_reader';

/** The vendor's verdict on two faces. */
export class ObjectCompareFaceModel {
  result?: string;
  msg?: string;
  /** The vendor sends a number; kept as sent. */
  prob?: unknown;
  match_warning?: string;
  multiple_faces?: boolean;

  constructor(init: Partial<ObjectCompareFaceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ObjectCompareFaceModel {
    return new ObjectCompareFaceModel({
      result: readText(json, 'result'),
      msg: readText(json, 'msg'),
      prob: readKind(json, 'prob', anyKind),
      match_warning: readText(json, 'match_warning'),
      multiple_faces: readFlag(json, 'multiple_faces'),
    });
  }

  /**
   * `??` replaces just undefined and null, so a `multiple_faces` of false or a `prob` of 0 is
   * written unchanged.
   */
  toJson(): JsonObject {
    return {
      result: this.result ?? null,
      msg: this.msg ?? null,
      prob: this.prob ?? null,
      match_warning: this.match_warning ?? null,
      multiple_faces: this.multiple_faces ?? null,
    };
  }
}

/** The result of one face comparison. */
export class CompareFaceModel {
  object?: ObjectCompareFaceModel;
  statusCode?: unknown;

  constructor(init: Partial<CompareFaceModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CompareFaceModel {
    return new CompareFaceModel({
      object: readObject(json, 'object', ObjectCompareFaceModel.fromJson),
      statusCode: readKind(json, 'statusCode', anyKind),
    });
  }

  toJson(): JsonObject {
    // With no verdict, the optional call gives undefined and `object` is written as null, so both
    // keys are present in every result.
    return { object: this.object?.toJson() ?? null, statusCode: this.statusCode ?? null };
  }
}
