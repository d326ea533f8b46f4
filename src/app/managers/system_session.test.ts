// The guest session against the local command endpoint, every command captured as it arrives.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CommandTable } from '../../../local_endpoint/commands.ts';
import { refused } from '../../../local_endpoint/envelope.ts';
import { startEndpointServer } from '../../../local_endpoint/server.ts';
import { ErrorResult } from '../network/result';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../network/testing/network_fixture';
import { ensureSystemSession, signInSystemAccount } from './system_session';

let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;
let sent: string[];
/**
 * Read by the wrapped handler on each command, so a test can switch refusals on and off while the
 * server runs.
 */
let refuseSystemSignIn: boolean;

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
  const table: CommandTable = endpoint.endpoint.commands;
  for (const [code, entry] of table) {
    table.set(code, {
      ...entry,
      handler: (request, state) => {
        // Noted before the refusal is decided, so a refused sign-in still counts as sent.
        sent.push(code);
        if (code === 'ActionLoginSystem' && refuseSystemSignIn) return refused('Hệ thống đang bảo trì');
        return entry.handler(request, state);
      },
    });
  }
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  sent = [];
  refuseSystemSignIn = false;
  net = await setUpNetwork(endpoint.url);
});
afterEach(() => tearDownNetwork());

const storedToken = () => net.prefs.getString(SharedPreferenceKey.keyAccessToken);

describe('ensureSystemSession', () => {
  // A missing token and an empty one must be treated alike, because an answer without a token is
  // stored as the empty text.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('with %s stored signs in once and has the token stored when it resolves', async (_, stored) => {
    if (stored !== undefined) await net.prefs.putString(SharedPreferenceKey.keyAccessToken, stored);
    // Left over from a former customer; the sign-in has to remove it. It does not wait for that
    // removal, but the copy read below changes at once.
    await net.prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"name":"NGUYỄN VĂN AN"}');
    await ensureSystemSession();
    expect(sent).toEqual(['ActionLoginSystem']);
    expect(storedToken()).toMatch(/^sys\./);
    // A guest has no customer record.
    expect(net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
  });

  it('shares one sign-in between callers at the same moment, the splash among them', async () => {
    // Each call runs without a pause up to the shared promise, so the first one creates it and the
    // other two find it already set. Only signInSystemAccount gives back the outcome, hence the
    // look at results[2].
    const results = await Promise.all([ensureSystemSession(), ensureSystemSession(), signInSystemAccount()]);
    expect(sent).toEqual(['ActionLoginSystem']);
    expect(results[2].when({ success: (data) => data?.token, error: () => undefined })).toBe(storedToken());

    // Once it has answered, the next caller finds the token and sends nothing.
    await ensureSystemSession();
    expect(sent).toEqual(['ActionLoginSystem']);
  });

  // Any non-empty token is enough: it is not checked with the endpoint, and a customer's token
  // must not be replaced by the system one.
  it('sends nothing when a session token is stored', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyAccessToken, 'cus.signed-in');
    await ensureSystemSession();
    expect(sent).toEqual([]);
    expect(storedToken()).toBe('cus.signed-in');
  });

  // The last column tells the cases apart: a refusal comes from the endpoint, so the command is
  // listed, while without network nothing arrives there.
  it.each([
    ['a refusal', () => (refuseSystemSignIn = true), ['ActionLoginSystem']],
    ['no network', () => (net.online.value = false), []],
  ])('after %s resolves without a token, and the next caller tries again', async (_, fail, firstSent) => {
    fail();
    await expect(ensureSystemSession()).resolves.toBeUndefined();
    expect(storedToken()).toBeUndefined();
    expect(sent).toEqual(firstSent);

    // Both switches are reset whichever case ran. The retry works because the shared promise is
    // cleared once it settles, after a failure too; otherwise later callers would keep getting the
    // old result.
    refuseSystemSignIn = false;
    net.online.value = true;
    await ensureSystemSession();
    expect(storedToken()).toMatch(/^sys\./);
  });

  // The failure comes back as a value, not as a rejection, and carries the endpoint's own message
  // for the splash to show. An unsuccessful result is returned before the preferences are touched.
  it('gives the splash the failure, with nothing stored', async () => {
    refuseSystemSignIn = true;
    const result = await signInSystemAccount();
    expect(result).toBeInstanceOf(ErrorResult);
    expect((result as ErrorResult<unknown>).message).toBe('Hệ thống đang bảo trì');
    expect(storedToken()).toBeUndefined();
  });
});
