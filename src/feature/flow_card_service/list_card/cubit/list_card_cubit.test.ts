// The card list against the local command endpoint: a customer's cards or the card products, the reloads
// on the events of the card screen and of an activation, and the one event each backward leave fires.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { authArea } from '../../../../../local_endpoint/commands/auth.ts';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { ErrorType } from '../../../../app/network/error_type';
import { ListCardModel } from '../../../../app/network/model/model_response/list_card_model';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { CardManagementPageRoute, ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { ListCardCubit } from './list_card_cubit';
import { requestsSettled } from '../../../../../test/pending_requests.ts';

/**
 * The router starts on TabMainRoute, which is why the stack later reads TabMainRoute,
 * ListCardPageRoute after a back.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);
/**
 * Set by the tests that build a cubit themselves; the navigation test leaves it undefined, because
 * there the page creates its own.
 */
let cubit: ListCardCubit | undefined;

afterEach(async () => {
  // A cubit left open would go on listening to the shared event bus, and events of a later test
  // could make it send requests that spoil the counts.
  await cubit?.close();
  cubit = undefined;
});

/**
 * Takes the two steps of start() by hand, because start() drops the promise of the first load
 * while a test has to await it.
 */
async function loaded(): Promise<ListCardCubit> {
  cubit = new ListCardCubit();
  cubit.listenReloadEvents();
  await cubit.callAPIOpenGetListCard();
  return cubit;
}

describe('ListCardCubit', () => {
  it("lists a customer's cards in the server's order", async () => {
    const customer = seedFreshCustomer(session.state);
    await session.signIn(customer.idNumber);
    const list = await loaded();
    // One request in all: listening for the events does not load anything by itself.
    expect(session.sent('OpenGetListCard')).toEqual([
      { customerCode: customer.customerCode, mobilePhone: customer.phone },
    ]);
    expect(list.state.isHasCard).toBe(true);
    // Two active cards, of which the first can pay online, then a blocked one and one waiting for
    // activation. Arrays are compared by position, so a changed order fails as well.
    expect(list.state.listCard.map((c) => [c.isActive, c.isBlock, c.isWaitingActive, c.payOnline])).toEqual([
      [true, false, false, true],
      [true, false, false, false],
      [false, true, false, true],
      [false, false, true, false],
    ]);
  });

  it('offers the card products to a customer without a card', async () => {
    const noLoan = authArea(session.state).accounts.find((a) => a.userType === 'phone');
    await session.signIn(noLoan!.username);
    const list = await loaded();
    expect(list.state.isHasCard).toBe(false);
    // Holds whether the answer sends an empty list or leaves the key out, since the state starts
    // with an empty one.
    expect(list.state.listCard).toEqual([]);
    expect(list.state.listCardDefault.map((p) => p.type)).toEqual(['Visa Platinum', 'Mastercard Standard']);
  });

  it('reloads once per "goBackFromCardDetail" and "activeCard", and for no other event', async () => {
    await session.signIn(seedFreshCustomer(session.state).idNumber);
    await loaded();
    // Two of the four may reload: "viewCardInfo" is not among the reload events, and the object
    // named activeCard is refused because the cubit accepts plain strings.
    for (const event of ['goBackFromCardDetail', 'viewCardInfo', 'activeCard', { name: 'activeCard' }]) {
      eventBus.fire(event);
    }
    // The first load plus one for each of the two matching events.
    await vi.waitFor(() => expect(session.sent('OpenGetListCard')).toHaveLength(3));
    // waitFor returns as soon as it sees three requests, when a fourth could still be on its way;
    // hence the second count once nothing is pending.
    await requestsSettled();
    expect(session.sent('OpenGetListCard')).toHaveLength(3);
  });

  it('keeps what an answer leaves out, and everything after a failure', async () => {
    // Handed out one per call by shift(): a card, then products with the other two keys left out,
    // then a failure.
    const answers: Result<ListCardModel>[] = [
      new Success(new ListCardModel({ isHasCard: true, listCard: [new CardDetailModel({ type: 'Thẻ A' })] })),
      new Success(new ListCardModel({ listCardDefault: [] })),
      new ErrorResult(ErrorType.GENERIC, 'Hệ thống thẻ đang bận'),
    ];
    cubit = new ListCardCubit({ cardApi: { openGetListCard: async () => answers.shift()! } });
    await cubit.callAPIOpenGetListCard();
    await cubit.callAPIOpenGetListCard();
    // The second answer named neither isHasCard nor listCard, so copyWith fell back to the values
    // of the first.
    expect(cubit.state.isHasCard).toBe(true);
    expect(cubit.state.listCard.map((c) => c.type)).toEqual(['Thẻ A']);
    await cubit.callAPIOpenGetListCard();
    // The failure leaves the list as it was; its message goes to a dialog instead.
    expect(cubit.state.listCard.map((c) => c.type)).toEqual(['Thẻ A']);
    expect(session.dialogs.map((d) => d.message)).toEqual(['Hệ thống thẻ đang bận']);
  });
});

describe('leaving a card backwards', () => {
  it('fires "goBackFromCardDetail" once per back, by the bar and by the system, and the list reloads', async () => {
    const customer = seedFreshCustomer(session.state);
    await session.signIn(customer.idNumber);
    const fired: unknown[] = [];
    // on() returns a function that takes the listener, and that call in turn returns the one that
    // ends the listening.
    const stop = eventBus.on()((event) => fired.push(event));
    renderNavigator(session.router);
    void session.router.push(new ListCardPageRoute());
    await screen.findAllByTestId('item-card');
    await userEvent.click(screen.getAllByTestId('item-card')[0]);
    expect(await screen.findByTestId('card-management-screen')).toBeVisible();
    // Pages lower in the stack may have a back button too; the last one found belongs to the card
    // screen on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']));
    // One request from opening the list, one from the event fired on the way back.
    await vi.waitFor(() => expect(session.sent('OpenGetListCard')).toHaveLength(2));

    const card = new CardDetailModel({ customerNumber: 'x' });
    void session.router.push(new CardManagementPageRoute({ cardDetailModel: card }));
    await screen.findByTestId('card-management-screen');
    // Leaves without touching the bar's button, the way a system back does, and has to end in the
    // same event.
    expect(session.router.maybePop()).toBe(true);
    await vi.waitFor(() => expect(session.sent('OpenGetListCard')).toHaveLength(3));
    stop();
    // Two exits, two events: a double fire on either would raise the count. Other events on the
    // bus are filtered out.
    expect(fired.filter((e) => e === 'goBackFromCardDetail')).toHaveLength(2);
  });
});
