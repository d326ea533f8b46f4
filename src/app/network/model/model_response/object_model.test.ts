/*
 * Checks how the eKYC result models travel to and from JSON, mostly by reading a small map,
 * writing it back and comparing the two. The cases fix which keys are written as null when absent
 * and which are left out, since the models differ on this. They also fix that a value of the wrong
 * type raises JsonReadError instead of being converted. Each case builds its own models, so the
 * order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { CompareFaceModel } from './compare_face_model';
import { InfoResultEkyModel } from './info_result_ekyc_model';
import { KycModel } from './kyc_model';
import { LiveNessFaceResultModel } from './live_ness_face_result_model';
import { ObjectModel, TEXT_KEYS } from './object_model';

describe('ObjectModel', () => {
  it('keeps keys 1 to 14 through a write and read, but not the six in-memory texts', () => {
    const model = new ObjectModel({
      FRONT_IMAGE: 'hash-front',
      COMPARE_RESULT: '{"msg":"MATCH"}',
      INFO_RESULT: InfoResultEkyModel.fromJson({ object: { id: '001' } }),
      strLiveNessFace: 'b64',
      strPathFace: 'file:///face.jpg',
    });
    // Passing through real JSON text proves that the written map holds nothing JSON would drop.
    // The two in-memory texts set above vanish because toJson only walks TEXT_KEYS and then adds
    // INFO_RESULT.
    const back = ObjectModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back.FRONT_IMAGE).toBe('hash-front');
    expect(back.COMPARE_RESULT).toBe('{"msg":"MATCH"}');
    expect(back.INFO_RESULT?.object?.id).toBe('001');
    expect(back.strLiveNessFace).toBeUndefined();
    expect(back.strPathFace).toBeUndefined();
  });

  it('writes the thirteen texts always, INFO_RESULT only when present', () => {
    const written = new ObjectModel().toJson();
    // Comparing arrays also checks the order, so reordering TEXT_KEYS changes the written map but
    // still passes here, while a key written outside the list fails.
    expect(Object.keys(written)).toEqual([...TEXT_KEYS]);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(new ObjectModel().toJsonNotString()).toEqual(written);
  });

  it('fails on a text key holding another type', () => {
    expect(() => ObjectModel.fromJson({ LIVENESS_RESULT: { a: 1 } })).toThrow(JsonReadError);
  });
});

describe('KycModel', () => {
  it('writes errors always and object only when present, with either writer', () => {
    expect(new KycModel().toJson()).toEqual({ errors: null });
    const model = KycModel.fromJson({ object: { REAR_IMAGE: 'r' }, errors: ['e1'] });
    expect(model.toJson()).toEqual({ object: { ...new ObjectModel({ REAR_IMAGE: 'r' }).toJson() }, errors: ['e1'] });
    expect(model.toJsonNotString()).toEqual(model.toJson());
  });

  it('fails on an error that is not a text', () => {
    expect(() => KycModel.fromJson({ errors: [1] })).toThrow(JsonReadError);
  });
});

describe('CompareFaceModel and LiveNessFaceResultModel', () => {
  it('writes a face comparison with every key, keeping statusCode and prob as sent', () => {
    // Here statusCode is a text and prob has a fraction; both must come back unchanged. The
    // liveness model below takes a number for statusCode instead.
    const json = {
      object: { result: 'Khớp', msg: 'MATCH', prob: 97.5, match_warning: 'no', multiple_faces: false },
      statusCode: '200',
    };
    expect(CompareFaceModel.fromJson(json).toJson()).toEqual(json);
    expect(new CompareFaceModel().toJson()).toEqual({ object: null, statusCode: null });
  });

  it('writes imgs and object only when present; statusCode must be an integer', () => {
    const model = LiveNessFaceResultModel.fromJson({
      object: { liveness: 'success', age: 31, liveness_prob: 0.97 },
      statusCode: 200,
    });
    const written = model.toJson();
    // imgs is missing because the input had none, while plain keys such as logID appear although
    // they were not sent.
    expect(Object.keys(written)).toEqual([
      'dataSign',
      'dataBase64',
      'logID',
      'message',
      'server_version',
      'object',
      'statusCode',
      'challengeCode',
    ]);
    // Only the listed keys are compared, so further keys in the written object do not fail this
    // check.
    expect(written.object).toMatchObject({
      masked: null,
      liveness: 'success',
      age: 31,
      liveness_prob: 0.97,
      result: null,
    });
    expect(() => LiveNessFaceResultModel.fromJson({ statusCode: 200.5 })).toThrow(JsonReadError);
  });
});
