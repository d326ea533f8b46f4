/*
 * Checks reading and writing of notifications through the list reader, as whole lists and not as
 * single objects.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { listOf } from '../model_token';
import { NotificationModel } from './notification_model';

/**
 * The expected output order, kept apart from gift because toEqual would accept the same keys in
 * any order.
 */
const keys = [
  'id',
  'headerContent',
  'messageContent',
  'readCount',
  'requestDate',
  'sendDate',
  'username',
  'deviceId',
  'isNotifyRead',
  'isUpdateData',
  'type',
  'isDeleted',
];

const gift = {
  id: 12,
  headerContent: 'Quà tặng',
  messageContent: 'Bạn có một ưu đãi mới',
  readCount: 0,
  requestDate: '2025-03-01',
  sendDate: '2025-03-01',
  username: '0912345678',
  deviceId: 'd-1',
  isNotifyRead: false,
  isUpdateData: false,
  type: 'GIFT',
  isDeleted: false,
};
const list = listOf('NotificationModel', NotificationModel.fromJson);

describe('NotificationModel', () => {
  it('reads a notification list and writes every key in order', () => {
    // The second entry has only two keys, which shows that the other ten may be missing.
    const [first, second] = list.read([gift, { id: 13, type: 'xsell' }]);
    expect(first.toJson()).toEqual(gift);
    expect(Object.keys(first.toJson())).toEqual(keys);
    expect(second.readCount).toBeUndefined();
    expect(second.toJson().isNotifyRead).toBeNull();
  });

  it.each([
    ['readCount', '1'],
    ['isNotifyRead', 1],
    ['id', 12.5],
  ])('fails the whole list when %s is %j', (key, wrong) => {
    // The valid gift comes first, yet nothing is returned: one wrong entry makes the whole list
    // throw.
    expect(() => list.read([gift, { ...gift, [key]: wrong }])).toThrow(JsonReadError);
  });
});
