// The end of a session against the local command endpoint: nothing of the customer stays, and the app's
// next commands go as the system account.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CommandTable } from '../../../local_endpoint/commands.ts';
import { openSession } from '../../../local_endpoint/commands/auth.ts';
import { BORROWER } from '../../../local_endpoint/fixtures/loan.ts';
import { startEndpointServer } from '../../../local_endpoint/server.ts';
import { AppRouter } from '../../router/app_router';
import { ChangePasswordPageRoute, TabMainRoute } from '../../router/app_routes';
import { eventBus } from '../core/cubit/event_bus';
import { openedPdfDocument, openPdfDocument } from '../core/widget/pdf_documents';
import type { PdfDocument } from '../core/widget/pdf_loader';
import { HomeApi } from '../network/api/home_api';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../network/testing/network_fixture';
import { MemoryPreferenceStore, MemorySecretStore } from './memory_preference_store';
import { endSession, sessionKeys } from './session_end';
import { SharedPreferencesManager } from './shared_preferences_manager';
import { ensureSystemSession } from './system_session';
import { registerNavigation } from '../../router/testing/navigation_fixture';

/**
 * One endpoint server serves the whole file, since starting it is done once in beforeAll; the
 * fixture, the router and the list of tokens are made afresh before each test.
 */
let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;
let router: AppRouter;
let tokens: { code: string; token: string | undefined }[];

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
  const table: CommandTable = endpoint.endpoint.commands;
  for (const [code, entry] of table) {
    // Each entry is put back under its own code with a handler that notes the request's token and
    // then hands over to the original one. The token is noted first, so a command that is refused
    // would still be listed.
    table.set(code, {
      ...entry,
      handler: (request, state) => {
        tokens.push({ code, token: request.token });
        return entry.handler(request, state);
      },
    });
  }
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  // The wrapped handlers read this variable when a command arrives, so a new array is enough to
  // start each test with an empty list.
  tokens = [];
  net = await setUpNetwork(endpoint.url);
  // The session starts two routes deep, with the password change on top, so that the test can tell
  // a replaced stack from one that merely got another route.
  router = registerNavigation({ initial: [new TabMainRoute(), new ChangePasswordPageRoute()] }).router;
});
afterEach(() => tearDownNetwork());

describe('endSession', () => {
  it('forgets the customer and the application, says so, and the next commands carry a system token', async () => {
    // The token is opened in the endpoint's own state, without sending a command, so it leaves no
    // entry in tokens.
    const customerToken = openSession(endpoint.endpoint.state, BORROWER.idCardNumber);
    await net.prefs.putString(SharedPreferenceKey.keyAccessToken, customerToken);
    await net.prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"name":"Nguyễn Văn An"}');
    await net.prefs.putString(SharedPreferenceKey.keyCustomerCode, BORROWER.customerCode);
    await net.prefs.putString(SharedPreferenceKey.keyUserModel, '{"phoneNumber":"0912345678"}');
    await net.prefs.putString(SharedPreferenceKey.keyAppCode, 'APP2406010004521');
    await net.prefs.putString(SharedPreferenceKey.keyLoanConfig, '{"productCode":"MCL_XS01"}');
    // Not one of sessionKeys: it stands for data of the installation, which has to outlive the
    // customer.
    await net.prefs.putString(SharedPreferenceKey.keyUUID, 'install-1');
    const events: unknown[] = [];
    const stop = eventBus.on()((event) => events.push(event));
    // A contract the customer read, kept open to be shown again.
    const contract = { data: new TextEncoder().encode('%PDF-1.4 hop dong') };
    const read: PdfDocument = {
      numPages: 1,
      getPage: () => Promise.reject(new Error('unused')),
      loadedPage: () => undefined,
    };
    let closed = false;
    const shown = openPdfDocument(
      { open: () => ({ promise: Promise.resolve(read), destroy: async () => void (closed = true) }) },
      contract,
    );
    await shown.promise;
    // Giving up the handle does not drop the document: the next line still finds it under the same
    // contract object. That is the state in which endSession has to find and close it.
    await shown.destroy();
    expect(openedPdfDocument(contract)).toBe(read);

    await endSession();
    stop();
    expect(openedPdfDocument(contract)).toBeUndefined();
    expect(closed).toBe(true);

    // The copy behind getString is cleared as soon as removeByKey is called. The second argument
    // of expect names the key that was left over if one fails.
    for (const key of sessionKeys) expect(net.prefs.getString(key), key.name).toBeUndefined();
    expect(net.prefs.getString(SharedPreferenceKey.keyUUID)).toBe('install-1');
    expect(events).toEqual(['logout']);
    // The predicate given to pushAndRemoveUntil is false for every route, so both starting routes
    // go and the new TabMainRoute is the only one left.
    expect(router.stack.map((entry) => entry.route.routeName)).toEqual(['TabMainRoute']);

    // What the new home does first.
    await ensureSystemSession();
    await new HomeApi().openGetBanner();
    // The exact list also shows that endSession sent no command itself. The sign-in comes first
    // because ensureSystemSession finds no token in the copy; the banner at index 1 is then the
    // first command to use the token it stored.
    expect(tokens.map((t) => t.code)).toEqual(['ActionLoginSystem', 'OpenGetBanner']);
    expect(tokens[1].token).toMatch(/^sys\./);
  });
});

describe('the applicant data of the application in progress', () => {
  it('lives in the tab session store, never in the persistent one', async () => {
    // The persistent store keeps values as JSON, so the applicant data, itself a JSON text, is
    // encoded twice here.
    const store = new MemoryPreferenceStore({ keyUserModel: '"{\\"phoneNumber\\":\\"0900000000\\"}"' });
    const secrets = new MemorySecretStore();
    const prefs = await SharedPreferencesManager.open(store, secrets);
    // A copy an older build left in the clear is dropped.
    expect(store.data.has('keyUserModel')).toBe(false);
    await prefs.putString(SharedPreferenceKey.keyUserModel, '{"phoneNumber":"0912345678"}');
    expect(store.data.has('keyUserModel')).toBe(false);
    // Secrets are stored as they are, without the extra JSON encoding that the persistent store
    // gets, hence no outer quotes.
    expect(secrets.data.get('keyUserModel')).toBe('{"phoneNumber":"0912345678"}');
    expect(prefs.getString(SharedPreferenceKey.keyUserModel)).toBe('{"phoneNumber":"0912345678"}');
  });
});
