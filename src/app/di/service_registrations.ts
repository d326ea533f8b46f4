// The shared services of the locator. Only start-up imports this module: every service here may look
// itself or another up through `getIt`, and so must never be imported by src/app/di/injection.ts.
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { ThemeManager } from '../managers/theme_manager';
import { ApiClient } from '../network/api_client';
import { ApiSignalClient } from '../network/api_signal_client';
import { AppRouter } from '../../router/app_router';
import { NavigationService } from '../../router/navigation_service';
import type { ServiceLocator } from './service_locator';

/** The registrations that `setupInjection` makes, in this order. */
export async function registerServices(locator: ServiceLocator): Promise<void> {
  locator.registerLazySingleton(AppRouter, () => new AppRouter());
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  locator.registerLazySingleton(ApiSignalClient, () => new ApiSignalClient());
  locator.registerLazySingleton(NavigationService, () => new NavigationService(locator.get(AppRouter)));
  await registerAppComponents(locator);
}

async function registerAppComponents(locator: ServiceLocator): Promise<void> {
  // 5 and 6: the preference store is opened before anything can read it.
  locator.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
  locator.registerSingleton(ThemeManager, new ThemeManager());
}
