// Dev builds only (loaded behind the VITE_FLAVOR check): lets the bench open and close screens many times
// through the navigation service and read what they left behind: open state holders and event-bus
// subscriptions. The heap it measures itself, from outside the page.
import { useState } from 'react';
import { BaseCubit } from '../app/core/cubit/base_cubit';
import { CubitProvider, useCubit, useCubitState } from '../app/core/cubit/cubit_provider';
import { eventBus } from '../app/core/cubit/event_bus';
import { liveCubits } from '../app/core/cubit/live_cubits';
import { useEventBus } from '../app/core/cubit/use_event_bus';
import { DialogUtils } from '../app/core/utils/dialog_utils';
import { TabMainRoute } from './app_routes';
import { useModalRoute } from './modal_route_scope';
import { navigationServiceOf } from './navigation_locator';

const PROBE_EVENT = 'devLeakProbe';

export interface LeakCounts {
  /** Open state holders. */
  cubits: number;
  /** Open state holders by class name. */
  cubitsByClass: Record<string, number>;
  /** Open event-bus subscriptions. */
  listeners: number;
}

export interface DevLeakHook {
  counts(): LeakCounts;
  /** Opens and closes the probe screens `times` times; resolves once the last one is gone. */
  cycle(times: number): Promise<void>;
}

/** A state holder that listens to the bus for as long as it is open, as the app's screens do. */
class LeakProbeCubit extends BaseCubit<number> {
  constructor() {
    super(0);
    this.listenEventBus((event) => {
      if (event === PROBE_EVENT) this.emit(this.state + 1);
    });
  }
}

function LeakProbeScreen() {
  const modal = useModalRoute();
  const cubit = useCubit(LeakProbeCubit);
  const heard = useCubitState(cubit);
  const [seen, setSeen] = useState(0);
  useEventBus((event) => {
    if (event === PROBE_EVENT) setSeen((n) => n + 1);
  });
  return (
    <div data-testid="leak-probe" data-heard={heard} data-seen={seen} style={{ padding: 24 }}>
      <h2 id={modal.titleId}>Kiểm tra bộ nhớ</h2>
      <p>{Array.from({ length: 200 }, (_, i) => `${i}`).join(' ')}</p>
    </div>
  );
}

// Waits (a task at a time, so React gets to render and the closes queued in microtasks run) until `ready`.
async function until(ready: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2000; i += 1) {
    if (ready()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`leak probe: timed out waiting for ${what}`);
}

const shells = () => document.querySelectorAll('[data-testid="tab-main"]').length;
const probe = () => document.querySelector<HTMLElement>('[data-testid="leak-probe"]');

// One round: a fresh tab shell pushed over the stack (a real screen with its bus listener and its tab
// pages), the probe sheet over it (a state holder and a view, each listening to the bus), one event
// through both, then back twice, as the customer's back key would.
async function oneRound(): Promise<void> {
  const navigation = navigationServiceOf();
  const before = shells();
  const popped = navigation.push(new TabMainRoute());
  await until(() => shells() === before + 1, 'the pushed tab shell');
  DialogUtils.showBarModalBottomSheetCustom(
    navigation.context,
    <CubitProvider type={LeakProbeCubit} create={() => new LeakProbeCubit()}>
      <LeakProbeScreen />
    </CubitProvider>,
  );
  await until(() => probe() !== null, 'the probe sheet');
  eventBus.fire(PROBE_EVENT);
  await until(() => probe()?.dataset.heard === '1' && probe()?.dataset.seen === '1', 'the probe event');
  await navigation.pop();
  await until(() => probe() === null, 'the probe sheet to close');
  await navigation.pop();
  await popped;
  await until(() => shells() === before, 'the tab shell to close');
  // The holders close a microtask after their views unmount.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function installDevLeakHook(): void {
  const hook: DevLeakHook = {
    counts: () => ({
      cubits: liveCubits?.count ?? 0,
      cubitsByClass: liveCubits?.byClass() ?? {},
      listeners: eventBus.listenerCount,
    }),
    cycle: async (times) => {
      for (let i = 0; i < times; i += 1) await oneRound();
    },
  };
  (window as unknown as { __leaks?: DevLeakHook }).__leaks = hook;
}
