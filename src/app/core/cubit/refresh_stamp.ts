// A state that may carry the very same list object as the state before it (changed in place) still has
// to count as new, so that the view draws it again. Such a state carries a stamp from here: a counter
// raised at every call, so no two stamps of a run are ever equal.
let lastStamp = 0;

/** A stamp that differs from every stamp given before in this run. */
export function nextRefreshStamp(): number {
  lastStamp = lastStamp >= Number.MAX_SAFE_INTEGER ? 1 : lastStamp + 1;
  return lastStamp;
}
