/**
 * Asks the browser for a screen's largest picture now, ahead of the screen's other pictures, so that it is on
 * its way (or decoded, for a data address) by the time the view that shows it is laid out; the view's own
 * request is then served by the browser's cache.
 */
export function requestPicture(url: string): void {
  if (url === '' || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'high';
  picture.src = url;
}
