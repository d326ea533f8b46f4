// The start as a customer on a phone meets it: the JavaScript the browser fetches before the first screen
// paints, and the largest contentful paint on a phone profile (CPU slowed four times, a slow line set through
// the DevTools protocol). Each page is started in fresh browser contexts, in turns with the others.
/* global window, document, MutationObserver, requestAnimationFrame -- used by the functions that run in the page */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The phone profile: CPU four times slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before any of its code: notes the frame in which `paintSelector` first appears (its
// first paint) and every largest-contentful-paint candidate.
function observeStart(paintSelector) {
  window.__firstPaint = undefined;
  window.__lcp = undefined;
  new MutationObserver((_, observer) => {
    if (document.querySelector(paintSelector) === null) return;
    observer.disconnect();
    // The frame's callbacks run before it paints: what was asked for by then came before the paint.
    requestAnimationFrame(() => {
      window.__firstPaint = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const testId = element?.closest?.('[data-testid]')?.getAttribute('data-testid');
      window.__lcp = {
        at: entry.startTime,
        element: element ? `${element.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}` : 'removed element',
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// The scripts the page asked for before its first paint, from the browser's resource timing.
function scriptsBeforePaint() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.__firstPaint && /\.m?js$/.test(new URL(entry.name).pathname))
    .map((entry) => new URL(entry.name).pathname);
}

/**
 * One start of `url` on the phone profile in a fresh context: the scripts fetched before `paintSelector`
 * painted (their gzip size, read from `dir`), and the largest contentful paint once `ready` holds in the page
 * and nothing larger has painted for a second.
 */
async function measurePhoneStart(browser, { url, dir, paintSelector, ready }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_PROFILE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    await page.addInitScript(observeStart, paintSelector);
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 60_000, polling: 100 });
    await page.waitForFunction(() => window.__firstPaint !== undefined, undefined, { timeout: 10_000 });
    // Settled: no new candidate for a second.
    let lcp = await page.evaluate(() => window.__lcp);
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(1000);
      const next = await page.evaluate(() => window.__lcp);
      if (next?.at === lcp?.at) break;
      lcp = next;
    }
    const scripts = await page.evaluate(scriptsBeforePaint);
    const firstPaintMs = await page.evaluate(() => window.__firstPaint);
    const gzipBytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
    return { firstPaintMs, lcpMs: lcp?.at ?? NaN, lcpElement: lcp?.element ?? 'none', scripts, jsKb: gzipBytes / 1024 };
  } finally {
    await context.close();
  }
}

/**
 * Starts every page `runs` times on the phone profile, in turns (the first page, the second, ..., and again),
 * after one warm-up turn. Gives, per page name, the median first paint and largest contentful paint, its element, and the
 * JavaScript fetched before the first paint (the median of the runs, and the scripts of the last run).
 */
export async function measureFirstPaint(browser, pages, runs) {
  const results = pages.map(() => []);
  for (let i = -1; i < runs; i += 1) {
    for (const [k, page] of pages.entries()) {
      const result = await measurePhoneStart(browser, page);
      if (i >= 0) results[k].push(result);
    }
  }
  return Object.fromEntries(
    pages.map((page, k) => {
      const series = results[k];
      const elements = [...new Set(series.map((r) => r.lcpElement))].join(' / ');
      return [
        page.name,
        {
          firstPaintMs: median(series.map((r) => r.firstPaintMs)),
          lcpMs: median(series.map((r) => r.lcpMs)),
          lcpRuns: series.map((r) => r.lcpMs),
          lcpElement: elements,
          jsKb: median(series.map((r) => r.jsKb)),
          scripts: series.at(-1).scripts,
        },
      ];
    }),
  );
}
