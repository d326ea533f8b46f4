/*
 * Renders the product screen with a real cubit and a canned reply, then follows one tap through to
 * the navigation stack. The home flag is on, so the cubit puts its card tile ahead of the server's
 * product, and the test relies on that order when it looks at tiles by index.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { Success } from '../../../../app/network/result';
import { TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { LoanProductHomeCubit } from '../cubit/loan_product_home_cubit';
import { LoanProductHomeScreen } from './loan_product_home_screen';

let nav: NavigationFixture;

beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  AppSingleton.homeLoaded = true;
});

afterEach(() => {
  AppSingleton.homeLoaded = false;
  vi.restoreAllMocks();
});

/**
 * The reply is passed in through the cubit's constructor, so the provider, cubit and screen run
 * together without a network call.
 */
function show(products: LoanProduct[]) {
  const reply = new Success(products);
  render(
    <CubitProvider
      type={LoanProductHomeCubit}
      create={() => new LoanProductHomeCubit({ xSellService: { openGetLoanProducts: async () => reply } })}
    >
      <LoanProductHomeScreen />
    </CubitProvider>,
  );
}

describe('LoanProductHomeScreen', () => {
  it('shows the heading and the tiles, highlights the first only and marks the new product', async () => {
    show([
      Object.assign(new LoanProduct(), {
        name: 'Vay Lumex+ ưu đãi',
        imagePath: 'img_cash_product',
        isNew: true,
        appCode: 'A1',
      }),
    ]);
    expect(screen.getByText('Chọn sản phẩm')).toBeVisible();
    // The heading is there on the first render, but the tiles arrive only after the reply, hence
    // the awaited query.
    const tiles = await screen.findAllByTestId('loan-product-tile');
    // One product from the reply plus the card tile makes two.
    expect(tiles).toHaveLength(2);
    expect(tiles[0].style.background).not.toBe(tiles[1].style.background);
    expect(within(tiles[0]).getByText('Thẻ tín dụng')).toBeVisible();
    // queryByAltText returns null for a missing badge, where getByAltText would throw.
    expect(within(tiles[0]).queryByAltText('Mới')).toBeNull();
    expect(within(tiles[1]).getByAltText('Mới')).toBeVisible();

    // The product carries the code A1, so the tap leads to the cross-sell products; without a code
    // it would open the quick loan.
    await userEvent.click(screen.getByRole('button', { name: /Vay Lumex\+ ưu đãi/ }));
    expect(nav.names()).toEqual(['TabMainRoute', 'CashLoanProductsPageRoute']);
  });
});
