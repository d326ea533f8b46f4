/*
 * Runs OneSignalApi against a capture server that records each request and answers with whatever
 * reply the running test sets. Before each test the fixture is set up again, the request list is
 * emptied and the build settings are rewritten, so a test may spoil a setting without repairing
 * it. The key and vector go into the settings as Base64 and also into decrypt, so node:crypto
 * checks independently what getCode encrypts. The tests move from the text inside the code to the
 * token, accept and decline calls, and end with device registration and the customer announcement.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavorSettings, FlavorSettings, setFlavorSettings } from '../../setting/flavor_settings';
import { ApiSignalClient, VIDEO_CALL_API_FAILURE } from '../api_signal_client';
import { networkBuildSettings } from '../network_build_settings';
import { type CaptureServer, type CapturedRequest, startCaptureServer } from '../testing/capture_server';
import { type NetworkFixture, SharedPreferenceKey, setUpNetwork, tearDownNetwork } from '../testing/network_fixture';
import { OneSignalApi } from './one_signal_api';

/**
 * The sizes are the ones getCode insists on: 32 bytes for the key, 16 for the vector. Both change
 * with each run, so tests compare decrypted text and never a fixed code.
 */
const key = randomBytes(32);
const iv = randomBytes(16);
/**
 * One instance serves the whole run although the settings are assigned later, because getCode
 * reads them at each call.
 */
const api = OneSignalApi.instance;
let server: CaptureServer;
let fixture: NetworkFixture;

const bodyOf = (request: CapturedRequest) => JSON.parse(request.body.toString('utf8'));

/**
 * Reverses getCode step by step: Base64 to bytes, then AES-256-CBC. final() checks and strips the
 * padding, so the result can be compared with the plain text directly.
 */
function decrypt(code: string): string {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(code, 'base64')), decipher.final()]).toString('utf8');
}

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  fixture = await setUpNetwork(server.url);
  // Emptied in place, since the server outlives the single test; the assertions on requests[0]
  // count on it.
  server.requests.length = 0;
  server.reply = { body: { tokenType: 'Bearer', accessToken: 'vc-token' } };
  // Changes the very object that OneSignalApi imports. The quote and the backslash in the secret
  // are there to exercise JSON escaping.
  Object.assign(networkBuildSettings, {
    videoCallClientId: 'KorvixMobile2024Client1',
    videoCallClientSecret: 'S3cr3t"Value\\With/Odd+Chars==',
    videoCallCodeKey: key.toString('base64'),
    videoCallCodeIv: iv.toString('base64'),
    oneSignalApiHost: server.url,
  });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownNetwork();
});

describe('getCode', () => {
  it('decrypts to exactly the one-line JSON text of the client and the milliseconds', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1709647629042);
    // Compares the raw text and not a parsed object, because the blanks, the member order and the
    // unquoted number are all part of what is encrypted.
    expect(decrypt(api.getCode())).toBe(
      '{"clientId": "KorvixMobile2024Client1", "clientSecret": "S3cr3t\\"Value\\\\With/Odd+Chars==", "dateCreated": 1709647629042}',
    );
  });

  it('is the same within one millisecond and differs in the next', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1709647629042);
    const first = api.getCode();
    // The vector is fixed, so equal text gives an equal code. One millisecond more changes
    // dateCreated and with it the code.
    expect(api.getCode()).toBe(first);
    vi.setSystemTime(1709647629043);
    expect(api.getCode()).not.toBe(first);
  });

  it.each([
    ['a key of the wrong length', { videoCallCodeKey: randomBytes(16).toString('base64') }, /32 bytes/],
    ['a vector that is not Base64', { videoCallCodeIv: '***' }, /not Base64/],
  ])('refuses %s', (_, settings, message) => {
    // Replaces one setting per row. The 16-byte key is valid Base64 and fails on its length, while
    // "***" already fails in decoding.
    Object.assign(networkBuildSettings, settings);
    expect(() => api.getCode()).toThrow(message);
  });
});

describe('the video-call requests', () => {
  it('asks for a token with the code and an empty Authorization', async () => {
    const answer = await api.getTokenVideoCall();
    expect(answer).toEqual({ tokenType: 'Bearer', accessToken: 'vc-token' });
    const request = server.requests[0];
    expect(request.url).toBe('/MobileApi/GetToken');
    // getTokenVideoCall passes no token, and the header is still expected, with an empty text.
    expect(server.header(request, 'Authorization')).toBe('');
    expect(server.header(request, 'Content-Type')).toBe('application/json');
    const body = bodyOf(request);
    expect(Object.keys(body)).toEqual(['grantType', 'code']);
    expect(body.grantType).toBe('token');
    // dateCreated comes from the real clock here, so only the client is compared.
    expect(JSON.parse(decrypt(body.code))).toMatchObject({ clientId: 'KorvixMobile2024Client1' });
  });

  it('treats a 204 from the server as a failure, not an empty success', async () => {
    server.reply = { status: 204 };
    // The client is called directly because getTokenVideoCall turns the same rejection into
    // undefined, which would hide its message.
    await expect(new ApiSignalClient().postVideoCall('/MobileApi/DenyCall', {})).rejects.toThrow(
      VIDEO_CALL_API_FAILURE,
    );
    expect(await api.getTokenVideoCall()).toBeUndefined();
  });

  it('gives no token, and sends nothing, when the code cannot be built', async () => {
    networkBuildSettings.videoCallCodeKey = '';
    expect(await api.getTokenVideoCall()).toBeUndefined();
    // getCode runs while the request body is being put together, so its error comes before
    // anything is sent.
    expect(server.requests).toHaveLength(0);
  });

  it('sends the stored position as texts on acceptance, "null" without one', async () => {
    server.reply = { body: { canJoin: true } };
    // This call runs before a position is stored and the next one after, which shows that the
    // preferences are read at each call.
    expect(await api.acceptVideoCall('call-1', 'KH001', 'Bearer vc-token')).toEqual({ canJoin: true });
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.85');
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLat, '21.0285');
    await api.acceptVideoCall('call-2', 'KH001', 'Bearer vc-token');

    expect(bodyOf(server.requests[0])).toEqual({
      callId: 'call-1',
      clientCode: 'KH001',
      longitude: 'null',
      latitude: 'null',
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(bodyOf(server.requests[1]))).toEqual(['callId', 'clientCode', 'longitude', 'latitude']);
    expect(bodyOf(server.requests[1])).toMatchObject({ longitude: '105.85', latitude: '21.0285' });
    expect(server.header(server.requests[0], 'Authorization')).toBe('Bearer vc-token');
  });

  it('gives no answer when acceptance fails, but lets a failed decline through', async () => {
    // Both calls get the same 500: acceptance catches it, while the decline hands the rejection on
    // with its response.
    server.reply = { status: 500, body: {} };
    expect(await api.acceptVideoCall('c', 'k', 't')).toBeUndefined();
    await expect(api.denyVideoCall('c', 'k', 't')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('canCallThisCustomer', () => {
  // Both kinds of request reach the same server, so they are told apart by path and not by
  // position.
  const players = () => server.requests.filter((r) => r.url === '/api/v1/players');
  const announcements = () => server.requests.filter((r) => r.url === '/MobileApi/CanCallThisCustomer');

  it('sends no OneSignal record on Android', async () => {
    await fixture.prefs.putString(SharedPreferenceKey.keyCustomerCode, 'KH001');
    server.reply = { body: { ok: 1 } };
    expect(await api.canCallThisCustomer('Bearer t')).toEqual({ ok: 1 });
    expect(announcements().map(bodyOf)).toEqual([{ clientCode: 'KH001' }]);
    expect(players()).toHaveLength(0);
  });

  it.each([
    ['dev', { test_type: 1 }],
    ['uat', { test_type: 1 }],
    ['product', {}],
  ])('registers an iPhone in %s with the right test type', async (environment, extra) => {
    setFlavorSettings(new FlavorSettings({ ...flavorSettings, environment }));
    fixture.device.ios = true;
    await fixture.prefs.putString(SharedPreferenceKey.keyVoipToken, 'voip-1');
    server.reply = { body: {} };

    await api.canCallThisCustomer('Bearer t');
    // canCallThisCustomer does not wait for the registration, so the test polls until the request
    // has arrived.
    await vi.waitFor(() => expect(players()).toHaveLength(1));

    // The whole record is compared, so a test_type sent in "product" would fail the test.
    expect(bodyOf(players()[0])).toEqual({
      app_id: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba',
      identifier: 'voip-1',
      device_type: 0,
      external_id: '',
      ...extra,
    });
    expect(announcements().map(bodyOf)).toEqual([{ clientCode: '' }]);
  });

  it('announces the customer even when the registration fails', async () => {
    fixture.device.ios = true;
    // The reply is chosen per request: only the registration gets the 400.
    server.reply = (request) =>
      request.url === '/api/v1/players' ? { status: 400, body: {} } : { body: { done: true } };
    expect(await api.canCallThisCustomer('Bearer t')).toEqual({ done: true });
  });
});
