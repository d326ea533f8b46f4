/*
 * These tests drive the view registry with mock loaders in place of real chunks. Registering a set
 * also clears the views already loaded, so each test starts cold although the module's state is
 * shared. The last test needs a registry that was never given loaders, so it imports a fresh copy
 * of the module.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { loadAppViews, registerAppViews, withAppView, type AppViewLoaders } from './app_views';

const LockCard = () => null;
const SearchBottomSheetModal = () => null;
const RichTextSuccessPayo = () => null;
const RichTextFailPayoo = () => null;

function loaders(): { [K in keyof AppViewLoaders]: Mock<AppViewLoaders[K]> } {
  return {
    LockCard: vi.fn(async () => LockCard),
    SearchBottomSheetModal: vi.fn(async () => SearchBottomSheetModal),
    RichTextSuccessPayo: vi.fn(async () => RichTextSuccessPayo),
    RichTextFailPayoo: vi.fn(async () => RichTextFailPayoo),
  };
}

describe('withAppView', () => {
  it('loads a view on its first use only, and shows a loaded one at once', async () => {
    const given = loaders();
    registerAppViews(given);
    expect(given.LockCard).not.toHaveBeenCalled();

    const shown: unknown[] = [];
    const first = withAppView('LockCard', (view) => shown.push(view));
    // Checked before the await: a view that is not loaded is shown only from a promise callback.
    expect(shown).toEqual([]);
    await first;
    expect(shown).toEqual([LockCard]);

    void withAppView('LockCard', (view) => shown.push(view));
    // No await here, so this passes only if a loaded view is shown synchronously.
    expect(shown).toEqual([LockCard, LockCard]);
    expect(given.LockCard).toHaveBeenCalledTimes(1);
    expect(given.RichTextFailPayoo).not.toHaveBeenCalled();
  });

  it('gives what the shown view answers', async () => {
    registerAppViews(loaders());
    await loadAppViews();
    await expect(withAppView('SearchBottomSheetModal', async () => 'picked')).resolves.toBe('picked');
  });

  it('rejects, showing nothing, when the view cannot be loaded; a later use tries again', async () => {
    const given = loaders();
    // Only the first call rejects; the second reaches the working loader, which shows that a
    // failed load is not remembered.
    given.RichTextSuccessPayo.mockRejectedValueOnce(new Error('chunk failed'));
    registerAppViews(given);
    const show = vi.fn();
    await expect(withAppView('RichTextSuccessPayo', show)).rejects.toThrow('chunk failed');
    expect(show).not.toHaveBeenCalled();
    await withAppView('RichTextSuccessPayo', show);
    expect(show).toHaveBeenCalledWith(RichTextSuccessPayo);
  });
});

describe('before start-up hands the views over', () => {
  it('rejects with the name of the missing view', async () => {
    // Without the reset, the import would give the module instance the tests above already filled.
    vi.resetModules();
    const fresh = await import('./app_views');
    await expect(fresh.withAppView('LockCard', () => undefined)).rejects.toThrow(
      'LockCard: the app views were not handed over',
    );
  });
});
