import { dartClassText } from '../../../core/utils/dart_text';
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

// Marking a whole tab read sends the tab's type: all, gifts, news.
const tabTypes = ['IMPORTANT', 'GIFT', 'NEWS'];

/** Request of "ActionNotificationsUpdate". */
export class NotificationRequest {
  type: string | undefined;
  notifyId: string | undefined;

  constructor(fields: RequestFields<NotificationRequest> = {}) {
    Object.assign(this, fields);
  }

  /** Opening one notification marks it read. */
  static forNotification(type: string | undefined, id: number | string | undefined): NotificationRequest {
    return new NotificationRequest({ type, notifyId: id === undefined ? undefined : String(id) });
  }

  /** Tab 0, 1 or 2; another position has no type. */
  static forTab(tab: number): NotificationRequest {
    return new NotificationRequest({ type: tabTypes[tab] });
  }

  toJson(): JsonObject {
    return { type: writeValue(this.type), notifyId: writeValue(this.notifyId) };
  }

  toString(): string {
    return dartClassText('NotificationRequest', [
      ['type', this.type],
      ['notifyId', this.notifyId],
    ]);
  }
}
