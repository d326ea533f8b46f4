import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { ThemeManager } from '../managers/theme_manager';
import { ApiClient } from '../network/api_client';
import { ApiSignalClient } from '../network/api_signal_client';
import { AppRouter } from '../../router/app_router';
import { NavigationService } from '../../router/navigation_service';
import { ServiceLocator } from './service_locator';

export const getIt = new ServiceLocator();

/** Registers the shared services, in this order. */
export async function setupInjection(): Promise<void> {
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());
  getIt.registerLazySingleton(ApiClient, () => new ApiClient());
  getIt.registerLazySingleton(ApiSignalClient, () => new ApiSignalClient());
  getIt.registerLazySingleton(NavigationService, () => new NavigationService(getIt.get(AppRouter)));
  await registerAppComponents();
}

async function registerAppComponents(): Promise<void> {
  // 5 and 6: the preference store is opened before anything can read it.
  getIt.registerSingleton(SharedPreferencesManager, await SharedPreferencesManager.getInstance());
  getIt.registerSingleton(ThemeManager, new ThemeManager());
}
