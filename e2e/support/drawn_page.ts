// A document's page counts as drawn once its canvas holds something besides white. The canvas is read
// through a copy: a page's canvas shows a finished picture and has no 2D context of its own to read.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export async function expectDrawnCanvas(canvas: Locator): Promise<void> {
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element) => {
        const source = element as HTMLCanvasElement;
        if (source.width === 0 || source.height === 0) return false;
        const copy = document.createElement('canvas');
        copy.width = source.width;
        copy.height = source.height;
        const context = copy.getContext('2d');
        if (context === null) return false;
        context.drawImage(source, 0, 0);
        const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
        return pixels.some((value, i) => i % 4 !== 3 && value < 128 && pixels[i - (i % 4) + 3] > 0);
      }),
    )
    .toBe(true);
}
