import { createContext, useContext } from 'react';
import type { RouteData } from './stack_router';

/** The route data of the page a view belongs to. */
export const RouteDataScope = createContext<RouteData | undefined>(undefined);

export function useRouteData(): RouteData | undefined {
  return useContext(RouteDataScope);
}
