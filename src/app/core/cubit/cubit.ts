import { dequal } from 'dequal';
import { COUNTS_LIVE_CUBITS, liveCubits } from './live_cubits';

export type StateListener<S> = (state: S) => void;

interface WithProps {
  readonly props: readonly unknown[];
}

function hasProps(value: unknown): value is WithProps {
  return typeof value === 'object' && value !== null && Array.isArray((value as Partial<WithProps>).props);
}

/** Two states are equal when they are of one class with equal `props`; other values by identity. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasProps(a) && hasProps(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && dequal(a.props, b.props);
  }
  return false;
}

/** A state holder: one current state, listeners told of every change, nothing after `close`. */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly disposers: (() => void)[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
    if (COUNTS_LIVE_CUBITS) liveCubits?.opened(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state and tells the listeners; an equal state, or any state once closed, is dropped. */
  emit(state: S): void {
    if (this.closed || statesEqual(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(state);
    }
  }

  /** Listens to later states; returns the unsubscribe. Shaped for `useSyncExternalStore`. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Runs `dispose` when this holder closes (at once if it already has): event subscriptions and the like. */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (COUNTS_LIVE_CUBITS) liveCubits?.closed(this);
    this.listeners.clear();
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
