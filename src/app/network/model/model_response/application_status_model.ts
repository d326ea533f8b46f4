import type { JsonObject } from '../json_reader';
import { fieldRecord } from '../field_table';
import { applicationStatusFields } from './loan_request';

// Same keys and order as the status block of the loan application, so one writer serves both; the case
// record reads these as texts where the loan application takes any value.
export const applicationStatusModelFields = applicationStatusFields.withKinds({
  processName: 'text',
  finishedDate: 'text',
  createdBy: 'text',
  currentReason: 'text',
  currentReasonLbl: 'text',
  currentReasonDetail: 'text',
  currentReasonDetailLbl: 'text',
  currentComment: 'text',
});

/** The state of a case in its process: process, step, current decision, reason and comment. */
export class ApplicationStatusModel extends fieldRecord(applicationStatusModelFields) {
  static fromJson(json: JsonObject): ApplicationStatusModel {
    return applicationStatusModelFields.readInto(new ApplicationStatusModel(), json);
  }
}
