import { AppSingleton } from '../../../../app/constants/app_singleton';
import { TypeMenuHome } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { dartText } from '../../../../app/core/utils/dart_text';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { distanceToPoint, storedCoordinate } from '../../../../app/core/utils/location_utils';
import { tryParseDouble } from '../../../../app/core/utils/string_methods';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { ensureSystemSession } from '../../../../app/managers/system_session';
import { devicePlatform } from '../../../../app/native/device_platform';
import { NativeHelper } from '../../../../app/native/native_helper';
import { oneSignalPush } from '../../../../app/native/one_signal_push';
import { HomeApi } from '../../../../app/network/api/home_api';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { ErrorType } from '../../../../app/network/error_type';
import type { HomeMenuModel } from '../../../../app/network/model/home_menu_model';
import { PaymentPartnerRequest } from '../../../../app/network/model/model_request/payment_partner_request';
import { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { noteFailure } from '../../../../app/network/result';
import { requiredPermissionCamera, saveLocation } from '../../../../app/setting/setting';
import { loadVideoCallApi, VideoCall } from '../../../../app/video_call/video_call';
import type { ContractCubit } from '../../../flow_contract/contract/cubit/contract_cubit';
import { sendBannerLoad, takeBannersAhead } from './banners_ahead';
import { HomeMenuEntries, ProductTiles } from './home_menu_entries';
import { HomeState } from './home_state';

/** How many of the nearest transaction points the home shows. */
export const NEAREST_POINT_COUNT = 4;

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

function hasText(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** A customer the menu can greet: a name or a phone that is not empty. */
function isNamed(user: UserResponse): boolean {
  return hasText(user.name) || hasText(user.phone);
}

// A coordinate counts when it is a finite JSON number or a decimal text; anything else is a missing one.
function hasCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return tryParseDouble(value) !== undefined;
  return false;
}

/**
 * The points with both coordinates, each with its distance from the phone in kilometres, nearest first;
 * at most `count` of them.
 */
export function nearestTransactionPoints(
  points: readonly TransactionPoint[],
  phoneLatitude: number,
  phoneLongitude: number,
  count: number = NEAREST_POINT_COUNT,
): TransactionPoint[] {
  return points
    .filter((point) => hasCoordinate(point.latitude) && hasCoordinate(point.longitude))
    .map((point) => new TransactionPoint({ ...point, distance: distanceToPoint(point, phoneLatitude, phoneLongitude) }))
    .sort((a, b) => (a.distance === undefined ? 0 : a.distance - (b.distance ?? 0)))
    .slice(0, count);
}

/**
 * The home tab: the start sequence, the customer's part of it, the menu and tiles, and the three loads.
 * The loads run again, for a guest, when the customer's session ends ("logout").
 */
export class HomeCubit extends BaseCubit<HomeState> {
  /** Read once: a later change of the setting is seen by the next home only. */
  private readonly showGift: boolean;
  private contractCubit: ContractCubit | undefined;
  private started = false;
  // Answers of loads started before the session ended belong to the former customer and are dropped.
  private generation = 0;

  constructor(
    private readonly homeApi: HomeApi = new HomeApi(),
    private readonly xSellService: XSellService = new XSellService(),
  ) {
    super(new HomeState());
    this.showGift = AppSingleton.checkShowGift();
    this.listenEventBus((event) => {
      if (event === 'logout') void this.onLogout();
    });
  }

  /**
   * The start sequence, once per home (the screen may ask again under StrictMode). Every step is started in
   * order and none is awaited, except that no request leaves before a session token is stored.
   */
  start(contractCubit: ContractCubit): void {
    if (this.started) return;
    this.started = true;
    this.contractCubit = contractCubit;
    void this.runStart();
    // The screen asks after its first frame; the pop-up does not wait for the session.
    this.showPopUpKangaroo();
  }

  private async runStart(): Promise<void> {
    await this.awaitSession();
    if (this.isClosed) return;
    this.startLoads();
    void saveLocation();
    VideoCall.instance.handleCallIos();
    this.checkNativeCall();
  }

  private async awaitSession(): Promise<void> {
    try {
      await ensureSystemSession();
    } catch (error) {
      // It reports its own failures by resolving; this only guards the start against a surprise.
      debugLog('Guest session not ensured:', error);
    }
  }

  private startLoads(): void {
    void this.onDoneLogin();
    void this.contractCubit?.callAPIOpenContractSigning();
    // The first home after the splash finds its banners on their way already.
    void this.showBanners(takeBannersAhead() ?? sendBannerLoad(this.homeApi));
    void this.callAPIOpenGetPaymentPartnerDetail();
    void this.callAPIOpenQuestionAndAsw();
  }

  // Android always; iOS only after a call was joined in this run. The answer is not used.
  private checkNativeCall(): void {
    if (devicePlatform.get().isIos() && !VideoCall.instance.callPending) return;
    NativeHelper.instance.checkDataCall.checkCall().catch((error: unknown) => debugLog('checkCall failed:', error));
  }

  /**
   * The customer's session ended: the stored customer and token are dropped, the home shows a guest's empty
   * page, signs in with the system account and only then loads again.
   */
  private async onLogout(): Promise<void> {
    this.generation += 1;
    const prefs = preferences();
    await Promise.all([
      prefs.removeByKey(SharedPreferenceKey.keyCurrentUser),
      prefs.removeByKey(SharedPreferenceKey.keyAccessToken),
    ]).catch((error: unknown) => debugLog('Session not cleared:', error));
    if (this.isClosed) return;
    this.emit(new HomeState());
    this.contractCubit?.clearContracts();
    await this.awaitSession();
    if (this.isClosed) return;
    this.startLoads();
  }

  /** Whether an answer of the loads of generation `made` may still change the state. */
  private isCurrent(made: number): boolean {
    return made === this.generation;
  }

  /** The signed-in customer's part of the start; the event "login" at the end, for anyone. */
  async onDoneLogin(): Promise<void> {
    const made = this.generation;
    const user = AppSingleton.getUser();
    if (user !== undefined) {
      this.emit(this.state.copyWith({ user }));
      this.setHomeMenu();
      if (user.userType === 'username') await this.registerForCalls();
      await requiredPermissionCamera().catch((error: unknown) => debugLog('Permission not asked:', error));
    }
    if (this.isCurrent(made)) eventBus.fire('login');
  }

  // Push to the customer code, and the video-call server told that this customer can be called.
  private async registerForCalls(): Promise<void> {
    const customerCode = preferences().getString(SharedPreferenceKey.keyCustomerCode) ?? '';
    oneSignalPush.get().setExternalUserId(customerCode);
    const api = await loadVideoCallApi();
    if (api === undefined) return;
    const token = await api.getTokenVideoCall();
    if (typeof token !== 'object' || token === null) return;
    const { tokenType, accessToken } = token as Record<string, unknown>;
    void saveLocation();
    void api.canCallThisCustomer(`${dartText(tokenType)} ${dartText(accessToken)}`);
  }

  /** Composes the menu and the tiles; for a signed-in customer the product check follows. */
  setHomeMenu(): void {
    const user = AppSingleton.getUser();
    const tail: HomeMenuModel[] = [];
    if (AppSingleton.homeLoaded) tail.push(HomeMenuEntries.card());
    if (this.showGift) tail.push(HomeMenuEntries.shopping());
    if (user !== undefined) {
      if (isNamed(user)) {
        const listMenu = [
          HomeMenuEntries.payment(),
          HomeMenuEntries.provisionalLoan(),
          HomeMenuEntries.paymentsPartner(),
          HomeMenuEntries.contract(),
          HomeMenuEntries.insurance(),
          HomeMenuEntries.utility(),
          ...tail,
        ];
        this.emit(this.state.copyWith({ listMenu, listProductHome: [] }));
      }
      void this.callAPICheckXSell();
      return;
    }
    const listMenu = [
      HomeMenuEntries.payment(),
      HomeMenuEntries.provisionalLoan(),
      HomeMenuEntries.paymentsPartner(),
      HomeMenuEntries.insurance(),
      HomeMenuEntries.utility(),
      ...tail,
    ];
    this.emit(this.state.copyWith({ listMenu, listProductHome: [ProductTiles.card()] }));
  }

  /**
   * The product check. Answers may come in any order, also across two runs of `setHomeMenu`: each sets the
   * tiles outright and adds the cash-loan entry only when the menu lacks it.
   */
  async callAPICheckXSell(): Promise<void> {
    const made = this.generation;
    const seen: { type?: ErrorType } = {};
    await this.safeDataCall(
      noteFailure(this.xSellService.openGetLoanProducts(), seen),
      (products) => {
        if (!this.isCurrent(made)) return;
        if (products.length > 0 && AppSingleton.checkCanLoan()) {
          const menu = this.state.listMenu ?? [];
          const listMenu = menu.some((entry) => entry.type === TypeMenuHome.cashLoan)
            ? menu
            : [HomeMenuEntries.cashLoan(), ...menu];
          this.emit(this.state.copyWith({ listMenu, listProductHome: [ProductTiles.cash(), ProductTiles.card()] }));
        } else {
          this.emit(this.state.copyWith({ listProductHome: [ProductTiles.card()] }));
        }
      },
      {
        autoHideLoading: false,
        showError: false,
        error: () => {
          if (this.isCurrent(made) && seen.type !== ErrorType.EXPIRED) {
            this.emit(this.state.copyWith({ listProductHome: [ProductTiles.card()] }));
          }
        },
      },
    );
  }

  /** The banners; the menu is composed after them, also when they fail (a guest would have no menu). */
  callAPIOpenGetBanner(): Promise<void> {
    return this.showBanners(sendBannerLoad(this.homeApi));
  }

  private async showBanners(call: ReturnType<HomeApi['openGetBanner']>): Promise<void> {
    const made = this.generation;
    const seen: { type?: ErrorType } = {};
    await this.safeDataCall(
      noteFailure(call, seen),
      (listBanner) => {
        if (!this.isCurrent(made)) return;
        this.emit(this.state.copyWith({ listBanner }));
        this.setHomeMenu();
      },
      {
        error: () => {
          // An expired session leaves for the sign-in; nothing more is asked of the server.
          if (this.isCurrent(made) && seen.type !== ErrorType.EXPIRED) this.setHomeMenu();
        },
      },
    );
  }

  /** The nearest transaction points, measured from the last stored position. */
  async callAPIOpenGetPaymentPartnerDetail(): Promise<void> {
    const made = this.generation;
    await this.safeDataCall(
      this.homeApi.openGetPaymentPartnerDetail(PaymentPartnerRequest.home()),
      (points) => {
        if (!this.isCurrent(made)) return;
        const latitude = storedCoordinate(SharedPreferenceKey.keyDeviceLat);
        const longitude = storedCoordinate(SharedPreferenceKey.keyDeviceLong);
        this.emit(this.state.copyWith({ listTransactionPoint: nearestTransactionPoints(points, latitude, longitude) }));
      },
      { showError: false },
    );
  }

  async callAPIOpenQuestionAndAsw(): Promise<void> {
    const made = this.generation;
    await this.safeDataCall(
      this.homeApi.openQuestionAndAsw(),
      (faq) => {
        if (this.isCurrent(made)) this.emit(this.state.copyWith({ htmlHelper: faq.htmlString }));
      },
      { showError: false },
    );
  }

  onChangeBanner(index: number): void {
    this.emit(this.state.copyWith({ inCurrentBanner: index }));
  }

  /** The promotion pop-up, for a guest only and only when the home configuration asks for it. */
  showPopUpKangaroo(): void {
    if (AppSingleton.getUser() === undefined && AppSingleton.showPromoKangaroo) DialogUtils.showDialogPopUpKangaroo();
  }
}
