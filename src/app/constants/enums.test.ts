/*
 * The tests pin the names and numbers of enumerations whose members are looked up by position or
 * by name, and the two functions that map outside text to a member. Expected values are written
 * out as literals instead of being derived from the enumerations, so renumbering or renaming a
 * listed member fails here.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormat } from '../helper/datetime_helper';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import {
  CubitStatus,
  EnterOtpType,
  Environment,
  PaymentMethod,
  TypeCardFeature,
  TypeMenuHome,
  TypeUtility,
  environmentOfFlavor,
  paymentMethodOf,
} from './enums';

// The enumerations whose positions or names are dispatched on, sent or stored.
describe('positions and names that are behaviour', () => {
  // Each row lists a whole enumeration as "name index" pairs in order. Gaps matter: in
  // TypeMenuHome, insurance is 8 and not 7.
  it.each([
    [
      'TypeMenuHome',
      TypeMenuHome,
      'cashLoan 0, payment 1, provisionalLoan 2, paymentsPartner 3, contract 4, shopping 5, card 6, insurance 8, utility 10',
    ],
    [
      'TypeCardFeature',
      TypeCardFeature,
      'viewInfo 0, lockCard 1, setupPin 2, payOnline 3, statementQuery 4, historyTransaction 5, payment 6',
    ],
    ['TypeUtility', TypeUtility, 'rechargeCard 0, bill 1'],
    ['Environment', Environment, 'production 0, development 1'],
    ['PaymentMethod', PaymentMethod, 'MoMo 0, Payoo 1, Zalo 2, defaultValue 3'],
    [
      'EnterOtpType',
      EnterOtpType,
      'forgotPwd 0, quickLoan 1, eSign 2, setNewPIN 5, eSignCard 6, openCard 8, activeCard 9, activePayOnline 10, ' +
        'inActivePayOnline 11, viewCardInfo 12, copyCardInfo 14, xsell 15, viewStatementPdf 16',
    ],
    ['CubitStatus', CubitStatus, 'initial 0, success 1, validate 3'],
    ['DateTimeFormat', DateTimeFormat, 'dd_MM_YYYY 0, MM_YYYY 6, YYYY_MM_dd 7, dd__MM__yyyy 9'],
    [
      'SharedPreferenceKey',
      SharedPreferenceKey,
      'keyAccessToken 0, keyCurrentUser 4, keyUUID 5, keyDeviceType 7, keyDeviceModel 8, keyDeviceVersion 9, ' +
        'keyDeviceLong 10, keyDeviceLat 11, keyUserName 12, keyTypeUserName 13, keyVoipToken 14, ' +
        'keyProductLoanModel 15, keyLoanConfig 16, keyAppCode 17, keyUserModel 18, keyCustomerCode 21, ' +
        'keyCanLoan 23, keyShowPayoo 24, keyShowGift 25, keyShowGuide 26, keyOffCompareFace 27',
    ],
  ])('%s', (_name, enumeration, expected) => {
    // Joining all the values into one text also catches an added, removed or reordered member, not
    // just a changed number.
    expect(enumeration.values.map((m) => `${m.name} ${m.index}`).join(', ')).toBe(expected);
  });

  it('a position finds its member back, as the dispatching screens use it', () => {
    // EnterOtpType has 13 members, so 16 is past the end of the list: the lookup must go by the
    // assigned number, not by the place in the list.
    expect(EnterOtpType.byIndex(16)).toBe(EnterOtpType.viewStatementPdf);
    // 3 falls in the gap between eSign (2) and setNewPIN (5), and gives undefined rather than a
    // neighbour.
    expect(EnterOtpType.byIndex(3)).toBeUndefined();
    expect(TypeMenuHome.byIndex(10)).toBe(TypeMenuHome.utility);
  });

  it('a preference key is its member name, not its position', () => {
    expect(SharedPreferenceKey.keyUUID.name).toBe('keyUUID');
    expect(String(SharedPreferenceKey.keyUUID)).toBe('SharedPreferenceKey.keyUUID');
  });
});

describe('paymentMethodOf', () => {
  // Matching is exact: a longer name, another case or the enumeration's prefix all fall to
  // defaultValue, as do empty and undefined.
  it.each([
    ['MoMo', PaymentMethod.MoMo],
    ['Payoo', PaymentMethod.Payoo],
    ['Zalo', PaymentMethod.Zalo],
    ['ZaloPay', PaymentMethod.defaultValue],
    ['zalo', PaymentMethod.defaultValue],
    ['PaymentMethod.Zalo', PaymentMethod.defaultValue],
    ['', PaymentMethod.defaultValue],
    [undefined, PaymentMethod.defaultValue],
  ])('%j gives %s', (type, expected) => {
    expect(paymentMethodOf(type)).toBe(expected);
  });
});

describe('Payoo environment', () => {
  // Only "product" gives 0; an absent flavour counts as development.
  it.each([
    ['product', 0],
    ['uat', 1],
    ['dev', 1],
    [undefined, 1],
  ])('flavour %j sends %i', (flavor, value) => {
    expect(environmentOfFlavor(flavor).index).toBe(value);
  });
});
