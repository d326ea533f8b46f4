// The home's start sequence against the local command endpoint, and the menu and tiles through a product
// check whose answers the test releases in the order it wants.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandTable } from '../../../../../local_endpoint/commands.ts';
import { refused } from '../../../../../local_endpoint/envelope.ts';
import { FAQ_PAGE } from '../../../../../local_endpoint/fixtures/home.ts';
import { BORROWER } from '../../../../../local_endpoint/fixtures/loan.ts';
import { startEndpointServer } from '../../../../../local_endpoint/server.ts';
import { systemSignInSettled } from '../../../../app/managers/system_session';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { calculateDistance } from '../../../../app/core/utils/location_utils';
import { checkDataCallChannel } from '../../../../app/native/check_data_call_channel';
import { mediaPermission } from '../../../../app/native/media_permission';
import { oneSignalPush, OneSignalPushWeb } from '../../../../app/native/one_signal_push';
import { positionService } from '../../../../app/native/position_service';
import { HomeApi } from '../../../../app/network/api/home_api';
import { OneSignalApi } from '../../../../app/network/api/one_signal_api';
import type { XSellService } from '../../../../app/network/api/xsell_service';
import { ErrorType } from '../../../../app/network/error_type';
import { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { borrowerUser } from '../../../../app/network/testing/catalogue_harness';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../../../../app/network/testing/network_fixture';
import { VideoCall } from '../../../../app/video_call/video_call';
import { TabMainRoute } from '../../../../router/app_routes';
import { ContractCubit } from '../../../flow_contract/contract/cubit/contract_cubit';
import { HomeCubit, nearestTransactionPoints } from './home_cubit';
import { sendBannersAhead, takeBannersAhead } from './banners_ahead';
import { registerNavigation } from '../../../../router/testing/navigation_fixture';
import { requestsSettled } from '../../../../../test/pending_requests.ts';

// The video-call client loads on first use; a test can make its code unavailable, as offline.
const callClient = vi.hoisted(() => ({ unavailable: false }));
vi.mock('../../../../app/video_call/video_call', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../app/video_call/video_call')>();
  return {
    ...actual,
    loadVideoCallApi: () => (callClient.unavailable ? Promise.resolve(undefined) : actual.loadVideoCallApi()),
  };
});

type EndpointServer = Awaited<ReturnType<typeof startEndpointServer>>;

interface Sent {
  code: string;
  token: string | undefined;
}

let endpoint: EndpointServer;
let sent: Sent[];
// Commands the endpoint refuses in the current test.
let failing: Set<string>;
let net: NetworkFixture;
let push: OneSignalPushWeb;
let calls: { checkCall: number; camera: number };
let dialogs: string[];
let popUps: number;
const cubits: HomeCubit[] = [];
const contractCubits: ContractCubit[] = [];

const CUSTOMER_TOKEN = 'cus.home-test';

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
  const table: CommandTable = endpoint.endpoint.commands;
  for (const [code, entry] of table) {
    const handler = entry.handler;
    table.set(code, {
      ...entry,
      handler: (request, state) => {
        sent.push({ code, token: request.token });
        return failing.has(code) ? refused('Hệ thống đang bận, vui lòng thử lại sau') : handler(request, state);
      },
    });
  }
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  sent = [];
  failing = new Set();
  endpoint.endpoint.state.areas.clear();
  endpoint.endpoint.state.sessions.clear();
  net = await setUpNetwork(endpoint.url);
  registerNavigation({ initial: [new TabMainRoute()] });

  push = new OneSignalPushWeb();
  oneSignalPush.set(push);
  calls = { checkCall: 0, camera: 0 };
  checkDataCallChannel.set({ called: async () => undefined, checkCall: async () => void (calls.checkCall += 1) });
  mediaPermission.set({ requestCameraAndMicrophone: async () => void (calls.camera += 1) });
  // No position: the stored one (or none) stays.
  positionService.set({
    isLocationServiceEnabled: async () => false,
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    getCurrentPosition: async () => Promise.reject(new Error('no fix')),
  });
  dialogs = [];
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void dialogs.push(message));
  popUps = 0;
  vi.spyOn(DialogUtils, 'showDialogPopUpKangaroo').mockImplementation(() => void (popUps += 1));
  AppSingleton.homeLoaded = true;
  AppSingleton.showPromoKangaroo = false;
  VideoCall.instance.callPending = false;
  await net.prefs.putBool(SharedPreferenceKey.keyCanLoan, true);
});

afterEach(async () => {
  for (const cubit of [...cubits.splice(0), ...contractCubits.splice(0)]) await cubit.close();
  // A late reply must land in its own test, not in the next one.
  await requestsSettled();
  // A sign-in still on its way would store its token into the next test's preferences.
  await systemSignInSettled();
  vi.restoreAllMocks();
  oneSignalPush.reset();
  checkDataCallChannel.reset();
  mediaPermission.reset();
  positionService.reset();
  tearDownNetwork();
});

function contractCubit(): ContractCubit {
  const cubit = new ContractCubit();
  contractCubits.push(cubit);
  return cubit;
}

function home(homeApi?: HomeApi, xSell?: XSellService): HomeCubit {
  const cubit = new HomeCubit(homeApi, xSell);
  cubits.push(cubit);
  return cubit;
}

async function signIn(user: UserResponse, customerCode = user.customerCode ?? ''): Promise<void> {
  endpoint.endpoint.state.sessions.set(CUSTOMER_TOKEN, BORROWER.idCardNumber);
  await net.prefs.putString(SharedPreferenceKey.keyAccessToken, CUSTOMER_TOKEN);
  await net.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
  await net.prefs.putString(SharedPreferenceKey.keyCustomerCode, customerCode);
}

const codes = () => sent.map((s) => s.code);
const menuNames = (cubit: HomeCubit) => cubit.state.listMenu?.map((entry) => entry.name);
const tileTypes = (cubit: HomeCubit) => cubit.state.listProductHome.map((tile) => tile.type);

// The three loads of the start and the customer's two requests.
const LOADS = ['OpenGetBanner', 'OpenGetPaymentPartnerDetail', 'OpenQuestionAndAsw'];

describe('start sequence', () => {
  it('a guest with no stored token signs in once with the system account before any home request', async () => {
    const cubit = home();
    const contracts = contractCubit();
    cubit.start(contracts);
    await vi.waitFor(() => expect(cubit.state.htmlHelper).toBe(FAQ_PAGE.htmlString));
    await vi.waitFor(() => expect(cubit.state.listTransactionPoint).toHaveLength(4));

    expect(codes()[0]).toBe('ActionLoginSystem');
    expect(codes().filter((code) => code === 'ActionLoginSystem')).toHaveLength(1);
    expect(new Set(codes().slice(1))).toEqual(new Set(LOADS));
    // Every home request carries the guest token just stored.
    const token = net.prefs.getString(SharedPreferenceKey.keyAccessToken);
    expect(token).toMatch(/./);
    expect(sent.slice(1).every((s) => s.token === token)).toBe(true);
    // As a guest: the menu and the card tile, no contract request, no product check, no dialog.
    expect(codes()).not.toContain('OpenContractPage');
    expect(codes()).not.toContain('OpenGetLoanProducts');
    expect(menuNames(cubit)).toContain('Thanh toán khoản vay');
    expect(tileTypes(cubit)).toEqual(['card']);
    expect(cubit.state.user).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(push.externalUserId).toBeUndefined();
    expect(calls.camera).toBe(0);
  });

  it('a stored token sends no system sign-in', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyAccessToken, 'sys.kept');
    endpoint.endpoint.state.sessions.set('sys.kept', 'system');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(cubit.state.listBanner.length).toBeGreaterThan(0));
    expect(codes()).not.toContain('ActionLoginSystem');
  });

  it('a customer with a loan: contracts to sign, push to the customer code, call registration and the camera', async () => {
    await signIn(borrowerUser());
    const token = vi.spyOn(OneSignalApi.instance, 'getTokenVideoCall').mockResolvedValue({
      tokenType: 'Bearer',
      accessToken: 'vc-1',
    });
    const canCall = vi.spyOn(OneSignalApi.instance, 'canCallThisCustomer').mockResolvedValue(undefined);
    const logins: unknown[] = [];
    const stop = eventBus.on()((event) => logins.push(event));
    const cubit = home();
    const contracts = contractCubit();
    cubit.start(contracts);

    await vi.waitFor(() => expect(contracts.state.contracts.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(logins).toContain('login'));
    stop();
    expect(contracts.state.contracts.every((contract) => contract.group === 'SIGNING')).toBe(true);
    expect(codes()).not.toContain('ActionLoginSystem');
    expect(codes()).toContain('OpenGetLoanProducts');
    expect(cubit.state.user?.name).toBe(BORROWER.name);
    expect(push.externalUserId).toBe(BORROWER.customerCode);
    expect(token).toHaveBeenCalledTimes(1);
    expect(canCall).toHaveBeenCalledWith('Bearer vc-1');
    expect(calls.camera).toBe(1);
  });

  it('a phone customer gets no push id and no call registration but is asked for camera and microphone', async () => {
    await signIn(new UserResponse({ name: 'Trần Thị Bình', phone: '0987654321', userType: 'phone' }));
    const token = vi.spyOn(OneSignalApi.instance, 'getTokenVideoCall');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(calls.camera).toBe(1));
    expect(push.externalUserId).toBeUndefined();
    expect(token).not.toHaveBeenCalled();
    // No customer code: no contract request.
    expect(codes()).not.toContain('OpenContractPage');
  });

  it('a failed video-call token only skips the call registration', async () => {
    await signIn(borrowerUser());
    vi.spyOn(OneSignalApi.instance, 'getTokenVideoCall').mockResolvedValue(undefined);
    const canCall = vi.spyOn(OneSignalApi.instance, 'canCallThisCustomer');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(calls.camera).toBe(1));
    expect(canCall).not.toHaveBeenCalled();
    expect(push.externalUserId).toBe(BORROWER.customerCode);
  });

  it("a video-call client that can't be loaded only skips the call registration", async () => {
    await signIn(borrowerUser());
    callClient.unavailable = true;
    try {
      const token = vi.spyOn(OneSignalApi.instance, 'getTokenVideoCall');
      const logins: unknown[] = [];
      const stop = eventBus.on()((event) => logins.push(event));
      const cubit = home();
      cubit.start(contractCubit());
      await vi.waitFor(() => expect(logins).toContain('login'));
      stop();
      expect(calls.camera).toBe(1);
      expect(token).not.toHaveBeenCalled();
      expect(push.externalUserId).toBe(BORROWER.customerCode);
    } finally {
      callClient.unavailable = false;
    }
  });

  it('asks for the first banner picture as the banners arrive, before the carousel has them', async () => {
    const asked: string[] = [];
    const source = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (url: string) {
      asked.push(url);
    });
    try {
      const cubit = home();
      let atFirstBanners: string[] | undefined;
      const stop = cubit.subscribe((state) => {
        if (atFirstBanners === undefined && state.listBanner.length > 0) atFirstBanners = [...asked];
      });
      cubit.start(contractCubit());
      await vi.waitFor(() => expect(atFirstBanners).toBeDefined());
      stop();
      expect(atFirstBanners).toEqual([cubit.state.listBanner[0].image]);
    } finally {
      source.mockRestore();
    }
  });

  it('a failed banner still gives a guest the menu, with the failure shown', async () => {
    failing.add('OpenGetBanner');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(cubit.state.listMenu).toBeDefined());
    expect(cubit.state.listBanner).toEqual([]);
    expect(tileTypes(cubit)).toEqual(['card']);
    await vi.waitFor(() => expect(dialogs).toEqual(['Hệ thống đang bận, vui lòng thử lại sau']));
  });

  it('failed points and FAQ are silent', async () => {
    failing.add('OpenGetPaymentPartnerDetail');
    failing.add('OpenQuestionAndAsw');
    // Every answer, success or failure, hides the overlay: three hides mean all three answered.
    const hides = vi.spyOn(DialogUtils, 'hideLoading');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(cubit.state.listMenu).toBeDefined());
    await vi.waitFor(() => expect(hides.mock.calls.length).toBeGreaterThanOrEqual(3));
    expect(cubit.state.listTransactionPoint).toEqual([]);
    expect(cubit.state.htmlHelper).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['a guest with the flag', false, true, 1],
    ['a guest without the flag', false, false, 0],
    ['a customer with the flag', true, true, 0],
  ])('the promotion pop-up: %s', async (_case, signedIn, flag, shown) => {
    if (signedIn) await signIn(borrowerUser());
    AppSingleton.showPromoKangaroo = flag;
    const cubit = home();
    cubit.start(contractCubit());
    cubit.start(contractCubit());
    expect(popUps).toBe(shown);
    await vi.waitFor(() => expect(cubit.state.listMenu).toBeDefined());
  });

  it.each([
    ['Android', false, false, 1],
    ['iOS without a joined call', true, false, 0],
    ['iOS after a joined call', true, true, 1],
  ])('the native call check on %s', async (_case, ios, pending, checks) => {
    net.device.ios = ios;
    VideoCall.instance.callPending = pending;
    const cubit = home();
    cubit.start(contractCubit());
    // The check follows the loads' start at once; the banners answer later.
    await vi.waitFor(() => expect(cubit.state.listMenu).toBeDefined());
    expect(calls.checkCall).toBe(checks);
  });
});

describe('"logout"', () => {
  it('drops the customer, signs in with the system account first, then loads as a guest', async () => {
    await signIn(borrowerUser());
    vi.spyOn(OneSignalApi.instance, 'getTokenVideoCall').mockResolvedValue(undefined);
    const cubit = home();
    const contracts = contractCubit();
    cubit.start(contracts);
    await vi.waitFor(() => expect(contracts.state.contracts.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(tileTypes(cubit)).toEqual(['cash', 'card']));
    await vi.waitFor(() => expect(cubit.state.htmlHelper).toBeDefined());
    await vi.waitFor(() => expect(cubit.state.listTransactionPoint).toHaveLength(4));
    sent.length = 0;

    eventBus.fire('logout');
    await vi.waitFor(() => expect(codes()).toEqual(expect.arrayContaining(LOADS)));
    await vi.waitFor(() => {
      expect(tileTypes(cubit)).toEqual(['card']);
      expect(cubit.state.listTransactionPoint).toHaveLength(4);
      expect(cubit.state.htmlHelper).toBeDefined();
    });

    expect(codes()[0]).toBe('ActionLoginSystem');
    expect(new Set(codes().slice(1))).toEqual(new Set(LOADS));
    expect(sent[1].token).toBe(net.prefs.getString(SharedPreferenceKey.keyAccessToken));
    expect(sent[1].token).not.toBe(CUSTOMER_TOKEN);
    expect(net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    // Nothing of the former customer stays on screen.
    expect(cubit.state.user).toBeUndefined();
    expect(contracts.state.contracts).toEqual([]);
    expect(menuNames(cubit)).not.toContain('Danh sách hợp đồng');
    expect(tileTypes(cubit)).toEqual(['card']);
  });
});

describe('banners asked for ahead by the splash', () => {
  const count = (code: string) => codes().filter((c) => c === code).length;

  beforeEach(async () => {
    // The splash has stored the system session by the time it asks.
    await net.prefs.putString(SharedPreferenceKey.keyAccessToken, 'sys.kept');
    endpoint.endpoint.state.sessions.set('sys.kept', 'system');
  });
  // Banners that no home of the case took must not reach the next case's home.
  afterEach(() => void takeBannersAhead());

  it('the next home shows them without asking again and sends its other loads after them; the home after it asks itself', async () => {
    sendBannersAhead();
    // Asked twice, they still go once.
    sendBannersAhead();
    await requestsSettled();
    expect(codes()).toEqual(['OpenGetBanner']);

    const first = home();
    first.start(contractCubit());
    await vi.waitFor(() => {
      expect(first.state.listBanner.length).toBeGreaterThan(0);
      expect(first.state.listTransactionPoint).toHaveLength(4);
      expect(first.state.htmlHelper).toBe(FAQ_PAGE.htmlString);
    });
    expect(menuNames(first)).toContain('Thanh toán khoản vay');
    await requestsSettled();
    // The banners once, first; the points and the FAQ once each.
    expect(codes()[0]).toBe('OpenGetBanner');
    for (const code of LOADS) expect(count(code)).toBe(1);

    const second = home();
    second.start(contractCubit());
    await vi.waitFor(() => expect(second.state.listBanner.length).toBeGreaterThan(0));
    await requestsSettled();
    for (const code of LOADS) expect(count(code)).toBe(2);
  });

  it('a failed banner asked for ahead is shown by the home that takes it, not before', async () => {
    failing.add('OpenGetBanner');
    sendBannersAhead();
    await requestsSettled();
    expect(dialogs).toEqual([]);

    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(dialogs).toEqual(['Hệ thống đang bận, vui lòng thử lại sau']));
    expect(cubit.state.listBanner).toEqual([]);
    expect(tileTypes(cubit)).toEqual(['card']);
    expect(count('OpenGetBanner')).toBe(1);
  });

  it('nothing is asked for ahead for a stored customer, whose contracts come first', async () => {
    await signIn(borrowerUser());
    sendBannersAhead();
    await requestsSettled();
    expect(codes()).toEqual([]);
    expect(takeBannersAhead()).toBeUndefined();
  });
});

describe('nearest transaction points', () => {
  const point = (name: string, latitude: unknown, longitude: unknown) =>
    new TransactionPoint({ name, latitude, longitude });
  // Around Hồ Hoàn Kiếm; two points lack a longitude.
  const points = [
    point('far', 21.4, 105.9),
    point('no longitude', 21.0286, undefined),
    point('near', 21.03, 105.853),
    point('as text', '21.05', '105.85'),
    point('whole numbers', 21, 106),
    point('null longitude', 21.0, null),
    point('nearest', 21.0286, 105.8525),
  ];

  it('keeps the points with both coordinates and gives the nearest four, ascending', () => {
    const nearest = nearestTransactionPoints(points, 21.0285, 105.8524);
    expect(nearest.map((p) => p.name)).toEqual(['nearest', 'near', 'as text', 'whole numbers']);
    const distances = nearest.map((p) => p.distance ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBe(Number(calculateDistance(21.0285, 21.0286, 105.8524, 105.8525)));
  });

  it('measures from 0, 0 when no position is stored', async () => {
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(cubit.state.listTransactionPoint).toHaveLength(4));
    const shown = cubit.state.listTransactionPoint;
    for (const p of shown) expect(p.distance).toBe(Number(calculateDistance(0, p.getLat(), 0, p.getLong())));
    const distances = shown.map((p) => p.distance ?? -1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('measures from the stored position: the Hà Nội points nearest a phone in Hà Nội', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyDeviceLat, '21.0285');
    await net.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.8524');
    const cubit = home();
    cubit.start(contractCubit());
    await vi.waitFor(() => expect(cubit.state.listTransactionPoint).toHaveLength(4));
    expect(cubit.state.listTransactionPoint.every((p) => (p.distance ?? 99) < 10)).toBe(true);
  });
});

// A product check whose answers the test releases one by one, in any order.
class HeldXSell {
  readonly held: ((result: Result<LoanProduct[]>) => void)[] = [];

  openGetLoanProducts(): Promise<Result<LoanProduct[]>> {
    return new Promise((resolve) => this.held.push(resolve));
  }
}

const PRODUCTS = new Success<LoanProduct[]>([LoanProduct.fromJson({ name: 'Lumex+', appCode: 'APP-1' })]);
const NONE = new Success<LoanProduct[]>([]);
const FAILED = new ErrorResult<LoanProduct[]>(ErrorType.GENERIC, 'Lỗi');

const GUEST_BASE = ['Thanh toán khoản vay', 'Tạm tính khoản vay', 'Điểm thu chi hộ', 'Bảo hiểm', 'Tiện ích'];
const NAMED_BASE = [
  'Thanh toán khoản vay',
  'Tạm tính khoản vay',
  'Điểm thu chi hộ',
  'Danh sách hợp đồng',
  'Bảo hiểm',
  'Tiện ích',
];
const CARD = 'Dịch vụ thẻ';
const GIFT = 'Ưu đãi';
const CASH = 'Vay tiền mặt';

interface MenuCase {
  user: UserResponse | undefined;
  homeLoaded: boolean;
  gift: boolean;
  canLoan: boolean;
  answer: Result<LoanProduct[]>;
  menu: string[] | undefined;
  tiles: string[];
}

const named = new UserResponse({ name: 'Nguyễn Văn An', identifyId: '001089012345', userType: 'username' });
const phoneOnly = new UserResponse({ phone: '0987654321', userType: 'phone' });
const unnamed = new UserResponse({ identifyId: '001089012345', userType: 'username' });

const menuCases: [string, MenuCase][] = [
  [
    'guest, homeLoaded, no gift',
    {
      user: undefined,
      homeLoaded: true,
      gift: false,
      canLoan: true,
      answer: PRODUCTS,
      menu: [...GUEST_BASE, CARD],
      tiles: ['card'],
    },
  ],
  [
    'guest, not homeLoaded, gift',
    {
      user: undefined,
      homeLoaded: false,
      gift: true,
      canLoan: true,
      answer: PRODUCTS,
      menu: [...GUEST_BASE, GIFT],
      tiles: ['card'],
    },
  ],
  [
    'named, products, can-loan, gift, homeLoaded',
    {
      user: named,
      homeLoaded: true,
      gift: true,
      canLoan: true,
      answer: PRODUCTS,
      menu: [CASH, ...NAMED_BASE, CARD, GIFT],
      tiles: ['cash', 'card'],
    },
  ],
  [
    'named by phone only, products, can-loan',
    {
      user: phoneOnly,
      homeLoaded: false,
      gift: false,
      canLoan: true,
      answer: PRODUCTS,
      menu: [CASH, ...NAMED_BASE],
      tiles: ['cash', 'card'],
    },
  ],
  [
    'named, products, can-loan off',
    {
      user: named,
      homeLoaded: true,
      gift: false,
      canLoan: false,
      answer: PRODUCTS,
      menu: [...NAMED_BASE, CARD],
      tiles: ['card'],
    },
  ],
  [
    'named, no products',
    { user: named, homeLoaded: false, gift: false, canLoan: true, answer: NONE, menu: NAMED_BASE, tiles: ['card'] },
  ],
  [
    'named, check failed',
    {
      user: named,
      homeLoaded: false,
      gift: true,
      canLoan: true,
      answer: FAILED,
      menu: [...NAMED_BASE, GIFT],
      tiles: ['card'],
    },
  ],
  [
    'unnamed, products, can-loan',
    {
      user: unnamed,
      homeLoaded: true,
      gift: true,
      canLoan: true,
      answer: PRODUCTS,
      menu: [CASH],
      tiles: ['cash', 'card'],
    },
  ],
  [
    'unnamed, products, can-loan off',
    { user: unnamed, homeLoaded: true, gift: true, canLoan: false, answer: PRODUCTS, menu: undefined, tiles: ['card'] },
  ],
];

// Two runs of the menu (the customer's and the banners'), with their two answers in every order.
const orders: [string, (run: () => void, answer: (i: number) => void) => void][] = [
  ['both runs, then the answers in order', (run, answer) => (run(), run(), answer(0), answer(1))],
  ['both runs, then the answers reversed', (run, answer) => (run(), run(), answer(1), answer(0))],
  ['the first answer before the second run', (run, answer) => (run(), answer(0), run(), answer(1))],
];

describe('menu and tiles', () => {
  describe.each(menuCases)('%s', (_name, c) => {
    it.each(orders)('%s', async (_order, drive) => {
      AppSingleton.homeLoaded = c.homeLoaded;
      await net.prefs.putBool(SharedPreferenceKey.keyShowGift, c.gift);
      await net.prefs.putBool(SharedPreferenceKey.keyCanLoan, c.canLoan);
      if (c.user !== undefined) await signIn(c.user);
      const xSell = new HeldXSell();
      const cubit = home(new HomeApi(), xSell as unknown as XSellService);

      drive(
        () => cubit.setHomeMenu(),
        (i) => xSell.held[i]?.(c.answer),
      );
      await vi.waitFor(() => expect(tileTypes(cubit)).toEqual(c.tiles));
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(menuNames(cubit)).toEqual(c.menu);
      expect(tileTypes(cubit)).toEqual(c.tiles);
      // A guest is never checked; a customer once per run.
      expect(xSell.held).toHaveLength(c.user === undefined ? 0 : 2);
      expect(dialogs).toEqual([]);
    });
  });

  it('reads the gift setting once, when the home is made', async () => {
    await net.prefs.putBool(SharedPreferenceKey.keyShowGift, false);
    const cubit = home();
    await net.prefs.putBool(SharedPreferenceKey.keyShowGift, true);
    cubit.setHomeMenu();
    expect(menuNames(cubit)).not.toContain(GIFT);
  });
});
