// The QR sharing screen hands the store page's QR picture to the share sheet as the file "img_qr_code.png".
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { shareSheet } from '../../../../app/native/share_sheet';
import { FakeShareSheet } from '../../../../app/native/testing/fake_share_sheet';
import { ShareQrCodePage } from '../share_qr_code_page';

/**
 * These bytes need not make a whole picture: the tests just compare what was served with what
 * reaches the share sheet.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
let sheet: FakeShareSheet;
let fetched: string[];

/**
 * Replaces the global fetch with one that notes each URL and answers with the given status. A 404
 * still resolves, with an empty body, as a real fetch does, so the failure has to be noticed from
 * the status and not from a rejected promise.
 */
function serveAsset(status: number) {
  fetched = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return new Response(status === 200 ? new Uint8Array(PNG) : null, { status });
  });
}

beforeEach(() => {
  sheet = new FakeShareSheet();
  shareSheet.set(sheet);
});

afterEach(() => {
  shareSheet.reset();
  vi.unstubAllGlobals();
});

describe('ShareQrCodeScreen', () => {
  it('shows the QR code and shares the picture as img_qr_code.png', async () => {
    serveAsset(200);
    render(<ShareQrCodePage />);
    expect(screen.getByText('Hãy tải nhanh ứng dụng Virelan qua mã quét QR dưới đây')).toBeVisible();
    const picture = screen.getByRole('img', { name: 'Mã QR tải ứng dụng Virelan' });
    expect(picture.getAttribute('src')).toBe(AppAssets.url('assets/icons/img_qr_code.png'));

    await userEvent.click(screen.getByRole('button', { name: 'Chia sẻ mã' }));
    // The button does not wait for shareCode, so the click can return before the picture is read
    // and shared.
    await vi.waitFor(() => expect(sheet.shares).toHaveLength(1));
    // One request, at the address the screen already shows the picture from.
    expect(fetched).toEqual([picture.getAttribute('src')]);
    const [share] = sheet.shares;
    // The check of kind narrows the type; a share of another kind yields false, which fails
    // against the list.
    expect(share.kind === 'files' && share.files.map((f) => [f.name, f.mimeType, [...f.bytes]])).toEqual([
      ['img_qr_code.png', 'image/png', PNG],
    ]);
  });

  it.each<[string, () => void]>([
    ['the picture cannot be read', () => serveAsset(404)],
    ['the share sheet fails', () => (serveAsset(200), sheet.willFail(new Error('No activity')))],
  ])('stays as it was when %s', async (_case, arrange) => {
    arrange();
    render(<ShareQrCodePage />);
    await userEvent.click(screen.getByRole('button', { name: 'Chia sẻ mã' }));
    // Waiting for the request proves that sharing was really tried before the button is looked at.
    await vi.waitFor(() => expect(fetched).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Chia sẻ mã' })).toBeVisible();
  });
});
