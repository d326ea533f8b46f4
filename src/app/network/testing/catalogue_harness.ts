// The shared harness of the command-catalogue tests: the local command endpoint on a free port with every
// command captured as it arrives, the app's network pointed at it with the borrower signed in, and the
// checks that every catalogue row goes through.
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { CommandTable } from '../../../../local_endpoint/commands.ts';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { BORROWER } from '../../../../local_endpoint/fixtures/loan.ts';
import { startEndpointServer } from '../../../../local_endpoint/server.ts';
import type { EndpointState } from '../../../../local_endpoint/state.ts';
import { UserResponse } from '../model/model_response/user_response';
import { ErrorResult, type Result, Success } from '../result';
import { type NetworkFixture, SharedPreferenceKey, setUpNetwork, tearDownNetwork } from './network_fixture';

export type EndpointServer = Awaited<ReturnType<typeof startEndpointServer>>;

export interface PostedCommand {
  code: string;
  payload: JsonObject;
}

/** One service method: the command it posts, with which keys, and what its answer must be. */
export interface CatalogueRow {
  method: string;
  code: string;
  keys: string[];
  /** Values the method or its request model must put in, compared as JSON. */
  values?: JsonObject;
  call: () => Promise<Result<unknown>>;
  answer: (value: unknown) => void;
}

export interface CatalogueHarness {
  /** The running endpoint (from the first test on). */
  readonly server: EndpointServer;
  /** The app's network set-up of the current test. */
  readonly fixture: NetworkFixture;
  /** The commands of the current test as the endpoint received them; the same array throughout. */
  readonly posted: PostedCommand[];
  /** Runs a row's call and checks its command code, its keys in order, its values and its answer. */
  expectRow(row: CatalogueRow): Promise<void>;
}

/** The borrower of the endpoint's fixtures, as the login gives them. */
export function borrowerUser(): UserResponse {
  return new UserResponse({
    customerCode: BORROWER.customerCode,
    identifyId: BORROWER.idCardNumber,
    name: BORROWER.name,
    phone: BORROWER.mobilePhone,
    username: BORROWER.idCardNumber,
    userType: 'username',
  });
}

/** Records every command as the endpoint receives it, then answers as usual. */
function capture(table: CommandTable, posted: PostedCommand[]): void {
  for (const [code, entry] of table) {
    table.set(code, {
      ...entry,
      handler: (request, state: EndpointState) => {
        posted.push({ code, payload: request.payload });
        return entry.handler(request, state);
      },
    });
  }
}

/**
 * Starts the endpoint for the calling test file, and before every test gives it a fresh server-side state
 * with the borrower's session `token`, which the app then holds with the borrower as its user. `setUp` runs
 * after that, before the capture is emptied.
 */
export function catalogueHarness({ token, setUp }: { token: string; setUp?: () => void }): CatalogueHarness {
  let server: EndpointServer | undefined;
  let fixture: NetworkFixture | undefined;
  const posted: PostedCommand[] = [];

  beforeAll(async () => {
    server = await startEndpointServer(0);
    capture(server.endpoint.commands, posted);
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    const running = harness.server;
    running.endpoint.state.areas.clear();
    running.endpoint.state.sessions.clear();
    running.endpoint.state.sessions.set(token, BORROWER.idCardNumber);
    fixture = await setUpNetwork(running.url);
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, token);
    await fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(borrowerUser().toJson()));
    setUp?.();
    posted.length = 0;
  });
  afterEach(() => tearDownNetwork());

  const harness: CatalogueHarness = {
    get server() {
      if (server === undefined) throw new Error('the endpoint has not started');
      return server;
    },
    get fixture() {
      if (fixture === undefined) throw new Error('the network is not set up');
      return fixture;
    },
    posted,
    async expectRow(row) {
      const result = await row.call();
      const value = data(result);
      expect(result).toBeInstanceOf(Success);
      const sent = posted.at(-1);
      expect(sent?.code).toBe(row.code);
      expect(Object.keys(sent?.payload ?? {})).toEqual(row.keys);
      if (row.values) expect(sent?.payload).toMatchObject(row.values);
      row.answer(value);
    },
  };
  return harness;
}

/** The data of a result that must succeed; an error fails the test with its type and message. */
export function data<T>(result: Result<T>): T {
  if (result instanceof ErrorResult) throw new Error(`${result.type.name}: ${result.message}`);
  return (result as Success<T>).data as T;
}

/** The type name and message of a result that must fail. */
export function failure(result: Result<unknown>): [string, string] {
  expect(result).toBeInstanceOf(ErrorResult);
  const error = result as ErrorResult<unknown>;
  return [error.type.name, error.message];
}

/** The command methods of a service, as "Name.method", leaving out the `except` methods. */
export function commandMethods(name: string, api: object, except: string[] = []): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(api))
    .filter((method) => method !== 'constructor' && !except.includes(method))
    .map((method) => `${name}.${method}`);
}

// Answer checks of the rows.
export const listOf =
  <T>(type: abstract new (...args: never[]) => T) =>
  (value: unknown) => {
    expect(Array.isArray(value) && value.length > 0).toBe(true);
    for (const element of value as unknown[]) expect(element).toBeInstanceOf(type);
  };
export const record =
  <T>(type: abstract new (...args: never[]) => T) =>
  (value: unknown) =>
    expect(value).toBeInstanceOf(type);
export const rawObject = (key: string) => (value: unknown) => expect(value).toHaveProperty(key);
