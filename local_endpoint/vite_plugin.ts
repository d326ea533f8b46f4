// Mounts the local command endpoint in the dev server and in `vite preview`; never part of the bundle.
import type { Plugin } from 'vite';
import { createEndpoint, type EndpointOptions } from './server.ts';

export function localEndpointPlugin(options: EndpointOptions = {}): Plugin {
  const delay = Number(process.env.LOCAL_ENDPOINT_DELAY_MS ?? '0');
  const endpoint = createEndpoint({ delayMs: Number.isFinite(delay) ? delay : 0, ...options });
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
