// The start as a customer on a phone meets it: the JavaScript the browser fetches before the first screen
// paints, and the largest contentful paint on a phone profile (CPU slowed four times, a slow line set through
// the DevTools protocol). Each page is started in fresh browser contexts, in turns with the others.
/* global document, MutationObserver, requestAnimationFrame -- used by the functions that run in the page */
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

// Runs in the page before any of its code, and is all that runs there until the start has settled: notes
// the frame in which `paintSelector` first appears (its first paint) and every largest-contentful-paint
// candidate; once `readySource` holds and no larger paint has come for a second, it reports the figures and
// the scripts fetched before the first paint on the console. A wait polled from the driver would put the
// driver's own script into the page (some 150 ms of main thread on the slowed CPU) in the middle of the start.
function observeStart({ paintSelector, readySource }) {
  let firstPaint;
  let lcp;
  new MutationObserver((_, observer) => {
    if (document.querySelector(paintSelector) === null) return;
    observer.disconnect();
    // The frame's callbacks run before it paints: what was asked for by then came before the paint.
    requestAnimationFrame(() => {
      firstPaint = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const testId = element?.closest?.('[data-testid]')?.getAttribute('data-testid');
      lcp = {
        at: entry.startTime,
        element: element ? `${element.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}` : 'removed element',
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const ready = new Function(`return (${readySource});`);
  const report = () => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= firstPaint && /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
    console.debug(`bench:start ${JSON.stringify({ firstPaint, lcp, scripts })}`);
  };
  // Settled: no new candidate for a second (twenty at most).
  const settle = (seen, left) => {
    setTimeout(() => {
      if (lcp?.at === seen?.at || left === 0) report();
      else settle(lcp, left - 1);
    }, 1000);
  };
  const poll = setInterval(() => {
    if (firstPaint === undefined || !ready()) return;
    clearInterval(poll);
    settle(lcp, 20);
  }, 100);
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
    await page.addInitScript(observeStart, { paintSelector, readySource: ready });
    const reported = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:start '),
      timeout: 90_000,
    });
    await page.goto(url);
    const { firstPaint, lcp, scripts } = JSON.parse((await reported).text().slice('bench:start '.length));
    const gzipBytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
    return {
      firstPaintMs: firstPaint,
      lcpMs: lcp?.at ?? NaN,
      lcpElement: lcp?.element ?? 'none',
      scripts,
      jsKb: gzipBytes / 1024,
    };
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
