// Dev builds only (loaded behind the VITE_FLAVOR check): lets the browser journeys open the screens that
// no row or button of the app opens (the referral screen has no row in the profile; the income-expenditure
// screen is reached only by its route).
import { IncomeExpenditurePageRoute, ReferFriendsPageRoute } from './app_routes';
import { navigationServiceOf } from './navigation_locator';
import type { PageRouteInfo } from './page_route_info';

const reachable = {
  ReferFriendsPageRoute: () => new ReferFriendsPageRoute(),
  IncomeExpenditurePageRoute: () => new IncomeExpenditurePageRoute(),
} satisfies Record<string, () => PageRouteInfo>;

export type DevReachableRoute = keyof typeof reachable;

export interface DevNavigationHook {
  /** Pushes the screen of that route, as a row of the app would. */
  push(routeName: DevReachableRoute): void;
}

export type DevNavigationWindow = { __navigation?: DevNavigationHook };

export function installDevNavigationHook(target: Window = window): void {
  (target as Window & DevNavigationWindow).__navigation = {
    push: (routeName) => {
      const route = reachable[routeName];
      if (route !== undefined) void navigationServiceOf().push(route());
    },
  };
}
