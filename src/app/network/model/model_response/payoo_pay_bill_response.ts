import { type JsonObject, readInt, readKind, objectKind, required } from '../json_reader';

/** The result of the Payoo bill-payment and top-up kits, read from the JSON text of their channel calls. */
export class PayooPayBillResponse {
  /** 0 success, -1 and 1 errors, 2 cancelled by the customer. */
  groupType: number;
  code: number | undefined;
  /** Any JSON object, as it came; the utility screen reads its `orderId`. */
  result: JsonObject | undefined;

  constructor({ groupType, code, result }: { groupType: number; code?: number; result?: JsonObject }) {
    this.groupType = groupType;
    this.code = code;
    this.result = result;
  }

  static fromJson(json: JsonObject): PayooPayBillResponse {
    return new PayooPayBillResponse({
      groupType: required(readInt(json, 'groupType'), 'groupType'),
      code: readInt(json, 'code'),
      result: readKind(json, 'result', objectKind),
    });
  }
}
