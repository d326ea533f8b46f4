import { useCallback, useEffect, useRef, useState } from 'react';
import { decodeBase64 } from '../../network/model/model_response/base64_bytes';
import { tr } from '../utils/app_translation';
import { debugLog } from '../utils/debug_log';
import { loadPdfEngine, type PdfDocument, type PdfOpenSource } from './pdf_loader';
import styles from './pdf_view.module.css';

/** A document at an address, as bytes, or as Base64 text. */
export type PdfSource = { url: string } | { data: Uint8Array } | { base64: string };

export interface PdfViewProps {
  source: PdfSource;
  /** The document's accessible name. */
  label: string;
  className?: string;
}

type Loaded = { status: 'loading' } | { status: 'error' } | { status: 'ready'; document: PdfDocument };

// What a source is compared by: a new object for the same document must not load it again.
type Identity = string | Uint8Array;

function identityOf(source: PdfSource): Identity {
  if ('url' in source) return `url:${source.url}`;
  if ('data' in source) return source.data;
  return `base64:${source.base64}`;
}

function openSourceOf(identity: Identity): PdfOpenSource | undefined {
  if (typeof identity !== 'string') return { data: identity };
  if (identity.startsWith('url:')) return { url: identity.slice('url:'.length) };
  const data = decodeBase64(identity.slice('base64:'.length));
  return data === undefined ? undefined : { data };
}

/**
 * A PDF document, every page drawn to a canvas the width of the view, one under the other. While it loads
 * it says so; a document that cannot be fetched or read (an empty one included) is reported in place.
 */
export function PdfView({ source, label, className }: PdfViewProps) {
  const identity = identityOf(source);
  // The outcome is kept with the source it belongs to: another source shows as loading until its own.
  const [outcome, setOutcome] = useState<{ identity: Identity; loaded: Loaded }>();
  const loaded: Loaded = outcome?.identity === identity ? outcome.loaded : { status: 'loading' };

  const fail = useCallback(
    (error: unknown) => {
      debugLog('PDF not shown:', error);
      setOutcome({ identity, loaded: { status: 'error' } });
    },
    [identity],
  );

  useEffect(() => {
    let live = true;
    let destroy: (() => Promise<void>) | undefined;
    const open = openSourceOf(identity);
    // Text that is not Base64 is no document: reported without fetching the engine.
    const engine = open === undefined ? Promise.reject(new Error('not Base64')) : loadPdfEngine();
    engine
      .then((engine) => {
        if (!live || open === undefined) return;
        const task = engine.open(open);
        destroy = () => task.destroy();
        return task.promise.then((document) => {
          if (live) setOutcome({ identity, loaded: { status: 'ready', document } });
        });
      })
      .catch((error: unknown) => {
        if (live) fail(error);
      });
    return () => {
      live = false;
      void destroy?.().catch(() => undefined);
    };
  }, [identity, fail]);

  return (
    <section
      className={`${styles.view} ${className ?? ''}`}
      aria-label={label}
      aria-busy={loaded.status === 'loading' || undefined}
    >
      {loaded.status === 'loading' && (
        <p className={styles.message} role="status">
          {tr('pdf_loading')}
        </p>
      )}
      {loaded.status === 'error' && (
        <p className={styles.message} role="alert">
          {tr('pdf_load_failed')}
        </p>
      )}
      {loaded.status === 'ready' &&
        Array.from({ length: loaded.document.numPages }, (_, i) => (
          <PdfPageCanvas
            key={i}
            document={loaded.document}
            pageNumber={i + 1}
            pageCount={loaded.document.numPages}
            onError={fail}
          />
        ))}
    </section>
  );
}

interface PdfPageCanvasProps {
  document: PdfDocument;
  pageNumber: number;
  pageCount: number;
  onError: (error: unknown) => void;
}

function PdfPageCanvas({ document, pageNumber, pageCount, onError }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    let live = true;
    let cancel: (() => void) | undefined;
    document
      .getPage(pageNumber)
      .then((page) => {
        if (!live) return;
        const size = page.size();
        // As wide as the view (unmeasured: the page's own width), sharp on dense screens.
        const width = canvas.parentElement?.clientWidth || size.width;
        const cssScale = width / size.width;
        const scale = cssScale * (window.devicePixelRatio || 1);
        canvas.width = Math.floor(size.width * scale);
        canvas.height = Math.floor(size.height * scale);
        canvas.style.aspectRatio = `${size.width} / ${size.height}`;
        const task = page.render(canvas, scale);
        cancel = () => task.cancel();
        return task.promise;
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
      cancel?.();
    };
  }, [document, pageNumber, onError]);

  return (
    <canvas
      ref={canvasRef}
      className={styles.page}
      role="img"
      aria-label={`${tr('pdf_page')} ${pageNumber}/${pageCount}`}
    />
  );
}
