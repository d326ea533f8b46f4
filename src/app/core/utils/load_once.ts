/**
 * `load` run at the first call and its promise kept for every later one (a chunk's `import()` resolves the
 * addresses of what it needs again at each call); a failed load is run again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
