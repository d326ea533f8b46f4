// The loan form's state holder: step navigation, the page handlers with the address mirroring, and the
// loan-request page's amounts, look-up and consent link.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, HaveInsurance, PermanentAddress } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { openExternalUrl } from '../../../../app/core/utils/url_utils';
import { ErrorType } from '../../../../app/network/error_type';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { StaffModel } from '../../../../app/network/model/model_response/staff_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { LoanInfoCubit } from './loan_info_cubit';
import { LoanInfoState, type LoanInfoStateFields } from './loan_info_state';

/**
 * The name falls back to the code, since most tests compare codes only.
 */
const pick = (code: string, name = code) => new SearchModel({ code, name });
/**
 * Builds an amount item like those of the picker: 11 gives the name "11.000.000 VNĐ" and the code
 * "11". The grouping commas of en-US are replaced by dots because the cubit reads the amount from
 * the name, not from the code.
 */
const money = (millions: number) =>
  new SearchModel({
    name: `${(millions * 1_000_000).toLocaleString('en-US').replace(/,/g, '.')} VNĐ`,
    code: String(millions),
  });

// Every page's data, valid.
const valid: Partial<LoanInfoStateFields> = {
  cubitStatus: CubitStatus.success,
  userModel: new UserModel({ yearOld: 35 }),
  maritalStatus: pick('MARRIED'),
  ownerHouse: pick('RENTAL'),
  cityLiveAddress: pick('01'),
  districtLiveAddress: pick('009'),
  wardLiveAddress: pick('00343'),
  houseStreetLiveAddress: 'Số 88 Láng Hạ',
  job: pick('JOB_SELF_EMPLOYED'),
  income: 18_000_000,
  expense: 7_000_000,
  wayGetSalary: pick('CASH'),
  nameRelativeFirst: 'Nguyễn Thị Hồng',
  relativeFirst: pick('SPOUSE'),
  phoneRelativeFirst: '0983456123',
  nameRelativeSecond: 'Nguyễn Văn Bình',
  relativeSecond: pick('SIBLING'),
  phoneRelativeSecond: '0904112233',
  loanPurpose: pick('TRAVEL'),
  loanMoney: 10_000_000,
  disbursementMethod: pick('DISBURSEMENT_CHANNEL_AGENCY'),
};

// What makes each page's check fail.
const breaks: Record<number, Partial<LoanInfoStateFields>> = {
  0: { houseStreetLiveAddress: '' },
  1: { wayGetSalary: new SearchModel() },
  2: { phoneRelativeSecond: '0983456123' },
};

/**
 * Collects the text of each dialog message, so tests can compare what the user would be told.
 */
let messages: string[];
let cubit: LoanInfoCubit;

/**
 * Replaces the shared cubit, on which the helpers and tests act. Tests that need a fake API call
 * it again with options, because those are taken by the constructor.
 */
function makeCubit(options: ConstructorParameters<typeof LoanInfoCubit>[0] = {}) {
  cubit = new LoanInfoCubit(options);
  return cubit;
}

/**
 * Puts the form straight on a page, with every field valid except on the pages listed as failing.
 * It only sets fields and runs no page handler, so a test that reads a completeness flag calls a
 * handler first.
 */
function at(page: number, pagesCompleted: number[], failing: number[] = []) {
  const fields = { ...valid, pageSelected: page, pagesCompleted };
  // Overwrites a valid value with a bad one. For page 2 that is the first person's number,
  // 0983456123, given to the second person as well: two equal numbers fail the page.
  for (const p of failing) Object.assign(fields, breaks[p]);
  cubit.emit(new LoanInfoState(fields));
}

beforeEach(() => {
  messages = [];
  // The dialog functions are replaced so that no test needs a rendered screen.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  // push returns the new length; void drops it, so the fake returns nothing.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  makeCubit();
});

afterEach(async () => {
  await cubit.close();
  // Some tests store a cross-sell application in this singleton. Without a fresh request the next
  // test would run in the cross-sell flow too.
  AppSingleton.loanRequest = new LoanRequest();
  vi.restoreAllMocks();
});

describe('step navigation', () => {
  // A tap on a numbered step goes to changePageNumber, the continue button to changePage.
  type Action = { tap: number } | 'continue';
  // Columns: title, page shown, pages done, failing pages, action, then the expected page and done
  // list. Moving forward needs a valid page and goes one step at most, so from page 0 a tap on
  // step 2 or 3 does nothing. Going back to a done step works even from a failing page and marks
  // nothing. Each forward move appends the page left without looking for duplicates, so leaving
  // page 0 a second time gives [0, 0].
  it.each<[string, number, number[], number[], Action, number, number[]]>([
    ['page 0 valid, step 3', 0, [], [], { tap: 3 }, 0, []],
    ['page 0 valid, step 2', 0, [], [], { tap: 2 }, 0, []],
    ['page 0 valid, step 1', 0, [], [], { tap: 1 }, 1, [0]],
    ['page 0 valid, its own step', 0, [], [], { tap: 0 }, 0, []],
    ['page 0 failing, step 1', 0, [], [0], { tap: 1 }, 0, []],
    ['page 0 valid, continue', 0, [], [], 'continue', 1, [0]],
    ['page 0 failing, continue', 0, [], [0], 'continue', 0, []],
    ['page 1 valid, continue', 1, [0], [], 'continue', 2, [0, 1]],
    ['page 1 failing, step 2 (shown before, never left forward)', 1, [0], [1], { tap: 2 }, 1, [0]],
    ['page 1 failing, done step 0', 1, [0], [1], { tap: 0 }, 0, [0]],
    ['page 2 failing, done step 1: page 2 not marked done', 2, [0, 1], [2], { tap: 1 }, 1, [0, 1]],
    ['page 2 valid, done step 0', 2, [0, 1], [], { tap: 0 }, 0, [0, 1]],
    ['page 2 valid, step 3', 2, [0, 1], [], { tap: 3 }, 3, [0, 1, 2]],
    ['page 2 valid, continue', 2, [0, 1], [], 'continue', 3, [0, 1, 2]],
    ['page 2 failing, continue', 2, [0, 1], [2], 'continue', 2, [0, 1]],
    ['back on page 0 after page 1, continue: 0 again', 0, [0], [], 'continue', 1, [0, 0]],
  ])('%s', (_, page, completed, failing, action, page2, completed2) => {
    at(page, completed, failing);
    if (action === 'continue') cubit.changePage();
    else cubit.changePageNumber(action.tap);
    // Page and done list are compared together, so a refused move must leave both untouched.
    expect([cubit.state.pageSelected, cubit.state.pagesCompleted]).toEqual([page2, completed2]);
  });

  // Pages share one state, so going from page 1 to 0 and forward again must not lose the company
  // name. The two moves also leave canPop false; only changPop turns it true.
  it('keeps every value when a page is left and shown again', () => {
    at(1, [0]);
    cubit.companyNameChange('Công ty Sao Việt');
    cubit.changePageNumber(0);
    cubit.changePageNumber(1);
    expect(cubit.state.companyName).toBe('Công ty Sao Việt');
    expect(cubit.state.canPop).toBe(false);
    cubit.changPop();
    expect(cubit.state.canPop).toBe(true);
  });
});

describe('live-address mirroring', () => {
  // The address that each of the three groups starts with. Because they start equal, any
  // difference found later was made by the handler under test.
  const old = { city: pick('01', 'Hà Nội'), district: pick('009', 'Thanh Xuân'), ward: pick('00343', 'Nhân Chính') };
  // Sets the two address choices independently. No permanent or work street is set here, so tests
  // that need one type it or have it copied.
  const start = (permanent: PermanentAddress, workAddress: PermanentAddress) =>
    cubit.emit(
      new LoanInfoState({
        ...valid,
        permanentAddress: permanent,
        permanentWorkAddress: workAddress,
        cityLiveAddress: old.city,
        districtLiveAddress: old.district,
        wardLiveAddress: old.ward,
        cityPermanentAddress: old.city,
        districtPermanentAddress: old.district,
        wardPermanentAddress: old.ward,
        cityWork: old.city,
        districtWork: old.district,
        wardWork: old.ward,
      }),
    );
  // Reduces address levels to their codes. An undefined level and a model without a code both
  // become null, so the tests do not depend on how the cubit empties a level.
  const codes = (...values: (SearchModel | undefined)[]) => values.map((v) => v?.code ?? null);
  const hcm = pick('79', 'TP. Hồ Chí Minh');

  // Picking a live city empties the live district and ward, but only the city itself is copied to
  // addresses that follow the live one: these become 79 with the old 009 and 00343 until a
  // district and a ward are picked again. Addresses set to "other" keep all three levels. Closing
  // the picker passes undefined, which keeps city 01 and still empties the two levels below.
  it.each([
    {
      name: 'a new live city, permanent and work like the live address',
      permanent: PermanentAddress.likeLiveAddress,
      work: PermanentAddress.likeLiveAddress,
      picked: hcm,
      live: ['79', null, null],
      permanentAfter: ['79', '009', '00343'],
      workAfter: ['79', '009', '00343'],
    },
    {
      name: 'a new live city, permanent and work other',
      permanent: PermanentAddress.other,
      work: PermanentAddress.other,
      picked: hcm,
      live: ['79', null, null],
      permanentAfter: ['01', '009', '00343'],
      workAfter: ['01', '009', '00343'],
    },
    {
      name: 'the live-city picker closed without a choice',
      permanent: PermanentAddress.likeLiveAddress,
      work: PermanentAddress.likeLiveAddress,
      picked: undefined,
      live: ['01', null, null],
      permanentAfter: ['01', '009', '00343'],
      workAfter: ['01', '009', '00343'],
    },
  ])('$name', ({ permanent, work, picked, live, permanentAfter, workAfter }) => {
    start(permanent, work);
    cubit.cityLiveAddressChange(picked);
    const s = cubit.state;
    expect(codes(s.cityLiveAddress, s.districtLiveAddress, s.wardLiveAddress)).toEqual(live);
    expect(codes(s.cityPermanentAddress, s.districtPermanentAddress, s.wardPermanentAddress)).toEqual(permanentAfter);
    expect(codes(s.cityWork, s.districtWork, s.wardWork)).toEqual(workAfter);
    // In each row the live district and ward end up empty, so the personal page is incomplete
    // whatever the other addresses hold.
    expect(s.isFullDataPersonal).toBe(false);
  });

  // The picks go from city to street because choosing a level empties those below it; picking the
  // ward before the district would lose it.
  it('mirrors the district, ward and street picked again, and the page passes again', () => {
    start(PermanentAddress.likeLiveAddress, PermanentAddress.likeLiveAddress);
    cubit.cityLiveAddressChange(hcm);
    cubit.districtLiveAddressChange(pick('760', 'Quận 1'));
    // The ward is still empty after the district is picked, so the next pick is really needed.
    expect(cubit.state.wardLiveAddress?.code).toBeUndefined();
    cubit.wardLiveAddressChange(pick('26740', 'Bến Nghé'));
    cubit.houseStreetLiveAddressChange('72 Lê Thánh Tôn');
    const s = cubit.state;
    expect(codes(s.cityPermanentAddress, s.districtPermanentAddress, s.wardPermanentAddress)).toEqual([
      '79',
      '760',
      '26740',
    ]);
    expect(codes(s.cityWork, s.districtWork, s.wardWork)).toEqual(['79', '760', '26740']);
    // The street is copied at each change as well, to the permanent and to the work address.
    expect([s.housePermanentAddress, s.houseStreetWork]).toEqual(['72 Lê Thánh Tôn', '72 Lê Thánh Tôn']);
    expect(s.isFullDataPersonal).toBe(true);
  });

  it('"other_address" empties the permanent address; "like_live_address" copies the live one back', () => {
    start(PermanentAddress.likeLiveAddress, PermanentAddress.likeLiveAddress);
    cubit.changePermanentAddress(PermanentAddress.other);
    // Each handler emits a new state, so s has to be read again after each call; the earlier
    // object would still show the old address.
    let s = cubit.state;
    expect(codes(s.cityPermanentAddress, s.districtPermanentAddress, s.wardPermanentAddress)).toEqual([
      null,
      null,
      null,
    ]);
    // An emptied street is the empty string, not undefined, and the page fails with it.
    expect([s.housePermanentAddress, s.isFullDataPersonal]).toEqual(['', false]);
    // Copies from the live address, which the switch to "other" left alone: the codes 01, 009 and
    // 00343 and the street come back, and the page passes.
    cubit.changePermanentAddress(PermanentAddress.likeLiveAddress);
    s = cubit.state;
    expect(codes(s.cityPermanentAddress, s.districtPermanentAddress, s.wardPermanentAddress)).toEqual([
      '01',
      '009',
      '00343',
    ]);
    expect([s.housePermanentAddress, s.isFullDataPersonal]).toEqual(['Số 88 Láng Hạ', true]);
  });

  // Here the flag of page 1 is checked, not that of page 0: the work address counts towards the
  // work page.
  it('the same for the work address, whose flag it recomputes', () => {
    start(PermanentAddress.likeLiveAddress, PermanentAddress.likeLiveAddress);
    cubit.changePermanentWorkAddress(PermanentAddress.other);
    expect([cubit.state.houseStreetWork, cubit.state.isFullDataWork]).toEqual(['', false]);
    cubit.changePermanentWorkAddress(PermanentAddress.likeLiveAddress);
    expect(codes(cubit.state.cityWork, cubit.state.districtWork, cubit.state.wardWork)).toEqual(['01', '009', '00343']);
    expect(cubit.state.isFullDataWork).toBe(true);
  });

  it('a new permanent city empties its district and ward, a new district its ward', () => {
    // The permanent address is a separate one here, so its own handlers are tested without any
    // copying from the live address.
    start(PermanentAddress.other, PermanentAddress.likeLiveAddress);
    cubit.cityPermanentAddressChange(hcm);
    expect(codes(cubit.state.districtPermanentAddress, cubit.state.wardPermanentAddress)).toEqual([null, null]);
    cubit.districtPermanentAddressChange(pick('760'));
    cubit.wardPermanentAddressChange(pick('26740'));
    // Changing district 760 to 770 empties the ward 26740 picked one line earlier.
    cubit.districtPermanentAddressChange(pick('770'));
    expect(codes(cubit.state.districtPermanentAddress, cubit.state.wardPermanentAddress)).toEqual(['770', null]);
  });

  it('a new work city empties the work district and ward, so the page fails until they are picked again', () => {
    start(PermanentAddress.likeLiveAddress, PermanentAddress.other);
    // The street is all the page still lacks, so typing it makes the page pass. That gives a true
    // flag which the city change below can turn false.
    cubit.houseStreetWorkChange('Tầng 9, số 101 Láng Hạ');
    expect(cubit.state.isFullDataWork).toBe(true);
    cubit.cityWorkChange(hcm);
    expect(codes(cubit.state.cityWork, cubit.state.districtWork, cubit.state.wardWork)).toEqual(['79', null, null]);
    expect(cubit.state.isFullDataWork).toBe(false);
    // District and ward are both needed before the flag returns to true; the street typed earlier
    // is kept.
    cubit.districtWorkChange(pick('760'));
    cubit.wardWorkChange(pick('26740'));
    expect(cubit.state.isFullDataWork).toBe(true);
    cubit.districtWorkChange(pick('770'));
    expect(codes(cubit.state.districtWork, cubit.state.wardWork)).toEqual(['770', null]);
  });
});

describe('work page numbers', () => {
  // Handler names and field names are paired here, and "as const" keeps them literal so that the
  // cubit and its state can be indexed with them. Grouping dots are dropped: "2.500.000" gives
  // 2500000. Text that is not wholly a number gives undefined, so "1a" is not read as 1 and an
  // empty text is not read as 0.
  it.each([
    ['workYearChange', '12', 'workYear', 12],
    ['workYearChange', '', 'workYear', undefined],
    ['workYearChange', '1a', 'workYear', undefined],
    ['workMonthChange', '11', 'workMonth', 11],
    ['incomeChange', '2.500.000', 'income', 2_500_000],
    ['incomeChange', '', 'income', undefined],
    ['expenseChange', '7.000.000', 'expense', 7_000_000],
  ] as const)('%s("%s") sets %s to %s', (handler, text, field, value) => {
    at(1, [0]);
    cubit[handler](text);
    expect(cubit.state[field]).toBe(value);
  });

  it('an emptied income fails the page; 2.500.000 shows the small-income text', () => {
    at(1, [0]);
    cubit.incomeChange('');
    expect(cubit.state.isFullDataWork).toBe(false);
    // 2,500,000 lies under the minimum of 3,000,000 and brings the error text.
    cubit.incomeChange('2.500.000');
    expect(cubit.state.getStringErrorIncome()).toBe('Thu nhập tối thiểu 3.000.000 VNĐ');
    // Exactly 3,000,000 passes, so the minimum itself is allowed.
    cubit.incomeChange('3.000.000');
    expect(cubit.state.isFullDataWork).toBe(true);
  });

  it('keeps position and employer when a job that hides them is picked', () => {
    at(1, [0]);
    // The valid data has a self-employed job, which needs no employer. This job does, so the
    // position, the company and its phone have to be filled in.
    cubit.jobChange(pick('JOB_COMPANY'));
    cubit.positionChange(pick('STAFF'));
    cubit.companyNameChange('Công ty Sao Việt');
    // Position and company are set, and the company phone alone is still open.
    expect(cubit.state.isFullDataWork).toBe(false);
    cubit.companyPhoneChange('02437712345');
    expect(cubit.state.isFullDataWork).toBe(true);
    // A retired person has no employer fields to fill, so the page passes; the hidden values stay
    // in the state.
    cubit.jobChange(pick('JOB_RETIRED'));
    expect([cubit.state.position?.code, cubit.state.companyName, cubit.state.isFullDataWork]).toEqual([
      'STAFF',
      'Công ty Sao Việt',
      true,
    ]);
  });
});

describe('loan request', () => {
  // The fee is the amount times 7.5 / 100: 11,000,000 gives 825,000 and 3,000,000 gives 225,000.
  // The term goes to the lowest of the amount's range, which is 3 months for 10,000,000 but 12 for
  // 11,000,000. The doubled percent sign in the title prints as one, because the title is a format
  // string.
  it.each([
    ['11.000.000 VNĐ', 11, 11_000_000, 12, 825_000],
    ['10.000.000 VNĐ', 10, 10_000_000, 3, 750_000],
    ['3.000.000 VNĐ', 3, 3_000_000, 3, 225_000],
  ])('picking %s: amount, lowest term and fee at 7.5%%', (_, millions, amount, term, fee) => {
    cubit.loanMoneyChange(money(millions));
    expect([
      cubit.state.loanMoney,
      cubit.state.monthNumber,
      cubit.state.insuranceRate,
      cubit.state.insuranceMoney,
    ]).toEqual([amount, term, 7.5, fee]);
    // The picked item is kept beside the parsed amount, with its code in millions.
    expect(cubit.state.loanMoneyModel?.code).toBe(String(millions));
  });

  // A new amount resets the term even where the old one would still do: 6 goes back to 3, and the
  // fee becomes 5,000,000 × 7.5 / 100 = 375,000.
  it('puts the term back to 3 when a new amount is picked after 6 was chosen', () => {
    cubit.loanMoneyChange(money(10));
    cubit.monthChange(6);
    expect(cubit.state.monthNumber).toBe(6);
    cubit.loanMoneyChange(money(5));
    expect([cubit.state.monthNumber, cubit.state.insuranceMoney]).toEqual([3, 375_000]);
  });

  // A term change recalculates the fee as well. With no amount yet the result is 0, not undefined.
  it('gives a fee of 0 for a term moved before any amount', () => {
    cubit.monthChange(6);
    expect([cubit.state.monthNumber, cubit.state.insuranceMoney]).toEqual([6, 0]);
  });

  // An item counts only if it has a code and its name can be read as an amount. The second row has
  // a good name without a code, the third a code with a name in words; both are ignored.
  it.each([
    ['nothing picked', undefined],
    ['an item without code', new SearchModel({ name: '5.000.000 VNĐ' })],
    ['an item whose name is no amount', new SearchModel({ name: 'Năm triệu', code: '5' })],
  ])('changes nothing for %s', (_, item) => {
    const before = cubit.state;
    cubit.loanMoneyChange(item);
    // toBe compares identity, so this also shows that no new state was emitted, not even an equal
    // one.
    expect(cubit.state).toBe(before);
  });

  it('keeps the insurance of a cross-sell application and says why; an ordinary one may drop it', () => {
    cubit.changeHaveInsurance(HaveInsurance.no);
    expect(cubit.state.haveInsurance).toBe(HaveInsurance.no);
    // The cubit already exists at this point, so the kind of application must be looked up when a
    // handler runs and not stored at construction.
    AppSingleton.loanRequest = Object.assign(new LoanRequest(), {
      application: Object.assign(new Application(), { appCode: 'APP1' }),
    });
    cubit.changeHaveInsurance(HaveInsurance.have);
    // The state still holds the "no" set in the ordinary flow: for a cross-sell application the
    // handler only shows its message and does not switch the value to "have".
    expect(cubit.state.haveInsurance).toBe(HaveInsurance.no);
    expect(messages).toEqual(['Vui lòng chọn Bảo hiểm tín dụng']);
  });

  it('enables "complete" only when the consents of a cross-sell application are both ticked', () => {
    AppSingleton.loanRequest = Object.assign(new LoanRequest(), {
      application: Object.assign(new Application(), { appCode: 'APP1' }),
    });
    at(3, [0, 1, 2]);
    // Picking a purpose runs a handler on the state that at() emitted, before the flag is read for
    // the first time.
    cubit.loanPurposeChange(pick('EDUCATION'));
    expect(cubit.state.isFullDataRequest).toBe(true);
    // Both consents start ticked, so the first call unticks this one, and the button's flag falls
    // with it.
    cubit.onChangeAgreeXSell();
    expect([cubit.state.isAgreeXSell, cubit.state.isFullDataRequest]).toEqual([false, false]);
    // Ticks the first consent again, so that the next failure is due to the advertising consent
    // alone.
    cubit.onChangeAgreeXSell();
    cubit.onChangeAgreeAd();
    expect([cubit.state.isAgreeAd, cubit.state.isFullDataRequest]).toEqual([false, false]);
  });

  it('checks each channel as it is picked, with the account and bank typed after', () => {
    at(3, [0, 1, 2]);
    // This channel needs a bank and an account number. The flag stays false with neither and with
    // the number alone, and turns true only when both are present.
    cubit.disbursementMethodChange(pick('DISBURSEMENT_CHANNEL_ACCOUNT_OTHER'));
    expect(cubit.state.isFullDataRequest).toBe(false);
    cubit.bankAccountChange('0071001234567');
    expect(cubit.state.isFullDataRequest).toBe(false);
    cubit.bankNameChange(pick('VCB'));
    expect(cubit.state.isFullDataRequest).toBe(true);
    cubit.bankAccountChange('');
    expect([cubit.state.getStringErrorBankAccount(), cubit.state.isFullDataRequest]).toEqual([
      'Vui lòng nhập số tài khoản',
      false,
    ]);
    // The agency needs neither field, so the account emptied just before no longer blocks the
    // page.
    cubit.disbursementMethodChange(pick('DISBURSEMENT_CHANNEL_AGENCY'));
    expect(cubit.state.isFullDataRequest).toBe(true);
  });
});

describe('staff look-up', () => {
  // Makes a cubit whose staff look-up records each request and gives a fixed reply. The comma
  // expression pushes first and then yields the reply. The returned array is the live one, so
  // requests sent later show up in it.
  function withStaff(reply: Result<StaffModel>) {
    const sent: unknown[] = [];
    makeCubit({ loanApi: { actionGetInfoStaff: async (request) => (sent.push(request), reply) } });
    return sent;
  }

  it('sends nothing for an empty code', async () => {
    // The reply would succeed, so an empty list can only mean that no request was made.
    const sent = withStaff(new Success(Object.assign(new StaffModel(), { name: 'Trần Thị Thu Hà' })));
    await cubit.callApiActionGetInfoStaff();
    expect(sent).toEqual([]);
  });

  it('shows the name found, and keeps it when a later code is not found', async () => {
    withStaff(new Success(Object.assign(new StaffModel(), { name: 'Trần Thị Thu Hà', hrCode: 'VR00512' })));
    cubit.employeeReferralCodeChange('VR00512');
    await cubit.callApiActionGetInfoStaff();
    expect(cubit.state.employeeReferralName).toBe('Trần Thị Thu Hà');

    const sent: unknown[] = [];
    // The fake API is fixed at construction, so a different reply needs a second cubit. The state
    // is carried over to it, name included, to act as one continuing form.
    const earlier = cubit.state;
    await cubit.close();
    makeCubit({
      loanApi: {
        actionGetInfoStaff: async (request) => (
          sent.push(request),
          new ErrorResult<StaffModel>(ErrorType.GENERIC, 'Mã nhân viên giới thiệu không tồn tại')
        ),
      },
    });
    cubit.emit(earlier);
    cubit.employeeReferralCodeChange('VR99999');
    await cubit.callApiActionGetInfoStaff();
    expect(sent).toEqual([{ hrCode: 'VR99999' }]);
    // The user sees the cubit's own text, not the one that came with the error result.
    expect(messages).toEqual(['Không tìm thấy nhân viên!']);
    expect(cubit.state.employeeReferralName).toBe('Trần Thị Thu Hà');
  });

  it('keeps the name of the later code when an earlier look-up answers last', async () => {
    // Holds the resolve function of each request in call order, so the test decides which look-up
    // is answered first.
    const answers: ((reply: Result<StaffModel>) => void)[] = [];
    makeCubit({ loanApi: { actionGetInfoStaff: () => new Promise((resolve) => answers.push(resolve)) } });
    cubit.employeeReferralCodeChange('VR00512');
    const first = cubit.callApiActionGetInfoStaff();
    cubit.employeeReferralCodeChange('VR01377');
    const second = cubit.callApiActionGetInfoStaff();
    // Answers the second request first. This needs both look-ups to have reached the API already,
    // that is, before their first await.
    answers[1](new Success(Object.assign(new StaffModel(), { name: 'Lê Minh Tuấn' })));
    await second;
    // The late answer belongs to a code that is no longer in the field. Its name must be dropped,
    // or the form would pair the code VR01377 with another employee's name.
    answers[0](new Success(Object.assign(new StaffModel(), { name: 'Trần Thị Thu Hà' })));
    await first;
    expect(cubit.state.employeeReferralName).toBe('Lê Minh Tuấn');
  });
});

describe('the personal-data consent link', () => {
  function withAnswer(answer: unknown) {
    const opened: string[] = [];
    // Takes the place of the browser window: open notes the URL and returns null.
    const target = { open: (url?: string | URL) => (opened.push(String(url)), null) };
    makeCubit({
      homeApi: { openRequestInfoProvider: async () => new Success<unknown>(answer) },
      // The real openExternalUrl runs here with one allowed host, so the tests cover its link
      // checks together with the cubit's reading of the answer.
      openLink: (url) => openExternalUrl(url, { hosts: ['virelan.vn'] }, target),
    });
    return opened;
  }

  it('opens the https link of the answer outside the app', async () => {
    const opened = withAnswer({ action: { link: 'https://virelan.vn/yeu-cau-cung-cap-thong-tin' } });
    await cubit.callAPIOpenRequestInfoProvider();
    expect(opened).toEqual(['https://virelan.vn/yeu-cau-cung-cap-thong-tin']);
    // No message appears, although the fake open returned null: null is not treated as a failure.
    expect(messages).toEqual([]);
  });

  // The link must use https and its host must match exactly; the third row begins with the allowed
  // name but belongs to another domain. It is read only from inside action, so a link at the top
  // level of the answer counts as none.
  it.each([
    ['a script link', { action: { link: 'javascript:alert(document.cookie)' } }],
    ['a plain http link', { action: { link: 'http://virelan.vn/yeu-cau' } }],
    ['a link to another host', { action: { link: 'https://virelan.vn.example.com/' } }],
    ['no link', { action: {} }],
    ['no action', { link: 'https://virelan.vn/' }],
  ])('opens nothing for %s and says so', async (_, answer) => {
    const opened = withAnswer(answer);
    await cubit.callAPIOpenRequestInfoProvider();
    expect(opened).toEqual([]);
    // Each refused case ends in the same message, so the user is not left with a tap that does
    // nothing.
    expect(messages).toEqual(['Không mở được trang dữ liệu cá nhân. Vui lòng thử lại sau!']);
  });
});
