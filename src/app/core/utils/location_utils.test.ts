/*
 * Checks the distance formula, the navigation address and its launch, and the location service
 * query. Distances are compared as text, so the three decimals are part of the result. The
 * launcher and position service are replaced inside the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { positionService } from '../../native/position_service';
import { urlLauncher } from '../../native/url_launcher';
import { calculateDistance, isLocationEnabled, navigateTo, navigationAddress } from './location_utils';

afterEach(() => {
  positionService.reset();
  urlLauncher.reset();
});

describe('calculateDistance', () => {
  // Values are listed as both latitudes, then both longitudes. One degree of arc is 6371 · π / 180
  // = 111.195 km; for opposite points the haversine term is 1, so the angle is 2 · atan2(1, 0) =
  // π.
  it.each([
    ['the same point twice', [10.7769, 10.7769, 106.7009, 106.7009], '0.000'],
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.195'],
    ['one degree of latitude', [0, 1, 0, 0], '111.195'],
    // One degree of longitude at latitude 10 is 111.195 · cos 10°.
    ['one degree of longitude at latitude 10', [10, 10, 100, 101], '109.506'],
    // Half the earth's circumference, π · 6371.
    ['points on opposite sides of the earth', [0, 0, 0, 180], '20015.087'],
  ])('of %s', (_name, [latitude1, latitude2, longitude1, longitude2], distance) => {
    expect(calculateDistance(latitude1, latitude2, longitude1, longitude2)).toBe(distance);
  });

  it('takes both latitudes first, then both longitudes', () => {
    // Read as latitude, longitude, latitude, longitude these would be points thousands of km apart.
    expect(calculateDistance(10, 10, 100, 101)).toBe('109.506');
    expect(calculateDistance(10, 100, 10, 101)).not.toBe('109.506');
  });
});

describe('navigateTo', () => {
  it.each([
    [10.5, 106.7, '10.5,106.7'],
    [10.500001, -0.25, '10.500001,-0.25'],
    // Coordinates are reals: a whole degree keeps its ".0".
    [10, 106, '10.0,106.0'],
    [0, -180, '0.0,-180.0'],
    [10.5, 106, '10.5,106.0'],
  ])('writes %s, %s in the shortest real form: %s', (latitude, longitude, point) => {
    expect(navigationAddress(latitude, longitude)).toBe(`google.navigation:q=${point}&mode=d`);
  });

  it('opens Google Maps driving navigation, or fails with the address when nothing can', async () => {
    const launch = vi.fn(async () => true);
    urlLauncher.set({ canLaunch: async () => true, launch });
    await navigateTo(10.5, 106.7);
    expect(launch).toHaveBeenCalledWith('google.navigation:q=10.5,106.7&mode=d');

    // The same launch spy stays in place, but canLaunch now refuses; the expected message also
    // shows whole degrees written as 1.0 and 2.0.
    urlLauncher.set({ canLaunch: async () => false, launch });
    await expect(navigateTo(1, 2)).rejects.toThrow('Could not launch google.navigation:q=1.0,2.0&mode=d');
  });
});

describe('isLocationEnabled', () => {
  it('answers the location service, and no for a platform that cannot tell', async () => {
    // Only the enabled query varies between the cases; the other members complete the service's
    // shape, and as const keeps their answers as literal types.
    const service = (enabled: () => Promise<boolean>) => ({
      isLocationServiceEnabled: enabled,
      checkPermission: async () => 'whileInUse' as const,
      requestPermission: async () => 'whileInUse' as const,
      getCurrentPosition: async () => ({ latitude: 0, longitude: 0 }),
    });
    positionService.set(service(async () => true));
    expect(await isLocationEnabled()).toBe(true);
    // The rejection must be caught inside isLocationEnabled and turned into false rather than
    // reach the caller.
    positionService.set(service(async () => Promise.reject(new Error('no service'))));
    expect(await isLocationEnabled()).toBe(false);
  });
});
