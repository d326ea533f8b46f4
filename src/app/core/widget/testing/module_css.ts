// The tests' CSS modules keep their class names as written (non-scoped), so a module's own text, put in
// the document, styles the elements rendered with its classes: their computed colours can be read again.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';

const widgets = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Adds the widgets' sheets (file names beside the widgets) for the cases of the calling file, then takes them away. */
export function withModuleCss(...files: string[]): void {
  const element = document.createElement('style');
  beforeAll(() => {
    element.textContent = files.map((file) => readFileSync(join(widgets, file), 'utf8')).join('\n');
    document.head.append(element);
  });
  afterAll(() => element.remove());
}
