import { useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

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
