// The history on screen: the card with its masks, the note with the hotline, the heading only over a
// list, and the dates row of each period, through a fake card service.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { TransactionCardModel } from '../../../../app/network/model/model_response/transaction_card_model';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { Success } from '../../../../app/network/result';
import { ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { TransactionHistoryCardCubit } from '../cubit/transaction_history_card_cubit';
import { TransactionHistoryCardScreen } from './transaction_history_card_screen';

/**
 * The full expiry 202712 is given on purpose: the first test checks that 2027 does not appear in
 * the card region.
 */
const CARD = new CardDetailModel({
  embossedName: 'VO THI HANH',
  maskingPan: '4221 51** **** 7203',
  contractNo: 'CC9000001000001',
  cardExpDate: '202712',
});
/**
 * Months count from 0, so this is 31/03/2026 at 09:00 local time, the day the dates row has to
 * print.
 */
const NOW = new Date(2026, 2, 31, 9, 0, 0);

beforeEach(async () => {
  setUpNavigation({ initial: [new TabMainRoute(), new ListCardPageRoute()] });
  getIt.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.open(memoryStore()));
  // The overlay is stubbed, so a load that asks for it draws nothing over the screen under test.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

/**
 * Builds the cubit outside the provider so that a test can hold on to it, and answers each request
 * with the same list wrapped in Success. The fake service is returned for counting requests.
 */
function show(list: TransactionCardModel[]) {
  const cardApi = { openGetCardTransactionHistory: vi.fn(async () => new Success(list)) };
  const cubit = new TransactionHistoryCardCubit(CARD, { cardApi, now: () => NOW });
  render(
    <CubitProvider type={TransactionHistoryCardCubit} create={() => cubit}>
      <TransactionHistoryCardScreen />
    </CubitProvider>,
  );
  return { cubit, cardApi };
}

/**
 * The zero timeout fires after the promise callbacks already queued, so the load begun by the
 * screen's effect has answered; act then applies the resulting renders before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the history screen', () => {
  it('shows the card masked, the rows in the server’s order with their amounts, under the heading', async () => {
    show([
      new TransactionCardModel({ transactionDate: '31/03/2026 08:42:17', amount: '65000', transactionDetail: 'A' }),
      new TransactionCardModel({ transactionDate: '30/03/2026 19:05:44', amount: '1249000', transactionDetail: 'B' }),
    ]);
    await settle();
    const card = screen.getByRole('region', { name: 'Thông tin thẻ' });
    // Masks stand where the expiry and a second value would be, so the raw digits must be absent
    // from this region.
    expect(within(card).getByText('**/**')).toBeTruthy();
    expect(within(card).getByText('***')).toBeTruthy();
    expect(within(card).queryByText(/2027/)).toBeNull();
    expect(screen.getByText(/QK có thể truy vấn lịch sử giao dịch trong vòng 90 ngày/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Chi tiết giao dịch' })).toBeTruthy();
    const rows = within(screen.getByRole('list', { name: 'Giao dịch' })).getAllByRole('listitem');
    // textContent joins date, detail and amount without a separator: '65000' with detail A ends as
    // 17A65.000 VNĐ. Comparing the whole array also pins the order of the rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      '31/03/2026 08:42:17A65.000 VNĐ',
      '30/03/2026 19:05:44B1.249.000 VNĐ',
    ]);
  });

  it('hides the heading for an empty answer', async () => {
    show([]);
    await settle();
    // The query variants return null or an empty array when nothing matches, where the get
    // variants would throw, so absence can be asserted.
    expect(screen.queryByRole('heading', { name: 'Chi tiết giao dịch' })).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('shows today for "Ngày hiện tại" and the two tappable ends for "Khoảng thời gian", without loading', async () => {
    const { cardApi } = show([]);
    await settle();
    // The match is by substring on the label, and its parent is read to get the label and the date
    // together.
    expect(screen.getByText('Ngày:', { exact: false }).parentElement?.textContent).toBe('Ngày: 31/03/2026');
    await userEvent.click(screen.getByRole('radio', { name: 'Khoảng thời gian' }));
    // Both ends show the same day because the state starts fromDate and toDate on the opening
    // moment.
    expect(screen.getByRole('button', { name: /^Từ:\s*31\/03\/2026$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Đến:\s*31\/03\/2026$/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: 'Ngày hiện tại' }));
    expect(screen.queryByRole('button', { name: /Từ:/ })).toBeNull();
    // The one request is the one from start(); switching to the range and back only emits a new
    // period.
    expect(cardApi.openGetCardTransactionHistory).toHaveBeenCalledTimes(1);
  });
});
