/*
 * Pins how a card is read, written, copied and shown. One full fixture feeds the reading, writing
 * and copying cases, while the getter cases build small cards with just the fields they need.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../json_reader';
import { CardDetailModel } from './card_detail_model';

/**
 * The key order matters, since the expected write order is derived from it. Money and dates are
 * texts here, as the reader demands.
 */
const card = {
  embossedName: 'NGUYEN VAN AN',
  maskingPan: '4111 11** **** 1111',
  expiry: '12/27',
  payOnline: true,
  lockCard: false,
  balance: '15000000',
  dovaCardStatus: 1,
  ccv: '***',
  imgCard: 'img_card_gold',
  contractNo: 'CC0001',
  type: 'Thẻ tín dụng Gold',
  overallCreditLimit: '50000000',
  availableCredit: '35000000',
  totalBalance: '15000000',
  customerNumber: 'KH0001',
  cardExpDate: '202712',
  dovaCardBlockDesc: 'Đang hoạt động',
  productCode: 'CC_GOLD',
  mappingStatusStep: { step: 3 },
  card6f: '411111',
  card4l: '1111',
  cardNumber: '4111111111111111',
  isActive: true,
  isBlock: false,
  isWaitingActive: false,
};
const readerKeys = Object.keys(card);

describe('CardDetailModel reading and writing', () => {
  it('writes every key, with cardNumber moved right after productCode', () => {
    const json = CardDetailModel.fromJson(card).toJson();
    // `toEqual` ignores key order in objects, so the key lists are compared on their own.
    // `cardNumber` is taken out and put back one place after `productCode`.
    const expected = readerKeys.filter((key) => key !== 'cardNumber');
    expected.splice(expected.indexOf('productCode') + 1, 0, 'cardNumber');
    expect(Object.keys(json)).toEqual(expected);
    expect(json).toEqual(card);
  });

  it('writes an absent card with every key null', () => {
    // 25 is the number of keys in the fixture; a new key changes it.
    expect(Object.values(CardDetailModel.fromJson({}).toJson())).toEqual(Array(25).fill(null));
  });

  // The outer brackets are the argument list, so the last status is the array [1, 2].
  it.each([[5], ['ACTIVE'], [[1, 2]]])('stores dovaCardStatus %j unchanged', (status) => {
    expect(CardDetailModel.fromJson({ ...card, dovaCardStatus: status }).dovaCardStatus).toEqual(status);
  });

  // Wrong types are not converted: the text 'true' is no boolean and the number 15000000 is no
  // text.
  it.each([
    ['isActive', 'true'],
    ['balance', 15000000],
    ['cardExpDate', 202712],
    ['payOnline', 1],
  ])('fails when %s is %j', (key, wrong) => {
    expect(() => CardDetailModel.fromJson({ ...card, [key]: wrong })).toThrow(JsonReadError);
  });
});

describe('CardDetailModel.copyWith', () => {
  const base = CardDetailModel.fromJson(card);

  // Null and a missing key both keep the current flag: `isBlock: null` leaves it false.
  it.each([
    [{ isBlock: true }, { isActive: true, isBlock: true, payOnline: true }],
    [{ payOnline: false }, { isActive: true, isBlock: false, payOnline: false }],
    [
      { isActive: false, isBlock: null },
      { isActive: false, isBlock: false, payOnline: true },
    ],
    [{}, { isActive: true, isBlock: false, payOnline: true }],
  ])('with %j gives %j', (args, flags) => {
    const copy = base.copyWith(args);
    expect(copy).not.toBe(base);
    expect(copy).toMatchObject(flags);
    // Comparing the whole card shows that the other 22 keys came through the copy unchanged.
    expect({ ...copy.toJson(), ...flags }).toEqual({ ...card, ...flags });
  });

  it('leaves the original untouched', () => {
    base.copyWith({ isBlock: true });
    expect(base.isBlock).toBe(false);
  });
});

describe('CardDetailModel getters', () => {
  afterEach(() => {
    // Undoes the `navigator.language` spy so it cannot leak into later cases.
    vi.restoreAllMocks();
  });

  // The year's last two digits follow the slash, and whatever comes after the fourth character
  // goes before it: '2027123' gives '123/27'. Five characters are too few and give ''.
  it.each([
    ['202712', '12/27'],
    ['203001', '01/30'],
    ['2027123', '123/27'],
    ['20271', ''],
    [undefined, ''],
  ])('fullValidate of %j is %j', (cardExpDate, expected) => {
    expect(new CardDetailModel({ cardExpDate }).fullValidate).toBe(expected);
  });

  // Small amounts keep a decimal, as in '500.0', while larger ones are grouped and rounded: 1234.6
  // becomes '1.235'.
  it.each([
    [undefined, ''],
    ['0', '0.0 VNĐ'],
    ['500', '500.0 VNĐ'],
    ['15000000', '15.000.000 VNĐ'],
    ['1234.6', '1.235 VNĐ'],
  ])('balanceFormat of %j on a vi-VN phone is %j', (balance, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('vi-VN');
    expect(new CardDetailModel({ balance }).balanceFormat).toBe(expected);
  });

  // An active card keeps its colours even when blocked, an undefined `isBlock` looks like false,
  // and without `isActive` there is no badge.
  it.each([
    [true, false, { textColor: 0xff008140, background: 0xffe8f7ea }],
    [true, true, { textColor: 0xff008140, background: 0xffe8f7ea }],
    [false, true, { textColor: 0xff282780, background: 0xfff1f1ff }],
    [false, false, { textColor: 0xfff57c00, background: 0xffffecd9 }],
    [false, undefined, { textColor: 0xfff57c00, background: 0xffffecd9 }],
    [undefined, true, undefined],
    [undefined, undefined, undefined],
  ])('badge of isActive %j, isBlock %j', (isActive, isBlock, colours) => {
    const badge = new CardDetailModel({ isActive, isBlock, dovaCardBlockDesc: 'Đã khoá' }).statusBadgeCardStyle;
    // `&&` passes undefined through, so the same check covers the rows without a badge.
    expect(badge).toEqual(colours && { text: 'Đã khoá', ...colours });
  });

  it('shows an empty badge text when the card has no status text', () => {
    expect(new CardDetailModel({ isActive: true }).statusBadgeCardStyle?.text).toBe('');
  });
});
