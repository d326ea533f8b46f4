/*
 * Renders small views to check how long a provided holder lives, when event-bus subscriptions end
 * and which views render after a change. Closing a holder and delivering an event both wait for a
 * microtask, so the tests flush before they assert. The bus is the app-wide one, shared by the
 * tests here, so a subscription opened in one has to end there.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from './base_cubit';
import { Cubit } from './cubit';
import { CubitProvider, useCubit, useCubitSelect, useCubitState } from './cubit_provider';
import { eventBus } from './event_bus';
import { useEventBus } from './use_event_bus';

class CountCubit extends Cubit<number> {
  /**
   * Counts constructions across all instances, so the test that reads it sets it to 0 first.
   */
  static made = 0;

  constructor() {
    super(0);
    CountCubit.made += 1;
  }

  increment() {
    this.emit(this.state + 1);
  }
}

class CardsCubit extends BaseCubit<string[]> {
  constructor() {
    super([]);
    // Reloads on the bus until the holder closes.
    this.listenEventBus((event) => {
      // Builds a new array because `emit` drops a state identical to the current one; pushing into
      // the old array would tell nobody.
      if (event === 'activeCard') this.emit([...this.state, 'reloaded']);
    });
  }
}

function CountView() {
  const cubit = useCubit(CountCubit);
  const count = useCubitState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {count}
    </button>
  );
}

/**
 * Awaiting an empty async `act` lets queued microtasks run and React apply the updates they cause.
 */
const flush = () => act(async () => {});

describe('CubitProvider', () => {
  it('creates the holder once under StrictMode, keeps it while mounted and closes it when the page goes', async () => {
    CountCubit.made = 0;
    let created: CountCubit | undefined;
    const { unmount } = render(
      <StrictMode>
        <CubitProvider
          type={CountCubit}
          create={() => {
            // Runs when the provider's layout effect first reads `scope`. The effect's second run
            // under StrictMode finds the holder already made, so `made` stays at 1.
            created = new CountCubit();
            return created;
          }}
        >
          <CountView />
        </CubitProvider>
      </StrictMode>,
    );
    // The trial unmount has queued a close, and the remount has called it off. Flushing lets that
    // microtask run, so a holder closed by mistake would show below.
    await flush();
    expect(CountCubit.made).toBe(1);
    expect(created!.isClosed).toBe(false);

    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('1');

    // Unmounting only queues the close; `isClosed` turns true during the flush that follows.
    unmount();
    await flush();
    expect(created!.isClosed).toBe(true);
  });

  it('fails clearly when no provider above holds that class', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountView />)).toThrow('No CountCubit is provided above this view');
    vi.restoreAllMocks();
  });

  it('ends a closed holder’s event-bus subscription with it', async () => {
    const cubit = new CardsCubit();
    eventBus.fire('activeCard');
    await flush();
    expect(cubit.state).toEqual(['reloaded']);

    await cubit.close();
    const seen = vi.fn();
    // A second listener proves the event was delivered, so the unchanged state below can't be put
    // down to a silent bus.
    const stop = eventBus.on()(seen);
    eventBus.fire('activeCard');
    await flush();
    expect(seen).toHaveBeenCalled();
    expect(cubit.state).toEqual(['reloaded']);
    stop();
  });
});

describe('useEventBus', () => {
  it('listens while the view is mounted, and no longer after', async () => {
    const seen = vi.fn();
    function Listener() {
      useEventBus(seen);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    eventBus.fire('openCard');
    await flush();
    // StrictMode's trial remount leaves one subscription, not two.
    expect(seen.mock.calls).toEqual([['openCard']]);

    unmount();
    eventBus.fire('openCard');
    await flush();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

interface Form {
  name: string;
  email: string;
}

class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: '', email: '' });
  }

  set(part: Partial<Form>) {
    // The spread gives a new object each time. A plain form has no `props` array, so `emit`
    // compares it by identity and lets every call through.
    this.emit({ ...this.state, ...part });
  }
}

describe('useCubitSelect', () => {
  it('renders a view again only when its own part of the state changes, and always shows the latest', () => {
    const cubit = new FormCubit();
    const rendered = vi.fn<(part: keyof Form) => void>();
    const renders = () => ({
      name: rendered.mock.calls.filter(([part]) => part === 'name').length,
      email: rendered.mock.calls.filter(([part]) => part === 'email').length,
    });
    function Part({ of }: { of: keyof Form }) {
      const value = useCubitSelect(cubit, (state) => state[of]);
      rendered(of);
      return <output aria-label={of}>{value}</output>;
    }
    // Rendered without StrictMode, whose extra development renders would upset the counts.
    render(
      <>
        <Part of="name" />
        <Part of="email" />
      </>,
    );
    act(() => cubit.set({ name: 'An' }));
    act(() => cubit.set({ name: 'Anh' }));
    expect(screen.getByLabelText('name')).toHaveTextContent('Anh');
    // The name view rendered at mount, for 'An' and for 'Anh', which makes 3. The email selector
    // gave '' each time, so that view stayed at its first render.
    expect(renders()).toEqual({ name: 3, email: 1 });

    act(() => cubit.set({ email: 'a@b.vn' }));
    expect(screen.getByLabelText('email')).toHaveTextContent('a@b.vn');
    expect(renders()).toEqual({ name: 3, email: 2 });
    void cubit.close();
  });
});
