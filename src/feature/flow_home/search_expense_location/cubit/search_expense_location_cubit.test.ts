// The point search against the local command endpoint: distances, the folded address filter, the area
// filter's keyword and pickers, and the point kept across searches.
import { describe, expect, it } from 'vitest';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { calculateDistance } from '../../../../app/core/utils/location_utils';
import { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { SearchModel } from '../../../../app/network/model/search_model';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { pointsMatching, SearchExpenseLocationCubit } from './search_expense_location_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute()]);

const point = (name: string, address?: string) => new TransactionPoint({ name, address });
const hanoi = point('Cầu Giấy', 'Số 1 Xuân Thủy, Quận Cầu Giấy, Thành phố Hà Nội');
const saigon = point('Quận 1', 'Số 2 Lê Duẩn, Quận 1, Thành phố Hồ Chí Minh');
/**
 * The address is left undefined, the case that pointsMatching must skip before folding.
 */
const nowhere = point('Không địa chỉ');
const points = [hanoi, saigon, nowhere];

async function loaded(partnerCode = 'VNPOST'): Promise<SearchExpenseLocationCubit> {
  // Any session will do: a guest has the system's.
  await session.signIn(BORROWER.idCardNumber);
  // No homeApi is passed, so the cubit builds a real HomeApi and its requests can be read back
  // through session.sent.
  const cubit = new SearchExpenseLocationCubit(partnerCode);
  // Awaited so that tests start with the points already in the state. It also means one request
  // has been sent before a test does anything itself.
  await cubit.callAPIOpenGetPaymentPartnerDetail();
  return cubit;
}

describe('pointsMatching', () => {
  // Text and address are folded alike, but punctuation still counts: "cau giay, thanh pho" is
  // found because the folded address reads "quan cau giay, thanh pho ha noi". "khong dia chi"
  // equals the folded name of the third point and still finds nothing, as only addresses are
  // searched.
  it.each([
    ['ha noi', [hanoi]],
    ['HÀ NỘI', [hanoi]],
    ['cau giay, thanh pho', [hanoi]],
    ['thành phố', [hanoi, saigon]],
    // An empty text keeps every point that has an address; one without never matches.
    ['', [hanoi, saigon]],
    ['khong dia chi', []],
    ['da nang', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(pointsMatching(points, text)).toEqual(expected);
  });
});

describe('SearchExpenseLocationCubit', () => {
  it("loads the partner's points in the server's order with distances from the stored position", async () => {
    // Stored before loading, because the cubit reads the position when the reply arrives and
    // writes the distances then. A later change would not alter them.
    await session.net.prefs.putString(SharedPreferenceKey.keyDeviceLat, '21.0285');
    await session.net.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.8524');
    const cubit = await loaded();
    // Comparing the whole list also proves that loading sends exactly one request, with an empty
    // keyword by default.
    expect(session.sent('OpenGetPaymentPartnerDetail')).toEqual([
      { partnerCode: 'VNPOST', page: '1', searchKeyword: '' },
    ]);
    const { transactions, listSearch } = cubit.state;
    expect(transactions.length).toBeGreaterThan(1);
    // Both fields hold the very same array after a load, so the list starts out unfiltered.
    expect(listSearch).toBe(transactions);
    for (const p of transactions) {
      // The arguments are both latitudes first, then both longitudes, not two coordinate pairs.
      expect(p.distance).toBe(Number(calculateDistance(21.0285, p.getLat(), 105.8524, p.getLong())));
    }
  });

  it('measures from 0, 0 without a stored position, and a point without coordinates at 0, 0', async () => {
    const cubit = await loaded('FPTSHOP');
    for (const p of cubit.state.transactions) {
      expect(p.distance).toBe(Number(calculateDistance(0, p.getLat(), 0, p.getLong())));
    }
    // The cast only quiets the compiler. If the fixture lost this point, the next line would throw
    // on undefined.
    const noLongitude = cubit.state.transactions.find((p) => p.name === 'FPT Shop 27 Chùa Bộc') as TransactionPoint;
    expect(noLongitude.getLong()).toBe(0);
  });

  it('narrows the shown list by the typed text and keeps every point for the map', async () => {
    const cubit = await loaded();
    // Kept before filtering so that the last check can compare by identity: sortList must leave
    // the same array in place, not an equal copy.
    const all = cubit.state.transactions;
    cubit.sortList('ha noi');
    // The list must be neither empty nor complete. On an empty one the every check below would
    // pass without testing anything.
    expect(cubit.state.listSearch.length).toBeGreaterThan(0);
    expect(cubit.state.listSearch.length).toBeLessThan(all.length);
    expect(cubit.state.listSearch.every((p) => p.address?.includes('Hà Nội'))).toBe(true);
    expect(cubit.state.transactions).toBe(all);
  });

  // Two blanks are there whatever is chosen, one between each pair of names. With nothing chosen
  // only those two remain, and with a city alone they trail its name. The second case mixes an
  // empty SearchModel with undefined, which must count alike.
  it.each([
    { chosen: 'nothing', areas: [undefined, undefined, undefined], keyword: '  ' },
    {
      chosen: 'a city only',
      areas: [new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }), new SearchModel(), undefined],
      keyword: 'Thành phố Hà Nội  ',
    },
    {
      chosen: 'all three',
      areas: [
        new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
        new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }),
        new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }),
      ],
      keyword: 'Thành phố Hà Nội Quận Cầu Giấy Phường Dịch Vọng',
    },
  ])('the filter with $chosen chosen searches by "$keyword"', async ({ areas: [city, district, ward], keyword }) => {
    const cubit = await loaded();
    await cubit.onSetAddress(city, district, ward);
    expect(cubit.state.fullAddress).toBe(keyword);
    // Takes the last request, since loaded has already sent one with an empty keyword.
    expect(session.sent('OpenGetPaymentPartnerDetail').at(-1)).toEqual({
      partnerCode: 'VNPOST',
      page: '1',
      searchKeyword: keyword,
    });
  });

  it('keeps the selected point across a new search, and takes the second of two taps', async () => {
    const cubit = await loaded();
    const [first, second] = cubit.state.transactions;
    cubit.onClickPoint(first);
    // The second tap simply overwrites the first, as the state holds a single selected point.
    cubit.onClickPoint(second);
    await cubit.onSetAddress(new SearchModel({ name: 'Thành phố Hà Nội' }), undefined, undefined);
    expect(cubit.state.selectedPoint).toBe(second);
    // toContain compares array items by identity. The new reply brought new objects, so the
    // selected point is still the one from the earlier list, even if the same place is listed
    // again.
    expect(cubit.state.transactions).not.toContain(second);
  });

  it('searches with an empty partner code for a partner without one', async () => {
    await loaded('');
    expect(session.sent('OpenGetPaymentPartnerDetail')[0]).toMatchObject({ partnerCode: '' });
  });

  // Needs no sign-in and no await: the three change methods only emit a new state and send
  // nothing.
  it('a new city empties the district and the ward; a new district empties the ward', () => {
    const cubit = new SearchExpenseLocationCubit('');
    cubit.cityChange(new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }));
    cubit.districtChange(new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }));
    cubit.wardChange(new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }));
    cubit.districtChange(new SearchModel({ name: 'Quận Đống Đa', code: '006' }));
    // The ward is gone while the new district stays, so a reset reaches only the levels below the
    // changed one.
    expect([cubit.state.district?.name, cubit.state.ward?.name]).toEqual(['Quận Đống Đa', undefined]);
    cubit.cityChange(new SearchModel({ name: 'Thành phố Hồ Chí Minh', code: '79' }));
    expect(cubit.state.city?.name).toBe('Thành phố Hồ Chí Minh');
    // A reset level is an empty SearchModel, not undefined, because the cubit passes a new model
    // to copyWith for each level it clears.
    expect(cubit.state.district).toEqual(new SearchModel());
    expect(cubit.state.ward).toEqual(new SearchModel());
    expect(cubit.state.fullAddress).toBe('');
  });
});
