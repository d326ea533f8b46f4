/*
 * The tests read stored preferences and run-wide values through the singleton class, with
 * in-memory stores behind a real preferences manager. Each test gets a new store registered in the
 * container, which the readers look up on every call. The class's static fields are not renewed
 * between tests, so a test that changes one must put it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../di/injection';
import { MemoryPreferenceStore, MemorySecretStore } from '../managers/memory_preference_store';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { UserResponse } from '../network/model/model_response/user_response';
import { AppSingleton } from './app_singleton';
import { AppSingleton as StartSingleton } from './app_singleton_core';
import { DataFlowESign } from './data_flow_e_sign';
import { LoanRequest } from '../network/model/model_response/loan_request';
import { XSellConfigModel } from '../network/model/model_response/xsell_config_model';

let prefs: SharedPreferencesManager;
let store: MemoryPreferenceStore;

beforeEach(async () => {
  // The reset comes first so that the manager of the previous test is gone before the new one is
  // registered.
  getIt.reset();
  store = new MemoryPreferenceStore();
  prefs = await SharedPreferencesManager.open(store, new MemorySecretStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
});

describe('AppSingleton readers', () => {
  it('reads the stored user back', async () => {
    const user = new UserResponse({ name: 'Nguyễn Văn A', userType: 'phone', phone: '0912345678' });
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
    expect(AppSingleton.getUser()).toEqual(user);
  });

  it.each([
    ['missing', undefined],
    ['an empty text', ''],
  ])('gives no user when the stored text is %s', async (_, stored) => {
    // The missing case writes nothing. The empty text is stored, yet the reader returns before
    // parsing it, so it takes the same path as an absent value and not that of damaged JSON.
    if (stored !== undefined) await prefs.putString(SharedPreferenceKey.keyCurrentUser, stored);
    expect(AppSingleton.getUser()).toBeUndefined();
  });

  // The cases fail at different depths: the first is not valid JSON, the second is valid but an
  // array, and the last two are objects whose fields have the wrong type.
  it.each([
    ['not JSON', '{"name": "A"'],
    ['not an object', '[1, 2]'],
    ['a field of the wrong kind', '{"name": 12}'],
    ['an address of the wrong kind', '{"permanentAddress": "Hà Nội"}'],
  ])('reads an undecodable stored user (%s) as absent and removes it', async (_, stored) => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, stored);
    expect(AppSingleton.getUser()).toBeUndefined();
    // The manager must already answer undefined here, with nothing awaited since the read that
    // dropped the text.
    expect(prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    // The reader starts the removal without awaiting it, so pending promise callbacks get two
    // turns before the store itself is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.data.has('keyCurrentUser')).toBe(false);
  });

  it.each([
    ['getUserModel', SharedPreferenceKey.keyUserModel, '{"phoneNumber": "0912345678"}', { phoneNumber: '0912345678' }],
    ['getLoanConfig', SharedPreferenceKey.keyLoanConfig, '{"productCode": "CLX01"}', { productCode: 'CLX01' }],
  ] as const)('%s decodes its stored JSON and drops text that does not decode', async (reader, key, text, fields) => {
    expect(AppSingleton[reader]()).toBeUndefined();
    await prefs.putString(key, text);
    expect(AppSingleton[reader]()).toMatchObject(fields);
    // Overwriting a good value shows that the reader decodes the current text on each call: an
    // earlier result kept in memory would still be returned here.
    await prefs.putString(key, 'oops');
    expect(AppSingleton[reader]()).toBeUndefined();
    expect(prefs.getString(key)).toBeUndefined();
  });

  it('gives an empty install id before one is created', async () => {
    expect(AppSingleton.getUUID()).toBe('');
    await prefs.putString(SharedPreferenceKey.keyUUID, 'id-1');
    expect(AppSingleton.getUUID()).toBe('id-1');
  });

  it('gives the app code as stored', async () => {
    expect(AppSingleton.getAppCode()).toBeUndefined();
    await prefs.putString(SharedPreferenceKey.keyAppCode, 'APP001');
    expect(AppSingleton.getAppCode()).toBe('APP001');
  });

  // Each row pairs a reader with its own key, so a reader wired to another flag's key would stay
  // false after the write and fail.
  it.each([
    ['checkCanLoan', SharedPreferenceKey.keyCanLoan],
    ['checkShowPayoo', SharedPreferenceKey.keyShowPayoo],
    ['checkShowGift', SharedPreferenceKey.keyShowGift],
    ['checkShowGuide', SharedPreferenceKey.keyShowGuide],
    ['checkOffCompareFace', SharedPreferenceKey.keyOffCompareFace],
  ] as const)('%s is false until its flag is stored', async (reader, key) => {
    expect(AppSingleton[reader]()).toBe(false);
    await prefs.putBool(key, true);
    expect(AppSingleton[reader]()).toBe(true);
  });

  it('fails before the preference store is open', () => {
    // Undoes the registration made before each test. The readers ask the container only when
    // called, so the error comes from the call and not from importing the class.
    getIt.reset();
    expect(() => AppSingleton.getUUID()).toThrow('SharedPreferencesManager is not registered');
  });
});

describe('AppSingleton statics', () => {
  it('start with their initial values', () => {
    expect(AppSingleton.otpTimeOut).toBe(300);
    expect(AppSingleton.loanRequest.isChangeDataKyc).toBe(1);
    // toEqual ignores undefined fields and the class, so a model with nothing set equals an empty
    // object.
    expect(AppSingleton.vbiSchemeModel).toEqual({});
    const chipDate = AppSingleton.dataChipCCCD;
    // Months count from zero in JavaScript, so 2021, 0, 22 is 22 January 2021.
    expect([chipDate.getFullYear(), chipDate.getMonth(), chipDate.getDate()]).toEqual([2021, 0, 22]);
    expect(AppSingleton.homeLoaded).toBe(false);
    expect(AppSingleton.xSellAppCode).toBe('');
  });

  // The start sets the run's values through the class without the flow records; screens read them through
  // the one with them: both must be one object, or a value set by the splash is lost to every screen.
  it('are one set whether read through the start or the screens, with the flow records set', () => {
    // Identity, not equality: a copy with the same values would pass toEqual but lose later
    // writes.
    expect(StartSingleton).toBe(AppSingleton);
    expect(AppSingleton.loanRequest).toBeInstanceOf(LoanRequest);
    expect(AppSingleton.xSellConfig).toBeInstanceOf(XSellConfigModel);
    expect(AppSingleton.dataFlowESign).toBeInstanceOf(DataFlowESign);
    // One value is written through each import and read through the other, covering both
    // directions.
    StartSingleton.imagePopupPromotion = 'popup.png';
    AppSingleton.cardPaymentPending = true;
    try {
      expect(AppSingleton.imagePopupPromotion).toBe('popup.png');
      expect(StartSingleton.cardPaymentPending).toBe(true);
    } finally {
      // Restores the initial values even when an expectation fails, since the statics outlive this
      // test.
      StartSingleton.imagePopupPromotion = '';
      AppSingleton.cardPaymentPending = false;
    }
  });
});
