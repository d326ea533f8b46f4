// The personal-information screen: the kept record's rows, the pickers it opens and what the fields show.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { AddressResponse } from '../../../../app/network/model/model_response/address_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { SearchModel } from '../../../../app/network/model/search_model';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { PersonalInfoPage } from '../personal_info_page';

/**
 * The province has a code but the name '', so the screen opens with one error showing. The other
 * levels and the street are filled, and give the tests something to clear.
 */
const USER = new UserResponse({
  name: 'VÕ THỊ HẠNH',
  phone: '0968000017',
  gender: 'FEMALE',
  dateOfBirth: '18/08/1993',
  identifyId: '048199000016',
  identifyIssueDate: '05/05/2022',
  identifyIssuePlace: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
  userType: 'username',
  temporaryAddress: new AddressResponse({
    province: new SearchModel({ name: '', code: '48' }),
    district: new SearchModel({ name: 'Quận Hải Châu', code: '492' }),
    ward: new SearchModel({ name: 'Phường Thạch Thang', code: '20227' }),
    address: 'Số 8 Lê Duẩn',
  }),
});

/**
 * Assigned anew in beforeEach, because restoreAllMocks removes the spy after each test.
 */
let pick: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setUpNavigation();
  // The record must be stored and registered before the render, since the page reads it while
  // creating its cubit.
  const prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(USER.toJson()));
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  // Spying on the prototype catches the call whichever DialogUtils instance makes it. Each test
  // queues an answer before it clicks, as a spy without one runs the real method.
  pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
  render(<PersonalInfoPage />);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Goes from the title up to its list item, so a value is looked for in its own row and not
 * elsewhere on the screen.
 */
const row = (title: string) => screen.getByText(title).closest('li') as HTMLElement;
/**
 * A function, so each check queries the current field after a redraw.
 */
const street = () => screen.getByRole('textbox', { name: 'Địa chỉ' });

describe('PersonalInfoScreen', () => {
  it('shows the kept record in its rows', () => {
    expect(screen.getAllByText('VÕ THỊ HẠNH')).toHaveLength(1);
    expect(within(row('Ngày sinh')).getByText('18/08/1993')).toBeVisible();
    // The record's FEMALE is shown as a Vietnamese label, not as stored.
    expect(within(row('Giới tính')).getByText('Nữ')).toBeVisible();
    expect(within(row('Loại giấy tờ')).getByText('CCCD')).toBeVisible();
    expect(within(row('Số giấy tờ')).getByText('048199000016')).toBeVisible();
    expect(within(row('Nơi cấp')).getByText(USER.identifyIssuePlace as string)).toBeVisible();
    expect(street()).toHaveValue('Số 8 Lê Duẩn');
  });

  it('shows the province error like the district one', () => {
    // getByText fails on more than one match, so this also shows that no other field has an error
    // yet.
    expect(screen.getByText('Không được để trống')).toBeVisible();
  });

  it('opens each level with its title, type and parent, and empties the street for a new ward', async () => {
    pick.mockResolvedValueOnce(new SearchModel({ name: 'Phường Hải Châu I', code: '20194' }));
    await userEvent.click(screen.getByRole('button', { name: 'Phường Thạch Thang' }));
    // The parent's code limits the list: 492 is the code of the saved district.
    expect(pick).toHaveBeenCalledWith(expect.anything(), 'ward', '3', { locationCode: '492' });
    expect(await screen.findByRole('button', { name: 'Phường Hải Châu I' })).toBeVisible();
    expect(street()).toHaveValue('');
    // One error is the province's from the start, the other belongs to the street that the new
    // ward has just emptied.
    expect(screen.getAllByText('Không được để trống')).toHaveLength(2);

    pick.mockResolvedValueOnce(new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }));
    // The pattern fixes only the beginning of the button's name, leaving open what follows the
    // title.
    await userEvent.click(screen.getByRole('button', { name: /^Tỉnh\/Thành phố/ }));
    // A province has no level above it, so no parent code is passed.
    expect(pick).toHaveBeenLastCalledWith(expect.anything(), 'city', '1', { locationCode: undefined });
    // A cleared level falls back to its title. Waiting for the district is enough: the same emit
    // clears the ward, which can then be read at once.
    expect(await screen.findByRole('button', { name: 'Quận/Huyện' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Phường/Xã' })).toBeVisible();

    // Stands for a dismissed sheet, which must leave the district empty.
    pick.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Quận/Huyện' }));
    // The parent code is now 01 from the province just picked, no longer the saved 48.
    expect(pick).toHaveBeenLastCalledWith(expect.anything(), 'district', '2', { locationCode: '01' });
    expect(screen.getByRole('button', { name: 'Quận/Huyện' })).toBeVisible();
  });
});
