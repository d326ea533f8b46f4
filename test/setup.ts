import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { forgetEndpointStates } from '../local_endpoint/state.ts';
import { requestsSettled, trackRequests } from './pending_requests.ts';

// A screen opened through the route table loads its page's chunk first; on a busy machine that alone
// can take longer than the default second of the find queries (a first load was seen to take over ten
// seconds with the machine's cores six times over-booked).
const FIND_TIMEOUT_MS = 20_000;
configure({ asyncUtilTimeout: FIND_TIMEOUT_MS });

// The same wait for `vi.waitFor`, whose own default of one second a reply or a page's chunk can outlast on a
// busy machine. A case that names its own timeout keeps it.
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: FIND_TIMEOUT_MS, ...options });

trackRequests();

// The app's process-wide values, loaded before the first case but after the test file's module mocks
// (a module loaded here first would escape them). They exist only where there is a DOM: the endpoint's
// own tests run without.
let app: typeof import('./app_state.ts') | undefined;
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  app ??= await import('./app_state.ts');
  // The app loads its full route table and its dialog views once the splash has painted; the cases start
  // with them there, as a screen opened in the app does.
  await (await import('../src/router/app_router.tsx')).loadRouteTable();
  await (await import('../src/app/core/utils/dialog_utils.tsx')).DialogUtils.views.preload();
});

afterEach(() => {
  cleanup();
});

// After everything else of a case (its own after-hooks and finish callbacks, which close what it made):
// its replies are waited for, and what it changed of the process is put back, so none of it reaches the
// next case.
beforeEach(({ onTestFinished }) => {
  const start = app?.openAtStart();
  onTestFinished(async () => {
    await requestsSettled();
    const left = start === undefined ? [] : (app?.appLeftovers(start) ?? []);
    forgetEndpointStates();
    app?.resetAppState();
    if (vi.isFakeTimers()) {
      left.push('fake timers');
      vi.useRealTimers();
    }
    vi.restoreAllMocks();
    if (left.length > 0) throw new Error(`The case left behind: ${left.join(', ')}`);
  });
});
