// Tests only: a fresh router and navigation service in the service locator, with the navigator marked as
// mounted unless asked otherwise. The tab shell holds still tab pages unless a test asks for the real ones
// (the home and shell tests): the real home loads on its own and would race the screen under test.
import { getIt } from '../../app/di/injection';
import { AppRouter } from '../app_router';
import { NavigationService } from '../navigation_service';
import type { PageRouteInfo } from '../page_route_info';
import { stillTabs } from './still_tabs';

export interface NavigationFixture {
  router: AppRouter;
  navigationService: NavigationService;
  /** The route names of the stack, bottom first. */
  names(): string[];
}

export interface NavigationOptions {
  mounted?: boolean;
  initial?: PageRouteInfo[];
  /** The app's own home and profile in the tab shell instead of still stand-ins. */
  realTabs?: boolean;
}

/** A router for tests: the app's route table, with still tab pages unless `realTabs`. */
export function testRouter({ realTabs = false }: { realTabs?: boolean } = {}): AppRouter {
  return realTabs ? new AppRouter() : new AppRouter(stillTabs);
}

/** Registers the router and the navigation service beside what the locator already holds. */
export function registerNavigation({
  mounted = true,
  initial = [],
  realTabs,
}: NavigationOptions = {}): NavigationFixture {
  getIt.registerLazySingleton(AppRouter, () => testRouter({ realTabs }));
  getIt.registerLazySingleton(NavigationService, () => new NavigationService(getIt.get(AppRouter)));
  const router = getIt.get(AppRouter);
  router.setInitialRoutes(initial);
  if (mounted) router.attachNavigator();
  return {
    router,
    navigationService: getIt.get(NavigationService),
    names: () => router.stack.map((entry) => entry.route.routeName),
  };
}

/** An empty locator with only the router and the navigation service. */
export function setUpNavigation(options: NavigationOptions = {}): NavigationFixture {
  getIt.reset();
  return registerNavigation(options);
}
