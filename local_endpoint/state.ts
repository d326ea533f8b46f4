// What the endpoint remembers between commands, per endpoint instance; tests forget it after each case.
export interface EndpointState {
  /** Valid session tokens and who they belong to ("" for the system account). */
  sessions: Map<string, string>;
  /** Free-form per-area state, keyed by area name. */
  areas: Map<string, unknown>;
}

// The states made in this process, so that a test run can forget them all after each case.
const made = new Set<EndpointState>();

export function createEndpointState(): EndpointState {
  const state: EndpointState = { sessions: new Map(), areas: new Map() };
  made.add(state);
  return state;
}

/**
 * Every state back to a fresh endpoint's: no sessions, and each area seeded anew on its next use. Tests
 * call it after each case, so that what one case changed on the server does not reach the next.
 */
export function forgetEndpointStates(): void {
  for (const state of made) {
    state.sessions.clear();
    state.areas.clear();
  }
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
