// The developer log: written in development builds only, never in a release bundle (nor in unit tests).

export function debugLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  // eslint-disable-next-line no-console
  console.debug(...parts);
}
