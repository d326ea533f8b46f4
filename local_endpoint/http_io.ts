// Body reading and JSON answers shared by the command endpoint and the services beside it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

// Below this a compressed answer saves less than its own header and the work.
const COMPRESS_FROM_BYTES = 1024;

function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = req.headers['accept-encoding'];
  const text = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return text.split(',').some((coding) => {
    const [name, ...params] = coding.trim().split(';');
    return name.trim() === 'gzip' && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
  });
}

/**
 * Answers with `body` as JSON. Given the request, an answer of some size goes compressed when the client
 * accepts gzip, as a company's server in front of its command endpoint does.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown, req?: IncomingMessage): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  const text = JSON.stringify(body);
  if (req === undefined || Buffer.byteLength(text) < COMPRESS_FROM_BYTES) {
    res.end(text);
    return;
  }
  const vary = res.getHeader('vary');
  res.setHeader('vary', vary === undefined ? 'Accept-Encoding' : `${String(vary)}, Accept-Encoding`);
  if (!acceptsGzip(req)) {
    res.end(text);
    return;
  }
  res.setHeader('content-encoding', 'gzip');
  res.end(gzipSync(text));
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
