import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

// Transfers inside the company's own partner banks are "INTRA"; each has a fixed bank name.
const intraBanks: ReadonlyMap<string, string> = new Map([
  ['DISBURSEMENT_CHANNEL_ACCOUNT', 'Ostrel'],
  ['DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK', 'CTG'],
]);

/** Request of "ActionCheckBankAcount" (spelled so by the server). */
export class CheckBankAccountRequest {
  accountNumber: string | undefined;
  bankName: string | undefined;
  tranMode: string | undefined;
  disbursementChannel: string | undefined;
  accountName: string | undefined;

  constructor(fields: RequestFields<CheckBankAccountRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `bankCode` is the picked bank's code, used for channels other than the two partner banks. */
  static of(
    accountNumber: string | undefined,
    channelCode: string | undefined,
    bankCode: string | undefined,
  ): CheckBankAccountRequest {
    const intraBank = channelCode === undefined ? undefined : intraBanks.get(channelCode);
    return new CheckBankAccountRequest({
      accountNumber,
      bankName: intraBank ?? bankCode,
      tranMode: intraBank === undefined ? 'DOMESTIC' : 'INTRA',
      disbursementChannel: channelCode,
    });
  }

  toJson(): JsonObject {
    return {
      accountNumber: writeValue(this.accountNumber),
      bankName: writeValue(this.bankName),
      tranMode: writeValue(this.tranMode),
      disbursementChannel: writeValue(this.disbursementChannel),
      accountName: writeValue(this.accountName),
    };
  }
}
