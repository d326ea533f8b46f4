// The statement query against the local command endpoint, with a customer of the test's own: the three
// months of the period picker on fixed days, the refresh tag, and the PDF road through the OTP screen
// with the request map exactly as the OTP screen sends it on.
import { beforeEach, describe, expect, it } from 'vitest';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { seedFreshCustomer, type FreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { data } from '../../../../app/network/testing/catalogue_harness';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import {
  EnterOtpPageRouteArgs,
  ListCardPageRoute,
  TabMainRoute,
  type ViewStatementPdfPageRouteArgs,
} from '../../../../router/app_routes';
import { EnterOtpCubit } from '../../../flow_authen/enter_otp/cubit/enter_otp_cubit';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { SearchBottomSheetCubit } from '../../../search_bottom_sheet/cubit/search_bottom_sheet_cubit';
import { PERIOD_TIME_TRANSACTIONCARD, StatementQueryCardCubit } from './statement_query_card_cubit';

/**
 * The card list is on top from the start, so the last name of the stack tells whether another
 * screen was opened.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new ListCardPageRoute()]);

let customer: FreshCustomer;
let card: CardDetailModel;

beforeEach(async () => {
  customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  // The card comes from the endpoint, so its digits belong to the customer who is signed in.
  card = (data(await new CardApi().openGetListCard()).listCard ?? [])[0];
  // Signing in and loading the card have posted requests of their own; clearing them lets a test
  // count from zero. Setting the length empties the same array instead of replacing it.
  session.posted.length = 0;
});

/**
 * The period that lies offset months before today, with the same MM/YYYY text as name and code.
 */
const month = (offset: number) => {
  const today = new Date();
  // Day 1 exists in every month, so the date cannot run over into the next one. A negative month
  // index rolls back the year: in January, 0 - 1 gives -1, which is December of the year before.
  const first = new Date(today.getFullYear(), today.getMonth() - offset, 1);
  // getMonth counts from 0, so March is 2 and becomes "03" after adding one and padding.
  const text = `${String(first.getMonth() + 1).padStart(2, '0')}/${first.getFullYear()}`;
  return new SearchModel({ name: text, code: text });
};

describe('the statement periods', () => {
  // Days on which month arithmetic goes wrong easily. January crosses into the year before. Going
  // back one month from 31 March 2026 while keeping the day would ask for 31 February, which
  // JavaScript turns into 3 March, so February would be missing.
  it.each<[string, Date, string[]]>([
    ['mid-January', new Date(2026, 0, 15, 12), ['01/2026', '12/2025', '11/2025']],
    ['the last day of March', new Date(2026, 2, 31, 23, 59), ['03/2026', '02/2026', '01/2026']],
    ['the last day of May', new Date(2026, 4, 31), ['05/2026', '04/2026', '03/2026']],
  ])('on %s lists the month and the two before it, newest first', async (_, today, months) => {
    // The clock is passed in, so the expected months do not depend on the day of the run.
    const sheet = new SearchBottomSheetCubit({ now: () => today });
    await sheet.initDataSearch(PERIOD_TIME_TRANSACTIONCARD);
    expect(sheet.state.listData.map((m) => [m.name, m.code])).toEqual(months.map((m) => [m, m]));
  });

  it('starts on the current month; a dismissed sheet keeps it; a picked one replaces it', async () => {
    // The undefined plays a sheet closed without a choice, the second entry a pick; shift() hands
    // them out in that order.
    const answers: (SearchModel | undefined)[] = [undefined, new SearchModel({ name: '02/2026', code: '02/2026' })];
    const titles: string[][] = [];
    const cubit = new StatementQueryCardCubit(card, {
      now: () => new Date(2026, 2, 31),
      pickPeriod: async (title, type) => {
        titles.push([title, type]);
        return answers.shift();
      },
    });
    cubit.initPage();
    expect(cubit.state.period).toEqual(new SearchModel({ name: '03/2026', code: '03/2026' }));
    await cubit.onSelectPeriod();
    expect(cubit.state.period?.code).toBe('03/2026');
    await cubit.onSelectPeriod();
    expect(cubit.state.period?.code).toBe('02/2026');
    // The type is written out as text here, so a changed constant would fail this check.
    expect(titles).toEqual([
      ['Chọn kì hạn', 'PERIOD_TIME_TRANSACTIONCARD'],
      ['Chọn kì hạn', 'PERIOD_TIME_TRANSACTIONCARD'],
    ]);
    // Starting the page and choosing a period send nothing to the server.
    expect(session.posted).toEqual([]);
  });

  it('counts every copy as a new state, also with the same period: the tags never repeat', () => {
    const cubit = new StatementQueryCardCubit(card);
    // A set drops duplicates, so it reaches 2000 entries only if no two tags are equal.
    const tags = new Set<number>();
    let previous = cubit.state;
    for (let i = 0; i < 2000; i += 1) {
      const next = previous.copyWith({ period: new SearchModel({ name: '01/2026', code: '01/2026' }) });
      // From the second pass on the period has the same name and code as before, and the copy must
      // still count as a different state.
      expect(next.equals(previous)).toBe(false);
      tags.add(next.refreshTag);
      previous = next;
    }
    expect(tags.size).toBe(2000);
  });
});

describe('the statement PDF behind its OTP', () => {
  it('sends the statement OTP, then opens the OTP screen with the map of the moment the notice closes', async () => {
    // The picker answers with last month, but it is not asked until onSelectPeriod runs below;
    // initPage starts on the current month.
    const cubit = new StatementQueryCardCubit(card, { pickPeriod: async () => month(1) });
    cubit.initPage();
    await cubit.sendOtpViewStatementPdf();
    // The first digit of the phone gives way to 84: 0900000001 goes out as 84900000001.
    expect(session.sent('ActionSendOtpCard')).toEqual([
      { phone: `84${customer.phone.slice(1)}`, productCode: 'ViewStatementPdf' },
    ]);
    expect(session.dialogs.map((d) => d.message)).toEqual([OTP_SENT_MESSAGE]);
    // Sending alone does not navigate: while the notice is up the card list is still on top.
    expect(session.names().at(-1)).toBe('ListCardPageRoute');

    // The period changes while the notice is up: the map takes the one chosen when it closes.
    await cubit.onSelectPeriod();
    // Closing the notice is what opens the OTP screen, so the stack is read after this step and
    // not before.
    session.tapDialog();
    const args = session.router.stack.at(-1)?.route.args;
    expect(args).toBeInstanceOf(EnterOtpPageRouteArgs);
    const otpArgs = args as EnterOtpPageRouteArgs;
    expect(otpArgs.type).toBe(EnterOtpType.viewStatementPdf);
    expect(otpArgs.otpDataModel).toBeUndefined();
    // Expects month(1), picked while the notice was up. A map built when the OTP was sent would
    // hold month(0) and fail here.
    const map = {
      customerCode: customer.customerCode,
      card6f: card.card6f,
      card4l: card.card4l,
      statementPeriod: month(1).code,
      productCode: 'ViewStatementPdf',
    };
    expect(otpArgs.requestSetPin).toEqual(map);

    // The OTP screen sends the map on unchanged and opens the PDF with what it receives.
    session.posted.length = 0;
    // Drives the OTP cubit by hand, with the map and type taken from the route, instead of
    // rendering its screen.
    const otp = new EnterOtpCubit(otpArgs.requestSetPin);
    otp.initOtpType(otpArgs.type, undefined);
    otp.setOTP('123456');
    await otp.confirm();
    // The order matters: the code is verified first, and the PDF is requested after that.
    expect(session.posted.map((p) => p.code)).toEqual(['ActionVerifyOtpCard', 'OpenGetStatementPdf']);
    // Equal to the map from before, so the entered code has not been added to it.
    expect(session.sent('OpenGetStatementPdf')).toEqual([map]);
    const pdf = session.router.stack.at(-1)?.route.args as ViewStatementPdfPageRouteArgs;
    expect(pdf.documentModel.contentStream).toMatch(/^JVBERi0/);
  });

  it('stays on the screen with the server’s message when the OTP cannot be sent', async () => {
    // Overwrites the stored user with one that has a customer code but no phone, which is what
    // makes the sending fail.
    await session.net.prefs.putString(
      SharedPreferenceKey.keyCurrentUser,
      JSON.stringify({ customerCode: customer.customerCode }),
    );
    const cubit = new StatementQueryCardCubit(card);
    cubit.initPage();
    await cubit.sendOtpViewStatementPdf();
    // A missing phone goes out as an empty string, without the 84 in front.
    expect(session.sent('ActionSendOtpCard')).toEqual([{ phone: '', productCode: 'ViewStatementPdf' }]);
    expect(session.dialogs).toHaveLength(1);
    // The wording is the server's, so the check is that the one dialog is not the notice of
    // success.
    expect(session.dialogs[0].message).not.toBe(OTP_SENT_MESSAGE);
    // After the failure no OTP screen has been opened.
    expect(session.names().at(-1)).toBe('ListCardPageRoute');
  });
});
