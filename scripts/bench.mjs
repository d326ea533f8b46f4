// Size figures of the production build, one per line as `name: value unit`.
/* global window, document, MutationObserver -- used by the functions that run in the page */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from './free_port.mjs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'product', '--outDir', 'dist-bench', '--logLevel', 'error'],
  { stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = 'dist-bench';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const initialKb = [...initial].reduce((sum, f) => sum + gzipKb(f), 0);
const lazy = chunks.filter((f) => !initial.has(f)).map((f) => ({ f, kb: gzipKb(f) }));
const largest = lazy.sort((a, b) => b.kb - a.kb)[0];

console.log(`initial_js_gzip: ${initialKb.toFixed(1)} KB`);
console.log(
  `largest_lazy_chunk_gzip: ${largest ? largest.kb.toFixed(1) : '0.0'} KB${largest ? ` (${largest.f})` : ''}`,
);
console.log(`lazy_chunks: ${lazy.length} count`);

// Start-up time: from opening the app to the main tab shell, on the Dev build served with the local
// endpoint, once as it answers and once with 50 ms added to every reply. The app's own work is what is
// left after the splash's three sequential round trips (system sign-in, version check, home set-up).
const RUNS = 7;
const SEQUENTIAL = ['ActionLoginSystem', 'ActionCheckVersionApp', 'OpenHome'];
const devDist = join(dist, 'dev');
const devBuild = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'dev', '--outDir', devDist, '--logLevel', 'error'],
  { stdio: 'inherit' },
);
if (devBuild.status !== 0) process.exit(devBuild.status ?? 1);

async function startPreview(delayMs) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--mode',
      'dev',
      '--outDir',
      devDist,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: 'ignore', env: { ...process.env, LOCAL_ENDPOINT_DELAY_MS: String(delayMs) } },
  );
  const url = `http://127.0.0.1:${port}/`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Vite allows one preview per project at a time, so the next one starts only after this one is gone.
  const stop = () => {
    child.kill();
    return exited;
  };
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`vite preview did not start on ${url}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// One start in a fresh browser context: the time to the shell, and the time spent in the sequential calls.
async function measureStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="tab-main"]') === null) return false;
      window.__shellShownAt = performance.now();
      return true;
    };
    new MutationObserver((_, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const roundTrips = new Map();
  page.on('requestfinished', (request) => {
    if (!request.url().includes('/api/CustomerServices/Cms')) return;
    let code;
    try {
      code = request.postDataJSON()?.requestInfo?.commandCode;
    } catch {
      return;
    }
    const { responseEnd } = request.timing();
    if (SEQUENTIAL.includes(code) && responseEnd > 0) roundTrips.set(code, responseEnd);
  });
  await page.goto(url);
  const total = await (
    await page.waitForFunction(() => window.__shellShownAt, undefined, { timeout: 30_000 })
  ).jsonValue();
  await context.close();
  if (roundTrips.size !== SEQUENTIAL.length) throw new Error(`round trips not all seen: ${[...roundTrips.keys()]}`);
  const network = [...roundTrips.values()].reduce((sum, ms) => sum + ms, 0);
  return { total, appWork: total - network };
}

const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
  ],
});
try {
  for (const [suffix, delayMs] of [
    ['', 0],
    ['_delay50', 50],
  ]) {
    const preview = await startPreview(delayMs);
    try {
      await measureStart(browser, preview.url); // warm-up, not counted
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measureStart(browser, preview.url));
      const total = median(runs.map((r) => r.total));
      const appWork = median(runs.map((r) => r.appWork));
      const share = median(runs.map((r) => (100 * r.appWork) / r.total));
      console.log(`start_to_shell${suffix}: ${total.toFixed(1)} ms (median of ${RUNS})`);
      console.log(`start_to_shell${suffix}_app_work: ${appWork.toFixed(1)} ms (median of ${RUNS}; budget 100 ms)`);
      console.log(`start_to_shell${suffix}_app_work_share: ${share.toFixed(1)} %`);
    } finally {
      await preview.stop();
    }
  }
} finally {
  await browser.close();
}
