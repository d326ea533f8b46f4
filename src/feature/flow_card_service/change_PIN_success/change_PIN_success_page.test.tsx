// The PIN screens through the navigator: the menu's one row opens the form with the new-PIN purpose,
// and the success screen refuses the back (its "Đóng" is followed end to end with the PIN form's tests).
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnterOtpType } from '../../../app/constants/enums';
import { eventBus } from '../../../app/core/cubit/event_bus';
import { CardDetailModel } from '../../../app/network/model/model_response/card_detail_model';
import { type ChangePINPageRouteArgs, ChangePINSuccessPageRoute, SetUpPINPageRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';

const CARD = new CardDetailModel({ maskingPan: '4221 51** **** 7203' });
/**
 * What the shared bus fired during the current test.
 */
let events: unknown[];
let stop: () => void;

beforeEach(() => {
  events = [];
  // `on()` returns a subscribe function; calling that with a listener returns the function that
  // ends the subscription, kept for the clean-up.
  stop = eventBus.on()((event) => events.push(event));
});
afterEach(() => {
  // The bus outlives a single test, so a listener left on would go on collecting during the next
  // ones.
  stop();
  vi.restoreAllMocks();
});

describe('the PIN screens', () => {
  it('opens the form from the menu’s one row, with the new-PIN purpose', async () => {
    const { router, names } = setUpNavigation({
      initial: [new SetUpPINPageRoute({ cardDetailModel: CARD })],
    });
    renderNavigator(router);
    expect(await screen.findByRole('heading', { name: 'Thiết lập mã PIN' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo mã PIN' }));
    await screen.findByRole('heading', { name: 'Tạo mã PIN' });
    // The names run from the bottom of the stack to the top, so the last one is the screen just
    // opened.
    expect(names().at(-1)).toBe('ChangePINPageRoute');
    const args = router.stack.at(-1)?.route.args as ChangePINPageRouteArgs;
    // The menu has to hand its own card on to the form along with the purpose.
    expect([args.type, args.cardDetailModel]).toEqual([EnterOtpType.setNewPIN, CARD]);
    expect(screen.getByText('*Lưu ý:')).toBeVisible();
    expect(screen.getByPlaceholderText('Nhập mã PIN mới')).toHaveAttribute('type', 'password');
  });

  it('refuses the back on the success screen', async () => {
    // The menu lies below the success page, so there is a route to go back to; with the success
    // page alone, an unchanged stack would prove nothing.
    const { router, names } = setUpNavigation({
      initial: [new SetUpPINPageRoute({ cardDetailModel: CARD }), new ChangePINSuccessPageRoute()],
    });
    renderNavigator(router);
    await screen.findByText('Mã PIN mới đã được thay đổi thành công');
    act(() => void router.maybePop());
    expect(names()).toEqual(['SetUpPINPageRoute', 'ChangePINSuccessPageRoute']);
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeVisible();

    // The change event belongs to `onTapClose`, so a refused back must leave the bus silent.
    expect(events).toEqual([]);
  });
});
