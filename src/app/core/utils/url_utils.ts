// Opening addresses in other applications.
import { NativeHelper } from '../../native/native_helper';
import { devicePlatform } from '../../native/device_platform';
import { urlLauncher } from '../../native/url_launcher';
import { debugLog } from './debug_log';
import { DialogUtils } from './dialog_utils';

export const WRONG_CALL_LINK_MESSAGE = 'Đường dẫn cuộc gọi không chính xác.';

async function launchOutside(url: string): Promise<boolean> {
  const launcher = urlLauncher.get();
  return (await launcher.canLaunch(url)) && (await launcher.launch(url));
}

/** Opens the address in another application; fails with "Could not launch " and the address when none can. */
export async function openWebView(url: string): Promise<void> {
  if (!(await launchOutside(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * Opens a call page. iOS: in another application when one can, else the message that the link is wrong.
 * Android: hands the address to Chrome on "openBrowser" without waiting.
 */
export async function openWebViewDefault(url: string): Promise<void> {
  if (devicePlatform.get().isIos()) {
    if (!(await launchOutside(url))) DialogUtils.showDialogMessage(WRONG_CALL_LINK_MESSAGE);
    return;
  }
  NativeHelper.instance.openBrowser
    .openChromeBrowser({ value: url })
    .catch((error: unknown) => debugLog('openChromeBrowser failed:', error));
}
