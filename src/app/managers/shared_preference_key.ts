import { dartEnum, type EnumMember } from '../core/utils/dart_enum';

/** Keys of the preference store; a member's name is the storage key itself, never its position. */
export const SharedPreferenceKey = dartEnum('SharedPreferenceKey', {
  keyAccessToken: 0,
  keyCurrentUser: 4,
  keyUUID: 5,
  keyDeviceType: 7,
  keyDeviceModel: 8,
  keyDeviceVersion: 9,
  keyDeviceLong: 10,
  keyDeviceLat: 11,
  keyUserName: 12,
  keyTypeUserName: 13,
  keyVoipToken: 14,
  keyProductLoanModel: 15,
  keyLoanConfig: 16,
  keyAppCode: 17,
  keyUserModel: 18,
  keyCustomerCode: 21,
  keyCanLoan: 23,
  keyShowPayoo: 24,
  keyShowGift: 25,
  keyShowGuide: 26,
  keyOffCompareFace: 27,
});
export type SharedPreferenceKey = EnumMember<typeof SharedPreferenceKey>;
