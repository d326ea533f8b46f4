// The personal information against the local command endpoint: the picker clearing rules, the update it
// sends and the record it keeps, and the avatar upload.
import { afterEach, describe, expect, it } from 'vitest';
import { authArea } from '../../../../../local_endpoint/commands/auth.ts';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { uploadState } from '../../../../../local_endpoint/uploads.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { imagePicker } from '../../../../app/native/image_picker';
import { FakeImagePicker } from '../../../../app/native/testing/fake_image_picker';
import { AddressResponse } from '../../../../app/network/model/model_response/address_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { SearchModel } from '../../../../app/network/model/search_model';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { AVATAR_QUALITY, PersonalInfoCubit, UPDATE_SUCCESS_MESSAGE } from './personal_info_cubit';

/**
 * One session serves the whole file: the helpers read its endpoint state and preferences, the
 * assertions its sent requests and dialogs.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);
// picker() puts a fake into the shared imagePicker, so it is reset here or it would still answer
// in the next test.
afterEach(() => imagePicker.reset());

/**
 * The picks need a non-empty code, since the cubit ignores a row without one.
 */
const HA_NOI = new SearchModel({ name: 'Thành phố Hà Nội', code: '01' });
const BA_DINH = new SearchModel({ name: 'Quận Ba Đình', code: '001' });
const PHUC_XA = new SearchModel({ name: 'Phường Phúc Xá', code: '00001' });
/**
 * Differs from the three picks above at every level, so an assertion can tell a kept value from a
 * picked one.
 */
const SAVED = new AddressResponse({
  province: new SearchModel({ name: 'Thành phố Đà Nẵng', code: '48' }),
  district: new SearchModel({ name: 'Quận Hải Châu', code: '492' }),
  ward: new SearchModel({ name: 'Phường Thạch Thang', code: '20227' }),
  address: 'Số 8 Lê Duẩn',
});
/**
 * Equals the blank SearchModel that the cubit puts in for a cleared level: an object without a
 * name, not undefined.
 */
const EMPTY = new SearchModel();

/** A customer of this test, signed in, with the kept record changed as given. */
async function signedIn(change: (user: UserResponse) => UserResponse = (user) => user): Promise<UserResponse> {
  // The customer is seeded before the sign-in that needs its identity number. The change is then
  // applied to the returned record only, so the endpoint's account keeps its own values.
  const customer = seedFreshCustomer(session.state);
  const user = change(await session.signIn(customer.idNumber));
  await session.net.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
  return user;
}

async function opened(change?: (user: UserResponse) => UserResponse): Promise<PersonalInfoCubit> {
  // The record has to be stored first: openProfilePage reads it once and does not look again.
  await signedIn(change);
  const cubit = new PersonalInfoCubit();
  cubit.openProfilePage();
  return cubit;
}

/**
 * The address comes after the spread, so it wins over whatever the signed-in record carried.
 */
const withSaved = (user: UserResponse) => new UserResponse({ ...user, temporaryAddress: SAVED });
const contact = (cubit: PersonalInfoCubit) => {
  // Reduces the state to names. A level never set and a level cleared by a pick both read as
  // undefined here, while a cleared street reads as ''.
  const { province, district, ward, address } = cubit.state;
  return [province?.name, district?.name, ward?.name, address];
};

describe('openProfilePage', () => {
  it('starts the four contact fields empty for a record without temporary address', async () => {
    const cubit = await opened();
    expect(cubit.state.user?.name).toBe('VÕ THỊ HẠNH');
    expect(contact(cubit)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('starts them from the kept temporary address', async () => {
    const cubit = await opened(withSaved);
    expect(contact(cubit)).toEqual(['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', 'Số 8 Lê Duẩn']);
  });

  // signedIn is not called, so openProfilePage finds no user and returns before it emits.
  it('does nothing with nobody kept', () => {
    const cubit = new PersonalInfoCubit();
    cubit.openProfilePage();
    expect(cubit.state.user).toBeUndefined();
  });
});

describe('the address pickers', () => {
  // Each row gives a pick and the four values expected after it, in the order province, district,
  // ward, street.
  it.each<[string, (cubit: PersonalInfoCubit) => void, (string | undefined)[]]>([
    [
      'a city empties district and ward, the street stays',
      (c) => c.cityPersonalChange(HA_NOI),
      ['Thành phố Hà Nội', undefined, undefined, 'Số 8 Lê Duẩn'],
    ],
    [
      'a district empties the ward',
      (c) => c.districtPersonalChange(BA_DINH),
      ['Thành phố Đà Nẵng', 'Quận Ba Đình', undefined, 'Số 8 Lê Duẩn'],
    ],
    [
      'a ward empties the street',
      (c) => c.wardPersonalChange(PHUC_XA),
      ['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Phúc Xá', ''],
    ],
    [
      'a dismissed city picker changes nothing',
      (c) => c.cityPersonalChange(undefined),
      ['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', 'Số 8 Lê Duẩn'],
    ],
    [
      'a dismissed district picker changes nothing',
      (c) => c.districtPersonalChange(undefined),
      ['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', 'Số 8 Lê Duẩn'],
    ],
    [
      'a dismissed ward picker changes nothing',
      (c) => c.wardPersonalChange(undefined),
      ['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', 'Số 8 Lê Duẩn'],
    ],
    [
      'a row without code changes nothing',
      (c) => c.cityPersonalChange(new SearchModel({ name: 'Khác' })),
      ['Thành phố Đà Nẵng', 'Quận Hải Châu', 'Phường Thạch Thang', 'Số 8 Lê Duẩn'],
    ],
  ])('%s', async (_name, pick, expected) => {
    // Starts from a full address, so the fields a pick must leave alone are checked as well as
    // those it clears.
    const cubit = await opened(withSaved);
    pick(cubit);
    expect(contact(cubit)).toEqual(expected);
  });

  it('clears with empty items, which show no error; an emptied street does', async () => {
    const cubit = await opened(withSaved);
    cubit.cityPersonalChange(HA_NOI);
    // copyWith takes undefined as "keep the current value", so a level can only be cleared with an
    // empty model. Passing undefined would leave Quận Hải Châu under Hà Nội.
    expect([cubit.state.district, cubit.state.ward]).toEqual([EMPTY, EMPTY]);
    // The cleared district has the name undefined, not '', and only '' counts as an error.
    expect(cubit.state.getStringErrorDistrict()).toBeUndefined();
    cubit.districtPersonalChange(BA_DINH);
    // This pick sets the street to '', which the text check does report, unlike a cleared level.
    cubit.wardPersonalChange(PHUC_XA);
    expect(cubit.state.getStringErrorAddress()).toBe('Không được để trống');
  });

  it.each([
    ['province', 'getStringErrorProvince'],
    ['district', 'getStringErrorDistrict'],
    ['ward', 'getStringErrorWard'],
  ] as const)('says the %s cannot be empty when its name came empty', async (level, getter) => {
    // Swaps one level of the saved address for a model whose name is ''. The code is filled in to
    // show that the error depends on the name alone.
    const cubit = await opened(
      (user) =>
        new UserResponse({
          ...user,
          temporaryAddress: new AddressResponse({ ...SAVED, [level]: new SearchModel({ name: '', code: 'x' }) }),
        }),
    );
    expect(cubit.state[getter]()).toBe('Không được để trống');
  });
});

describe('callAPIActionUpdateAccount', () => {
  it('sends the new address and e-mail, and keeps them in the record of a customer who had no address', async () => {
    const cubit = await opened();
    // The order matters: a city clears district and ward, a district clears the ward, and a ward
    // clears the street. Picking from the top down and typing the street last keeps all four.
    cubit.cityPersonalChange(HA_NOI);
    cubit.districtPersonalChange(BA_DINH);
    cubit.wardPersonalChange(PHUC_XA);
    cubit.onChangeAddress('Số 1 Đội Cấn');
    cubit.onChangeEmail('hanh.vo@example.vn');
    // Resolves only after the success callback has stored the record, so the checks below need no
    // further waiting.
    await cubit.callAPIActionUpdateAccount();

    const user = cubit.state.user;
    // Comparing the whole list also proves that exactly one request went out.
    expect(session.sent('ActionUpdateAccount')).toEqual([
      {
        userName: user?.username,
        userType: 'username',
        email: 'hanh.vo@example.vn',
        temporaryAddress: {
          province: { name: 'Thành phố Hà Nội', code: '01' },
          district: { name: 'Quận Ba Đình', code: '001' },
          ward: { name: 'Phường Phúc Xá', code: '00001' },
          address: 'Số 1 Đội Cấn',
        },
      },
    ]);
    // Looks at the endpoint's own account, to show the e-mail was taken over there and not merely
    // sent.
    const account = authArea(session.state).accounts.find((a) => a.username === user?.username);
    expect(account?.email).toBe('hanh.vo@example.vn');
    expect(session.dialogs.map((d) => d.message)).toEqual([UPDATE_SUCCESS_MESSAGE]);
    // Kept on the phone as well: the screen opened again shows the saved address.
    expect(AppSingleton.getUser()?.temporaryAddress?.toJson()).toEqual({
      address: 'Số 1 Đội Cấn',
      province: { name: 'Thành phố Hà Nội', code: '01' },
      district: { name: 'Quận Ba Đình', code: '001' },
      ward: { name: 'Phường Phúc Xá', code: '00001' },
    });
    // A new cubit shares no state with the first, so these values can only have come from the kept
    // record.
    const again = new PersonalInfoCubit();
    again.openProfilePage();
    expect(contact(again)).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá', 'Số 1 Đội Cấn']);
  });

  it('sends empty fields as they are, and keeps state and record when the server refuses them', async () => {
    // Nothing is typed or picked. Opening the page does not copy an e-mail into the state either,
    // so the request carries null for it.
    const cubit = await opened();
    // Taken as the raw stored string, so any change to the record would show in the comparison
    // below.
    const before = session.net.prefs.getString(SharedPreferenceKey.keyCurrentUser);
    await cubit.callAPIActionUpdateAccount();

    // The request leaves although every field is empty, because the cubit does no checking of its
    // own.
    expect(session.sent('ActionUpdateAccount')).toEqual([
      {
        userName: cubit.state.user?.username,
        userType: 'username',
        email: null,
        temporaryAddress: { province: null, district: null, ward: null, address: null },
      },
    ]);
    // The refusal's message is the only dialog. The success message and the storing both sit in
    // the callback that runs on success alone.
    expect(session.dialogs.map((d) => d.message)).toEqual([
      'Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã',
    ]);
    expect(session.net.prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBe(before);
    expect(contact(cubit)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('uploadAvatar', () => {
  // Has to run before uploadAvatar, which asks imagePicker for its current picker at the moment of
  // the call.
  function picker(): FakeImagePicker {
    const fake = new FakeImagePicker(session.net.files);
    imagePicker.set(fake);
    return fake;
  }

  // Each row changes the kept record and names the key the avatar should be stored under. The name
  // depends on userType: 'username' takes identifyId, anything else the phone.
  it.each<[string, (user: UserResponse) => UserResponse, (user: UserResponse) => string | undefined]>([
    ['a customer with a loan goes under the identity number', (u) => u, (u) => u.identifyId],
    ['any other customer under the phone', (u) => new UserResponse({ ...u, userType: 'phone' }), (u) => u.phone],
    // One path segment: a "/" or "?" in the name reaches no other address.
    [
      'a name with "/" and "?" as one segment',
      (u) => new UserResponse({ ...u, identifyId: 'an/../x?y' }),
      () => 'an/../x?y',
    ],
  ])('%s', async (_name, change, expectedName) => {
    const fake = picker().willPick('file:///cache/avatar_1.jpg');
    const cubit = await opened(change);
    const user = cubit.state.user as UserResponse;
    await cubit.uploadAvatar();

    expect(fake.calls).toEqual([{ source: 'gallery', quality: AVATAR_QUALITY }]);
    const name = expectedName(user) as string;
    // The endpoint files the avatar under the decoded name, and the first upload for it is version
    // 1.
    expect(uploadState(session.state).avatars.get(name)?.version).toBe(1);
    // The address holds the name encoded: 'an/../x?y' becomes 'an%2F..%2Fx%3Fy', so its slashes
    // and question mark do not split the path. The only real query is the version at the end.
    expect(cubit.state.user?.avatar).toMatch(
      new RegExp(`/mpatron/user/avata/${encodeURIComponent(name).replace(/[?]/g, '\\?')}\\?v=1$`),
    );
    // The new address must reach both the state and the stored record, or it would be gone when
    // the page is opened again.
    expect(AppSingleton.getUser()?.avatar).toBe(cubit.state.user?.avatar);
  });

  it.each([
    ['a closed picker', (fake: FakeImagePicker) => fake.willCancel()],
    ['a picker that fails', (fake: FakeImagePicker) => fake.willFail(new Error('no access'))],
  ])('sends nothing and changes nothing after %s', async (_name, answer) => {
    answer(picker());
    const cubit = await opened();
    // Kept by reference: each emit builds a new state object, so the toBe below proves that
    // nothing was emitted, not just that the values match.
    const before = cubit.state;
    // Counted beforehand, so the check holds whatever avatars the endpoint already has.
    const uploaded = uploadState(session.state).avatars.size;
    await cubit.uploadAvatar();
    expect(uploadState(session.state).avatars.size).toBe(uploaded);
    // A failing picker is only logged. Both cases return before the upload starts, so the customer
    // sees no message.
    expect(session.dialogs).toEqual([]);
    expect(cubit.state).toBe(before);
  });
});
