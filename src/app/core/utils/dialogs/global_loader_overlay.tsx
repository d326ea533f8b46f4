import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { loadingOverlay } from './loading_overlay';
import styles from './dialogs.module.css';

const turn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const svgNs = 'http://www.w3.org/2000/svg';

// The dim layer and its spinner, made once and put in and taken out as the overlay shows and hides.
function buildLayer(): { layer: HTMLDivElement; spinner: SVGSVGElement } {
  const layer = document.createElement('div');
  layer.className = styles.loaderOverlay;
  layer.dataset.testid = 'loading-overlay';
  const spinner = document.createElementNS(svgNs, 'svg');
  spinner.setAttribute('class', styles.spinner);
  spinner.setAttribute('viewBox', '0 0 48 48');
  spinner.setAttribute('role', 'progressbar');
  spinner.setAttribute('aria-label', 'loading');
  const circle = document.createElementNS(svgNs, 'circle');
  for (const [name, value] of [
    ['cx', '24'],
    ['cy', '24'],
    ['r', '20'],
    ['fill', 'none'],
    ['stroke-width', '4'],
  ])
    circle.setAttribute(name, value);
  spinner.append(circle);
  layer.append(spinner);
  return { layer, spinner };
}

/**
 * Wraps the whole app; while shown, a dim layer with an orange spinner takes every tap (and the back key).
 * The layer is put in and taken out by hand, not rendered: the overlay shows and hides around nearly every
 * command, and each time through React was a commit of the app's root in the middle of the page's own work.
 * The spinner is turned by the Web Animations API (a CSS animation's start and every turn are events that
 * bubble to the root, where React handles each one), paused while the overlay is hidden.
 */
export function GlobalLoaderOverlay({ children }: { children?: ReactNode }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = host.current;
    if (container === null) return undefined;
    let built: ReturnType<typeof buildLayer> | undefined;
    let spin: Animation | undefined;
    // The turn is made once and paused while the layer is out: a new animation at every show and its
    // cancel at every hide cost about twice as much as a play and a pause.
    const take = () => {
      spin?.pause();
      built?.layer.remove();
    };
    const sync = () => {
      if (!loadingOverlay.isVisible) return take();
      if (built?.layer.isConnected === true) return;
      built ??= buildLayer();
      container.append(built.layer);
      if (spin !== undefined) spin.play();
      else if (typeof built.spinner.animate === 'function') {
        spin = built.spinner.animate(turn, { duration: 1000, iterations: Infinity, easing: 'linear' });
      }
    };
    const stop = loadingOverlay.subscribe(sync);
    const detach = loadingOverlay.attach();
    sync();
    return () => {
      stop();
      detach();
      spin?.cancel();
      spin = undefined;
      built?.layer.remove();
    };
  }, []);
  return (
    <>
      {children}
      <div ref={host} className={styles.loaderHost} />
    </>
  );
}
