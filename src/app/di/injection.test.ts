import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { ThemeManager } from '../managers/theme_manager';
import { ApiClient } from '../network/api_client';
import { ApiSignalClient } from '../network/api_signal_client';
import { AppRouter } from '../../router/app_router';
import { NavigationService } from '../../router/navigation_service';
import { getIt, setupInjection } from './injection';

beforeEach(() => getIt.reset());

describe('setupInjection', () => {
  it('registers the shared services in order, the preference store opened', async () => {
    await Preferences.set({ key: 'keyUUID', value: '"stored-id"' });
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
});
