import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { loadingOverlay } from './loading_overlay';
import styles from './dialogs.module.css';

const turn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

// Turned by the Web Animations API rather than a CSS animation: a CSS animation's start and every turn are
// events that bubble to the root, where React handles each one, and the overlay shows for nearly every
// command. The browser still runs it off the main thread.
function Spinner() {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const spin = element.animate(turn, { duration: 1000, iterations: Infinity, easing: 'linear' });
    return () => spin.cancel();
  }, []);
  return (
    <svg ref={ref} className={styles.spinner} viewBox="0 0 48 48" role="progressbar" aria-label="loading">
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}

/** Wraps the whole app; while shown, a dim layer with an orange spinner takes every tap (and the back key). */
export function GlobalLoaderOverlay({ children }: { children?: ReactNode }) {
  useEffect(() => loadingOverlay.attach(), []);
  const visible = useSyncExternalStore(
    loadingOverlay.subscribe,
    loadingOverlay.getSnapshot,
    loadingOverlay.getSnapshot,
  );
  return (
    <>
      {children}
      {visible && (
        <div className={styles.loaderOverlay} data-testid="loading-overlay">
          <Spinner />
        </div>
      )}
    </>
  );
}
