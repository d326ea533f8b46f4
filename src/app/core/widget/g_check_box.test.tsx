import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CHECK_BOX_TICK_PICTURE, GCheckBox } from './g_check_box';

const requested = vi.hoisted(() => vi.fn());
vi.mock('../utils/request_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../utils/request_picture')>()),
  requestPicture: (...args: unknown[]) => {
    requested(...args);
    return Promise.resolve();
  },
}));

describe('GCheckBox tick', () => {
  it('is drawn from a picture named by address, which a box shown asks to keep, ticked or not', () => {
    // The sheet's tick is the file asked for ahead, not a data address parsed when a box is first ticked.
    const sheet = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'g_check_box.module.css'), 'utf8');
    const drawn = /\.box:checked\s*{[^}]*url\('(?:\.\.\/)+assets\/icons\/raster\/([^'?]+)(\?no-inline)?'\)/.exec(
      sheet,
    )?.[1];
    expect(drawn).toBeDefined();
    expect(sheet).not.toMatch(/url\(["']?data:/);
    expect(CHECK_BOX_TICK_PICTURE).toMatch(/^\/src\/assets\/icons\/raster\//);
    expect(CHECK_BOX_TICK_PICTURE.split('?')[0].endsWith(`/${drawn}`)).toBe(true);
    for (const value of [false, true]) {
      requested.mockClear();
      const { unmount } = render(<GCheckBox value={value} onChanged={() => {}} label="Đồng ý điều khoản" />);
      expect(requested).toHaveBeenCalledWith(CHECK_BOX_TICK_PICTURE, { priority: 'auto' });
      unmount();
    }
  });
});
