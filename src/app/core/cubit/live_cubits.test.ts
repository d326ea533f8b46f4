/*
 * Checks the count of open holders, first on the registry alone with plain objects, then through
 * real holders under a chosen flavour. The second group reloads the modules for each case, because
 * the flavour is read only once, at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveCubits } from './live_cubits';

class FirstCubit {}
class SecondCubit {}

describe('LiveCubits', () => {
  it('counts open holders by class and forgets a class once all of its holders closed', () => {
    const live = new LiveCubits();
    const a = new FirstCubit();
    const b = new FirstCubit();
    live.opened(a);
    live.opened(b);
    live.opened(new SecondCubit());
    expect(live.count).toBe(3);
    expect(live.byClass()).toEqual({ FirstCubit: 2, SecondCubit: 1 });

    // Takes FirstCubit from 2 to 1; the next close brings it to 0, which removes the entry instead
    // of leaving a zero.
    live.closed(a);
    live.closed(b);
    expect(live.byClass()).toEqual({ SecondCubit: 1 });
    expect(live.count).toBe(1);
  });
});

describe('the state holders of a Dev build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The registry is fixed when the module loads, so each case loads the holder base afresh.
  async function load(flavor: string) {
    // Has to be set before the imports, which evaluate `COUNTS_LIVE_CUBITS`.
    vi.stubEnv('VITE_FLAVOR', flavor);
    vi.resetModules();
    const { Cubit } = await import('./cubit');
    // No reset since the import above, so this is the same registry instance that `Cubit` reports
    // to.
    const { liveCubits } = await import('./live_cubits');
    class ProbeCubit extends Cubit<number> {
      constructor() {
        super(0);
      }
    }
    return { ProbeCubit, liveCubits };
  }

  it('are counted from their making until their first close', async () => {
    const { ProbeCubit, liveCubits } = await load('Dev');
    const first = new ProbeCubit();
    const second = new ProbeCubit();
    expect(liveCubits?.byClass()).toEqual({ ProbeCubit: 2 });
    await first.close();
    // Must not uncount again: both holders share one class name, so a second decrement would wipe
    // out the entry for `second`.
    await first.close();
    expect(liveCubits?.count).toBe(1);
    await second.close();
    expect(liveCubits?.count).toBe(0);
  });

  it('are not counted in the other flavours', async () => {
    const { ProbeCubit, liveCubits } = await load('Product');
    new ProbeCubit();
    expect(liveCubits).toBeUndefined();
  });
});
