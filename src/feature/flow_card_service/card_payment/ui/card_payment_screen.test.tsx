// The card repayment on screen with the navigator, against the local command endpoint and a customer of the
// test's own: the card and its debt, the chosen channel, the own amount, the confirmation's rows, and the
// pending card payment that a back clears.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { CardPaymentPage, ConfirmPaymentCardPage } from '../../../../router/app_pages';
import { CardPaymentPageRoute, FaqPageRoute } from '../../../../router/app_routes';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';

/**
 * The FAQ page is the only route at the start, so a back from the repayment has a page to land on.
 */
const session = endpointSessionPerTest(() => [new FaqPageRoute()]);

/**
 * Filled again for each test: the tests rely on the first card having a debt of 11.550.000 and the
 * second having no period amount.
 */
let cards: CardDetailModel[];

// The screens' code loads once, before the tests: a slow first load must not eat the wait for a screen.
beforeAll(() => Promise.all([CardPaymentPage.preload(), ConfirmPaymentCardPage.preload()]));

beforeEach(async () => {
  const customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  // Asked after the sign-in, because the list belongs to the signed-in customer.
  cards = data(await new CardApi().openGetListCard()).listCard ?? [];
  // The singleton outlives a single test, and openRepayment sets this flag, so it has to be put
  // back here.
  AppSingleton.cardPaymentPending = false;
});

/**
 * Looks the page up again at each call and limits queries to it, so text on another route's page
 * cannot match.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="CardPaymentPageRoute"]')!);
/**
 * Matches only the start of the name, because the rest changes with the chosen channel.
 */
const payButton = () => page().getByRole('button', { name: /^Thanh toán qua/ });

async function openRepayment(card: CardDetailModel) {
  renderNavigator(session.router);
  // The repayment screen itself only clears the flag, so the helper raises it before pushing the
  // route.
  AppSingleton.cardPaymentPending = true;
  act(() => void session.router.push(new CardPaymentPageRoute({ cardDetailModel: card })));
  // The channels are requested after the debt has loaded, so once this row is found the debt
  // figures are in the state too.
  await screen.findByRole('radio', { name: 'Cổng thanh toán Payoo' });
}

describe('the card repayment', () => {
  it('shows the card and its debt, and highlights the Payoo row the button names', async () => {
    await openRepayment(cards[0]);
    expect(page().getByText(cards[0].contractNo ?? '-')).toBeVisible();
    expect(page().getByText('VNĐ 50.000.000')).toBeVisible();
    expect(page().getByText('Tổng số tiền đã thanh toán trong kỳ')).toBeVisible();
    expect(page().getByRole('radio', { name: 'Thanh toán toàn bộ dư nợ' })).toBeChecked();
    // The same figure stands in two places, where getByText would throw for finding more than one
    // match.
    expect(page().getAllByText('VND 11.550.000')).toHaveLength(2);
    expect(page().getByRole('radio', { name: 'Cổng thanh toán Payoo' })).toBeChecked();
    expect(page().getByRole('radio', { name: 'Ví điện tử ZaloPay' })).not.toBeChecked();
    expect(payButton()).toHaveTextContent('Thanh toán qua Cổng thanh toán Payoo');
  });

  it('shows "VND 0" and disables the button for a debt without a period amount', async () => {
    const user = userEvent.setup();
    await openRepayment(cards[1]);
    // Picking this kind replaces the pay-off amount with the debt's period figure, which this card
    // lacks.
    await user.click(page().getByRole('radio', { name: 'Thanh toán dư nợ kỳ hiện tại' }));
    expect(page().getByText('VND 0')).toBeVisible();
    // The button stays in the page and is marked through aria-disabled, so the attribute is
    // checked instead of the button's absence.
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('takes an own amount of at most 15 characters as shown, with the channel minimum under it', async () => {
    const user = userEvent.setup();
    await openRepayment(cards[0]);
    await user.click(page().getByRole('radio', { name: 'Thanh toán theo số tiền' }));
    const field = page().getByRole('textbox', { name: 'Nhập số tiền thanh toán' });
    // The pay-off amount shown before must not carry over into the customer's own amount.
    expect(field).toHaveValue('');
    // One below the Payoo minimum of 50.000, so this is the largest whole amount that still brings
    // up the message.
    await user.type(field, '49999');
    expect(field).toHaveValue('49.999');
    expect(page().getByText('Số tiền thanh toán tối thiểu là 50.000đ')).toBeVisible();
    await user.click(page().getByRole('radio', { name: 'Ví điện tử MoMo' }));
    // The Payoo message depends on the chosen method as well as the amount: the same 49.999 no
    // longer shows it under MoMo.
    expect(page().queryByText('Số tiền thanh toán tối thiểu là 50.000đ')).toBeNull();
    expect(payButton()).toHaveTextContent('Thanh toán qua Ví điện tử MoMo');
    await user.clear(field);
    // Seventeen digits are typed, but the limit counts the group dots: 12 digits and 3 dots make
    // the 15 characters kept.
    await user.type(field, '12345678901234567');
    expect(field).toHaveValue('123.456.789.012');
  });

  it('opens the confirmation with the amount, the chosen row fee and the total', async () => {
    const user = userEvent.setup();
    await openRepayment(cards[0]);
    await user.click(page().getByRole('radio', { name: 'Thanh toán theo số tiền' }));
    await user.type(page().getByRole('textbox', { name: 'Nhập số tiền thanh toán' }), '1500000');
    await user.click(page().getByRole('radio', { name: 'Ví điện tử MoMo' }));
    await user.click(payButton());
    // Waits for the confirmation's title first and only then takes its route element, which does
    // not exist until the push has been rendered.
    const confirm = within(
      await screen
        .findByText('Xác nhận thanh toán')
        .then(() => document.querySelector<HTMLElement>('[data-route="ConfirmPaymentCardPageRoute"]')!),
    );
    const values = confirm.getAllByRole('definition').map((element) => element.textContent);
    // The rows are compared in page order. The figures hang together: 50.000.000 less 38.450.000
    // leaves 11.550.000, and the amount of 1.500.000 plus the MoMo row's fee of 3.300 gives the
    // total of 1.503.300.
    expect(values).toEqual([
      cards[0].contractNo,
      '50.000.000 VNĐ',
      '38.450.000 VNĐ',
      '11.550.000 VNĐ',
      'Thanh toán theo số tiền',
      'Thanh toán qua MoMo',
      '1.500.000 VNĐ',
      '3.300 VNĐ',
      '1.503.300 VNĐ',
    ]);
    // Going forward to the confirmation must leave the flag raised; only a back lowers it.
    expect(AppSingleton.cardPaymentPending).toBe(true);
  });

  it('clears the pending card payment when left by back, and only then', async () => {
    const user = userEvent.setup();
    await openRepayment(cards[0]);
    expect(AppSingleton.cardPaymentPending).toBe(true);
    await user.click(page().getByRole('button', { name: 'Quay lại' }));
    // An empty async act lets the work started by the back settle before the routes and the flag
    // are read.
    await act(async () => undefined);
    expect(session.names()).toEqual(['FaqPageRoute']);
    expect(AppSingleton.cardPaymentPending).toBe(false);
  });
});
