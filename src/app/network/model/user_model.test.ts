/*
 * Checks how UserModel is read from stored JSON and written back. A wrong scalar must throw, while
 * a nested part of the wrong kind reads as absent. The round trips pass through real JSON text, as
 * a stored model does.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_reader';
import { KycModel } from './model_response/kyc_model';
import { SearchModel } from './search_model';
import { UserModel } from './user_model';

/**
 * The order counts: tests compare this list with Object.keys, so moving a field in either writer
 * fails them.
 */
const keys = ['kycModel', 'phoneNumber', 'yearOld', 'phoneType'];

describe('UserModel', () => {
  it('reads a stored applicant with its identity result and mobile network', () => {
    const model = UserModel.fromJson({
      kycModel: { errors: ['blurred'] },
      phoneNumber: '0912345678',
      yearOld: 31,
      phoneType: { name: 'Viettel', code: 'VT' },
    });
    expect(model.kycModel?.errors).toEqual(['blurred']);
    expect(model.phoneNumber).toBe('0912345678');
    expect(model.yearOld).toBe(31);
    expect(model.phoneType).toEqual(new SearchModel({ name: 'Viettel', code: 'VT' }));
  });

  // 31.5 is a number but not a whole one, which yearOld needs. Each row holds a single key, and
  // absent keys are allowed, so only the wrong value can cause the throw.
  it.each([
    ['yearOld', '31'],
    ['yearOld', 31.5],
    ['phoneNumber', 912345678],
  ])('fails when %s is %j', (key, wrong) => {
    expect(() => UserModel.fromJson({ [key]: wrong })).toThrow(JsonReadError);
  });

  // Each row is spread into arguments, so the last one passes the array ['list'], which typeof
  // alone would call an object.
  it.each([['a text'], [12], [['list']]])('takes a nested part that is not an object (%j) as absent', (stray) => {
    const model = UserModel.fromJson({ kycModel: stray, phoneType: stray });
    expect(model.kycModel).toBeUndefined();
    expect(model.phoneType).toBeUndefined();
  });

  it('writes a missing identity result as null and reads back the same values', () => {
    const model = new UserModel({ phoneNumber: '0912345678', yearOld: 40 });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual({ kycModel: null, phoneNumber: '0912345678', yearOld: 40, phoneType: null });
    // toEqual tells null from undefined, so the nulls written above must come back as undefined.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });

  it('round-trips through the stored JSON text with every part present', () => {
    const model = new UserModel({
      kycModel: new KycModel({ errors: [] }),
      phoneNumber: '0987654321',
      yearOld: 25,
      phoneType: new SearchModel({ name: 'Mobifone', code: 'MB' }),
    });
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  it('writes the same keys in the same order in its second form', () => {
    const model = new UserModel({ kycModel: new KycModel({ errors: ['x'] }), yearOld: 2 });
    const json = model.toJsonNotString();
    expect(Object.keys(json)).toEqual(keys);
    expect(json.kycModel).toEqual({ errors: ['x'] });
    // Without an identity result there is nothing to call toJsonNotString on, so null is written
    // directly.
    expect(new UserModel().toJsonNotString().kycModel).toBeNull();
  });
});
