/*
 * Checks the JSON and the printed text of InfoModel, mostly on one shared record that leaves out
 * `projectCode` and `documentId`, so the default and the null can be seen.
 */
import { describe, expect, it } from 'vitest';
import { InfoModel } from './info_model';

const photo = new InfoModel({
  documentName: 'Ảnh khách hàng',
  documentCode: 'CustomerPhoto',
  appCode: 'APP001',
  upLoadBy: 'KH0001',
  longitude: 105.85,
  latitude: 21,
  captureDate: '2025-03-01 08:30:00',
});

describe('InfoModel', () => {
  it('writes projectCode after captureDate, not first', () => {
    const json = photo.toJson();
    // Keys come back in the order they were written, and comparing arrays makes that order count.
    expect(Object.keys(json)).toEqual([
      'documentId',
      'documentName',
      'documentCode',
      'appCode',
      'upLoadBy',
      'longitude',
      'latitude',
      'captureDate',
      'projectCode',
    ]);
    expect(json.projectCode).toBe('DOP');
    expect(json.documentId).toBeNull();
  });

  it('prints its fields in table order, coordinates as reals', () => {
    // The whole number 21 must print as "21.0", while an absent coordinate prints as null.
    expect(photo.toString()).toBe(
      'InfoModel{projectCode: DOP, documentId: null, documentName: Ảnh khách hàng, documentCode: CustomerPhoto, ' +
        'appCode: APP001, upLoadBy: KH0001, longitude: 105.85, latitude: 21.0, captureDate: 2025-03-01 08:30:00}',
    );
    expect(new InfoModel().toString()).toContain('longitude: null, latitude: null');
  });
});
