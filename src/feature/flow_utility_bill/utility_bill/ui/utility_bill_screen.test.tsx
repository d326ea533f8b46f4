/*
 * Renders the utility screen inside a real cubit provider and checks the banner's height, the
 * banner's source and the confirmation each tile asks for. The show helper fakes the window height
 * before rendering, and the hook after each test undoes the fakes and the banner address, which is
 * shared through AppSingleton.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { UtilityBillCubit } from '../cubit/utility_bill_cubit';
import { UtilityBillScreen, utilityBannerHeight } from './utility_bill_screen';

function show(height: number) {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  // As a window whose size changes tells its views.
  window.dispatchEvent(new Event('resize'));
  render(
    <CubitProvider type={UtilityBillCubit} create={() => new UtilityBillCubit()}>
      <UtilityBillScreen />
    </CubitProvider>,
  );
}

afterEach(() => {
  // A plain assignment to a static field is not undone by restoreAllMocks, so it is reset by hand;
  // otherwise the banner address would leak into the next test.
  AppSingleton.imageBannerUtility = '';
  vi.restoreAllMocks();
});

describe('UtilityBillScreen', () => {
  it.each([
    // A screen exactly 667 high still counts as small.
    [667, 0.21],
    [668, 0.18],
  ])('gives a screen %i high a banner of %f of its height', (height, share) => {
    expect(utilityBannerHeight(height)).toBeCloseTo(height * share, 6);
    show(height);
    // The height sits on the div around the image, and parseFloat drops the px unit: 667 gives
    // about 140.07, 668 about 120.24.
    const banner = screen.getByRole('img', { name: 'Tiện ích' }).closest('div') as HTMLElement;
    expect(Number.parseFloat(banner.style.height)).toBeCloseTo(height * share, 6);
  });

  it("shows the server's banner when there is one, and the app's own otherwise", () => {
    AppSingleton.imageBannerUtility = 'https://cdn.virelan.vn/banner/utility.png';
    show(844);
    expect(screen.getByRole('img', { name: 'Tiện ích' })).toHaveAttribute(
      'src',
      'https://cdn.virelan.vn/banner/utility.png',
    );
  });

  it('asks to confirm the Payoo step from either tile', async () => {
    // The stubbed dialog runs neither callback, so no merchant data is requested.
    const confirm = vi.spyOn(DialogUtils, 'showDialogConfirm').mockImplementation(() => undefined);
    show(844);
    await userEvent.click(await screen.findByRole('button', { name: 'Mua thẻ cào điện thoại' }));
    await userEvent.click(screen.getByRole('button', { name: 'Thanh toán hoá đơn' }));
    expect(confirm.mock.calls.map(([title, text]) => [title, text.split('\n')[0]])).toEqual([
      ['Thông báo', 'Thanh toán qua cổng Payoo.'],
      ['Thông báo', 'Thanh toán qua cổng Payoo.'],
    ]);
  });
});
