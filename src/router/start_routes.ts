// The routes that the start reaches before the route table is loaded: the splash, the tab shell it hands over
// to, and the sign-in that an expired session replaces the stack with. Kept apart from app_routes.ts, which
// re-exports them, so that the first screen does not load every route class.
import { PageRouteInfo } from './page_route_info';

export class SplashPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SplashPageRoute';

  constructor() {
    super(SplashPageRoute.routeName);
  }
}

export class TabMainRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TabMainRoute';

  constructor() {
    super(TabMainRoute.routeName);
  }
}

export class LoginPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginPageRoute';

  constructor() {
    super(LoginPageRoute.routeName);
  }
}
