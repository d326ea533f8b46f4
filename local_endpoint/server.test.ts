// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from './envelope.ts';
import { createCommandTable } from './commands.ts';
import { COMMAND_PATH, startEndpointServer } from './server.ts';

/**
 * Builds an envelope that parseEnvelope accepts: requestInfo with a text commandCode, and
 * requestData as an object. The channel, credential and checksum play no part in that check. The
 * requestId is fixed so that tests can look for it in the reply.
 */
function envelope(commandCode: string, payload: unknown = {}) {
  return {
    requestInfo: { channel: 'MOB.CUS', commandCode, requestId: 'abc123' },
    credential: { merchantCode: 'MOB.CUS' },
    requestData: { payload, checksum: '' },
  };
}

describe('local command endpoint', () => {
  let url = '';
  // Does nothing until the server is up, so afterAll can still call it when beforeAll fails.
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    // A table of its own replaces the registered commands, so only the three codes set below
    // exist, and "OpenNothing" is certain to be unknown.
    const commands = createCommandTable();
    commands.set('OpenEcho', { needsSession: false, handler: (r) => ok(r.payload) });
    commands.set('OpenPrivate', { needsSession: true, handler: () => ok({}) });
    // 200 rows of 16 characters come to over 3,200 bytes, well past the 1,024 from which an answer
    // may be compressed.
    commands.set('OpenLong', { needsSession: false, handler: () => ok({ rows: Array(200).fill('Chi nhánh Hà Nội') }) });
    ({ url, close } = await startEndpointServer(0, { commands }));
  });
  afterAll(() => close());

  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(url + COMMAND_PATH, { method: 'POST', body, headers: { 'content-type': 'application/json', ...headers } });

  it('answers a known command with its payload in the reply envelope', async () => {
    const res = await post(JSON.stringify(envelope('OpenEcho', { a: 1 })));
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.responseInfo).toMatchObject({ requestId: 'abc123', responseCode: '200' });
    expect(body.responseData).toEqual({ payload: { a: 1 } });
  });

  it('answers an unknown command with a non-"200" envelope that names it', async () => {
    const body = await (await post(JSON.stringify(envelope('OpenNothing')))).json();
    // The refusal shows only inside the envelope; the HTTP status of a parsed command is 200
    // either way.
    expect(body.responseInfo.responseCode).not.toBe('200');
    expect(body.responseInfo.responseMessage).toContain('OpenNothing');
    // A refusal carries no payload, and replyEnvelope writes the missing value as null.
    expect(body.responseData.payload).toBeNull();
  });

  it('answers "401" to a command that needs a session when the token is missing or unknown', async () => {
    // The two values fail differently: "Bearer null" is read as no token at all, while "forged" is
    // a token that no session holds.
    for (const authorization of ['Bearer null', 'Bearer forged']) {
      const body = await (await post(JSON.stringify(envelope('OpenPrivate')), { authorization })).json();
      expect(body.responseInfo.responseCode).toBe('401');
    }
  });

  // Each body fails parseEnvelope at a different point, from the JSON parse to the payload's type,
  // so no handler runs and the answer is a plain HTTP 400, not a reply envelope.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['no requestInfo', JSON.stringify({ requestData: { payload: {} } })],
    ['a command code that is not a text', JSON.stringify({ requestInfo: { commandCode: 7 }, requestData: {} })],
    ['a payload that is not an object', JSON.stringify(envelope('OpenEcho', [1]))],
  ])('answers HTTP 400 to a body with %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  // The raw bytes and headers of an answer, as a client that decompresses nothing itself sees them.
  const postRaw = (commandCode: string, acceptEncoding: string | undefined) =>
    new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      const body = JSON.stringify(envelope(commandCode));
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
      // Uses Node's own request because fetch would decompress the answer and send an
      // accept-encoding of its own when none is given.
      const req = request(url + COMMAND_PATH, { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });

  // A weight of 0 means the coding is refused, so "gzip;q=0" counts as not accepted although gzip
  // is named, while "gzip;q=0.8" is accepted. The short answer stays plain even for a client that
  // takes gzip.
  it.each([
    ['a long answer to a client that takes gzip', 'OpenLong', 'gzip, deflate, br', true],
    ['a long answer to a client that takes gzip among others, weighted', 'OpenLong', 'br;q=1.0, gzip;q=0.8', true],
    ['a long answer to a client that refuses gzip', 'OpenLong', 'gzip;q=0, deflate', false],
    ['a long answer to a client that names no coding', 'OpenLong', undefined, false],
    ['a short answer', 'OpenEcho', 'gzip', false],
  ])('compresses %s only when it is worth it and accepted', async (_case, code, accepted, compressed) => {
    const { headers, bytes } = await postRaw(code, accepted);
    expect(headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
    const text = (compressed ? gunzipSync(bytes) : bytes).toString('utf8');
    expect(JSON.parse(text).responseInfo).toMatchObject({ requestId: 'abc123', responseCode: '200' });
    // Long answers name Accept-Encoding in Vary even when sent plain, so a cache keeps the two
    // forms apart. Short answers never vary and are sent before that header is set.
    if (code === 'OpenLong') expect(headers.vary).toContain('Accept-Encoding');
  });

  it('allows the app headers in a CORS preflight', async () => {
    const res = await fetch(url + COMMAND_PATH, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('verAppMobile');
  });
});
