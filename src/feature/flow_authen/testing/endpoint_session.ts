// Tests only: the local command endpoint over real HTTP with every command captured as it arrives, the
// app's network and navigation set up against it, dialogs recorded instead of shown, and customers signed
// in the way the sign-in leaves them (token and user stored).
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { CommandTable } from '../../../../local_endpoint/commands.ts';
import { authArea, openSession } from '../../../../local_endpoint/commands/auth.ts';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { startEndpointServer } from '../../../../local_endpoint/server.ts';
import type { EndpointState } from '../../../../local_endpoint/state.ts';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { UserResponse } from '../../../app/network/model/model_response/user_response';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../../../app/network/testing/network_fixture';
import type { AppRouter } from '../../../router/app_router';
import type { PageRouteInfo } from '../../../router/page_route_info';
import { registerNavigation } from '../../../router/testing/navigation_fixture';

export interface PostedCommand {
  code: string;
  payload: JsonObject;
  token: string | undefined;
}

export interface ShownDialog {
  message: string;
  title?: string;
  nameAction?: string;
  action?: () => void;
}

export interface EndpointSession {
  readonly net: NetworkFixture;
  readonly router: AppRouter;
  readonly state: EndpointState;
  /** The commands of the current test, in arrival order. */
  readonly posted: PostedCommand[];
  readonly dialogs: ShownDialog[];
  /** The route names of the stack, bottom first. */
  names(): string[];
  /** The payloads the endpoint received for this command, in order. */
  sent(code: string): JsonObject[];
  /** Signs the account with this login name in, as the sign-in stores it; gives the stored user. */
  signIn(username: string): Promise<UserResponse>;
  /** Taps the button of the last dialog shown. */
  tapDialog(): void;
}

/**
 * Registers the hooks of one test file; `initial` is the stack every test starts from, its tab shell with
 * still tab pages unless `realTabs`.
 */
export function endpointSessionPerTest(
  initial: () => PageRouteInfo[],
  { realTabs = false }: { realTabs?: boolean } = {},
): EndpointSession {
  let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
  let net: NetworkFixture | undefined;
  let router: AppRouter | undefined;
  const posted: PostedCommand[] = [];
  const dialogs: ShownDialog[] = [];

  beforeAll(async () => {
    endpoint = await startEndpointServer(0);
    const table: CommandTable = endpoint.endpoint.commands;
    for (const [code, entry] of table) {
      table.set(code, {
        ...entry,
        handler: (request, state) => {
          posted.push({ code, payload: request.payload, token: request.token });
          return entry.handler(request, state);
        },
      });
    }
  });
  afterAll(() => endpoint.close());

  beforeEach(async () => {
    posted.length = 0;
    dialogs.length = 0;
    net = await setUpNetwork(endpoint.url);
    router = registerNavigation({ initial: initial(), realTabs }).router;
    vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
    vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message, options = {}) => {
      dialogs.push({ message, ...options });
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    tearDownNetwork();
  });

  const session: EndpointSession = {
    get net() {
      if (net === undefined) throw new Error('not set up');
      return net;
    },
    get router() {
      if (router === undefined) throw new Error('not set up');
      return router;
    },
    get state() {
      return endpoint.endpoint.state;
    },
    posted,
    dialogs,
    names: () => session.router.stack.map((entry) => entry.route.routeName),
    sent: (code) => posted.filter((p) => p.code === code).map((p) => p.payload),
    async signIn(username) {
      const account = authArea(session.state).accounts.find((a) => a.username === username);
      if (account === undefined) throw new Error(`no account ${username}`);
      const user = new UserResponse({
        customerCode: account.customerCode ?? undefined,
        identifyId: account.identifyId ?? undefined,
        name: account.name ?? undefined,
        phone: account.phone,
        userType: account.userType,
        username: account.username,
      });
      await session.net.prefs.putString(SharedPreferenceKey.keyAccessToken, openSession(session.state, username));
      await session.net.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
      return user;
    },
    tapDialog() {
      const dialog = dialogs.at(-1);
      if (dialog === undefined) throw new Error('no dialog shown');
      dialog.action?.();
    },
  };
  return session;
}
