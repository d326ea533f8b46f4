// The budget figures, one per line as `name: value unit (budget or none)`, and a closing line naming the
// budgets not met. It measures; it never fails for a figure (only when something cannot be measured).
/* global window, document, MutationObserver -- used by the functions that run in the page */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchLists } from './bench_lists.mjs';
import { measureFirstPaint } from './bench_first_paint.mjs';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './free_port.mjs';
import { benchTransitions } from './bench_transitions.mjs';

const unmet = [];

/** Prints one figure; with `max` (or `below`) it is checked against that budget. */
function figure(name, value, unit, { max, below, note } = {}) {
  const text =
    typeof value === 'number' ? value.toFixed(unit === 'count' ? 0 : unit === 'ms' && value < 10 ? 2 : 1) : value;
  let budget = 'no budget';
  if (max !== undefined) {
    budget = `budget at most ${max} ${unit}`;
    if (!(value <= max)) unmet.push(name);
  } else if (below !== undefined) {
    budget = `budget under ${below} ${unit}`;
    if (!(value < below)) unmet.push(name);
  }
  console.log(`${name}: ${text} ${unit} (${note ? `${note}; ` : ''}${budget})`);
}

function run(args, env = process.env) {
  const result = spawnSync(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'], env, encoding: 'utf8' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return result.stdout;
}

const vite = 'node_modules/vite/bin/vite.js';
const dist = 'dist-bench';
const devDist = join(dist, 'dev');
const baselineDist = join(dist, 'baseline');
const floorDist = join(dist, 'stack_floor');

// Sizes: the product build.
run([vite, 'build', '--mode', 'product', '--outDir', dist, '--logLevel', 'error']);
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

// What the page names; the budget is read on what the browser fetches before the first paint (below).
figure('initial_js_gzip', initialKb, 'KB', { note: "the page's script and its module preloads" });
figure('largest_lazy_chunk_gzip', largest ? largest.kb : 0, 'KB', { note: largest?.f });
figure('lazy_chunks', lazy.length, 'count');

// The Dev build (served with the local endpoint), the baseline (one React element) and the stack floor (the
// app's libraries doing the splash's commands, with none of the app's code), the last two built by the same
// Vite configuration into folders of their own and served the same way.
run([vite, 'build', '--mode', 'dev', '--outDir', devDist, '--logLevel', 'error']);
for (const [page, outDir] of [
  ['baseline', baselineDist],
  ['stack_floor', floorDist],
]) {
  run([
    vite,
    'build',
    join('test', 'bench', page),
    '--config',
    'vite.config.ts',
    '--mode',
    'dev',
    '--outDir',
    join('..', '..', '..', outDir),
    '--emptyOutDir',
    '--logLevel',
    'error',
  ]);
}

// The command pipeline, under Node, in the build's production mode.
const pipeline = JSON.parse(run(['scripts/bench_pipeline.mjs'], { ...process.env, NODE_ENV: 'production' }));

async function startPreview(outDir, delayMs) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--mode',
      'dev',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      // Several previews of this project run at once: the bench's own (one per compared page) and maybe the
      // browser journeys'.
      '--bypass-lock',
    ],
    { stdio: 'ignore', env: { ...process.env, LOCAL_ENDPOINT_DELAY_MS: String(delayMs) } },
  );
  const url = `http://127.0.0.1:${port}/`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Settles once the preview has exited.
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

const RUNS = 11;
const SHELL = '[data-testid="tab-main"]';
const BASELINE = '[data-testid="baseline"]';
// The splash's sequential round trips (system sign-in, version check, home set-up); those that end before
// the shell shows are taken off its time.
const SEQUENTIAL = ['ActionLoginSystem', 'ActionCheckVersionApp', 'OpenHome'];
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// One start in a fresh browser context: the time from opening to `selector` in the page, and that time
// less the sequential round trips it waited for (the page's own work).
async function measureStart(browser, url, selector, sequential) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // The page reports the moment on its console: waiting for it from here runs nothing in the page, where
  // a polled wait would inject and run the driver's own script in the middle of the start.
  await page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(wanted) === null) return;
      observer.disconnect();
      console.debug(`bench:shown ${performance.now()} ${performance.timeOrigin + performance.now()}`);
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('bench:shown '),
    timeout: 30_000,
  });
  const roundTrips = new Map();
  const sent = new Set();
  page.on('request', (request) => {
    if (!request.url().includes('/api/CustomerServices/Cms')) return;
    try {
      sent.add(request.postDataJSON()?.requestInfo?.commandCode);
    } catch {
      // not a command envelope
    }
  });
  page.on('requestfinished', (request) => {
    if (!request.url().includes('/api/CustomerServices/Cms')) return;
    let code;
    try {
      code = request.postDataJSON()?.requestInfo?.commandCode;
    } catch {
      return;
    }
    const { startTime, responseEnd } = request.timing();
    if (sequential.includes(code) && responseEnd > 0)
      roundTrips.set(code, { ms: responseEnd, endsAt: startTime + responseEnd });
  });
  await page.goto(url);
  const [total, shownAt] = (await shown).text().slice('bench:shown '.length).split(' ').map(Number);
  // A reply's finish can be reported to the driver after the page has shown the shell: wait for the ones
  // that were sent before closing, or a round trip the shell waited for would go uncounted.
  for (let i = 0; i < 50 && sequential.some((code) => sent.has(code) && !roundTrips.has(code)); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  await context.close();
  // Only the round trips that ended before the shell showed kept it waiting.
  const waited = sequential.filter((code) => (roundTrips.get(code)?.endsAt ?? Infinity) <= shownAt + 1);
  const network = waited.reduce((sum, code) => sum + roundTrips.get(code).ms, 0);
  return { total, ownWork: total - network, waited: waited.join(', ') };
}

// The pages whose starts are compared, each served by a preview of its own. Their starts run in turns (the
// baseline, the stack floor, the app, the app with slow replies, and again), so that a machine which slows
// down or speeds up during the bench moves every series alike and leaves the differences standing.
const SERIES = [
  { name: 'baseline', outDir: baselineDist, delayMs: 0, selector: BASELINE, sequential: [] },
  { name: 'stack_floor', outDir: floorDist, delayMs: 0, selector: SHELL, sequential: SEQUENTIAL },
  { name: 'app', outDir: devDist, delayMs: 0, selector: SHELL, sequential: SEQUENTIAL },
  { name: 'app_delay50', outDir: devDist, delayMs: 50, selector: SHELL, sequential: SEQUENTIAL },
];

async function measureStarts(browser) {
  const previews = [];
  try {
    for (const series of SERIES) previews.push(await startPreview(series.outDir, series.delayMs));
    const runs = SERIES.map(() => []);
    // One warm-up start each, not counted.
    for (let i = -1; i < RUNS; i += 1) {
      for (const [k, series] of SERIES.entries()) {
        const run = await measureStart(browser, previews[k].url, series.selector, series.sequential);
        if (i >= 0) runs[k].push(run);
      }
    }
    const baseline = runs[0];
    const floor = runs[1];
    return Object.fromEntries(
      SERIES.map((series, k) => [
        series.name,
        {
          total: median(runs[k].map((r) => r.total)),
          ownWork: median(runs[k].map((r) => r.ownWork)),
          share: median(runs[k].map((r) => (100 * r.ownWork) / r.total)),
          // The starts of one turn ran side by side in time: each is set against the baseline of its turn.
          beyondBaseline: median(runs[k].map((r, i) => r.ownWork - baseline[i].total)),
          beyondFloor: median(runs[k].map((r, i) => r.ownWork - floor[i].ownWork)),
          waited: [...new Set(runs[k].map((r) => r.waited))].join(' / '),
        },
      ]),
    );
  } finally {
    for (const preview of previews) await preview.stop();
  }
}

// Opens and closes screens 100 times through the navigation service (the Dev build's leak hook) and
// reads what is left: open state holders, event-bus subscriptions, and the heap after a forced collection.
async function measureLeaks(browser) {
  const preview = await startPreview(devDist, 0);
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(preview.url);
    await page.waitForSelector(SHELL, { timeout: 30_000 });
    await page.waitForFunction(() => window.__leaks !== undefined);
    // A few rounds first, so the screens' chunks are loaded and the engine's caches are warm.
    await page.evaluate(() => window.__leaks.cycle(5));
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const before = { ...(await page.evaluate(() => window.__leaks.counts())), heap: await heap() };
    await page.evaluate(() => window.__leaks.cycle(100));
    const after = { ...(await page.evaluate(() => window.__leaks.counts())), heap: await heap() };
    return {
      cubits: after.cubits - before.cubits,
      cubitsByClass: after.cubitsByClass,
      listeners: after.listeners - before.listeners,
      heapMb: (after.heap - before.heap) / (1024 * 1024),
    };
  } finally {
    await context.close();
    await preview.stop();
  }
}

const PHONE_RUNS = 5;
const PHONE_NOTE = 'CPU slowed 4 times, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up';
// The first paint of each page: the first element the start renders. The home is settled once its first
// banner picture has been drawn.
const PHONE_PAGES = [
  {
    name: 'baseline',
    dir: baselineDist,
    paintSelector: BASELINE,
    ready: `document.querySelector('${BASELINE}') !== null`,
  },
  {
    name: 'stack_floor',
    dir: floorDist,
    paintSelector: '#root > *',
    ready: `document.querySelector('${SHELL}') !== null`,
  },
  {
    name: 'app',
    dir: devDist,
    paintSelector: '[data-testid="splash-screen"]',
    ready: `document.querySelector('${SHELL}') !== null && [...document.querySelectorAll('[data-testid="home-banner"] img')].some((image) => image.complete && image.naturalWidth > 0)`,
  },
];

async function measurePhoneStarts(browser) {
  const previews = [];
  try {
    const pages = [];
    for (const page of PHONE_PAGES) {
      const preview = await startPreview(page.dir, 0);
      previews.push(preview);
      pages.push({ ...page, url: preview.url });
    }
    return await measureFirstPaint(browser, pages, PHONE_RUNS);
  } finally {
    for (const preview of previews) await preview.stop();
  }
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
  const starts = await measureStarts(browser);
  figure('baseline_to_element', starts.baseline.total, 'ms', { note: `one React element; median of ${RUNS}` });
  // What the start-up budget leaves to the app's own code: the stack's share of it, measured like the app.
  figure('stack_floor_own_work_beyond_baseline', starts.stack_floor.beyondBaseline, 'ms', {
    note: `React, i18next with the app's texts and axios sending the splash's five commands, none of the app's code; median over the ${RUNS} turns`,
  });
  for (const [suffix, series, delayMs] of [
    ['', starts.app, 0],
    ['_delay50', starts.app_delay50, 50],
  ]) {
    const note = `median of ${RUNS}${delayMs ? `; ${delayMs} ms added to every reply` : ''}`;
    figure(`start_to_shell${suffix}`, series.total, 'ms', { note });
    figure(`start_to_shell${suffix}_own_work`, series.ownWork, 'ms', {
      note: `less the sequential round trips before the shell: ${series.waited || 'none'}`,
    });
    figure(`start_to_shell${suffix}_own_work_share`, series.share, '%');
    figure(`start_to_shell${suffix}_own_work_beyond_baseline`, series.beyondBaseline, 'ms', {
      note: `median over the ${RUNS} turns of the own work less that turn's baseline`,
    });
    // The budget is read without the added delay.
    if (!delayMs)
      figure('start_to_shell_own_work_beyond_stack_floor', series.beyondFloor, 'ms', {
        note: `the app's own code: median over the ${RUNS} turns of the own work less that turn's stack floor`,
        max: 35,
      });
  }

  // On a phone: the JavaScript before the first paint and the home's largest paint, beside the baseline's
  // and the stack floor's, measured the same way in the same turns.
  const paints = await measurePhoneStarts(browser);
  const scripts = (series) => `${series.scripts.length} scripts`;
  figure('js_before_first_paint_gzip', paints.app.jsKb, 'KB', {
    note: `fetched before the splash paints, as the browser asked for it (${scripts(paints.app)}); baseline ${paints.baseline.jsKb.toFixed(1)} KB (${scripts(paints.baseline)}), stack floor ${paints.stack_floor.jsKb.toFixed(1)} KB (${scripts(paints.stack_floor)})`,
    max: 150,
  });
  figure('phone_splash_first_paint', paints.app.firstPaintMs, 'ms', {
    note: `the frame that first draws the splash; median of ${PHONE_RUNS}; baseline ${paints.baseline.firstPaintMs.toFixed(0)} ms, stack floor ${paints.stack_floor.firstPaintMs.toFixed(0)} ms`,
  });
  figure('phone_home_largest_paint', paints.app.lcpMs, 'ms', {
    note: `${PHONE_NOTE}; median of ${PHONE_RUNS}; ${paints.app.lcpElement}`,
    max: 2500,
  });
  figure('phone_baseline_largest_paint', paints.baseline.lcpMs, 'ms', {
    note: `one React element; median of ${PHONE_RUNS}`,
  });
  figure('phone_stack_floor_largest_paint', paints.stack_floor.lcpMs, 'ms', {
    note: `the stack floor's shell; median of ${PHONE_RUNS}`,
  });

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
  figure('pipeline_typical_call', pipeline.typicalMs, 'ms', {
    note: `${pipeline.command}, ${kb(pipeline.typicalBytes)} reply, ${pipeline.typicalRows} records`,
    below: 1,
  });
  figure('pipeline_1mb_call', pipeline.largeMs, 'ms', {
    note: `${pipeline.command}, ${mb(pipeline.largeBytes)} reply, ${pipeline.largeRows} records`,
    below: 20,
  });
  figure('pipeline_typical_call_dev_log', pipeline.typicalWithLogMs, 'ms', {
    note: 'with the request log, which only development runs install',
  });
  figure('pipeline_1mb_call_dev_log', pipeline.largeWithLogMs, 'ms', {
    note: 'with the request log, which only development runs install',
  });

  const leaks = await measureLeaks(browser);
  const open = Object.entries(leaks.cubitsByClass).map(([name, n]) => `${name} ${n}`);
  figure('leak_cubits_left', leaks.cubits, 'count', {
    note: `after 100 rounds${open.length ? `; open: ${open.join(', ')}` : ''}`,
    max: 0,
  });
  figure('leak_listeners_left', leaks.listeners, 'count', { note: 'event-bus subscriptions', max: 0 });
  figure('leak_heap_growth', leaks.heapMb, 'MB', { note: 'after a forced collection', max: 2 });

  await benchLists({ browser, startPreview, figure, devDist });

  const transitions = await startPreview(devDist, 0);
  try {
    await benchTransitions({ browser, url: transitions.url, figure });
  } finally {
    await transitions.stop();
  }
} finally {
  await browser.close();
}

console.log(`budgets_not_met: ${unmet.length === 0 ? 'none' : unmet.join(', ')}`);
