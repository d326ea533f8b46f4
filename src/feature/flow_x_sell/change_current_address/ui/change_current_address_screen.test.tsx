// The current-address screen as the confirmation opens it: the record's address, no proof of address, and
// "Xác nhận" without a change going back with nothing.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { SearchModel } from '../../../../app/network/model/search_model';
import * as Pages from '../../../../router/app_pages';
import { ChangeCurrentAddressPageRoute, XsellConfirmInformationPageRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';

// Loaded before the test, so that it does not wait for the page's chunk.
beforeAll(() => Pages.ChangeCurrentAddressPage.preload());

describe('ChangeCurrentAddressScreen', () => {
  // Goes through the real router, so it covers the route's arguments, the page's provider and the
  // value handed back by the pop.
  it('shows the address it was given and goes back with nothing when nothing changed', async () => {
    const nav = setUpNavigation({ initial: [new XsellConfirmInformationPageRoute()] });
    renderNavigator(nav.router);
    // A marker that differs from undefined, so the last check can tell "closed with nothing" from
    // "not closed yet".
    let result: unknown = 'pending';
    act(() => {
      // The promise settles only when the page is popped; awaiting it here would block the test
      // before the tap.
      void nav.router
        .push(
          new ChangeCurrentAddressPageRoute({
            province: new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
            district: new SearchModel({ name: 'Quận Thanh Xuân', code: '009' }),
            ward: new SearchModel({ name: 'Phường Nhân Chính', code: '00343' }),
            address: 'Phòng 1205 tòa CT2 ',
          }),
        )
        .then((value) => (result = value));
    });
    await screen.findByTestId('change-current-address-screen');
    expect(screen.getByText('Thay đổi địa chỉ hiện tại')).toBeVisible();
    expect(screen.getByRole('button', { name: /Phường Nhân Chính/ })).toBeVisible();
    // The trailing space is deliberate test data: the field must show the street text untrimmed.
    expect(screen.getByRole('textbox', { name: 'Địa chỉ' })).toHaveValue('Phòng 1205 tòa CT2 ');
    // queryByRole returns null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Chụp ảnh giấy tờ' })).toBeNull();
    // Takes the last match in document order, as the page underneath may hold a button with the
    // same label.
    await userEvent.click(screen.getAllByRole('button', { name: 'Xác nhận' }).at(-1)!);
    expect(result).toBeUndefined();
    expect(nav.names()).toEqual([XsellConfirmInformationPageRoute.routeName]);
  });
});
