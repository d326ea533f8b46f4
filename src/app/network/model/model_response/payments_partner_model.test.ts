/*
 * Runs the same three checks over several flat records: a full round trip, absent keys and a value
 * of the wrong kind. Each row of the table supplies the class, a complete fixture, and one key
 * with a value that its reader must refuse. To cover another flat record, add a row; the fixture
 * must list the keys in the order toJson writes them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '../json_reader';
import { BannerResponse } from './banner_response';
import { ImagePromotionModel } from './image_promotion_model';
import { LocationResponse } from './location_response';
import { PaymentsPartnerModel } from './payments_partner_model';

/**
 * The classes themselves are passed as values, so this describes their static side: fromJson is
 * called on the class and toJson on what it returns.
 */
interface Flat {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

// The flat home records: each reads its fixture and writes it back key for key, in the same order.
const cases: [string, Flat, JsonObject, string, unknown][] = [
  [
    'PaymentsPartnerModel',
    PaymentsPartnerModel,
    {
      code: 'MOMO',
      createdDate: '2024-01-01',
      effectiveDate: '2024-01-02',
      endDate: '2030-01-01',
      id: 4,
      isDisbuserment: 0,
      isPayment: 1,
      lastModifiedDate: '2024-05-01',
      logo: 'http://10.0.0.1:8080/logo.png',
      name: 'Ví MoMo',
    },
    'isPayment',
    true,
  ],
  [
    'BannerResponse',
    BannerResponse,
    {
      id: 1,
      title: 'Vay nhanh',
      category: 'LOAN',
      shortDescription: 'Giải ngân trong ngày',
      detail: '<p>Chi tiết</p>',
      image: 'banner.png',
      effectiveDate: '2025-01-01',
      endDate: '2025-12-31',
    },
    'id',
    '1',
  ],
  ['ImagePromotionModel', ImagePromotionModel, { linkImg: 'promo.png', url: 'https://shop.example.vn' }, 'url', 1],
  ['LocationResponse', LocationResponse, { code: '01', name: 'Hà Nội', type: 'PROVINCE', region: 'NORTH' }, 'code', 1],
];

describe.each(cases)('%s', (_name, record, fixture, wrongKey, wrongValue) => {
  it('reads its fixture and writes every key in order', () => {
    // Entries are compared as a list because toEqual on two objects would ignore the key order.
    expect(Object.entries(record.fromJson(fixture).toJson())).toEqual(Object.entries(fixture));
  });

  it('writes an absent key as null', () => {
    // Takes the one key out of a copy, leaving the shared fixture intact for the other tests.
    const { [wrongKey]: _dropped, ...rest } = fixture;
    expect(record.fromJson(rest).toJson()[wrongKey]).toBeNull();
    expect(Object.keys(record.fromJson({}).toJson())).toEqual(Object.keys(fixture));
  });

  it(`fails when ${wrongKey} has the wrong kind`, () => {
    expect(() => record.fromJson({ ...fixture, [wrongKey]: wrongValue })).toThrow(JsonReadError);
  });
});
