/*
 * Checks a state holder's contract on a small state with a status, a list and a note. Every test
 * makes its own holder, so none depends on another. New states are built from the current one with
 * `copyWith`, so that each emit differs from the last only in the field it names.
 */
import { describe, expect, it, vi } from 'vitest';
import { CubitStatus } from '../../constants/enums';
import { BaseState } from './base_state';
import { Cubit } from './cubit';

class CounterState extends BaseState {
  constructor(
    readonly status: CubitStatus,
    readonly items: readonly string[],
    readonly note?: string,
  ) {
    super();
  }

  // `note` is left out on purpose: it takes no part in equality.
  get props(): readonly unknown[] {
    return [this.status, this.items];
  }

  /**
   * A field left out or undefined keeps its value, because `??` falls back only on null and
   * undefined: an empty list does replace a full one.
   */
  copyWith({ status, items, note }: { status?: CubitStatus; items?: readonly string[]; note?: string } = {}) {
    return new CounterState(status ?? this.status, items ?? this.items, note ?? this.note);
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(CubitStatus.initial, []));
  }
}

describe('Cubit', () => {
  it('tells listeners of a changed state and skips one equal by props', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);

    cubit.emit(cubit.state.copyWith({ items: ['a'] }));
    // A new list with the same content, and a change outside props: both equal.
    cubit.emit(cubit.state.copyWith({ items: ['a'] }));
    // Dropped whole, so the new `note` does not reach the holder's state either.
    cubit.emit(cubit.state.copyWith({ note: 'ignored' }));
    cubit.emit(cubit.state.copyWith({ status: CubitStatus.success }));

    // Four emits, two calls: `[]` to `['a']`, then the change of status.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(cubit.state.status).toBe(CubitStatus.success);
    expect(cubit.state.items).toEqual(['a']);
  });

  it('does nothing once closed, and runs its disposers once', async () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    const dispose = vi.fn();
    cubit.subscribe(seen);
    cubit.addDisposer(dispose);

    await cubit.close();
    // Returns at the `closed` check, so the disposer is not run again.
    await cubit.close();
    cubit.emit(cubit.state.copyWith({ items: ['late'] }));

    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.items).toEqual([]);
    expect(seen).not.toHaveBeenCalled();
    expect(dispose).toHaveBeenCalledTimes(1);
    // A disposer added after the close runs at once.
    const late = vi.fn();
    cubit.addDisposer(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener after it unsubscribes', () => {
    const cubit = new CounterCubit();
    const seen = vi.fn();
    const stop = cubit.subscribe(seen);
    stop();
    cubit.emit(cubit.state.copyWith({ items: ['x'] }));
    expect(seen).not.toHaveBeenCalled();
  });

  it('compares states of different classes as different', () => {
    // Adds nothing to its parent, so both states have the same `props` and only their class can
    // tell them apart.
    class OtherState extends CounterState {}
    const a = new CounterState(CubitStatus.initial, []);
    expect(a.equals(new OtherState(CubitStatus.initial, []))).toBe(false);
    expect(a.equals(new CounterState(CubitStatus.initial, []))).toBe(true);
  });
});
