import { dartClassText } from '../../../core/utils/dart_text';
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionNotificationsDelete". */
export class NotificationDeleteRequest {
  notiIds: string[] | undefined;

  constructor(fields: RequestFields<NotificationDeleteRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The ids of the selected notifications as texts; nothing selected still sends the empty list. */
  static ofIds(ids: ReadonlyArray<number | string>): NotificationDeleteRequest {
    return new NotificationDeleteRequest({ notiIds: ids.map(String) });
  }

  toJson(): JsonObject {
    return { notiIds: writeValue(this.notiIds) };
  }

  toString(): string {
    return dartClassText('NotificationDeleteRequest', [['notiIds', this.notiIds]]);
  }
}
