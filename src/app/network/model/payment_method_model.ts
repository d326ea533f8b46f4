import { type PaymentMethod, paymentMethodOf } from '../../constants/enums';
import { type JsonObject, noValueKind, readFlag, readKind, readText, writeValue } from './json_reader';

export interface PaymentMethodModelFields {
  name?: string;
  icon?: string;
  paymentMethod?: PaymentMethod;
  type?: string;
  isHot?: boolean;
  detail?: string;
  collectionFee?: string;
}

/** One payment method offered for repayment. */
export class PaymentMethodModel {
  name: string | undefined;
  /** The icon as the server sends it. */
  icon: string | undefined;
  /** Never read from the server: the screens derive it from `type` (`withMethodFromType`). */
  paymentMethod: PaymentMethod | undefined;
  /** The provider as text: "MoMo", "Payoo" or "Zalo". */
  type: string | undefined;
  isHot: boolean | undefined;
  detail: string | undefined;
  collectionFee: string | undefined;

  constructor(fields: PaymentMethodModelFields = {}) {
    this.name = fields.name;
    this.icon = fields.icon;
    this.paymentMethod = fields.paymentMethod;
    this.type = fields.type;
    this.isHot = fields.isHot;
    this.detail = fields.detail;
    this.collectionFee = fields.collectionFee;
  }

  static fromJson(json: JsonObject): PaymentMethodModel {
    return new PaymentMethodModel({
      name: readText(json, 'name'),
      icon: readText(json, 'icon'),
      // What a server value here would mean is not settled, so only its absence is accepted.
      paymentMethod: readKind(json, 'paymentMethod', noValueKind),
      type: readText(json, 'type'),
      isHot: readFlag(json, 'isHot'),
      detail: readText(json, 'detail'),
      collectionFee: readText(json, 'collectionFee'),
    });
  }

  /** Fills `paymentMethod` from `type`: the member of that exact name, else `defaultValue`. */
  withMethodFromType(): this {
    this.paymentMethod = paymentMethodOf(this.type);
    return this;
  }

  /** Without `collectionFee`: nothing sends it. */
  toJson(): JsonObject {
    return {
      name: writeValue(this.name),
      icon: writeValue(this.icon),
      // The member's name, so that the map stays plain JSON.
      paymentMethod: writeValue(this.paymentMethod?.name),
      type: writeValue(this.type),
      isHot: writeValue(this.isHot),
      detail: writeValue(this.detail),
    };
  }
}
