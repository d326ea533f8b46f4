// The card history against the local command endpoint, with a customer of the test's own: the first load,
// the date windows of the pickers on a fixed clock, what a picked or dismissed date sends, and what
// switching the period does not send.
import { beforeEach, describe, expect, it } from 'vitest';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { TransactionPeriod } from '../../../../app/constants/enums';
import type { DatePickerOptions } from '../../../../app/helper/custom_time_picker';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { ErrorType } from '../../../../app/network/error_type';
import { ErrorResult } from '../../../../app/network/result';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { HISTORY_WINDOW_SECONDS, TransactionHistoryCardCubit } from './transaction_history_card_cubit';

const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

/**
 * Months count from 0, so this is 15 January 2026. The time is not midnight, which lets the picker
 * test see that the time of day is carried into the window's edges.
 */
const NOW = new Date(2026, 0, 15, 10, 30, 0);
let card: CardDetailModel;

beforeEach(async () => {
  const customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  card = (data(await new CardApi().openGetListCard()).listCard ?? [])[0];
  // Sign-in and the card list have posted commands too; clearing them leaves only the history
  // requests to be counted.
  session.posted.length = 0;
});

/** A picker that records what it was opened with and answers the queued days (none: dismissed). */
function pickerAnswering(...answers: (Date | undefined)[]) {
  const opened: DatePickerOptions[] = [];
  return {
    opened,
    // The options are recorded before the answer is given, so a dismissed picker also leaves its
    // entry. Answers are used up in order, and an emptied queue yields undefined, the same as a
    // dismissal.
    pickDate: async (options: DatePickerOptions) => {
      opened.push(options);
      return answers.shift();
    },
  };
}

/**
 * One from/to pair for each history request, in the order they were sent, which lets a test
 * compare the whole sequence at once.
 */
const sentDates = () => session.sent('OpenGetCardTransactionHistory').map((p) => [p.fromDate, p.toDate]);

describe('the dates of the history', () => {
  it('loads once on opening, with today as both dates, however often the screen starts', async () => {
    const cubit = new TransactionHistoryCardCubit(card, { now: () => NOW });
    cubit.start();
    cubit.start();
    await cubit.callAPIOpenGetCardTransactionHistory();
    expect(sentDates()[0]).toEqual(['15/01/2026', '15/01/2026']);
    // Two in all: one for the pair of start() calls and one for the direct call. A third would
    // mean that the second start() had loaded again.
    expect(session.sent('OpenGetCardTransactionHistory')).toHaveLength(2);
    expect(session.sent('OpenGetCardTransactionHistory')[0]).toMatchObject({
      card6f: card.card6f,
      card4l: card.card4l,
    });
  });

  it('opens the from-picker on 90 days back to today and the to-picker on the from-date to today', async () => {
    const from = new Date(2025, 11, 1);
    // The first answer sets the from-date to 1 December; the second dismisses the to-picker, which
    // is opened only to record its options.
    const picker = pickerAnswering(from, undefined);
    const cubit = new TransactionHistoryCardCubit(card, { now: () => NOW, pickDate: picker.pickDate });
    await cubit.onChangeTransactionPeriod(TransactionPeriod.period);
    await cubit.showSelectFromDate();
    await cubit.showSelectToDate();
    // The picked from-date becomes both the opening day and the earliest day of the to-picker, so
    // no end before 1 December is on offer there.
    expect(picker.opened).toEqual([
      { initialDate: NOW, firstDate: new Date(NOW.getTime() - HISTORY_WINDOW_SECONDS * 1000), lastDate: NOW },
      { initialDate: from, firstDate: from, lastDate: NOW },
    ]);
    // Pins the window to a date worked out by hand, so a changed constant cannot pass unseen: from
    // 15 January, 15 days back is 31 December, 31 more is 30 November, 30 more is 31 October, and
    // the last 14 reach 17 October, 90 in all.
    expect(picker.opened[0].firstDate).toEqual(new Date(2025, 9, 17, 10, 30, 0));
  });

  it('sends each picked day at once, a from-date after the to-date unchanged, and nothing when dismissed', async () => {
    // The queue matches the order of the calls below: from 2 January, to 5 January, a dismissed
    // to-picker, then from 9 January.
    const picker = pickerAnswering(new Date(2026, 0, 2), new Date(2026, 0, 5), undefined, new Date(2026, 0, 9));
    const cubit = new TransactionHistoryCardCubit(card, { now: () => NOW, pickDate: picker.pickDate });
    await cubit.onChangeTransactionPeriod(TransactionPeriod.period);
    await cubit.showSelectFromDate();
    await cubit.showSelectToDate();
    await cubit.showSelectToDate();
    await cubit.showSelectFromDate();
    // Four pickers give three requests. The first still carries today, the 15th, as its end; the
    // second has both picked days; the dismissal adds none; and the last sends the 9th with the
    // 5th, neither date being moved to put them in order.
    expect(sentDates()).toEqual([
      ['02/01/2026', '15/01/2026'],
      ['02/01/2026', '05/01/2026'],
      ['09/01/2026', '05/01/2026'],
    ]);
  });

  it('switches the period without a request; the list keeps the range’s transactions', async () => {
    const today = new Date();
    // A day number of zero or less rolls back into earlier months: on 15 January the day is -15,
    // which Date reads as 16 December. Thirty days is well inside the 90-day window.
    const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
    const cubit = new TransactionHistoryCardCubit(card, { pickDate: pickerAnswering(monthAgo).pickDate });
    await cubit.onChangeTransactionPeriod(TransactionPeriod.period);
    await cubit.showSelectFromDate();
    const range = cubit.state.listTransaction;
    // Makes sure there are rows to lose before the period is switched back and forth.
    expect(range.length).toBeGreaterThan(1);
    session.posted.length = 0;
    await cubit.onChangeTransactionPeriod(TransactionPeriod.now);
    await cubit.onChangeTransactionPeriod(TransactionPeriod.period);
    expect(session.posted).toEqual([]);
    // Compares by reference, so the very same array must still be in state; a reload with equal
    // rows would fail here.
    expect(cubit.state.listTransaction).toBe(range);
  });

  it('shows an empty day as an empty list', async () => {
    const today = new Date();
    // The endpoint's history has no transaction the day before today.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Both pickers answer yesterday. The first leaves a range from yesterday to today, and the
    // second narrows it to yesterday alone.
    const cubit = new TransactionHistoryCardCubit(card, { pickDate: pickerAnswering(yesterday, yesterday).pickDate });
    await cubit.callAPIOpenGetCardTransactionHistory();
    // Today's rows are loaded first, so the empty list at the end must come from the later query
    // and not from the starting state.
    expect(cubit.state.listTransaction.length).toBeGreaterThan(0);
    await cubit.onChangeTransactionPeriod(TransactionPeriod.period);
    await cubit.showSelectFromDate();
    await cubit.showSelectToDate();
    expect(cubit.state.listTransaction).toEqual([]);
  });

  it('keeps the list when a load fails, and shows the server’s message', async () => {
    const api = new CardApi();
    // Read on each call and not when the stub is built, so setting it later makes the next load of
    // the same cubit fail.
    let failing = false;
    const cardApi = {
      // The request type is taken from CardApi's own method, so the stub stays in step with its
      // signature.
      openGetCardTransactionHistory: (request: Parameters<CardApi['openGetCardTransactionHistory']>[0]) =>
        failing
          ? Promise.resolve(new ErrorResult<never>(ErrorType.GENERIC, 'Hệ thống thẻ đang bận'))
          : api.openGetCardTransactionHistory(request),
    };
    const cubit = new TransactionHistoryCardCubit(card, { cardApi });
    await cubit.callAPIOpenGetCardTransactionHistory();
    const before = cubit.state.listTransaction;
    expect(before.length).toBeGreaterThan(0);
    // Switched on only after a successful load, so that the list has rows to keep.
    failing = true;
    // Goes to the date handler directly, since this test is about the load that follows a new date
    // and needs no picker.
    await cubit.onChangeFromDateStatementQuery(new Date());
    // The same array must survive, unlike in TransactionDetailsCardCubit, where a failed load
    // replaces the list with an empty one.
    expect(cubit.state.listTransaction).toBe(before);
    expect(session.dialogs.map((d) => d.message)).toEqual(['Hệ thống thẻ đang bận']);
  });
});
