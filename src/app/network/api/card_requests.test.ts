/*
 * Checks the plain objects and text that the card request builders, requestMap and
 * unpaidInsuranceMessage return, without any network call. One card, one user and two lock reasons
 * are shared by the cases, which only read them. The builders may leave absent values undefined,
 * and requestMap then turns these into null, so the two are tested both apart and chained.
 */
import { describe, expect, it } from 'vitest';
import { TransactionPeriod } from '../../constants/enums';
import { CardDetailModel } from '../model/model_response/card_detail_model';
import { SearchModel } from '../model/search_model';
import {
  cardDataRequest,
  lockCardRequest,
  paymentOnlineRequest,
  statementPdfRequest,
  transactionHistoryRequest,
} from './card_requests';
import { unpaidInsuranceMessage } from './insurance_service';
import { requestMap } from './request_map';

/**
 * Fills the six fields that the builders' Card type picks, each with a different value, so a
 * builder reading the wrong field fails the comparison.
 */
const card = new CardDetailModel({
  customerNumber: '0001845723',
  cardNumber: 'VRL00018457230001',
  mappingStatusStep: 3,
  card6f: '422151',
  card4l: '7203',
  contractNo: 'CC2311150001873',
});
/**
 * In a lock request customerCode comes out as userName and name as fullName.
 */
const user = { customerCode: 'KH00128457', phone: '0912345678', name: 'NGUYỄN VĂN AN' };
const lost = new SearchModel({ code: '1', name: 'Thẻ bị mất' });
const other = new SearchModel({ code: '3', name: 'Lý do khác' });

describe('lockCardRequest', () => {
  it.each([
    ['the typed detail', other, 'Bị lộ thông tin thẻ', 'Bị lộ thông tin thẻ'],
    ["the reason's name without a detail", lost, undefined, 'Thẻ bị mất'],
    ["the reason's name for an empty detail", lost, '', 'Thẻ bị mất'],
  ])('puts reason and memo first, the memo being %s', (_, reason, detail, memo) => {
    const request = lockCardRequest(card, user, true, { reason, detail });
    // Comparing entries as an array also fixes the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(request)).toEqual([
      ['reason', reason.code],
      ['memo', memo],
      ['customerNumber', '0001845723'],
      ['mobilePhone', '0912345678'],
      ['userName', 'KH00128457'],
      ['fullName', 'NGUYỄN VĂN AN'],
      ['isLockCard', true],
    ]);
  });

  it('sends no reason keys for an unlock', () => {
    // Object.keys lists a key even when its value is undefined, so this proves that reason and
    // memo are absent and not merely empty.
    expect(Object.keys(lockCardRequest(card, user, false))).toEqual([
      'customerNumber',
      'mobilePhone',
      'userName',
      'fullName',
      'isLockCard',
    ]);
  });
});

describe('the other card maps', () => {
  it.each([
    [true, false],
    [false, true],
  ])('switching online payment on=%s sends isLockPayOnline %s', (switchOn, lock) => {
    expect(paymentOnlineRequest(card, user, switchOn).isLockPayOnline).toBe(lock);
  });

  it('gives today as both days for the period "now" and the picked range otherwise', () => {
    // Date months count from zero: 1 is February, which has a 29th in 2024, and 2 is March, hence
    // 05/03/2024 below.
    const fromDate = new Date(2024, 1, 29);
    const toDate = new Date(2024, 2, 5);
    const now = transactionHistoryRequest(card, user, { period: TransactionPeriod.now, fromDate, toDate });
    const range = transactionHistoryRequest(card, user, { period: TransactionPeriod.period, fromDate, toDate });
    // The picked toDate of 5 March is dropped here, because only the period "period" uses it.
    expect([now.fromDate, now.toDate]).toEqual(['29/02/2024', '29/02/2024']);
    expect([range.fromDate, range.toDate]).toEqual(['29/02/2024', '05/03/2024']);
  });

  it('sends the card values as the server gave them and the user values as null without a user', () => {
    // Without requestMap the two user values would be undefined, which toEqual does not accept as
    // null.
    expect(requestMap(cardDataRequest(card, undefined))).toEqual({
      customerCode: null,
      mobilePhone: null,
      customerNumber: '0001845723',
      cardNumber: 'VRL00018457230001',
      currentState: 3,
    });
  });

  it('carries the statement OTP purpose in the statement PDF map', () => {
    const period = new SearchModel({ name: '05/2024', code: '05/2024' });
    // toMatchObject compares just the named keys, so the user and card fields of the map are not
    // checked here.
    expect(statementPdfRequest(card, user, period)).toMatchObject({
      statementPeriod: '05/2024',
      productCode: 'ViewStatementPdf',
    });
  });
});

describe('requestMap', () => {
  it('keeps every key, writing absent values as null at every depth', () => {
    const map = { a: undefined, b: { c: undefined, d: [undefined, 'x'] }, e: false, f: '' };
    // The text is compared because JSON.stringify would drop a and c if they were still undefined.
    // The values false and '' must stay as they are.
    expect(JSON.stringify(requestMap(map))).toBe('{"a":null,"b":{"c":null,"d":[null,"x"]},"e":false,"f":""}');
  });
});

describe('unpaidInsuranceMessage', () => {
  it('quotes the order id inside the fixed text', () => {
    expect(unpaidInsuranceMessage('2406070058214')).toBe(
      'Hợp đồng bảo hiểm số "2406070058214" chưa được thanh toán thành công. ' +
        'Quý khách vui lòng thực hiện thanh toán lại để hoàn tất hợp đồng',
    );
    // An absent id is written as the word null inside the quotes, not as undefined or an empty
    // text.
    expect(unpaidInsuranceMessage(undefined)).toContain('số "null" chưa');
  });
});
