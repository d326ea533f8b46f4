// The permanent-address screen: the street that is typed only under a complete location and emptied by a
// pick, the proof-of-address block of an older card, and the camera sheet.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import { ChangePermanentAddressPageRoute, XsellConfirmInformationPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import * as Pages from '../../../../router/app_pages';
import { renderNavigator } from '../../../../router/testing/render_navigator';

/**
 * Province, district and ward are all filled in, so the street starts unlocked. The trailing blank
 * of the address is deliberate: typing "Cầu Giấy" after it gives "Số 18 ngõ 68 Cầu Giấy", which
 * shows that the screen keeps the text it was handed untrimmed.
 */
const ARGS = {
  province: new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
  district: new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }),
  ward: new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }),
  address: 'Số 18 ngõ 68 ',
};

let nav: NavigationFixture;

// Loaded before the first test, so that no test waits for the page's chunk.
beforeAll(() => Pages.ChangePermanentAddressPage.preload());

/**
 * The issue date is the one input that differs between the tests. With 2021-04-10 the photograph
 * button is absent, with 2021-01-22 it is there. The result resolves once the screen has been
 * drawn, so callers must await it before they query anything.
 */
async function open(idCardIssueDate: string) {
  // The record is put in place before the navigator renders, so that the screen finds the issue
  // date on its first draw.
  AppSingleton.loanRequest = Object.assign(new LoanRequest(), {
    application: Object.assign(new Application(), { appCode: 'APP1', idCardIssueDate }),
  });
  // The confirmation lies under the address screen, as it does in the real flow, where it is the
  // page that pushes this one.
  nav = setUpNavigation({
    initial: [new XsellConfirmInformationPageRoute(), new ChangePermanentAddressPageRoute(ARGS)],
  });
  renderNavigator(nav.router);
  return screen.findByTestId('change-permanent-address-screen');
}

// The spies sit on `DialogUtils.prototype` and the record on a singleton, both shared by the tests
// of this file; without this reset a picker answer or an issue date would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AppSingleton.loanRequest = new LoanRequest();
});

/**
 * Both helpers query again at each call, so an assertion made after a redraw sees the current
 * element and not one kept from before.
 */
const street = () => screen.getByRole('textbox', { name: 'Địa chỉ' });
const confirm = () => screen.getByRole('button', { name: 'Xác nhận' });

describe('ChangePermanentAddressScreen', () => {
  it('empties and locks the street after a new province, and opens it again under a complete location', async () => {
    await open('2021-04-10');
    expect(screen.getByText('Thay đổi địa chỉ thường trú')).toBeVisible();
    expect(street()).toHaveValue('Số 18 ngõ 68 ');
    expect(street()).not.toHaveAttribute('readonly');
    await userEvent.type(street(), 'Cầu Giấy');
    expect(street()).toHaveValue('Số 18 ngõ 68 Cầu Giấy');

    // Spying on the prototype reaches whichever instance opens the picker. Each
    // `mockResolvedValueOnce` answers one pick, so an answer has to be queued before the click
    // that uses it: province, then district, then ward.
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
    pick.mockResolvedValueOnce(new SearchModel({ name: 'Thành phố Đà Nẵng', code: '48' }));
    await userEvent.click(screen.getByRole('button', { name: /Thành phố Hà Nội/ }));
    // Waiting for the new name lets the picker's promise settle; the checks below read the screen
    // at once and would otherwise see the old province.
    expect(await screen.findByRole('button', { name: /Thành phố Đà Nẵng/ })).toBeVisible();
    expect(street()).toHaveValue('');
    expect(street()).toHaveAttribute('readonly');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // District and ward are greyed and take no tap until their parents have codes; the ward waits still.
    expect(screen.queryByRole('button', { name: /^Phường\/Xã/ })).toBeNull();

    // The parts are picked from the top down, because each level opens only when the one above it
    // has a code: district under "48", then ward under "492".
    pick.mockResolvedValueOnce(new SearchModel({ name: 'Quận Hải Châu', code: '492' }));
    await userEvent.click(screen.getByRole('button', { name: /^Quận\/Huyện/ }));
    pick.mockResolvedValueOnce(new SearchModel({ name: 'Phường Thạch Thang', code: '20227' }));
    // The ward button does not exist as a button until the district has arrived, hence the waiting
    // query here where the district could be clicked directly.
    await userEvent.click(await screen.findByRole('button', { name: /^Phường\/Xã/ }));
    await screen.findByRole('button', { name: /Phường Thạch Thang/ });
    // All three levels have codes again, so the street accepts typing; it is still empty from the
    // province pick, and "Số 8 Lê Duẩn" is what makes the confirm button available.
    expect(street()).not.toHaveAttribute('readonly');
    await userEvent.type(street(), 'Số 8 Lê Duẩn');
    expect(confirm()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByRole('button', { name: 'Chụp ảnh giấy tờ' })).toBeNull();
  });

  it('asks an older card for a proof-of-address document before "Xác nhận", and offers camera or gallery', async () => {
    await open('2021-01-22');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    const camera = screen.getByRole('button', { name: 'Chụp ảnh giấy tờ' });
    // The first tap comes before a document type is chosen and must open nothing. The same element
    // is tapped again after the choice, so it has to stay mounted through that redraw.
    await userEvent.click(camera);
    expect(screen.queryByRole('dialog')).toBeNull();

    // This answer stands for the document type and not for an address level: the same search sheet
    // serves both.
    vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch').mockResolvedValueOnce(
      new SearchModel({ name: 'Xác nhận thông tin về cư trú (CT07)', code: 'CT07' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Chọn loại giấy tờ chứng minh cư trú' }));
    expect(await screen.findByRole('button', { name: 'Xác nhận thông tin về cư trú (CT07)' })).toBeVisible();
    await userEvent.click(camera);
    const sheet = await screen.findByRole('dialog', { name: 'Chọn ảnh hồ sơ' });
    expect(within(sheet).getByRole('button', { name: 'Chụp ảnh' })).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Chọn từ thư viện' })).toBeVisible();
  });
});
