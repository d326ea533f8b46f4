/*
 * Checks the stored form of a customer: toJson output, turned into text and parsed again, must
 * give an equal UserResponse. Further tests fix the key order, the treatment of missing values,
 * the printed form and the rejection of wrong kinds, also inside nested addresses. Two fixtures
 * and the key list are shared between the tests, so a change to any of them affects several cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, parseJsonObject } from '../json_reader';
import { SearchModel } from '../search_model';
import { AddressResponse } from './address_response';
import { UserResponse } from './user_response';

/**
 * Used by both test groups and held by `fullUser` as the same instance, so no test may modify it.
 * The codes are texts, which keeps the leading zeros of '002' and '00070'.
 */
const hanoi = new AddressResponse({
  address: '12 Hàng Bài',
  district: new SearchModel({ name: 'Hoàn Kiếm', code: '002' }),
  province: new SearchModel({ name: 'Hà Nội', code: '01' }),
  ward: new SearchModel({ name: 'Tràng Tiền', code: '00070' }),
});

/**
 * The two addresses differ on purpose: one is complete, the other lacks district, ward and
 * province code, so the round trip also covers gaps in nested objects.
 */
const fullUser = new UserResponse({
  address: '12 Hàng Bài, Hoàn Kiếm, Hà Nội',
  avatar: 'https://cdn.example.vn/a.png',
  customerCode: 'KH0001',
  dateOfBirth: '01/02/1990',
  error: '',
  errorDescription: 'none',
  gender: 'M',
  identifyId: '001090000001',
  identifyIssueDate: '01/01/2021',
  identifyIssuePlace: 'Cục CS QLHC về TTXH',
  name: 'Nguyễn Văn A',
  permanentAddress: hanoi,
  phone: '0912345678',
  temporaryAddress: new AddressResponse({ address: 'Số 3', province: new SearchModel({ name: 'Huế' }) }),
  userType: 'username',
  username: '001090000001',
});

/**
 * Serves as the expected write order and as the list of keys tried with a wrong kind. A new field
 * in UserResponse has to be added here at its written position.
 */
const keys = [
  'address',
  'avatar',
  'customerCode',
  'dateOfBirth',
  'error',
  'errorDescription',
  'gender',
  'identifyId',
  'identifyIssueDate',
  'identifyIssuePlace',
  'name',
  'permanentAddress',
  'phone',
  'temporaryAddress',
  'userType',
  'username',
];

describe('UserResponse', () => {
  it.each([
    ['every field set', fullUser],
    ['no field set', new UserResponse()],
  ])('reads the text of its writer back into equal values (%s)', (_, user) => {
    // Goes through real JSON text, so values that only exist in memory can't hide a loss: missing
    // fields leave as null and have to come back as undefined.
    const text = JSON.stringify(user.toJson());
    expect(UserResponse.fromJson(parseJsonObject(text))).toEqual(user);
  });

  it('writes its 16 keys in order, absent values and addresses as null', () => {
    const json = new UserResponse({ name: 'A' }).toJson();
    // Comparing arrays makes the order count as well as the names.
    expect(Object.keys(json)).toEqual(keys);
    expect(json.permanentAddress).toBeNull();
    expect(json.name).toBe('A');
    expect(fullUser.toJson().permanentAddress).toEqual({
      address: '12 Hàng Bài',
      district: { name: 'Hoàn Kiếm', code: '002' },
      province: { name: 'Hà Nội', code: '01' },
      ward: { name: 'Tràng Tiền', code: '00070' },
    });
  });

  it('reads a null permanent address as none and writes it back as null', () => {
    const user = UserResponse.fromJson({ permanentAddress: null, phone: '0912' });
    expect(user.permanentAddress).toBeUndefined();
    expect(user.toJson().permanentAddress).toBeNull();
  });

  it('gives its text form, with no blank before "username"', () => {
    const user = new UserResponse({
      name: 'A',
      permanentAddress: new AddressResponse({ address: 'x', ward: new SearchModel({ name: 'W', code: '1' }) }),
      userType: 'phone',
      username: 'u1',
    });
    // Missing values print as null, also inside the nested address, and "phone,username" has no
    // blank after the comma.
    expect(user.toString()).toBe(
      'UserResponse{address: null, avatar: null, customerCode: null, dateOfBirth: null, error: null, ' +
        'errorDescription: null, gender: null, identifyId: null, identifyIssueDate: null, identifyIssuePlace: null, ' +
        'name: A, permanentAddress: AddressResponse{address: x, district: null, province: null, ' +
        'ward: SearchModel{name: W, code: 1}}, phone: null, temporaryAddress: null, userType: phone,username: u1}',
    );
  });

  it.each(keys.map((key) => [key]))('fails when %s has the wrong kind', (key) => {
    // The address keys expect objects and get a text; the other fourteen expect texts and get the
    // number 12.
    const wrong = key === 'permanentAddress' || key === 'temporaryAddress' ? 'Hà Nội' : 12;
    // The replaced key comes after the spread and overrides it, so it is the only wrong value in
    // an otherwise valid record.
    expect(() => UserResponse.fromJson({ ...fullUser.toJson(), [key]: wrong })).toThrow(JsonReadError);
  });

  it('fails when a nested place has the wrong kind', () => {
    // The bad value sits two levels down, at `province.code`, which shows that errors from nested
    // readers reach the caller.
    const json = { permanentAddress: { address: 'x', province: { name: 'Hà Nội', code: 1 } } };
    expect(() => UserResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AddressResponse', () => {
  it('gives its text form', () => {
    expect(new AddressResponse({ address: 'Số 3', province: new SearchModel({ name: 'Huế' }) }).toString()).toBe(
      'AddressResponse{address: Số 3, district: null, province: SearchModel{name: Huế, code: null}, ward: null}',
    );
  });

  // An array is rejected for `province` just like a plain value; it does not count as an object.
  it.each([
    ['address', 5],
    ['district', 'Hoàn Kiếm'],
    ['province', ['01']],
    ['ward', true],
  ])('fails when %s has the wrong kind', (key, wrong) => {
    expect(() => AddressResponse.fromJson({ ...hanoi.toJson(), [key]: wrong })).toThrow(JsonReadError);
  });
});
