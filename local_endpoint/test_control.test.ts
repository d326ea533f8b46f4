// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { COMMAND_PATH, startEndpointServer } from './server.ts';
import { FRESH_CUSTOMER_PATH, type FreshCustomer, TEST_CONTROL_ENV } from './test_control.ts';
import { localEndpointPlugin } from './vite_plugin.ts';

/**
 * Builds the request body shared by the commands here. Every request carries the same request id,
 * and the payload goes in as a plain object. The session token is not part of it: `command` sends
 * that in a header, so signed-in and anonymous calls have the same body.
 */
function envelope(commandCode: string, payload: unknown = {}) {
  return {
    requestInfo: { channel: 'MOB.CUS', commandCode, requestId: 'r1' },
    credential: { merchantCode: 'MOB.CUS' },
    requestData: { payload, checksum: '' },
  };
}

describe('the fresh-customer control', () => {
  let url = '';
  // Starts as a function that does nothing, so `afterAll` still has something to call when the
  // server fails to start.
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two outer variables.
    ({ url, close } = await startEndpointServer(0, { testControl: true }));
  });
  afterAll(() => close());

  // Without an argument no body is sent, which the control reads as no options; `{}` reaches the
  // same defaults through the JSON parser. The status is checked here, so a refused request fails
  // at once, and cases that expect a refusal call `fetch` themselves.
  const freshCustomer = async (body?: unknown): Promise<FreshCustomer> => {
    const res = await fetch(url + FRESH_CUSTOMER_PATH, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(201);
    return (await res.json()) as FreshCustomer;
  };
  // Checks neither the HTTP status nor the response code, so a caller that cares must look at
  // `responseInfo`. No token means no authorization header at all.
  const command = async (code: string, payload: unknown, token?: string) => {
    const headers = token === undefined ? undefined : { authorization: `Bearer ${token}` };
    const res = await fetch(url + COMMAND_PATH, {
      method: 'POST',
      body: JSON.stringify(envelope(code, payload)),
      headers,
    });
    return (await res.json()) as {
      responseInfo: { responseCode: string };
      responseData: { payload: Record<string, unknown> & { user?: Record<string, unknown> } };
    };
  };
  const signIn = (customer: FreshCustomer) =>
    command('ActionLogin', { username: customer.idNumber, password: customer.password, user_type: 'username' });
  // Asks without a token, so the identity number alone tells the endpoint whose tiles to list. The
  // payload is a list here, unlike the object `command` declares, hence the cast through
  // `unknown`.
  const productTiles = async (idNumber: string) =>
    (await command('OpenGetLoanProducts', { id_number: idNumber })).responseData.payload as unknown as {
      appCode?: string;
    }[];

  it('makes customers under new identity numbers, phones and codes, each able to sign in', async () => {
    const first = await freshCustomer();
    const second = await freshCustomer({});
    for (const key of ['idNumber', 'phone', 'customerCode'] as const) expect(first[key]).not.toBe(second[key]);
    // The serial is padded to six digits behind a fixed six-digit prefix: serial 1 gives
    // 048199000001 and serial 2 gives 048199000002.
    expect(first.idNumber).toMatch(/^\d{12}$/);
    expect(first.phone).toMatch(/^0[35789]\d{8}$/);

    // Signs in the later of the two customers, so the account must be found among several.
    const answer = await signIn(second);
    expect(answer.responseInfo.responseCode).toBe('200');
    expect(answer.responseData.payload.passwordExpire).toBe(false);
    expect(answer.responseData.payload.user).toMatchObject({
      customerCode: second.customerCode,
      identifyId: second.idNumber,
      phone: second.phone,
      userType: 'username',
      name: second.name,
    });
  });

  it('gives the cross-sell offer only when asked for, to that customer alone', async () => {
    const plain = await freshCustomer({ crossSell: false });
    const offered = await freshCustomer({ crossSell: true });
    expect(plain.crossSell).toBeUndefined();
    expect(offered.crossSell?.productCode).toBe('MCL_XS01');

    expect((await productTiles(offered.idNumber)).map((tile) => tile.appCode)).toContain(offered.crossSell?.appCode);
    // Tiles without an app code are allowed for a customer with no offer, so only those that carry
    // one are counted.
    expect((await productTiles(plain.idNumber)).filter((tile) => tile.appCode !== undefined)).toEqual([]);
    const token = (await signIn(offered)).responseData.payload.token as string;
    const offer = await command('OpenGetUserXSell', { sequence_no: offered.crossSell?.sequenceNo }, token);
    expect(offer.responseInfo.responseCode).toBe('200');
  });

  it('gives an offer whose application has an older card and the working address kept as the permanent one', async () => {
    // `crossSellApplication` is enough by itself: the seeding creates an offer when any of the
    // three cross-sell options asks for one.
    const older = await freshCustomer({ crossSellApplication: 'olderIdCard' });
    const token = (await signIn(older)).responseData.payload.token as string;
    const info = await command(
      'OpenLoanInfo',
      { appCode: older.crossSell?.appCode, customerCode: older.customerCode },
      token,
    );
    const { application, applicationDetail } = info.responseData.payload as Record<string, Record<string, unknown>>;
    expect(application).toMatchObject({ idCardIssueDate: '2019-05-12', idCardNumber: older.idNumber });
    // Compared with the permanent address of the same answer, not with a literal, so the check
    // holds whatever address the application carries.
    expect(application.workingAddress).toBe(application.permanentAddress);
    expect(applicationDetail).toMatchObject({
      workingAddressStatus: 'YES',
      workingAddressProvince: applicationDetail.permanentAddressProvince,
      workingAddressWard: applicationDetail.permanentAddressWard,
      workingAddressStreet: applicationDetail.permanentAddressStreet,
    });
    // Uses `fetch` directly because `freshCustomer` insists on 201. The value is a text, but not
    // one of the accepted kinds.
    const res = await fetch(url + FRESH_CUSTOMER_PATH, {
      method: 'POST',
      body: JSON.stringify({ crossSellApplication: 'newIdCard' }),
    });
    expect(res.status).toBe(400);
  });

  // The bodies are sent as raw text and fail at different steps: the first does not parse, the
  // list parses but is no object, "true" and "2000" have the wrong type, 5001 is above the upper
  // bound and 2.5 is not an integer.
  it.each([
    ['a body that is not JSON', 'crossSell', 400],
    ['a list', '[]', 400],
    ['a flag that is a text', '{"crossSell":"true"}', 400],
    ['a long-list count that is a text', '{"longLists":"2000"}', 400],
    ['a long-list count beyond the most', '{"longLists":5001}', 400],
    ['a long-list count with a fraction', '{"longLists":2.5}', 400],
  ])('refuses %s', async (_, body, status) => {
    const res = await fetch(url + FRESH_CUSTOMER_PATH, { method: 'POST', body });
    expect(res.status).toBe(status);
  });

  it('answers only a POST', async () => {
    expect((await fetch(url + FRESH_CUSTOMER_PATH)).status).toBe(405);
  });
});

describe('where the control is served', () => {
  // Restores the environment, so a stubbed variable does not leak into the next case.
  afterEach(() => vi.unstubAllEnvs());

  it('is not served by an endpoint created without it', async () => {
    const { url, close } = await startEndpointServer(0);
    try {
      expect((await fetch(url + FRESH_CUSTOMER_PATH, { method: 'POST' })).status).toBe(404);
    } finally {
      await close();
    }
  });

  // The plugin's middleware on a plain server, as vite preview mounts it.
  async function throughPlugin(): Promise<number> {
    let middleware: ((req: IncomingMessage, res: ServerResponse, next: () => void) => void) | undefined;
    const server = { middlewares: { use: (fn: typeof middleware) => (middleware = fn) } } as unknown as ViteDevServer;
    const plugin = localEndpointPlugin();
    (plugin.configurePreviewServer as (server: ViteDevServer) => void)(server);
    const http = createServer((req, res) =>
      middleware?.(req, res, () => {
        // Runs only when the middleware passes the request on, so a 404 from here means the plugin
        // left the path alone.
        res.statusCode = 404;
        res.end();
      }),
    );
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = http.address() as AddressInfo;
      return (await fetch(`http://127.0.0.1:${port}${FRESH_CUSTOMER_PATH}`, { method: 'POST' })).status;
    } finally {
      await new Promise((resolve) => http.close(resolve));
    }
  }

  it.each([
    ['with the variable set by the browser tests', '1', 201],
    ['without it, as under npm start', '', 404],
  ])('by vite %s', async (_, value, status) => {
    // Must come before `throughPlugin`, which creates the plugin, so the value is in place whether
    // it is read at creation or per request.
    vi.stubEnv(TEST_CONTROL_ENV, value);
    expect(await throughPlugin()).toBe(status);
  });
});
