/*
 * Sends requests through real clients to one capture server and checks the text the log would have
 * written. `collect` gathers the raw entries, and `plain` strips the colour codes so that the
 * wording and the colours can be checked apart. The server lives for the whole run, while the
 * fixture, the entries and the default reply are renewed before each test, so a test that needs
 * another reply sets it before it sends. The last tests call the hook and `durationText` directly,
 * without a request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../di/injection';
import { ApiClient, createHttpClient } from './api_client';
import { durationText, HttpLogInterceptor } from './http_log_interceptor';
import { MASK } from './log_mask';
import { type CaptureServer, startCaptureServer } from './testing/capture_server';
import { SharedPreferenceKey, type NetworkFixture, setUpNetwork, tearDownNetwork } from './testing/network_fixture';

// eslint-disable-next-line no-control-regex
const plain = (entry: string) => entry.replace(/\x1b\[\d+m/g, '');

let server: CaptureServer;
let fixture: NetworkFixture;
let entries: string[];
/**
 * Looks up `entries` at the time of the call, so a log keeps writing to the right list even though
 * `beforeEach` assigns a new array.
 */
const collect = (entry: string) => void entries.push(entry);
const logText = () => entries.map(plain).join('\n');
/**
 * Sets `enabled` outright, so these tests do not depend on the build mode they run in.
 */
const logged = () => createHttpClient(new HttpLogInterceptor({ enabled: true, logPrint: collect }));

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  fixture = await setUpNetwork(server.url);
  entries = [];
  server.reply = { body: { ok: true } };
});
// The stubbed `DEV` flag must be undone here, or later tests would also run as a production build.
afterEach(() => {
  vi.unstubAllEnvs();
  tearDownNetwork();
});

// Each secret key at several depths and in other letter cases, including a JSON text inside a value.
const SECRET_KEYS = [
  'secretKey',
  'sessionToken',
  'token',
  'accessToken',
  'password',
  'newPassword',
  'CONFIRM_PASSWORD',
  'pin',
  'existingPin',
  'pinClear',
  'dataSetPin',
  'otp',
  'otpCode',
  'stagingOtp',
  'cardNumber',
  'pan',
  'card6f',
  'card4l',
  'ccv',
  'cvv2',
  'authorizeCode',
  'checksum_key',
  'checksumKey',
  'merchant_share_key',
  'securityAnswer',
  'order_token',
  'zp_trans_token',
  'zptoken',
];

/**
 * Places each secret key at three depths: as written at the top, in upper case under `nested`, and
 * in lower case inside a list. Each value starts with `tag`, so one search for "REQ-" or "REPLY-"
 * finds a leak from any of those places and tells which direction it came from.
 */
function secretBody(tag: string): Record<string, unknown> {
  const body: Record<string, unknown> = { commandCode: 'ActionPay', nested: { level2: { list: [] as unknown[] } } };
  SECRET_KEYS.forEach((key, i) => {
    body[key] = `${tag}-top-${i}`;
    (body.nested as Record<string, unknown>)[key.toUpperCase()] = `${tag}-deep-${i}`;
    ((body.nested as { level2: { list: unknown[] } }).level2.list as unknown[]).push({
      [key.toLowerCase()]: `${tag}-list-${i}`,
    });
  });
  // A JSON text as a value: the key to mask is inside a string, while `amount` must survive beside
  // it.
  body.billConten = JSON.stringify({ order_token: `${tag}-in-text`, amount: 1000 });
  return body;
}

describe('HttpLogInterceptor', () => {
  it('logs a request and its reply with none of the secret values, at any depth and in any case', async () => {
    server.reply = { body: { payload: secretBody('REPLY'), shown: 'visible-reply' } };
    await logged().post(`${server.url}/x?q=1`, secretBody('REQ'), {
      headers: { Authorization: 'Bearer REQ-auth', 'Token-id': 'REQ-id', 'token-KEY': 'REQ-key', deviceId: 'dev-1' },
    });

    const text = logText();
    // The header values start with "REQ-" too, so this one check covers headers, request body and
    // reply body.
    expect(text).not.toMatch(/REQ-|REPLY-/);
    expect(text).toContain(`\tAuthorization: ${MASK}`);
    expect(text).toContain(`\tToken-id: ${MASK}`);
    expect(text).toContain('\tdeviceId: dev-1');
    expect(text).toContain('"commandCode": "ActionPay"');
    expect(text).toContain('"shown": "visible-reply"');
    // The inner text is written back as JSON and then quoted again as a string value, hence the
    // backslashes before the quotes.
    expect(text).toContain('\\"amount\\":1000');
  });

  it('masks the command envelope of ApiClient but shows the command and the other headers', async () => {
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'session-secret');
    await fixture.prefs.putString(SharedPreferenceKey.keyUUID, 'install-7');
    const client = getIt.get(ApiClient);
    // Hooks a collecting log into the HTTP client that `ApiClient` already holds, so the envelope
    // is logged as that class really builds it.
    new HttpLogInterceptor({ enabled: true, logPrint: collect }).attach(client.http);
    server.reply = {
      body: { responseInfo: { responseCode: '200' }, responseData: { payload: { token: 'login-secret' } } },
    };

    await client.post('ActionLogin', { request: { username: 'u', password: 'pw-secret', otp: '123456' } });

    const text = logText();
    for (const secret of ['session-secret', 'login-secret', 'pw-secret', '123456', '0123456789ABCDEF0123456789ABC']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"commandCode": "ActionLogin"');
    expect(text).toContain('\tdeviceId: install-7');
    expect(text).toContain('"username": "u"');
  });

  // `code` is an ordinary key elsewhere, so the second request proves that the extra mask depends
  // on the end of the path and not on the key alone.
  it('masks the token code of a "/MobileApi/GetToken" request only', async () => {
    await logged().post(`${server.url}/MobileApi/GetToken`, { grantType: 'token', code: 'CODE-SECRET' });
    await logged().post(`${server.url}/MobileApi/AcceptCall`, { code: 'shown-code' });
    expect(logText()).not.toContain('CODE-SECRET');
    expect(logText()).toContain('shown-code');
  });

  it('writes the request lines in order, with its settings', async () => {
    await logged().post(`${server.url}/api?x=1`, { a: 1 }, { headers: { one: ['only'] } });
    const lines = entries.map(plain);
    // Headers and body are one entry each, with line breaks inside, so the request takes twelve
    // entries before its closing blank one.
    expect(lines.slice(0, 12)).toEqual([
      '[Request] ->',
      `Uri: ${server.url}/api?x=1`,
      'Method: POST',
      'Response Type: ResponseType.json',
      'Follow Redirects: true',
      'Connection Timeout: 0:02:00.000000',
      'Send Timeout: null',
      'Receive Timeout: 0:02:00.000000',
      'Receive Data When Status Error: true',
      'Extra: {}',
      'Headers:\n\tone: only',
      '[Json] Request Body:\n{\n  "a": 1\n}',
    ]);
    // Index 12 is the blank entry that ends the request; the reply therefore starts at index 13.
    expect(lines[12]).toBe('');
    // Reads the raw entry, because `plain` would have removed the colour being checked.
    expect(entries[0].startsWith('\x1b[33m')).toBe(true);
    expect(lines[13]).toBe('[Response] ->');
    expect(entries[13].startsWith('\x1b[32m')).toBe(true);
    expect(lines.slice(14, 18)).toEqual([
      `Uri: ${server.url}/api?x=1`,
      'Request Method: POST',
      'Status Code: 200',
      'Response Body:\n{\n  "ok": true\n}',
    ]);
  });

  // Only file names are expected from the form, never the content of the blob.
  it('shows multipart text fields and the names of the files', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'abc123face.jpg');
    form.append('title', 'abc_selfie');
    form.append('description', 'abc_face.jpg');
    await logged().post(`${server.url}/file-service/v1/addFile`, form, { headers: { 'Token-key': 'K' } });
    const text = logText();
    expect(text).toContain(
      '[formData.fields] Request Body:\n{\n  "title": "abc_selfie",\n  "description": "abc_face.jpg"\n}',
    );
    expect(text).toContain('[formData.files] Request Body:\n[\n  "abc123face.jpg"\n]');
    expect(text).toContain(`\tToken-key: ${MASK}`);
  });

  it('logs a 500 as failure lines followed by the reply, in red', async () => {
    server.reply = { status: 500, body: { error: 'boom' } };
    await expect(logged().get(`${server.url}/bad`)).rejects.toThrow();
    // The request was logged first, in its own colour, so the failure block has to be found before
    // its lines can be counted.
    const start = entries.findIndex((e) => plain(e) === '[Error] ->');
    expect(start).toBeGreaterThan(0);
    const lines = entries.slice(start).map(plain);
    expect(lines[1]).toBe('AxiosError [ERR_BAD_RESPONSE]: Request failed with status code 500');
    expect(lines.slice(2, 6)).toEqual([
      `Uri: ${server.url}/bad`,
      'Request Method: GET',
      'Status Code: 500',
      'Response Body:\n{\n  "error": "boom"\n}',
    ]);
    // Also covers the reply lines and the closing blank entry, which take the error colour instead
    // of the green of a normal reply.
    expect(entries.slice(start).every((e) => e.startsWith('\x1b[31m'))).toBe(true);
  });

  it('never shows reply headers', async () => {
    await logged().get(`${server.url}/h`);
    expect(logText()).not.toMatch(/content-type: application\/json; charset=utf-8/i);
  });

  it('writes nothing in a production build', async () => {
    // Must come before the constructor, which reads the flag once and keeps the result in
    // `enabled`.
    vi.stubEnv('DEV', false);
    const log = new HttpLogInterceptor({ logPrint: collect });
    expect(log.enabled).toBe(false);
    await createHttpClient(log).post(`${server.url}/p`, { password: 'x' });
    expect(entries).toEqual([]);
  });

  // Masking an object that contains itself recurses until the stack overflows; the hook has to
  // swallow that error and still hand back the very same config object.
  it('passes a body that cannot be shown as JSON on unchanged', async () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const log = new HttpLogInterceptor({ enabled: true, logPrint: collect });
    const config = { url: '/x', headers: {}, data: cyclic } as never;
    expect(log.onRequest(config)).toBe(config);
  });
});

describe('durationText', () => {
  // The second row has half a millisecond to show that the fraction is kept: 4.5 ms becomes
  // "004500" microseconds.
  it.each([
    [120_000, '0:02:00.000000'],
    [3_723_004.5, '1:02:03.004500'],
    [undefined, 'null'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
