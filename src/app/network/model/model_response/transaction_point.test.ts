/*
 * Checks both halves of TransactionPoint: strict reading of list rows through fromJson, and
 * lenient conversion of coordinates in getLat and getLong. A wrong kind in a tested key rejects
 * the list, whereas an unusable coordinate only becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { listOf } from '../model_token';
import { TransactionPoint } from './transaction_point';

/**
 * Latitude is a number and longitude a text, so one row covers both forms; the null `endDate`
 * shows that null passes the kind test.
 */
const point = {
  id: 7,
  address: '12 Lý Thường Kiệt, Hoàn Kiếm',
  createdBy: 'admin',
  createdDate: '2024-01-01',
  effectiveDate: '2024-01-01',
  endDate: null,
  lastModifiedBy: 'admin',
  lastModifiedDate: '2024-02-01',
  name: 'Bưu cục Hoàn Kiếm',
  partnerId: 3,
  partnerCode: 'VNPOST',
  city: 'Hà Nội',
  distance: 1.5,
  latitude: 21.0245,
  longitude: '105.8412',
};
const list = listOf('TransactionPoint', TransactionPoint.fromJson);

describe('TransactionPoint', () => {
  it('keeps the five fields it needs and the coordinates as they came', () => {
    const [read] = list.read([point]);
    // The longitude must still be the text '105.8412' here, because conversion happens only in the
    // getters.
    expect(read).toEqual(
      new TransactionPoint({
        address: point.address,
        name: point.name,
        distance: 1.5,
        latitude: 21.0245,
        longitude: '105.8412',
      }),
    );
  });

  it('reads a point with none of its keys', () => {
    expect(TransactionPoint.fromJson({})).toEqual(new TransactionPoint());
  });

  // Keys that are not kept still belong to the format.
  it.each([
    ['id', '7'],
    ['createdBy', 1],
    ['lastModifiedDate', false],
    ['partnerId', 'VNPOST'],
    ['city', 1],
    ['distance', '1.5'],
    ['name', ['x']],
  ])('fails the whole list when %s is %j', (key, wrong) => {
    // The first row is valid, so the error shows that one bad row is not skipped.
    expect(() => list.read([point, { ...point, [key]: wrong }])).toThrow(JsonReadError);
  });

  it.each([
    [21, 21],
    [21.0245, 21.0245],
    [-0.5, -0.5],
    [undefined, 0],
    // Texts are outside the format; a decimal text is taken for its number, anything else as no position.
    ['105.8412', 105.8412],
    ['', 0],
    ['north', 0],
    [true, 0],
    [{ lat: 1 }, 0],
  ])('gives %j as the real %d', (value, real) => {
    // The same value goes into both coordinates, so each table row exercises both getters.
    const located = new TransactionPoint({ latitude: value, longitude: value });
    expect(located.getLat()).toBe(real);
    expect(located.getLong()).toBe(real);
  });
});
