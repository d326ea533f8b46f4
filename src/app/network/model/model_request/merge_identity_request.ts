import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionMergeIdentityCard". */
export class MergeIdentityRequest {
  appCode: string | undefined;
  /** Identity card front, identity card back, customer photograph, in this order. */
  listDocumentId: string[] | undefined;

  constructor(fields: RequestFields<MergeIdentityRequest> = {}) {
    Object.assign(this, fields);
  }

  /** A missing document id takes its place as the empty text. */
  static of(
    appCode: string | undefined,
    [front, back, photo]: readonly [string | undefined, string | undefined, string | undefined],
  ): MergeIdentityRequest {
    return new MergeIdentityRequest({ appCode, listDocumentId: [front ?? '', back ?? '', photo ?? ''] });
  }

  toJson(): JsonObject {
    return {
      appCode: writeValue(this.appCode),
      documentCode: null,
      documentName: null,
      listDocumentId: writeValue(this.listDocumentId),
    };
  }
}
