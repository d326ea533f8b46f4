// Tests only: a fresh router and navigation service in the service locator, with the navigator marked as
// mounted unless asked otherwise.
import { getIt } from '../../app/di/injection';
import { AppRouter } from '../app_router';
import { NavigationService } from '../navigation_service';
import type { PageRouteInfo } from '../page_route_info';

export interface NavigationFixture {
  router: AppRouter;
  navigationService: NavigationService;
  /** The route names of the stack, bottom first. */
  names(): string[];
}

export function setUpNavigation({
  mounted = true,
  initial = [],
}: { mounted?: boolean; initial?: PageRouteInfo[] } = {}): NavigationFixture {
  getIt.reset();
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());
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
