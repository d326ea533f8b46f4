import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { loadingOverlay } from './loading_overlay';
import styles from './dialogs.module.css';

const turn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const svgNs = 'http://www.w3.org/2000/svg';

/**
 * How long the overlay only takes the taps before it is drawn: a reply within that time would just flash
 * the dim layer and its spinner, whose drawing is a frame's work of its own on the way to the screen.
 */
export const OVERLAY_DRAW_DELAY_MS = 200;

// The layer and its spinner, made once and put in and taken out as the overlay shows and hides. The layer
// alone is clear and takes every tap; dimmed, it shows the spinner.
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
  return { layer, spinner };
}

/**
 * Wraps the whole app; while shown, a layer takes every tap (and the back key), dimmed with an orange
 * spinner once the overlay has been up for `OVERLAY_DRAW_DELAY_MS`. The layer is put in and taken out by
 * hand, not rendered: the overlay shows and hides around nearly every command, and each time through React
 * was a commit of the app's root in the middle of the page's own work. The spinner is turned by the Web
 * Animations API (a CSS animation's start and every turn are events that bubble to the root, where React
 * handles each one); the browser runs it off the main thread.
 */
export function GlobalLoaderOverlay({ children }: { children?: ReactNode }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = host.current;
    if (container === null) return undefined;
    let built: ReturnType<typeof buildLayer> | undefined;
    let spin: Animation | undefined;
    let drawLater: ReturnType<typeof setTimeout> | undefined;
    const draw = (layer: HTMLDivElement, spinner: SVGSVGElement) => {
      drawLater = undefined;
      layer.classList.add(styles.loaderShown);
      layer.append(spinner);
      if (typeof spinner.animate === 'function') {
        spin = spinner.animate(turn, { duration: 1000, iterations: Infinity, easing: 'linear' });
      }
    };
    const take = () => {
      clearTimeout(drawLater);
      drawLater = undefined;
      spin?.cancel();
      spin = undefined;
      if (built === undefined) return;
      built.spinner.remove();
      built.layer.classList.remove(styles.loaderShown);
      built.layer.remove();
    };
    const sync = () => {
      if (!loadingOverlay.isVisible) return take();
      if (built?.layer.isConnected === true) return;
      const { layer, spinner } = (built ??= buildLayer());
      container.append(layer);
      drawLater = setTimeout(() => draw(layer, spinner), OVERLAY_DRAW_DELAY_MS);
    };
    const stop = loadingOverlay.subscribe(sync);
    const detach = loadingOverlay.attach();
    sync();
    return () => {
      stop();
      detach();
      take();
    };
  }, []);
  return (
    <>
      {children}
      <div ref={host} className={styles.loaderHost} />
    </>
  );
}
