/*
 * Renders the product page on a navigation fixture that starts at the tab route, then checks the
 * general loan's texts, its four list items and where its button leads. The loading dialogs are
 * stubbed, so the test watches page content and routing alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CashLoanProductsPage } from '../cash_loan_products_page';

let nav: NavigationFixture;

beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

describe('CashLoanProductsScreen', () => {
  it('without a product type shows the general cash loan, whose button opens the quick loan', async () => {
    render(<CashLoanProductsPage />);
    expect(await screen.findByText('Sản phẩm vay')).toBeVisible();
    expect(screen.getByText('20.000.000 VNĐ')).toBeVisible();
    expect(screen.getByText('Vay tiền mặt')).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    const apply = screen.getByRole('button', { name: 'Đăng ký ngay' });
    // `isDisableButton` returns false at once outside the cross-sell variant, so the button is
    // enabled although no offer or application is set up here.
    expect(apply).not.toHaveAttribute('aria-disabled');
    await userEvent.click(apply);
    // The whole stack is compared: the quick loan lies over the tab route instead of replacing it.
    expect(nav.names()).toEqual(['TabMainRoute', 'QuickLoanPageRoute']);
  });
});
