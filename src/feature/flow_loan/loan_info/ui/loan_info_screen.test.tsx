// The loan form as the customer sees it: the frame with its leave warning and the refused system back,
// the step indicator, and each page's fields, pickers, checks and texts.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { xSellLoanRequest } from '../../../../../local_endpoint/fixtures/xsell';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { LoanFlow } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { JsonObject } from '../../../../app/network/model/json_reader';
import { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { FaqPageRoute, LoanInfoPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { sliderScale } from '../../../../app/core/widget/g_slider';
import { loanTermRange } from '../cubit/loan_submission_map';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';

const pickDate = vi.hoisted(() => vi.fn<(context: unknown, initial: Date, last: Date) => Promise<Date | undefined>>());
vi.mock('../../../../app/helper/custom_time_picker', () => ({ CustomTimePicker: { pickDate } }));

vi.mock('../../../../router/app_pages', async (importOriginal) => {
  const pages = await importOriginal<typeof import('../../../../router/app_pages')>();
  const { placeholderPage } = await import('../../../../router/placeholder/placeholder_page');
  return { ...pages, FaqPage: placeholderPage('FaqPage', 'FaqPageRoute') };
});

let nav: NavigationFixture;
let picker: MockInstance<DialogUtils['showBottomSheetSearch']>;

const pick = (name: string, code: string) => new SearchModel({ name, code });
const crossSellRecord = () => LoanRequest.fromJson(xSellLoanRequest() as unknown as JsonObject);

async function openForm(loanFlow?: LoanFlow) {
  nav = setUpNavigation({ initial: [new FaqPageRoute(), new LoanInfoPageRoute({ loanFlow })] });
  getIt.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.open(memoryStore(), undefined));
  renderNavigator(nav.router);
  return screen.findByTestId('loan-info-screen');
}

async function browserBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

// A required field's name ends in its star.
const named = (name: string) => (accessible: string) => accessible.replace(/\*$/, '') === name;
const box = (name: string) => screen.getByRole('textbox', { name: named(name) });
const step = (n: number) => screen.getByRole('button', { name: `Bước ${n}` });
const onShow = () => screen.getByRole('button', { current: 'step' }).textContent;
const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });

let cubits: LoanInfoCubit[];

beforeEach(() => {
  picker = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch');
  // The form's own state holder, to open a page as a done step would.
  cubits = [];
  const initData = LoanInfoCubit.prototype.initData;
  vi.spyOn(LoanInfoCubit.prototype, 'initData').mockImplementation(function (this: LoanInfoCubit, flow) {
    cubits.push(this);
    initData.call(this, flow);
  });
});

function goToPage(page: number) {
  const cubit = cubits.at(-1)!;
  act(() => cubit.emit(cubit.state.copyWith({ pageSelected: page })));
}

afterEach(() => {
  AppSingleton.loanRequest = new LoanRequest();
  AppSingleton.xSellConfig = new XSellConfigModel();
  vi.restoreAllMocks();
});

describe('the term slider', () => {
  it.each([
    [11_000_000, [12, 15, 18, 21, 24]],
    [10_999_999, [3, 6]],
    [10_000_000, [3, 6]],
    [undefined, [3, 6]],
  ])('offers for %s the positions %j', (loanMoney, positions) => {
    const { min, max, divisions } = loanTermRange(loanMoney);
    const scale = sliderScale(min, max, divisions);
    expect(Array.from({ length: divisions + 1 }, (_, step) => scale.toValue(step))).toEqual(positions);
  });
});

describe('the frame', () => {
  beforeEach(async () => {
    AppSingleton.loanRequest = crossSellRecord();
    await openForm(LoanFlow.XSELL);
  });

  it('ignores the system back: no dialog, the form and its values stay', async () => {
    expect(screen.getByRole('heading', { name: 'Nhập thông tin khoản vay' })).toBeVisible();
    await browserBack();
    expect(nav.names()).toEqual(['FaqPageRoute', 'LoanInfoPageRoute']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Đã kết hôn' })).toBeVisible();
  });

  it('warns before leaving: "Tiếp tục" stays, "Quay lại" closes the form', async () => {
    const user = userEvent.setup();
    await user.click(step(2));
    expect(onShow()).toBe('2');

    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    let dialog = screen.getByRole('dialog', { name: 'Cảnh báo' });
    expect(dialog).toHaveTextContent(
      'Còn vài bước nữa là bạn đã tạo hồ sơ vay thành công. Bạn chắc chắn muốn quay lại?',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Tiếp tục' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onShow()).toBe('2');
    expect(nav.names()).toEqual(['FaqPageRoute', 'LoanInfoPageRoute']);

    // With the warning open the back action leaves both the dialog and the form where they are.
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    await browserBack();
    dialog = screen.getByRole('dialog', { name: 'Cảnh báo' });
    await user.click(within(dialog).getByRole('button', { name: 'Quay lại' }));
    expect(nav.names()).toEqual(['FaqPageRoute']);
  });
});

describe('the cross-sell form filled from the record', () => {
  beforeEach(async () => {
    AppSingleton.loanRequest = crossSellRecord();
    AppSingleton.xSellConfig = XSellConfigModel.fromJson({
      configs: { insuranceFee: { configType: 'VALUE', value: '5' } },
    });
    await openForm(LoanFlow.XSELL);
  });

  it('walks the steps: taps reach only done steps and the next one, "continue" the next page', async () => {
    const user = userEvent.setup();
    // No live or permanent address on the cross-sell form: they come from the record.
    expect(screen.queryByRole('heading', { name: 'Địa chỉ hiện tại' })).toBeNull();
    await user.click(step(4));
    await user.click(step(3));
    expect(onShow()).toBe('1');
    await user.click(step(2));
    expect(screen.getByRole('heading', { name: 'Thông tin công việc' })).toBeVisible();
    expect(step(1)).toHaveAttribute('data-done', 'true');

    // The employer's telephone is missing: continue stays disabled until it is typed.
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    await user.click(continueButton());
    expect(onShow()).toBe('2');
    await user.type(box('Điện thoại nơi làm việc'), '024377123456');
    expect(box('Điện thoại nơi làm việc')).toHaveValue('02437712345');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');
    await user.click(continueButton());
    expect(screen.getByRole('heading', { name: 'Người tham chiếu' })).toBeVisible();
    await user.click(continueButton());
    expect(screen.getByRole('heading', { name: 'Nội dung đề nghị vay' })).toBeVisible();

    // Back to the work page by its done step; the relatives step is done, the request step on show.
    await user.click(step(2));
    expect(onShow()).toBe('2');
    expect(box('Điện thoại nơi làm việc')).toHaveValue('02437712345');
  });

  it('shows the offer on the request page: fixed amount and term, the rate, the consents', async () => {
    const user = userEvent.setup();
    await user.click(step(2));
    await user.type(box('Điện thoại nơi làm việc'), '02437712345');
    await user.click(continueButton());
    await user.click(continueButton());

    // Amount and term are the offer's: shown, not tappable.
    for (const fixed of ['10.000.000 VNĐ', '12 tháng']) {
      expect(screen.getByText(fixed)).toBeVisible();
      expect(screen.queryByRole('button', { name: fixed })).toBeNull();
    }
    expect(screen.queryByRole('slider')).toBeNull();
    expect(box('Tỷ lệ phí bảo hiểm')).toHaveValue('5.0%');
    expect(box('Phí bảo hiểm khoản vay')).toHaveValue('500.000');

    const message = vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    await user.click(screen.getByRole('radio', { name: 'Không' }));
    expect(message).toHaveBeenCalledWith('Vui lòng chọn Bảo hiểm tín dụng');
    expect(screen.getByRole('radio', { name: 'Có' })).toBeChecked();

    // The record's channel is another bank: its account is missing.
    const complete = screen.getByRole('button', { name: 'Hoàn tất' });
    expect(screen.getByText('Vui lòng nhập số tài khoản')).toBeVisible();
    expect(complete).toHaveAttribute('aria-disabled', 'true');
    await user.type(box('Số tài khoản'), '0071001234567');
    expect(complete).not.toHaveAttribute('aria-disabled');

    const consent = screen.getByRole('checkbox', { name: /hoàn toàn đồng ý/ });
    const ads = screen.getByRole('checkbox', { name: 'Tôi đồng ý nhận tin quảng cáo của Virelan.' });
    expect([consent, ads].map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
    // The link opens the personal-data page and leaves the tick alone.
    const open = vi.spyOn(LoanInfoCubit.prototype, 'callAPIOpenRequestInfoProvider').mockResolvedValue();
    await user.click(screen.getByRole('button', { name: 'dữ liệu cá nhân.' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(consent).toBeChecked();
    await user.click(screen.getByText('Tôi đồng ý nhận tin quảng cáo của Virelan.'));
    expect(ads).not.toBeChecked();
    expect(complete).toHaveAttribute('aria-disabled', 'true');
    await user.click(ads);
    expect(complete).not.toHaveAttribute('aria-disabled');
  });
});

describe('the ordinary form', () => {
  beforeEach(async () => {
    await openForm();
  });

  it('fills page 0 through the pickers, mirrors the live address and enables "continue"', async () => {
    const user = userEvent.setup();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    picker.mockResolvedValueOnce(pick('Đã kết hôn', 'MARRIED'));
    await user.click(screen.getByRole('button', { name: 'Tình trạng hôn nhân' }));
    expect(picker).toHaveBeenLastCalledWith(expect.anything(), 'marital_status', 'MARITAL_STATUS', {
      locationCode: undefined,
    });
    picker.mockResolvedValueOnce(pick('Nhà thuê', 'RENTAL'));
    await user.click(screen.getByRole('button', { name: 'Tình trạng nơi ở' }));
    picker.mockResolvedValueOnce(pick('Thành phố Hà Nội', '01'));
    await user.click(screen.getByRole('button', { name: 'Tỉnh/Thành phố' }));
    picker.mockResolvedValueOnce(pick('Quận Thanh Xuân', '009'));
    await user.click(screen.getByRole('button', { name: 'Quận/Huyện' }));
    expect(picker).toHaveBeenLastCalledWith(expect.anything(), 'district', '2', { locationCode: '01' });
    picker.mockResolvedValueOnce(pick('Phường Nhân Chính', '00343'));
    await user.click(screen.getByRole('button', { name: 'Phường/Xã' }));
    expect(picker).toHaveBeenLastCalledWith(expect.anything(), 'ward', '3', { locationCode: '009' });
    await user.type(box('Số nhà, tên đường'), 'Số 88 Láng Hạ');
    expect(continueButton()).not.toHaveAttribute('aria-disabled');

    // A wrong e-mail shows no text but keeps "continue" disabled; emptied again, it passes.
    const email = box('Email');
    await user.type(email, 'an.nguyen@');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    await user.clear(email);
    expect(continueButton()).not.toHaveAttribute('aria-disabled');

    // "other_address" shows empty permanent levels; back to "like" hides them.
    await user.click(screen.getByRole('radio', { name: 'Địa chỉ khác' }));
    expect(screen.getAllByRole('button', { name: 'Tỉnh/Thành phố' })).toHaveLength(1);
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('radio', { name: 'Giống địa chỉ hiện tại' }));
    expect(continueButton()).not.toHaveAttribute('aria-disabled');

    await user.click(continueButton());
    expect(screen.getByRole('heading', { name: 'Thông tin công việc' })).toBeVisible();
  });

  it('offers no proof-of-address date after today, and shows the one picked', async () => {
    const date = pickDate.mockResolvedValue(new Date(2019, 4, 2));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn ngày' }));
    const [, initial, last] = date.mock.calls[0];
    const today = new Date();
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect(initial.getTime()).toBe(last.getTime());
    expect(await screen.findByRole('button', { name: '02/05/2019' })).toBeVisible();
  });

  it('shows the work and relatives errors as they are typed', async () => {
    const user = userEvent.setup();
    goToPage(1);
    picker.mockResolvedValueOnce(pick('Nhân viên doanh nghiệp', 'JOB_COMPANY'));
    await user.click(screen.getByRole('button', { name: 'Nghề nghiệp' }));
    expect(screen.getByRole('button', { name: 'Chọn chức vụ' })).toBeVisible();
    await user.type(screen.getByPlaceholderText('Số tháng'), '12');
    expect(screen.getByText('Số tháng phải nhỏ hơn 12')).toBeVisible();
    await user.type(box('Thu nhập hằng tháng'), '2500000');
    expect(box('Thu nhập hằng tháng')).toHaveValue('2.500.000');
    expect(screen.getByText('Thu nhập tối thiểu 3.000.000 VNĐ')).toBeVisible();

    goToPage(2);
    const [first, second] = screen.getAllByRole('textbox', { name: named('Số điện thoại') });
    await user.type(first, '09');
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeVisible();
    await user.type(first, '83456123');
    await user.type(second, '098345612399');
    expect(second).toHaveValue('0983456123');
    expect(screen.getByText('Số điện thoại bị trùng')).toBeVisible();
  });

  it('ranges the term by the amount and shows each channel its own fields', async () => {
    const user = userEvent.setup();
    goToPage(3);
    expect(screen.getByRole('slider', { name: 'Thời hạn vay' })).toBeVisible();
    expect(box('Tỷ lệ phí bảo hiểm')).toHaveValue('7.5%');

    picker.mockResolvedValueOnce(pick('11.000.000 VNĐ', '11'));
    await user.click(screen.getByRole('button', { name: 'Chọn số tiền vay' }));
    expect(picker).toHaveBeenLastCalledWith(expect.anything(), 'select_money', 'MONEY', { locationCode: undefined });
    expect(screen.getByText('12 Tháng')).toBeVisible();
    expect(screen.getByRole('slider', { name: 'Thời hạn vay' })).toHaveAttribute('max', '4');
    expect(screen.getByText('24')).toBeVisible();
    expect(box('Phí bảo hiểm khoản vay')).toHaveValue('825.000');

    picker.mockResolvedValueOnce(pick('10.000.000 VNĐ', '10'));
    await user.click(screen.getByRole('button', { name: '11.000.000 VNĐ' }));
    expect(screen.getByText('3 Tháng')).toBeVisible();
    expect(screen.getByRole('slider', { name: 'Thời hạn vay' })).toHaveAttribute('max', '1');
    expect(screen.getByText('6')).toBeVisible();
    expect(box('Phí bảo hiểm khoản vay')).toHaveValue('750.000');

    picker.mockResolvedValueOnce(pick('Du lịch', 'TRAVEL'));
    await user.click(screen.getByRole('button', { name: 'Chọn mục đích vay' }));
    const complete = screen.getByRole('button', { name: 'Hoàn tất' });

    const channels: [string, string, boolean, boolean][] = [
      ['Nhận tiền mặt tại điểm giao dịch', 'DISBURSEMENT_CHANNEL_AGENCY', false, false],
      ['Ví điện tử MoMo', 'DISBURSEMENT_CHANNEL_WALLET_MOMO', false, true],
      ['Chuyển khoản vào tài khoản Ostrel', 'DISBURSEMENT_CHANNEL_ACCOUNT', false, true],
      ['Chuyển khoản vào tài khoản VietinBank', 'DISBURSEMENT_CHANNEL_ACCOUNT_VIETTIN_BANK', false, true],
      ['Chuyển khoản vào tài khoản ngân hàng khác', 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER', true, true],
    ];
    let current = 'Chọn hình thức giải ngân';
    for (const [name, code, bank, account] of channels) {
      picker.mockResolvedValueOnce(pick(name, code));
      await user.click(screen.getByRole('button', { name: current }));
      current = name;
      expect(screen.queryByRole('button', { name: 'Chọn ngân hàng' }) !== null).toBe(bank);
      expect(screen.queryByRole('textbox', { name: named('Số tài khoản') }) !== null).toBe(account);
      // Only the agency can go without an account number; another bank needs its bank too.
      expect(complete.getAttribute('aria-disabled')).toBe(account ? 'true' : null);
    }
    await user.type(box('Số tài khoản'), '0071001234567');
    expect(complete).toHaveAttribute('aria-disabled', 'true');
    picker.mockResolvedValueOnce(pick('Vietcombank', 'VCB'));
    await user.click(screen.getByRole('button', { name: 'Chọn ngân hàng' }));
    expect(complete).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
