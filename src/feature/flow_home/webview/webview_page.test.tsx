/*
 * Checks first which view the page picks for a type and which attributes reach the iframe, then
 * the address rules of addressFrame by themselves. The page tests need the navigation fixture set
 * up before each render and the service registry reset afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadWebViewType } from '../../../app/constants/enums';
import { getIt } from '../../../app/di/injection';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { addressFrame } from './component/frame_policy';
import { WebviewPage } from './webview_page';

// void keeps the hook from returning the fixture, since Vitest would run a returned function as
// cleanup.
beforeEach(() => void setUpNavigation({ initial: [new TabMainRoute()] }));
afterEach(() => getIt.reset());

const frame = () => screen.getByTestId('web-frame');

describe('WebviewPage', () => {
  it('shows the HTML text under an opaque origin: scripts, but no same origin, no top navigation, no devices', () => {
    // The script is there to show that the markup reaches srcdoc unchanged; the test compares only
    // the attribute's text.
    const html = '<p>Câu hỏi</p><script>parent.localStorage.getItem("x")</script>';
    render(<WebviewPage content={html} loadWebViewType={LoadWebViewType.html} title="Những câu hỏi thường gặp" />);
    expect(screen.getByRole('heading', { name: 'Những câu hỏi thường gặp' })).toBeVisible();
    expect(frame()).toHaveAttribute('srcdoc', html);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame()).not.toHaveAttribute('src');
    expect(frame()).toHaveAttribute('allow', "camera 'none'; microphone 'none'");
  });

  // Only the html type picks the other view, so a missing type must behave like the url type.
  it.each([
    ['without a type', undefined],
    ['with the url type', LoadWebViewType.url],
  ])('opens the address view %s', (_case, type) => {
    render(<WebviewPage content="https://www.virelan.vn/gioi-thieu" loadWebViewType={type} title="Virelan" />);
    expect(screen.getByTestId('webview-screen')).toBeVisible();
    expect(frame()).toHaveAttribute('src', 'https://www.virelan.vn/gioi-thieu');
    expect(frame().getAttribute('sandbox')).not.toMatch(/top-navigation/);
  });

  it('shows that there is nothing to show for an address that is not a web page', () => {
    // This parses as a URL, so it is the protocol check that refuses it, not a parse error.
    render(<WebviewPage content="javascript:alert(1)" title="Virelan" />);
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeVisible();
  });
});

describe('addressFrame', () => {
  const app = 'https://app.virelan.vn';
  const chat = 'https://chat.example.vn';

  // The two flags say whether the sandbox holds allow-same-origin and whether camera and
  // microphone are granted.
  it.each([
    ['the chat: its own origin with camera and microphone', `${chat}/v35/src/index.html?botcode=x`, true, true],
    ['another outside page: its own origin, no devices', 'https://www.virelan.vn/a', true, false],
    ["a page of the app's origin: no same origin", `${app}/x.html`, false, false],
  ])('%s', (_case, url, sameOrigin, devices) => {
    // Both origins are passed in, so the result does not depend on the test window's location or
    // on the chat's configuration.
    const result = addressFrame(url, app, chat);
    expect(result?.url).toBe(url);
    expect(result?.sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin);
    expect(result?.sandbox).not.toMatch(/allow-top-navigation/);
    expect(result?.allow).toBe(
      devices ? `camera ${chat}; microphone ${chat}; fullscreen ${chat}` : "camera 'none'; microphone 'none'",
    );
  });

  // undefined and the empty string stop at the first check, "not an address" makes the URL
  // constructor throw, and the other three parse but have a protocol that is not http(s).
  it.each([undefined, '', 'javascript:alert(1)', 'data:text/html,x', 'not an address', 'file:///etc/passwd'])(
    'shows nothing for %j',
    (content) => {
      expect(addressFrame(content, app, chat)).toBeUndefined();
    },
  );
});
