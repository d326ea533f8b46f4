// How long to wait for a frame before running anyway: a page opened in a background tab paints no frames.
const NO_FRAME_MS = 200;

/**
 * Runs `run` once, after the page has painted the next frame (or after a short wait when no frame comes).
 * What the first screen does not need starts here, so that the browser does not fetch it before that
 * screen is on the glass.
 */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const fallback = setTimeout(once, NO_FRAME_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  // A frame's callbacks run before it paints: the task queued from there runs after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      once();
    }, 0),
  );
}

/**
 * How long after the splash has painted what waits for the first screen runs anyway: a start that stops on
 * the splash (an update to install, a failure to retry) gets it too.
 */
export const FIRST_SCREEN_AT_THE_LATEST_MS = 3000;

let firstScreenShown = false;
const waitingForFirstScreen: (() => void)[] = [];

/**
 * Runs `run` once the app's first screen, the main tabs, has painted, at once when it has: for what no screen
 * needs, such as the development build's hooks, which would otherwise load, compile and run beside the code
 * and the replies the start waits for.
 */
export function afterFirstScreen(run: () => void): void {
  if (firstScreenShown) run();
  else waitingForFirstScreen.push(run);
}

/** Told by the app once its first screen has painted (again later: then nothing is left to run). */
export function firstScreenPainted(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  for (const run of waitingForFirstScreen.splice(0)) run();
}
