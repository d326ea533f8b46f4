// The card screen on screen: what each card state shows, the face masked until the details come, and the
// eye that hides them again without asking the server.
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { FakeClipboard } from '../../../../app/native/testing/fake_clipboard';
import {
  CardDetailModel,
  type CardDetailModelFields,
} from '../../../../app/network/model/model_response/card_detail_model';
import { OtpLoanResponse } from '../../../../app/network/model/model_response/otp_loan_response';
import { Success } from '../../../../app/network/result';
import { ListCardPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CardManagementCubit } from '../cubit/card_management_cubit';
import { CardManagementScreen } from './card_management_screen';

/**
 * Base data for the fakes, deliberately without any state flag, so a test's own flags are the ones
 * that decide the card's state. The expiry is year then month: '202712' is expected on the face as
 * "12/27".
 */
const FACE: CardDetailModelFields = {
  embossedName: 'VO THI HANH',
  maskingPan: '4221 51** **** 7203',
  contractNo: 'CC9000001000001',
  cardExpDate: '202712',
  imgCard: 'assets/images/img_card_platinum.png',
  overallCreditLimit: '50000000',
  availableCredit: '38450000',
  totalBalance: '11550000',
};

/**
 * Messages in the order they were raised; exact comparisons with this list also prove that no
 * further message appeared.
 */
let dialogs: string[];
let clipboard: FakeClipboard;

/**
 * Builds the cubit by hand around fakes and renders the screen under it, so a test can inspect the
 * calls afterwards. `flags` is spread after FACE and can therefore override its fields too, as the
 * expiry cases do; `answer` is what the request for the card's details returns.
 */
function show(flags: CardDetailModelFields, answer: unknown = { pan: '1234567890123456', cvv2: '123' }) {
  const card = new CardDetailModel({ ...FACE, ...flags });
  const cardApi = {
    openGetCardDetail: vi.fn(async () => new Success(new CardDetailModel(FACE))),
    actionShowCardInfo: vi.fn(async () => new Success<unknown>(answer)),
    actionOpenPaymentOnline: vi.fn(async () => new Success<unknown>({})),
    actionLockCard: vi.fn(async () => new Success<unknown>({})),
  };
  // Sending an OTP succeeds at once, but nothing follows by itself: the test has to fire the event
  // that the OTP step would end with.
  const xSellService = { actionSendOtpCard: vi.fn(async () => new Success(new OtpLoanResponse())) };
  // The clipboard is handed over as a function that reads the shared variable when called, so it
  // yields the instance made for the current test.
  const cubit = new CardManagementCubit(card, { cardApi, xSellService, textClipboard: () => clipboard });
  render(
    <CubitProvider type={CardManagementCubit} create={() => cubit}>
      <CardManagementScreen />
    </CubitProvider>,
  );
  return { cubit, cardApi, xSellService };
}

/** Lets the pending promises of the screen's holder run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Fires an OTP screen event and lets the screen react. */
async function fire(event: string) {
  // Stands in for a finished OTP step, so no OTP page has to be rendered. The wait afterwards lets
  // the fake's answer arrive and the screen render before anything is asserted.
  eventBus.fire(event);
  await settle();
}

/**
 * A function, not a stored value, so the face is looked up again at each use. Scoping to it keeps
 * matches from other parts of the screen out.
 */
const face = () => within(screen.getByTestId('widget-card'));

// Runs before any render: navigation and the stored user have to be in place when a test calls
// `show`.
beforeEach(async () => {
  setUpNavigation({ initial: [new TabMainRoute(), new ListCardPageRoute()] });
  const prefs = await SharedPreferencesManager.open(memoryStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  // The stored phone number is the source of the OTP expectation further down: 0968000001 is sent
  // as 84968000001, the leading 0 replaced by 84.
  await prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"customerCode":"KH9000001","phone":"0968000001"}');
  dialogs = [];
  clipboard = new FakeClipboard();
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  // `void` discards the new length that `push` returns, so the replacement returns undefined.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void dialogs.push(message));
});

describe('the card states', () => {
  // Section titles in the order they must appear; the comparison below is on the whole list, so a
  // swapped or extra section fails.
  const ALL = ['Thông tin hạn mức', 'Thông tin thanh toán', 'Cài đặt thẻ', 'Thiết lập thanh toán'];
  const LIMITS = ['Thông tin hạn mức'];
  // Only an explicit false for both isActive and isBlock cuts the sections down to the limits; an
  // absent lock flag keeps all four. Copy and eye need isActive or isBlock to be true, the veil
  // follows isBlock, and the activation button follows isWaitingActive, even on an active card.
  it.each<[string, CardDetailModelFields, string[], boolean, boolean, boolean]>([
    // name, flags, sections, copy and eye, veil, "Kích hoạt thẻ"
    ['active', { isActive: true, isBlock: false, isWaitingActive: false }, ALL, true, false, false],
    ['active and waiting', { isActive: true, isBlock: false, isWaitingActive: true }, ALL, true, false, true],
    ['active and locked', { isActive: true, isBlock: true }, ALL, true, true, false],
    ['blocked', { isActive: false, isBlock: true, isWaitingActive: false }, ALL, true, true, false],
    ['inactive, waiting', { isActive: false, isBlock: false, isWaitingActive: true }, LIMITS, false, false, true],
    ['inactive, lock flag absent', { isActive: false }, ALL, false, false, false],
    ['no activity flag, locked', { isBlock: true }, ALL, true, true, false],
    ['every flag absent', {}, ALL, false, false, false],
  ])('%s', async (_, flags, sections, controls, veil, activation) => {
    show(flags);
    // Waits for the first render of the card; the queries after it are synchronous and would not
    // wait.
    await screen.findByTestId('widget-card');
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual(sections);
    // queryByRole gives null for a missing button where getByRole would throw, so one assertion
    // covers both the present and the absent case.
    expect(face().queryByRole('button', { name: 'Sao chép số thẻ' }) !== null).toBe(controls);
    expect(face().queryByRole('button', { name: 'Hiện thông tin thẻ' }) !== null).toBe(controls);
    expect(screen.queryByTestId('widget-card-locked') !== null).toBe(veil);
    expect(screen.queryByRole('button', { name: 'Kích hoạt thẻ' }) !== null).toBe(activation);
  });

  it('shows the limits as amounts, and the online-payment switch as the card has it', async () => {
    show({ isActive: true, payOnline: false });
    expect(await screen.findByText('50.000.000 VNĐ')).toBeVisible();
    expect(screen.getByText('38.450.000 VNĐ')).toBeVisible();
    expect(screen.getByText('11.550.000 VNĐ')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Mở/chặn thanh toán trực tuyến' })).not.toBeChecked();
  });

  it('acts on a tap anywhere on the online-payment row, and not on a limit row', async () => {
    const { cardApi, xSellService } = show({ isActive: true, payOnline: true });
    await userEvent.click(await screen.findByText('Hạn mức tín dụng'));
    // The tap on the limit row has to leave the request untouched, which also makes the count of
    // one below belong to the second tap alone.
    expect(cardApi.actionOpenPaymentOnline).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Mở/chặn thanh toán trực tuyến'));
    await settle();
    expect(cardApi.actionOpenPaymentOnline).toHaveBeenCalledTimes(1);
    expect(xSellService.actionSendOtpCard).not.toHaveBeenCalled();
    // The card started with payOnline true, so a successful request must leave the switch off, and
    // no OTP is involved in that.
    expect(screen.getByRole('switch', { name: 'Mở/chặn thanh toán trực tuyến' })).not.toBeChecked();
  });
});

describe('the face', () => {
  it('is masked until the details come, shows them after the OTP event, and the eye hides them', async () => {
    const { cardApi, xSellService } = show({ isActive: true });
    await screen.findByTestId('widget-card');
    expect(face().getByTestId('card-number')).toHaveTextContent('4221 51** **** 7203');
    expect(face().getByTestId('card-expiry')).toHaveTextContent('**/**');
    expect(face().getByTestId('card-cvv')).toHaveTextContent('***');

    // Only this event brings the details in; until it fires the number, expiry and CVV are all
    // masked.
    await fire('viewCardInfo');
    expect(face().getByTestId('card-number')).toHaveTextContent('1234 5678 9012 3456');
    expect(face().getByTestId('card-expiry')).toHaveTextContent('12/27');
    expect(face().getByTestId('card-cvv')).toHaveTextContent('123');

    // The button's name depends on what is shown: "Ẩn" while the details are visible, "Hiện" while
    // they are hidden.
    await userEvent.click(face().getByRole('button', { name: 'Ẩn thông tin thẻ' }));
    expect(face().getByTestId('card-number')).toHaveTextContent('4221 51** **** 7203');
    expect(face().getByTestId('card-cvv')).toHaveTextContent('***');
    expect(cardApi.actionShowCardInfo).toHaveBeenCalledTimes(1);

    // Showing again asks for a new OTP first.
    await userEvent.click(face().getByRole('button', { name: 'Hiện thông tin thẻ' }));
    await settle();
    // The second showing has got only as far as the OTP request. No event was fired after it, so
    // the count of detail requests stays at one.
    expect(xSellService.actionSendOtpCard).toHaveBeenCalledWith('84968000001', 'ViewInfoCard');
    expect(cardApi.actionShowCardInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['short', '2027'],
  ])('shows "**/**" for a %s expiry once the details are shown', async (_, cardExpDate) => {
    show({ isActive: true, cardExpDate });
    await screen.findByTestId('widget-card');
    await fire('viewCardInfo');
    // Checking the number first proves the details are visible, so the masked expiry below comes
    // from the unusable date and not from a hidden face.
    expect(face().getByTestId('card-number')).toHaveTextContent('1234 5678 9012 3456');
    expect(face().getByTestId('card-expiry')).toHaveTextContent('**/**');
  });

  it.each([
    ['no "pan"', { cvv2: '123' }],
    ['an empty "pan"', { pan: '', cvv2: '123' }],
    ['no map at all', 'ok'],
  ])('an answer with %s shows and copies nothing and says so', async (_, answer) => {
    show({ isActive: true }, answer);
    await screen.findByTestId('widget-card');
    // Two events with the same bad answer, so two messages are expected, one for the view and one
    // for the copy.
    await fire('viewCardInfo');
    await fire('copyCardInfo');
    expect(face().getByTestId('card-number')).toHaveTextContent('4221 51** **** 7203');
    expect(face().getByTestId('card-cvv')).toHaveTextContent('***');
    expect(clipboard.written).toEqual([]);
    expect(dialogs).toEqual([
      'Có lỗi trong quá trình xử lý, vui lòng thử lại!',
      'Có lỗi trong quá trình xử lý, vui lòng thử lại!',
    ]);
  });

  it('does not say "copied" when the clipboard refuses', async () => {
    // Set before the event, so the details arrive normally and the copy itself is what fails. The
    // exact list then holds the error and no success message.
    clipboard.willRefuse();
    show({ isActive: true });
    await screen.findByTestId('widget-card');
    await fire('copyCardInfo');
    expect(dialogs).toEqual(['Có lỗi trong quá trình xử lý, vui lòng thử lại!']);
  });

  it('starts the activation from "Kích hoạt thẻ"', async () => {
    const { xSellService } = show({ isActive: false, isBlock: false, isWaitingActive: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Kích hoạt thẻ' }));
    await settle();
    // The second argument separates this OTP from the one for viewing details, which uses
    // 'ViewInfoCard'.
    expect(xSellService.actionSendOtpCard).toHaveBeenCalledWith(expect.any(String), 'ActiveCard');
    expect(dialogs).toEqual(['Thông tin Mã OTP đã gửi tới số điện thoại của Quý Khách.']);
  });
});
