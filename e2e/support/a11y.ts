// Accessibility in every journey: axe runs on each screen and dialog the page shows, once per screen, and
// once more when the journey ends. Critical and serious findings fail the journey; colour contrast is set
// by the app's palette, so those findings are only listed (see summary_reporter.ts).
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page, TestInfo } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** One colour-contrast finding: the text, its colours and the ratio axe measured. */
export interface ContrastFinding {
  screen: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: number;
}

/** The name of the attachment that carries a journey's contrast findings to the summary reporter. */
export const CONTRAST_ATTACHMENT = 'a11y-contrast.json';
/** The name of the attachment that lists the screens a journey checked. */
export const SCREENS_ATTACHMENT = 'a11y-screens.json';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const CONTRAST_RULE = 'color-contrast';
// Called by the page when the screen it shows changes; see watchScreens.
const SCREEN_BINDING = '__a11yScreenShown';

// axe itself is evaluated once per document; every later run only calls it.
const axeSource = `if (typeof window.axe === 'undefined') { ${axe.source} }`;

// What the page keeps for the checks (see watchScreens).
interface ScreenWatch {
  /** The name of the screen shown, or none while it has not settled. */
  key(): string | undefined;
  /** The top route, settled or not. */
  route(): string | undefined;
  /** Marks a screen checked, so that it is not marked pending again in this document. */
  checked(key: string): void;
}
type WatchWindow = Window & { __a11yScreens?: ScreenWatch };

// The mark on the shown screen while it waits for its check; a journey's next action or assertion runs
// the check first (a locator handler), so a screen is checked even when the journey leaves it at once.
const PENDING = 'data-a11y-pending';

/**
 * Runs in the page before its own scripts. Names the screen shown: the top route of the navigator, its
 * selected tab, and each dialog or sheet over it (by its name and its buttons, so that two dialogs with
 * the same title still count as two). No name while a page is still empty or the loading overlay is up,
 * so a screen is checked once it has settled. A new name marks the screen pending and goes to the journey
 * through the binding, in the same turn as the change that showed it.
 */
function watchScreens({ binding, pending }: { binding: string; pending: string }): void {
  if (window !== window.top) return;
  const label = (element: Element): string =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const dialogName = (dialog: Element): string => {
    const ids = dialog.getAttribute('aria-labelledby');
    if (ids !== null) {
      const named = ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (named !== '') return named;
    }
    return dialog.getAttribute('aria-label') ?? '';
  };
  const topEntry = (): HTMLElement | undefined =>
    // The navigator's own entries (a placeholder page marks its route too, inside its entry).
    [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((entry) => !entry.hidden && entry.parentElement?.closest('[data-route]') == null)
      .at(-1);
  // Stops at the first thing shown, so it stays cheap on a long page.
  const showsSomething = (root: Element): boolean => {
    if (root.querySelector('img, svg, input, button, textarea, select') !== null) return true;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text !== null; text = texts.nextNode())
      if ((text.textContent ?? '').trim() !== '') return true;
    return false;
  };
  const screenKey = (): string | undefined => {
    if (document.querySelector('[data-testid="loading-overlay"]') !== null) return undefined;
    const top = topEntry();
    if (top === undefined || !showsSomething(top)) return undefined;
    const parts = [top.dataset.route ?? 'page'];
    const tab = top.querySelector('[role="tab"][aria-selected="true"]');
    if (tab !== null) parts.push(`tab "${label(tab)}"`);
    for (const dialog of top.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      const buttons = [...dialog.querySelectorAll('button, [role="button"]')].map(label).filter((b) => b !== '');
      parts.push(`${dialog.getAttribute('role')} "${dialogName(dialog)}" (${buttons.join(', ')})`);
    }
    return parts.join(' › ');
  };

  const checkedKeys = new Set<string>();
  let last: string | undefined;
  const update = () => {
    const key = screenKey();
    const waiting = key !== undefined && !checkedKeys.has(key) ? topEntry() : undefined;
    for (const marked of document.querySelectorAll(`[${pending}]`))
      if (marked !== waiting) marked.removeAttribute(pending);
    waiting?.setAttribute(pending, '');
    if (key === undefined || waiting === undefined || key === last) return;
    last = key;
    const notify = (window as unknown as Record<string, ((key: string) => unknown) | undefined>)[binding];
    void notify?.(key);
  };
  (window as WatchWindow).__a11yScreens = {
    key: screenKey,
    route: () => topEntry()?.dataset.route,
    checked: (key) => {
      checkedKeys.add(key);
      update();
    },
  };
  new MutationObserver(update).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'role', 'aria-selected', 'aria-label', 'aria-labelledby', 'data-testid'],
  });
}

function describeNode(node: NodeResult): string {
  return `${node.target.join(' ')}  ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`;
}

function nodeText(node: NodeResult): string {
  return node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
}

function contrastFindings(screen: string, violation: Result): ContrastFinding[] {
  return violation.nodes.map((node) => {
    const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as Record<string, unknown>;
    return {
      screen,
      text: nodeText(node) || node.target.join(' '),
      foreground: String(data.fgColor ?? '?'),
      background: String(data.bgColor ?? '?'),
      ratio: Number(data.contrastRatio ?? 0),
      expected: Number(String(data.expectedContrastRatio ?? '0').replace(':1', '')),
    };
  });
}

/** What one axe run found: the problems that fail the journey, and the contrast findings that do not. */
export interface ScreenFindings {
  screen: string;
  /** Each problem: the rule, its impact and the element. */
  failing: string[];
  contrast: ContrastFinding[];
}

async function screenKeyOf(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as WatchWindow).__a11yScreens?.key());
}

/** Runs axe once on what the page shows now. */
export async function analyzeScreen(page: Page, screen: string): Promise<ScreenFindings> {
  // The in-page run: the default one finishes in a blank page of its own, which a journey would see.
  const results = await new AxeBuilder({ page, axeSource }).setLegacyMode(true).analyze();
  const failing: string[] = [];
  const contrast: ContrastFinding[] = [];
  for (const violation of results.violations) {
    if (violation.id === CONTRAST_RULE) contrast.push(...contrastFindings(screen, violation));
    else if (FAILING_IMPACTS.has(violation.impact ?? ''))
      for (const node of violation.nodes)
        failing.push(`[${violation.impact}] ${violation.id} (${violation.help}) at ${describeNode(node)}`);
  }
  return { screen, failing, contrast };
}

/** The checks of one journey's page: each screen once, in the order shown, one run at a time. */
export class ScreenChecker {
  private readonly checked = new Set<string>();
  // Each problem once, with the screen it was found on.
  private readonly failing = new Map<string, string>();
  private readonly contrast = new Map<string, ContrastFinding>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  /** Watches the page from its first script on. */
  async watch(): Promise<void> {
    await this.page.exposeBinding(SCREEN_BINDING, (_source, key: string) => {
      if (!this.checked.has(key)) void this.checkShown();
    });
    await this.page.addInitScript(watchScreens, { binding: SCREEN_BINDING, pending: PENDING });
    await this.page.addLocatorHandler(this.page.locator(`[${PENDING}]`), () => this.checkShown(), {
      noWaitAfter: true,
    });
  }

  /** Checks the screen shown now, after any check under way, unless it was checked already. */
  checkShown(): Promise<void> {
    return this.exclusive(() => this.checkCurrent());
  }

  /** Runs `run` after every check under way (axe runs one at a time in a page). */
  exclusive<T>(run: () => Promise<T>): Promise<T> {
    const result = this.queue.then(run);
    this.queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  // A screen may be gone by the time its turn comes: whatever is shown then is checked, or nothing.
  private async checkCurrent(): Promise<void> {
    try {
      const key = await screenKeyOf(this.page);
      if (key === undefined) return;
      if (!this.checked.has(key) && !(await this.analyzeSettled(key, () => screenKeyOf(this.page)))) return;
      await this.page.evaluate((done) => (window as WatchWindow).__a11yScreens?.checked(done), key);
    } catch {
      // The page navigated or closed under the run; the next screen shown is checked anew.
    }
  }

  /**
   * One run on the screen `key`; false when the screen changed under it. A failure found then still
   * counts, though where it was is not certain; the screen shown now is checked in its turn.
   */
  private async analyzeSettled(key: string, keyNow: () => Promise<string | undefined>): Promise<boolean> {
    const findings = await analyzeScreen(this.page, key);
    const after = await keyNow();
    if (after === key) {
      this.record(findings);
      this.checked.add(key);
      return true;
    }
    for (const problem of findings.failing)
      if (!this.failing.has(problem)) this.failing.set(problem, `${key}, or ${after ?? 'the next screen'}`);
    return false;
  }

  record(findings: ScreenFindings): void {
    for (const problem of findings.failing) this.failing.set(problem, findings.screen);
    for (const finding of findings.contrast)
      this.contrast.set(`${finding.text}|${finding.foreground}|${finding.background}`, finding);
  }

  /** The last check, on what the journey ends with; then what every check found. */
  async finish(testInfo: TestInfo): Promise<string[]> {
    await this.queue;
    // Only the app's own screens: a page a journey stands in for another site with is not checked.
    const keyNow = () =>
      this.page
        .evaluate(() => {
          const screens = (window as WatchWindow).__a11yScreens;
          return screens?.key() ?? screens?.route();
        })
        .catch(() => undefined);
    // The journey may end in the middle of a change: the screen it settles on is checked.
    for (let attempt = 0; attempt < 3 && !this.page.isClosed(); attempt += 1) {
      const key = await keyNow();
      if (key === undefined) break;
      try {
        if (await this.analyzeSettled(key, keyNow)) break;
      } catch {
        // It navigated under the run: again, on where it went.
      }
    }
    await testInfo.attach(SCREENS_ATTACHMENT, {
      body: JSON.stringify([...this.checked]),
      contentType: 'application/json',
    });
    if (this.contrast.size > 0)
      await testInfo.attach(CONTRAST_ATTACHMENT, {
        body: JSON.stringify([...this.contrast.values()]),
        contentType: 'application/json',
      });
    return [...this.failing].map(([problem, screen]) => `${screen}: ${problem}`);
  }
}

const checkers = new WeakMap<Page, ScreenChecker>();

export function registerChecker(page: Page, checker: ScreenChecker): void {
  checkers.set(page, checker);
}

/**
 * Checks what the page shows now, whether or not this screen was checked before, and fails at once on a
 * critical or serious finding. For a state the automatic checks would not see on their own (a screen
 * that changes without a new route, tab or dialog). Contrast findings join the journey's list.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const checker = checkers.get(page);
  const findings = await (checker?.exclusive(() => analyzeScreen(page, label)) ?? analyzeScreen(page, label));
  checker?.record({ ...findings, failing: [] });
  if (findings.failing.length > 0)
    throw new Error(`Accessibility problems on ${label}:\n  ${findings.failing.join('\n  ')}`);
}
