// Prints what axe checked and the palette's contrast findings, then the plain "N passed, N failed" line
// that CI reads (last).
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { CONTRAST_ATTACHMENT, SCREENS_ATTACHMENT, type ContrastFinding } from './a11y';

function attached<T>(result: TestResult, name: string): T[] {
  const body = result.attachments.find((a) => a.name === name)?.body;
  if (body === undefined) return [];
  try {
    return JSON.parse(body.toString('utf8')) as T[];
  } catch {
    return [];
  }
}

export default class SummaryReporter implements Reporter {
  private outcomes = new Map<string, string>();
  private screens = new Set<string>();
  // By colour pair: the texts drawn in it and the screens they were on.
  private contrast = new Map<string, { finding: ContrastFinding; texts: Set<string>; screens: Set<string> }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status === 'passed' || result.status === 'skipped' ? result.status : 'failed');
    for (const screen of attached<string>(result, SCREENS_ATTACHMENT)) this.screens.add(screen);
    for (const finding of attached<ContrastFinding>(result, CONTRAST_ATTACHMENT)) {
      const key = `${finding.foreground}|${finding.background}|${finding.expected}`;
      const entry = this.contrast.get(key) ?? { finding, texts: new Set<string>(), screens: new Set<string>() };
      // Numbers vary from run to run (distances, amounts); the text around them names the element.
      entry.texts.add(finding.text.replace(/\d+([.,]\d+)*/g, '…'));
      entry.screens.add(finding.screen.split(' › ')[0]);
      this.contrast.set(key, entry);
    }
  }

  onEnd(): void {
    if (this.screens.size > 0) console.log(`\naxe checked ${this.screens.size} screens and dialogs.`);
    if (this.contrast.size > 0) {
      console.log('Colour contrast below the WCAG AA ratio, set by the palette (listed, not failed):');
      for (const { finding, texts, screens } of this.contrast.values()) {
        const shown = [...texts].map((t) => `"${t}"`);
        console.log(
          `  - ${finding.foreground} on ${finding.background}, ${finding.ratio}:1 (needs ${finding.expected}:1): ` +
            `${shown.join(', ')}; on ${[...screens].join(', ')}`,
        );
      }
    }
    const values = [...this.outcomes.values()];
    const passed = values.filter((s) => s === 'passed').length;
    const failed = values.filter((s) => s === 'failed').length;
    console.log(`${passed} passed, ${failed} failed`);
  }
}
