/*
 * Checks which tiles the cubit builds from a reply, what it stores in AppSingleton, and which
 * route a tap opens. The cubit asks for products from its constructor, so each test prepares the
 * reply and the shared flags first and then reads the settled state. AppSingleton outlives a test,
 * which is why the hooks set its codes before each one and clear its flag afterwards. Dialogs are
 * replaced by stubs, with messages collected in an array so that silent failures can be told from
 * reported ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ErrorType } from '../../../../app/network/error_type';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { LoanProductHomeCubit } from './loan_product_home_cubit';

/**
 * The given fields are spread last, so they override the defaults; a code, sequence or new mark
 * that is not passed keeps whatever a fresh LoanProduct holds.
 */
function product(fields: Partial<LoanProduct>): LoanProduct {
  return Object.assign(new LoanProduct(), {
    name: 'Vay',
    imagePath: 'img_cash_product',
    description: 'Mô tả',
    ...fields,
  });
}

const offer = product({ name: 'Vay Lumex+ ưu đãi', appCode: 'APP1', sequenceNo: 'SEQ1', isNew: true });
const second = product({ name: 'Vay tiêu dùng', appCode: 'APP2', sequenceNo: 'SEQ2' });

/**
 * Builds a cubit whose service always gives this reply, and returns it once the reply has had time
 * to reach the state.
 */
async function loaded(reply: Result<LoanProduct[]>) {
  const calls: number[] = [];
  const cubit = new LoanProductHomeCubit({
    xSellService: { openGetLoanProducts: async () => (calls.push(1), reply) },
  });
  // The request leaves from the constructor; the two empty awaits after this check let the promise
  // callbacks behind the reply run before a test reads the tiles.
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  await Promise.resolve();
  await Promise.resolve();
  return cubit;
}

/**
 * Reduces each tile to name, type and code. A missing code becomes null, since toEqual tells null
 * from undefined inside an array and the tables below write null.
 */
const shown = (cubit: LoanProductHomeCubit) =>
  cubit.state.listProduct.map((tile) => [tile.name, tile.type, tile.appCode ?? null]);

let messages: string[];
let nav: NavigationFixture;

beforeEach(() => {
  messages = [];
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
  // A value no reply contains, so a test can tell a code that was overwritten, even with empty
  // text, from one left alone.
  AppSingleton.xSellAppCode = 'old';
  AppSingleton.xSellSequenceNo = 'old';
});

afterEach(() => {
  // Restoring the mocks does not touch this plain static field, so it is reset by hand or the next
  // test would start with the home loaded.
  AppSingleton.homeLoaded = false;
  vi.restoreAllMocks();
});

describe('LoanProductHomeCubit', () => {
  it.each([
    {
      name: 'two products with the home loaded: the card tile, then both products',
      homeLoaded: true,
      reply: new Success([offer, second]),
      tiles: [
        ['Thẻ tín dụng', 'card', null],
        ['Vay Lumex+ ưu đãi', 'cash', 'APP1'],
        ['Vay tiêu dùng', 'cash', 'APP2'],
      ],
    },
    {
      name: 'two products before the home loaded: the products only',
      homeLoaded: false,
      reply: new Success([offer, second]),
      tiles: [
        ['Vay Lumex+ ưu đãi', 'cash', 'APP1'],
        ['Vay tiêu dùng', 'cash', 'APP2'],
      ],
    },
    {
      name: 'an empty answer with the home loaded: the card and the fixed cash tile',
      homeLoaded: true,
      reply: new Success<LoanProduct[]>([]),
      tiles: [
        ['Thẻ tín dụng', 'card', null],
        ['Sản phẩm vay tiền mặt', 'cash', null],
      ],
    },
    {
      name: 'an empty answer before the home loaded: nothing',
      homeLoaded: false,
      reply: new Success<LoanProduct[]>([]),
      tiles: [],
    },
    {
      name: 'a failure with the home loaded: the fixed tiles, silently',
      homeLoaded: true,
      reply: new ErrorResult<LoanProduct[]>(ErrorType.GENERIC, 'Lỗi hệ thống'),
      tiles: [
        ['Thẻ tín dụng', 'card', null],
        ['Sản phẩm vay tiền mặt', 'cash', null],
      ],
    },
    {
      name: 'a failure before the home loaded: nothing, silently',
      homeLoaded: false,
      reply: new ErrorResult<LoanProduct[]>(ErrorType.GENERIC, 'Lỗi hệ thống'),
      tiles: [],
    },
  ])('$name', async ({ homeLoaded, reply, tiles }) => {
    // Must be set before the cubit is built, because the flag is read while the reply is handled.
    // With it on, two products give three tiles; with it off, two.
    AppSingleton.homeLoaded = homeLoaded;
    const cubit = await loaded(reply);
    expect(shown(cubit)).toEqual(tiles);
    // Holds for the failure rows too: the cubit turns off the error display, and the fixed tiles,
    // if any, are the only sign.
    expect(messages).toEqual([]);
  });

  it("keeps the first product's code and sequence, and the empty text when it has none", async () => {
    await loaded(new Success([offer, second]));
    expect([AppSingleton.xSellAppCode, AppSingleton.xSellSequenceNo]).toEqual(['APP1', 'SEQ1']);

    // The second load starts from APP1 and SEQ1, so the empty texts prove that a first product
    // without codes clears the earlier values. The second product's APP2 is not used in their
    // place.
    await loaded(new Success([product({ name: 'Không mã' }), second]));
    expect([AppSingleton.xSellAppCode, AppSingleton.xSellSequenceNo]).toEqual(['', '']);
  });

  it('an expired session shows its message, adds no tiles and offers the sign-in', async () => {
    // With the flag on, any other failure would add the two fixed tiles, so the empty list below
    // comes from the expired session alone.
    AppSingleton.homeLoaded = true;
    const cubit = await loaded(new ErrorResult<LoanProduct[]>(ErrorType.EXPIRED, 'Phiên đăng nhập đã hết hạn'));
    expect(messages).toEqual(['Phiên đăng nhập đã hết hạn']);
    expect(shown(cubit)).toEqual([]);
  });

  it.each([
    ['a card tile', new CommonMenuModel({ type: 'card' }), ['CreditCardRegistrationPageRoute']],
    ['a cash tile without a code', new CommonMenuModel({ type: 'cash' }), ['QuickLoanPageRoute']],
    ['a cash tile with an empty code', new CommonMenuModel({ type: 'cash', appCode: '' }), ['QuickLoanPageRoute']],
    ['a cash tile with a code', new CommonMenuModel({ type: 'cash', appCode: 'APP1' }), ['CashLoanProductsPageRoute']],
    ['any other type', new CommonMenuModel({ type: 'new', appCode: 'APP1' }), []],
  ])('a tap on %s opens %j', async (_case, tile, routes) => {
    const cubit = await loaded(new Success<LoanProduct[]>([]));
    cubit.onTapProduct(tile);
    // The stack starts with TabMainRoute, so dropping the first name leaves only what the tap
    // pushed; an unknown type leaves nothing.
    await vi.waitFor(() => expect(nav.names().slice(1)).toEqual(routes));
    if (routes[0] === 'CashLoanProductsPageRoute') {
      expect(nav.router.stack.at(-1)?.route.args).toMatchObject({ typeProduct: 'XSELL' });
    }
  });
});
