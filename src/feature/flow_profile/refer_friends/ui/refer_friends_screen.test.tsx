// The referral screen lists the Android store page first but copies the iOS one first.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '../../../../app/native/clipboard';
import { FakeClipboard } from '../../../../app/native/testing/fake_clipboard';
import { webBuildSettings } from '../../../../app/setting/build_settings';
import { referralText } from '../cubit/refer_friends_cubit';
import { ReferFriendsPage } from '../refer_friends_page';

const ANDROID = 'https://play.google.com/store/apps/details?id=vn.virelan.customer';
const IOS = 'https://apps.apple.com/vn/app/virelan/id6451234567';
/**
 * Read when the module loads, before any beforeEach has replaced the setting, so afterEach can put
 * the real value back.
 */
const saved = webBuildSettings.appStorePages;
let board: FakeClipboard;

beforeEach(() => {
  // Has to be set before the page is rendered: the cubit takes the store pages from the settings
  // once, in its constructor.
  webBuildSettings.appStorePages = { android: ANDROID, ios: IOS };
  board = new FakeClipboard();
  clipboard.set(board);
});

afterEach(() => {
  webBuildSettings.appStorePages = saved;
  clipboard.reset();
});

describe('referralText', () => {
  it.each([
    ['both pages, iOS first', { android: ANDROID, ios: IOS }, `${IOS} ${ANDROID}`],
    // A build without one of them copies the other alone, with no stray blank.
    ['only the Android page', { android: ANDROID, ios: '' }, ANDROID],
    ['only the iOS page', { android: '', ios: IOS }, IOS],
  ])('holds %s', (_case, pages, text) => {
    // With an empty page the filter runs before the join, so the result is the other address
    // alone.
    expect(referralText(pages)).toBe(text);
  });
});

describe('ReferFriendsScreen', () => {
  it('lists Android then iOS, and copies iOS, a blank and Android', async () => {
    render(<ReferFriendsPage />);
    const pages = within(screen.getByRole('list', { name: 'Cửa hàng ứng dụng' })).getAllByRole('listitem');
    // The screen's order is the reverse of the copied text's, so this and the check below guard
    // two separate orders.
    expect(pages.map((page) => page.textContent)).toEqual([ANDROID, IOS]);

    await userEvent.click(screen.getByRole('button', { name: 'Sao chép nội dung' }));
    // The button discards the promise of copyContent, so the text is waited for and not read at
    // once.
    await vi.waitFor(() => expect(board.text).toBe(`${IOS} ${ANDROID}`));
  });

  it('stays as it was when the clipboard refuses', async () => {
    // Makes the write fail; copyContent catches the error and only logs it.
    board.willRefuse();
    render(<ReferFriendsPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Sao chép nội dung' }));
    expect(board.written).toEqual([]);
    // The button is still there, so a refused copy can be tried again.
    expect(screen.getByRole('button', { name: 'Sao chép nội dung' })).toBeVisible();
  });
});
