import type { TypeUtility } from '../../../constants/enums';
import { type JsonObject, writeValue } from '../json_reader';
import type { UserResponse } from '../model_response/user_response';
import type { RequestFields } from './request_fields';

/** Request of "ActionCreateTransactionUtility": the record of a payment made in the Payoo utility SDK. */
export class CreateTransactionUtilityRequest {
  /** "FAILURE" for a failed payment, absent for a successful one. */
  error: string | undefined;
  /** The utility kind's name: "rechargeCard" or "bill". */
  serviceType: string | undefined;
  /** "SUCCESS" or "FAILURE". */
  status: string | undefined;
  transactionCode: string | undefined;
  userName: string | undefined;

  constructor(fields: RequestFields<CreateTransactionUtilityRequest> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The record of an SDK answer: group 0 is a success, -1 a failure; any other group (an error before
   * paying, a cancel) is no payment and gives no record.
   */
  static fromResult(
    answer: { groupType?: number; result?: JsonObject },
    kind: TypeUtility,
    user: Pick<UserResponse, 'identifyId' | 'phone'> | undefined,
  ): CreateTransactionUtilityRequest | undefined {
    if (answer.groupType !== 0 && answer.groupType !== -1) return undefined;
    const failed = answer.groupType === -1;
    const orderId = answer.result?.orderId;
    return new CreateTransactionUtilityRequest({
      error: failed ? 'FAILURE' : undefined,
      serviceType: kind.name,
      status: failed ? 'FAILURE' : 'SUCCESS',
      transactionCode: typeof orderId === 'string' ? orderId : undefined,
      userName: user?.identifyId ?? user?.phone,
    });
  }

  toJson(): JsonObject {
    return {
      createdDate: null,
      error: writeValue(this.error),
      id: null,
      serviceType: writeValue(this.serviceType),
      status: writeValue(this.status),
      transactionCode: writeValue(this.transactionCode),
      userName: writeValue(this.userName),
    };
  }
}
