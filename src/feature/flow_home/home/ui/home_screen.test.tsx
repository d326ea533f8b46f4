// The home's views, each drawn from a state, by role and visible text; taps checked by the route they push.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, LoadWebViewType, TypeMenuHome } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { BannerResponse } from '../../../../app/network/model/model_response/banner_response';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { drawnPictures } from '../../../../app/core/widget/testing/drawn_pictures';
import { DetailContractPageRouteArgs, TabMainRoute, WebviewPageRouteArgs } from '../../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../../router/testing/navigation_fixture';
import { ContractState } from '../../../flow_contract/contract/cubit/contract_state';
import { ButtonBottomHome } from '../component/button_bottom_home';
import { BANNER_INTERVAL_MS, HomeBanner } from '../component/home_banner';
import { ItemMenu } from '../component/item_menu';
import { distanceText } from '../component/item_transaction_point';
import { MainViewHome } from '../component/main_view_home';
import { StateLogin } from '../component/state_login';
import { HomeMenuEntries, ProductTiles } from '../cubit/home_menu_entries';
import { HomeCubit } from '../cubit/home_cubit';
import { HomeState } from '../cubit/home_state';
import { HomePage } from '../home_page';

/**
 * Renders the home's views one at a time, mostly outside the whole page, with state passed in as
 * props. What the views read for themselves comes from `prefs`, an in-memory store registered in
 * getIt, where storeUser decides between customer and guest. Taps land on the stack in `nav`, and
 * `pushed` reads it back. Both variables are replaced before each test, so a test must store its
 * customer before it renders.
 */
let nav: NavigationFixture;
let prefs: SharedPreferencesManager;

// Navigation and preferences have to exist before a view is drawn. The second argument to open is
// a storage that finds nothing and ignores writes, so no value carries over from one test to the
// next through it.
beforeEach(async () => {
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  prefs = await SharedPreferencesManager.open(memoryStore(), {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  AppSingleton.homeLoaded = true;
  // The loan-product tiles need this flag. It is on by default here, and the test that wants them
  // gone turns it off.
  await prefs.putBool(SharedPreferenceKey.keyCanLoan, true);
});

// Fake timers are switched on inside single tests and switched back here, so a failing assertion
// cannot leave the next test with a stopped clock. Resetting getIt drops the preferences
// registered for this test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  getIt.reset();
});

/**
 * The first name is the tab route the stack starts with. After one tap on the sign-in link the
 * stack holds TabMainRoute and LoginPageRoute, and this returns just ['LoginPageRoute'].
 */
const pushed = () => nav.names().slice(1);
/**
 * Has both a name and a phone, so the greeting test also shows that the name wins over the phone.
 */
const customer = new UserResponse({
  name: 'NGUYỄN VĂN AN',
  phone: '0912345678',
  customerCode: 'KH1',
  userType: 'username',
});

/**
 * A guest is the absence of the key, not an empty customer, so undefined removes it. A customer is
 * stored as JSON text. Await it before rendering or tapping, because some views look at the store
 * while drawing and others on the tap.
 */
async function storeUser(user: UserResponse | undefined): Promise<void> {
  if (user === undefined) await prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
  else await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
}

describe('the first frame, before any answer', () => {
  it('draws only pictures that came with the code of the home: its commands have the line to themselves', () => {
    // Nothing is asked of the server here: only the page as it first draws.
    vi.spyOn(HomeCubit.prototype, 'start').mockImplementation(() => undefined);
    // No customer was stored, so this is the guest's frame. The spy on `start` has to be in place
    // before this render, since the screen itself asks for the start sequence.
    const { container } = render(<HomePage />);
    // The logo, the bell, the guest's avatar and the two buttons are drawn in the page: as pictures, each
    // would be parsed as a document of its own in the task that shows the home.
    expect(drawnPictures(container)).toEqual([]);
    // One inline drawing for each of the five files home_page.tsx hands to carryMarkup. Adding or
    // removing a drawing in the first frame means changing that list and this number together.
    expect(container.querySelectorAll('svg')).toHaveLength(5);
    expect(screen.getByRole('img', { name: 'Virelan' }).querySelector('svg')).not.toBeNull();
  });
});

describe('StateLogin', () => {
  // The view is rendered by itself, so a pushed route does not replace it and the three taps can
  // follow one another. Their routes pile up on one stack in the order of the taps.
  it('offers a guest the sign-in and registration links; the default avatar leads to the sign-in', async () => {
    const user = userEvent.setup();
    render(<StateLogin user={undefined} />);
    await user.click(screen.getByRole('button', { name: 'Đăng nhập' }));
    await user.click(screen.getByRole('button', { name: 'Đăng ký' }));
    await user.click(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    expect(pushed()).toEqual(['LoginPageRoute', 'RegisterPageRoute', 'LoginPageRoute']);
  });

  it.each([
    ['the name', customer, 'NGUYỄN VĂN AN'],
    ['the phone when there is no name', new UserResponse({ phone: '0987654321' }), '0987654321'],
  ])('greets a customer with %s; the avatar leads nowhere', async (_case, stored, shown) => {
    // The customer is stored as well as passed as a prop, so the view sees the same person
    // whichever of the two it consults.
    await storeUser(stored);
    const user = userEvent.setup();
    render(<StateLogin user={stored} />);
    expect(screen.getByText('Xin chào!')).toBeVisible();
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Đăng nhập' })).toBeNull();
    // The avatar remains a button for a signed-in customer, so it can be found and tapped; the
    // check is that the tap leaves the stack as it was.
    await user.click(screen.getByRole('button', { name: 'Ảnh đại diện' }));
    expect(pushed()).toEqual([]);
  });
});

describe('menu routing', () => {
  // Columns: test title, entry, route for a customer, route for a guest. Provisional loan, payment
  // points and contracts open the same page for both; the other six send a guest to the sign-in. A
  // new menu type needs a row here.
  const entries = [
    ['cashLoan', HomeMenuEntries.cashLoan(), 'LoanProductPageRoute', 'LoginPageRoute'],
    ['payment', HomeMenuEntries.payment(), 'TheLoansPageRoute', 'LoginPageRoute'],
    ['provisionalLoan', HomeMenuEntries.provisionalLoan(), 'ProvisionalLoanPageRoute', 'ProvisionalLoanPageRoute'],
    ['paymentsPartner', HomeMenuEntries.paymentsPartner(), 'PaymentsPartnerPageRoute', 'PaymentsPartnerPageRoute'],
    ['contract', HomeMenuEntries.contract(), 'ContractPageRoute', 'ContractPageRoute'],
    ['shopping', HomeMenuEntries.shopping(), 'ShoppingPageRoute', 'LoginPageRoute'],
    ['card', HomeMenuEntries.card(), 'ListCardPageRoute', 'LoginPageRoute'],
    ['insurance', HomeMenuEntries.insurance(), 'InsurancePageRoute', 'LoginPageRoute'],
    ['utility', HomeMenuEntries.utility(), 'UtilityBillPageRoute', 'LoginPageRoute'],
  ] as const;

  it.each(entries)('%s: signed in and as a guest', async (_type, entry, signedIn, guest) => {
    const user = userEvent.setup();
    await storeUser(customer);
    const { unmount } = render(<ItemMenu entry={entry} />);
    await user.click(screen.getByRole('button', { name: entry.name }));
    // The first copy has to go before the second is drawn: two buttons with the same name would
    // make getByRole throw, and a copy drawn for the customer would keep the customer's route.
    unmount();
    await storeUser(undefined);
    render(<ItemMenu entry={entry} />);
    await user.click(screen.getByRole('button', { name: entry.name }));
    expect(pushed()).toEqual([signedIn, guest]);
  });

  it('the cash loan looks at the stored customer when tapped, the others when drawn', async () => {
    const user = userEvent.setup();
    await storeUser(customer);
    render(
      <>
        <ItemMenu entry={HomeMenuEntries.cashLoan()} />
        <ItemMenu entry={HomeMenuEntries.payment()} />
      </>,
    );
    // The customer disappears after both entries are drawn and nothing is rendered again. The cash
    // loan therefore goes to the sign-in, while the payment entry still opens the loans page it
    // settled on when drawn.
    await storeUser(undefined);
    await user.click(screen.getByRole('button', { name: 'Vay tiền mặt' }));
    await user.click(screen.getByRole('button', { name: 'Thanh toán khoản vay' }));
    expect(pushed()).toEqual(['LoginPageRoute', 'TheLoansPageRoute']);
    expect(HomeMenuEntries.cashLoan().type).toBe(TypeMenuHome.cashLoan);
  });
});

describe('HomeBanner', () => {
  // Each picture address carries its banner's id, so the order of the addresses shows which banner
  // sits on which page.
  const banners = [1, 2, 3].map(
    (id) => new BannerResponse({ id, title: `Banner ${id}`, image: `https://img/${id}.png` }),
  );

  it('an empty list leaves a gap and no dots', () => {
    render(<HomeBanner banners={[]} current={0} onChange={() => undefined} />);
    expect(screen.queryByRole('button', { name: /Quảng cáo/ })).toBeNull();
  });

  it('draws the first banner at once and the banners out of view once it has painted', async () => {
    const { container } = render(<HomeBanner banners={banners} current={0} onChange={() => undefined} />);
    const pictures = () => [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The first alone: its copy after the last, which the carousel slides on into, comes with the others.
    expect(pictures()).toEqual(['https://img/1.png']);
    // Three banners make four pages, the fourth being the copy of the first. The pages are all
    // there from the first draw; just their pictures come later.
    expect(screen.getAllByTestId('home-banner')).toHaveLength(4);
    await waitFor(() =>
      expect(pictures()).toEqual(['https://img/1.png', 'https://img/2.png', 'https://img/3.png', 'https://img/1.png']),
    );
  });

  it('one dot per banner, the current one marked; every four seconds the next page is reported', () => {
    // The clock must be faked before the render, or the banner would set its timer on the real
    // one.
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { rerender } = render(<HomeBanner banners={banners} current={0} onChange={onChange} />);
    const dots = screen.getAllByRole('button', { name: /^Quảng cáo \d$/ });
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');
    expect(onChange).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The banner reports a page through onChange and shows the one given in `current`. The test
    // plays the parent here: without this rerender the second dot would not be marked.
    rerender(<HomeBanner banners={banners} current={1} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Quảng cáo 2' })).toHaveAttribute('aria-current', 'true');

    // A tapped dot moves there, and the four seconds start again from the tap.
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL_MS - 1000));
    act(() => screen.getByRole('button', { name: 'Quảng cáo 1' }).click());
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The tap came 3 seconds into the interval, so the old timer would have fired 1 second later
    // and made a third call. One millisecond short of a full interval after the tap, there are
    // still two: page 1 from the timer and page 0 from the tap.
    act(() => vi.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('stands still while hidden (a page over the home, another tab) and moves on once shown again', () => {
    vi.useFakeTimers();
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    const observed: Element[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe(target: Element) {
          observed.push(target);
        }
        disconnect() {
          observed.length = 0;
        }
      },
    );
    // The timer asks nothing of the page's layout: the page on top may have just changed.
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    ];
    try {
      const onChange = vi.fn();
      const { unmount } = render(<HomeBanner banners={banners} current={0} onChange={onChange} />);
      expect(observed).toEqual([screen.getByRole('region', { name: 'Quảng cáo' })]);
      act(() => report?.([{ isIntersecting: false }]));
      act(() => vi.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
      expect(onChange).not.toHaveBeenCalled();

      // Two changes delivered in one batch: the last is the present one. A component that read the
      // first entry would stay still and miss the next page.
      act(() => report?.([{ isIntersecting: false }, { isIntersecting: true }]));
      act(() => vi.advanceTimersByTime(BANNER_INTERVAL_MS));
      expect(onChange).toHaveBeenLastCalledWith(1);
      for (const read of reads) expect(read).not.toHaveBeenCalled();

      unmount();
      // `disconnect` empties the list, so an empty list shows that unmounting let go of the
      // observer.
      expect(observed).toEqual([]);
    } finally {
      // The restoreAllMocks in afterEach does not undo stubbed globals, so the observer has to be
      // removed here, also when an assertion fails.
      vi.unstubAllGlobals();
      for (const read of reads) read.mockRestore();
    }
  });
});

describe('MainViewHome', () => {
  // The application code and the contract number differ on purpose: the strip is expected to show
  // APP-1, not HD-APP-1. The card below has no application code and is known by its contract
  // number.
  const loan = (appCode: string, loanAmount: number) =>
    new ContractModel({ appCode, group: 'SIGNING', productClass: 'LOAN', loanAmount, contractNumber: `HD-${appCode}` });
  const card = new ContractModel({
    contractNumber: 'THE-0042',
    group: 'SIGNING',
    productClass: 'CARD',
    cardLimit: '30000000',
  });
  const points = [
    new TransactionPoint({
      name: 'Bưu cục Cầu Giấy',
      address: 'Số 1 Trần Đăng Ninh',
      latitude: 21,
      longitude: 105,
      distance: 2,
    }),
  ];

  // Both states come in as props, so no cubit runs and a test can combine any home state with any
  // contract state.
  function draw(state: HomeState, contracts: ContractState) {
    return render(<MainViewHome state={state} contractState={contracts} />);
  }

  it('each signing contract in its own strip; "Ký ngay" opens its detail', async () => {
    await storeUser(customer);
    const user = userEvent.setup();
    draw(
      new HomeState(),
      new ContractState({ cubitStatus: CubitStatus.success, contracts: [loan('APP-1', 15000000), card] }),
    );

    const cards = screen.getByTestId('card-contract-wait-sign');
    expect(within(cards).getByText('Hợp đồng thẻ chờ ký')).toBeVisible();
    expect(within(cards).getByText('THE-0042')).toBeVisible();
    // Card limits are grouped with commas and, below, loan amounts with dots. The two formats are
    // separate, and the exact text of both is fixed here.
    expect(within(cards).getByText('30,000,000 VNĐ', { exact: false })).toBeVisible();
    expect(within(cards).queryByText(/APP-1/)).toBeNull();
    const loans = screen.getByTestId('list-contract-home');
    expect(within(loans).getByText('Quý khách đang có hợp đồng số: APP-1')).toBeVisible();
    expect(within(loans).getByText('Số tiền: 15.000.000 VNĐ')).toBeVisible();
    expect(within(loans).queryByText('THE-0042')).toBeNull();

    await user.click(within(loans).getByRole('button', { name: 'Ký ngay' }));
    await user.click(within(cards).getByRole('button', { name: 'Ký ngay' }));
    await user.click(within(loans).getByRole('button', { name: 'Xem thêm' }));
    expect(pushed()).toEqual(['DetailContractPageRoute', 'DetailContractPageRoute', 'ContractPageRoute']);
    // Position 0 is the tab and position 3 the contract list, so slice(1, 3) leaves the two detail
    // routes, loan first as it was tapped first. Their arguments show that the tapped contract was
    // handed over.
    const args = nav.router.stack.slice(1, 3).map((e) => (e.route.args as DetailContractPageRouteArgs).contract);
    expect(args.map((c) => c.appCode ?? c.contractNumber)).toEqual(['APP-1', 'THE-0042']);
  });

  it('the card strip needs the success status and a named customer; the loan strip does not', async () => {
    await storeUser(customer);
    // This contract state has no success status, which holds back the card strip while the loan
    // strip appears. The second half gives the status but a customer with neither name nor phone,
    // and the card strip stays away again.
    const { unmount } = draw(new HomeState(), new ContractState({ contracts: [loan('APP-2', 1), card] }));
    expect(screen.queryByTestId('card-contract-wait-sign')).toBeNull();
    expect(screen.getByTestId('list-contract-home')).toBeVisible();
    unmount();
    await storeUser(new UserResponse({ customerCode: 'KH2' }));
    draw(new HomeState(), new ContractState({ cubitStatus: CubitStatus.success, contracts: [card] }));
    expect(screen.queryByTestId('card-contract-wait-sign')).toBeNull();
  });

  it.each([
    ['card', 'card-contract-wait-sign', (n: number) => new ContractModel({ ...card, contractNumber: `THE-${n}` })],
    ['loan', 'list-contract-home', (n: number) => loan(`APP-${n}`, n)],
  ])('a %s strip of many contracts builds its cards as it scrolls towards them', async (_, testId, contract) => {
    await storeUser(customer);
    const contracts = Array.from({ length: 10 }, (_, n) => contract(n + 1));
    draw(new HomeState(), new ContractState({ cubitStatus: CubitStatus.success, contracts }));
    const strip = within(screen.getByTestId(testId)).getByRole('list');
    // A function, because the strip grows: the items must be looked up afresh after each scroll.
    const cards = () => within(strip).getAllByRole('listitem');
    // Each card built says where it stands among all of them.
    expect(cards().map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')])).toEqual(
      [1, 2, 3, 4].map((n) => [String(n), '10']),
    );
    // A screen 390 wide over cards of about 320: more are built only within two screens of the last one.
    const scrollTo = (scrollLeft: number) => {
      // The test DOM does no layout, so the three sizes are set by hand, at 332 for each card
      // built so far. They are configurable because the next call defines them again.
      const scrollWidth = cards().length * 332;
      Object.defineProperties(strip, {
        scrollLeft: { configurable: true, value: scrollLeft },
        clientWidth: { configurable: true, value: 390 },
        scrollWidth: { configurable: true, value: scrollWidth },
      });
      act(() => void strip.dispatchEvent(new Event('scroll')));
    };
    // Four cards give a width of 1328. At 100 there remain 1328 - 100 - 390 = 838, more than two
    // screens (780), so nothing is added.
    scrollTo(100);
    expect(cards()).toHaveLength(4);
    // Now 1328 - 600 - 390 = 338 remain, within the 780, and the next four cards are built.
    scrollTo(600);
    expect(cards()).toHaveLength(8);
    // Eight cards are 2656 wide, and 2656 - 2000 - 390 = 266 remain. Another step of four would
    // make twelve, but the count stops at the ten contracts.
    scrollTo(2000);
    expect(cards()).toHaveLength(10);
    expect(within(cards()[9]).getByRole('button', { name: 'Ký ngay' })).toBeVisible();
    scrollTo(3000);
    expect(cards()).toHaveLength(10);
  });

  it('a strip wider than its first cards builds the rest without a scroll', async () => {
    await storeUser(customer);
    const contracts = Array.from({ length: 10 }, (_, n) => loan(`APP-${n + 1}`, n + 1));
    // A wide window: the first cards do not fill the strip, so it never scrolls.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1400);
    // A plain function rather than an arrow, since it needs the element as `this`. The width grows
    // with the children: four cards give 1328, less than the 1400 of the strip, so a user could
    // not scroll to ask for more.
    const scrollWidth = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.children.length * 332;
    });
    try {
      draw(new HomeState(), new ContractState({ cubitStatus: CubitStatus.success, contracts }));
      const strip = within(screen.getByTestId('list-contract-home')).getByRole('list');
      await waitFor(() => expect(within(strip).getAllByRole('listitem')).toHaveLength(10));
    } finally {
      // The getters were replaced on the prototype and so apply to all elements; they are put back
      // even if the wait fails.
      width.mockRestore();
      scrollWidth.mockRestore();
    }
  });

  it('the nearest points with their distance; the tiles only beside them', async () => {
    const user = userEvent.setup();
    const tiles = [ProductTiles.cash(), ProductTiles.card()];
    // Tiles are given but no points, and neither block appears. The second draw adds the points
    // alone, which brings both.
    const { unmount } = draw(new HomeState({ listProductHome: tiles }), new ContractState());
    expect(screen.queryByTestId('nearest-transaction-point')).toBeNull();
    expect(screen.queryByTestId('loan-products')).toBeNull();
    unmount();

    draw(new HomeState({ listProductHome: tiles, listTransactionPoint: points }), new ContractState());
    const nearest = screen.getByTestId('nearest-transaction-point');
    expect(within(nearest).getByText('Điểm giao dịch gần nhất')).toBeVisible();
    expect(within(nearest).getByText('Bưu cục Cầu Giấy')).toBeVisible();
    expect(within(nearest).getByText('Cách 2.0 km')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /Vay tiền mặt/ }));
    await user.click(screen.getByRole('button', { name: /Thẻ tín dụng/ }));
    expect(pushed()).toEqual(['LoanProductPageRoute', 'CreditCardRegistrationPageRoute']);
  });

  it('a change of banner draws neither the panel nor its rows again; a new contract state draws only the panel', async () => {
    await storeUser(customer);
    // The two spies still run the real code and serve as draw counters: getUser is called when the
    // panel draws, cardLimitFormat when a card row does. Moving either call elsewhere in the views
    // would make this test measure something else.
    const panelDrawn = vi.spyOn(AppSingleton, 'getUser');
    const cardRowDrawn = vi.spyOn(ContractModel.prototype, 'cardLimitFormat', 'get');
    const state = new HomeState({ listTransactionPoint: points });
    const contracts = new ContractState({ cubitStatus: CubitStatus.success, contracts: [card] });
    const { rerender } = draw(state, contracts);
    const panels = panelDrawn.mock.calls.length;
    const rows = cardRowDrawn.mock.calls.length;
    // Without this the comparisons below would also hold for a getter that is never read.
    expect(rows).toBeGreaterThan(0);

    // copyWith hands on the other fields by reference and the contract state is the same object,
    // so the panel sees nothing new.
    rerender(<MainViewHome state={state.copyWith({ inCurrentBanner: 1 })} contractState={contracts} />);
    expect(panelDrawn.mock.calls.length).toBe(panels);
    expect(cardRowDrawn.mock.calls.length).toBe(rows);

    // A new contract state around the same `card` object: the panel has to draw again, while the
    // row, given the same contract, does not.
    rerender(
      <MainViewHome
        state={state}
        contractState={new ContractState({ cubitStatus: CubitStatus.success, contracts: [card] })}
      />,
    );
    expect(panelDrawn.mock.calls.length).toBeGreaterThan(panels);
    expect(cardRowDrawn.mock.calls.length).toBe(rows);
    expect(screen.getByText('THE-0042')).toBeVisible();
  });

  it('no tiles when the can-loan flag is off', async () => {
    // The points are supplied, so the flag is the one thing that can keep the tiles away.
    await prefs.putBool(SharedPreferenceKey.keyCanLoan, false);
    draw(new HomeState({ listProductHome: [ProductTiles.card()], listTransactionPoint: points }), new ContractState());
    expect(screen.queryByTestId('loan-products')).toBeNull();
  });

  // A whole number gains one decimal, 2 becoming 2.0; other values keep their digits without
  // rounding, as 1.234 shows; a missing distance reads as zero.
  it.each([
    [2, 'Cách 2.0 km'],
    [1.234, 'Cách 1.234 km'],
    [2.5, 'Cách 2.5 km'],
    [undefined, 'Cách 0.0 km'],
  ])('distance %s reads "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('ButtonBottomHome', () => {
  // HomeState holds undefined until the FAQ has arrived, so a tap can come before there is a page
  // to open. It must give a message and push no route.
  it.each([undefined, ''])('the FAQ with no page (%j) says there is no data', async (html) => {
    const shown = vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<ButtonBottomHome htmlHelper={html} />);
    await user.click(screen.getByRole('button', { name: 'Câu hỏi thường gặp' }));
    expect(shown).toHaveBeenCalledWith('Không có dữ liệu');
    expect(pushed()).toEqual([]);
  });

  it('the FAQ opens its page in the web view as HTML', async () => {
    const user = userEvent.setup();
    render(<ButtonBottomHome htmlHelper="<h2>Câu hỏi</h2>" />);
    await user.click(screen.getByRole('button', { name: 'Câu hỏi thường gặp' }));
    const args = nav.router.stack[1].route.args as WebviewPageRouteArgs;
    // The markup itself travels as the content, and the html load type marks it as such. The page
    // title is a different text from the button's label.
    expect([args.content, args.loadWebViewType, args.title]).toEqual([
      '<h2>Câu hỏi</h2>',
      LoadWebViewType.html,
      'Những câu hỏi thường gặp',
    ]);
  });
});
