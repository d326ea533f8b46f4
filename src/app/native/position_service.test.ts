/*
 * Covers the browser half of CapacitorPositionService by stubbing navigator with just the parts
 * each case needs, then restoring it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPositionService } from './position_service';

afterEach(() => vi.unstubAllGlobals());

/**
 * The service compares code with the error's own PERMISSION_DENIED, so the stub must carry the
 * constants as well as the code.
 */
function positionError(code: number) {
  return { code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: '' };
}

describe('CapacitorPositionService in a browser', () => {
  // Passing false selects the browser branches whatever Capacitor reports about the platform.
  const web = () => new CapacitorPositionService(false);

  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) }, geolocation: {} });
    expect(await web().checkPermission()).toBe(permission);
  });

  it('can still ask when the browser has no Permissions API', async () => {
    // With no permissions member, reading query throws inside the service's try, and the catch
    // answers 'denied', meaning it may still ask.
    vi.stubGlobal('navigator', { geolocation: {} });
    expect(await web().checkPermission()).toBe('denied');
  });

  it('counts location as off when the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', {});
    expect(await web().isLocationServiceEnabled()).toBe(false);
  });

  it.each([
    ['a position', undefined, 'whileInUse'],
    ['a refusal', 1, 'deniedForever'],
    ['no fix after allowing', 3, 'whileInUse'],
  ])('asks by wanting a position: %s gives %s', async (_, errorCode, permission) => {
    vi.stubGlobal('navigator', {
      geolocation: {
        // Success needs no position because the service ignores it. Code 3 differs from
        // PERMISSION_DENIED (1), so a timeout counts as allowed.
        getCurrentPosition: (ok: () => void, fail: (error: unknown) => void) =>
          errorCode === undefined ? ok() : fail(positionError(errorCode)),
      },
    });
    expect(await web().requestPermission()).toBe(permission);
  });
});
