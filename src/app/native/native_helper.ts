import { type CheckDataCallPlugin, checkDataCallChannel } from './check_data_call_channel';
import { type EKycSdkMethod, type EKycSdkPlugin, eKycSdkChannel, eKycSdkHandler } from './e_kyc_sdk_channel';
import { type FlavorPlugin, flavorChannel } from './flavor_channel';
import { type GenAesKeyPlugin, genAesKeyChannel } from './gen_aes_key_channel';
import {
  type HandleDeepLinkMethod,
  type HandleDeepLinkPlugin,
  handleDeepLinkChannel,
  handleDeepLinkHandler,
} from './handle_deep_link_channel';
import { type OpenBrowserPlugin, openBrowserChannel } from './open_browser_channel';
import type { ChannelHandler } from './platform_channel';
import { type PushKitMethod, type PushKitModulePlugin, pushKitHandler, pushKitModuleChannel } from './push_kit_channel';
import { type SaveFileMethod, type SaveFilePlugin, saveFileChannel, saveFileHandler } from './save_file_channel';
import {
  type ZaloPaymentMethod,
  type ZaloPaymentPlugin,
  type ZaloPayResultEvent,
  zaloPaymentChannel,
  zaloPaymentHandler,
} from './zalo_payment_channel';

/**
 * The one holder of the app's channels to its platform side, each a Capacitor plugin registered under
 * the channel's name. Calls to the platform go through the plugin; the messages it sends back reach the
 * one handler installed on the channel's handler.
 */
export class NativeHelper {
  private static current: NativeHelper | undefined;

  static get instance(): NativeHelper {
    NativeHelper.current ??= new NativeHelper();
    return NativeHelper.current;
  }

  /** A fresh holder on the next `instance`, with no handlers installed (tests only). */
  static resetForTesting(): void {
    NativeHelper.current = undefined;
  }

  readonly eKycSdkHandler: ChannelHandler<EKycSdkMethod> = eKycSdkHandler();
  readonly handleDeepLinkHandler: ChannelHandler<HandleDeepLinkMethod> = handleDeepLinkHandler();
  readonly saveFileHandler: ChannelHandler<SaveFileMethod> = saveFileHandler();
  readonly pushKitModuleHandler: ChannelHandler<PushKitMethod> = pushKitHandler();
  readonly zaloPaymentHandler: ChannelHandler<ZaloPaymentMethod, ZaloPayResultEvent> = zaloPaymentHandler();

  get flavor(): FlavorPlugin {
    return flavorChannel.get();
  }

  get eKycSdk(): EKycSdkPlugin {
    return eKycSdkChannel.get();
  }

  get handleDeepLink(): HandleDeepLinkPlugin {
    return handleDeepLinkChannel.get();
  }

  get saveFile(): SaveFilePlugin {
    return saveFileChannel.get();
  }

  get pushKitModule(): PushKitModulePlugin {
    return pushKitModuleChannel.get();
  }

  get checkDataCall(): CheckDataCallPlugin {
    return checkDataCallChannel.get();
  }

  get openBrowser(): OpenBrowserPlugin {
    return openBrowserChannel.get();
  }

  get genAESKey(): GenAesKeyPlugin {
    return genAesKeyChannel.get();
  }

  get zaloPayment(): ZaloPaymentPlugin {
    return zaloPaymentChannel.get();
  }
}
