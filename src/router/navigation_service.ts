import type { AppRouter } from './app_router';
import type { PageRouteInfo } from './page_route_info';
import { NavigationException } from './stack_router';

/** What dialogs and sheets are shown through: the mounted navigator of the router. */
export class NavigatorContext {
  readonly router: AppRouter;

  constructor(router: AppRouter) {
    this.router = router;
  }
}

/**
 * The one facade for moving between screens. A failure the router reports while starting a navigation
 * gives the neutral answer; program errors go on to the caller.
 */
export class NavigationService {
  readonly router: AppRouter;

  constructor(router: AppRouter) {
    this.router = router;
  }

  /** The navigator the dialogs are shown over; fails while no navigator is mounted. */
  get context(): NavigatorContext {
    if (!this.router.isNavigatorMounted) throw new Error('The navigator is not mounted');
    return new NavigatorContext(this.router);
  }

  /**
   * A route the router cannot show gives none; a route built without its required arguments rejects. Asked
   * before the route table is loaded, it waits for it.
   */
  async push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const table = this.router.whenBuildable(route.routeName);
    if (table !== undefined) await table;
    return guard(() => this.router.push<T>(route), Promise.resolve(undefined));
  }

  /** Removes routes until `predicate` accepts one (the app's callers accept none), then pushes `route`. */
  async pushAndRemoveUntil(route: PageRouteInfo, predicate: (route: PageRouteInfo) => boolean): Promise<void> {
    const table = this.router.whenBuildable(route.routeName);
    if (table !== undefined) await table;
    // Only the start is awaited: the new page's own result is of no interest here.
    guard(() => void this.router.pushAndPopUntil(route, predicate), undefined);
  }

  /** Asks the top route to close as the back key would, handing it `result`; true when that was handled. */
  async pop({ result }: { result?: unknown } = {}): Promise<boolean> {
    return guard(() => this.router.maybePop(result), false);
  }

  popToRoot(): void {
    guard(() => this.router.popUntilRoot(), undefined);
  }

  /** Pops until the page on top was pushed under `routeName`; nothing when no such page is on the stack. */
  async popUntilRouteWithName(routeName: string): Promise<void> {
    guard(() => this.router.popUntil((route) => route.routeName === routeName), undefined);
  }
}

function guard<T>(start: () => T, neutral: T): T {
  try {
    return start();
  } catch (error) {
    if (error instanceof NavigationException) return neutral;
    throw error;
  }
}
