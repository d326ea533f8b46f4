// The shared QR picture must stay the code of the store page the Product build sets.
import { execFileSync } from 'node:child_process';
import { expect, it } from 'vitest';

it('img_qr_code.png is the QR code of the store page', () => {
  const output = execFileSync(process.execPath, ['scripts/generate_qr_code.mjs', '--check'], { encoding: 'utf8' });
  expect(output).toContain('is the QR code of https://');
});
