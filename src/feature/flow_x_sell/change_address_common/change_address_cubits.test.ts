// Both address-change screens: what each pick clears, when the fields are usable, which picker opens, and
// what they hand back to the confirmation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { CubitStatus } from '../../../app/constants/enums';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { AddressResponse } from '../../../app/network/model/model_response/address_response';
import { Application, LoanRequest } from '../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../app/network/model/search_model';
import {
  ChangeCurrentAddressPageRoute,
  ChangePermanentAddressPageRoute,
  TabMainRoute,
  XsellConfirmInformationPageRoute,
} from '../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../router/testing/navigation_fixture';
import { ChangeCurrentAddressCubit } from '../change_current_address/cubit/change_current_address_cubit';
import { ChangePermanentAddressCubit } from '../change_permanent_address/cubit/change_permanent_address_cubit';
import type { AddressFields } from './address_levels';

const HA_NOI = new SearchModel({ name: 'Thành phố Hà Nội', code: '01' });
const CAU_GIAY = new SearchModel({ name: 'Quận Cầu Giấy', code: '005' });
const DICH_VONG = new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' });
const DA_NANG = new SearchModel({ name: 'Thành phố Đà Nẵng', code: '48' });
const HAI_CHAU = new SearchModel({ name: 'Quận Hải Châu', code: '492' });
const THACH_THANG = new SearchModel({ name: 'Phường Thạch Thang', code: '20227' });
/**
 * Compared by content with toEqual, so it matches each new SearchModel that a pick puts in an
 * emptied level.
 */
const EMPTY = new SearchModel();
const START = { province: HA_NOI, district: CAU_GIAY, ward: DICH_VONG, address: 'Số 18 ngõ 68 ' };

type AnyAddressCubit = ChangeCurrentAddressCubit | ChangePermanentAddressCubit;

const kinds: [string, (args?: typeof START) => AnyAddressCubit, string][] = [
  ['current', (args) => new ChangeCurrentAddressCubit(args), ChangeCurrentAddressPageRoute.routeName],
  ['permanent', (args) => new ChangePermanentAddressCubit(args), ChangePermanentAddressPageRoute.routeName],
];

/**
 * The two cubits name the same action differently; these two helpers choose by class so that each
 * test below can run on both.
 */
const confirm = (cubit: AnyAddressCubit) =>
  cubit instanceof ChangeCurrentAddressCubit ? cubit.onEditTempAddress() : cubit.onUpdatePermanentAddress();
const valid = (cubit: AnyAddressCubit) =>
  cubit instanceof ChangeCurrentAddressCubit
    ? cubit.validateChangeCurrentAddress()
    : cubit.validateChangePermanentAddress();
/**
 * Leaves out cubitStatus, so a state that was not edited can be compared with START plus isEdit
 * false.
 */
const fields = ({ province, district, ward, address, isEdit }: AddressFields) => ({
  province,
  district,
  ward,
  address,
  isEdit,
});

let nav: NavigationFixture;
beforeEach(() => {
  // The confirmation screen lies on top of the stack, so an address screen pushed by a test has a
  // screen to return to.
  nav = setUpNavigation({ initial: [new TabMainRoute(), new XsellConfirmInformationPageRoute()] });
  // A card with a chip: no proof of address, so both screens decide by the address alone.
  AppSingleton.loanRequest = Object.assign(new LoanRequest(), {
    application: Object.assign(new Application(), { appCode: 'APP1', idCardIssueDate: '2021-04-10' }),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The loan request is shared through a singleton, and restoring mocks does not touch it.
  AppSingleton.loanRequest = new LoanRequest();
});

describe.each(kinds)('the %s address', (_kind, make) => {
  // Each case applies one change to a cubit freshly made from START, so the expected fields show
  // both what the change sets and what it leaves alone.
  it.each<[string, (c: AnyAddressCubit) => void, ReturnType<typeof fields>]>([
    [
      'a province empties the district, the ward and the street',
      (c) => c.cityChange(DA_NANG),
      { province: DA_NANG, district: EMPTY, ward: EMPTY, address: '', isEdit: true },
    ],
    [
      'a district empties the ward and the street',
      (c) => c.districtChange(HAI_CHAU),
      { province: HA_NOI, district: HAI_CHAU, ward: EMPTY, address: '', isEdit: true },
    ],
    [
      'a ward empties the street',
      (c) => c.wardChange(THACH_THANG),
      { province: HA_NOI, district: CAU_GIAY, ward: THACH_THANG, address: '', isEdit: true },
    ],
    [
      'typing changes only the street',
      (c) => c.onChangeAddress('Số 2'),
      { province: HA_NOI, district: CAU_GIAY, ward: DICH_VONG, address: 'Số 2', isEdit: true },
    ],
    ['a closed picker changes nothing', (c) => c.cityChange(undefined), { ...START, isEdit: false }],
    [
      'a row without a code changes nothing',
      (c) => c.districtChange(new SearchModel({ name: 'Khác' })),
      { ...START, isEdit: false },
    ],
    [
      'a row with an empty code changes nothing',
      (c) => c.wardChange(new SearchModel({ name: 'Khác', code: '' })),
      { ...START, isEdit: false },
    ],
  ])('%s', (_name, change, expected) => {
    const cubit = make(START);
    change(cubit);
    expect(fields(cubit.state)).toEqual(expected);
  });

  it('after a new province keeps the street read-only and "Xác nhận" off until a ward is picked and a street typed', () => {
    const cubit = make(START);
    // Moves the status away from initial first; without this the check after the province pick
    // could pass even if the pick did not reset the status.
    cubit.setCubitSuccess();
    expect([cubit.setReadOnlyAddress(), valid(cubit)]).toEqual([false, true]);
    cubit.cityChange(DA_NANG);
    expect(cubit.state.cubitStatus).toBe(CubitStatus.initial);
    // Da Nang has a code but its district is now an empty model, so a district can be picked, a
    // ward cannot, and the street stays locked.
    expect([cubit.isClickDistrict(), cubit.isClickWard(), cubit.setReadOnlyAddress(), valid(cubit)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    cubit.districtChange(HAI_CHAU);
    expect([cubit.isClickWard(), cubit.setReadOnlyAddress(), valid(cubit)]).toEqual([true, true, false]);
    cubit.wardChange(THACH_THANG);
    // The street is unlocked as all three levels have codes, yet the address is still not valid,
    // because picking the ward emptied the street again.
    expect([cubit.setReadOnlyAddress(), valid(cubit)]).toEqual([false, false]);
    cubit.onChangeAddress('Số 8 Lê Duẩn');
    expect(valid(cubit)).toBe(true);
  });

  it('with no arguments has nothing usable but the province', () => {
    const cubit = make();
    expect([cubit.isClickDistrict(), cubit.isClickWard(), cubit.setReadOnlyAddress(), valid(cubit)]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('opens each level with its title, type and parent code, and no picker for a level not usable yet', async () => {
    // Resolving to undefined acts as a closed picker, so the three selections below all run
    // against the unchanged START.
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch').mockResolvedValue(undefined);
    const cubit = make(START);
    await cubit.selectCity();
    await cubit.selectDistrict();
    await cubit.selectWard();
    // The first argument, the navigator context, is cut off. The district list is asked for with
    // the province's code 01, and the ward list with the district's code 005.
    expect(pick.mock.calls.map((call) => call.slice(1))).toEqual([
      ['city', '1'],
      ['district', '2', { locationCode: '01' }],
      ['ward', '3', { locationCode: '005' }],
    ]);
    // Answers one call only; later calls resolve to undefined again.
    pick.mockResolvedValueOnce(DA_NANG);
    await cubit.selectCity();
    await cubit.selectWard();
    // Three calls came from above and the fourth from selectCity. The new province left the
    // district without a code, so selectWard opened nothing.
    expect(pick).toHaveBeenCalledTimes(4);
    expect(cubit.state.province).toBe(DA_NANG);
  });

  it('returns nothing when confirmed without a change', async () => {
    const cubit = make(START);
    // The push comes before the confirmation because its promise delivers what the closing screen
    // hands back. The same route serves both cubits here, since only the top of the stack matters.
    const opened = nav.router.push(new ChangeCurrentAddressPageRoute());
    confirm(cubit);
    // START is complete, so the screen does close; the result is undefined because isEdit is still
    // false.
    expect(await opened).toBeUndefined();
  });

  it('returns the changed address', async () => {
    const cubit = make(START);
    // The ward must be picked before the street is typed, as a ward pick empties the street and
    // would discard the text.
    cubit.wardChange(THACH_THANG);
    cubit.onChangeAddress('Số 8 Lê Duẩn');
    const opened = nav.router.push(new ChangeCurrentAddressPageRoute());
    confirm(cubit);
    expect(await opened).toEqual(
      new AddressResponse({ province: HA_NOI, district: CAU_GIAY, ward: THACH_THANG, address: 'Số 8 Lê Duẩn' }),
    );
  });

  it('does not leave while the address is incomplete', () => {
    const cubit = make(START);
    cubit.cityChange(DA_NANG);
    // Not awaited, because the promise stays pending while the screen remains open.
    void nav.router.push(new ChangeCurrentAddressPageRoute());
    confirm(cubit);
    // The emptied district and ward still count as present in isAddressComplete; the empty street
    // is what makes the address incomplete, so the pushed screen must still be on top.
    expect(nav.names().at(-1)).toBe(ChangeCurrentAddressPageRoute.routeName);
  });
});
