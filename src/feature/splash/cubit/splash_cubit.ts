import { AppSingleton } from '../../../app/constants/app_singleton_core';
import { BaseCubit } from '../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../app/core/utils/debug_log';
import { stopReadingAhead } from '../../../app/core/utils/request_picture';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { insurerLinksOfRun } from '../../../app/deep_link/insurer_links';
import { getIt } from '../../../app/di/injection';
import { SharedPreferenceKey } from '../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../app/managers/shared_preferences_manager';
import { signInSystemAccount } from '../../../app/managers/system_session';
import { HomeApi } from '../../../app/network/api/home_api';
import { NO_NETWORK_MESSAGE } from '../../../app/network/base_repository';
import { ErrorType } from '../../../app/network/error_type';
import { DEFAULT_FAILURE_MESSAGE } from '../../../app/network/model/base_response_model';
import type { HeaderModel } from '../../../app/network/model/header_model';
import { LoginRequest } from '../../../app/network/model/model_request/login_request';
import type { LoginResponse } from '../../../app/network/model/model_response/login_response';
import { ErrorResult, noteFailure, type Result, Success } from '../../../app/network/result';
import { TabMainRoute } from '../../../router/start_routes';
import { navigationServiceOf } from '../../../router/navigation_locator';
import { storeDownloadPage } from '../store_download_page';
import { OpenHomeAnswer, readRequestInfoLink } from './open_home_answer';
import { SplashState } from './splash_state';

export const RETRY_BUTTON_TEXT = 'Thử lại';
export const DOWNLOAD_BUTTON_TEXT = 'Tải về';

type BannersAheadCode = typeof import('../../flow_home/home/cubit/banners_ahead');

// The home's code, in the route table's chunk, which loads once the splash has painted.
function loadBannersAheadCode(): Promise<BannersAheadCode> {
  const code = import('../../flow_home/home/cubit/banners_ahead');
  // A failure is met where the code is used.
  code.catch(() => undefined);
  return code;
}

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/**
 * Keeps a success in the app singleton the moment it arrives, even once the splash is gone (the shell
 * opens without waiting for it); an answer that cannot be kept becomes the usual failure.
 */
function keepOnArrival<T>(call: Promise<Result<T>>, keep: (data: T) => void): Promise<Result<T>> {
  return call.then((result) => {
    if (!(result instanceof Success) || result.data === undefined || result.data === null) return result;
    try {
      keep(result.data);
      return result;
    } catch (error) {
      debugLog('Answer not kept:', error);
      return new ErrorResult<T>(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
    }
  });
}

/**
 * The start of every run: forget the last session, sign in with the system account, check the version,
 * load the insurer's links and the home configuration, then open the tab shell.
 */
export class SplashCubit extends BaseCubit<SplashState> {
  private started = false;
  private bannersAheadCode: Promise<BannersAheadCode> | undefined;

  constructor(private readonly homeApi: HomeApi = new HomeApi()) {
    super(new SplashState());
  }

  /** Runs the sequence the first time only; the screen may ask more than once (StrictMode). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.runSequence();
  }

  /** The sequence from its first step. */
  runSequence(): void {
    const prefs = preferences();
    void prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
    void prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    void this.loginWithSystemAccount();
  }

  /** Signs in with the system account; gives the stored token (empty when the sign-in failed). */
  async loginWithSystemAccount(): Promise<string> {
    void this.callAPIOpenRequestInfoProvider();
    // The version check sends the device's values only: read while the sign-in is on its way, so that its
    // request leaves as soon as the sign-in has answered.
    const device = AppSingleton.getHeader();
    // Its failure is met by the version check, not as an unhandled rejection before it.
    device.catch(() => undefined);
    const seen: { type?: ErrorType } = {};
    let token = '';
    // The shared sign-in has stored the token by the time it answers.
    await this.safeDataCall(
      noteFailure(signInSystemAccount(this.homeApi), seen),
      (data: LoginResponse) => {
        token = data.token ?? '';
        void this.callAPIActionCheckVersionApp(device);
        // The version check, which the rest of the start waits for, goes first: it waits for the device's
        // values once more, so the insurer's links start a turn after that, whatever the values came to.
        const links = () => void this.callAPIGetVBIScheme();
        device.then(links, links);
        // Asked for well before the home configuration answers (an import settles a task later even when
        // its chunk is loaded, and other work may take that turn), but in a task of its own: the import's
        // preload step looks through the page's links, which would hold back both commands above.
        setTimeout(() => {
          if (!this.isClosed) this.bannersAheadCode ??= loadBannersAheadCode();
        }, 0);
      },
      {
        autoHideLoading: false,
        showError: false,
        error: (message) => {
          // Offline, the app still opens: without a session and with the flags of earlier runs. The
          // insurer's links are not asked for in this run, so payment returns need not wait for them.
          if (message === NO_NETWORK_MESSAGE) {
            insurerLinksOfRun.settle();
            this.openTabMain();
          } else if (seen.type !== ErrorType.EXPIRED) this.showRetry(message);
        },
      },
    );
    return token;
  }

  async callAPIOpenRequestInfoProvider(): Promise<void> {
    const call = keepOnArrival(this.homeApi.openRequestInfoProvider(), (data) => {
      AppSingleton.requestInfoLink = readRequestInfoLink(data);
    });
    await this.safeDataCall(call, () => undefined);
  }

  /** The version check with the device's values, read now unless given. */
  async callAPIActionCheckVersionApp(device: Promise<HeaderModel> = AppSingleton.getHeader()): Promise<void> {
    const header = await device;
    if (this.isClosed) return;
    await this.safeDataCall(
      this.homeApi.actionCheckVersionApp(LoginRequest.versionCheck(header)),
      // Any successful answer accepts this version; its content is not read.
      () => void this.callAPIOpenHome(),
      {
        autoHideLoading: false,
        showError: false,
        error: (message) =>
          DialogUtils.showDialogMessage(message, {
            nameAction: DOWNLOAD_BUTTON_TEXT,
            // A store page that cannot be opened fails here and goes to crash reporting. The opener's code
            // comes with the tap: the splash has no other use for it.
            action: () =>
              void import('../../../app/core/utils/url_utils').then(({ openWebView }) =>
                openWebView(storeDownloadPage.url),
              ),
          }),
      },
    );
  }

  async callAPIGetVBIScheme(): Promise<void> {
    const call = keepOnArrival(this.homeApi.openGetVBIScheme(), (data) => {
      AppSingleton.vbiSchemeModel = data;
    });
    try {
      await this.safeDataCall(call, () => undefined, { autoHideLoading: false, showError: false });
    } finally {
      // Payment returns that came in before the insurer's links were known are sorted from now on.
      insurerLinksOfRun.settle();
    }
  }

  async callAPIOpenHome(): Promise<void> {
    const seen: { type?: ErrorType } = {};
    await this.safeDataCall(
      noteFailure(this.homeApi.openHome(), seen),
      (data) => {
        let answer: OpenHomeAnswer;
        try {
          answer = OpenHomeAnswer.fromJson(data);
        } catch (error) {
          debugLog('OpenHome answer not read:', error);
          this.showRetry(DEFAULT_FAILURE_MESSAGE);
          return;
        }
        this.applyHome(answer);
        void this.openTabMainWithBanners();
      },
      {
        autoHideLoading: false,
        showError: false,
        error: (message) => {
          if (seen.type !== ErrorType.EXPIRED) this.showRetry(message);
        },
      },
    );
  }

  private applyHome(answer: OpenHomeAnswer): void {
    AppSingleton.imagePopupPromotion = answer.imagePopupPromotion;
    AppSingleton.imageBannerInsurance = answer.imageBannerInsurance;
    AppSingleton.imageBannerUtility = answer.imageBannerUtility;
    AppSingleton.showPromoKangaroo = answer.showPromoKangaroo;
    AppSingleton.homeLoaded = true;
    AppSingleton.isShowVBIIcon = answer.isShowVBIIcon;
    AppSingleton.linkImageMotoInsurance = answer.linkImageMotoInsurance;
    AppSingleton.listImagePromotion = answer.listImagePromotion;
    AppSingleton.productCodesNewEKYC = answer.productCodesNewEKYC;
    const prefs = preferences();
    void prefs.putBool(SharedPreferenceKey.keyCanLoan, answer.isCanLoan);
    void prefs.putBool(SharedPreferenceKey.keyShowPayoo, answer.showPayoo);
    void prefs.putBool(SharedPreferenceKey.keyShowGift, answer.showGift);
    void prefs.putBool(SharedPreferenceKey.keyShowGuide, answer.showGuide);
    void prefs.putBool(SharedPreferenceKey.keyOffCompareFace, answer.offCompareFace);
  }

  // A stop that the customer can do nothing about on the splash: say why and offer to start again.
  private showRetry(message: string): void {
    DialogUtils.showDialogMessage(message === '' ? DEFAULT_FAILURE_MESSAGE : message, {
      nameAction: RETRY_BUTTON_TEXT,
      action: () => {
        if (!this.isClosed) this.runSequence();
      },
    });
  }

  /**
   * The home's banners leave with this answer instead of once the shell and the home have rendered; the
   * shell opens once they are on the line.
   */
  private async openTabMainWithBanners(): Promise<void> {
    // The shell follows at once: the pictures of its first frame not read by now are read by that frame.
    stopReadingAhead();
    let code: BannersAheadCode | undefined;
    try {
      code = await (this.bannersAheadCode ??= loadBannersAheadCode());
      code.sendBannersAhead(this.homeApi);
      // A request leaves after a few awaited steps (connectivity, headers): the shell's render, which the
      // navigation runs among the same microtasks, would hold it back until it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } catch (error) {
      // The home sends it itself.
      debugLog('Banners not asked for ahead:', error);
    }
    if (this.isClosed) {
      // Another screen has replaced the splash meanwhile: no shell follows, and a later home asks itself.
      code?.takeBannersAhead();
      return;
    }
    this.openTabMain();
  }

  private openTabMain(): void {
    stopReadingAhead();
    void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
  }
}
