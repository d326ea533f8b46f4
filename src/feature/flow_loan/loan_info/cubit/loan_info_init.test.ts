// The loan form's start: the ordinary application takes the stored applicant data; the cross-sell one
// fills the form from the application record, stores the applicant data and the loan configuration.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { xSellLoanRequest } from '../../../../../local_endpoint/fixtures/xsell';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, LoanFlow, PermanentAddress } from '../../../../app/constants/enums';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { JsonObject } from '../../../../app/network/model/json_reader';
import { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { LoanInfoCubit } from './loan_info_cubit';

/**
 * The cases drive a real cubit: `initData` runs without an await, and the state, or what it wrote
 * to the preferences, is checked straight after. Cross-sell cases go through `openXSell`, which
 * puts the record and the offer on `AppSingleton` before the cubit starts, since `initData` is
 * given only the flow. The cubit, the container and `AppSingleton` are shared by the whole run, so
 * the hooks rebuild or replace them around each test. Every test has to assign `cubit`, because
 * `afterEach` closes whatever that variable holds.
 */
let prefs: SharedPreferencesManager;
let cubit: LoanInfoCubit;

beforeEach(async () => {
  getIt.reset();
  prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  // The manager is one per run: what an earlier test stored is taken away.
  await prefs.removeByKey(SharedPreferenceKey.keyUserModel);
  // The ordinary case asserts that this key is absent, so a configuration left by a cross-sell
  // case would fail it.
  await prefs.removeByKey(SharedPreferenceKey.keyLoanConfig);
  // No test hands the manager to the cubit, so it has to be registered before one is built.
  getIt.registerSingleton(SharedPreferencesManager, prefs);
});

afterEach(async () => {
  await cubit.close();
  AppSingleton.loanRequest = new LoanRequest();
  AppSingleton.xSellConfig = new XSellConfigModel();
  getIt.reset();
});

/** A cross-sell record: the endpoint's application with some fields replaced. */
function record(application: Partial<Application> = {}, detail: Partial<ApplicationDetail> = {}): LoanRequest {
  const json = xSellLoanRequest() as unknown as JsonObject;
  const loanRequest = LoanRequest.fromJson(json);
  // `Object.assign` also copies keys whose value is undefined, so a case can blank a field of the
  // fixture. The overrides come after `fromJson` and therefore use the model's field names. Both
  // parts must exist in the fixture: assigning to an undefined target throws.
  Object.assign(loanRequest.application!, application);
  Object.assign(loanRequest.applicationDetail!, detail);
  return loanRequest;
}

/**
 * Months count from 0, so the default clock stands at 1 January 2026. A fixed clock keeps the age
 * checks from changing with the year of the run.
 */
function openXSell(loanRequest: LoanRequest, insuranceFee?: JsonObject, now = new Date(2026, 0, 1)) {
  AppSingleton.loanRequest = loanRequest;
  // Without a fee the configuration has no `configs` at all, which sends `insuranceRateOf` to its
  // default branch.
  AppSingleton.xSellConfig = XSellConfigModel.fromJson(insuranceFee === undefined ? {} : { configs: { insuranceFee } });
  cubit = new LoanInfoCubit({ now: () => now });
  cubit.initData(LoanFlow.XSELL);
  return cubit.state;
}

/**
 * A missing key is parsed as the text "null" and gives null, whatever the cast says.
 */
const stored = (key: SharedPreferenceKey) => JSON.parse(prefs.getString(key) ?? 'null') as JsonObject;

describe('the ordinary application', () => {
  it('takes the stored applicant data, so the work-year rule sees the age', async () => {
    await prefs.putString(SharedPreferenceKey.keyUserModel, JSON.stringify(new UserModel({ yearOld: 30 }).toJson()));
    cubit = new LoanInfoCubit();
    cubit.initData();
    expect([cubit.state.cubitStatus, cubit.state.userModel?.yearOld]).toEqual([CubitStatus.success, 30]);
    // At age 30 the limit is 15 years. The accepted "15" matters as much as the refused "16":
    // without a stored age even 0 years is an error.
    cubit.workYearChange('16');
    expect(cubit.state.getStringErrorWorkYear()).toBeDefined();
    cubit.workYearChange('15');
    expect(cubit.state.getStringErrorWorkYear()).toBeUndefined();
  });

  it('leaves the applicant data absent when none is stored, and computes no flag', () => {
    cubit = new LoanInfoCubit();
    cubit.initData();
    expect(cubit.state.userModel).toBeUndefined();
    expect(cubit.state.maritalStatus).toBeUndefined();
    expect(prefs.getString(SharedPreferenceKey.keyLoanConfig)).toBeUndefined();
  });
});

describe('the cross-sell application', () => {
  it('fills the form from the record and checks every page', () => {
    const state = openXSell(record());
    expect(state.cubitStatus).toBe(CubitStatus.success);
    expect([state.maritalStatus?.name, state.academicLevel?.name, state.ownerHouse?.name]).toEqual([
      'Đã kết hôn',
      'Đại học',
      'Nhà thuê',
    ]);
    // The codes stay text; as numbers "01" and "009" would lose their leading zeros.
    expect([state.cityLiveAddress?.code, state.districtLiveAddress?.code, state.wardLiveAddress?.code]).toEqual([
      '01',
      '009',
      '00343',
    ]);
    expect(state.houseStreetLiveAddress).toBe('Phòng 1205 tòa CT2, số 88 Láng Hạ');
    expect([state.job?.code, state.position?.code, state.companyName]).toEqual([
      'JOB_COMPANY',
      'STAFF',
      'Công ty TNHH Phần mềm Sao Việt',
    ]);
    expect([state.income, state.expense, state.wayGetSalary?.code]).toEqual([18_000_000, 7_000_000, 'BANK_TRANSFER']);
    expect([state.phoneRelativeFirst, state.relativeSecond?.name]).toEqual(['0983456123', 'Anh/Chị/Em ruột']);
    expect([state.loanMoney, state.loanPurpose?.code, state.disbursementMethod?.code, state.bankName?.code]).toEqual([
      10_000_000,
      'HOUSEHOLD_GOODS',
      'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER',
      'VCB',
    ]);
    // The record lacks the employer's telephone and the account number.
    expect([state.isFullDataPersonal, state.isFullDataWork, state.isFullDataRelative, state.isFullDataRequest]).toEqual(
      [true, false, true, false],
    );
  });

  // "VALUE" reads the text and falls back to 1, "EXPRESSION" takes the maximum and ignores `value`
  // (so 6, not 2), and everything else gives 7.5. The fee is that percentage of the amount:
  // 20,000,000 × 5.5 / 100 = 1,100,000.
  it.each([
    ['"VALUE" 5.5 with 20,000,000', { configType: 'VALUE', value: '5.5' }, 20_000_000, 5.5, 1_100_000],
    ['"EXPRESSION" with maximum 6', { configType: 'EXPRESSION', maxValue: 6, value: '2' }, 10_000_000, 6, 600_000],
    ['"VALUE" without a value', { configType: 'VALUE' }, 10_000_000, 1, 100_000],
    ['"VALUE" that is no number', { configType: 'VALUE', value: 'năm phẩy năm' }, 10_000_000, 1, 100_000],
    ['"EXPRESSION" without maximum', { configType: 'EXPRESSION' }, 10_000_000, 1, 100_000],
    ['another kind', { configType: 'LIST', value: '3' }, 10_000_000, 7.5, 750_000],
    ['no insurance entry', undefined, 10_000_000, 7.5, 750_000],
  ])('insurance rate by %s', (_, entry, loanConsumer, rate, fee) => {
    const state = openXSell(record({ loanConsumer }), entry);
    expect([state.insuranceRate, state.insuranceMoney]).toEqual([rate, fee]);
  });

  // An empty or unreadable term yields undefined for both fields, and `copyWith` then keeps the
  // state's default of 3 months with no named term.
  it.each([
    ['18', 18, { name: '18 tháng', code: '18' }],
    ['', 3, undefined],
    ['mười hai', 3, undefined],
  ])('term "%s"', (loanTerm, months, named) => {
    const state = openXSell(record({ loanTerm }));
    expect(state.monthNumber).toBe(months);
    // Spreading undefined would give an empty object, so the absent term is handled apart from an
    // empty one.
    expect(state.loanTermXSell === undefined ? undefined : { ...state.loanTermXSell }).toEqual(named);
  });

  // `pairPick` needs both halves, each a text that is not empty; one half alone gives no pick.
  it.each([
    ['a code with an empty label', { maritalStatus: 'MARRIED', maritalStatusLbl: '' }],
    ['a label without code', { maritalStatus: undefined, maritalStatusLbl: 'Đã kết hôn' }],
  ])('leaves a pick absent for %s, so the page fails until one is picked', (_, fields) => {
    const state = openXSell(record(fields));
    expect(state.maritalStatus).toBeUndefined();
    expect(state.isFullDataPersonal).toBe(false);
  });

  // Only the exact text "NO" means another address. "SAME_TEMPORARY_NO" merely ends with it, so a
  // looser match would break that row.
  it.each([
    ['NO', PermanentAddress.other],
    ['YES', PermanentAddress.likeLiveAddress],
    ['SAME_TEMPORARY_NO', PermanentAddress.likeLiveAddress],
    [undefined, PermanentAddress.likeLiveAddress],
  ])('address status %s gives %s for both addresses', (status, choice) => {
    const state = openXSell(record({}, { permanentAddressStatus: status, workingAddressStatus: status }));
    expect([state.permanentAddress, state.permanentWorkAddress]).toEqual([choice, choice]);
  });

  // Only "FEMALE" is told apart; any other value, and a missing one, reads "Nam".
  it.each([
    ['FEMALE', 'Nữ'],
    ['MALE', 'Nam'],
    ['OTHER', 'Nam'],
    [undefined, 'Nam'],
  ])('gender %s reads "%s"', (gender, shown) => {
    const state = openXSell(record({ gender }));
    expect(state.userModel?.kycModel?.object?.INFO_RESULT?.object?.gender).toBe(shown);
  });

  // `formFieldsFromRecord` reads neither `saleCode` nor `saleName`.
  it('starts the referral empty even when the record holds sale data', () => {
    const state = openXSell(record({ saleCode: 'VR00512', saleName: 'Trần Thị Thu Hà' }));
    expect([state.employeeReferralCode, state.employeeReferralName]).toEqual(['', '']);
  });

  it('stores the applicant data and the loan configuration, replacing what was stored', async () => {
    // The old product code must be gone afterwards, which shows that the configuration is replaced
    // as a whole and not merged.
    await prefs.putString(SharedPreferenceKey.keyLoanConfig, JSON.stringify({ productCode: 'OLD' }));
    openXSell(record({ dateOfBirth: '2000-12-31', productCategory: 'CL_XS', productType: 'TOPUP' }));
    const applicant = stored(SharedPreferenceKey.keyUserModel);
    // The age is 2026 − 2000 = 26, though the person turned 25 only the day before. `phoneType`
    // carries the telco code as both name and code.
    expect(applicant).toMatchObject({
      phoneNumber: '0912345678',
      yearOld: 26,
      phoneType: { name: 'VINAPHONE', code: 'VINAPHONE' },
    });
    const reading = (applicant.kycModel as { object: { INFO_RESULT: { object: JsonObject } } }).object.INFO_RESULT
      .object;
    // The record's "2000-12-31" is kept as "31/12/2000", the shown form, and the gender as its
    // Vietnamese word.
    expect(reading).toMatchObject({
      id: '001089012345',
      name: 'NGUYỄN VĂN AN',
      gender: 'Nam',
      birth_day: '31/12/2000',
      issue_date: '10/04/2021',
      valid_date: '14/06/2029',
    });
    // `buildLoanConfig` sets five fields. The other five must be written as null, since JSON drops
    // undefined ones and the whole object is compared.
    expect(stored(SharedPreferenceKey.keyLoanConfig)).toEqual({
      productCode: null,
      productName: null,
      businessLine: 'CL',
      productCategory: 'CL_XS',
      locationLockdown: null,
      type: 'TOPUP',
      businessProcess: 'CO',
      productAliasName: null,
      locationSignedLater: null,
      productMethod: 'CBP',
    });
  });

  it('reads an unreadable birth date as none: age 0, so any work years give the error', () => {
    // This date is already in the shown form, not the record's "yyyy-MM-dd", so it is dropped and
    // the age is 0 rather than 2026 − 1989 = 37.
    const state = openXSell(record({ dateOfBirth: '14/06/1989' }));
    expect(state.userModel?.yearOld).toBe(0);
    expect(state.userModel?.kycModel?.object?.INFO_RESULT?.object?.birth_day).toBeUndefined();
  });
});
