// The point search on screen: markers kept across searches, the camera at the picked point, the typed
// filter, and the area sheet with its pickers.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { CameraPosition, MapViewProps } from '../../../../app/core/widget/map_view';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { PaymentPartnerRequest } from '../../../../app/network/model/model_request/payment_partner_request';
import { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { SearchModel } from '../../../../app/network/model/search_model';
import { Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { SELECTED_POINT_CAMERA } from '../component/widget_map';
import { SearchExpenseLocationCubit } from '../cubit/search_expense_location_cubit';
import { SearchExpenseLocationScreen } from './search_expense_location_screen';

// The map as the screen drives it: its markers and the camera moves asked of it.
const map = vi.hoisted(() => ({ markers: [] as string[][], flights: [] as unknown[] }));
vi.mock('../../../../app/core/widget/map_view', async (original) => {
  const actual = await original<typeof import('../../../../app/core/widget/map_view')>();
  const { useEffect } = await import('react');
  return {
    ...actual,
    MapView: ({ markers = [], onMapCreated }: MapViewProps) => {
      useEffect(() => {
        onMapCreated?.({ animateCamera: (camera: CameraPosition) => void map.flights.push(camera) });
      }, [onMapCreated]);
      map.markers.push(markers.map((m) => m.id));
      return <div data-testid="map-view" />;
    },
  };
});

const at = (name: string, address: string, latitude: number, longitude: number) =>
  new TransactionPoint({ name, address, latitude, longitude });
const caugiay = at('Bưu cục Cầu Giấy', 'Số 1 Xuân Thủy, Quận Cầu Giấy, Thành phố Hà Nội', 21.036, 105.782);
const langha = at('Bưu cục Láng Hạ', 'Số 10 Láng Hạ, Quận Đống Đa, Thành phố Hà Nội', 21.016, 105.815);
const saigon = at('Bưu điện Sài Gòn', 'Số 2 Công xã Paris, Quận 1, Thành phố Hồ Chí Minh', 10.78, 106.7);

let answers: TransactionPoint[][];
let requests: PaymentPartnerRequest[];

async function show() {
  const homeApi = {
    openGetPaymentPartnerDetail: async (request: PaymentPartnerRequest) => {
      requests.push(request);
      return new Success((answers.shift() ?? []).map((p) => new TransactionPoint({ ...p })));
    },
  };
  render(
    <CubitProvider
      type={SearchExpenseLocationCubit}
      create={() => new SearchExpenseLocationCubit('VNPOST', { homeApi })}
    >
      <SearchExpenseLocationScreen />
    </CubitProvider>,
  );
  await screen.findAllByRole('button', { name: /Bưu/ });
}

const rows = () => within(screen.getByRole('list', { name: 'Điểm thu chi hộ' })).queryAllByRole('button');

beforeEach(async () => {
  const nav = setUpNavigation();
  getIt.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.open(memoryStore()));
  renderNavigator(nav.router);
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  map.markers = [];
  map.flights = [];
  requests = [];
  answers = [[caugiay, langha, saigon]];
});

afterEach(() => vi.restoreAllMocks());

describe('SearchExpenseLocationScreen', () => {
  it('lists the points with their distances and narrows them by the folded text', async () => {
    await show();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]).getByText(/^Cách \d+(\.\d+)? km$/)).toBeVisible();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Tìm kiếm' }), 'ha noi');
    expect(rows().map((row) => within(row).getAllByText(/^Bưu/)[0].textContent)).toEqual([
      'Bưu cục Cầu Giấy',
      'Bưu cục Láng Hạ',
    ]);
    // The map still shows every point.
    expect(map.markers.at(-1)).toEqual(['Bưu cục Cầu Giấy', 'Bưu cục Láng Hạ', 'Bưu điện Sài Gòn']);
  });

  it('flies to a tapped point, and stays on it through a new search that keeps earlier markers', async () => {
    answers.push([at('Bưu cục Hải Châu', 'Số 5 Nguyễn Văn Linh, Quận Hải Châu, Thành phố Đà Nẵng', 16.06, 108.22)]);
    await show();
    await userEvent.click(screen.getByRole('button', { name: /Bưu cục Cầu Giấy/ }));
    await userEvent.click(screen.getByRole('button', { name: /Bưu cục Láng Hạ/ }));
    const target = { latitude: 21.016, longitude: 105.815 };
    await vi.waitFor(() => expect(map.flights.at(-1)).toEqual({ target, ...SELECTED_POINT_CAMERA }));

    const flown = map.flights.length;
    const apply = vi.spyOn(DialogUtils, 'showBaseBottomSheet');
    await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc tìm kiếm' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Áp dụng bộ lọc' }));
    expect(apply).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(requests.at(-1)?.searchKeyword).toBe('  ');
    expect(map.markers.at(-1)).toEqual(['Bưu cục Cầu Giấy', 'Bưu cục Láng Hạ', 'Bưu điện Sài Gòn', 'Bưu cục Hải Châu']);
    expect(map.flights.length).toBeGreaterThan(flown);
    expect(map.flights.at(-1)).toEqual({ target, ...SELECTED_POINT_CAMERA });
  });

  it('the area sheet opens empty, and a new city clears the district and the ward it shows', async () => {
    await show();
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
    const open = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc tìm kiếm' }));
      return screen.findByTestId('filter-search-place');
    };
    let sheet = await open();
    expect(screen.getByRole('dialog', { name: 'Bộ lọc tìm kiếm' })).toBeVisible();
    const choose = async (value: SearchModel, field: string) => {
      pick.mockResolvedValueOnce(value);
      await userEvent.click(within(sheet).getByRole('button', { name: new RegExp(field) }));
      await within(sheet).findByText(value.name ?? '');
    };
    await choose(new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }), 'Tỉnh/Thành phố');
    await choose(new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }), 'Quận/Huyện');
    await choose(new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }), 'Phường/Xã');
    expect(pick.mock.calls.map(([, , type, options]) => [type, options?.locationCode])).toEqual([
      ['1', undefined],
      ['2', '01'],
      ['3', '005'],
    ]);

    await choose(new SearchModel({ name: 'Thành phố Hồ Chí Minh', code: '79' }), 'Thành phố Hà Nội');
    expect(within(sheet).queryByText('Quận Cầu Giấy')).toBeNull();
    expect(within(sheet).queryByText('Phường Dịch Vọng')).toBeNull();

    // A picker closed without a choice changes nothing.
    pick.mockResolvedValueOnce(undefined);
    await userEvent.click(within(sheet).getByRole('button', { name: /Thành phố Hồ Chí Minh/ }));
    expect(within(sheet).getByText('Thành phố Hồ Chí Minh')).toBeVisible();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Áp dụng bộ lọc' }));
    await vi.waitFor(() => expect(requests.at(-1)?.searchKeyword).toBe('Thành phố Hồ Chí Minh  '));

    sheet = await open();
    expect(within(sheet).queryByText('Thành phố Hồ Chí Minh')).toBeNull();
  });
});
