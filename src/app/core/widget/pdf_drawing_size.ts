// How large a page is drawn for the width it is shown at: the view's thread and the drawing worker both
// size a drawing by it, so that a page the worker drew ahead fits the canvas the view makes for it.

// A page's drawing holds at most this many device pixels (about 24 MB): deep in a zoom the page is drawn
// a little softer rather than running a phone out of memory.
const MAX_CANVAS_PIXELS = 6_000_000;

/** Device pixels per CSS pixel for a page shown `width` × `height` CSS pixels, within the memory cap. */
export function pdfPixelRatio(width: number, height: number, devicePixelRatio: number): number {
  const wanted = Math.max(1, devicePixelRatio);
  const area = width * height;
  return area * wanted * wanted <= MAX_CANVAS_PIXELS ? wanted : Math.sqrt(MAX_CANVAS_PIXELS / area);
}

export interface PdfDrawingSize {
  /** pdf.js's scale: device pixels per point. */
  scale: number;
  /** The canvas's size in device pixels. */
  width: number;
  height: number;
}

/** The scale a page of this size (at scale 1) is drawn at for `cssWidth` CSS pixels, and its canvas's size. */
export function pdfDrawingSize(
  page: { width: number; height: number },
  cssWidth: number,
  devicePixelRatio: number,
): PdfDrawingSize {
  const cssHeight = (cssWidth * page.height) / page.width;
  const ratio = pdfPixelRatio(cssWidth, cssHeight, devicePixelRatio || 1);
  const scale = (cssWidth / page.width) * ratio;
  return { scale, width: Math.floor(page.width * scale), height: Math.floor(page.height * scale) };
}

/** What a document is opened for, when its first page is to be drawn with the opening: the view's width. */
export interface PdfFirstDrawing {
  cssWidth: number;
  devicePixelRatio: number;
}
