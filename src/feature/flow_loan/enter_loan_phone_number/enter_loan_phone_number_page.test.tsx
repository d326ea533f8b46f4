// The quick loan's phone step on the screen, against the local command endpoint. No screen opens it, so
// the test pushes its route on the navigator.
import { act, screen, within } from '@testing-library/react';
import { OTP_SENT_MESSAGE } from '../../../app/constants/otp_texts';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../../local_endpoint/commands/auth.ts';
import { loanArea } from '../../../../local_endpoint/commands/loan_area.ts';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { EnterOtpType } from '../../../app/constants/enums';
import { loadAppViews } from '../../../app/app_views';
import { SharedPreferenceKey } from '../../../app/managers/shared_preference_key';
import { OtpLoanResponse } from '../../../app/network/model/model_response/otp_loan_response';
import { SearchModel } from '../../../app/network/model/search_model';
import { Success } from '../../../app/network/result';
import * as Pages from '../../../router/app_pages';
import {
  EnterLoanPhoneNumberPageRoute,
  type EnterOtpPageRouteArgs,
  TabMainRoute,
  type TakeSelfiesPageRouteArgs,
} from '../../../router/app_routes';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { registerFeatureViews } from '../../../start_up_registrations';
import { endpointSessionPerTest } from '../../flow_authen/testing/endpoint_session';
import { EnterLoanPhoneNumberCubit } from './cubit/enter_loan_phone_number_cubit';

/**
 * The stack starts with `TabMainRoute` alone. The tests read the sent commands, the shown dialogs
 * and the route names back through this object.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);

// Once for the whole file: the views must be registered and loaded before a test draws a route.
beforeAll(async () => {
  registerFeatureViews();
  await loadAppViews();
});

/**
 * These helpers are functions, so each call queries the document as it is then. `within` limits
 * the search to the phone screen, which keeps out elements of the same name elsewhere.
 */
const phoneScreen = () => within(screen.getByTestId('enter-loan-phone-number-screen'));
const phoneField = () => phoneScreen().getByRole('textbox', { name: 'Số điện thoại' });
const complete = () => phoneScreen().getByRole('button', { name: 'Hoàn tất' });
// The button stays focusable while disabled: it says so by aria-disabled.
const enabled = () => complete().getAttribute('aria-disabled') !== 'true';

/** A guest of the app: only the system account's session. */
async function asVisitor(): Promise<void> {
  // Stores an access token but no user, so the cubit finds nobody signed in and the phone field
  // can be edited.
  await session.net.prefs.putString(SharedPreferenceKey.keyAccessToken, openSession(session.state, ''));
}

async function openScreen(): Promise<void> {
  // Preloading the page first means its code has arrived before the route is pushed. `act` lets
  // React apply the updates the push causes, and `findByTestId` then waits for the screen itself.
  await Pages.EnterLoanPhoneNumberPage.preload();
  renderNavigator(session.router);
  act(() => void session.router.push(new EnterLoanPhoneNumberPageRoute()));
  await screen.findByTestId('enter-loan-phone-number-screen');
}

async function chooseProvider(name: string): Promise<void> {
  // Matched by a pattern, so the button's accessible name may hold more than the label.
  await userEvent.click(phoneScreen().getByRole('button', { name: /Chọn nhà mạng/ }));
  // Sought in the whole document rather than inside the phone screen, and awaited because the
  // sheet opens after the click.
  const sheet = await screen.findByRole('dialog', { name: 'Chọn nhà mạng' });
  await userEvent.click(within(sheet).getByText(name));
}

describe('EnterLoanPhoneNumberPage', () => {
  it('enables "complete" with the tenth digit and a provider, and disables it again', async () => {
    await asVisitor();
    await openScreen();
    // Nine digits, one short, so the provider alone must not enable the button. The '8' makes ten,
    // and the backspace goes back to nine.
    await userEvent.type(phoneField(), '091234567');
    await chooseProvider('Viettel');
    expect(enabled()).toBe(false);
    await userEvent.type(phoneField(), '8');
    expect(enabled()).toBe(true);
    await userEvent.type(phoneField(), '{backspace}');
    expect(enabled()).toBe(false);
  });

  it("shows a signed-in customer's phone, which cannot be changed", async () => {
    const user = await session.signIn('001089012345');
    await openScreen();
    expect(phoneField()).toHaveValue(user.phone);
    expect(phoneField()).toHaveAttribute('readonly');
    // Nothing is typed here: the user's phone was put into the state when the cubit was built, so
    // the provider is the one value still needed.
    await chooseProvider('Mobifone');
    expect(enabled()).toBe(true);
  });

  it('sends the international form; an "OTP" answer leads to the quick-loan OTP', async () => {
    await asVisitor();
    await openScreen();
    await userEvent.type(phoneField(), '0912345678');
    await chooseProvider('Vinaphone');
    await userEvent.click(complete());
    // The tap only starts the command, hence the wait. Comparing the whole list also proves that
    // no second dialog appeared.
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual([OTP_SENT_MESSAGE]));
    // The leading 0 has become 84, and the provider travels as its code, not its name.
    expect(session.sent('ActionSendOtpLoan')).toEqual([
      { phone: '84912345678', typeNetWork: 'VINAPHONE', productCode: 'MCL_OL02' },
    ]);
    // Runs the dialog's action, which pushes the OTP route; the stack can be checked only after
    // this.
    await act(async () => session.tapDialog());
    expect(session.names()).toEqual(['TabMainRoute', 'EnterLoanPhoneNumberPageRoute', 'EnterOtpPageRoute']);
    const args = session.router.stack.at(-1)?.route.args as EnterOtpPageRouteArgs;
    expect(args.type).toBe(EnterOtpType.quickLoan);
    expect(args.otpDataModel).toMatchObject({ phoneNumber: '84912345678', typeNetWork: 'VINAPHONE' });
  });

  it('goes straight to the photographs for a phone confirmed before ("EKYC")', async () => {
    await asVisitor();
    // The key joins the international phone and the product code with '|'. It must match what the
    // cubit sends for '0912345678', or the endpoint would not treat the phone as confirmed.
    loanArea(session.state).loanOtpVerified.add('84912345678|MCL_OL02');
    await openScreen();
    await userEvent.type(phoneField(), '0912345678');
    await chooseProvider('Viettel');
    await userEvent.click(complete());
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('TakeSelfiesPageRoute'));
    expect((session.router.stack.at(-1)?.route.args as TakeSelfiesPageRouteArgs).isXSell).toBe(false);
    // The OTP message belongs to the other branch, so this path must leave the dialog list empty.
    expect(session.dialogs).toEqual([]);
  });
});

describe('EnterLoanPhoneNumberCubit', () => {
  const viettel = new SearchModel({ name: 'Viettel', code: 'VIETTEL' });

  // Builds a cubit whose picker returns Viettel at once and whose API answers with the given
  // `nextScreen`. `seen` receives the stored user model first and the request body second.
  function cubitAnswering(nextScreen: string | undefined, seen: unknown[] = []) {
    return new EnterLoanPhoneNumberCubit({
      picker: async () => viettel,
      loanApi: {
        actionSendOtpLoan: async (request) => {
          // What is stored when the command goes.
          seen.push(AppSingleton.getUserModel(), request.toJson());
          return new Success(OtpLoanResponse.fromJson({ nextScreen }));
        },
      },
    });
  }

  it("stores the applicant's phone and network before sending; a phone not beginning with 0 still loses its first digit", async () => {
    const seen: unknown[] = [];
    const cubit = cubitAnswering('OTP', seen);
    cubit.onPhoneChanged('1912345678');
    await cubit.chooseNetworkProvider();
    await cubit.callApiActionSendOtpLoan();
    // This entry was taken while the command was being sent, so finding the phone here proves that
    // the write came first. It is still the phone as typed.
    expect(seen[0]).toMatchObject({ phoneNumber: '1912345678', phoneType: { code: 'VIETTEL', name: 'Viettel' } });
    // The first character is replaced whatever it is: '1912345678' gives the same '84912345678' as
    // '0912345678' would.
    expect(seen[1]).toEqual({ phone: '84912345678', typeNetWork: 'VIETTEL', productCode: 'MCL_OL02' });
    void cubit.close();
  });

  it.each([
    ['another answer', 'XSellProvisional'],
    ['no answer', undefined],
  ])('does nothing on %s', async (_name, next) => {
    const cubit = cubitAnswering(next);
    cubit.onPhoneChanged('0912345678');
    // The provider is left out on purpose of the answer under test: the cubit does not look at
    // `isFullData` when sending, as the button does that, so a direct call still goes through.
    await cubit.callApiActionSendOtpLoan();
    expect(session.dialogs).toEqual([]);
    // The stack is unchanged, so neither branch has pushed a route.
    expect(session.names()).toEqual(['TabMainRoute']);
    void cubit.close();
  });

  it('shows nothing when the command fails, and keeps the stored phone', async () => {
    await asVisitor();
    // Only the picker is replaced; the default `LoanApi` sends the command to the local endpoint.
    const cubit = new EnterLoanPhoneNumberCubit({
      picker: async () => new SearchModel({ name: 'Khác', code: 'OTHER' }),
    });
    // Four characters would leave the button disabled, but the cubit is called directly here.
    cubit.onPhoneChanged('0123');
    await cubit.chooseNetworkProvider();
    await cubit.callApiActionSendOtpLoan();
    // Proves that the command did go out, so the empty dialog list below means a quiet failure and
    // not a call that never happened.
    expect(session.sent('ActionSendOtpLoan')).toHaveLength(1);
    expect(session.dialogs).toEqual([]);
    // The model is written before the request, and a failure does not roll it back.
    expect(AppSingleton.getUserModel()?.phoneNumber).toBe('0123');
    void cubit.close();
  });
});
