// A real HTTP server on 127.0.0.1 for tests: records every request as it arrived (raw header order
// included) and answers with whatever the test sets. It allows the page origin of jsdom (CORS).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  url: string;
  /** Header names and values in the order they were sent. */
  headers: [string, string][];
  body: Buffer;
  contentType: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
  delayMs?: number;
}

export interface CaptureServer {
  url: string;
  requests: CapturedRequest[];
  /** Answers the next requests; a function sees each request. */
  reply: Reply | ((request: CapturedRequest) => Reply);
  header(request: CapturedRequest, name: string): string | undefined;
  close(): Promise<void>;
}

function rawHeaders(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  return pairs;
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const sockets = new Set<import('node:net').Socket>();
  const capture: CaptureServer = {
    url: '',
    requests: [],
    reply: { body: {} },
    header: (request, name) => request.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1],
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('access-control-allow-origin', '*');
    // Echo what the preflight asks for, so every custom header of the app passes.
    res.setHeader('access-control-allow-headers', String(req.headers['access-control-request-headers'] ?? '*'));
    res.setHeader('access-control-allow-methods', 'POST, PUT, GET, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: CapturedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: rawHeaders(req),
        body: Buffer.concat(chunks),
        contentType: String(req.headers['content-type'] ?? ''),
      };
      capture.requests.push(request);
      const reply = typeof capture.reply === 'function' ? capture.reply(request) : capture.reply;
      const send = () => {
        res.statusCode = reply.status ?? 200;
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.end(reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  capture.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return capture;
}

/** The parts of a multipart body, read the way a server reads them. */
export async function readMultipart(request: CapturedRequest): Promise<FormData> {
  return new Response(new Uint8Array(request.body), { headers: { 'content-type': request.contentType } }).formData();
}
