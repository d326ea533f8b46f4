// The OTP screen as the customer sees it: the variants, the digit boxes, the confirm button and the resend
// row with its countdown (fake timers; the services answer through fakes), and where a pushed PIN lives.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMIT_QUIET_MS } from '../../../app/core/cubit/commit_guard';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import { EnterOtpType } from '../../../app/constants/enums';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { getIt } from '../../../app/di/injection';
import { SharedPreferenceKey } from '../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../app/managers/shared_preferences_manager';
import { AuthApi } from '../../../app/network/api/auth_service';
import { CardApi } from '../../../app/network/api/card_api';
import { ContractApi } from '../../../app/network/api/contract_service';
import { XSellService } from '../../../app/network/api/xsell_service';
import { RequestESign } from '../../../app/network/model/model_request/request_esign';
import { OtpLoanResponse } from '../../../app/network/model/model_response/otp_loan_response';
import { OTPDataModel } from '../../../app/network/model/model_response/otp_data_model';
import { RegisterResponse } from '../../../app/network/model/model_response/register_response';
import { memoryStore } from '../../../app/network/testing/network_fixture';
import { Success } from '../../../app/network/result';
import * as Pages from '../../../router/app_pages';
import { EnterOtpPageRoute, ForgotPasswordPageRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { EnterOtpPage } from './enter_otp_page';

/**
 * The code is one textbox to the tests, however many digit boxes are drawn.
 */
const field = () => screen.getByRole('textbox', { name: 'Nhập mã OTP' });
const confirm = () => screen.getByRole('button', { name: 'Xác nhận' });
const resend = () => screen.getByRole('button', { name: 'Gửi lại mã' });
const countdown = () => screen.getByTestId('otp-countdown').textContent;
/**
 * Replaces the whole value instead of adding to it, so a shorter text stands for deleting digits.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Runs the timers inside `act`, so the countdown's state changes are rendered before the next
 * assertion.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));
// Lets a resend's answer arrive and its state reach the view.
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * Declared out here so the tests can assert on them; `beforeEach` assigns new spies for each test.
 */
let sendCard: ReturnType<typeof vi.spyOn>;
let sendStatement: ReturnType<typeof vi.spyOn>;
let sendXSell: ReturnType<typeof vi.spyOn>;
let sendReset: ReturnType<typeof vi.spyOn>;
let confirmESign: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Starts from an empty container, so the preferences registered below are the ones this test
  // opened.
  getIt.reset();
  const prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  // The phone number the card resends use: stored as 0912345678, it is expected in the requests as
  // 84912345678.
  await prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"phone":"0912345678"}');
  // With the dialogs replaced by empty functions, no button action passed to them runs in these
  // tests.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
  // The spies sit on the prototypes because the page creates its cubit without services, so the
  // cubit builds its own instances and no fake can be handed in.
  sendCard = vi
    .spyOn(XSellService.prototype, 'actionSendOtpCard')
    .mockResolvedValue(new Success(new OtpLoanResponse()));
  sendStatement = vi
    .spyOn(CardApi.prototype, 'actionSendOtpCard')
    .mockResolvedValue(new Success(new OtpLoanResponse()));
  sendXSell = vi
    .spyOn(XSellService.prototype, 'actionSendOtpXSell')
    .mockResolvedValue(new Success(new OtpLoanResponse()));
  sendReset = vi
    .spyOn(AuthApi.prototype, 'actionOtpResetPassword')
    .mockResolvedValue(new Success(new RegisterResponse()));
  confirmESign = vi.spyOn(ContractApi.prototype, 'actionESignConfirmContract').mockResolvedValue(new Success('B2'));
  // The singleton outlives a test, so without a new flow a contract request or the bill code 'B2'
  // would carry over into the next one.
  AppSingleton.dataFlowESign = new DataFlowESign();
  // Comes last, so the awaited preference set-up above still runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.reset();
});

describe('the variants', () => {
  it.each<[string, number, EnterOtpType]>([
    ['forgotten password', 6, EnterOtpType.forgotPwd],
    ['quick loan', 6, EnterOtpType.quickLoan],
    ['contract signing', 4, EnterOtpType.eSign],
    ['card contract signing', 4, EnterOtpType.eSignCard],
    ['card unlock', 6, EnterOtpType.openCard],
    ['card statement', 6, EnterOtpType.viewStatementPdf],
    ['cross-sell', 6, EnterOtpType.xsell],
  ])('the %s code has %i digits: the button waits for the last one', (_, digits, otpType) => {
    render(<EnterOtpPage type={otpType} />);
    expect(screen.getByRole('heading', { name: 'Xác thực OTP' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Nhập mã OTP' })).toBeVisible();
    // For a six-digit code this types '12345', then '123456', then '12345' again; for a four-digit
    // one '123', '1234', '123'. The last step shows that the button is disabled again once a digit
    // is removed.
    type('1234567'.slice(0, digits - 1));
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    type('1234567'.slice(0, digits));
    expect(confirm()).not.toHaveAttribute('aria-disabled');
    type('1234567'.slice(0, digits - 1));
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
  });

  it('takes digits only, never more than the boxes, and refuses a pasted or dropped code', () => {
    render(<EnterOtpPage type={EnterOtpType.forgotPwd} />);
    type('12a3-45678');
    // Dropping the letter and the dash leaves 12345678, which is then cut to the six boxes.
    expect(field()).toHaveValue('123456');
    // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event,
    // which is how the refusal shows.
    expect(fireEvent.paste(field())).toBe(false);
    expect(fireEvent.drop(field())).toBe(false);
  });
});

describe('the resend countdown', () => {
  // With t seconds since opening, the text is 300 - t: 299 at 1, 09 at 291, 00 at 300. The link
  // becomes active only at 301. Since "00" also stands during the first second, the text alone
  // does not tell whether the link is ready, so the test taps it as well.
  it('shows "00" at first, "299" a second later, "09" and "00", and the link works only after that', () => {
    render(
      <EnterOtpPage type={EnterOtpType.forgotPwd} otpDataModel={new OTPDataModel({ phoneNumber: '0987654321' })} />,
    );
    expect(countdown()).toBe('00');
    fireEvent.click(resend());
    seconds(1);
    expect(countdown()).toBe('299');
    seconds(290);
    expect(countdown()).toBe('09');
    seconds(9);
    expect(countdown()).toBe('00');
    // At 300 seconds the text already reads "00", but the tap must still send nothing.
    fireEvent.click(resend());
    expect(sendReset).not.toHaveBeenCalled();
    seconds(1);
    // 301 seconds after the screen opened.
    expect(countdown()).toBe('00');
    expect(resend()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(resend());
    expect(sendReset).toHaveBeenCalledTimes(1);
  });

  it('starts over after every card resend and deactivates the link until it runs out again', async () => {
    render(<EnterOtpPage type={EnterOtpType.openCard} requestSetPin={{ productCode: 'UnBlockCard' }} />);
    // The second round is the one that matters: `isReset` is already true by then, so only the
    // restart listeners can start the countdown again.
    for (let round = 1; round <= 2; round += 1) {
      // Each round waits the full 301 seconds, because the resend before it deactivated the link.
      seconds(301);
      fireEvent.click(resend());
      await settle();
      expect(sendCard).toHaveBeenCalledTimes(round);
      expect(sendCard).toHaveBeenLastCalledWith('84912345678', 'UnBlockCard');
      expect(countdown()).toBe('00');
      expect(resend()).toHaveAttribute('aria-disabled', 'true');
      seconds(1);
      expect(countdown()).toBe('299');
    }
  });

  it('sends the statement code as "ViewStatementPdf" through the card service', async () => {
    render(<EnterOtpPage type={EnterOtpType.viewStatementPdf} requestSetPin={{ productCode: 'ViewStatementPdf' }} />);
    seconds(301);
    fireEvent.click(resend());
    await settle();
    // Both services have a method named `actionSendOtpCard`, so the test checks that one was
    // called and that the other was not. The statement call takes the phone number alone.
    expect(sendStatement).toHaveBeenCalledWith('84912345678');
    expect(sendCard).not.toHaveBeenCalled();
  });

  // The table is built while the tests are being collected, before `beforeEach` has assigned the
  // spies. The functions put off the lookup until the test runs.
  it.each<[string, EnterOtpType, () => ReturnType<typeof vi.spyOn>]>([
    ['cross-sell', EnterOtpType.xsell, () => sendXSell],
    ['forgotten-password', EnterOtpType.forgotPwd, () => sendReset],
    ['contract-signing', EnterOtpType.eSign, () => confirmESign],
  ])('leaves the %s link active after a resend, and every tap sends again', async (_, otpType, sender) => {
    // Needed by the contract-signing row only, whose resend returns without a request when none is
    // stored.
    AppSingleton.dataFlowESign.requestESign = new RequestESign({ contractNumber: 'CL1' });
    render(<EnterOtpPage type={otpType} />);
    seconds(301);
    fireEvent.click(resend());
    await settle();
    // A second tap after the second in which it would count as the same one.
    act(() => vi.advanceTimersByTime(COMMIT_QUIET_MS));
    fireEvent.click(resend());
    await settle();
    expect(sender()).toHaveBeenCalledTimes(2);
    expect(resend()).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    ['quick-loan', EnterOtpType.quickLoan],
    ['card e-sign', EnterOtpType.eSignCard],
  ])('never sends anything from the %s link', async (_, otpType) => {
    render(<EnterOtpPage type={otpType} />);
    // Past the countdown the link is active, so the missing request is due to the variant and not
    // to a disabled link.
    seconds(301);
    fireEvent.click(resend());
    await settle();
    for (const spy of [sendCard, sendStatement, sendXSell, sendReset, confirmESign]) expect(spy).not.toHaveBeenCalled();
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = render(<EnterOtpPage type={EnterOtpType.forgotPwd} />);
    unmount();
    // A countdown interval left running after the unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the route arguments', () => {
  it('stay in the navigator: a pushed PIN is neither in the address nor in the history state', async () => {
    // `findByRole` below waits on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    // Loaded first, so the page shows as soon as it is pushed.
    await Pages.EnterOtpPage.preload();
    const nav = setUpNavigation({ initial: [new ForgotPasswordPageRoute()] });
    renderNavigator(nav.router);
    const address = window.location.href;
    act(() => {
      void nav.navigationService.push(
        new EnterOtpPageRoute({
          type: EnterOtpType.setNewPIN,
          requestSetPin: { productCode: 'SetPInCard', pin: '802466' },
        }),
      );
    });
    expect(await screen.findByRole('heading', { name: 'Nhập mã OTP' })).toBeVisible();
    expect(window.location.href).toBe(address);
    expect(window.location.href).not.toContain('802466');
    expect(JSON.stringify(window.history.state)).not.toContain('802466');
    // Comparing the full list of keys also catches an argument stored under another name, which
    // the search for the PIN's digits could miss.
    expect(Object.keys(window.history.state ?? {})).toEqual(['appBackGuard']);
  });
});
