/*
 * Drives the navigation service through a fixture and checks two things after each step: what the
 * returned promise settles to, and which route names are left on the stack, first page first. A
 * fresh fixture with one page is built before each test, so no stack carries over. The first group
 * runs with the navigator mounted and covers pushing, popping, swallowed router failures and
 * errors that must reach the caller. The second swaps in a fixture whose navigator is not mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnterOtpType } from '../app/constants/enums';
import { CardDetailModel } from '../app/network/model/model_response/card_detail_model';
import * as Routes from './app_routes';
import { PageRouteInfo } from './page_route_info';
import { MissingRouteArgumentsException } from './stack_router';
import { setUpNavigation, type NavigationFixture } from './testing/navigation_fixture';

let nav: NavigationFixture;

beforeEach(() => {
  nav = setUpNavigation({ initial: [new Routes.TabMainRoute()] });
});

const card = () => new Routes.CardManagementPageRoute({ cardDetailModel: new CardDetailModel() });

describe('NavigationService', () => {
  it('resolves a push with the result its page is popped with', async () => {
    // Not awaited here, because the promise settles only once the page leaves the stack. The page
    // is nevertheless on the stack when the call returns, which the next check relies on.
    const answer = nav.navigationService.push<{ lockCard: boolean }>(new Routes.ChangeCurrentAddressPageRoute());
    expect(nav.names()).toEqual(['TabMainRoute', 'ChangeCurrentAddressPageRoute']);

    await expect(nav.navigationService.pop({ result: { lockCard: false } })).resolves.toBe(true);
    await expect(answer).resolves.toEqual({ lockCard: false });
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('resolves a push with none when its page is removed otherwise', async () => {
    const answer = nav.navigationService.push(new Routes.ListCardPageRoute());
    // The predicate refuses every route, so the page whose push is still pending goes too, and
    // that push settles with undefined instead of hanging.
    await nav.navigationService.pushAndRemoveUntil(new Routes.LoginPageRoute(), () => false);
    await expect(answer).resolves.toBeUndefined();
  });

  it('replaces the whole stack when the predicate accepts nothing', async () => {
    void nav.navigationService.push(new Routes.ListCardPageRoute());
    void nav.navigationService.push(card());
    await nav.navigationService.pushAndRemoveUntil(new Routes.TabMainRoute(), () => false);
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('stops removing at the first route the predicate accepts', async () => {
    void nav.navigationService.push(new Routes.ListCardPageRoute());
    void nav.navigationService.push(card());
    // Going down from the top, CardManagementPageRoute is refused and removed, ListCardPageRoute
    // is accepted and stays, and the new page lands on it, which leaves three names.
    await nav.navigationService.pushAndRemoveUntil(
      new Routes.SetUpPINPageRoute({ cardDetailModel: new CardDetailModel() }),
      (route) => route.routeName === 'ListCardPageRoute',
    );
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute', 'SetUpPINPageRoute']);
  });

  it('pops until the named page and keeps it', async () => {
    void nav.navigationService.push(new Routes.ListCardPageRoute());
    void nav.navigationService.push(card());
    void nav.navigationService.push(new Routes.EnterOtpPageRoute({ type: EnterOtpType.openCard }));
    await nav.navigationService.popUntilRouteWithName('CardManagementPageRoute');
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute', 'CardManagementPageRoute']);
  });

  it('leaves the stack alone when no page of that name is on it', async () => {
    void nav.navigationService.push(new Routes.ListCardPageRoute());
    await nav.navigationService.popUntilRouteWithName('XsellConfirmInformationPageRoute');
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
  });

  it('answers false for pop on the first page and keeps it', async () => {
    await expect(nav.navigationService.pop()).resolves.toBe(false);
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('pops to the first page, and does nothing with a single page', () => {
    // With one page this must change nothing; the second call below has two pages to remove.
    nav.navigationService.popToRoot();
    expect(nav.names()).toEqual(['TabMainRoute']);
    void nav.navigationService.push(new Routes.ListCardPageRoute());
    void nav.navigationService.push(card());
    nav.navigationService.popToRoot();
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('swallows the router failures: none for push, the stack as it was', async () => {
    // The router refuses both routes with a NavigationException, which the service turns into its
    // neutral answer. The refusal has to come before any removal, or the second call would leave
    // an empty stack.
    await expect(nav.navigationService.push(new Routes.HomePageRoute())).resolves.toBeUndefined();
    await nav.navigationService.pushAndRemoveUntil(new Routes.PaymentInsurancePageRoute(), () => false);
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it.each([
    ['without its arguments', new PageRouteInfo('CardManagementPageRoute'), 'CardManagementPageRouteArgs'],
    [
      'with the arguments of another route',
      new PageRouteInfo('SendEmailPageRoute', new Routes.ViewContractDetailPageRouteArgs({ documentId: 'D' })),
      'SendEmailPageRouteArgs',
    ],
  ])('fails at the caller for a route %s, naming the expected arguments', async (_name, route, argsName) => {
    // Missing arguments must not count as a NavigationException, or the service would swallow them
    // and this push would resolve with undefined.
    await expect(nav.navigationService.push(route)).rejects.toThrow(MissingRouteArgumentsException);
    await expect(nav.navigationService.push(route)).rejects.toThrow(argsName);
    await expect(nav.navigationService.pushAndRemoveUntil(route, () => false)).rejects.toThrow(argsName);
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('passes program errors on', () => {
    // A TypeError stands for a program error, which the service rethrows. popToRoot is
    // synchronous, so the error is caught by a wrapping function, not a rejected promise.
    vi.spyOn(nav.router, 'popUntilRoot').mockImplementation(() => {
      throw new TypeError('bug');
    });
    expect(() => nav.navigationService.popToRoot()).toThrow(TypeError);
  });
});

describe('before the navigator is mounted', () => {
  // Runs after the file's own hook and replaces its fixture. Two pages are needed: with one, pop
  // and popToRoot would do nothing even when mounted.
  beforeEach(() => {
    nav = setUpNavigation({ mounted: false, initial: [new Routes.TabMainRoute(), new Routes.ListCardPageRoute()] });
  });

  it('pops nothing and has no context', async () => {
    await expect(nav.navigationService.pop()).resolves.toBe(false);
    nav.navigationService.popToRoot();
    await nav.navigationService.popUntilRouteWithName('TabMainRoute');
    expect(nav.names()).toEqual(['TabMainRoute', 'ListCardPageRoute']);
    expect(() => nav.navigationService.context).toThrow('not mounted');
  });
});
