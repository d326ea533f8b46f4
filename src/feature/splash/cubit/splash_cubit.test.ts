// The splash sequence against the local command endpoint, and its failures and odd answers through a fake
// home service.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandTable } from '../../../../local_endpoint/commands.ts';
import { OLD_VERSION_MESSAGE } from '../../../../local_endpoint/commands/home.ts';
import { homeConfiguration, REQUEST_INFO_PROVIDER, VBI_SCHEME } from '../../../../local_endpoint/fixtures/home.ts';
import { startEndpointServer } from '../../../../local_endpoint/server.ts';
import { AppSingleton } from '../../../app/constants/app_singleton';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { openWebView } from '../../../app/core/utils/url_utils';
import { insurerLinksOfRun } from '../../../app/deep_link/insurer_links';
import { HomeApi } from '../../../app/network/api/home_api';
import { NO_NETWORK_MESSAGE } from '../../../app/network/base_repository';
import { ErrorType } from '../../../app/network/error_type';
import { DEFAULT_FAILURE_MESSAGE } from '../../../app/network/model/base_response_model';
import { ImagePromotionModel } from '../../../app/network/model/model_response/image_promotion_model';
import { LoginResponse } from '../../../app/network/model/model_response/login_response';
import { VBISchemeModel } from '../../../app/network/model/model_response/vbi_scheme_model';
import { ErrorResult, type Result, Success } from '../../../app/network/result';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../../../app/network/testing/network_fixture';
import { buildSettings } from '../../../app/setting/build_settings';
import { AppRouter } from '../../../router/app_router';
import { SplashPageRoute } from '../../../router/app_routes';
import { takeBannersAhead } from '../../flow_home/home/cubit/banners_ahead';
import { storeDownloadPage } from '../store_download_page';
import { DOWNLOAD_BUTTON_TEXT, RETRY_BUTTON_TEXT, SplashCubit } from './splash_cubit';
import { registerNavigation } from '../../../router/testing/navigation_fixture';
import { requestsSettled } from '../../../../test/pending_requests.ts';

// Vitest hoists this above the imports, so the test's own import and the dynamic import that
// SplashCubit makes on the download tap receive the same stub.
vi.mock('../../../app/core/utils/url_utils', () => ({ openWebView: vi.fn(async () => undefined) }));

/**
 * One recorded showDialogMessage call. Tests run `action` to stand for a tap on the button; a
 * dialog shown without options leaves nameAction undefined, which is how the expired-session test
 * tells it from a retry offer.
 */
interface ShownDialog {
  message: string;
  nameAction?: string;
  action?: () => void;
}

let net: NetworkFixture;
let router: AppRouter;
let dialogs: ShownDialog[];

/**
 * Reads the router when called, so each vi.waitFor poll sees the stack as it then stands. Tests
 * compare the whole list: ['TabMainRoute'] also proves that the splash was removed and not left
 * beneath the shell.
 */
const stackNames = () => router.stack.map((entry) => entry.route.routeName);

/**
 * AppSingleton outlives a single test, so the fields that the sequence writes are put back by
 * hand. Without this, homeLoaded left true by a successful start would fail the tests that expect
 * false after a refused answer. A field newly written by the sequence needs a line here too.
 */
function resetSingleton(): void {
  AppSingleton.vbiSchemeModel = new VBISchemeModel();
  AppSingleton.productCodesNewEKYC = [];
  AppSingleton.listImagePromotion = [];
  AppSingleton.imagePopupPromotion = '';
  AppSingleton.imageBannerInsurance = '';
  AppSingleton.imageBannerUtility = '';
  AppSingleton.showPromoKangaroo = false;
  AppSingleton.homeLoaded = false;
  AppSingleton.isShowVBIIcon = false;
  AppSingleton.linkImageMotoInsurance = '';
  AppSingleton.requestInfoLink = '';
}

/**
 * Must finish before a cubit starts: the preferences come from the network fixture, the navigation
 * needs its splash route, and the dialog spy has to be in place before anything can fail.
 */
async function setUp(baseUrl: string): Promise<void> {
  net = await setUpNetwork(baseUrl);
  router = registerNavigation({ initial: [new SplashPageRoute()] }).router;
  // A signed-in customer of the last run, and flags that run stored.
  await net.prefs.putString(SharedPreferenceKey.keyCurrentUser, '{"name":"Nguyễn Văn An"}');
  await net.prefs.putString(SharedPreferenceKey.keyAccessToken, 'cus.previous-run');
  // A marker for the later checks: a start that gets no home configuration must leave it true, and
  // an applied configuration without showGift must turn it to false.
  await net.prefs.putBool(SharedPreferenceKey.keyShowGift, true);
  dialogs = [];
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message, options = {}) => {
    dialogs.push({ message, nameAction: options.nameAction, action: options.action });
  });
  resetSingleton();
}

afterEach(() => {
  // No home takes the banners a run asked for ahead here.
  takeBannersAhead();
  vi.restoreAllMocks();
  // This stub comes from the module factory and not from a spy set up in a test, so its recorded
  // calls are cleared separately. mockClear keeps the implementation, which the download action
  // still needs.
  vi.mocked(openWebView).mockClear();
  tearDownNetwork();
});

describe('SplashCubit against the local endpoint', () => {
  let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
  let sent: { code: string; token: string | undefined }[];

  beforeAll(async () => {
    endpoint = await startEndpointServer(0);
    // Every command the app posts, with the session it carried.
    const table: CommandTable = endpoint.endpoint.commands;
    // Wraps the handlers once for the whole group. Setting a key that is already present adds no
    // entry, so the loop still ends, and each wrapper passes the request on to the handler it
    // replaced, so the answers stay the same.
    for (const [code, entry] of table) {
      const handler = entry.handler;
      table.set(code, {
        ...entry,
        // Looks up `sent` at each request and not when the wrapper is made, so the new array that
        // beforeEach assigns is the one that gets filled.
        handler: (request, state) => {
          sent.push({ code, token: request.token });
          return handler(request, state);
        },
      });
    }
  });
  afterAll(() => endpoint.close());

  beforeEach(async () => {
    sent = [];
    await setUp(endpoint.url);
  });

  it('starts from a clean session and ends on the tab shell with the home configuration kept', async () => {
    // Where the navigation stood as the home's banners were asked for.
    const stackAtBanners: string[][] = [];
    const banners = HomeApi.prototype.openGetBanner;
    // The cubit below makes its own HomeApi, so the spy has to sit on the prototype. The original
    // was taken first and is called with the real instance as `this`, which is why this is a
    // function and not an arrow.
    vi.spyOn(HomeApi.prototype, 'openGetBanner').mockImplementation(function (this: HomeApi) {
      stackAtBanners.push(stackNames());
      return banners.call(this);
    });
    const cubit = new SplashCubit();
    // No await stands between this call and the two checks after it, so they prove that both keys
    // are cleared within the same turn, although start() does not wait for the removals.
    cubit.start();
    // Both are gone before any answer arrives.
    expect(net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    expect(net.prefs.getString(SharedPreferenceKey.keyAccessToken)).toBeUndefined();

    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    // The shell opens without waiting for the insurer's links or the request-info page, so each
    // needs a wait of its own; checking right after the navigation would depend on timing.
    await vi.waitFor(() => expect(AppSingleton.vbiSchemeModel.linkSuccess).toBe(VBI_SCHEME.linkSuccess));
    await vi.waitFor(() => expect(AppSingleton.requestInfoLink).toBe(REQUEST_INFO_PROVIDER.action.link));

    const token = net.prefs.getString(SharedPreferenceKey.keyAccessToken);
    // The prefix tells the new system token from 'cus.previous-run', which setUp stored.
    expect(token).toMatch(/^sys\./);
    expect(net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    const home = homeConfiguration();
    expect(AppSingleton.homeLoaded).toBe(true);
    expect(AppSingleton.isShowVBIIcon).toBe(home.isShowVBIIcon);
    expect(AppSingleton.imageBannerInsurance).toBe(home.imageBannerInsurance);
    expect(AppSingleton.linkImageMotoInsurance).toBe(home.linkImageMotoInsurance);
    expect(AppSingleton.listImagePromotion).toHaveLength(2);
    expect(AppSingleton.listImagePromotion[0]).toBeInstanceOf(ImagePromotionModel);
    expect(AppSingleton.productCodesNewEKYC).toEqual(home.productCodesNewEKYC);
    expect(AppSingleton.checkCanLoan()).toBe(true);
    expect(AppSingleton.checkOffCompareFace()).toBe(false);

    // The home's banners follow the home configuration, asked for before the shell opens for its home to take.
    await requestsSettled();
    // One inner list means one request for the banners, and its content shows that the splash was
    // still the only route at that moment.
    expect(stackAtBanners).toEqual([['SplashPageRoute']]);
    const homeLoads = ['OpenGetBanner'];
    // The sign-in and the request-info page go without a session; the rest carry the new one.
    const session = (code: string) => sent.find((s) => s.code === code)?.token;
    // Several commands are under way at once, so both lists are sorted and only their content is
    // compared. A missing, extra or repeated command still fails here; the order that matters is
    // checked further down.
    expect(sent.map((s) => s.code).sort()).toEqual(
      [
        'ActionCheckVersionApp',
        'ActionLoginSystem',
        'OpenGetVBIScheme',
        'OpenHome',
        'OpenRequestInfoProvider',
        ...homeLoads,
      ].sort(),
    );
    expect(session('ActionLoginSystem')).toBeUndefined();
    expect(session('OpenRequestInfoProvider')).toBeUndefined();
    for (const code of ['ActionCheckVersionApp', 'OpenGetVBIScheme', 'OpenHome', ...homeLoads])
      expect(session(code)).toBe(token);
    // indexOf gives -1 for an absent code, which would pass as "earlier". The full comparison
    // above has already proved each code present, so the positions can be relied on.
    const order = sent.map((s) => s.code);
    expect(order.indexOf('ActionLoginSystem')).toBeLessThan(order.indexOf('ActionCheckVersionApp'));
    expect(order.indexOf('ActionCheckVersionApp')).toBeLessThan(order.indexOf('OpenHome'));
    for (const code of homeLoads) expect(order.indexOf('OpenHome')).toBeLessThan(order.indexOf(code));
    expect(dialogs).toEqual([]);
  });

  it('stays on the splash with the server refusal and "Tải về" when this version is refused', async () => {
    // Has to be set before start(), because the device's values for the version check are read
    // while the sign-in is still on its way.
    buildSettings.appVersion = '0.9.0';
    storeDownloadPage.url = 'https://play.google.com/store/apps/details?id=vn.virelan.customer';

    new SplashCubit().start();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ message: OLD_VERSION_MESSAGE, nameAction: DOWNLOAD_BUTTON_TEXT });
    dialogs[0].action?.();
    // The action imports url_utils only when tapped, so the call to openWebView comes some turns
    // later and has to be waited for.
    await vi.waitFor(() => expect(openWebView).toHaveBeenCalledWith(storeDownloadPage.url));
    // Lets requests under way finish first; otherwise the absence of OpenHome could just mean that
    // the test looked too early.
    await requestsSettled();
    expect(sent.map((s) => s.code)).not.toContain('OpenHome');
    expect(stackNames()).toEqual(['SplashPageRoute']);
  });
});

type HomeCalls = Pick<
  HomeApi,
  | 'actionLogin'
  | 'actionCheckVersionApp'
  | 'openHome'
  | 'openGetVBIScheme'
  | 'openRequestInfoProvider'
  | 'openGetBanner'
>;

const ok = <T>(data: T): Promise<Result<T>> => Promise.resolve(new Success(data));
const failed = <T>(type: ErrorType, message: string): Promise<Result<T>> =>
  Promise.resolve(new ErrorResult<T>(type, message));

type Answer = () => Promise<Result<unknown>>;

/** A home service whose calls answer as told, each given answer once and in turn, then as the server would. */
function fakeHomeApi(answers: Partial<Record<keyof HomeCalls, Answer>> = {}) {
  const calls: string[] = [];
  // Each given answer is deleted as it is used. With a failing openHome, the first call fails and
  // the second falls through to the usual homeConfiguration(), which is what lets the retry tests
  // succeed on their second attempt.
  const pending = new Map(Object.entries(answers));
  const answer = (name: keyof HomeCalls, usual: Answer) => () => {
    calls.push(name);
    const given = pending.get(name);
    pending.delete(name);
    return (given ?? usual)();
  };
  const api = {
    actionLogin: answer('actionLogin', () => ok(new LoginResponse({ token: 'sys.fake' }))),
    actionCheckVersionApp: answer('actionCheckVersionApp', () => ok({ versionApp: '1.0.0' })),
    openHome: answer('openHome', () => ok(homeConfiguration())),
    openGetVBIScheme: answer('openGetVBIScheme', () => ok(new VBISchemeModel(VBI_SCHEME))),
    openRequestInfoProvider: answer('openRequestInfoProvider', () => ok(REQUEST_INFO_PROVIDER)),
    // The home's banners, asked for as the home configuration is kept.
    openGetBanner: answer('openGetBanner', () => ok([])),
  };
  // The literal has only the calls the splash makes, hence the cast through unknown. If
  // SplashCubit starts to use another HomeApi method, that call throws here until the fake gets an
  // entry for it.
  return { api: api as unknown as HomeApi, calls };
}

// Lets every pending answer and the callbacks after it run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('SplashCubit with odd answers and failures', () => {
  // The cubits in this group get the fake service through their constructor, so no endpoint is
  // started; the address only completes the network fixture.
  beforeEach(() => setUp('http://127.0.0.1:9'));

  it('stores an absent "showGift" and the other absent flags as false, absent texts as empty', async () => {
    const { showGift: _gift, showPayoo: _payoo, imageBannerUtility: _utility, ...rest } = homeConfiguration();
    const { api } = fakeHomeApi({ openHome: () => ok(rest) });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    // setUp stored true, so false proves that the absent flag was written as false and not merely
    // skipped.
    expect(net.prefs.getBool(SharedPreferenceKey.keyShowGift)).toBe(false);
    expect(net.prefs.getBool(SharedPreferenceKey.keyShowPayoo)).toBe(false);
    expect(net.prefs.getBool(SharedPreferenceKey.keyShowGuide)).toBe(true);
    expect(AppSingleton.imageBannerUtility).toBe('');
  });

  it('stores an absent token as an empty text and goes on', async () => {
    // A success that carries no token is not a failure: `?? ''` fills the gap and the version
    // check follows as usual.
    const { api, calls } = fakeHomeApi({ actionLogin: () => ok(new LoginResponse({})) });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    expect(net.prefs.getString(SharedPreferenceKey.keyAccessToken)).toBe('');
    expect(calls).toContain('openHome');
  });

  // Read once the sign-in's future has completed: by then the token is stored (or the last run's stays).
  it.each([
    ['the stored token', () => ok(new LoginResponse({ token: 'sys.fake' })), 'sys.fake', 'sys.fake', 'TabMainRoute'],
    ['an empty text for an absent token', () => ok(new LoginResponse({})), '', '', 'TabMainRoute'],
    [
      'an empty text after a failure',
      () => failed(ErrorType.GENERIC, 'Lỗi'),
      '',
      'cus.previous-run',
      'SplashPageRoute',
    ],
  ])('the system sign-in gives %s', async (_, answer, token, stored, page) => {
    // Calling loginWithSystemAccount directly skips runSequence, which is the step that removes
    // the old token. That is why the failing row still finds 'cus.previous-run' stored while the
    // method itself returns an empty text.
    const { api } = fakeHomeApi({ actionLogin: answer });
    // A store that takes its time, as the phone's secure storage does.
    const putString = net.prefs.putString.bind(net.prefs);
    // Holds each write back by 20 ms. If the sign-in answered before its write had finished, the
    // check on the stored token would still find 'cus.previous-run' in the two successful rows.
    // The original was bound before the spy, so the delayed call reaches the real store.
    vi.spyOn(net.prefs, 'putString').mockImplementation(async (key, value) => {
      await settle();
      return putString(key, value);
    });
    expect(await new SplashCubit(api).loginWithSystemAccount()).toBe(token);
    expect(net.prefs.getString(SharedPreferenceKey.keyAccessToken)).toBe(stored);
    // The rest of the sequence goes on as usual.
    await vi.waitFor(() => expect(stackNames()).toEqual([page]));
  });

  it('opens the shell at once without network, keeping the flags of earlier runs', async () => {
    const settled = vi.spyOn(insurerLinksOfRun, 'settle');
    // The message matters as much as the type: SplashCubit recognises the offline case by
    // comparing the text with NO_NETWORK_MESSAGE. With other words this failure would bring up the
    // retry dialog instead of the shell.
    const { api, calls } = fakeHomeApi({ actionLogin: () => failed(ErrorType.NO_NETWORK, NO_NETWORK_MESSAGE) });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    expect(calls).not.toContain('actionCheckVersionApp');
    expect(net.prefs.getBool(SharedPreferenceKey.keyShowGift)).toBe(true);
    // The last run's customer is gone even so.
    expect(net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    expect(AppSingleton.homeLoaded).toBe(false);
    expect(dialogs).toEqual([]);
    // No insurer links will come in this run: payment returns need not wait for them.
    expect(settled).toHaveBeenCalled();
  });

  const missing = (key: string) => {
    const json: Record<string, unknown> = homeConfiguration();
    delete json[key];
    return json;
  };
  // The rows take two ways to the same dialog. A failed call brings its own message, with the
  // default in place of an empty one; a successful call whose body OpenHomeAnswer rejects gives
  // the default. The text 'true' is rejected as well, since flags are not converted from strings.
  it.each([
    [
      'a failed sign-in',
      { actionLogin: () => failed(ErrorType.GENERIC, 'Hệ thống đang bảo trì') },
      'Hệ thống đang bảo trì',
    ],
    ['a sign-in failure without text', { actionLogin: () => failed(ErrorType.GENERIC, '') }, DEFAULT_FAILURE_MESSAGE],
    [
      'a failed "OpenHome"',
      { openHome: () => failed(ErrorType.GENERIC, 'Không tải được cấu hình') },
      'Không tải được cấu hình',
    ],
    [
      'an "OpenHome" without "isShowVBIIcon"',
      { openHome: () => ok(missing('isShowVBIIcon')) },
      DEFAULT_FAILURE_MESSAGE,
    ],
    [
      'an "OpenHome" without "productCodesNewEKYC"',
      { openHome: () => ok(missing('productCodesNewEKYC')) },
      DEFAULT_FAILURE_MESSAGE,
    ],
    [
      'an "OpenHome" flag that is a text',
      { openHome: () => ok({ ...homeConfiguration(), showGift: 'true' }) },
      DEFAULT_FAILURE_MESSAGE,
    ],
    ['an "OpenHome" that is a list', { openHome: () => ok([]) }, DEFAULT_FAILURE_MESSAGE],
  ])(
    'after %s it says why, keeps nothing of the answer, and "Thử lại" runs the sequence again',
    async (_, first, message) => {
      // Only the first attempt fails.
      const { api, calls } = fakeHomeApi(first);
      new SplashCubit(api).start();
      await vi.waitFor(() => expect(dialogs).toHaveLength(1));
      // Gives a sequence that wrongly went on the time to navigate or store something, so that the
      // checks for nothing having changed mean something.
      await settle();
      expect(dialogs[0]).toMatchObject({ message, nameAction: RETRY_BUTTON_TEXT });
      expect(stackNames()).toEqual(['SplashPageRoute']);
      expect(AppSingleton.homeLoaded).toBe(false);
      expect(AppSingleton.isShowVBIIcon).toBe(false);
      expect(net.prefs.getBool(SharedPreferenceKey.keyShowGift)).toBe(true);

      dialogs[0].action?.();
      await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
      // Two sign-ins even when only OpenHome failed: the retry calls runSequence, which starts
      // again from the first step and not from the one that stopped.
      expect(calls.filter((call) => call === 'actionLogin')).toHaveLength(2);
      expect(AppSingleton.homeLoaded).toBe(true);
    },
  );

  it('leaves an expired session to the login dialog, with no retry offered', async () => {
    const { api } = fakeHomeApi({ actionLogin: () => failed(ErrorType.EXPIRED, 'Phiên đăng nhập đã hết hạn') });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // The first dialog may be followed by another. SplashCubit's error handler skips EXPIRED, and
    // waiting before the second count shows that no retry dialog joins the one already there.
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].nameAction).toBeUndefined();
  });

  it('shows a refused version with "Tải về" and goes no further, for any failure of the check', async () => {
    const { api, calls } = fakeHomeApi({ actionCheckVersionApp: () => failed(ErrorType.GENERIC, '') });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    await settle();
    // The empty message reaches this dialog unchanged, whereas showRetry would put the default
    // failure text in its place.
    expect(dialogs[0]).toMatchObject({ message: '', nameAction: DOWNLOAD_BUTTON_TEXT });
    expect(calls).not.toContain('openHome');
    expect(stackNames()).toEqual(['SplashPageRoute']);
  });

  it('keeps the insurer links and the request-info page when they answer after the splash has gone', async () => {
    let answerLate = () => {};
    // The promise executor runs at once, so answerLate is already the resolver when the calls
    // below begin to wait. Both wait on this one promise, so a single call releases them together.
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    const settled = vi.spyOn(insurerLinksOfRun, 'settle');
    const { api } = fakeHomeApi({
      openGetVBIScheme: async () => {
        await late;
        return new Success(new VBISchemeModel(VBI_SCHEME));
      },
      openRequestInfoProvider: async () => {
        await late;
        return new Success(REQUEST_INFO_PROVIDER);
      },
    });
    const cubit = new SplashCubit(api);
    cubit.start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    await cubit.close();
    // The settling waits in the `finally` of callAPIGetVBIScheme, so neither opening the shell nor
    // closing the cubit may bring it forward while the links are still unanswered.
    expect(settled).not.toHaveBeenCalled();

    answerLate();
    // The values survive the close because keepOnArrival writes them as soon as the call itself
    // answers, before the result is handed to safeDataCall.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(AppSingleton.vbiSchemeModel.linkFail).toBe(VBI_SCHEME.linkFail);
    expect(AppSingleton.requestInfoLink).toBe(REQUEST_INFO_PROVIDER.action.link);
  });

  it('shows the usual failure for a request-info answer without its link, and goes on', async () => {
    // The call succeeds but its content cannot be kept: readRequestInfoLink throws, and
    // keepOnArrival turns that into a GENERIC failure with the default message.
    const { api } = fakeHomeApi({ openRequestInfoProvider: () => ok({ action: { name: 'Yêu cầu' } }) });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    await settle();
    expect(dialogs.map((d) => d.message)).toEqual([DEFAULT_FAILURE_MESSAGE]);
    expect(AppSingleton.requestInfoLink).toBe('');
  });

  it('does not wait for, or stop at, the insurer links and the request-info page', async () => {
    const { api } = fakeHomeApi({
      openGetVBIScheme: () => failed(ErrorType.GENERIC, 'Lỗi VBI'),
      openRequestInfoProvider: () => failed(ErrorType.GENERIC, 'Không lấy được đường dẫn'),
    });
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    await settle();
    // Only the request-info failure is shown; the insurer's links stay empty.
    expect(dialogs.map((d) => d.message)).toEqual(['Không lấy được đường dẫn']);
    expect(AppSingleton.vbiSchemeModel.linkSuccess).toBeUndefined();
  });

  it('asks for the version check before the insurer links, the home configuration after the check, the banners last', async () => {
    const { api, calls } = fakeHomeApi();
    new SplashCubit(api).start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    // Cuts off everything up to the sign-in, then leaves out the request-info call, which runs
    // beside the sequence and has no place in the order under test.
    const after = calls.slice(calls.indexOf('actionLogin') + 1);
    expect(after.filter((call) => call !== 'openRequestInfoProvider')).toEqual([
      'actionCheckVersionApp',
      'openGetVBIScheme',
      'openHome',
      'openGetBanner',
    ]);
  });

  it('opens no shell when another screen replaced the splash as the home configuration was kept', async () => {
    const { api } = fakeHomeApi();
    const cubit = new SplashCubit(api);
    // The splash leaves (its page closes the holder) in the moment the configuration is kept.
    let closing: Promise<void> | undefined;
    // applyHome assigns this field partway through, so the close lands while the configuration is
    // being kept. The remaining assignments still run, and openTabMainWithBanners finds the cubit
    // closed only after its awaits. `??=` keeps it to one close.
    vi.spyOn(AppSingleton, 'isShowVBIIcon', 'set').mockImplementation(() => void (closing ??= cubit.close()));
    cubit.start();
    await vi.waitFor(() => expect(closing).toBeDefined());
    await closing;
    await settle();
    expect(stackNames()).toEqual(['SplashPageRoute']);
    // Undefined shows that the closing cubit took back the banners it had asked for, leaving none
    // for a later home to pick up.
    expect(takeBannersAhead()).toBeUndefined();
  });

  it('runs once however often the screen asks it to start', async () => {
    const { api, calls } = fakeHomeApi();
    const cubit = new SplashCubit(api);
    cubit.start();
    cubit.start();
    await vi.waitFor(() => expect(stackNames()).toEqual(['TabMainRoute']));
    // Counted after the shell has opened, by which time a second run would have made its own
    // sign-in call.
    expect(calls.filter((call) => call === 'actionLogin')).toHaveLength(1);
  });
});
