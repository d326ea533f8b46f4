// Long lists and a document in the built Dev app, on a phone-sized page with the CPU slowed four times: for
// 2,000 notifications, card transactions and contracts, the time from the tap to the first row, the frames
// while scrolling to the end and the heap the open list holds; and the time from the tap to a one-page PDF's
// first page drawn, on its first opening and again.
/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver, HTMLCanvasElement */

const ROWS = 2000;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 50;
// A quick fling on a phone: this far per frame, 2,400 px a second at 60 frames a second (a finger's flick
// starts at 15-40 px a frame), for this many frames at the list's top and again at its end.
const SCROLL_STEP_PX = 40;
const FLING_FRAMES = 240;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const TEST_CONTROL_ENV = 'LOCAL_ENDPOINT_TEST_CONTROL';

// In the page: reports on the console the time from the next touch to the moment `selector` matches.
function watchTapTo(selector) {
  let tappedAt;
  window.addEventListener('touchstart', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true });
  new MutationObserver((_, observer) => {
    if (tappedAt === undefined || document.querySelector(selector) === null) return;
    observer.disconnect();
    const now = performance.now();
    // The last command answered before the row showed: the list's own reply.
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/CustomerServices/Cms') && entry.responseEnd <= now);
    const replied = replies.length === 0 ? now : Math.max(...replies.map((entry) => entry.responseEnd));
    console.debug(`bench:first-row ${now - tappedAt} ${now - Math.max(replied, tappedAt)}`);
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

// In the page: the time from the next touch to the first frame in which a canvas under `selector` shows ink.
function watchTapToDrawn(selector) {
  let tappedAt;
  window.addEventListener('touchstart', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true });
  const probe = document.createElement('canvas');
  const inked = (canvas) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    // A quarter of the size is enough to see text, and cheap enough to look at every frame.
    probe.width = Math.max(1, Math.floor(canvas.width / 4));
    probe.height = Math.max(1, Math.floor(canvas.height / 4));
    const context = probe.getContext('2d', { willReadFrequently: true });
    context.clearRect(0, 0, probe.width, probe.height);
    context.drawImage(canvas, 0, 0, probe.width, probe.height);
    const pixels = context.getImageData(0, 0, probe.width, probe.height).data;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) return true;
    return false;
  };
  const look = () => {
    const canvases = tappedAt === undefined ? [] : document.querySelectorAll(`${selector} canvas`);
    for (const canvas of canvases) {
      if (canvas instanceof HTMLCanvasElement && inked(canvas)) {
        console.debug(`bench:drawn ${performance.now() - tappedAt}`);
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// In the page: flings the list holding `selector` a step a frame, from the top for `flingFrames` frames and,
// after a jump to that far before its end (not timed: a jump builds a whole new window of rows, as a drag of
// the scroll bar would), on to its end; the frame times of both flings. Without a selector, the page.
function flingToEnd({ selector, step, flingFrames }) {
  const row = selector === null ? document.body : document.querySelector(selector);
  let list = row?.parentElement ?? null;
  while (
    list !== null &&
    !(/(auto|scroll)/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)
  )
    list = list.parentElement;
  // A list that grows with its rows scrolls with the page.
  list ??= document.scrollingElement;
  if (row === null || list === null) return Promise.reject(new Error(`no scrolling list around ${selector}`));
  const scroller = list;
  const frames = [];
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const fling = async (untilEnd) => {
    let last = await nextFrame();
    let still = 0;
    for (let n = 0; untilEnd ? still < 10 : n < flingFrames; n += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      // The end: nothing more to scroll for a few frames running (rows measured late can still add height).
      still = scroller.scrollTop === before ? still + 1 : 0;
      const now = await nextFrame();
      if (still === 0) frames.push(now - last);
      last = now;
    }
  };
  return (async () => {
    await fling(false);
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - step * flingFrames;
    for (let i = 0; i < 10; i += 1) await nextFrame();
    await fling(true);
    return { frames, height: scroller.scrollHeight, nodes: document.getElementsByTagName('*').length };
  })();
}

async function signIn(page, customer) {
  await page.goto('/');
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  const screen = page.getByTestId('login-screen');
  await screen.getByRole('button', { name: 'Đã có khoản vay' }).tap();
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(customer.idNumber);
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(customer.password);
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await page.getByTestId('tab-main').waitFor();
  await screen.waitFor({ state: 'detached' });
}

const services = (page) => page.locator('#tab-main-panel-0').getByRole('navigation', { name: 'Danh mục dịch vụ' });

// Each list: how to get to the screen before it, the tap that opens it, and its rows.
const LISTS = [
  {
    name: 'notifications',
    before: async () => {},
    tap: (page) => page.locator('#tab-main-panel-0').getByRole('button', { name: 'Thông báo' }),
    row: '[data-testid="item-notification"]',
  },
  {
    name: 'card_transactions',
    before: async (page) => {
      await services(page).getByRole('button', { name: 'Dịch vụ thẻ' }).tap();
      await page.getByTestId('list-card-screen').getByTestId('item-card').first().tap();
      await page.getByTestId('card-management-screen').waitFor();
    },
    tap: (page) => page.getByTestId('card-management-screen').getByRole('button', { name: 'Lịch sử giao dịch thẻ' }),
    // Its rows as list items of the list named "Giao dịch", whether marked up as ul/li or by their roles.
    row: ['ul[aria-label="Giao dịch"] > li', '[aria-label="Giao dịch"] [role="listitem"]']
      .map((rows) => `[data-testid="transaction-history-card"] ${rows}`)
      .join(', '),
  },
  {
    name: 'contracts',
    before: async () => {},
    tap: (page) => services(page).getByRole('button', { name: 'Danh sách hợp đồng' }),
    row: '[data-testid="item-contract"]',
  },
];

async function measureList(browser, url, list) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const response = await context.request.post('/__test/customers', { data: { longLists: ROWS } });
    if (response.status() !== 201) throw new Error(`no customer with long lists: ${response.status()}`);
    const customer = await response.json();
    const page = await context.newPage();
    await signIn(page, customer);
    await list.before(page);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heap();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // From the tap to the first row: once with the screen's code still to fetch, then (back, and the same tap
    // again) with the code at hand and only the list's data to get, as for a screen fetched ahead.
    const firstRow = async () => {
      const shown = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('bench:first-row '),
        timeout: 60_000,
      });
      await page.evaluate(watchTapTo, list.row);
      await list.tap(page).tap();
      return (await shown).text().split(' ').slice(1).map(Number);
    };
    const [coldFirstRowMs] = await firstRow();
    await page.waitForTimeout(1000);
    await page.goBack();
    await page.locator(list.row).first().waitFor({ state: 'detached' });
    await list.tap(page).waitFor();
    const [firstRowMs, afterReplyMs] = await firstRow();
    // The list's data in place and its first rows settled before the scroll.
    await page.waitForTimeout(1000);
    const scroll = await page.evaluate(flingToEnd, {
      selector: list.row,
      step: SCROLL_STEP_PX,
      flingFrames: FLING_FRAMES,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heap();
    return {
      coldFirstRowMs,
      firstRowMs,
      afterReplyMs,
      ...frameFigures(scroll.frames),
      heapGrowthMb: (heapAfter - heapBefore) / (1024 * 1024),
      nodes: scroll.nodes,
    };
  } finally {
    await context.close();
  }
}

// The same flings over an empty page as high as a long list, in the same browser: what a frame costs here
// with nothing to build (the machine's own share of the figures above).
async function measureEmptyPage(browser) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.setContent('<body style="margin:0"><div style="height:200000px"></div></body>');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scroll = await page.evaluate(flingToEnd, { selector: null, step: SCROLL_STEP_PX, flingFrames: FLING_FRAMES });
    return frameFigures(scroll.frames);
  } finally {
    await context.close();
  }
}

const frameFigures = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    slowFrames: frames.filter((ms) => ms > FRAME_BUDGET_MS).length,
    medianFrameMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    worstFrameMs: sorted.at(-1) ?? 0,
  };
};

// A one-page template from the profile, which anyone can open: from the tap to its page drawn.
async function measureDocument(browser, url) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Tài khoản' }).tap();
    await page.getByTestId('profile').getByRole('button', { name: 'Tra cứu mẫu hợp đồng' }).tap();
    const grid = page.getByTestId('contract-form');
    await grid.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = [];
    for (let i = 0; i < 2; i += 1) {
      const drawn = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('bench:drawn '),
        timeout: 60_000,
      });
      await page.evaluate(watchTapToDrawn, 'section[aria-label="Điều khoản điều kiện"]');
      await grid.getByRole('button', { name: 'Điều khoản điều kiện' }).tap();
      times.push(Number((await drawn).text().split(' ')[1]));
      await page.goBack();
      await grid.waitFor();
    }
    return { firstMs: times[0], againMs: times[1] };
  } finally {
    await context.close();
  }
}

/**
 * Prints the list and document figures with the bench's `figure`; `startPreview(outDir, delayMs)` serves
 * the Dev build with the local endpoint (here with its test control, for the customer with long lists).
 */
export async function benchLists({ browser, startPreview, figure, devDist }) {
  const previous = process.env[TEST_CONTROL_ENV];
  process.env[TEST_CONTROL_ENV] = '1';
  let preview;
  try {
    preview = await startPreview(devDist, 0);
  } finally {
    if (previous === undefined) delete process.env[TEST_CONTROL_ENV];
    else process.env[TEST_CONTROL_ENV] = previous;
  }
  const note = `${ROWS} rows, CPU slowed ${CPU_SLOWDOWN}x, 390x844`;
  try {
    const empty = await measureEmptyPage(browser);
    figure(`list_empty_page_scroll_frames_over_${FRAME_BUDGET_MS}ms`, empty.slowFrames, 'count', {
      note: `the same flings over an empty page as high as a list, for comparison; of ${empty.frames} frames; median ${empty.medianFrameMs.toFixed(1)} ms, worst ${empty.worstFrameMs.toFixed(1)} ms`,
    });
    for (const list of LISTS) {
      const result = await measureList(browser, preview.url, list);
      figure(`list_${list.name}_first_row`, result.firstRowMs, 'ms', {
        note: `from the tap, the screen's code loaded (opened before); ${note}`,
        max: 300,
      });
      figure(`list_${list.name}_first_row_after_reply`, result.afterReplyMs, 'ms', {
        note: "of which from the list's reply to its first row",
      });
      figure(`list_${list.name}_first_row_first_opening`, result.coldFirstRowMs, 'ms', {
        note: "from the tap, the screen's code fetched and compiled first",
      });
      figure(`list_${list.name}_scroll_frames_over_${FRAME_BUDGET_MS}ms`, result.slowFrames, 'count', {
        note: `of ${result.frames} frames of two flings of ${FLING_FRAMES} frames at ${SCROLL_STEP_PX} px a frame, at the top and to the end; an empty page: ${empty.slowFrames} of ${empty.frames}`,
        max: 0,
      });
      figure(`list_${list.name}_scroll_median_frame`, result.medianFrameMs, 'ms', {
        note: `an empty page: ${empty.medianFrameMs.toFixed(1)} ms`,
      });
      figure(`list_${list.name}_scroll_worst_frame`, result.worstFrameMs, 'ms', {
        note: `an empty page: ${empty.worstFrameMs.toFixed(1)} ms`,
      });
      figure(`list_${list.name}_heap_growth`, result.heapGrowthMb, 'MB', {
        note: `list open and scrolled to its end, after a forced collection; ${result.nodes} DOM nodes`,
        max: 10,
      });
    }
    const pdf = await measureDocument(browser, preview.url);
    figure('pdf_one_page_first_drawn', pdf.firstMs, 'ms', {
      note: `from the tap, first opening (the grid fetches the engine when the browser is idle, here tapped as soon as it shows); CPU slowed ${CPU_SLOWDOWN}x`,
      max: 500,
    });
    figure('pdf_one_page_drawn_again', pdf.againMs, 'ms', { note: 'from the tap, opened again' });
  } finally {
    await preview.stop();
  }
}
