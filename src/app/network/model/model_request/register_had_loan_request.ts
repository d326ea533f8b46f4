import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionRegisterAccountWithPhone": registration of a customer without a loan. */
export class RegisterRequest {
  phone: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<RegisterRequest> = {}) {
    Object.assign(this, fields);
  }

  static withPhone(phone: string | undefined): RegisterRequest {
    return new RegisterRequest({ phone, userType: 'phone' });
  }

  toJson(): JsonObject {
    return { phone: writeValue(this.phone), userType: writeValue(this.userType) };
  }
}

/** Request of "ActionCreatePassword": registration of a customer who has a loan. */
export class RegisterHadLoanRequest {
  phone: string | undefined;
  identifyId: string | undefined;
  userType: string | undefined;
  contractNumber: string | undefined;

  constructor(fields: RequestFields<RegisterHadLoanRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The server expects the identity number in `phone` as well. */
  static withIdentity(identifyId: string | undefined, contractNumber: string | undefined): RegisterHadLoanRequest {
    return new RegisterHadLoanRequest({ phone: identifyId, identifyId, userType: 'username', contractNumber });
  }

  toJson(): JsonObject {
    return {
      phone: writeValue(this.phone),
      identifyId: writeValue(this.identifyId),
      userType: writeValue(this.userType),
      contractNumber: writeValue(this.contractNumber),
    };
  }
}
