/*
 * Runs the real registerServices through setupInjection and checks the order, instances and stored
 * value that getIt then gives, and that setupInjection rejects when nothing was handed over. Both
 * tests would otherwise share module state, so the locator is emptied before each and the second
 * loads its own copy.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { ThemeManager } from '../managers/theme_manager';
import { ApiClient } from '../network/api_client';
import { ApiSignalClient } from '../network/api_signal_client';
import { AppRouter } from '../../router/app_router';
import { NavigationService } from '../../router/navigation_service';
import { getIt, setServiceRegistrations, setupInjection } from './injection';
import { registerServices } from './service_registrations';

// Adding a type twice throws, so registrations left in getIt would make a later setupInjection
// fail.
beforeEach(() => getIt.reset());

describe('setupInjection', () => {
  it('registers the shared services in order, the preference store opened', async () => {
    // The id is stored as JSON text, with its quotes; getString below gives it without them.
    await Preferences.set({ key: 'keyUUID', value: '"stored-id"' });
    setServiceRegistrations(registerServices);
    await setupInjection();
    expect(getIt.registeredTypes()).toEqual([
      AppRouter,
      ApiClient,
      ApiSignalClient,
      NavigationService,
      SharedPreferencesManager,
      ThemeManager,
    ]);
    expect(getIt.get(SharedPreferencesManager)).toBe(await SharedPreferencesManager.getInstance());
    expect(getIt.get(SharedPreferencesManager).getString(SharedPreferenceKey.keyUUID)).toBe('stored-id');
    expect(getIt.get(ThemeManager).hasListeners).toBe(false);
  });

  it('refuses to run before start-up has handed the registrations over', async () => {
    // getIt.reset leaves the handed-over registrations in their module variable, so only a newly
    // loaded module has none.
    vi.resetModules();
    const fresh = await import('./injection');
    await expect(fresh.setupInjection()).rejects.toThrow('no service registrations were handed over');
    expect(fresh.getIt.registeredTypes()).toEqual([]);
  });
});
