// The quick-loan screen: the first product as titled sections, and the product kept for the application.
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CASH_LOAN_PRODUCTS } from '../../../../../local_endpoint/fixtures/loan.ts';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { ErrorType } from '../../../../app/network/error_type';
import { ProductLoanResponse } from '../../../../app/network/model/model_response/product_loan_response';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { QuickLoanCubit } from '../cubit/quick_loan_cubit';
import { QuickLoanScreen } from './quick_loan_screen';

/**
 * Opened over a new memory store before each test, so a product kept by one test is not found by
 * the next.
 */
let prefs: SharedPreferencesManager;
/**
 * The texts given to showDialogMessage, in the order of the calls.
 */
let messages: string[];
beforeEach(async () => {
  // The cubit finds the preferences through getIt, so the registry is emptied and then given this
  // test's instance.
  getIt.reset();
  prefs = await SharedPreferencesManager.open(memoryStore(), undefined);
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  messages = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});

/**
 * Takes partial JSON, so a case names just the fields it is about.
 */
const product = (json: object) => ProductLoanResponse.fromJson(json as Record<string, unknown>);

/**
 * Renders the screen over a cubit with a fixed answer and runs the load by hand, since
 * QuickLoanPage, which starts it otherwise, takes no part here. The cubit is made outside the
 * provider so that the same instance can be driven from the test.
 */
async function show(answer: Result<ProductLoanResponse[]>) {
  const cubit = new QuickLoanCubit({ loanApi: { openGetListProductLoan: async () => answer } });
  render(
    <CubitProvider type={QuickLoanCubit} create={() => cubit}>
      <QuickLoanScreen />
    </CubitProvider>,
  );
  // The load also waits for the preference write, so the stored product can be read as soon as
  // show returns.
  await cubit.callApiOpenGetListProductLoan();
  return screen.findByTestId('quick-loan-screen');
}

/** Each titled section as its title and rows of "label value" texts. */
function sections(root: HTMLElement) {
  return Array.from(root.querySelectorAll('section')).map((section) => section.textContent);
}

describe('QuickLoanScreen', () => {
  it('shows the first product in four sections with separators, and keeps it', async () => {
    // The whole fixture list goes in, while the checks below expect the first product alone.
    const root = await show(new Success(CASH_LOAN_PRODUCTS.map(product)));
    expect(screen.getByRole('heading', { name: 'Vay nhanh theo CCCD' })).toBeVisible();
    expect(screen.getByText('Vay nhanh')).toBeVisible();
    const texts = sections(root);
    // productSections gives seven models, three of them separators drawn outside a section
    // element: 7 - 3 = 4.
    expect(texts).toHaveLength(4);
    expect(texts[0]).toContain('Đặc điểm vay');
    expect(texts[0]).toContain('Số tiền vay');
    expect(texts[0]).toContain('Từ 10.000.000 VNĐ đến 50.000.000 VNĐ');
    expect(texts[0]).toContain('Trong vòng 24 giờ làm việc');
    // The residence only up to its first ".".
    expect(texts[1]).toContain('Sinh sống và làm việc tại tỉnh, thành phố có điểm giới thiệu dịch vụ của Virelan');
    expect(texts[1]).not.toContain('huyện đảo');
    expect(texts[2]).toContain('Hoá đơn điện hoặc sao kê lương 3 tháng gần nhất');
    expect(texts[3]).toContain(CASH_LOAN_PRODUCTS[0].shortDescription);
    // Dividers inside a section are left out of the count; the three that remain stand between the
    // four sections.
    expect(Array.from(root.querySelectorAll('hr')).filter((hr) => hr.closest('section') === null)).toHaveLength(3);
    // The stored text is the product's whole JSON, of which two fields are compared. With '{}' as
    // the fallback, a missing entry fails in the comparison and not in JSON.parse.
    const kept = prefs.getString(SharedPreferenceKey.keyProductLoanModel);
    expect(JSON.parse(kept ?? '{}')).toMatchObject({ productCode: 'MCL_OL02', productName: 'Vay nhanh theo CCCD' });
  });

  it('still shows the sections of a product without data: empty values, no documents', async () => {
    const root = await show(new Success([product({ productName: 'Vay thử', shortDescription: 'Mô tả ngắn' })]));
    const texts = sections(root);
    // textContent joins title, labels and values with nothing between them, and an empty value
    // adds nothing, so the labels stand directly side by side.
    expect(texts).toEqual([
      'Đặc điểm vaySố tiền vayKỳ hạn vayLãi suấtThời gian phê duyệt',
      'Điều kiện vayĐộ tuổiThu nhậpNơi cư trú',
      'Hồ sơ vay',
      'Mô tả sản phẩmMô tả ngắn',
    ]);
  });

  it.each([
    ['several "."', 'Hà Nội. TP. Hồ Chí Minh. Đà Nẵng', 'Hà Nội'],
    ['a leading "."', '.Toàn quốc', ''],
    ['none', 'Toàn quốc', 'Toàn quốc'],
  ])('cuts a residence with %s at the first one', async (_, residence, shown) => {
    const root = await show(new Success([product({ data: { condition: { residence } } })]));
    // The residence is the last row of the conditions, and the two values before it are empty, so
    // the shortened text is expected at the very end.
    expect(sections(root)[1]).toBe(`Điều kiện vayĐộ tuổiThu nhậpNơi cư trú${shown}`);
  });

  // Both answers leave the initial state on the screen. The empty list returns early from the
  // callback without a word, while the error's text reaches the dialog.
  it.each<[string, Result<ProductLoanResponse[]>, string[]]>([
    ['an empty list', new Success([]), []],
    ['a failed load', new ErrorResult(ErrorType.GENERIC, 'Hệ thống đang bận'), ['Hệ thống đang bận']],
  ])('after %s shows only the frame and keeps nothing', async (_, answer, shown) => {
    const root = await show(answer);
    expect(sections(root)).toEqual([]);
    // The heading is rendered without a product too, so it is expected to exist and be empty.
    expect(screen.queryByRole('heading', { level: 2 })).toHaveTextContent('');
    expect(prefs.getString(SharedPreferenceKey.keyProductLoanModel)).toBeUndefined();
    expect(messages).toEqual(shown);
  });
});
