import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { loadingOverlay } from './loading_overlay';
import styles from './dialogs.module.css';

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
          <svg className={styles.spinner} viewBox="0 0 48 48" role="progressbar" aria-label="loading">
            <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
          </svg>
        </div>
      )}
    </>
  );
}
