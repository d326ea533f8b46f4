/*
 * Renders the product list around a real cubit whose service is a stub answering with two
 * products, then checks the cards and follows a tap on the first one into the navigation fixture.
 * The load starts inside the provider's create callback, so the cards appear only once the answer
 * has resolved and the test has to wait for them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { Success } from '../../../../app/network/result';
import { LoanProductPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { LoanProductCubit } from '../cubit/loan_product_cubit';
import { LoanProductScreen } from './loan_product_screen';

let nav: NavigationFixture;

beforeEach(() => {
  nav = setUpNavigation({ initial: [new LoanProductPageRoute()] });
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

describe('LoanProductScreen', () => {
  it('shows one card per product in answer order, the badge on the new one, and opens it', async () => {
    const products = [
      Object.assign(new LoanProduct(), {
        name: 'Vay Lumex+ ưu đãi',
        isNew: true,
        appCode: 'A1',
        description: 'Ưu đãi',
      }),
      Object.assign(new LoanProduct(), { name: 'Sản phẩm vay tiền mặt', imagePath: 'img_cash_product' }),
    ];
    // The cubit is returned at once with its load still running; findAllByTestId below does the
    // waiting.
    const create = () => {
      const cubit = new LoanProductCubit({ xSellService: { openGetLoanProducts: async () => new Success(products) } });
      void cubit.callApiOpenGetLoanProducts();
      return cubit;
    };
    render(
      <CubitProvider type={LoanProductCubit} create={create}>
        <LoanProductScreen />
      </CubitProvider>,
    );
    expect(screen.getByText('Chọn loại sản phẩm')).toBeVisible();
    const cards = await screen.findAllByTestId('loan-product-card');
    // textContent joins name and description without a space; the second product has no
    // description, so its name stands alone.
    expect(cards.map((card) => card.textContent)).toEqual(['Vay Lumex+ ưu đãiƯu đãi', 'Sản phẩm vay tiền mặt']);
    expect(within(cards[0]).getByAltText('Mới')).toBeVisible();
    expect(within(cards[1]).queryByAltText('Mới')).toBeNull();
    await userEvent.click(within(cards[0]).getByRole('button'));
    // The first product, with appCode A1, leads to the cash loan page, which lands on top of the
    // list route.
    expect(nav.names()).toEqual(['LoanProductPageRoute', 'CashLoanProductsPageRoute']);
  });
});
