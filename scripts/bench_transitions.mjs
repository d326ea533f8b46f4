// Screen transitions on a phone (the CPU slowed four times): the main thread's work from the tap to the
// settled screen, read from a Chromium trace. "Settled" is the screen's root shown, no command in flight,
// the loading overlay gone, every picture loaded, the screen's own readiness (a drawn document, a map's
// tiles), then two frames in a row without a change to the screen. Warm: the screen's code is loaded (it
// was opened once before); first: the first opening after a fresh start, once the home has settled.
/* global window, document, MutationObserver, XMLHttpRequest, requestAnimationFrame -- used by the functions that run in the page */
import { expect } from '@playwright/test';

// The local endpoint's development borrower (local_endpoint/fixtures/loan.ts and account.ts): loans,
// contracts, cards and insurance, and nothing the bench changes.
const BORROWER_ID = '001089012345';
const BORROWER_PASSWORD = 'Virelan@123';

const WARM_RUNS = 7;
const FIRST_RUNS = 5;
const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'vi-VN' };
// Only what the figure reads: the tasks (toplevel), the marks and the kinds of work in them (devtools.timeline).
// Recording every V8 call and Blink's own events as well costs the slowed main thread itself, some 10-40% of
// a transition's figure, which then measured the tracer along with the app.
const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel'];

const home = (page) => page.locator('#tab-main-panel-0');
const menu = (page, name) =>
  home(page).getByRole('navigation', { name: 'Danh mục dịch vụ' }).getByRole('button', { name });
const route = (name, testId) => `[data-route="${name}"] [data-testid="${testId}"]`;
const HOME = '#tab-main-panel-0:not([hidden])';
const PROFILE = '[data-testid="profile"]';

async function openFromHome(page, name, settled) {
  await tap(page, menu(page, name));
  await waitSettled(page, settled);
}

async function toContractList(page) {
  await openFromHome(page, 'Danh sách hợp đồng', CONTRACT_LIST);
}
const CONTRACT_LIST = route('ContractPageRoute', 'contract-screen');

async function toSignedContracts(page) {
  await toContractList(page);
  await tap(page, page.getByTestId('contract-screen').getByRole('tab', { name: 'Đã ký' }));
  await expect(page.getByTestId('contract-screen').getByTestId('item-contract')).toHaveCount(1);
}

const CARD_LIST = route('ListCardPageRoute', 'list-card-screen');
const INSURANCE = route('InsurancePageRoute', 'insurance-screen');
const OFFERS = '[data-route="DetailInsurancePageRoute"]';

async function toProfile(page) {
  await tap(page, page.getByRole('tab', { name: 'Tài khoản' }));
  await waitSettled(page, PROFILE);
}

const back = (from) => async (page) => {
  await page.goBack();
  await waitSettled(page, from);
};

// A pdf.js page is drawn into its canvas in slices after the canvas is in place: the page counts as shown
// once a small copy of the first page's canvas holds something besides white. The copy is read back only
// once the view says the page is drawn, and not again once it held the page: read every frame, the copy
// and its read-back were 20-40 ms of the measured work.
function documentDrawn() {
  const canvas = document.querySelector('[data-route="ViewContractDetailPageRoute"] canvas');
  if (canvas === null || canvas.width === 0 || canvas.dataset.drawn !== 'true') return false;
  // Kept in the page, not on the canvas: an attribute written there would count as a change of the screen.
  window.__benchDrawn ??= new WeakSet();
  if (window.__benchDrawn.has(canvas)) return true;
  const probe = document.createElement('canvas');
  probe.width = 32;
  probe.height = 48;
  const context = probe.getContext('2d');
  context.drawImage(canvas, 0, 0, probe.width, probe.height);
  const { data } = context.getImageData(0, 0, probe.width, probe.height);
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] < 200 && data[i + 3] > 0) {
      window.__benchDrawn.add(canvas);
      return true;
    }
  }
  return false;
}

function tilesShown() {
  const map = document.querySelector('[data-testid="support-screen"] .leaflet-container');
  return map !== null && map.querySelector('.leaflet-tile-loaded') !== null;
}

/** The transitions: where they start, what is tapped, the settled screen, and the way back for the next run. */
export const TRANSITIONS = [
  {
    name: 'home_to_contract_list',
    from: async () => {},
    target: (page) => menu(page, 'Danh sách hợp đồng'),
    settled: CONTRACT_LIST,
    back: back(HOME),
  },
  {
    name: 'contract_list_to_signed_pdf',
    from: toSignedContracts,
    target: (page) =>
      page
        .getByTestId('contract-screen')
        .getByTestId('item-contract')
        .first()
        .getByText(/^#CL\d+$/),
    settled: route('ViewContractDetailPageRoute', 'view-contract-detail'),
    ready: documentDrawn,
    back: back(CONTRACT_LIST),
  },
  {
    name: 'home_to_card_list',
    from: async () => {},
    target: (page) => menu(page, 'Dịch vụ thẻ'),
    settled: CARD_LIST,
    back: back(HOME),
  },
  {
    name: 'card_list_to_card_management',
    from: (page) => openFromHome(page, 'Dịch vụ thẻ', CARD_LIST),
    target: (page) => page.getByTestId('list-card-screen').getByTestId('item-card').first(),
    settled: route('CardManagementPageRoute', 'card-management-screen'),
    back: back(CARD_LIST),
  },
  {
    name: 'home_to_notifications',
    from: async () => {},
    target: (page) => home(page).getByRole('button', { name: 'Thông báo', exact: true }),
    settled: route('NotificationPageRoute', 'notification-screen'),
    back: back(HOME),
  },
  {
    name: 'home_to_loan_list',
    from: async () => {},
    target: (page) => menu(page, 'Thanh toán khoản vay'),
    settled: route('TheLoansPageRoute', 'the-loans-screen'),
    back: back(HOME),
  },
  {
    name: 'home_to_insurance',
    from: async () => {},
    target: (page) => menu(page, 'Bảo hiểm'),
    settled: INSURANCE,
    back: back(HOME),
  },
  {
    name: 'insurance_offers_to_purchase_form',
    from: async (page) => {
      await openFromHome(page, 'Bảo hiểm', INSURANCE);
      await tap(page, page.getByTestId('insurance-screen').getByRole('button', { name: 'Bảo hiểm xe máy' }));
      await waitSettled(page, `${OFFERS} article`);
    },
    target: (page) =>
      page
        .locator(OFFERS)
        .getByRole('article', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true })
        .getByRole('button', { name: 'Bảo hiểm TNDS bắt buộc xe máy', exact: true }),
    settled: route('CustomerInformationInsurancePageRoute', 'customer-information-insurance-screen'),
    back: back(`${OFFERS} article`),
  },
  {
    name: 'home_tab_to_account_tab',
    from: async () => {},
    target: (page) => page.getByRole('tab', { name: 'Tài khoản' }),
    settled: PROFILE,
    back: async (page) => {
      await tap(page, page.getByRole('tab', { name: 'Trang chủ' }));
      await waitSettled(page, HOME);
    },
  },
  {
    name: 'profile_to_personal_info',
    from: toProfile,
    target: (page) => page.getByTestId('profile').getByRole('button', { name: 'Thông tin cá nhân' }),
    settled: route('PersonalInfoPageRoute', 'personal-info-screen'),
    back: back(PROFILE),
  },
  {
    name: 'profile_to_support_map',
    from: toProfile,
    target: (page) => page.getByTestId('profile').getByRole('button', { name: 'Hỗ trợ' }),
    settled: route('SupportPageRoute', 'support-screen'),
    ready: tilesShown,
    back: back(PROFILE),
  },
];

// Installed before the app starts: counts the commands in flight and, once armed, watches for the tap and
// then for the settled screen, marking both in the trace and telling the driver on the console.
function installSettleWatch() {
  let inFlight = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    inFlight += 1;
    this.addEventListener('loadend', () => (inFlight -= 1), { once: true });
    return send.apply(this, args);
  };
  window.__benchSettle = (selector, readySource, traced) => {
    const ready = readySource ? new Function(`return (${readySource})();`) : () => true;
    let root = null;
    let changed = true;
    const observer = new MutationObserver((records) => {
      if (root === null || records.some((r) => root.contains(r.target))) changed = true;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const shown = () => {
      root = [...document.querySelectorAll(selector)].find((el) => el.checkVisibility()) ?? null;
      return root !== null;
    };
    const images = () => [...root.querySelectorAll('img')].every((img) => img.complete);
    let quiet = 0;
    const frame = () => {
      const settled =
        shown() &&
        inFlight === 0 &&
        document.querySelector('[data-testid="loading-overlay"]') === null &&
        images() &&
        ready();
      quiet = settled && !changed ? quiet + 1 : 0;
      changed = false;
      if (quiet < 2) {
        requestAnimationFrame(frame);
        return;
      }
      observer.disconnect();
      if (traced) console.timeStamp('bench:settled');
      console.debug('bench:settled');
    };
    if (!traced) {
      requestAnimationFrame(frame);
      return;
    }
    window.addEventListener(
      'touchstart',
      () => {
        console.timeStamp('bench:tap');
        changed = true;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  };
}

function settledEvent(page) {
  return page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:settled', timeout: 30_000 });
}

async function waitSettled(page, selector, ready) {
  const settled = settledEvent(page);
  await page.evaluate(([s, r]) => window.__benchSettle(s, r, false), [selector, ready?.toString()]);
  await settled;
}

async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`not shown: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page, locator) {
  const { x, y } = await centre(locator);
  await page.touchscreen.tap(x, y);
}

// The main thread's busy time between the two marks: the union of its top-level tasks, clipped to them,
// and what the busiest kinds of work inside took.
function mainThreadWork(traceEvents) {
  const tap = traceEvents.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench:tap');
  const settled = traceEvents.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench:settled');
  if (tap === undefined || settled === undefined) throw new Error('the trace lacks the tap or the settled mark');
  const onMain = (e) => e.pid === tap.pid && e.tid === tap.tid && e.ph === 'X' && e.dur !== undefined;
  const within = (e) => Math.max(0, Math.min(e.ts + e.dur, settled.ts) - Math.max(e.ts, tap.ts));
  const tasks = traceEvents
    .filter((e) => onMain(e) && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .map((e) => [Math.max(e.ts, tap.ts), Math.min(e.ts + e.dur, settled.ts)])
    .filter(([a, b]) => b > a)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let end = -Infinity;
  for (const [a, b] of tasks) {
    if (b <= end) continue;
    busy += b - Math.max(a, end);
    end = b;
  }
  const kinds = new Map();
  for (const e of traceEvents) {
    if (!onMain(e) || e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    const url = e.args?.data?.url ?? e.args?.data?.functionName ?? '';
    const key = `${e.name}${url ? ` ${String(url).split('/').pop()}` : ''}`;
    kinds.set(key, (kinds.get(key) ?? 0) + within(e));
  }
  const top = [...kinds]
    .filter(([, us]) => us >= 2000)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`);
  return { ms: busy / 1000, elapsed: (settled.ts - tap.ts) / 1000, top };
}

async function measured(browser, page, transition) {
  const locator = transition.target(page);
  const point = await centre(locator);
  const settled = settledEvent(page);
  await page.evaluate(([s, r]) => window.__benchSettle(s, r, true), [transition.settled, transition.ready?.toString()]);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace;
  try {
    await page.touchscreen.tap(point.x, point.y);
    await settled;
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  }
  return mainThreadWork(trace.traceEvents ?? trace);
}

// A fresh context signed in as the development borrower, on the settled home, the CPU slowed.
async function signedIn(browser, url) {
  const context = await browser.newContext({ ...phone, baseURL: url });
  await context.addInitScript(installSettleWatch);
  const page = await context.newPage();
  await page.goto('/');
  await page.locator('#tab-main-panel-0').getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  const screen = page.getByTestId('login-screen');
  await screen.getByRole('button', { name: 'Đã có khoản vay' }).tap();
  await screen.getByRole('textbox', { name: 'Số CMND/CCCD' }).fill(BORROWER_ID);
  await screen.getByLabel('Mật khẩu', { exact: true }).fill(BORROWER_PASSWORD);
  await screen.getByRole('button', { name: 'Đăng nhập', exact: true }).tap();
  await expect(screen).toHaveCount(0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await waitSettled(page, HOME);
  // As a customer reads the home for a moment: whatever the page does once idle has had its chance.
  await page.waitForTimeout(1500);
  return { context, page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Measures every transition against the Dev build served at `url`; gives the medians by name. */
export async function measureTransitions(
  browser,
  url,
  { only, log = () => {}, warmRuns = WARM_RUNS, firstRuns = FIRST_RUNS } = {},
) {
  const results = [];
  for (const transition of TRANSITIONS.filter((t) => only === undefined || only.includes(t.name))) {
    const first = [];
    for (let i = 0; i < firstRuns; i += 1) {
      const { context, page } = await signedIn(browser, url);
      try {
        await transition.from(page);
        first.push(await measured(browser, page, transition));
      } finally {
        await context.close();
      }
    }
    const warm = [];
    const { context, page } = await signedIn(browser, url);
    try {
      await transition.from(page);
      // Once unmeasured, so that the code is loaded and the caches warm.
      for (let i = -1; i < warmRuns; i += 1) {
        const run = await measured(browser, page, transition);
        if (i >= 0) warm.push(run);
        await transition.back(page);
      }
    } finally {
      await context.close();
    }
    const slowest = (runs) => runs.reduce((a, b) => (b.ms > a.ms ? b : a));
    const result = {
      name: transition.name,
      warm: median(warm.map((r) => r.ms)),
      warmRange: [Math.min(...warm.map((r) => r.ms)), Math.max(...warm.map((r) => r.ms))],
      first: median(first.map((r) => r.ms)),
      firstRange: [Math.min(...first.map((r) => r.ms)), Math.max(...first.map((r) => r.ms))],
      warmTop: slowest(warm).top,
      firstTop: slowest(first).top,
    };
    log(result);
    results.push(result);
  }
  return results;
}

/** The figures of `npm run bench`: one warm and one first-opening figure per transition. */
export async function benchTransitions({ browser, url, figure }) {
  const results = await measureTransitions(browser, url);
  const range = ([a, b]) => `${a.toFixed(0)}–${b.toFixed(0)}`;
  for (const r of results) {
    figure(`transition_${r.name}_warm`, r.warm, 'ms', {
      note: `main-thread work, tap to settled, CPU ×4; median of ${WARM_RUNS}, ${range(r.warmRange)}`,
      max: 100,
    });
    figure(`transition_${r.name}_first`, r.first, 'ms', {
      note: `first opening after a fresh start; median of ${FIRST_RUNS}, ${range(r.firstRange)}`,
      max: 300,
    });
  }
}
