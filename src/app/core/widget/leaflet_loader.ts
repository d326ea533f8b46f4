// Leaflet reads `window` as it loads, so it is fetched when a map is first shown: it stays out of the
// first chunk, and tests that show no map never load it. Its style sheet comes with the same chunk.
export type LeafletModule = typeof import('leaflet');

let loading: Promise<LeafletModule> | undefined;

export function loadLeaflet(): Promise<LeafletModule> {
  loading ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => (module as LeafletModule & { default?: LeafletModule }).default ?? module,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
