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

// Makes the holder on first use only, which is the provider's first commit.
class ProvidedCubit<C extends AnyCubit> {
  private made: { cubit: C; scope: ReadonlyMap<CubitType<unknown>, AnyCubit> } | undefined;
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
    }
    return this.made.scope;
  }

  /** Mounted (again): a close still pending is called off. */
  keep(): void {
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
 * The holder is made when the provider is first committed, before the browser paints: React may render a
 * tree and throw it away (a sibling still loading is rendered ahead, then dropped), and a holder made
 * during such a render would load and listen without ever being closed. The close waits a microtask, so
 * StrictMode's trial unmount and remount keep the same holder.
 */
export function CubitProvider<C extends AnyCubit>({ type, create, children }: CubitProviderProps<C>) {
  const parent = useContext(CubitScope);
  const [provided] = useState(() => new ProvidedCubit(type, create, parent));
  const [scope, setScope] = useState<ReadonlyMap<CubitType<unknown>, AnyCubit> | undefined>(undefined);

  useLayoutEffect(() => {
    provided.keep();
    // One render more, on purpose: the holder exists only once the provider is committed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScope(provided.scope);
    return () => provided.closeSoon();
  }, [provided]);

  if (scope === undefined) return null;
  return <CubitScope.Provider value={scope}>{children}</CubitScope.Provider>;
}

/** The nearest provided holder of that class; fails when no provider above holds one. */
export function useCubit<C>(type: CubitType<C>): C {
  const cubit = useContext(CubitScope).get(type);
  if (cubit === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return cubit as C;
}

/**
 * One part of the holder's state: the view renders again only when that part changes (by `Object.is`), not
 * on every emitted state. For the sections of a long form, where one typed letter or one reply would
 * otherwise render every field again. `select` must give a value kept in the state or a primitive, never a
 * new object or array, or the view would render on every state.
 */
export function useCubitSelect<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const read = () => select(cubit.state);
  return useSyncExternalStore(cubit.subscribe, read, read);
}

/** The holder's current state; the view renders again on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelect(cubit, (state) => state);
}
