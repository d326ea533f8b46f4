// What each web view lets its page do. Neither may navigate the app itself (no top navigation), and the
// server's HTML runs under an opaque origin of its own, so it cannot read the app's storage or cookies.
import { liveChatOrigin } from '../../../../app/helper/live_chat';

export const HTML_SANDBOX = 'allow-scripts';

export interface AddressFrame {
  url: string;
  sandbox: string;
  /** Camera and microphone, for the live chat only. */
  allow: string;
  allowFullScreen: boolean;
}

/**
 * How an address is shown: only http(s) addresses load. A page of the app's own origin never gets
 * allow-same-origin (with scripts it could lift its own sandbox); the chat's origin alone gets the camera
 * and the microphone.
 */
export function addressFrame(
  content: string | undefined,
  appOrigin: string = window.location.origin,
  chatOrigin: string | undefined = liveChatOrigin(),
): AddressFrame | undefined {
  if (content === undefined || content === '') return undefined;
  let url: URL;
  try {
    url = new URL(content);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (url.origin !== appOrigin) tokens.push('allow-same-origin');
  const isChat = chatOrigin !== undefined && url.origin === chatOrigin;
  return {
    url: url.href,
    sandbox: tokens.join(' '),
    allow: isChat
      ? `camera ${chatOrigin}; microphone ${chatOrigin}; fullscreen ${chatOrigin}`
      : "camera 'none'; microphone 'none'",
    allowFullScreen: isChat,
  };
}
