// The card list on screen: the cards with their badges, the products with their sheet, and the body before
// the first answer.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CardDetailTypeModel } from '../../../../app/network/model/model_response/card_detail_type_model';
import { ListCardModel } from '../../../../app/network/model/model_response/list_card_model';
import { Success } from '../../../../app/network/result';
import { CardManagementPageRouteArgs, CardServicePageRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../../router/testing/render_navigator';
import { ListCardCubit } from '../cubit/list_card_cubit';
import { ListCardScreen } from './list_card_screen';
import { shownTextStyle } from '../../../../../test/shown_text_style';

/**
 * Assigned anew before every test, so a test works on its own stack.
 */
let nav: NavigationFixture;

/**
 * Renders two separate trees: the navigator, where a sheet opened on the router's top page
 * appears, and the list screen itself with a stubbed API.
 */
function show(answer: ListCardModel | undefined) {
  // The cast lets a test pass undefined; that test makes its checks before the promise settles, so
  // the missing model has not been read by then.
  const cardApi = { openGetListCard: vi.fn(async () => new Success(answer as ListCardModel)) };
  renderNavigator(nav.router);
  render(
    <CubitProvider type={ListCardCubit} create={() => new ListCardCubit({ cardApi })}>
      <ListCardScreen />
    </CubitProvider>,
  );
}

/**
 * The details and the promotion text differ on purpose, so that a test can tell what the tile
 * shows from what the sheet shows.
 */
const product = (name: string) =>
  new CardDetailTypeModel({
    name,
    imgCard: 'assets/images/img_card_cashback.png',
    type: 'Mastercard Standard',
    details: ['Hoàn tiền đến 10% khi mua sắm'],
    promotionInfo: ['Hoàn tiền 10% tại siêu thị'],
    cardsCondition: ['Thu nhập từ 5.000.000 VNĐ/tháng'],
  });

beforeEach(() => {
  // A placeholder page under the list: the product sheet opens over the top page.
  nav = setUpNavigation({ initial: [new CardServicePageRoute()] });
  // Stubbed as a pair with hideLoading, which keeps the loading indicator out of what is rendered
  // here.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

describe('ListCardScreen', () => {
  it('shows the heading over no entries before the first answer', () => {
    show(undefined);
    // The mount effect has already called start() at this point, but the mocked request settles in
    // a later microtask. Without an await in this test the checks see the initial state, where
    // isHasCard is false.
    expect(screen.getByRole('heading', { name: 'Các loại thẻ' })).toBeVisible();
    expect(screen.queryAllByTestId('item-card-default')).toHaveLength(0);
  });

  it('shows the cards with their badges, coloured by the flags, and opens a tapped card', async () => {
    // Records the route of the tap without opening the card page.
    const push = vi.spyOn(nav.navigationService, 'push').mockResolvedValue(undefined);
    // One card for each flag situation: active, blocked, neither of the two, and no flags given at
    // all.
    const cards = [
      new CardDetailModel({
        type: 'Thẻ A',
        maskingPan: '4221 51** **** 0001',
        isActive: true,
        dovaCardBlockDesc: 'Đang hoạt động',
      }),
      new CardDetailModel({ type: 'Thẻ B', isActive: false, isBlock: true, dovaCardBlockDesc: 'Tạm khoá' }),
      new CardDetailModel({ type: 'Thẻ C', isActive: false, dovaCardBlockDesc: 'Chờ kích hoạt' }),
      new CardDetailModel({ type: 'Thẻ D', dovaCardBlockDesc: 'Không rõ' }),
    ];
    show(new ListCardModel({ isHasCard: true, listCard: cards }));
    const items = await screen.findAllByTestId('item-card');
    expect(items.map((item) => within(item).getByText(/^Thẻ [A-D]$/).textContent)).toEqual([
      'Thẻ A',
      'Thẻ B',
      'Thẻ C',
      'Thẻ D',
    ]);
    // The product heading from before the answer has to be gone once isHasCard is true.
    expect(screen.queryByRole('heading', { name: 'Các loại thẻ' })).toBeNull();
    const colour = (text: string) => shownTextStyle(screen.getByText(text)).color;
    // Green for the active card, a dark blue for the blocked one and orange for the one that is
    // neither.
    expect([colour('Đang hoạt động'), colour('Tạm khoá'), colour('Chờ kích hoạt')]).toEqual([
      'rgb(0, 129, 64)',
      'rgb(40, 39, 128)',
      'rgb(245, 124, 0)',
    ]);
    // Card D has a description but no flags, and without flags the text is not shown.
    expect(screen.queryByText('Không rõ')).toBeNull();

    await userEvent.click(items[0]);
    // The first argument of the first push, which is the route object.
    const route = push.mock.calls[0][0];
    expect(route.routeName).toBe('CardManagementPageRoute');
    // toBe compares identity: the card page receives the very object the answer held, not a copy
    // with equal values.
    expect((route.args as CardManagementPageRouteArgs).cardDetailModel).toBe(cards[0]);
  });

  it('shows no heading for a customer with cards but an empty list', async () => {
    show(new ListCardModel({ isHasCard: true }));
    // The wait is needed because the heading does show at first, until the answer sets isHasCard.
    // The flag alone chooses the side, so an empty card list does not fall back to the products.
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'Các loại thẻ' })).toBeNull());
    expect(screen.queryAllByTestId('item-card')).toHaveLength(0);
  });

  it('lists the products with a bar between two, and a tap opens the sheet its close icon shuts', async () => {
    show(new ListCardModel({ isHasCard: false, listCardDefault: [product('Thẻ Cashback'), product('Thẻ Vàng')] }));
    const items = await screen.findAllByTestId('item-card-default');
    expect(items).toHaveLength(2);
    // With two products index 0 draws a bar and index 1, the last, does not.
    expect(screen.getAllByTestId('card-product-bar')).toHaveLength(1);
    expect(within(items[0]).getByText('Xem chi tiết')).toBeVisible();
    // Matches a part of the text, because the percentage stands inside a longer selling point.
    expect(within(items[0]).getByText('10%', { exact: false })).toBeVisible();

    // Taps the second product, so that the name of the dialog shows the tapped one was passed on
    // and not simply the first.
    await userEvent.click(items[1]);
    const sheet = await screen.findByRole('dialog', { name: 'Thẻ Vàng' });
    expect(within(sheet).getByText('Loại thẻ: Mastercard Standard')).toBeVisible();
    expect(within(sheet).getByText('Thông tin ưu đãi')).toBeVisible();
    expect(within(sheet).getByText('Thu nhập từ 5.000.000 VNĐ/tháng')).toBeVisible();
    // The search is limited to the sheet because the tiles behind it still show this selling
    // point.
    expect(within(sheet).queryByText('Hoàn tiền đến 10% khi mua sắm')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
