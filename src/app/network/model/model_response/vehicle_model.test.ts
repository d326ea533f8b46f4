/*
 * Runs one full reply through reading and writing, then a nearly empty one, then replies with a
 * single wrong value each, to fix which shapes the model accepts and what it writes back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { HangXe } from './hang_xe';
import { NhomXe } from './nhom_xe';
import { VehicleModel } from './vehicle_model';

const lists = {
  response_code: '00',
  response_message: 'Thành công',
  loai_xe: 'XE_MAY',
  Hang_xe: [{ ID_Car: 'HONDA', NameCar: 'Honda' }],
  Hieu_xe: ['Wave', 'Vision'],
  Nhom_xe: [
    { ID_Nhom_Xe: '50', Ten_Nhom_Xe: 'Dưới 50cc' },
    { ID_Nhom_Xe: 'D', Ten_Nhom_Xe: 'Trên 50cc' },
    { ID_Nhom_Xe: 'E', Ten_Nhom_Xe: 'Xe điện' },
  ],
};

describe('VehicleModel', () => {
  it('reads every list, every group kept, and writes them back in order', () => {
    const model = VehicleModel.fromJson(lists);
    expect(model.Hang_xe).toEqual([new HangXe({ ID_Car: 'HONDA', NameCar: 'Honda' })]);
    expect(model.Nhom_xe).toHaveLength(3);
    expect(model.Nhom_xe?.[2]).toEqual(new NhomXe({ ID_Nhom_Xe: 'E', Ten_Nhom_Xe: 'Xe điện' }));
    // Comparing texts rather than objects makes key order count, so the keys of `lists` must stay
    // in the order `toJson` writes them.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(lists));
  });

  it('has no list and writes no key for an absent Hieu_xe', () => {
    const model = VehicleModel.fromJson({ response_code: '00' });
    expect(model.Hieu_xe).toBeUndefined();
    expect(model.toJson()).toEqual({ response_code: '00', response_message: null, loai_xe: null });
  });

  it.each([
    ['Hieu_xe', ['Wave', 110]],
    ['Hieu_xe', 'Wave'],
    ['Hang_xe', [{ ID_Car: 1 }]],
    ['Nhom_xe', ['50']],
    ['response_code', 0],
  ])('fails the answer when %s is %j', (key, wrong) => {
    // The wrong value replaces one key of an otherwise valid reply, so the error comes from that
    // key; one bad element, such as 110 among texts, is enough.
    expect(() => VehicleModel.fromJson({ ...lists, [key]: wrong })).toThrow(JsonReadError);
  });
});
