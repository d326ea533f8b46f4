// The cross-sell confirmation: the sections it reads from the record, the address results it writes into
// it, and the identity photographs' return while the screen is covered or after it closed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { AddressResponse } from '../../../../app/network/model/model_response/address_response';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import {
  ChangeCurrentAddressPageRoute,
  ChangePermanentAddressPageRoute,
  TabMainRoute,
  TakeSelfiesPageRoute,
  XsellConfirmInformationPageRoute,
} from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { DONE_EKYC_XSELL } from '../../../flow_loan/confirm_info/cubit/confirm_info_cubit';
import { XsellConfirmInformationCubit, joinAddress, streetOf } from './xsell_confirm_information_cubit';

/**
 * This is the result an address screen returns. Its levels and street differ from those in
 * `record()`, so a field that was not overwritten shows up in a comparison.
 */
const NEW_ADDRESS = new AddressResponse({
  province: new SearchModel({ name: 'Thành phố Đà Nẵng', code: '48' }),
  district: new SearchModel({ name: 'Quận Hải Châu', code: '492' }),
  ward: new SearchModel({ name: 'Phường Thạch Thang', code: '20227' }),
  address: 'Số 8 Lê Duẩn',
});
/**
 * The expected text is spelled out and not built with `joinAddress`, so that a change in the order
 * or the separator fails the tests.
 */
const NEW_TEXT = 'Số 8 Lê Duẩn - Phường Thạch Thang - Quận Hải Châu - Thành phố Đà Nẵng';

/**
 * Each level comes as a code and name pair, in the order province, district, ward. With the prefix
 * "workingAddress" the first pair lands in `workingAddressProvince` and
 * `workingAddressProvinceLbl`.
 */
function addressDetail(prefix: string, [pc, pn]: string[], [dc, dn]: string[], [wc, wn]: string[], street: string) {
  return {
    [`${prefix}Province`]: pc,
    [`${prefix}ProvinceLbl`]: pn,
    [`${prefix}District`]: dc,
    [`${prefix}DistrictLbl`]: dn,
    [`${prefix}Ward`]: wc,
    [`${prefix}WardLbl`]: wn,
    [`${prefix}Street`]: street,
  };
}

/**
 * The street itself contains " - ", so this text has five pieces and not four. The tests that cut
 * the street at its first dash rely on that.
 */
const PERMANENT = ['Số 18 ngõ 68 - Cầu Giấy', 'Phường Dịch Vọng', 'Quận Cầu Giấy', 'Thành phố Hà Nội'].join(' - ');
const CURRENT = 'Phòng 1205, số 88 Láng Hạ - Phường Láng Hạ - Quận Đống Đa - Thành phố Hà Nội';
const WORKING = 'Tầng 9, số 101 Láng Hạ - Phường Láng Hạ - Quận Đống Đa - Thành phố Hà Nội';

/**
 * Overrides are spread last and win even when they are `undefined`: `record({ gender: undefined
 * })` really removes the gender. Passing `null` as the detail leaves the record without one, while
 * leaving it out gives the full default.
 */
function record(application: Partial<Application> = {}, detail: Partial<ApplicationDetail> | null = {}): LoanRequest {
  const loanRequest = new LoanRequest();
  loanRequest.application = Object.assign(new Application(), {
    appCode: 'APP2405200012345',
    idCardNumber: '001089012345',
    customerName: 'NGUYỄN VĂN AN',
    dateOfBirth: '1989-06-14',
    idCardIssuePlaceLbl: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
    idCardIssueDate: '2021-04-10',
    gender: 'MALE',
    permanentAddress: PERMANENT,
    temporaryAddress: CURRENT,
    workingAddress: WORKING,
    ...application,
  });
  if (detail !== null) {
    loanRequest.applicationDetail = Object.assign(new ApplicationDetail(), {
      ...addressDetail(
        'permanentAddress',
        ['01', 'Thành phố Hà Nội'],
        ['005', 'Quận Cầu Giấy'],
        ['00160', 'Phường Dịch Vọng'],
        'Số 18 ngõ 68 - Cầu Giấy',
      ),
      ...addressDetail(
        'temporaryAddress',
        ['01', 'Thành phố Hà Nội'],
        ['006', 'Quận Đống Đa'],
        ['00235', 'Phường Láng Hạ'],
        'Phòng 1205, số 88 Láng Hạ',
      ),
      ...addressDetail(
        'workingAddress',
        ['01', 'Thành phố Hà Nội'],
        ['006', 'Quận Đống Đa'],
        ['00235', 'Phường Láng Hạ'],
        'Tầng 9, số 101 Láng Hạ',
      ),
      permanentAddressStatus: 'SAME_TEMPORARY_NO',
      workingAddressStatus: 'SAME_COMPANY',
      ...detail,
    });
  }
  return loanRequest;
}

/**
 * Reads the seven fields in the order used by `NEW_SEVEN`. Without a detail it gives seven
 * `undefined` values instead of throwing.
 */
function seven(
  detail: ApplicationDetail | undefined,
  prefix: 'permanentAddress' | 'temporaryAddress' | 'workingAddress',
) {
  const d = (detail ?? {}) as Record<string, unknown>;
  return ['Province', 'ProvinceLbl', 'District', 'DistrictLbl', 'Ward', 'WardLbl', 'Street'].map(
    (k) => d[`${prefix}${k}`],
  );
}
const NEW_SEVEN = ['48', 'Thành phố Đà Nẵng', '492', 'Quận Hải Châu', '20227', 'Phường Thạch Thang', 'Số 8 Lê Duẩn'];

let nav: NavigationFixture;
let cubit: XsellConfirmInformationCubit;

/**
 * The record must be in the singleton before `onStart`, which builds the sections from it straight
 * away. The cubit is also kept in the shared variable, so that `afterEach` can close it and
 * release its event listener.
 */
function open(loanRequest: LoanRequest = record()): XsellConfirmInformationCubit {
  AppSingleton.loanRequest = loanRequest;
  cubit = new XsellConfirmInformationCubit();
  cubit.onStart();
  return cubit;
}

/**
 * Flattens each section to its key, its title and one "title: value" string per row, so a divider
 * becomes `['', '']`.
 */
const rows = (c: XsellConfirmInformationCubit) =>
  c.state.sections.map((s) => [s.key, s.title, ...s.rows.map((r) => `${r.title}: ${r.value}`)]);
/**
 * Searches the rows of all the sections and takes the first with this title; a missing row gives
 * `undefined`, which differs from a row with an empty value.
 */
const value = (c: XsellConfirmInformationCubit, title: string) =>
  c.state.sections.flatMap((s) => s.rows).find((r) => r.title === title)?.value;

// Navigation is set up afresh for each test, since the cubit looks up the navigation service when
// it is called and some tests leave a pushed screen on the stack.
beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute(), new XsellConfirmInformationPageRoute()] });
});
afterEach(async () => {
  // The optional call is for tests that open no cubit, such as those of `streetOf` and
  // `joinAddress`, when one of them runs first or alone. Otherwise they close the previous test's
  // cubit again, which has to be harmless.
  await cubit?.close();
  vi.restoreAllMocks();
  AppSingleton.loanRequest = new LoanRequest();
});

describe('initData', () => {
  it('shows the record in three sections with two dividers', () => {
    expect(rows(open())).toEqual([
      [
        'personalInfo',
        'Thông tin cá nhân',
        'Số CCCD/CMND: 001089012345',
        'Họ và tên: NGUYỄN VĂN AN',
        'Ngày sinh: 14/06/1989',
        'Nơi cấp: Cục Cảnh sát quản lý hành chính về trật tự xã hội',
        'Ngày Cấp: 10/04/2021',
        'Giới tính: Nam',
      ],
      ['', ''],
      ['permanentAddress', 'Thông tin địa chỉ thường trú', `Thường trú: ${PERMANENT}`],
      ['', ''],
      ['currentAddress', 'Thông tin địa chỉ hiện tại', `Hiện tại: ${CURRENT}`],
    ]);
  });

  // Just the exact text "MALE" shows "Nam"; lower case and an absent gender both fall to the other
  // branch.
  it.each<[string | undefined, string]>([
    ['MALE', 'Nam'],
    ['FEMALE', 'Nữ'],
    ['male', 'Nữ'],
    [undefined, 'Nữ'],
  ])('gender %s shows %s', (gender, shown) => {
    expect(value(open(record({ gender })), 'Giới tính')).toBe(shown);
  });

  // A time after the day is dropped, an absent date becomes an empty value, and a date already
  // written with slashes comes through unchanged.
  it.each<[string | undefined, string]>([
    ['2021-04-10', '10/04/2021'],
    ['2021-04-10 00:00:00', '10/04/2021'],
    [undefined, ''],
    // Kept as it came rather than lost.
    ['10/04/2021', '10/04/2021'],
  ])('issue date %s shows %s', (idCardIssueDate, shown) => {
    expect(value(open(record({ idCardIssueDate })), 'Ngày Cấp')).toBe(shown);
  });

  // Eight values are expected: six personal rows and one for each address. The sixth is "Nữ" and
  // not empty, because the gender row chooses between two words and has no empty case.
  it('shows empty values without an application', () => {
    const c = open(new LoanRequest());
    expect(c.state.sections.flatMap((s) => s.rows.map((r) => r.value))).toEqual(['', '', '', '', '', 'Nữ', '', '']);
  });
});

describe('address results', () => {
  it('writes a permanent address into the seven detail fields, the joined text and the status', () => {
    const loanRequest = record();
    // The result goes straight to the method that `editInfoWithType` calls after an address screen
    // returns, so no navigation is involved here.
    open(loanRequest).onEditPermanentAddressOrIdentifyId(NEW_ADDRESS);
    expect(seven(loanRequest.applicationDetail, 'permanentAddress')).toEqual(NEW_SEVEN);
    expect(loanRequest.application?.permanentAddress).toBe(NEW_TEXT);
    // The current address still holds `CURRENT`, which differs from the new text, so the
    // comparison gives "NO" and replaces the stored "SAME_TEMPORARY_NO".
    expect(loanRequest.applicationDetail?.permanentAddressStatus).toBe('NO');
    expect(value(cubit, 'Thường trú')).toBe(NEW_TEXT);
    // The working address is kept as the company's: it stays.
    expect(loanRequest.application?.workingAddress).toBe(WORKING);
    expect(seven(loanRequest.applicationDetail, 'workingAddress')[6]).toBe('Tầng 9, số 101 Láng Hạ');
  });

  // Text and detail fields are checked together in each case, because the working address must be
  // copied in both forms or in neither.
  it.each<[string, string | undefined, boolean]>([
    ['"YES" copies the new permanent address into the working address', 'YES', true],
    ['"NO" keeps the working address', 'NO', false],
    ['none keeps it', undefined, false],
  ])('%s', (_name, workingAddressStatus, copied) => {
    const loanRequest = record({}, { workingAddressStatus });
    open(loanRequest).onEditPermanentAddressOrIdentifyId(NEW_ADDRESS);
    expect(loanRequest.application?.workingAddress).toBe(copied ? NEW_TEXT : WORKING);
    expect(seven(loanRequest.applicationDetail, 'workingAddress')).toEqual(
      copied
        ? NEW_SEVEN
        : ['01', 'Thành phố Hà Nội', '006', 'Quận Đống Đa', '00235', 'Phường Láng Hạ', 'Tầng 9, số 101 Láng Hạ'],
    );
  });

  // "YES" ties the working address to the permanent one only. The same status that causes a copy
  // in the table above must have no effect when the current address changes.
  it('writes a current address and never touches the working address, even with "YES"', () => {
    const loanRequest = record({}, { workingAddressStatus: 'YES' });
    open(loanRequest).onEditTempAddressOrIdentifyId(NEW_ADDRESS);
    expect(seven(loanRequest.applicationDetail, 'temporaryAddress')).toEqual(NEW_SEVEN);
    expect(loanRequest.application?.temporaryAddress).toBe(NEW_TEXT);
    expect(loanRequest.application?.workingAddress).toBe(WORKING);
    expect(value(cubit, 'Hiện tại')).toBe(NEW_TEXT);
  });

  it('keeps a stored status until a change, then sets it by comparing the two texts', () => {
    // Both addresses start out equal while the stored status says "NO". Opening the screen must
    // leave that contradiction alone: the status is recalculated by an edit, not by a rebuild.
    const loanRequest = record({ temporaryAddress: PERMANENT }, { permanentAddressStatus: 'NO' });
    open(loanRequest);
    expect(loanRequest.applicationDetail?.permanentAddressStatus).toBe('NO');
    // Now the current address is `NEW_TEXT` and the permanent one still `PERMANENT`, so the
    // comparison itself yields "NO".
    cubit.onEditTempAddressOrIdentifyId(NEW_ADDRESS);
    expect(loanRequest.applicationDetail?.permanentAddressStatus).toBe('NO');
    // The current address moved to exactly the permanent one.
    cubit.onEditPermanentAddressOrIdentifyId(NEW_ADDRESS);
    expect(loanRequest.applicationDetail?.permanentAddressStatus).toBe('YES');
  });

  // Without a detail the joined text is still written, and no detail object is created to hold the
  // seven fields.
  it('writes only the parts the record has', () => {
    const loanRequest = record({}, null);
    open(loanRequest).onEditPermanentAddressOrIdentifyId(NEW_ADDRESS);
    expect(loanRequest.applicationDetail).toBeUndefined();
    expect(loanRequest.application?.permanentAddress).toBe(NEW_TEXT);
  });

  // The ward has a code but no name, and the other two levels are absent; both cases give an empty
  // part. The three separators stay, so the text keeps four places.
  it('joins levels without a name as empty parts', () => {
    expect(joinAddress(new AddressResponse({ address: 'Số 1', ward: new SearchModel({ code: '1' }) }))).toBe(
      'Số 1 -  -  - ',
    );
  });
});

describe('editInfoWithType', () => {
  // The route is read from the top of the stack at call time, since each test pushes its own
  // screen.
  const topRoute = () => nav.router.stack.at(-1)!.route;

  it('opens the permanent address from the detail, with the street cut at the first "-", and writes its result', async () => {
    const loanRequest = record();
    // The call is not awaited yet, because its promise stays pending until the pushed screen is
    // popped. The push itself happens before the first wait, so the route can be inspected right
    // away.
    const edit = open(loanRequest).editInfoWithType('permanentAddress');
    const route = topRoute() as ChangePermanentAddressPageRoute;
    expect(route.routeName).toBe(ChangePermanentAddressPageRoute.routeName);
    expect(route.args.province).toEqual(new SearchModel({ code: '01', name: 'Thành phố Hà Nội' }));
    expect(route.args.district).toEqual(new SearchModel({ code: '005', name: 'Quận Cầu Giấy' }));
    expect(route.args.ward).toEqual(new SearchModel({ code: '00160', name: 'Phường Dịch Vọng' }));
    // The blank before the dash stays; the street's own dash cuts it.
    expect(route.args.address).toBe('Số 18 ngõ 68 ');
    await nav.navigationService.pop({ result: NEW_ADDRESS });
    // Popping delivers the result, but the cubit writes it in its own continuation; only after
    // this wait are the record and the rows up to date.
    await edit;
    expect(loanRequest.application?.permanentAddress).toBe(NEW_TEXT);
    expect(value(cubit, 'Thường trú')).toBe(NEW_TEXT);
  });

  // The levels come from the detail and the street from the application's joined text. That is why
  // the three entries are empty here while the street is still filled.
  it('opens the current address with empty entries when the record has no detail', async () => {
    open(record({}, null));
    const edit = cubit.editInfoWithType('currentAddress');
    const route = topRoute() as ChangeCurrentAddressPageRoute;
    expect(route.routeName).toBe(ChangeCurrentAddressPageRoute.routeName);
    expect([route.args.province, route.args.district, route.args.ward]).toEqual([
      new SearchModel(),
      new SearchModel(),
      new SearchModel(),
    ]);
    expect(route.args.address).toBe('Phòng 1205, số 88 Láng Hạ ');
    // Popping without a result ends the pending edit, so nothing carries over into the next test.
    await nav.navigationService.pop();
    await edit;
  });

  it('changes nothing when the address screen returns nothing', async () => {
    const loanRequest = record();
    // A serialised copy is needed, because the cubit changes the record in place and a second
    // reference would show the same changes.
    const before = JSON.stringify(loanRequest.toJson());
    const edit = open(loanRequest).editInfoWithType('permanentAddress');
    const sections = cubit.state;
    await nav.navigationService.pop();
    await edit;
    expect(JSON.stringify(loanRequest.toJson())).toBe(before);
    // Identity is compared, not content: `initData` builds a new state object, so the same object
    // means that no rebuilt state took its place.
    expect(cubit.state).toBe(sections);
  });

  it('shows the personal-data sheet with its title', () => {
    // The sheet is replaced by an empty function, since no page is rendered here to show it; what
    // counts is the title it receives.
    const sheet = vi.spyOn(DialogUtils, 'showXSellBottomSheet').mockImplementation(() => undefined);
    // This branch waits for nothing, so the sheet has been requested by the time the call returns,
    // and the confirmation is still the top route.
    void open().editInfoWithType('personalInfo');
    expect(sheet).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'Thay đổi thông tin cá nhân');
    expect(nav.names().at(-1)).toBe(XsellConfirmInformationPageRoute.routeName);
  });

  // The rows cover the four outcomes: absent text stays absent, text without a dash is kept whole,
  // a dash cuts but leaves the blank before it, and a leading dash gives an empty street.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['Số 1 Đội Cấn', 'Số 1 Đội Cấn'],
    ['Số 1 - Phúc Xá', 'Số 1 '],
    ['-', ''],
  ])('streetOf(%s) is %s', (text, street) => {
    expect(streetOf(text)).toBe(street);
  });
});

describe('doneEkycXSell', () => {
  // Resolves in a microtask queued after those already waiting, so work that an event queued in
  // this way has run before the assertions. No timer is involved.
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('rebuilds the sections while another screen covers the confirmation', async () => {
    const loanRequest = record();
    open(loanRequest);
    // The push is not awaited, because its promise would settle only when the photograph screen is
    // left, and that screen has to stay on top during this test.
    void nav.navigationService.push(new TakeSelfiesPageRoute({ isXSell: true }));
    // The record is changed directly, in place of what the photographs would write. The rows hold
    // values copied at the last rebuild, so the old name remains until the event arrives.
    loanRequest.application!.customerName = 'TRẦN THỊ BÌNH';
    loanRequest.application!.idCardNumber = '079190004321';
    // An unrelated event comes first, to show that the listener reacts to one particular event and
    // not to anything on the bus.
    eventBus.fire('otherEvent');
    await flush();
    expect(value(cubit, 'Họ và tên')).toBe('NGUYỄN VĂN AN');
    eventBus.fire(DONE_EKYC_XSELL);
    await flush();
    expect(value(cubit, 'Họ và tên')).toBe('TRẦN THỊ BÌNH');
    expect(value(cubit, 'Số CCCD/CMND')).toBe('079190004321');
  });

  it('reaches nothing once the screen closed', async () => {
    // The bus is shared, so listeners are counted relative to this starting number: one more after
    // opening, and back to it after closing.
    const listeners = eventBus.listenerCount;
    const loanRequest = record();
    open(loanRequest);
    expect(eventBus.listenerCount).toBe(listeners + 1);
    // The spy is set after `open`, so the rebuild made by `onStart` is not counted. It still sees
    // later calls, because the listener looks up `initData` on the instance at the time of the
    // event.
    const initData = vi.spyOn(cubit, 'initData');
    await cubit.close();
    expect(eventBus.listenerCount).toBe(listeners);
    loanRequest.application!.customerName = 'TRẦN THỊ BÌNH';
    eventBus.fire(DONE_EKYC_XSELL);
    await flush();
    expect(initData).not.toHaveBeenCalled();
    // The name was changed in the record after closing, so the old one shows that the closed cubit
    // kept its last state.
    expect(value(cubit, 'Họ và tên')).toBe('NGUYỄN VĂN AN');
  });
});
