// The repayment screen as the customer uses it: the channel rows, the button's channel, and the own amount.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { PaymentService } from '../../../../app/network/api/payment_service';
import { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { Success } from '../../../../app/network/result';
import { setUpNetwork, tearDownNetwork } from '../../../../app/network/testing/network_fixture';
import { PaymentMethodCubit } from '../cubit/payment_method_cubit';
import { PaymentMethodScreen } from './payment_method_screen';

/**
 * The order matters: the first test expects MoMo, the first row, on the button before any channel
 * is tapped.
 */
const rows = [
  new PaymentMethodModel({ name: 'Ví điện tử MoMo', type: 'MoMo', icon: 'ic_momo', detail: 'Từ 12.000 VNĐ' }),
  new PaymentMethodModel({ name: 'Cổng thanh toán Payoo', type: 'Payoo', icon: 'ic_payoo', isHot: true }),
  new PaymentMethodModel({ name: 'Ví điện tử ZaloPay', type: 'Zalo', icon: 'ic_zalopay' }),
];
/**
 * The cast hides that just one method exists here, so a test that reached another payment call
 * would fail with a TypeError.
 */
const paymentService = { getListPaymentMethod: async () => new Success(rows) } as unknown as PaymentService;

beforeEach(async () => {
  await setUpNetwork('http://endpoint.test');
  // Both loading calls become no-ops, so fetching the list does not depend on the real dialog
  // code.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `DialogUtils` methods back; they sit on a shared object, so the stubs would
  // otherwise outlast the test.
  vi.restoreAllMocks();
  tearDownNetwork();
});

/**
 * Builds the cubit first and hands that same instance to the provider, so the caller can drive the
 * state the screen renders.
 */
async function open() {
  const cubit = new PaymentMethodCubit(new LoanPaymentModel({ contractNumber: 'HD01', totalAmt: 1_735_000 }), {
    paymentService,
  });
  render(
    <CubitProvider type={PaymentMethodCubit} create={() => cubit}>
      <PaymentMethodScreen />
    </CubitProvider>,
  );
  // The list is requested by hand after the render; `act` waits for the promise and the resulting
  // re-render, so the queries that follow see the loaded rows.
  await act(async () => cubit.callAPIGetListPaymentMethod());
  return cubit;
}

/**
 * A function, not a stored element, so each check queries the current DOM; the pattern fixes only
 * the prefix because the channel name after it changes.
 */
const payButton = () => screen.getByRole('button', { name: /^Thanh toán qua/ });

describe('PaymentMethodScreen', () => {
  it('shows the whole amount read-only and names the chosen channel on the button', async () => {
    await open();
    expect(screen.getByRole('textbox', { name: 'Số tiền thanh toán' })).toHaveValue('1.735.000');
    expect(screen.getByRole('textbox', { name: 'Số tiền thanh toán' })).toHaveAttribute('readonly');
    expect(payButton()).toHaveTextContent('Thanh toán qua Ví điện tử MoMo');
    expect(payButton()).not.toHaveAttribute('aria-disabled');
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Ví điện tử ZaloPay' })));
    expect(payButton()).toHaveTextContent('Thanh toán qua Ví điện tử ZaloPay');
  });

  it('an own amount below the channel minimum shows its message and disables the button', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Thanh toán theo số tiền' })));
    const field = screen.getByRole('textbox', { name: 'Số tiền thanh toán' });
    expect(field).toHaveValue('');
    // An empty amount already blocks payment, before anything is typed.
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.change(field, { target: { value: '11999' } }));
    expect(screen.getByText('Số tiền thanh toán tối thiểu là 12.000đ')).toBeVisible();
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
    // The limit is inclusive: 11999 is refused, while 12000 clears the message and enables the
    // button.
    await act(async () => fireEvent.change(field, { target: { value: '12000' } }));
    expect(screen.queryByText('Số tiền thanh toán tối thiểu là 12.000đ')).toBeNull();
    expect(payButton()).not.toHaveAttribute('aria-disabled');
    // Nothing is retyped here: the 12000 that MoMo accepted must be checked again on the channel
    // change, and it falls short of Payoo's 50.000.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Cổng thanh toán Payoo' })));
    expect(screen.getByText('Số tiền thanh toán tối thiểu là 50.000đ')).toBeVisible();
    expect(payButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
