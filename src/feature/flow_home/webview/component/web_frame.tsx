import { useEffect } from 'react';
import { debugLog } from '../../../../app/core/utils/debug_log';
import styles from './web_frame.module.css';

export interface WebFrameSource {
  /** An address, or an HTML text shown under an opaque origin of its own. */
  kind: 'url' | 'html';
  value: string;
}

export interface WebFrameProps {
  source: WebFrameSource;
  /** The frame's accessible name. */
  title: string;
  /** The sandbox's permissions; never one that lets the frame navigate the app itself. */
  sandbox: string;
  /** The permissions policy of the frame ("camera ..."), or none. */
  allow?: string;
  allowFullScreen?: boolean;
}

/**
 * The app's embedded web view: a sandboxed frame on a half-transparent black background. The frame itself
 * is opaque white under its page, as a phone's web view is, so a page that paints no background of its own
 * reads dark on white. What the browser lets the app see of the frame's loading goes to the developer log.
 */
export function WebFrame({ source, title, sandbox, allow, allowFullScreen = false }: WebFrameProps) {
  const address = source.kind === 'url' ? source.value : 'about:srcdoc';
  useEffect(() => {
    debugLog(`Page started loading: ${address}`);
  }, [address]);

  return (
    <div className={styles.backdrop}>
      <iframe
        className={styles.frame}
        title={title}
        sandbox={sandbox}
        allow={allow}
        allowFullScreen={allowFullScreen}
        referrerPolicy="no-referrer"
        {...(source.kind === 'url' ? { src: source.value } : { srcDoc: source.value })}
        onLoad={() => debugLog(`Page finished loading: ${address}`)}
        data-testid="web-frame"
      />
    </div>
  );
}
