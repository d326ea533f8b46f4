/*
 * Runs the PIN rules of ValidatePinUtils against tables of PINs, where true means the PIN must be
 * refused. The phone, identity and birth date rules take the signed-in user from stored
 * preferences, so their cases write a user through signIn first; the same-digit and card rules
 * work from their arguments alone. Fresh in-memory stores before each test keep one case's user
 * out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../di/injection';
import { MemoryPreferenceStore, MemorySecretStore } from '../../managers/memory_preference_store';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import { UserResponse } from '../../network/model/model_response/user_response';
import { ValidatePinUtils } from './validation_pin_utils';

type PinOwner = Pick<UserResponse, 'phone' | 'identifyId' | 'dateOfBirth'>;

let prefs: SharedPreferencesManager;

beforeEach(async () => {
  // The container is emptied before the new manager is registered; the other way round, the reset
  // would drop the manager that signIn and the rules depend on.
  getIt.reset();
  prefs = await SharedPreferencesManager.open(new MemoryPreferenceStore(), new MemorySecretStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
});

// The rules read the signed-in user the way the app stores it.
async function signIn(user: Partial<PinOwner> | undefined) {
  // Removing the key stands for nobody signed in, which differs from an empty user: {} is still
  // written as a user whose fields are missing, so the two reach different null checks in the
  // rules.
  if (user === undefined) await prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
  else await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(new UserResponse(user).toJson()));
}

// A wrong length counts as refused before the characters are compared, so '', '12345' and
// '1234567' give true although their digits aren't all alike.
describe('isAllTheSame', () => {
  it.each([
    ['111111', true],
    ['000000', true],
    ['12345', true],
    ['1234567', true],
    ['', true],
    ['123456', false],
    ['111112', false],
  ])('%j is %s', (pin, expected) => {
    expect(ValidatePinUtils.isAllTheSame(pin)).toBe(expected);
  });
});

describe('isPhoneFormat and isIdentifyFormat', () => {
  it('refuse a PIN that is part of the phone or the identity number', async () => {
    await signIn({ phone: '0912345678', identifyId: '079190001234' });
    // The match is a plain substring test at any position: 912345 starts at the second digit of
    // 0912345678 and 345678 ends it.
    expect(ValidatePinUtils.isPhoneFormat('912345')).toBe(true);
    expect(ValidatePinUtils.isPhoneFormat('345678')).toBe(true);
    expect(ValidatePinUtils.isPhoneFormat('135790')).toBe(false);
    expect(ValidatePinUtils.isIdentifyFormat('001234')).toBe(true);
    // 912345 is in the phone but not in the identity number, which shows that each rule reads its
    // own field.
    expect(ValidatePinUtils.isIdentifyFormat('912345')).toBe(false);
  });

  it.each<[string, Partial<PinOwner> | undefined]>([
    ['no user', undefined],
    ['a user without phone or identity number', {}],
  ])('answer false for %s', async (_, user) => {
    await signIn(user);
    expect(ValidatePinUtils.isPhoneFormat('912345')).toBe(false);
    expect(ValidatePinUtils.isIdentifyFormat('912345')).toBe(false);
  });
});

// Spaces are removed before positions are counted, so '1234 56** **** 7890' becomes sixteen
// characters with 123456 in front and 7890 from the thirteenth on. The last part may sit anywhere
// in the PIN: 127890 ends with it and 789012 starts with it. A twelve-character card leaves an
// empty last part, which has to be ruled out because includes('') is true for any PIN.
describe('isMatchCardInfo', () => {
  it.each([
    ['123456', '123456******7890', true],
    ['127890', '123456******7890', true],
    ['789012', '123456******7890', true],
    ['654321', '123456******7890', false],
    ['123457', '123456******7890', false],
    ['123456', '1234 56** **** 7890', true],
    ['567890', '1234 56** **** 7890', true],
    // too short to have a last part: only the first six count
    ['123456', '123456789012', true],
    ['654321', '123456789012', false],
    ['654321', '', false],
    ['654321', '1234', false],
  ])('PIN %j with card %j is %s', (pin, card, expected) => {
    expect(ValidatePinUtils.isMatchCardInfo(pin, card)).toBe(expected);
  });
});

// For 1990-05-23 the parts are d 23, m 05, c 19 and y 90, giving 230590, 900523, 051990 and
// 199005. Other orders pass, as does the eight-digit 23051990.
describe('isDateOfBirthFormat', () => {
  it.each([
    ['230590', true], // d m y
    ['900523', true], // y m d
    ['051990', true], // m c y
    ['199005', true], // c y m
    ['230519', false], // d m c
    ['052390', false],
    ['23051990', false],
    ['123456', false],
  ])('PIN %j for a customer born 1990-05-23 is %s', async (pin, expected) => {
    await signIn({ dateOfBirth: '1990-05-23' });
    expect(ValidatePinUtils.isDateOfBirthFormat(pin)).toBe(expected);
  });

  it.each<[string, Partial<PinOwner> | undefined]>([
    ['no user', undefined],
    ['no date of birth', { phone: '0912345678' }],
    ['a date of birth in two parts', { dateOfBirth: '1990-05' }],
    ['a two-digit year', { dateOfBirth: '90-05-23' }],
    ['another form of date', { dateOfBirth: '23/05/1990' }],
  ])('answers false for %s', async (_, user) => {
    await signIn(user);
    // 230590 would be refused for 1990-05-23, so false here comes from the missing or differently
    // written date, not from a harmless PIN.
    expect(ValidatePinUtils.isDateOfBirthFormat('230590')).toBe(false);
  });
});
