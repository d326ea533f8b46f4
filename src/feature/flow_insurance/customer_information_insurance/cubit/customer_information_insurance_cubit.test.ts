// The purchase form against a fake insurance service: the fee, the end date, the button rule and the
// order exactly as it leaves the app.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OptionRadio } from '../../../../app/constants/enums';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { PayInsuranceRequest } from '../../../../app/network/model/model_request/pay_insurance_request';
import { HangXe } from '../../../../app/network/model/model_response/hang_xe';
import { NhomXe } from '../../../../app/network/model/model_response/nhom_xe';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { VehicleModel } from '../../../../app/network/model/model_response/vehicle_model';
import { type Result, Success } from '../../../../app/network/result';
import { type NetworkFixture, setUpNetwork, tearDownNetwork } from '../../../../app/network/testing/network_fixture';
import type { ConfirmInformationInsurancePageRouteArgs } from '../../../../router/app_routes';
import { getIt } from '../../../../app/di/injection';
import { AppRouter } from '../../../../router/app_router';
import { NavigationService } from '../../../../router/navigation_service';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CustomerInformationInsuranceCubit } from './customer_information_insurance_cubit';

/**
 * Months count from zero, so this is 29 February 2024, a leap day that the following year does not
 * have.
 */
const TODAY = new Date(2024, 1, 29);
let net: NetworkFixture;
let nav: NavigationFixture;
/**
 * Requests in the order they were sent, kept so the test can inspect the JSON of the order.
 */
let sent: PayInsuranceRequest[];

/**
 * The brand is the same in each case; only the vehicle groups vary, given as pairs of id and name.
 */
const vehicles = (groups: [string, string][]) =>
  new VehicleModel({
    Hang_xe: [new HangXe({ ID_Car: 'HONDA', NameCar: 'Honda' })],
    Nhom_xe: groups.map(([id, name]) => new NhomXe({ ID_Nhom_Xe: id, Ten_Nhom_Xe: name })),
  });
/**
 * The default list. With "Xe > 50cc" chosen, the group with id '50' is the one that ends up in the
 * order.
 */
const FULL_GROUPS: [string, string][] = [
  ['49', 'Dưới 50cc'],
  ['50', 'Trên 50cc'],
  ['3B', 'Ba bánh'],
  ['D', 'Xe máy điện'],
];

/**
 * Uses a fixed clock and a fake service. The list can be replaced to try a shorter set of groups,
 * and each order is recorded before it is answered.
 */
function makeCubit(listBrand: Result<VehicleModel> = new Success(vehicles(FULL_GROUPS))) {
  return new CustomerInformationInsuranceCubit({
    now: () => TODAY,
    insuranceService: {
      openListBrand: () => Promise.resolve(listBrand),
      actionCreateInsurance: (request: PayInsuranceRequest) => {
        sent.push(request);
        // These two ids have to reappear in the order that is handed to the confirmation page.
        return Promise.resolve(new Success<unknown>({ soId: 'SO1', soIdDT: 'SO2' }));
      },
    },
  });
}

/**
 * Awaits the list call, after which the saved user's details, the vehicle group and the fee are in
 * the state.
 */
async function prefilled() {
  const cubit = makeCubit();
  await cubit.callOpenListBrand();
  return cubit;
}

beforeEach(async () => {
  nav = setUpNavigation();
  const navigationService = nav.navigationService;
  const router = nav.router;
  net = await setUpNetwork('http://endpoint.test');
  // The network fixture starts the locator over; the navigation goes back in.
  getIt.registerSingleton(AppRouter, router);
  getIt.registerSingleton(NavigationService, navigationService);
  sent = [];
  // Pins the language, so the outcome does not depend on the machine that runs the tests.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('vi-VN');
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  // The install id later appears as deviceId and as the ending of so_id_dtac.
  await net.prefs.putString(SharedPreferenceKey.keyUUID, 'install-7');
  // The signed-in user whose details fill the owner fields. The issue date is stored with the year
  // first and must leave as day/month/year, 2021-04-05 becoming 05/04/2021.
  const user = new UserResponse({
    name: 'Trần Thị Bình',
    address: '12 Lê Lợi, Quận 1',
    gender: 'NAM',
    identifyId: '079201000123',
    identifyIssueDate: '2021-04-05',
    identifyIssuePlace: 'Cục CS QLHC',
    phone: '0912345678',
    customerCode: 'KH01',
  });
  // Stored as JSON text before any cubit is made, so the prefill finds it.
  await net.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

describe('fee', () => {
  // Worked out by the year: 66.000 plus 20.000 for the cover is 86.000, and twice that is 172.000.
  // For the electric kind 241.500 over three years is 80.500 a year, which leaves 60.500 without
  // the cover.
  it.each([
    ['before the prefill', false, [], '0'],
    ['1 year, "Xe > 50cc"', true, [], '66.000'],
    ['2 years with cover', true, ['2y', 'cover'], '172.000'],
    ['3 years "Xe máy điện" with cover', true, ['3y', 'electric', 'cover'], '241.500'],
  ])('%s', async (_, prefill, steps, expected) => {
    const cubit = makeCubit();
    // The first case skips the list call, and without it the total is '0'.
    if (prefill) await cubit.callOpenListBrand();
    // The steps run in the order given, each through the same handler the form calls.
    for (const step of steps) {
      if (step === '2y') cubit.onChangeSelectedDuration(OptionRadio.optionRadio2);
      if (step === '3y') cubit.onChangeSelectedDuration(OptionRadio.optionRadio3);
      if (step === 'electric') cubit.onChangeSelectedTypeVehicle(OptionRadio.optionRadio2);
      if (step === 'cover') cubit.onChangePickHumane();
    }
    expect(`${cubit.totalFeeText()} VNĐ`).toBe(`${expected} VNĐ`);
  });
});

describe('end date', () => {
  // 29 February does not exist in 2025, 2026 or 2027, so the date rolls over to 1 March in all
  // three cases.
  it.each([
    [1, '01/03/2025'],
    [2, '01/03/2026'],
    [3, '01/03/2027'],
  ])('29/02/2024 plus %i years is %s', (years, expected) => {
    expect(makeCubit()._addYear(new Date(2024, 1, 29), years)).toBe(expected);
  });

  it('a new duration keeps the start and moves the end', async () => {
    const cubit = await prefilled();
    // Month 5 is June. Three years from 10/06/2024 end on 10/06/2027, the same day and month.
    cubit.onChangeEffectiveDate(new Date(2024, 5, 10));
    cubit.onChangeSelectedDuration(OptionRadio.optionRadio3);
    expect(cubit.state.effectiveDate).toEqual(new Date(2024, 5, 10));
    expect(cubit.state.expirationDate).toBe('10/06/2027');
  });
});

describe('"Tiếp tục"', () => {
  // Types the two things the prefill leaves open, the e-mail and the plate; after both the form is
  // complete.
  const fill = (cubit: CustomerInformationInsuranceCubit) => {
    cubit.onChangeEmail('binh@example.vn');
    cubit.onChangeLicensePlates('59X1-123.45');
  };

  it('stays disabled before "OpenListBrand", even with every field typed', () => {
    const cubit = makeCubit();
    cubit.onChangeFullName('A');
    cubit.onChangeAddress('B');
    cubit.onChangePhoneNumber('0912345678');
    fill(cubit);
    // True means disabled. Every text field is filled, so what blocks the button is the list that
    // has not been loaded.
    expect(cubit.validateButtonNext()).toBe(true);
  });

  it.each(['+84912345678', '0212345678'])('phone %s shows "invalid_phone" and keeps it disabled', async (phone) => {
    const cubit = await prefilled();
    fill(cubit);
    // Confirms that the form was complete first, so the disabled button below can only come from
    // the phone number.
    expect(cubit.validateButtonNext()).toBe(false);
    cubit.onChangePhoneNumber(phone);
    expect(cubit.state.getStringErrorPhoneNumber()).toBe('invalid_phone');
    expect(cubit.validateButtonNext()).toBe(true);
  });

  it('an empty e-mail after the prefill shows no message, yet stays disabled', async () => {
    // Before the prefill the empty e-mail does give an error key; the same empty field gives none
    // afterwards.
    const before = makeCubit();
    expect(before.state.getStringErrorEmail()).toBe('email_not_empty');
    const cubit = await prefilled();
    cubit.onChangeLicensePlates('59X1-123.45');
    expect(cubit.state.getStringErrorEmail()).toBeUndefined();
    // The button judges the e-mail itself and not the message, so the missing text does not let
    // the order through.
    expect(cubit.validateButtonNext()).toBe(true);
  });

  it('with one kept group, "Xe máy điện" leaves no group and the button disabled until "Xe > 50cc"', async () => {
    // A list with one petrol group and nothing for the electric kind.
    const cubit = makeCubit(new Success(vehicles([['50', 'Trên 50cc']])));
    await cubit.callOpenListBrand();
    fill(cubit);
    cubit.onChangeSelectedTypeVehicle(OptionRadio.optionRadio2);
    // With no matching group the earlier one must not linger, or the order would carry the wrong
    // vehicle group.
    expect(cubit.state.vehicleType).toBeUndefined();
    expect(cubit.validateButtonNext()).toBe(true);
    // Choosing the first kind again finds the group from the loaded list, with no second call.
    cubit.onChangeSelectedTypeVehicle(OptionRadio.optionRadio1);
    expect(cubit.state.vehicleType?.code).toBe('50');
    expect(cubit.validateButtonNext()).toBe(false);
  });
});

describe('the order', () => {
  it('goes out with the keys in order, the three vehicle keys, the "TL" line, and opens the confirmation', async () => {
    const cubit = await prefilled();
    cubit.onChangeEmail('binh@example.vn');
    // Switches from the plate to the chassis and engine numbers, which is why the order below has
    // no plate.
    cubit.changeInputLicensePlate();
    cubit.onChangeChassisNumber('RLH123');
    cubit.onChangeEngineNumber('JC52E');
    // Adds the cover, which brings in the 'TL' line and raises the fee.
    cubit.onChangePickHumane();
    await cubit.createInsurance();
    const json = sent[0].toJson();
    // The keys that the order and its certificate have in common, in the same sequence in both.
    const shared = [
      'ten',
      'dchi',
      'cmt',
      'cmt_ngay_cap',
      'cmt_noi_cap',
      'dien_thoai',
      'bien_xe',
      'so_khung',
      'so_may',
      'hang_xe',
      'hieu_xe',
      'loai_xe',
      'noi_nhan_tnds',
      'nguoi_huong_ten',
      'nguoi_huong_dchi',
      'nguoi_huong_mst',
      'ngay_hl',
      'ngay_kt',
      'email',
    ];
    // Comparing the key arrays also checks their sequence, so a field that is moved, added or
    // dropped fails here.
    expect(Object.keys(json)).toEqual([
      ...shared,
      'so_id_dtac',
      'nv',
      'trang_thai',
      'trang_thai_tt',
      'ngay_sinh',
      'gioi_tinh',
      'GCN',
      'TTIN_PHI',
      'type',
      'deviceId',
      'userPhone',
      'userName',
      'customerCode',
    ]);
    // The certificate travels as an entry of a list, and its keys are checked separately from
    // those of the order around it.
    const certificate = (json.GCN as Record<string, unknown>[])[0];
    expect(Object.keys(certificate)).toEqual([...shared, 'ngay_sinh', 'gioi_tinh', 'TTIN_PHI']);
    // The e-mail is null at this level and filled in the certificate. The period starts on the
    // fixed today, 29/02/2024, and one year later gives 01/03/2025.
    expect(json).toMatchObject({
      so_id_dtac: 'korvixinstall-7',
      email: null,
      bien_xe: '',
      so_khung: 'RLH123',
      so_may: 'JC52E',
      loai_xe: '50',
      cmt_ngay_cap: '05/04/2021',
      ngay_hl: '29/02/2024',
      ngay_kt: '01/03/2025',
      deviceId: 'install-7',
      userPhone: '0912345678',
    });
    expect(certificate).toMatchObject({ noi_nhan_tnds: null, email: 'binh@example.vn', bien_xe: '' });
    // The 10000000 is the "10 triệu" benefit that the form shows while the cover is chosen.
    expect(certificate.TTIN_PHI).toEqual([
      { loai: 'BN', tien: null },
      { loai: 'TL', tien: 10000000 },
    ]);
    // A successful answer opens the confirmation, so its route is on top of the stack when
    // createInsurance has finished.
    const top = nav.router.stack.at(-1)?.route;
    expect(top?.routeName).toBe('ConfirmInformationInsurancePageRoute');
    const order = (top?.args as ConfirmInformationInsurancePageRouteArgs).dataInputInsuranceModel;
    // The ids come from the service's answer and the rest from the form: 66.000 plus 20.000 for
    // one year gives '86.000'.
    expect(order).toMatchObject({
      soId: 'SO1',
      soIdDT: 'SO2',
      feeText: '86.000',
      years: 1,
      vehicleTypeName: 'Trên 50cc',
    });
  });
});
