import type { JsonObject } from '../json_reader';
import { fieldRecord } from '../field_table';
import { applicationModelFields } from './application_model';

// The sale record carries the application's keys in the application's order; the server sends these
// nine with other kinds there.
export const saleModelFields = applicationModelFields.withKinds({
  monthlyPayment: 'text',
  customerFieldCode: 'textList',
  month1Income: 'text',
  month2Income: 'text',
  month3Income: 'text',
  avgIncome: 'text',
  depreciationAmount: 'text',
  customerIncome: 'text',
  loanTermMin: 'int',
});

/** The sale part of a case record. */
export class SaleModel extends fieldRecord(saleModelFields) {
  static fromJson(json: JsonObject): SaleModel {
    return saleModelFields.readInto(new SaleModel(), json);
  }
}
