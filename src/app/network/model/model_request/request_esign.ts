/*
 * Builds the customer's decision on a contract as one request with two shapes. `approve` fills the
 * transaction and service code, `reject` fills the comment and reasons, and `toJson` writes the
 * same eleven keys for both. Fields that a decision does not use stay undefined until they are
 * written.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { SearchModel } from '../search_model';
import type { RequestFields } from './request_fields';

interface ESignCustomer {
  customerCode?: string;
  /** Sent in upper case. */
  customerName?: string;
}

/** Request of "ActionESignConfirm": the customer approves or rejects a contract before signing. */
export class RequestESign {
  customerDecision: string | undefined;
  contractNumber: string | undefined;
  customerCode: string | undefined;
  customerName: string | undefined;
  /**
   * Set by `approve`; a rejection leaves it undefined.
   */
  transactionId: string | undefined;
  customerComment: string | undefined;
  reasonRejectAtCustomer: string | undefined;
  reasonRejectAtCustomerLbl: string | undefined;
  reasonRejectDetailAtCustomer: string | undefined;
  reasonRejectDetailAtCustomerLbl: string | undefined;
  /**
   * Set by `approve` alone, like the transaction id.
   */
  serviceCode: string | undefined;

  constructor(fields: RequestFields<RequestESign> = {}) {
    Object.assign(this, fields);
  }

  /** `transactionId` is that of the e-sign document from "OpenESignContract". */
  static approve(
    customer: ESignCustomer,
    contractNumber: string | undefined,
    transactionId: string | undefined,
  ): RequestESign {
    // A missing contract number or customer name stays undefined here, unlike in `reject`, where a
    // missing contract number becomes an empty text.
    return new RequestESign({
      customerDecision: 'APPROVE',
      contractNumber,
      customerCode: customer.customerCode,
      customerName: customer.customerName?.toUpperCase(),
      transactionId,
      serviceCode: 'MBCUS003',
    });
  }

  /**
   * Each reason is split into its code and its label. Without a reason both are empty texts;
   * without a detail reason the code is a single blank and the label is empty. `??` replaces null
   * and undefined only, so a code that is already an empty text is sent as it is.
   */
  static reject(
    customer: ESignCustomer,
    contractNumber: string | undefined,
    { comment, reason, detailReason }: { comment?: string; reason?: SearchModel; detailReason?: SearchModel },
  ): RequestESign {
    return new RequestESign({
      customerDecision: 'REJECT',
      contractNumber: contractNumber ?? '',
      customerCode: customer.customerCode,
      customerName: customer.customerName?.toUpperCase(),
      customerComment: comment ?? '',
      reasonRejectAtCustomer: reason?.code ?? '',
      reasonRejectAtCustomerLbl: reason?.name ?? '',
      // The server wants a blank, not an empty text, when no detail reason applies.
      reasonRejectDetailAtCustomer: detailReason?.code ?? ' ',
      reasonRejectDetailAtCustomerLbl: detailReason?.name ?? '',
    });
  }

  /**
   * Keys are listed one by one, so a new field is not sent until it is added here too.
   */
  toJson(): JsonObject {
    return {
      customerDecision: writeValue(this.customerDecision),
      contractNumber: writeValue(this.contractNumber),
      customerCode: writeValue(this.customerCode),
      customerName: writeValue(this.customerName),
      transactionId: writeValue(this.transactionId),
      customerComment: writeValue(this.customerComment),
      reasonRejectAtCustomer: writeValue(this.reasonRejectAtCustomer),
      reasonRejectAtCustomerLbl: writeValue(this.reasonRejectAtCustomerLbl),
      reasonRejectDetailAtCustomer: writeValue(this.reasonRejectDetailAtCustomer),
      reasonRejectDetailAtCustomerLbl: writeValue(this.reasonRejectDetailAtCustomerLbl),
      serviceCode: writeValue(this.serviceCode),
    };
  }
}
