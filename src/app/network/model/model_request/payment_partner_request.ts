import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenGetPaymentPartnerDetail": collection points of a partner. */
export class PaymentPartnerRequest {
  partnerCode: string | undefined;
  /** A text on the wire, not a number. */
  page: string | undefined;
  searchKeyword: string | undefined;

  constructor(fields: RequestFields<PaymentPartnerRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The nearest points of the home screen. */
  static home(): PaymentPartnerRequest {
    return new PaymentPartnerRequest({ partnerCode: 'Home', page: '1', searchKeyword: '' });
  }

  static search(partnerCode: string | undefined, searchKeyword = ''): PaymentPartnerRequest {
    return new PaymentPartnerRequest({ partnerCode, page: '1', searchKeyword });
  }

  /** The chosen area names joined by single blanks; a missing one still takes its place. */
  static keywordOf(city: string | undefined, district: string | undefined, ward: string | undefined): string {
    return [city ?? '', district ?? '', ward ?? ''].join(' ');
  }

  toJson(): JsonObject {
    return {
      partnerCode: writeValue(this.partnerCode),
      page: writeValue(this.page),
      searchKeyword: writeValue(this.searchKeyword),
    };
  }
}
