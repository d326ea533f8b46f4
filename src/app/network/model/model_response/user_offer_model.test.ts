/*
 * Checks that UserOfferModel leaves out `rows` when there are none, writes complete rows
 * otherwise, and rejects a list holding a non-object.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { UserOfferModel } from './user_offer_model';

describe('UserOfferModel', () => {
  it('writes count alone without rows, and each row with its seventeen keys', () => {
    expect(UserOfferModel.fromJson({ count: 0 }).toJson()).toEqual({ count: 0 });
    const json = UserOfferModel.fromJson({ count: 1, rows: [{ id: 9, id_number: '079190012345' }] }).toJson();
    const rows = json.rows as Record<string, unknown>[];
    // Only two keys were given, so the other fifteen must be written as well, with null values.
    expect(Object.keys(rows[0])).toHaveLength(17);
    expect(rows[0]).toMatchObject({ id: 9, id_number: '079190012345', sequence_no: null });
    expect(() => UserOfferModel.fromJson({ rows: [{}, 'x'] })).toThrow(JsonReadError);
  });
});
