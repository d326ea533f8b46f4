// The loan form's page checks and the error texts under its inputs.
import { afterEach, describe, expect, it } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, PermanentAddress } from '../../../../app/constants/enums';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { LoanInfoState } from './loan_info_state';

/**
 * The cases build `LoanInfoState` values directly, with no cubit, and call their page checks and
 * error getters. Four base states, one per page, hold enough to pass their own check, and each
 * case changes a few fields of one of them. A value is set with `copyWith`, but it can be cleared
 * only by passing `propsOf` of the base to the constructor, since `copyWith` ignores undefined.
 * The proof-of-address and consent rules also depend on the record in `AppSingleton`, so the same
 * state can answer differently once that record changes.
 */
const pick = (code: string, name = code) => new SearchModel({ code, name });
/**
 * A pick that is present but has no code. `copyWith` takes it as a value, where undefined would
 * leave the earlier pick in place.
 */
const emptied = () => new SearchModel();

/** A cross-sell record whose identity card was issued on that day. */
function crossSell(idCardIssueDate?: string, appCode = 'APP0001'): LoanRequest {
  const record = new LoanRequest();
  // The app code decides whether an application counts as being in progress: with an empty one
  // even an old card asks for no proof of address.
  record.application = Object.assign(new Application(), { appCode, idCardIssueDate });
  return record;
}

/**
 * Education and e-mail are left out because the page passes without them. The permanent address
 * keeps its default, the same as the live one, so its levels are not needed.
 */
const personal = new LoanInfoState({
  maritalStatus: pick('MARRIED', 'Đã kết hôn'),
  ownerHouse: pick('RENTAL', 'Nhà thuê'),
  cityLiveAddress: pick('01'),
  districtLiveAddress: pick('009'),
  wardLiveAddress: pick('00343'),
  houseStreetLiveAddress: 'Số 88 Láng Hạ',
});

/**
 * This job does not ask for position, employer or experience, so income, expenses and the salary
 * way are enough.
 */
const work = new LoanInfoState({
  job: pick('JOB_SELF_EMPLOYED'),
  income: 18_000_000,
  expense: 7_000_000,
  wayGetSalary: pick('CASH'),
});

/**
 * The two numbers must differ, as a repeated one is an error on the second.
 */
const relatives = new LoanInfoState({
  nameRelativeFirst: 'Nguyễn Thị Hồng',
  relativeFirst: pick('SPOUSE'),
  phoneRelativeFirst: '0983456123',
  nameRelativeSecond: 'Nguyễn Văn Bình',
  relativeSecond: pick('SIBLING'),
  phoneRelativeSecond: '0904112233',
});

/**
 * Cash at an agency needs no account. The success status is set because the empty-account error
 * stays hidden while the status is initial.
 */
const request = new LoanInfoState({
  cubitStatus: CubitStatus.success,
  loanPurpose: pick('TRAVEL'),
  loanMoney: 10_000_000,
  disbursementMethod: pick('DISBURSEMENT_CHANNEL_AGENCY'),
});

afterEach(() => {
  // A record left here would switch on the consent and proof-of-address rules in later tests.
  AppSingleton.loanRequest = new LoanRequest();
});

describe('the all-default state', () => {
  it('fails all four checks, asks for no proof of address and shows no error', () => {
    const state = new LoanInfoState();
    expect([
      state.checkPersonalLoanInfo(),
      state.checkWorkLoanInfo(),
      state.checkRelativeLoanInfo(),
      state.checkRequestLoanInfo(),
    ]).toEqual([false, false, false, false]);
    expect(state.isShowPOA).toBe(false);
    // A missing value makes its page fail but shows no text, so an untouched form opens without
    // errors.
    expect([
      state.getStringErrorWorkYear(),
      state.getStringErrorWorkMonth(),
      state.getStringErrorIncome(),
      state.getStringErrorPhoneRelativeFirst(),
      state.getStringErrorPhoneRelativeSecond(),
      state.getStringErrorBankAccount(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // The cross-sell start falls back on the first two: 3 months when the record's term is
    // unreadable, 7.5 percent when the offer has no insurance entry.
    expect([state.monthNumber, state.insuranceRate, state.isAgreeAd, state.isAgreeXSell]).toEqual([3, 7.5, true, true]);
    expect(state.permanentAddress).toBe(PermanentAddress.likeLiveAddress);
  });

  it('keeps a value given as absent in copyWith', () => {
    // `formFieldsFromRecord` relies on this rule: it passes undefined for whatever the record
    // lacks.
    const state = personal.copyWith({ maritalStatus: undefined, email: 'a@b.vn' });
    expect(state.maritalStatus?.code).toBe('MARRIED');
    expect(state.email).toBe('a@b.vn');
  });
});

describe('proof of address', () => {
  // The boundary day is included: a card issued on 22 January 2021 needs the proof, one issued on
  // the 23rd does not. The text "22/01/2021" names the same day but is not in the record's form,
  // so it counts as no date.
  it.each([
    ['issued on the chip-card date', crossSell('2021-01-22'), true],
    ['issued the day after', crossSell('2021-01-23'), false],
    ['issued years before', crossSell('2016-03-02'), true],
    ['no issue date', crossSell(undefined), false],
    ['an issue date that is no date', crossSell('22/01/2021'), false],
    ['an old card on an application with an empty app code', crossSell('2016-03-02', ''), false],
    ['no application in progress', new LoanRequest(), false],
  ])('%s: required %s', (_, record, required) => {
    // `personal` was built once, before any record was set, so the answer has to come from the
    // record of the moment and not from one captured at construction.
    AppSingleton.loanRequest = record;
    expect(personal.isShowPOA).toBe(required);
    // The personal page then needs the document's place and date, and passes with them.
    expect(personal.checkPersonalLoanInfo()).toBe(!required);
    // Giving place and date does no harm where they are not required, so this holds for every row.
    expect(
      personal.copyWith({ pdaPlace: pick('CAP_00160'), pdaDate: new Date(2019, 4, 2) }).checkPersonalLoanInfo(),
    ).toBe(true);
  });
});

describe('personal check', () => {
  // E-mail is optional but must be well formed once given, whereas education may be missing. A
  // district without a code fails like a missing one.
  it.each([
    ['all required values', {}, true],
    ['no marital status', { maritalStatus: undefined }, false],
    ['a wrong e-mail address', { email: 'an.nguyen@' }, false],
    ['a right e-mail address', { email: 'an.nguyenvan89@gmail.com' }, true],
    ['an emptied live district', { districtLiveAddress: emptied() }, false],
    ['no house number', { houseStreetLiveAddress: '' }, false],
    ['no education', { academicLevel: undefined }, true],
  ])('%s: %s', (_, fields, passes) => {
    // The spread lets an undefined field overwrite the base; with `copyWith` the marital status
    // would stay and the row would pass.
    const state = new LoanInfoState({ ...propsOf(personal), ...fields });
    expect(state.checkPersonalLoanInfo()).toBe(passes);
  });

  it('with another permanent address, fails on emptied levels until all three and a house number are set', () => {
    let state = personal.copyWith({
      permanentAddress: PermanentAddress.other,
      cityPermanentAddress: emptied(),
      districtPermanentAddress: emptied(),
      wardPermanentAddress: emptied(),
    });
    expect(state.checkPersonalLoanInfo()).toBe(false);
    state = state.copyWith({ cityPermanentAddress: pick('48'), districtPermanentAddress: pick('492') });
    state = state.copyWith({ wardPermanentAddress: pick('20227') });
    // All three levels have codes by now; only the house number is missing.
    expect(state.checkPersonalLoanInfo()).toBe(false);
    expect(state.copyWith({ housePermanentAddress: 'Số 8 Lê Duẩn' }).checkPersonalLoanInfo()).toBe(true);
  });
});

describe('work check and its errors', () => {
  // The rows fit a limit of age minus 15: 40 allows 25 and 30 allows 15. Without a user model the
  // age counts as 0, the limit falls below zero and even 0 years is refused. Absent years give no
  // error.
  it.each([
    ['aged 40, 25 years', 40, 25, undefined],
    ['aged 40, 26 years', 40, 26, 'Số năm kinh nghiệm không phù hợp với độ tuổi'],
    ['aged 30, 15 years', 30, 15, undefined],
    ['aged 30, 16 years', 30, 16, 'Số năm kinh nghiệm không phù hợp với độ tuổi'],
    ['no user model, 0 years', undefined, 0, 'Số năm kinh nghiệm không phù hợp với độ tuổi'],
    ['no years', 40, undefined, undefined],
  ])('work years %s', (_, yearOld, workYear, error) => {
    const userModel = yearOld === undefined ? undefined : new UserModel({ yearOld });
    expect(new LoanInfoState({ userModel, workYear }).getStringErrorWorkYear()).toBe(error);
  });

  it('counts a user model without an age as 0 years old', () => {
    expect(new LoanInfoState({ userModel: new UserModel(), workYear: 0 }).getStringErrorWorkYear()).toBeDefined();
  });

  // Months run up to 11, since 12 would be another year.
  it.each([
    [11, undefined],
    [12, 'Số tháng phải nhỏ hơn 12'],
    [undefined, undefined],
  ])('work months %s: %s', (workMonth, error) => {
    expect(new LoanInfoState({ workMonth }).getStringErrorWorkMonth()).toBe(error);
  });

  // Zero is accepted as an income of its own, while any amount from 1 to 2,999,999 is below the
  // minimum. The error text and the page check must agree in each row.
  it.each([
    [2_999_999, 'Thu nhập tối thiểu 3.000.000 VNĐ', false],
    [3_000_000, undefined, true],
    [0, undefined, true],
    [1, 'Thu nhập tối thiểu 3.000.000 VNĐ', false],
  ])('income %s: %s', (income, error, passes) => {
    const state = work.copyWith({ income });
    expect(state.getStringErrorIncome()).toBe(error);
    expect(state.checkWorkLoanInfo()).toBe(passes);
  });

  // The employed jobs need position, employer name and telephone. Experience stays optional for
  // them, but 12 months fails the page, while the self-employed job ignores that field. A salary
  // way counts by its code, so a name alone is not enough.
  it.each([
    ['another job, nothing of the employer', {}, true],
    ['an employed job without position and employer', { job: pick('JOB_COMPANY') }, false],
    [
      'an employed job with position, employer and telephone, no experience',
      {
        job: pick('JOB_COMPANY'),
        position: pick('STAFF'),
        companyName: 'Công ty Sao Việt',
        companyPhone: '02437712345',
      },
      true,
    ],
    [
      'an employed job with months 12',
      {
        job: pick('JOB_STATE'),
        position: pick('STAFF'),
        companyName: 'Sở Tài chính',
        companyPhone: '0243771',
        workMonth: 12,
      },
      false,
    ],
    ['another job with months 12 (not asked there)', { workMonth: 12 }, true],
    ['no expenses', { expense: undefined }, false],
    ['a salary way without code', { wayGetSalary: new SearchModel({ name: 'Tiền mặt' }) }, false],
    ['another work address, emptied', { permanentWorkAddress: PermanentAddress.other, cityWork: emptied() }, false],
    [
      'another work address, complete',
      {
        permanentWorkAddress: PermanentAddress.other,
        cityWork: pick('01'),
        districtWork: pick('006'),
        wardWork: pick('00235'),
        houseStreetWork: 'Tầng 9, số 101 Láng Hạ',
      },
      true,
    ],
  ])('%s: %s', (_, fields, passes) => {
    expect(new LoanInfoState({ ...propsOf(work), ...fields }).checkWorkLoanInfo()).toBe(passes);
  });
});

describe('relatives check and the phone errors', () => {
  // Validity comes before the duplicate test: "0123" given twice reads as invalid on both sides,
  // and only a valid repeated number is called a duplicate, on the second input. The "|" row
  // guards the pattern, because inside a character class such as [3|5] that sign is matched
  // literally.
  it.each([
    ['both valid and different', '0983456123', '0904112233', undefined, undefined, true],
    ['both empty', '', '', undefined, undefined, false],
    ['the first with two digits', '09', '0904112233', 'Số điện thoại không hợp lệ', undefined, false],
    [
      'the second with a "|" in place of a digit',
      '0983456123',
      '0|04112233',
      undefined,
      'Số điện thoại không hợp lệ',
      false,
    ],
    ['the same valid number twice', '0983456123', '0983456123', undefined, 'Số điện thoại bị trùng', false],
    [
      'the second invalid and equal to the first',
      '0123',
      '0123',
      'Số điện thoại không hợp lệ',
      'Số điện thoại không hợp lệ',
      false,
    ],
  ])('%s', (_, first, second, firstError, secondError, passes) => {
    // The empty texts must be taken as values here. Were they treated like undefined, the "both
    // empty" row would keep the base numbers and pass.
    const state = relatives.copyWith({ phoneRelativeFirst: first, phoneRelativeSecond: second });
    expect(state.getStringErrorPhoneRelativeFirst()).toBe(firstError);
    expect(state.getStringErrorPhoneRelativeSecond()).toBe(secondError);
    expect(state.checkRelativeLoanInfo()).toBe(passes);
  });

  it('accepts the same relation for both persons', () => {
    // Only the phone numbers have to differ.
    expect(relatives.copyWith({ relativeSecond: pick('SPOUSE') }).checkRelativeLoanInfo()).toBe(true);
  });
});

describe('loan-request check by channel', () => {
  // Every channel here except the agency needs an account number, and the one for another bank
  // needs the bank as well. The base has no account, so an empty override means that none was
  // entered.
  it.each([
    ['cash at an agency, no account', 'DISBURSEMENT_CHANNEL_AGENCY', {}, true],
    ['MoMo with an account', 'DISBURSEMENT_CHANNEL_WALLET_MOMO', { bankAccount: '0912345678' }, true],
    ['MoMo without an account', 'DISBURSEMENT_CHANNEL_WALLET_MOMO', {}, false],
    ['own account with an account', 'DISBURSEMENT_CHANNEL_ACCOUNT', { bankAccount: '0451000123456' }, true],
    ['VietinBank with an account', 'DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK', { bankAccount: '101867543210' }, true],
    ['another bank, account, no bank', 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER', { bankAccount: '0071001234567' }, false],
    [
      'another bank, account and bank',
      'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER',
      { bankAccount: '0071001234567', bankName: pick('VCB') },
      true,
    ],
  ])('%s: %s', (_, channel, fields, passes) => {
    const state = request.copyWith({ disbursementMethod: pick(channel), ...fields });
    expect(state.checkRequestLoanInfo()).toBe(passes);
  });

  it('shows the empty-account error only once the form has been initialised', () => {
    const account = request.copyWith({ disbursementMethod: pick('DISBURSEMENT_CHANNEL_ACCOUNT') });
    expect(account.getStringErrorBankAccount()).toBe('Vui lòng nhập số tài khoản');
    // The same missing account gives no text while the status is still initial.
    expect(
      new LoanInfoState({ ...propsOf(account), cubitStatus: CubitStatus.initial }).getStringErrorBankAccount(),
    ).toBe(undefined);
  });

  it('needs both consents in a cross-sell application only', () => {
    const unticked = request.copyWith({ isAgreeAd: false });
    expect(unticked.checkRequestLoanInfo()).toBe(true);
    // From here on the unchanged `unticked` state is judged as a cross-sell application. The issue
    // date plays no part in this check; the record with its app code does.
    AppSingleton.loanRequest = crossSell('2022-05-05');
    expect(unticked.checkRequestLoanInfo()).toBe(false);
    expect(request.copyWith({ isAgreeXSell: false }).checkRequestLoanInfo()).toBe(false);
    // Both consents start as true, so the base passes without naming them.
    expect(request.checkRequestLoanInfo()).toBe(true);
  });

  it.each([
    ['no purpose', { loanPurpose: undefined }],
    ['no amount', { loanMoney: undefined }],
    ['no channel', { disbursementMethod: undefined }],
  ])('fails with %s', (_, fields) => {
    expect(new LoanInfoState({ ...propsOf(request), ...fields }).checkRequestLoanInfo()).toBe(false);
  });
});

/** A state's fields, to build a variant where some of them are absent. */
function propsOf(state: LoanInfoState): Record<string, unknown> {
  // Own fields only: methods and getters of the class are not listed, so the constructor receives
  // plain values. The copy is shallow, and the picks are shared with the base state.
  return Object.fromEntries(Object.entries(state));
}
