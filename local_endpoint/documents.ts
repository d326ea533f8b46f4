// The company's document host: the terms PDF that "ActionGetTerm" names. The answer gives the internal
// address (loopback, a port nothing listens on), which the app must rewrite to the public web root; served
// here at the rewritten path, so only a rewritten address finds the document.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http_io.ts';
import { termPdf } from './fixtures/account.ts';

/** The internal prefix the server writes in front of its documents. */
export const INTERNAL_DOCUMENT_HOST = 'http://127.0.0.1:9';
export const TERM_PDF_PATH = '/documents/dieu-khoan-su-dung.pdf';

/** Answers the document paths; false for any other path. */
export function handleDocumentRoute(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (path !== TERM_PDF_PATH) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'Method Not Allowed' });
    return true;
  }
  const pdf = termPdf();
  res.statusCode = 200;
  res.setHeader('content-type', 'application/pdf');
  res.setHeader('content-length', String(pdf.length));
  res.end(req.method === 'HEAD' ? undefined : pdf);
  return true;
}
