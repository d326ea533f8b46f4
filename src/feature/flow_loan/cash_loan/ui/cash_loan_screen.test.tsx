/*
 * Checks the entry grid from creation to navigation: the product request goes out once, the tile
 * is visible under its heading, and a tap opens the quick loan. A fake service and a navigation
 * fixture stand in for the network and the real router.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { Success } from '../../../../app/network/result';
import { TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CashLoanCubit } from '../cubit/cash_loan_cubit';
import { CashLoanScreen } from './cash_loan_screen';

let nav: NavigationFixture;
beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  // The loading dialog is silenced so that the product request cannot cover the screen under test.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

describe('CashLoanScreen', () => {
  it('asks for the cash-loan products, shows its one tile and opens the quick loan', async () => {
    const asked = vi.fn(async () => new Success([]));
    // Mirrors the page's own creation step, with the fake service passed in.
    const create = () => {
      const cubit = new CashLoanCubit({ loanApi: { openGetListProductLoan: asked } });
      void cubit.callApiOpenGetListProductLoan();
      return cubit;
    };
    render(
      <CubitProvider type={CashLoanCubit} create={create}>
        <CashLoanScreen />
      </CubitProvider>,
    );
    expect(asked).toHaveBeenCalledTimes(1);
    // The screen passes the key `document_loan`; the test expects the Vietnamese text shown for
    // it.
    expect(screen.getByRole('heading', { name: 'Chọn hình thức vay' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Vay nhanh theo CMND' }));
    // The quick loan is pushed on top, so the main tab stays below it.
    expect(nav.names()).toEqual(['TabMainRoute', 'QuickLoanPageRoute']);
  });
});
