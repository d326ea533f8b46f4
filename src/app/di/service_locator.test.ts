/*
 * Checks that ServiceLocator makes lazy instances once, hands back ready ones unchanged and throws
 * on unknown or repeated types. Each test builds its own locator, so no registrations carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';

class Router {}
class Navigator {
  constructor(readonly router: Router) {}
}
/**
 * Its private constructor would not fit a `new () => T` key type; ServiceType asks only for
 * prototype and name.
 */
class Hidden {
  private constructor(readonly id: number) {}
  static make(id: number) {
    return new Hidden(id);
  }
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton on the first lookup only', () => {
    const locator = new ServiceLocator();
    const make = vi.fn(() => new Router());
    locator.registerLazySingleton(Router, make);
    // The factory looks Router up when it runs, so the first lookup of Navigator creates both.
    locator.registerLazySingleton(Navigator, () => new Navigator(locator.get(Router)));
    expect(make).not.toHaveBeenCalled();
    const navigator = locator.get(Navigator);
    expect(navigator.router).toBe(locator.get(Router));
    expect(locator.get(Navigator)).toBe(navigator);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('gives a singleton as registered, classes with private constructors included', () => {
    const locator = new ServiceLocator();
    const hidden = Hidden.make(7);
    locator.registerSingleton(Hidden, hidden);
    expect(locator.get(Hidden)).toBe(hidden);
    expect(locator.registeredTypes()).toEqual([Hidden]);
  });

  it('refuses a lookup of an unregistered type and a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Router)).toThrow('Router is not registered in the service locator');
    locator.registerSingleton(Router, new Router());
    // The type alone is the key, so a lazy registration collides with a ready instance too.
    expect(() => locator.registerLazySingleton(Router, () => new Router())).toThrow('Router is already registered');
  });
});
