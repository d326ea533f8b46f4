import { type JsonObject, writeValue } from '../json_reader';
import type { InitOrderZaloPayRequest } from './intit_order_zalo_pay_request';
import type { ObjectDataZaloPayRequest } from './obj_data_zalo_pay_request';
import { contractNumberOf, type PaymentSubject } from './payment_subject';
import type { RequestFields } from './request_fields';

/** The `createOrder` part of "ActionCreateOrderZaloPay". */
export class CreateOrderZaloPayRequest {
  /** "LOAN" or "CARD". */
  type: string | undefined;
  merchantId: string | undefined;
  obj_data: ObjectDataZaloPayRequest | undefined;

  constructor(fields: RequestFields<CreateOrderZaloPayRequest> = {}) {
    Object.assign(this, fields);
  }

  static of(subject: PaymentSubject, objData: ObjectDataZaloPayRequest): CreateOrderZaloPayRequest {
    return new CreateOrderZaloPayRequest({
      type: subject.kind,
      merchantId: contractNumberOf(subject),
      obj_data: objData,
    });
  }

  toJson(): JsonObject {
    return {
      providerId: 'ZALOPAY',
      productCode: null,
      type: writeValue(this.type),
      merchantId: writeValue(this.merchantId),
      // The server expects the order data as a JSON text inside this object.
      obj_data: this.obj_data === undefined ? null : JSON.stringify(this.obj_data.toJson()),
      action: null,
    };
  }
}

/** The payload of "ActionCreateOrderZaloPay": both parts as nested objects. */
export function zaloPayOrderPayload(initOrder: InitOrderZaloPayRequest, createOrder: CreateOrderZaloPayRequest) {
  return { initOrder: initOrder.toJson(), createOrder: createOrder.toJson() };
}
