// The wait every case ends with: a reply still on its way is in before it ends, and so is a request that a
// reply's handler sends next.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { requestsSettled } from './pending_requests.ts';

let server: Server;
let url: string;

beforeAll(async () => {
  // Each reply comes a little later than the case would otherwise end.
  server = createServer((req, res) => {
    // The page's origin is another one than the server's.
    res.setHeader('access-control-allow-origin', '*');
    setTimeout(() => res.end(req.url), 150);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function get(path: string, onReply: (text: string) => void): void {
  const request = new XMLHttpRequest();
  request.open('GET', `${url}${path}`);
  request.addEventListener('load', () => onReply(request.responseText));
  request.send();
}

it('waits for a reply on its way and for the request its handler sends next', async () => {
  const replies: string[] = [];
  get('/first', (text) => {
    replies.push(text);
    // Sent after a task of its own, as a reply's handler may do after its own awaits.
    setTimeout(() => get('/second', (next) => replies.push(next)), 0);
  });
  void fetch(`${url}/fetched`).then(async (reply) => replies.push(await reply.text()));
  await requestsSettled();
  expect(replies.sort()).toEqual(['/fetched', '/first', '/second']);
});

it('names the requests still open when they outlast the limit', async () => {
  get('/slow', () => undefined);
  await expect(requestsSettled(20)).rejects.toThrow('The case left requests unanswered: XHR GET');
  await requestsSettled();
});
