// The local command endpoint: a Node request handler that speaks the company server's envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAllCommands } from './registry.ts';
import { createCommandTable, type CommandTable } from './commands.ts';
import { isJsonObject } from './commands/payload_fields.ts';
import { refused, replyEnvelope, type CommandRequest, type JsonObject } from './envelope.ts';
import { readBody, sendJson } from './http_io.ts';
import { createEndpointState, type EndpointState } from './state.ts';
import { handleDocumentRoute } from './documents.ts';
import { handleMapTile } from './map_tiles.ts';
import { handleServiceRoute } from './uploads.ts';
import { handleEkycReadingRoute } from './ekyc_service.ts';
import { handleTestControl } from './test_control.ts';
import { loanArea } from './commands/loan_area.ts';
import { MOMO_GATEWAY_PATH, sendMomoGatewayPage } from './momo_gateway.ts';
import { handleInsurerGatewayRoute } from './insurer_gateway.ts';
import { insuranceOrderById, settleInsurancePayment } from './commands/insurance.ts';

/**
 * Only a POST to this path runs a command. Apart from OPTIONS, other methods on it go on through
 * the remaining routes like any other request.
 */
export const COMMAND_PATH = '/api/CustomerServices/Cms';

// The app's custom request headers (and what uploads send) must pass the browser's CORS check.
const ALLOWED_HEADERS = [
  'Authorization',
  'Accept',
  'Content-Type',
  'deviceId',
  'latitude',
  'longitude',
  'modelMobile',
  'osMobile',
  'verAppMobile',
  'deviceName',
  'deviceModel',
  'deviceType',
  'deviceVersion',
  'Token-id',
  'Token-key',
  'mac-address',
].join(', ');

export interface EndpointOptions {
  /** Milliseconds to wait before each reply (for measuring the app over a slow line). */
  delayMs?: number;
  /**
   * State to work on, for a caller that wants to prepare or share it; the endpoint creates one
   * when it is left out.
   */
  state?: EndpointState;
  /**
   * Replaces the registered commands altogether; nothing is merged into a table given here.
   */
  commands?: CommandTable;
  /** Serves the test control (fresh customers); for tests only. */
  testControl?: boolean;
}

export interface Endpoint {
  /**
   * Answers one request. A request no route takes is passed to `next` when there is one, so the
   * endpoint can sit inside another server, and otherwise gets a 404.
   */
  handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void;
  state: EndpointState;
  commands: CommandTable;
}

/**
 * Takes the first value of a repeated header. The prefix must match exactly, case and space
 * included, and an empty token counts as none, so "Bearer " gives undefined.
 */
function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value?.startsWith('Bearer ')) return undefined;
  const token = value.slice('Bearer '.length);
  return token === '' || token === 'null' ? undefined : token;
}

/** Reads a request envelope; undefined when the body is not one. */
function parseEnvelope(body: Buffer): { commandCode: string; payload: JsonObject; envelope: JsonObject } | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || !isJsonObject(json.requestInfo) || !isJsonObject(json.requestData)) return undefined;
  const commandCode = json.requestInfo.commandCode;
  // A missing or null payload becomes an empty object, so handlers can read fields without
  // checking for it; a payload of any other wrong type is rejected below.
  const payload = json.requestData.payload ?? {};
  if (typeof commandCode !== 'string' || !isJsonObject(payload)) return undefined;
  return { commandCode, payload, envelope: json };
}

/**
 * Sets up state and commands once and keeps them for the endpoint's lifetime, so sessions and
 * orders carry over from one request to the next. The same objects are returned, which lets a
 * caller inspect or change what the handlers see.
 */
export function createEndpoint(options: EndpointOptions = {}): Endpoint {
  const state = options.state ?? createEndpointState();
  const commands = options.commands ?? registerAllCommands(createCommandTable());

  async function handleCommand(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const parsed = parseEnvelope(await readBody(req));
    // A body that is no envelope is the caller's mistake at the HTTP level and gets status 400.
    // From here on, refusals travel as HTTP 200 with their code inside the envelope.
    if (parsed === undefined) {
      sendJson(res, 400, { error: 'Bad Request', message: 'Body is not a command envelope' });
      return;
    }
    const request: CommandRequest = { ...parsed, headers: req.headers, token: bearerToken(req.headers.authorization) };
    // Echoed in the reply. parseEnvelope has already checked that requestInfo is an object, which
    // is what the cast relies on; a numeric id 7 becomes "7" and a missing one becomes empty.
    const requestId = String((parsed.envelope.requestInfo as JsonObject).requestId ?? '');
    const entry = commands.get(parsed.commandCode);
    let reply;
    if (entry === undefined) {
      reply = refused(`Không hỗ trợ mã lệnh ${parsed.commandCode}`, '404');
    } else if (entry.needsSession && (request.token === undefined || !state.sessions.has(request.token))) {
      reply = refused('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', '401');
    } else {
      try {
        // The await has to stay inside the try: it lets the catch turn a rejected promise, as well
        // as a direct throw, into a reply with code "500".
        reply = await entry.handler(request, state);
      } catch (error) {
        reply = refused(`Lỗi hệ thống: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    // Holds back refusals as well as successes, but not the 400 above, which has already returned.
    if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
    // Passing the request is what allows a long reply to be compressed.
    sendJson(res, 200, replyEnvelope(reply, requestId), req);
  }

  function handle(req: IncomingMessage, res: ServerResponse, next?: () => void): void {
    // A host that mounts this handler under a prefix may shorten url and keep the full address in
    // originalUrl, so that one is preferred. The query is cut off because routes compare the bare
    // path.
    const path = (req.originalUrl ?? req.url ?? '').split('?')[0];
    // Set before any routing, so the answers of all the handlers below carry the CORS headers
    // without setting them themselves.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
    res.setHeader('access-control-allow-methods', 'POST, PUT, GET, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (path === COMMAND_PATH && req.method === 'POST') {
      // handle does not wait for the command, so this catch is what keeps a failed body read, or a
      // reply that cannot be written as JSON, from becoming an unhandled rejection.
      handleCommand(req, res).catch((error: unknown) => {
        sendJson(res, 500, { error: String(error) });
      });
      return;
    }
    // Each route handler returns true once it has answered, and the chain must stop there or a
    // second answer would be written to the same response.
    if (options.testControl === true && handleTestControl(req, res, state, path)) return;
    if (handleMapTile(req, res, path)) return;
    if (handleServiceRoute(req, res, state, path)) return;
    if (handleEkycReadingRoute(req, res, state, path)) return;
    if (handleDocumentRoute(req, res, path)) return;
    const insurerOrders = {
      feeOf: (soId: string) => {
        const order = insuranceOrderById(state, soId);
        if (order === undefined) return undefined;
        // A known order without a numeric fee gives 0, because undefined would tell the gateway
        // that the order does not exist and produce its 404 page.
        return typeof order.profile.phiBH === 'number' ? order.profile.phiBH : 0;
      },
      settle: (soId: string, paid: boolean) => settleInsurancePayment(state, soId, paid),
    };
    if (handleInsurerGatewayRoute(req, res, path, insurerOrders)) return;
    if (req.method === 'GET' && path === MOMO_GATEWAY_PATH) {
      // The base address only makes the relative request address parseable; nothing but the query
      // is used.
      const query = new URL(req.originalUrl ?? req.url ?? '', 'http://endpoint').searchParams;
      sendMomoGatewayPage(res, query, (orderId) => loanArea(state).momoOrders.has(orderId));
      return;
    }
    if (next) next();
    else sendJson(res, 404, { error: 'Not Found' });
  }

  return { handle, state, commands };
}

/**
 * Adds the field to the type only. Node's own server does not set it, which is why its readers
 * fall back to url.
 */
declare module 'node:http' {
  interface IncomingMessage {
    originalUrl?: string;
  }
}

/** Starts the endpoint on its own HTTP server; port 0 picks a free one. */
export async function startEndpointServer(
  port: number,
  options: EndpointOptions = {},
  host = '127.0.0.1',
): Promise<{ url: string; endpoint: Endpoint; close: () => Promise<void> }> {
  const endpoint = createEndpoint(options);
  const server = createServer((req, res) => endpoint.handle(req, res));
  // The port is known only once the server is listening, so the address must be read after this
  // wait.
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // The cast holds because the server listens on a host and port; only a pipe or socket path would
  // give a string.
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    endpoint,
    // Stops taking new connections at once, but resolves only when the open ones have ended.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
