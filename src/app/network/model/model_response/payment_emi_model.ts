import { type JsonObject, readInt, readText, required } from '../json_reader';

/** The instalment calculation ("ActionPaymentCalculateLoan"); every key is required. */
export class PaymentEmiModel {
  constructor(
    readonly emiOrg: number,
    /** The monthly instalment in VND that the screens show. */
    readonly emi: number,
    readonly firstPaymentDate: string,
  ) {}

  static fromMap(json: JsonObject): PaymentEmiModel {
    return new PaymentEmiModel(
      required(readInt(json, 'emiOrg'), 'emiOrg'),
      required(readInt(json, 'emi'), 'emi'),
      required(readText(json, 'firstPaymentDate'), 'firstPaymentDate'),
    );
  }
}
