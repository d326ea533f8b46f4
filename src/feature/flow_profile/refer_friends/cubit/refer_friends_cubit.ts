import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { clipboard, type TextClipboard } from '../../../../app/native/clipboard';
import { webBuildSettings } from '../../../../app/setting/build_settings';
import { ReferFriendsState } from './refer_friends_state';

export interface AppStorePages {
  android: string;
  ios: string;
}

/** The text a customer passes on: the iOS store page, a blank, the Android one (a page the build lacks is left out). */
export function referralText({ android, ios }: AppStorePages): string {
  return [ios, android].filter((page) => page !== '').join(' ');
}

export interface ReferFriendsCubitDeps {
  storePages?: AppStorePages;
  textClipboard?: () => TextClipboard;
}

/** The app's two store pages, copied together to the clipboard. */
export class ReferFriendsCubit extends BaseCubit<ReferFriendsState> {
  readonly storePages: AppStorePages;
  private readonly textClipboard: () => TextClipboard;

  constructor({
    storePages = webBuildSettings.appStorePages,
    textClipboard = () => clipboard.get(),
  }: ReferFriendsCubitDeps = {}) {
    super(new ReferFriendsState());
    this.storePages = storePages;
    this.textClipboard = textClipboard;
  }

  /** Puts the referral text on the clipboard; a refusal leaves the screen as it was. */
  async copyContent(): Promise<void> {
    try {
      await this.textClipboard().writeText(referralText(this.storePages));
    } catch (error) {
      debugLog('referral text not copied:', error);
    }
  }
}
