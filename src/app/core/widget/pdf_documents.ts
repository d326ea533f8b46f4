// The documents given as bytes that were opened last stay open a while after their view has gone: a
// contract opened again (the same bytes, fetched anew) shows at once, with its pages, fonts and drawing
// instructions already read, instead of being read again by the worker.
import type { PdfFirstDrawing } from './pdf_drawing_size';
import type { PdfDocument, PdfEngine, PdfLoadingTask, PdfOpenSource } from './pdf_loader';

/** How many documents stay open once no view shows them. */
export const KEPT_PDF_DOCUMENTS = 2;

interface Kept {
  /** A copy of the bytes, to tell the document by: the engine takes its own. */
  readonly bytes: Uint8Array;
  readonly task: PdfLoadingTask;
  readonly promise: Promise<PdfDocument>;
  document?: PdfDocument;
  /** Views showing it now. */
  users: number;
}

// The most recently asked last.
const kept: Kept[] = [];

// A contract of a few megabytes is compared on every opening, a few times: four bytes at a time where
// both arrays allow it (a decoded document and the copy kept here start their buffers).
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let from = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >>> 2;
    const left = new Uint32Array(a.buffer, a.byteOffset, words);
    const right = new Uint32Array(b.buffer, b.byteOffset, words);
    for (let i = 0; i < words; i += 1) if (left[i] !== right[i]) return false;
    from = words * 4;
  }
  for (let i = from; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const find = (bytes: Uint8Array) => kept.find((entry) => sameBytes(entry.bytes, bytes));

function drop(entry: Kept): void {
  const at = kept.indexOf(entry);
  if (at >= 0) kept.splice(at, 1);
  void entry.task.destroy().catch(() => undefined);
}

// Beyond the count, the oldest documents no view shows are closed.
function trim(): void {
  let over = kept.length - KEPT_PDF_DOCUMENTS;
  for (const entry of [...kept]) {
    if (over <= 0) return;
    if (entry.users > 0) continue;
    drop(entry);
    over -= 1;
  }
}

// The first page is asked for as soon as the document is read, in the same turn: the view then finds it
// fetched, instead of asking the worker once more after its own render. A page that cannot be read is
// reported by the view when it asks for it.
function withFirstPage(document: PdfDocument): Promise<PdfDocument> {
  return document.getPage(1).then(
    () => document,
    () => document,
  );
}

/**
 * Opens a document through the engine; it is given once its first page has been fetched too. Bytes
 * already opened (and still kept) give the document opened then; the task's `destroy` lets the document go,
 * and it is closed once it falls out of the kept ones.
 * A document from an address is opened anew each time (what is there may have changed). `first` goes to
 * the engine with a document opened now (one kept is drawn already).
 */
export function openPdfDocument(engine: PdfEngine, source: PdfOpenSource, first?: PdfFirstDrawing): PdfLoadingTask {
  if ('url' in source) {
    const task = engine.open(source, first);
    return { promise: task.promise.then(withFirstPage), destroy: () => task.destroy() };
  }
  let entry = find(source.data);
  if (entry === undefined) {
    const task = engine.open({ data: source.data }, first);
    const created: Kept = {
      bytes: source.data.slice(),
      task,
      users: 0,
      promise: task.promise.then(withFirstPage).then(
        (document) => {
          created.document = document;
          return document;
        },
        (error: unknown) => {
          // A document that could not be read is not kept: the next view tries again.
          const at = kept.indexOf(created);
          if (at >= 0) kept.splice(at, 1);
          throw error;
        },
      ),
    };
    entry = created;
  } else {
    kept.splice(kept.indexOf(entry), 1);
  }
  kept.push(entry);
  entry.users += 1;
  trim();
  const mine = entry;
  let released = false;
  return {
    promise: mine.promise,
    destroy: async () => {
      if (released) return;
      released = true;
      mine.users -= 1;
      if (!kept.includes(mine)) {
        if (mine.users === 0) await mine.task.destroy();
        return;
      }
      trim();
    },
  };
}

/** The document of these bytes when it is open and read already, for a view to show without waiting. */
export function openedPdfDocument(source: PdfOpenSource | undefined): PdfDocument | undefined {
  if (source === undefined || 'url' in source) return undefined;
  return find(source.data)?.document;
}

/** Forgets every kept document: those no view shows close now, the others once their views let go. */
export function closeKeptPdfDocuments(): void {
  for (const entry of kept.splice(0)) if (entry.users === 0) void entry.task.destroy().catch(() => undefined);
}
