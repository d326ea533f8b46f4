// Builds the Dev flavour and runs the browser journeys against `vite preview` with the local endpoint, and
// the journeys of whole flows also against the development server as `npm start` runs it (StrictMode),
// in the same run. `--project=phone-chromium` runs the build's journeys only.
import { spawnSync } from 'node:child_process';
import { freePort } from './free_port.mjs';
import { ensureChromium } from './chromium.mjs';

function run(args, env = process.env) {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
// E2E_OUT_DIR lets several runs build and serve side by side.
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
if (!process.argv.includes('--no-build'))
  run([
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'dev',
    '--logLevel',
    'warn',
    '--outDir',
    outDir,
    '--bypass-lock',
  ]);
const port = process.env.E2E_PORT ?? String(await freePort());
let devPort = process.env.E2E_DEV_PORT;
while (devPort === undefined || devPort === port) devPort = String(await freePort());
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
run(['node_modules/@playwright/test/cli.js', 'test', ...extra], {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_PORT: port,
  E2E_DEV_PORT: devPort,
  E2E_OUT_DIR: outDir,
});
