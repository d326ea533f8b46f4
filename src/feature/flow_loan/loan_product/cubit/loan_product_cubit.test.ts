/*
 * Checks how loading the product list sets the shared cross-sell codes and how a tap then chooses
 * a route or a message. Each case builds a cubit over a canned reply, waits for the load, and
 * reads the results from AppSingleton, the captured messages and the navigation stack. The load
 * must finish before the tap, because the tap depends on the codes the load stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ErrorType } from '../../../../app/network/error_type';
import { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { type CashLoanProductsPageRouteArgs, LoanProductPageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { LoanProductCubit, NO_PRODUCT_MESSAGE } from './loan_product_cubit';

const product = (fields: Partial<LoanProduct>) => Object.assign(new LoanProduct(), { name: 'Vay', ...fields });
/**
 * Only this product carries codes, so its place in the list decides whether the stored app code is
 * filled or empty.
 */
const offer = product({ name: 'Vay Lumex+ ưu đãi', isNew: true, appCode: 'APP1', sequenceNo: 'SEQ1' });
const cash = product({ name: 'Sản phẩm vay tiền mặt', isNew: false });

let nav: NavigationFixture;
let messages: string[];

beforeEach(() => {
  nav = setUpNavigation({ initial: [new LoanProductPageRoute()] });
  messages = [];
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  // Seeded before each test so that kept values (OLD) can be told from values overwritten with
  // empty text.
  AppSingleton.xSellAppCode = 'OLD';
  AppSingleton.xSellSequenceNo = 'OLD_SEQ';
});
afterEach(() => vi.restoreAllMocks());

/**
 * Hands the cubit a reply through its constructor, so no request is made, and returns it once the
 * reply has been handled.
 */
async function loaded(reply: Result<LoanProduct[]>) {
  const cubit = new LoanProductCubit({ xSellService: { openGetLoanProducts: () => Promise.resolve(reply) } });
  await cubit.callApiOpenGetLoanProducts();
  return cubit;
}

const selected = () => [AppSingleton.xSellAppCode, AppSingleton.xSellSequenceNo];

describe('LoanProductCubit', () => {
  it.each([
    ['the first product gives the cross-sell values', [offer, cash], ['APP1', 'SEQ1'], 2],
    ['a first product without codes gives empty texts', [cash, offer], ['', ''], 2],
    ['an empty list keeps the earlier values and shows no card', [], ['OLD', 'OLD_SEQ'], 0],
  ])('%s', async (_case, products, values, cards) => {
    const cubit = await loaded(new Success(products));
    expect(selected()).toEqual(values);
    expect(cubit.state.listProduct).toHaveLength(cards);
  });

  it('a failure shows its message and keeps the earlier values', async () => {
    const cubit = await loaded(new ErrorResult<LoanProduct[]>(ErrorType.GENERIC, 'Lỗi hệ thống'));
    expect(messages).toEqual(['Lỗi hệ thống']);
    expect(selected()).toEqual(['OLD', 'OLD_SEQ']);
    expect(cubit.state.listProduct).toEqual([]);
  });

  // The middle case taps a product that has its own code, APP1, yet gets the message: the first
  // product, cash, had already set the stored code to empty text.
  it.each([
    ['a new product with an app code opens the offer', [offer, cash], offer, 'XSELL'],
    ['a new product when the first had no app code shows the no-product message', [cash, offer], offer, undefined],
    ['an old product opens the general cash loan', [offer, cash], cash, 'CASH'],
  ])('%s', async (_case, products, tapped, typeProduct) => {
    const cubit = await loaded(new Success(products));
    cubit.onTapProduct(tapped);
    if (typeProduct === undefined) {
      expect(messages).toEqual([NO_PRODUCT_MESSAGE]);
      expect(nav.names()).toEqual(['LoanProductPageRoute']);
      // The message is shown synchronously, so the stack can be checked at once without waiting.
      return;
    }
    // onTapProduct does not await its push, so the new route is polled for.
    await vi.waitFor(() => expect(nav.names()).toEqual(['LoanProductPageRoute', 'CashLoanProductsPageRoute']));
    expect((nav.router.stack.at(-1)?.route.args as CashLoanProductsPageRouteArgs).typeProduct).toBe(typeProduct);
  });
});
