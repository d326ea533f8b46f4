/*
 * Builds the body that answers a returned contract with corrected identity data. `of` combines the
 * flags of what was asked with the values picked, and `toJson` adds the step and the decision as
 * fixed texts, so a sender cannot choose them through the fields.
 */
import { DateTimeHelper } from '../../../helper/datetime_helper';
import { type JsonObject, writeValue } from '../json_reader';
import type { SearchModel } from '../search_model';
import type { RequestFields } from './request_fields';

/** Which fields the returned contract asks the customer to update. */
export interface ContractFieldsAsked {
  issueDate: boolean;
  issuePlace: boolean;
  gender: boolean;
}

/** Request of "ActionUpdateContract": the fields a returned contract asked for; the others go empty. */
export class UpdateContractFieldRequest {
  appCode: string | undefined;
  /** "yyyy-MM-dd". */
  idCardIssueDate: string | undefined;
  idCardIssuePlace: string | undefined;
  idCardIssuePlaceLbl: string | undefined;
  /** "MALE" or "FEMALE". */
  gender: string | undefined;
  lastUpdatedBy: string | undefined;
  appUid: string | undefined;

  constructor(fields: RequestFields<UpdateContractFieldRequest> = {}) {
    Object.assign(this, fields);
  }

  /** An asked issue date that was not picked is today (`now`). */
  static of({
    appCode,
    appUid,
    lastUpdatedBy,
    asked,
    issueDate,
    issuePlace,
    gender,
    now,
  }: {
    appCode?: string;
    appUid?: string;
    lastUpdatedBy?: string;
    asked: ContractFieldsAsked;
    issueDate?: Date;
    issuePlace?: SearchModel;
    gender?: 'MALE' | 'FEMALE';
    /**
     * Passed in rather than read from the clock here, so a caller or test decides which day counts
     * as today.
     */
    now: Date;
  }): UpdateContractFieldRequest {
    // The flag wins over the value: a date picked while `asked.issueDate` is false is dropped. An
    // asked place or gender without a pick stays undefined and goes as null, unlike the empty text
    // of an unasked one. `lastUpdatedBy` has no fallback either.
    return new UpdateContractFieldRequest({
      appCode: appCode ?? '',
      idCardIssueDate: asked.issueDate ? DateTimeHelper.timeDateFormatServer(issueDate ?? now) : '',
      idCardIssuePlace: asked.issuePlace ? issuePlace?.code : '',
      idCardIssuePlaceLbl: asked.issuePlace ? issuePlace?.name : '',
      gender: asked.gender ? gender : '',
      lastUpdatedBy,
      appUid: appUid ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      appCode: writeValue(this.appCode),
      idCardIssueDate: writeValue(this.idCardIssueDate),
      idCardIssuePlace: writeValue(this.idCardIssuePlace),
      idCardIssuePlaceLbl: writeValue(this.idCardIssuePlaceLbl),
      gender: writeValue(this.gender),
      currentStep: 'CUSTOMER',
      lastUpdatedBy: writeValue(this.lastUpdatedBy),
      customerDecision: 'APPROVE',
      appUid: writeValue(this.appUid),
    };
  }
}
