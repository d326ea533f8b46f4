// `npm run endpoint -- --port N [--delay MS]`: the local command endpoint on its own.
import { startEndpointServer } from './server.ts';

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const port = Number(option('--port', '8787'));
const delayMs = Number(option('--delay', '0'));
const host = option('--host', '127.0.0.1');
const { url } = await startEndpointServer(port, { delayMs }, host);
console.log(`Local command endpoint listening on ${url}/api/CustomerServices/Cms`);
