/*
 * Drives the lock and unlock sheet through a rendered navigator, with the reason picker replaced
 * by a spy. A test opens the sheet, queues what the picker will give, works the form and checks
 * what the modal closes with. The promise from showModal carries that value, so it is taken at
 * opening and awaited only after the closing tap.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { SearchModel } from '../../../../app/network/model/search_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { LockCard } from './lock_card';

let nav: NavigationFixture;
let pick: ReturnType<typeof vi.spyOn>;

const LOST = new SearchModel({ code: '1', name: 'Mất thẻ' });
const OTHER = new SearchModel({ code: '3', name: 'Lý do khác' });

function openSheet(isLock: boolean): Promise<unknown> {
  let result!: Promise<unknown>;
  // act applies the render that the opening causes, so the sheet can be queried as soon as this
  // helper returns.
  act(() => {
    result = nav.router.showModal(<LockCard isLock={isLock} />, { kind: 'sheet', corners: 'all' });
  });
  return result;
}

const confirmButton = () => screen.getByRole('button', { name: 'Xác nhận' });

// The field shows the hint until a reason is chosen, then the reason.
async function chooseReason(reason: SearchModel | undefined, shown = 'Chọn') {
  // Queued before the tap, because the tap calls the picker; each queued value serves one call.
  pick.mockResolvedValueOnce(reason);
  await userEvent.click(screen.getByText(shown));
}

beforeEach(() => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  renderNavigator(nav.router);
  // Spied on the prototype because the sheet creates a new DialogUtils for each pick.
  pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
});

afterEach(() => vi.restoreAllMocks());

describe('LockCard', () => {
  it('locks with the picked reason from the lock reasons', async () => {
    const result = openSheet(true);
    expect(screen.getByText('Lý do khoá thẻ')).toBeVisible();
    expect(screen.getByText('Chọn lý do khoá thẻ')).toBeVisible();
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');

    await chooseReason(LOST);
    expect(pick).toHaveBeenCalledWith(expect.anything(), 'Lý do khoá thẻ', 'REASON_LOCK_CARD');
    expect(screen.getByText('Mất thẻ')).toBeVisible();
    expect(screen.queryByPlaceholderText('Lý do chi tiết')).toBeNull();
    await userEvent.click(confirmButton());

    // LOST has code "1", so the detail field never appeared and the detail keeps its initial empty
    // string.
    expect(await result).toEqual({ selectedReason: LOST, detailReason: '', lockCard: true });
  });

  it('needs a typed detail for reason "3", and keeps it when another reason is chosen later', async () => {
    const result = openSheet(true);
    await chooseReason(OTHER);
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');

    const detail = screen.getByPlaceholderText('Lý do chi tiết');
    // One character is enough: the sheet only compares the detail with the empty string.
    await userEvent.type(detail, 'x');
    expect(confirmButton()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(detail);
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(detail, 'Thẻ bị nuốt');

    // The field now shows the earlier reason, so that text is what gets tapped. The typed detail
    // lives in the sheet's state, not in the input, and therefore outlasts the input's removal.
    await chooseReason(LOST, 'Lý do khác');
    expect(screen.queryByPlaceholderText('Lý do chi tiết')).toBeNull();
    await userEvent.click(confirmButton());
    expect(await result).toEqual({ selectedReason: LOST, detailReason: 'Thẻ bị nuốt', lockCard: true });
  });

  it('unlocks with the mode alone, though it insists on a reason', async () => {
    const result = openSheet(false);
    expect(screen.getByText('Lý do mở thẻ')).toBeVisible();
    await userEvent.click(confirmButton());
    // The tap on the disabled button must leave the sheet open.
    expect(nav.router.topModal).toBeDefined();

    await chooseReason(LOST);
    expect(pick).toHaveBeenCalledWith(expect.anything(), 'Lý do mở thẻ', 'REASON_OPEN_CARD');
    await userEvent.click(confirmButton());
    // The reason only enables the button when unlocking; it is not part of the result.
    expect(await result).toEqual({ lockCard: false });
  });

  it('forgets the reason when the picker is closed without a pick', async () => {
    openSheet(true);
    await chooseReason(LOST);
    // The sheet turns an undefined pick into a new SearchModel, which has no code, so confirming
    // is blocked again.
    await chooseReason(undefined, 'Mất thẻ');
    expect(screen.queryByText('Mất thẻ')).toBeNull();
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('closes with no result from its close icon', async () => {
    const result = openSheet(true);
    await chooseReason(LOST);
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // The close icon passes no value, even though a reason was already picked.
    expect(await result).toBeUndefined();
  });
});
