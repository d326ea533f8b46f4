/*
 * Runs the shared screen actions against a real route stack and checks the names left on it. The
 * helpers look up the navigation service themselves, so the fixture must be set up before they are
 * called, and the container is reset after each test.
 */
import { AppColors } from '../core/widget/app_colors';
// The shared actions of the contract, card and insurance screens.
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../di/injection';
import { ContractPageRoute, TabMainRoute, UserManualPageRoute } from '../../router/app_routes';
import { setUpNavigation } from '../../router/testing/navigation_fixture';
import { blockSystemBack, popCurrentRoute, popUntilTabMain, radioFillColor } from './flow_helper';

afterEach(() => getIt.reset());

describe('flow helpers', () => {
  it('pops one route, or every route above the main tabs', async () => {
    const nav = setUpNavigation({
      initial: [new TabMainRoute(), new ContractPageRoute(), new UserManualPageRoute(), new ContractPageRoute()],
    });
    popCurrentRoute();
    // The helper discards the promise of its pop, so the test yields once to let pending
    // microtasks run before it reads the stack.
    await Promise.resolve();
    expect(nav.names()).toEqual(['TabMainRoute', 'ContractPageRoute', 'UserManualPageRoute']);
    // Starts from the three routes left by the first pop.
    popUntilTabMain();
    await Promise.resolve();
    expect(nav.names()).toEqual(['TabMainRoute']);
  });

  it('fills a selected radio orange and any other black; the back block always refuses', () => {
    expect([radioFillColor(true), radioFillColor(false)]).toEqual([AppColors.primary, '#000000']);
    expect(blockSystemBack()).toBe(true);
  });
});
