// The pictures asked for ahead, kept for as long as the app runs so that the browser keeps each one read
// (an SVG drawing is a document of its own, parsed once) for the view that shows it; and the addresses of
// those decoded and ready to be drawn.
const asked = new Map<string, HTMLImageElement>();
const ready = new Set<string>();

/**
 * Asks the browser for a picture now, with high priority (a screen's largest one, or one of the next screen's
 * first frame), so that it is on its way or decoded by the time the view that shows it is laid out; the view's
 * own request is then served by the browser's cache. Asked once per address; settles once it is decoded or
 * cannot be, never failing.
 */
export function requestPicture(
  url: string,
  { crossOrigin, priority = 'high' }: { crossOrigin?: string; priority?: 'high' | 'auto' } = {},
): Promise<void> {
  // A picture read for a canvas (asked with CORS) is another request from the one an image shows.
  const key = crossOrigin === undefined ? url : `cors:${url}`;
  if (url === '' || typeof Image === 'undefined' || asked.has(key)) return Promise.resolve();
  const picture = new Image();
  asked.set(key, picture);
  if (crossOrigin !== undefined) picture.crossOrigin = crossOrigin;
  picture.decoding = 'async';
  picture.fetchPriority = priority;
  picture.src = url;
  // Without a decoder (a test environment) the fetch alone is the request, made again by each who asks.
  if (typeof picture.decode !== 'function') {
    asked.delete(key);
    return Promise.resolve();
  }
  return picture.decode().then(
    () => void ready.add(key),
    // A picture that cannot be had is asked for again by the next one who wants it.
    () => void asked.delete(key),
  );
}

// The reads in turn under way; stopped together once the view they read for is about to show.
let readingAhead = new AbortController();

/**
 * Reads these pictures ahead one after the other, each in a task of its own: an SVG drawing given as a data
 * address is parsed on the main thread as it is set (a document of its own, some 15 ms on a slow phone), so
 * a reply that arrives meanwhile waits for one picture at most. The list may be known later (once the code
 * that names them has loaded); a `stopReadingAhead` since this call leaves the rest unread. Never fails.
 */
export async function requestPicturesInTurn(pictures: readonly string[] | Promise<readonly string[]>): Promise<void> {
  const { signal } = readingAhead;
  let urls: readonly string[];
  try {
    urls = await pictures;
  } catch {
    return;
  }
  for (const url of urls) {
    if (signal.aborted) return;
    await requestPicture(url);
    // A data address may decode at once, its promise settling among the same microtasks: the next picture
    // waits for a task of its own all the same.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Leaves unread the pictures that the reads in turn asked for so far have not come to (later ones go on as
 * usual): the view they were read for is about to show and reads the rest itself, where a read ahead would
 * only hold back the work that shows it.
 */
export function stopReadingAhead(): void {
  readingAhead.abort();
  readingAhead = new AbortController();
}

/** Whether the picture at `url` was asked for ahead and is decoded: a view may show it at once. */
export function isPictureReady(url: string): boolean {
  return ready.has(url);
}
