// Mounts the local command endpoint in the dev server and in `vite preview`; never part of the bundle.
import type { Plugin } from 'vite';
import { createEndpoint, type EndpointOptions } from './server.ts';
import { TEST_CONTROL_ENV } from './test_control.ts';

export function localEndpointPlugin(options: EndpointOptions = {}): Plugin {
  const delay = Number(process.env.LOCAL_ENDPOINT_DELAY_MS ?? '0');
  // The browser tests' server sets the variable; `npm start` does not, so it never serves the control.
  const testControl = process.env[TEST_CONTROL_ENV] === '1';
  const endpoint = createEndpoint({ delayMs: Number.isFinite(delay) ? delay : 0, testControl, ...options });
  return {
    name: 'local-command-endpoint',
    configureServer(server) {
      server.middlewares.use((req, res, next) => endpoint.handle(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => endpoint.handle(req, res, next));
    },
  };
}
