/*
 * Pins what the route table promises its callers: the registered names and their order, the text
 * form of route arguments, the props each factory hands to its page, and how a navigation fails.
 * Most cases push a route on a new AppRouter and inspect the element on top of the stack, without
 * rendering it. They need the full table to be loaded already, since AppRouter lists only the
 * splash until then. The last group gives the router a table source of its own, so the test
 * decides when a load succeeds or fails and what waiting navigations do meanwhile.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Fragment, type ReactElement } from 'react';
import { EnterOtpType, LoanFlow, RegisterType, XSellConfirmType } from '../app/constants/enums';
import { ContractModel } from '../app/network/model/model_response/contract_model';
import { OTPDataModel } from '../app/network/model/model_response/otp_data_model';
import { SearchModel } from '../app/network/model/search_model';
import { AppRouter, type RouteTableSource } from './app_router';
import * as Pages from './app_pages';
import * as Routes from './app_routes';
import { NavigationService } from './navigation_service';
import { PageRouteInfo } from './page_route_info';
import { routeTable, type RouteTable } from './route_table';
import { MissingRouteArgumentsException, NavigationException, RouteNotFoundException } from './stack_router';
import { testRouter } from './testing/navigation_fixture';
import { stillTabs } from './testing/still_tabs';

/**
 * A new router for each call keeps one case's stack out of the next. The loaded route table is
 * still shared, as it is held by the module and not by the router.
 */
const router = () => new AppRouter();

/** Builds the route's page and gives the props the factory handed to it. */
function pageProps(route: PageRouteInfo): Record<string, unknown> {
  const r = router();
  // The promise is dropped on purpose: a push settles with the value its page is popped with, and
  // nothing pops here, so awaiting it would hang.
  void r.push(route);
  // The entry is there as soon as push returns, because the table is loaded; a refused route would
  // have thrown on the line before. The child is an unrendered element, so its props are exactly
  // what the factory passed.
  return r.stack.at(-1)!.page.child.props as Record<string, unknown>;
}

describe('AppRouter route table', () => {
  it('registers the 90 routes in order and has 93 pages', () => {
    const names = router().routes.map((route) => route.name);
    expect(names).toHaveLength(90);
    expect(names.slice(0, 5)).toEqual([
      'SplashPageRoute',
      'LoginPageRoute',
      'TabMainRoute',
      'ForgotPasswordPageRoute',
      'EnterOtpPageRoute',
    ]);
    // Single positions are sampled in place of a full list, so a route inserted or moved in
    // between shifts at least one of them.
    expect(names[12]).toBe('ProfilePageRoute');
    expect(names[69]).toBe('CashLoanProductsPageRoute');
    expect(names[77]).toBe('PaymentInsurancePageRoute');
    expect(names[89]).toBe('ViewStatementPdfPageRoute');
    // A length of 90 would also hold with one name listed twice and another lost; the set shows
    // that all are distinct.
    expect(new Set(names).size).toBe(90);
    // `pageNames` is static and reads the table loaded for the app, not a router's own source.
    // With 93 names and three unregistered, each of the 90 registered names has a factory.
    const unregistered = AppRouter.pageNames.filter((name) => !names.includes(name));
    expect(AppRouter.pageNames).toHaveLength(93);
    // Sorted so that the check does not depend on where the three stand in the page map; the sort
    // changes only the new array that filter made.
    expect(unregistered.sort()).toEqual(['DetailCardTypePageRoute', 'HomePageRoute', 'SearchBottomSheetPageRoute']);
  });

  it('gives a new list each time', () => {
    const r = router();
    const first = r.routes;
    // Shortens the returned list to 89. Were the getter to hand out the stored registrations
    // themselves, this would remove the last route for every router on the same table.
    first.pop();
    expect(r.routes).toHaveLength(90);
  });

  it('names each route after its class', () => {
    expect(new Routes.LoginPageRoute().routeName).toBe('LoginPageRoute');
    const route = new Routes.SendEmailPageRoute({ documentId: 'D01' });
    expect(route.routeName).toBe('SendEmailPageRoute');
    expect(route.rawPathParams).toEqual({});
    expect(route.rawQueryParams).toEqual({});
    expect(route.fragment).toBe('');
  });
});

describe('arguments text form', () => {
  // The expected texts fix the format: a missing value prints as null, strings have no quotes,
  // enum members carry their enum's name, and a whole coordinate keeps a decimal, so 21 gives 21.0
  // while 105.85 stays. An empty string prints as nothing, hence the space before the brace after
  // `typeProduct:`.
  it.each([
    [new Routes.SendEmailPageRouteArgs({ documentId: 'D01' }), 'SendEmailPageRouteArgs{key: null, documentId: D01}'],
    [
      new Routes.DetailContractFormPageRouteArgs({ title: 'A', type: 'B' }),
      'DetailContractFormPageRouteArgs{key: null, title: A, type: B}',
    ],
    [new Routes.CashLoanProductsPageRouteArgs(), 'CashLoanProductsPageRouteArgs{key: null, typeProduct: }'],
    [
      new Routes.LoanInfoPageRouteArgs({ loanFlow: LoanFlow.XSELL }),
      'LoanInfoPageRouteArgs{key: null, loanFlow: LoanFlow.XSELL}',
    ],
    [new Routes.TakeSelfiesPageRouteArgs({ isXSell: false }), 'TakeSelfiesPageRouteArgs{key: null, isXSell: false}'],
    [
      new Routes.CommonGoogleMapPageRouteArgs({ lat: 21, long: 105.85 }),
      'CommonGoogleMapPageRouteArgs{key: null, lat: 21.0, long: 105.85}',
    ],
    [
      new Routes.ChangePermanentAddressPageRouteArgs({
        address: 'Số 3',
        province: new SearchModel({ name: 'Huế', code: '46' }),
      }),
      'ChangePermanentAddressPageRouteArgs{key: null, address: Số 3, district: null, ward: null, ' +
        'province: SearchModel{name: Huế, code: 46}}',
    ],
    [new Routes.PaymentInsurancePageRouteArgs(), 'PaymentInsurancePageRouteArgs{key: null}'],
  ])('%s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('shows a record without a text form of its own by class only, and masks a PIN in a map', () => {
    const args = new Routes.EnterOtpPageRouteArgs({
      type: EnterOtpType.setNewPIN,
      otpDataModel: new OTPDataModel({ otpCode: '123456' }),
      requestSetPin: { productCode: 'SetPInCard', pin: '1234', nested: { otp: '9999' } },
    });
    // `pin` and `otp` are masked by key at both depths, with six stars even for the four digits of
    // '1234', so the length is not shown either. `productCode` is printed as it is, and the OTP
    // model appears by class name only, which keeps its code out of the text.
    expect(String(args)).toBe(
      "EnterOtpPageRouteArgs{key: null, type: EnterOtpType.setNewPIN, otpDataModel: Instance of 'OTPDataModel', " +
        'requestSetPin: {productCode: SetPInCard, pin: ******, nested: {otp: ******}}}',
    );
  });
});

describe('page factories', () => {
  // Tests of screens over the shell get still tabs; only the home and shell tests ask for the real ones.
  const appTabs = { homePage: Pages.HomePage, profilePage: Pages.ProfilePage };
  it.each([
    ['the app', new AppRouter(), appTabs],
    ['a test by default', testRouter(), stillTabs],
    ['a test asking for the real tabs', testRouter({ realTabs: true }), appTabs],
  ])("the tab shell of %s holds its tabs' pages, the rest of the table unchanged", (_, r, tabs) => {
    void r.push(new Routes.TabMainRoute());
    // The app's shell also carries the idle preload of the pages one tap from it, beside the shell itself.
    const child = r.stack.at(-1)!.page.child;
    // With the app's own tabs the child may be a fragment that holds the shell first and the
    // preload second; otherwise it is the shell itself. Putting anything before the shell in that
    // fragment would break this lookup.
    const shell = (child.type === Fragment ? (child.props as { children: ReactElement[] }).children[0] : child)!;
    expect(shell.type).toBe(Pages.TabMain);
    expect(shell.props).toEqual({ homePage: tabs.homePage, profilePage: tabs.profilePage });
    expect(r.routes).toEqual(router().routes);
    // Pushed on the same router to show that replaced tabs stay inside the shell: even with still
    // tabs, the route on its own opens the real profile page.
    void r.push(new Routes.ProfilePageRoute());
    expect(r.stack.at(-1)!.page.child.type).toBe(Pages.ProfilePage);
  });

  it.each([
    ['CardManagementPageRoute', 'CardManagementPageRouteArgs'],
    ['EnterOtpPageRoute', 'EnterOtpPageRouteArgs'],
    ['PaymentInsurancePageRoute', 'PaymentInsurancePageRouteArgs'],
  ])('%s without arguments fails naming %s and leaves the stack as it was', (name, argsName) => {
    const r = router();
    // Gives the stack an entry to keep. On an empty stack the last check could not tell an
    // untouched stack from one that was cleared.
    r.setInitialRoutes([new Routes.SplashPageRoute()]);
    let failure: unknown;
    // With the table loaded, push throws at once instead of returning a rejected promise, so a
    // plain try block catches it. Keeping the error allows both its class and its message to be
    // checked.
    try {
      void r.push(new PageRouteInfo(name));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MissingRouteArgumentsException);
    expect((failure as Error).message).toContain(argsName);
    expect(r.stack.map((entry) => entry.route.routeName)).toEqual(['SplashPageRoute']);
  });

  it('refuses arguments of another class, naming the expected one', () => {
    // Both argument classes take the same `documentId`, so only a check by class can refuse this
    // one; a check by shape would let it through.
    const wrong = new PageRouteInfo(
      'SendEmailPageRoute',
      new Routes.ViewContractDetailPageRouteArgs({ documentId: 'D' }),
    );
    expect(() => router().push(wrong)).toThrow(
      'Expected SendEmailPageRouteArgs, found ViewContractDetailPageRouteArgs',
    );
  });

  it('has no page for PaymentInsurancePageRoute even with its arguments', () => {
    // The name is registered and its arguments are present, so neither of those checks explains
    // the failure: it comes from building the page.
    expect(() => router().push(new Routes.PaymentInsurancePageRoute())).toThrow(NavigationException);
  });

  it.each(['HomePageRoute', 'DetailCardTypePageRoute', 'SearchBottomSheetPageRoute'])(
    '%s has a page but cannot be navigated to',
    (name) => {
      const r = router();
      r.setInitialRoutes([new Routes.TabMainRoute()]);
      // Having a factory is not enough, as the registered names decide what can be pushed. The
      // refusal comes before the stack changes, so the shell stays its single entry.
      expect(() => r.push(new PageRouteInfo(name))).toThrow(RouteNotFoundException);
      expect(r.stack).toHaveLength(1);
    },
  );

  it.each<[string, PageRouteInfo, Record<string, unknown>]>([
    ['CashLoanProducts without arguments', new PageRouteInfo('CashLoanProductsPageRoute'), { typeProduct: '' }],
    ['CashLoanProducts built bare', new Routes.CashLoanProductsPageRoute(), { typeProduct: '' }],
    [
      'CashLoanProducts with XSELL',
      new Routes.CashLoanProductsPageRoute({ typeProduct: 'XSELL' }),
      { typeProduct: 'XSELL' },
    ],
    ['LoanInfo without arguments', new PageRouteInfo('LoanInfoPageRoute'), { loanFlow: undefined }],
    ['LoanInfo with XSELL', new Routes.LoanInfoPageRoute({ loanFlow: LoanFlow.XSELL }), { loanFlow: LoanFlow.XSELL }],
    [
      'ChangePassword without arguments',
      new PageRouteInfo('ChangePasswordPageRoute'),
      { user: undefined, changeTypePassword: undefined },
    ],
    ['CommonGoogleMap hands nothing on', new Routes.CommonGoogleMapPageRoute({ lat: 21, long: 105 }), {}],
    [
      'XsellConfirmLoan hands nothing on',
      new Routes.XsellConfirmLoanPageRoute({ xSellConfirmType: XSellConfirmType.approved }),
      {},
    ],
    [
      'RegisterByType',
      new Routes.RegisterByTypePageRoute({ registerType: RegisterType.noLoan }),
      { registerType: RegisterType.noLoan },
    ],
    [
      'EnterOtp with type alone',
      new Routes.EnterOtpPageRoute({ type: EnterOtpType.forgotPwd }),
      { type: EnterOtpType.forgotPwd, otpDataModel: undefined, requestSetPin: undefined },
    ],
  ])('%s', (_, route, props) => {
    // toEqual treats a property set to undefined like an absent one. The rows with undefined
    // therefore show that no value arrives, not that the key is present, while the rows with {}
    // fail as soon as any defined prop is handed on.
    expect(pageProps(route)).toEqual(props);
  });

  it('hands ChangePermanentAddress its fields by name and DetailContract only the contract', () => {
    const province = new SearchModel({ name: 'Huế' });
    expect(pageProps(new Routes.ChangePermanentAddressPageRoute({ address: 'Số 3', province }))).toEqual({
      address: 'Số 3',
      district: undefined,
      ward: undefined,
      province,
    });
    const contract = new ContractModel();
    // `isGoBack` is set to true so that it would show up as an extra prop if the factory passed it
    // on.
    expect(pageProps(new Routes.DetailContractPageRoute({ contract, isGoBack: true }))).toEqual({ contract });
  });

  it('gives the page wrapper the route name, restoration id and arguments', () => {
    const r = router();
    const route = new Routes.SendEmailPageRoute({ documentId: 'D01' });
    void r.push(route);
    const page = r.stack[0].page;
    expect(page.name).toBe('SendEmailPageRoute');
    expect(page.restorationId).toBe('SendEmailPageRoute');
    // toBe asks for the very same object: the page wrapper carries the route's arguments, not a
    // copy of them.
    expect(page.arguments).toBe(route.args);
  });
});

describe('before the full route table is loaded', () => {
  /** A table that comes when the test says: `arrive` hands it over, `fail` fails the load under way. */
  function tableLater() {
    let table: RouteTable | undefined;
    let loading: { promise: Promise<RouteTable>; arrive(): void; fail(): void } | undefined;
    let loads = 0;
    const source: RouteTableSource = {
      loaded: () => table,
      load: () => {
        // Calls made while a load is under way, or after it succeeded, share one promise and count
        // as one load. Only a failure clears `loading`, which gives the same contract as the app's
        // loader: load once, and try again after a failure.
        if (loading === undefined) {
          loads += 1;
          let arrive = () => undefined as void;
          let fail = () => undefined as void;
          const promise = new Promise<RouteTable>((resolve, reject) => {
            // The table is stored before the promise resolves, so loaded() already returns it when
            // a waiting navigation resumes. In the other order the router would still look the
            // route up among the start pages.
            arrive = () => resolve((table = routeTable));
            fail = () => {
              // Cleared before the rejection is delivered, so the next load() starts anew instead
              // of returning the failed promise.
              loading = undefined;
              reject(new Error('The chunk did not load'));
            };
          });
          loading = { promise, arrive, fail };
        }
        return loading.promise;
      },
    };
    // `arrive` and `fail` look up the current load when called, so after a failure they act on the
    // newer one. Calling either before anything has asked for the table throws, as there is no
    // load yet.
    return { source, arrive: () => loading!.arrive(), fail: () => loading!.fail(), loads: () => loads };
  }

  function startedRouter(source: RouteTableSource) {
    const r = new AppRouter(stillTabs, source);
    r.setInitialRoutes([new Routes.SplashPageRoute()]);
    r.attachNavigator();
    return { router: r, service: new NavigationService(r), names: () => r.stack.map((e) => e.route.routeName) };
  }

  it('shows the splash at once and hands over to the shell once the table is there, loading it once', async () => {
    const later = tableLater();
    const { router: r, service, names } = startedRouter(later.source);
    expect(names()).toEqual(['SplashPageRoute']);
    expect(r.routes.map((route) => route.name)).toEqual(['SplashPageRoute']);
    // Starting on the splash needs no table, so the router has not asked for it; the first
    // navigation to another route does.
    expect(later.loads()).toBe(0);

    // A predicate that is false for every entry removes the whole old stack, so the splash does
    // not stay below the shell.
    const handedOver = service.pushAndRemoveUntil(new Routes.TabMainRoute(), () => false);
    // Asked for while the shell still waits for the table. It has to land above the shell: in the
    // reverse order, the shell's push would remove it again.
    const pushed = service.push(new Routes.NotificationPageRoute());
    expect(names()).toEqual(['SplashPageRoute']);
    later.arrive();
    await handedOver;
    // Only the handover has been awaited, and the second push may land a little later, so the
    // check is repeated until both entries are there.
    await vi.waitFor(() => expect(names()).toEqual(['TabMainRoute', 'NotificationPageRoute']));
    expect(later.loads()).toBe(1);
    expect(r.routes).toHaveLength(90);
    // Once the table is there a push is built at once, as before.
    void service.push(new Routes.FaqPageRoute());
    expect(names().at(-1)).toBe('FaqPageRoute');
    // Takes the FAQ page off first, so that the next pop reaches the notification page and its
    // 'done' goes to the push that waited.
    act(() => void r.maybePop());
    // The waited push gives what its page is popped with, as any push does.
    act(() => void r.maybePop('done'));
    expect(await pushed).toBe('done');
  });

  it('fails a navigation whose table did not load, leaving the stack, and loads it again for the next', async () => {
    const later = tableLater();
    const { service, names } = startedRouter(later.source);
    const first = service.push(new Routes.NotificationPageRoute());
    later.fail();
    // The failed load does not surface as a rejection: the router swallows it, the name stays
    // unknown, and the service resolves with undefined.
    expect(await first).toBeUndefined();
    expect(names()).toEqual(['SplashPageRoute']);

    const second = service.pushAndRemoveUntil(new Routes.TabMainRoute(), () => false);
    later.arrive();
    await second;
    expect(names()).toEqual(['TabMainRoute']);
    // One load that failed and one that succeeded; a remembered failure would have left the count
    // at 1 and the second navigation without a table.
    expect(later.loads()).toBe(2);
  });

  it('still refuses, once loaded, what the table refuses', async () => {
    const later = tableLater();
    const { service, names } = startedRouter(later.source);
    const unregistered = service.push(new PageRouteInfo('HomePageRoute'));
    const bare = service.push(new PageRouteInfo('SendEmailPageRoute'));
    later.arrive();
    expect(await unregistered).toBeUndefined();
    // The two refusals reach the caller differently: an unregistered name resolves with undefined,
    // while missing arguments reject. The rejection takes the place of the direct throw seen once
    // the table is loaded, because this push had to wait first.
    await expect(bare).rejects.toBeInstanceOf(MissingRouteArgumentsException);
    expect(names()).toEqual(['SplashPageRoute']);
  });
});
