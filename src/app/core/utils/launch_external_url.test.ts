// The checked opener of the contract, card and insurance screens: an outside address opens only when https
// on a listed host (in Dev also the page's own origin), else it fails with "Could not launch " and the
// address; the "tel:" address carries the build's hotline only.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { urlLauncher } from '../../native/url_launcher';
import { type ExternalLinkPolicy, launchExternalUrl, launchHotline } from './url_utils';

const policy: ExternalLinkPolicy = { hosts: ['test-payment.momo.vn', 'sandbox.vbi.vn'] };
/**
 * Adds only the page's own origin, so the same localhost address opens under this policy and is
 * refused under the other.
 */
const dev: ExternalLinkPolicy = { ...policy, ownOrigin: 'http://localhost:4173' };

let launched: string[];
beforeEach(() => {
  launched = [];
  // The comma expression records the address and then answers true. As canLaunch also agrees to
  // everything, a refusal in these tests comes from the checks made before launching.
  urlLauncher.set({ canLaunch: async () => true, launch: async (url) => (launched.push(url), true) });
});
afterEach(() => urlLauncher.reset());

function target() {
  const opened: unknown[][] = [];
  // Gives null, as a browser's window.open does when noopener is set, so the opener cannot take
  // null for a failure.
  return { opened, window: { open: (...args: unknown[]) => (opened.push(args), null) } };
}

describe('launchExternalUrl', () => {
  it.each([
    ['https on a listed host', 'https://test-payment.momo.vn/pay?x=1', policy],
    ['the page’s own origin in Dev', 'http://localhost:4173/vbi/thanh-toan', dev],
  ])('opens %s with noopener', async (_case, url, given) => {
    const { opened, window } = target();
    await launchExternalUrl(url, given, window);
    expect(opened).toEqual([[url, '_blank', 'noopener,noreferrer']]);
  });

  // The javascript, data and http rows use the wider Dev policy to show that it does not admit
  // them either. In the user info row the listed name stands before the @, so the actual host is
  // evil.example.
  it.each([
    ['the page’s own origin outside Dev', 'http://localhost:4173/vbi/thanh-toan', policy],
    ['http on a listed host', 'http://sandbox.vbi.vn/thanh-toan', dev],
    ['javascript', 'javascript:alert(document.cookie)', dev],
    ['data', 'data:text/html,<script>alert(1)</script>', dev],
    ['an unlisted host', 'https://momo.example/pay', policy],
    ['a listed name inside another host', 'https://sandbox.vbi.vn.evil.example/pay', policy],
    ['a listed name as user info', 'https://sandbox.vbi.vn@evil.example/pay', policy],
    ['text that is no address', 'thanh toán tại đây', policy],
  ])('refuses %s', async (_case, url, given) => {
    const { opened, window } = target();
    // An Error object makes toThrow compare the whole message, where a string would accept any
    // message containing it.
    await expect(launchExternalUrl(url, given, window)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(opened).toEqual([]);
  });
});

describe('launchHotline', () => {
  it('dials the hotline without its blanks, and fails when the build sets none', async () => {
    await launchHotline('1900 6868');
    expect(launched).toEqual(['tel:19006868']);
    await expect(launchHotline('')).rejects.toThrow(new Error('Could not launch tel:'));
    await expect(launchHotline('1900;javascript:1')).rejects.toThrow('Could not launch');
    // Still the single call from the first number: neither failing number reached the launcher.
    expect(launched).toHaveLength(1);
  });
});
