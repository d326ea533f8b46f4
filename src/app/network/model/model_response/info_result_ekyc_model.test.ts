/*
 * Checks that a card reading survives the trip from JSON to the model and back, including nested
 * parts, lists and untyped values. The first group works on the whole answer, the second on the
 * card object alone, where keys differ in how absence is written. Key order, key counts and the
 * keys that vanish when absent all follow from the field tables of the model, so a changed table
 * row shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { EkycObject, InfoResultEkyModel, QualityBack } from './info_result_ekyc_model';

/**
 * The eight card keys whose table rows use a nested or collected kind. If a row changes its write
 * rule, this list and the count of 47 below must change with it.
 */
const LEFT_OUT_WHEN_ABSENT = [
  'checking_result_back',
  'general_warning',
  'warning_msg',
  'quality_back',
  'checking_result_front',
  'quality_front',
  'match_front_back',
  'tampering',
];

// A reading as the vendor sends it, with nested parts at every level and values of every kind.
const reading = {
  imgs: { img_back: 'b64-back', img_front: null },
  dataSign: 'sig',
  dataBase64: null,
  logID: 'log-1',
  message: 'IDG-00000000',
  server_version: '1.3.5',
  object: {
    origin_location: 'Hà Nội',
    name_prob: 0.98,
    checking_result_back: { corner_cut_result: '0', corner_cut_prob: [0.1, 0.2, 0.3, 0.4], edited_prob: 0.01 },
    general_warning: [],
    warning_msg: ['Ảnh bị lóa'],
    quality_front: {
      blur_score: 0.9,
      bright_spot_param: { average_intensity: 120, bright_spot_threshold: 240, total_bright_spot_area: 0 },
      final_result: { bad_luminance_likelihood: 'unlikely' },
      resolution: [1280, 720],
    },
    id: '001099012345',
    name: 'NGUYỄN VĂN A',
    gender: 'Nam',
    name_probs: [0.9, 0.95],
    issue_date: '01/02/2021',
    birth_day: '15/08/1990',
    mrz: ['IDVNM0990123456', '9008155M3001017VNM'],
    id_probs: '[0.99]',
    match_front_back: { match_sex: 'yes', match_bod: 'no' },
    tampering: { is_legal: 'yes', warning: ['x', 1] },
    expire_warning: 'no',
  },
  statusCode: 200,
  challengeCode: '11111',
};

describe('InfoResultEkyModel', () => {
  it('writes what it read: same members, same values, through every nested part', () => {
    // The model gets its own deep copy, so it shares no list or object with the `reading` that
    // another test reads again.
    const model = InfoResultEkyModel.fromJson(structuredClone(reading));
    const written = model.toJson();
    // Comparing two reads would not notice a key the table lacks, since both models would lack it;
    // the single values checked around it cover that for a few members.
    expect(InfoResultEkyModel.fromJson(written)).toEqual(model);
    expect(written.statusCode).toBe(200);
    const object = written.object as Record<string, unknown>;
    expect(object.general_warning).toEqual([]);
    expect(object.mrz).toEqual(['IDVNM0990123456', '9008155M3001017VNM']);
    expect((object.quality_front as Record<string, unknown>).resolution).toEqual([1280, 720]);
    expect(model.object?.match_front_back?.match_bod).toBe('no');
  });

  it('writes seven null keys and neither imgs nor object for an empty reading', () => {
    expect(InfoResultEkyModel.fromJson({}).toJson()).toEqual({
      dataSign: null,
      dataBase64: null,
      logID: null,
      message: null,
      server_version: null,
      statusCode: null,
      challengeCode: null,
    });
  });

  it('writes the key order of the vendor', () => {
    // toEqual ignores key order between two objects, so the key names are compared as lists.
    expect(Object.keys(InfoResultEkyModel.fromJson(reading).toJson())).toEqual(Object.keys(reading));
  });
});

describe('EkycObject', () => {
  it('writes the 47 always-written keys as null for an empty object, and none of the eight others', () => {
    const written = EkycObject.fromJson({}).toJson();
    // 55 table rows less the eight left out give 47.
    expect(Object.keys(written)).toHaveLength(47);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    for (const key of LEFT_OUT_WHEN_ABSENT) expect(written).not.toHaveProperty(key);
    expect(Object.keys(written).slice(0, 3)).toEqual(['origin_location', 'msg', 'name_prob']);
    // `tampering` is the last table row but is left out when absent, so the row before it ends the
    // output.
    expect(Object.keys(written).at(-1)).toBe('issuedate_fake_warning');
  });

  it('reads a null array as absent and writes it back as null', () => {
    const object = EkycObject.fromJson({ name_probs: null });
    expect(object.name_probs).toBeUndefined();
    expect(object.toJson().name_probs).toBeNull();
  });

  // Each bad value sits in a row whose kind checks it. The last case fails inside the nested
  // reader, and the error still ends the outer read.
  it.each([
    ['id as a number', { id: 1 }],
    ['name_probs as a text', { name_probs: '0.9' }],
    ['warning_msg with a number', { warning_msg: ['ok', 2] }],
    ['mrz with a null element', { mrz: ['a', null] }],
    ['general_warning as an object', { general_warning: {} }],
    ['tampering as a list', { tampering: [] }],
    ['a nested text of the wrong type', { tampering: { is_legal: true } }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => EkycObject.fromJson(json)).toThrow(JsonReadError);
  });

  it('passes members of kind any through unchanged, whatever they hold', () => {
    const odd = { features: { nested: [1, null, 'x'] }, id_probs: 'not a list', card_type: false };
    // toMatchObject compares only the three given keys and ignores the null keys written around
    // them.
    expect(EkycObject.fromJson(odd).toJson()).toMatchObject(odd);
  });

  it('can be built member by member, with the rest absent', () => {
    const object = new EkycObject({
      id: '001',
      name: 'A',
      gender: 'Nữ',
      quality_back: new QualityBack({ blur_score: 1 }),
    });
    const written = object.toJson();
    expect(written).toMatchObject({ id: '001', name: 'A', gender: 'Nữ', birth_day: null });
    // Six table rows give four keys: the nested bright_spot_param and final_result are left out,
    // the plain ones become null.
    expect(written.quality_back).toEqual({
      blur_score: 1,
      luminance_score: null,
      bright_spot_score: null,
      resolution: null,
    });
  });
});
