// The sign-in against the local command endpoint (every request captured as it arrives), and odd answers
// through a fake service.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandTable } from '../../../../../local_endpoint/commands.ts';
import { WRONG_LOGIN_MESSAGE } from '../../../../../local_endpoint/commands/auth.ts';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { DEV_PASSWORD } from '../../../../../local_endpoint/fixtures/account.ts';
import { startEndpointServer } from '../../../../../local_endpoint/server.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { ChangeTypePassword, LoginType } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LoginResponse } from '../../../../app/network/model/model_response/login_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { Success } from '../../../../app/network/result';
import {
  APP_VERSION,
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../../../../app/network/testing/network_fixture';
import { AppRouter } from '../../../../router/app_router';
import { type ChangePasswordPageRouteArgs, LoginPageRoute } from '../../../../router/app_routes';
import { _validateLogin } from '../component/button_login';
import { LoginCubit, type LoginAuthApi } from './login_cubit';
import { LoginState } from './login_state';
import { registerNavigation } from '../../../../router/testing/navigation_fixture';

/**
 * One server runs for all the tests here, while the variables below are set anew before each test,
 * so requests and messages of one test do not show up in the next.
 */
let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;
let router: AppRouter;
let posted: { code: string; payload: JsonObject }[];
let messages: string[];

/**
 * Route names from the bottom of the stack to the top, so the last is the page in view.
 */
const stackNames = () => router.stack.map((entry) => entry.route.routeName);
const stored = (key: SharedPreferenceKey) => net.prefs.getString(key);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests reach the server through the url it
  // reports.
  endpoint = await startEndpointServer(0);
  const table: CommandTable = endpoint.endpoint.commands;
  // Setting a key that is already present adds no entry, so the loop wraps each command once and
  // ends.
  for (const [code, entry] of table) {
    table.set(code, {
      ...entry,
      handler: (request, state) => {
        // Recorded before the real handler runs, so refused requests are captured too. The
        // variable is read at call time, which is why beforeEach can assign a new array without
        // wrapping the handlers again.
        posted.push({ code, payload: request.payload });
        return entry.handler(request, state);
      },
    });
  }
});
afterAll(() => endpoint.close());

beforeEach(async () => {
  posted = [];
  messages = [];
  // Must come first: the preferences written below belong to this fixture.
  net = await setUpNetwork(endpoint.url);
  router = registerNavigation({ initial: [new LoginPageRoute()] }).router;
  await net.prefs.putString(SharedPreferenceKey.keyUUID, '3f2b8c1e-9d4a-4e7b-a6c5-0d1e2f3a4b5c');
  await net.prefs.putString(SharedPreferenceKey.keyDeviceModel, 'Galaxy A52');
  // Stored as text, although the request is expected to carry the coordinates as numbers.
  await net.prefs.putString(SharedPreferenceKey.keyDeviceLat, '21.0285');
  await net.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.8542');
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  // Messages are collected instead of shown, so a test can check both their text and that there
  // were none.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

/** A started cubit, as the page makes it. */
function startedCubit(api?: LoginAuthApi): LoginCubit {
  const cubit = new LoginCubit(api);
  // Takes over the stored name and kind, so a test must write those preferences before it calls
  // this helper.
  cubit.setCheckBox();
  return cubit;
}

/** Every preference write, in order, with its value (the token by its kind only). */
function recordWrites(): string[] {
  const writes: string[] = [];
  // The real methods are taken before the spies replace them; calling net.prefs.putString inside
  // its own mock would recurse without end.
  const put = net.prefs.putString.bind(net.prefs);
  const remove = net.prefs.removeByKey.bind(net.prefs);
  vi.spyOn(net.prefs, 'putString').mockImplementation(async (key, value) => {
    // Only the part of the token before the first dot is kept, so 'cus.abc' is recorded as 'cus'
    // and the varying rest does not matter.
    writes.push(`${key.name}=${key === SharedPreferenceKey.keyAccessToken ? value.split('.')[0] : value}`);
    // A store that takes its time: the next write must not start before this one is done.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await put(key, value);
    // Follows only once the write has finished. Two overlapping writes would leave two entries
    // without a 'done' between them, so the list proves the sequence and not just the starting
    // order.
    writes.push('done');
  });
  vi.spyOn(net.prefs, 'removeByKey').mockImplementation(async (key) => {
    writes.push(`-${key.name}`);
    await remove(key);
    writes.push('done');
  });
  // The array is returned while still empty and fills up as the cubit writes.
  return writes;
}

describe('the start from the stored values', () => {
  // The stored kind decides everything: a known one ticks the box even without a name, while
  // 'PHONE' in capitals is not recognised, so the start falls back to the unticked identity-number
  // kind and ignores the stored name.
  it.each([
    // stored name, stored kind -> kind, box, identity number, phone number
    [undefined, undefined, LoginType.username, false, undefined, undefined],
    ['0987654321', 'phone', LoginType.phone, true, undefined, '0987654321'],
    ['001089012345', 'username', LoginType.username, true, '001089012345', undefined],
    [undefined, 'phone', LoginType.phone, true, undefined, undefined],
    [undefined, 'username', LoginType.username, true, undefined, undefined],
    ['0987654321', 'PHONE', LoginType.username, false, undefined, undefined],
    ['0987654321', '', LoginType.username, false, undefined, undefined],
  ])('name %j of kind %j starts as %s, ticked %s', async (name, type, kind, ticked, idNumber, phoneNumber) => {
    // Undefined leaves the key unwritten, which is a different case from storing an empty text.
    if (name !== undefined) await net.prefs.putString(SharedPreferenceKey.keyUserName, name);
    if (type !== undefined) await net.prefs.putString(SharedPreferenceKey.keyTypeUserName, type);
    // Read without awaiting anything, so the stored values must be in the state as soon as
    // setCheckBox returns.
    const { state } = startedCubit();
    expect([state.loginType, state.isChecked, state.idNumber, state.phoneNumber]).toEqual([
      kind,
      ticked,
      idNumber,
      phoneNumber,
    ]);
    // The password is not remembered, whichever name and kind were stored.
    expect(state.password).toBeUndefined();
    // Nothing typed yet: no error anywhere, and the button disabled.
    expect([state.getStringErrorIdNumber(), state.getStringErrorPhoneNumber(), state.getStringErrorPassword()]).toEqual(
      [undefined, undefined, undefined],
    );
    expect(_validateLogin(state)).toBe(true);
  });
});

describe('checks and the button', () => {
  // No kind is given, so this relies on the identity-number kind being the default of LoginState.
  const username = (idNumber?: string, password?: string) => new LoginState({ idNumber, password });
  const phone = (phoneNumber?: string, password?: string) =>
    new LoginState({ loginType: LoginType.phone, phoneNumber, password });

  const needId = 'Vui lòng nhập số CMND/CCCD';
  const badPhone = 'Số điện thoại không hợp lệ';
  const none = undefined;
  const phoneWithId = new LoginState({ loginType: LoginType.phone, idNumber: '001089012345', password: 'x' });
  // An error and a disabled button are separate matters: '031234567' has nine digits and shows the
  // phone error, yet the button stays enabled because both fields are filled. The '|' row catches
  // a pattern that lists alternatives inside square brackets, where '|' counts as an ordinary
  // character.
  it.each([
    // state -> identity error, phone error, password error, button disabled
    ['an identity number typed and deleted', username('', 'Abc@123'), needId, none, none, true],
    ['a password typed and deleted', username('001089012345', ''), none, none, '', true],
    ['no password yet', username('001089012345'), none, none, none, true],
    ['both typed', username('001089012345', 'x'), none, none, none, false],
    ['ten digits from 03', phone('0312345678', 'x'), none, none, none, false],
    ['ten digits from 02', phone('0212345678', 'x'), none, badPhone, none, false],
    ['nine digits from 03', phone('031234567', 'x'), none, badPhone, none, false],
    ['eleven digits from 03', phone('03123456789', 'x'), none, badPhone, none, false],
    ['a "|" in the place of the second digit', phone('0|12345678', 'x'), none, badPhone, none, false],
    ['a phone typed and deleted', phone('', 'x'), none, badPhone, none, true],
    // The other kind's field does not count.
    ['an identity number under the phone kind', phoneWithId, none, none, none, true],
  ])('%s', (_, state, idError, phoneError, passwordError, disabled) => {
    // Both name errors are asked for whatever the kind, so the one belonging to the hidden field
    // has to stay undefined.
    expect(state.getStringErrorIdNumber()).toBe(idError);
    expect(state.getStringErrorPhoneNumber()).toBe(phoneError);
    expect(state.getStringErrorPassword()).toBe(passwordError);
    expect(_validateLogin(state)).toBe(disabled);
  });

  it('switching kind empties both fields and unticks the box; the selected kind again keeps them', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyUserName, '0987654321');
    await net.prefs.putString(SharedPreferenceKey.keyTypeUserName, 'phone');
    const cubit = startedCubit();
    cubit.onChangePassword('Virelan@123');
    const typed = cubit.state;
    cubit.loginNoHaveLoan();
    // The very same object, so the tap on the selected kind emitted nothing and the number and
    // password survive.
    expect(cubit.state).toBe(typed);

    cubit.loginHaveLoan();
    // Equality with a fresh state covers every compared field at once: the remembered number, the
    // password and the tick are all gone.
    expect(cubit.state.equals(new LoginState())).toBe(true);
    cubit.onChangeIdNumber('0010');
    // Ticked first, otherwise the check below would pass even if switching left the box alone.
    cubit.changeCheckBox();
    cubit.loginNoHaveLoan();
    expect(cubit.state.equals(new LoginState({ loginType: LoginType.phone }))).toBe(true);
  });
});

describe('the sign-in request', () => {
  it.each([
    ['identity number', false, 'ANDROID'],
    ['phone number', true, 'IOS'],
  ])('by %s posts "ActionLogin" with the device values and the name exactly as typed', async (_, ios, platform) => {
    net.device.ios = ios;
    const cubit = startedCubit();
    // The kind in the state is still the identity number here, yet 'phone' is expected: the user
    // type follows the method called, not the switch. The stray space must reach the server
    // untrimmed.
    if (ios) await cubit.callAPILoginNotLoan('0987654321 ', DEV_PASSWORD);
    else await cubit.callAPILoginHadLoan(' 001089012345', DEV_PASSWORD);
    expect(posted.map((p) => p.code)).toEqual(['ActionLogin']);
    // The whole payload is compared, so an added or missing field fails as well. The platform
    // appears twice, as deviceType and as osMobile.
    expect(posted[0].payload).toEqual({
      deviceId: '3f2b8c1e-9d4a-4e7b-a6c5-0d1e2f3a4b5c',
      deviceModel: 'Galaxy A52',
      deviceName: 'SM-A525F',
      deviceType: platform,
      deviceVersion: '13',
      latitude: 21.0285,
      longitude: 105.8542,
      modelMobile: 'SM-A525F',
      osMobile: platform,
      password: DEV_PASSWORD,
      user_type: ios ? 'phone' : 'username',
      username: ios ? '0987654321 ' : ' 001089012345',
      verAppMobile: APP_VERSION,
    });
  });
});

describe('after a sign-in', () => {
  it.each([
    ['identity number', 'username', '001089012345', 'KH00128457', 'NGUYỄN VĂN AN'],
    ['phone number', 'phone', '0987654321', 'KH00231876', 'TRẦN THỊ BÌNH'],
  ])('by %s writes token, customer, code and name in turn, then shows the shell', async (_, kind, name, code, who) => {
    // Left by an earlier customer, to show that the sign-in overwrites it.
    await net.prefs.putString(SharedPreferenceKey.keyCustomerCode, 'KH-FORMER');
    const cubit = startedCubit();
    // Switching has to come before ticking, because a switch unticks the box and the name would
    // then not be remembered.
    if (kind === 'phone') cubit.loginNoHaveLoan();
    cubit.changeCheckBox();
    // Recording starts only now, which keeps the preparing writes above out of the list.
    const writes = recordWrites();
    if (kind === 'phone') await cubit.callAPILoginNotLoan(name, DEV_PASSWORD);
    else await cubit.callAPILoginHadLoan(name, DEV_PASSWORD);

    const user = AppSingleton.getUser();
    // The token comes first and the remembered name and kind last, each write finished before the
    // next begins.
    expect(writes).toEqual([
      'keyAccessToken=cus',
      'done',
      `keyCurrentUser=${JSON.stringify(user?.toJson())}`,
      'done',
      `keyCustomerCode=${code}`,
      'done',
      `keyUserName=${name}`,
      'done',
      `keyTypeUserName=${kind}`,
      'done',
    ]);
    expect(user?.name).toBe(who);
    // The shell is the only entry, so going back cannot return to the sign-in page.
    expect(stackNames()).toEqual(['TabMainRoute']);
    expect(messages).toEqual([]);
  });

  it('with the box unticked forgets the name but keeps its kind, and the next start shows an empty field', async () => {
    await net.prefs.putString(SharedPreferenceKey.keyUserName, '0987654321');
    await net.prefs.putString(SharedPreferenceKey.keyTypeUserName, 'phone');
    const cubit = startedCubit();
    // The stored kind made the box start ticked, so this one change unticks it.
    cubit.changeCheckBox();
    const writes = recordWrites();
    await cubit.callAPILoginNotLoan('0987654321', DEV_PASSWORD);
    // The removal is the last thing recorded, so no write of the kind follows it.
    expect(writes.slice(-2)).toEqual(['-keyUserName', 'done']);
    expect(stored(SharedPreferenceKey.keyUserName)).toBeUndefined();
    expect(stored(SharedPreferenceKey.keyTypeUserName)).toBe('phone');

    const next = startedCubit().state;
    // The kept kind alone ticks the box again at the next start, although the name is gone.
    expect([next.loginType, next.isChecked, next.phoneNumber]).toEqual([LoginType.phone, true, undefined]);
  });

  // The customer code is written for every kind and answer, so a former customer's never stays.
  it.each([
    ['a user of the phone kind', new UserResponse({ userType: 'phone', customerCode: 'KH00555111' }), 'KH00555111'],
    ['a user without a code', new UserResponse({ userType: 'username', name: 'ĐỖ MINH' }), ''],
    ['no user at all', undefined, ''],
  ])('an identity-number answer with %s writes the customer code %j', async (_, user, code) => {
    await net.prefs.putString(SharedPreferenceKey.keyCustomerCode, 'KH-FORMER');
    const api: LoginAuthApi = {
      // Answers with success whatever is sent, which allows users the local server may not
      // produce.
      actionLoginHadLoan: async () => new Success(new LoginResponse({ token: 'cus.fake', user })),
    };
    await startedCubit(api).callAPILoginHadLoan('001089012345', 'x');
    expect(stored(SharedPreferenceKey.keyAccessToken)).toBe('cus.fake');
    expect(stored(SharedPreferenceKey.keyCustomerCode)).toBe(code);
    // Whatever was stored reads back as a customer record.
    expect(AppSingleton.getUser()).toBeInstanceOf(UserResponse);
    // Without a user both sides are undefined, while the check above still requires a stored
    // record.
    expect(AppSingleton.getUser()?.customerCode).toBe(user?.customerCode);
    expect(stackNames()).toEqual(['TabMainRoute']);
  });

  it('with an expired password opens the password change over the sign-in, named as typed', async () => {
    const cubit = startedCubit();
    cubit.changeCheckBox();
    await cubit.callAPILoginHadLoan('079090004321', DEV_PASSWORD);
    // Pushed over the sign-in page rather than replacing it, unlike the shell after an ordinary
    // sign-in.
    expect(stackNames()).toEqual(['LoginPageRoute', 'ChangePasswordPageRoute']);
    const args = router.stack[1].route.args as ChangePasswordPageRouteArgs;
    expect(args.changeTypePassword).toBe(ChangeTypePassword.exprire);
    expect(args.user?.username).toBe('079090004321');
    expect(args.user?.name).toBe('LÊ HOÀNG CƯỜNG');
    // The token and customer code are stored even though the password has expired; only the
    // remembering of the name is left out.
    expect(stored(SharedPreferenceKey.keyAccessToken)).toMatch(/^cus\./);
    expect(stored(SharedPreferenceKey.keyCustomerCode)).toBe('KH00098765');
    // The box was ticked, yet nothing is remembered before the password is changed.
    expect(stored(SharedPreferenceKey.keyUserName)).toBeUndefined();
    expect(stored(SharedPreferenceKey.keyTypeUserName)).toBeUndefined();
  });

  it('keeps the typed name in memory only: the stored customer stays as the server wrote it', async () => {
    // The server's username differs from the typed one, so the two checks below can tell which of
    // them went to the page and which to storage.
    const server = new UserResponse({ username: 'LHC090', userType: 'username', customerCode: 'KH00098765' });
    const api: LoginAuthApi = {
      actionLoginHadLoan: async () =>
        new Success(new LoginResponse({ token: 'cus.x', passwordExpire: true, user: server })),
    };
    await startedCubit(api).callAPILoginHadLoan('079090004321', 'x');
    expect((router.stack[1].route.args as ChangePasswordPageRouteArgs).user?.username).toBe('079090004321');
    expect(AppSingleton.getUser()?.username).toBe('LHC090');
  });

  it('refused: shows the server message, stores nothing, keeps the typed texts and stays', async () => {
    const cubit = startedCubit();
    cubit.onChangeIdNumber('001089012345');
    cubit.onChangePassword('Sai@1234');
    // Kept by reference: the later toBe fails if the refusal emits any new state, even one with
    // equal values.
    const before = cubit.state;
    await cubit.callAPILoginHadLoan('001089012345', 'Sai@1234');
    expect(messages).toEqual([WRONG_LOGIN_MESSAGE]);
    expect(stored(SharedPreferenceKey.keyAccessToken)).toBeUndefined();
    expect(stored(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    expect(cubit.state).toBe(before);
    expect(stackNames()).toEqual(['LoginPageRoute']);
  });

  it('says so and stays when the sign-in cannot be stored', async () => {
    // The server accepts these credentials, so the failure comes from the first preference write
    // after the answer.
    vi.spyOn(net.prefs, 'putString').mockRejectedValue(new Error('storage full'));
    await startedCubit().callAPILoginHadLoan('001089012345', DEV_PASSWORD);
    expect(messages).toHaveLength(1);
    // Navigation must wait for the writes: had the shell opened first, the customer would be
    // inside without a stored sign-in.
    expect(stackNames()).toEqual(['LoginPageRoute']);
  });
});
