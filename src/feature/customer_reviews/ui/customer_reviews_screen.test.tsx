/*
 * Drives the rejection screen with a real cubit and a spied selection sheet, to check how reason,
 * detail and button depend on each other. Each selection is queued on the spy just before the
 * click that opens the sheet, so the order of these pairs matters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { SearchModel } from '../../../app/network/model/search_model';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { CustomerReviewsCubit } from '../cubit/customer_reviews_cubit';
import { CustomerReviewsScreen } from './customer_reviews_screen';

let pick: MockInstance<DialogUtils['showBottomSheetSearch']>;

beforeEach(() => {
  setUpNavigation();
  // The spy sits on the prototype, so it also catches calls made through instances the components
  // get for themselves.
  pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
  render(
    <CubitProvider type={CustomerReviewsCubit} create={() => new CustomerReviewsCubit()}>
      <CustomerReviewsScreen />
    </CubitProvider>,
  );
});

// Puts the real sheet method back, so queued answers and recorded calls do not reach the next
// test.
afterEach(() => vi.restoreAllMocks());

const next = () => screen.getByRole('button', { name: 'Tiếp tục' });

describe('CustomerReviewsScreen', () => {
  it('opens no detail list before a reason, and a new reason empties the detail and disables "Tiếp tục"', async () => {
    await userEvent.click(screen.getByText('Chọn lý do do không đồng ý chi tiết'));
    expect(pick).not.toHaveBeenCalled();
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    pick.mockResolvedValueOnce(new SearchModel({ name: 'Lãi suất cao', code: 'REJECT_INTEREST' }));
    await userEvent.click(screen.getByText('Chọn lý do không đồng ý'));
    pick.mockResolvedValueOnce(new SearchModel({ name: 'Lãi suất cao hơn tư vấn ban đầu', code: 'INTEREST_ADVICE' }));
    await userEvent.click(screen.getByText('Chọn lý do do không đồng ý chi tiết'));
    expect(await screen.findByText('Lãi suất cao hơn tư vấn ban đầu')).toBeVisible();
    expect(next()).not.toHaveAttribute('aria-disabled', 'true');
    // The first argument is skipped. The second sheet is asked for 'REJECT_INTEREST', the code of
    // the reason just picked, which is why a detail cannot outlive its reason.
    expect(pick.mock.calls.map(([, title, type]) => [title, type])).toEqual([
      ['Chọn lý do từ chối', 'CUS_REASON_REJECT'],
      ['Chọn lý do chi tiết từ chối', 'REJECT_INTEREST'],
    ]);

    pick.mockResolvedValueOnce(new SearchModel({ name: 'Lý do khác', code: 'REJECT_OTHER' }));
    // The text match is on the whole string, so this finds the chosen reason and not the longer
    // detail that begins with the same words.
    await userEvent.click(screen.getByText('Lãi suất cao'));
    expect(await screen.findByText('Lý do khác')).toBeVisible();
    expect(screen.queryByText('Lãi suất cao hơn tư vấn ban đầu')).toBeNull();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });
});
