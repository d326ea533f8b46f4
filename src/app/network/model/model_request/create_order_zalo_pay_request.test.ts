/*
 * Checks the payloads built for ZaloPay, MoMo and the Payoo utility record, mostly by feeding a
 * shared user and a loan or card subject through the requests' static builders. Where a test
 * compares the whole JSON text, key order and explicit nulls are part of the contract, so
 * reordering keys in a toJson breaks it. Where it uses toMatchObject, only the listed keys are
 * held and others may change freely. The shared fixtures are read and not changed by the tests, so
 * the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { TypeUtility } from '../../../constants/enums';
import { CardDetailModel } from '../model_response/card_detail_model';
import { LoanPaymentModel } from '../model_response/loan_payment_model';
import { CreateOrderZaloPayRequest, zaloPayOrderPayload } from './create_order_zalo_pay_request';
import { CreateTransactionUtilityRequest } from './create_transaction_utility_request';
import { InitOrderZaloPayRequest } from './intit_order_zalo_pay_request';
import { LoanPaymentPayRequest } from './loan_payment_pay_request';
import { ObjectDataZaloPayRequest } from './obj_data_zalo_pay_request';
import type { PaymentSubject } from './payment_subject';

/**
 * Has both an identity number and a phone, so the cases below show which of the two a request
 * prefers.
 */
const user = { customerCode: 'KH01', name: 'Tran Binh', identifyId: '079123456789', phone: '0901234567' };
/**
 * The loan's idCardNumber differs from the user's identifyId on purpose of contrast: a loan
 * payment must send 079000, a card payment 079123456789.
 */
const loan: PaymentSubject = {
  kind: 'LOAN',
  loan: new LoanPaymentModel({ contractNumber: 'HD0001', idCardNumber: '079000', totalAmt: 1500000 }),
};
/**
 * A card subject carries no total of its own here, so its amounts come from the amount text.
 */
const card: PaymentSubject = { kind: 'CARD', card: new CardDetailModel({ contractNo: 'CC0009' }) };

describe('ZaloPay order', () => {
  it('nests both parts and keeps the order data a JSON text whose item is the text "[]"', () => {
    const init = InitOrderZaloPayRequest.of(loan, { user, amountText: '1.500.000', installId: 'i-1' });
    const create = CreateOrderZaloPayRequest.of(loan, ObjectDataZaloPayRequest.of(user, '1.500.000', 'Pixel 8'));
    const objData =
      '{"app_user":"KH01","app_trans_id":null,"item":"[]","amount":"1500000","description":null,"embed_data":null,' +
      '"bank_code":null,"mac":null,"callback_url":null,"device_info":"Pixel 8","sub_app_id":null,"title":null,' +
      '"currency":"VND","phone":null,"email":null,"address":null}';
    // The order data is stringified twice, once inside toJson and once with the whole payload, so
    // its quotes arrive escaped; the expected text repeats that with its own JSON.stringify.
    // Sending it as a nested object would fail here.
    expect(JSON.stringify(zaloPayOrderPayload(init, create))).toBe(
      '{"initOrder":{"accountId":"KH01","accountName":"Tran Binh","accountPhoneNumber":"0901234567","billAmount":"1500000",' +
        '"billId":"HD0001","callbackUrl":null,"checksumKey":null,"client":null,"debitor":null,"description":null,"deviceId":"i-1",' +
        '"notifyUrl":null,"partnerCode":null,"personalId":null,"reference1":"HD0001","reference2":"HD0001","requestId":null,' +
        '"serviceCode":null,"showResultPage":null,"totalAmount":"1500000","userName":"079123456789"},' +
        `"createOrder":{"providerId":"ZALOPAY","productCode":null,"type":"LOAN","merchantId":"HD0001","obj_data":${JSON.stringify(objData)},"action":null}}`,
    );
  });

  it('a card order has an empty bill amount; a loan without a total sends null', () => {
    // The bill amount ignores the typed 200.000 for a card, while totalAmount takes it with the
    // separator removed.
    expect(InitOrderZaloPayRequest.of(card, { user, amountText: '200.000', installId: 'i-1' }).toJson()).toMatchObject({
      billAmount: '',
      billId: 'CC0009',
      totalAmount: '200000',
    });
    // Leaves totalAmt out, so the bill amount has no source even though an amount text of 1 is
    // given.
    const noTotal: PaymentSubject = { kind: 'LOAN', loan: new LoanPaymentModel({ contractNumber: 'HD2' }) };
    // Null, not the text "undefined" that String would make of a missing total.
    expect(
      InitOrderZaloPayRequest.of(noTotal, { user, amountText: '1', installId: 'i-1' }).toJson().billAmount,
    ).toBeNull();
    // An empty order data object is enough, as type and merchantId come from the subject alone.
    expect(CreateOrderZaloPayRequest.of(card, new ObjectDataZaloPayRequest()).toJson()).toMatchObject({
      type: 'CARD',
      merchantId: 'CC0009',
    });
  });
});

describe('LoanPaymentPayRequest (MoMo)', () => {
  // MoMo takes 1500000 without quotes, unlike the ZaloPay order above, which sends "1500000" as a
  // text.
  it('writes the amount and the result-page flag as JSON integers', () => {
    const request = LoanPaymentPayRequest.of(loan, {
      user,
      amountText: '1.500.000',
      installId: 'i-1',
      isAndroid: true,
    });
    // Compares the text rather than the object, so a quoted number or a moved key is caught.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"contractNumber":"HD0001","customerName":"Tran Binh","nationalId":"079000","phoneNumber":"0901234567","totalAmt":1500000,' +
        '"client":"android_app","callbackUrl":"korvixloanapp://loanPayResult/","deviceId":"i-1","showResultPage":1,"paymentType":"LOAN"}',
    );
  });

  // Missing, empty and non-numeric texts all give null rather than 0 or NaN; 1.5x0 shows that a
  // stray letter voids the whole amount instead of being dropped like the separator.
  it.each([
    [undefined, null],
    ['', null],
    ['1.5x0', null],
    ['200.000', 200000],
  ])('a card payment of %s sends totalAmt %s', (amountText, totalAmt) => {
    const request = LoanPaymentPayRequest.of(card, { user, amountText, installId: 'i-1', isAndroid: false }).toJson();
    // With no identity number on the card, nationalId falls to the user's identifyId.
    expect(request).toMatchObject({
      contractNumber: 'CC0009',
      nationalId: '079123456789',
      totalAmt,
      client: 'ios_app',
      paymentType: 'CARD',
    });
  });
});

describe('CreateTransactionUtilityRequest', () => {
  // The two groups that give a record; they differ only in error and status, and both keep the
  // order id as the transaction code.
  it.each([
    [
      0,
      '{"createdDate":null,"error":null,"id":null,"serviceType":"bill","status":"SUCCESS","transactionCode":"ORD-1","userName":"079123456789"}',
    ],
    [
      -1,
      '{"createdDate":null,"error":"FAILURE","id":null,"serviceType":"bill","status":"FAILURE","transactionCode":"ORD-1","userName":"079123456789"}',
    ],
  ])('records SDK group %s', (groupType, expected) => {
    const request = CreateTransactionUtilityRequest.fromResult(
      { groupType, result: { orderId: 'ORD-1' } },
      TypeUtility.bill,
      user,
    );
    // If fromResult gave no record, this would compare undefined with a text and fail, so the
    // optional call hides nothing.
    expect(JSON.stringify(request?.toJson())).toBe(expected);
  });

  // A missing group counts as no payment, the same as an unknown one.
  it.each([1, 2, undefined])('sends no record for group %s', (groupType) => {
    expect(CreateTransactionUtilityRequest.fromResult({ groupType }, TypeUtility.rechargeCard, user)).toBeUndefined();
  });

  it('names a phone-only user by phone and ignores an order id that is no text', () => {
    // The order id 12 is a number, so it is left out instead of being converted to "12"; the
    // missing identifyId lets the phone become the user name.
    const request = CreateTransactionUtilityRequest.fromResult(
      { groupType: 0, result: { orderId: 12 } },
      TypeUtility.rechargeCard,
      {
        phone: '0901234567',
        identifyId: undefined,
      },
    );
    expect(request?.toJson()).toMatchObject({
      serviceType: 'rechargeCard',
      transactionCode: null,
      userName: '0901234567',
    });
  });
});
