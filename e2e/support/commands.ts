// Reading and steering the app's commands in a journey. Playwright's page.route sees every envelope the
// app posts to the command endpoint; a journey can hold one back, change it, or answer it itself.
import type { Page, Request, Route } from '@playwright/test';

export const COMMAND_URL = '**/api/CustomerServices/Cms';

interface Envelope {
  requestInfo?: { commandCode?: unknown };
  requestData?: { payload?: Record<string, unknown> };
}

function envelopeOf(request: Request): Envelope | undefined {
  try {
    return request.postDataJSON() as Envelope;
  } catch {
    return undefined;
  }
}

/** The command code a request posts; undefined for anything else. */
export function commandOf(request: Request): string | undefined {
  if (request.method() !== 'POST') return undefined;
  const code = envelopeOf(request)?.requestInfo?.commandCode;
  return typeof code === 'string' ? code : undefined;
}

/** Every command code the page posts, in the order sent. */
export function recordCommands(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    const code = request.url().includes('/api/CustomerServices/Cms') ? commandOf(request) : undefined;
    if (code !== undefined) codes.push(code);
  });
  return codes;
}

/** Steers one command: `handle` gets the route and its envelope; every other command goes on unchanged. */
export async function onCommand(
  page: Page,
  code: string,
  handle: (route: Route, envelope: Envelope) => Promise<void>,
): Promise<void> {
  await page.route(COMMAND_URL, async (route) => {
    const envelope = envelopeOf(route.request());
    if (commandOf(route.request()) === code && envelope !== undefined) await handle(route, envelope);
    else await route.fallback();
  });
}

/**
 * The device reports no connection from the first script on, as a phone in flight mode would; the page and
 * its chunks still load. (The browser's own offline switch would stop those loads too.)
 */
export async function startWithoutConnection(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}
