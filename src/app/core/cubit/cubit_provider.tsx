import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** A state-holder class, used as the key its provider is found by. */
export interface CubitType<C> {
  readonly prototype: C;
  readonly name: string;
}

// What the provider needs of a holder; any state type will do.
type AnyCubit = Pick<Cubit<unknown>, 'close'>;

const CubitScope = createContext<ReadonlyMap<CubitType<unknown>, AnyCubit>>(new Map());

export interface CubitProviderProps<C extends AnyCubit> {
  type: CubitType<C>;
  create: () => C;
  children?: ReactNode;
}

// A holder made by a render that React then dropped (a sibling still loading is rendered ahead and thrown
// away) is never committed: after this long it is closed. No render is held back nearly this long before
// its commit.
const UNCOMMITTED_CLOSE_MS = 5_000;

// Makes the holder on first use, which is the provider's first render, and closes it once the provider goes.
class ProvidedCubit<C extends AnyCubit> {
  private made: { cubit: C; scope: ReadonlyMap<CubitType<unknown>, AnyCubit> } | undefined;
  private committed = false;
  private closing = false;

  constructor(
    private readonly type: CubitType<C>,
    private readonly create: () => C,
    private readonly parent: ReadonlyMap<CubitType<unknown>, AnyCubit>,
  ) {}

  get scope(): ReadonlyMap<CubitType<unknown>, AnyCubit> {
    if (this.made === undefined) {
      const cubit = this.create();
      this.made = { cubit, scope: new Map(this.parent).set(this.type, cubit) };
      setTimeout(() => {
        if (!this.committed) void cubit.close();
      }, UNCOMMITTED_CLOSE_MS);
    }
    return this.made.scope;
  }

  /** Committed (or mounted again): a close still pending is called off. */
  keep(): void {
    this.committed = true;
    this.closing = false;
  }

  /** Unmounted: closes the holder after a microtask unless it was mounted again meanwhile. */
  closeSoon(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (this.closing && this.made !== undefined) void this.made.cubit.close();
    });
  }
}

/**
 * Creates a page's state holder once, provides it to the views below and closes it when the page goes.
 * The holder is made as the provider first renders, so the page's views render with it in the same pass
 * (one commit for the page, however deep its providers are nested). StrictMode's second render and its trial
 * remount share it: one holder per mounted provider. A holder whose render React
 * drops without a commit is closed a moment later; holders start their work (loading, timers) in effects,
 * so one that is never committed has done nothing. The close on unmount waits a microtask, so StrictMode's
 * trial unmount and remount keep the same holder.
 */
export function CubitProvider<C extends AnyCubit>({ type, create, children }: CubitProviderProps<C>) {
  const parent = useContext(CubitScope);
  // The box alone is made here (StrictMode may make two and keep one); the holder when the box is read.
  const [provided] = useState(() => new ProvidedCubit(type, create, parent));

  useLayoutEffect(() => {
    provided.keep();
    return () => provided.closeSoon();
  }, [provided]);

  return <CubitScope.Provider value={provided.scope}>{children}</CubitScope.Provider>;
}

/** The nearest provided holder of that class; fails when no provider above holds one. */
export function useCubit<C>(type: CubitType<C>): C {
  const cubit = useContext(CubitScope).get(type);
  if (cubit === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return cubit as C;
}

/** The holder's current state; the view renders again on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
