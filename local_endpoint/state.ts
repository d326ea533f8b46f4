// What the endpoint remembers between commands, per endpoint instance (each test gets a fresh one).
export interface EndpointState {
  /** Valid session tokens and who they belong to ("" for the system account). */
  sessions: Map<string, string>;
  /** Free-form per-area state, keyed by area name. */
  areas: Map<string, unknown>;
}

export function createEndpointState(): EndpointState {
  return { sessions: new Map(), areas: new Map() };
}

/** The state of one business area, created on first use. */
export function areaState<T>(state: EndpointState, area: string, create: () => T): T {
  let value = state.areas.get(area) as T | undefined;
  if (value === undefined) {
    value = create();
    state.areas.set(area, value);
  }
  return value;
}
