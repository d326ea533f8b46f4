// The side services of the local endpoint, driven by the app's own clients over real HTTP (jsdom's XHR).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OneSignalApi } from '../src/app/network/api/one_signal_api';
import { BaseRepository } from '../src/app/network/base_repository';
import { InfoModel } from '../src/app/network/model/info_model';
import { networkBuildSettings } from '../src/app/network/network_build_settings';
import type { Result } from '../src/app/network/result';
import {
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from '../src/app/network/testing/network_fixture';
import { callPageAddress } from './call_page.ts';
import { startEndpointServer } from './server.ts';
import { createEndpointState } from './state.ts';
import { uploadState } from './uploads.ts';

/**
 * Gives the tests public methods for the app's upload calls, each run through the wrapper the base
 * repository has for its kind. A failure therefore comes back as a `Result`, which `outcome`
 * unpacks, and not as an exception the test must catch.
 */
class Uploads extends BaseRepository {
  document(info: InfoModel, path: string) {
    return this.safeApiCallUploadFile(() => this.apiClient.postUpLoadFile(info, path));
  }
  avatar(path: string, userName: string) {
    return this.safeApiCallUploadAvatar(() => this.apiClient.putUpLoadAvatar(path, userName));
  }
  kycFile(title: string, path: string) {
    return this.safeApiCallUploadFileKYC(() => this.apiClient.postUpLoadFileKYC(title, path));
  }
  /**
   * Takes the hashes that earlier `kycFile` calls answered with, not file paths, and shares their
   * wrapper.
   */
  compare(a: string, b: string) {
    return this.safeApiCallUploadFileKYC(() => this.apiClient.compare2Face(a, b));
  }
}

/**
 * Flattens a result into a pair, so one `toEqual` can check kind and content together: success
 * gives `['ok', data]`, an unknown photo gives `['GENERIC', 'IDG-00000404']`.
 */
function outcome<T>(result: Result<T>): [string, unknown] {
  return result.when<[string, unknown]>({ error: (type, message) => [type.name, message], success: (d) => ['ok', d] });
}

/**
 * Created here and handed to the server, so the tests can add sessions to it and read what the
 * endpoint stored without a request.
 */
const state = createEndpointState();
const uploads = new Uploads();
let url = '';
let close: () => Promise<void>;
let fixture: NetworkFixture;

beforeAll(async () => {
  ({ url, close } = await startEndpointServer(0, { state }));
});
afterAll(() => close());
beforeEach(async () => {
  // Has to come first: the preferences and files filled below belong to the fixture it returns.
  fixture = await setUpNetwork(url);
  // The same token goes into the server's sessions and the app's preferences; with only one of
  // them the uploads would not count as signed in. It is set again for each case because
  // forgetting the endpoint states clears the sessions.
  state.sessions.set('tok-e2e', 'KH001');
  await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-e2e');
  // The two pictures differ only in their last two bytes, which is enough for the avatar case to
  // tell which one came back.
  fixture.files.set('/cache/front.jpg', new Blob([new Uint8Array([0xff, 0xd8, 1, 2])], { type: 'image/jpeg' }));
  fixture.files.set('/cache/face.jpg', new Blob([new Uint8Array([0xff, 0xd8, 3, 4])], { type: 'image/jpeg' }));
});
afterEach(() => tearDownNetwork());

describe('document service', () => {
  it('stores an uploaded document and answers with its id', async () => {
    const info = new InfoModel({ documentCode: 'IdentityCardFront', documentName: 'Mặt trước', appCode: 'APP7' });
    const [kind, data] = outcome(await uploads.document(info, '/cache/front.jpg'));
    expect(kind).toBe('ok');
    expect(data).toMatchObject({ appCode: 'APP7', documentId: expect.stringMatching(/^DOC/) });
    // The list may hold documents from other uploads, so the newest entry is the one to look at.
    const stored = uploadState(state).documents.at(-1);
    // The stored name is the original one behind 15 hex digits, so only its pattern can be
    // checked.
    expect(stored?.fileName).toMatch(/^[0-9a-f]{15}front\.jpg$/);
    // The test sets neither `projectCode` nor `uploadBy`; both are added on the way to the server.
    // The latter is expected as the text "null", not as a null value.
    expect(stored?.infor).toMatchObject({ projectCode: 'DOP', documentCode: 'IdentityCardFront', uploadBy: 'null' });
  });

  it('refuses an upload without a session', async () => {
    // Removes only the app's copy of the token. The server still knows the session, so the refusal
    // comes from the request no longer carrying it.
    await fixture.prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    expect(outcome(await uploads.document(new InfoModel({ documentCode: 'X' }), '/cache/front.jpg'))).toEqual([
      'GENERIC',
      'Có lỗi trong quá trình xử lý, vui lòng thử lại!',
    ]);
  });
});

describe('avatar', () => {
  it('keeps the picture under the user name and answers with its address', async () => {
    const [kind, address] = outcome(await uploads.avatar('/cache/face.jpg', 'nguyen van/a'));
    expect(kind).toBe('ok');
    // The name holds a space and a slash on purpose. The slash must arrive as %2F, or it would
    // split the name into two path segments.
    expect(address).toBe(`${url}/mpatron/user/avata/nguyen%20van%2Fa?v=1`);
    // A plain `fetch` with no authorization header, so the address must work by itself.
    const picture = await fetch(String(address));
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 3, 4]));
  });
});

describe('eKYC vendor', () => {
  it('compares two uploaded photos by their hashes', async () => {
    const [, front] = outcome(await uploads.kycFile('front', '/cache/front.jpg'));
    const [, face] = outcome(await uploads.kycFile('selfie', '/cache/face.jpg'));
    // Keeps the upload order: index 0 is the front of the card, index 1 the selfie.
    const hashes = [front, face].map((o) => (o as { hash: string }).hash);
    expect(uploadState(state).kycFiles.get(hashes[1])?.title).toMatch(/^[0-9a-f]{15}_selfie$/);

    const [kind, result] = outcome(await uploads.compare(hashes[0], hashes[1]));
    expect(kind).toBe('ok');
    // The two photos have different bytes, so the expected match does not depend on equal content.
    expect(result).toMatchObject({ msg: 'MATCH', match_warning: 'no', multiple_faces: false });
    // The test passes just two hashes; these fields are what the client adds to the request.
    expect(uploadState(state).faceComparisons.at(-1)).toMatchObject({
      thres_level: 'easy',
      client_session: 'ANDROID_null',
    });
  });

  it('answers the vendor code for a photo it does not know', async () => {
    expect(outcome(await uploads.compare('nope', 'nada'))).toEqual(['GENERIC', 'IDG-00000404']);
  });
});

describe('video-call server', () => {
  beforeEach(() => {
    // Done in a hook because `url` is known only once the server has started. The settings object
    // is shared by the whole module, so these values replace whatever it held.
    Object.assign(networkBuildSettings, {
      videoCallClientId: 'KorvixMobile2024Client1',
      videoCallClientSecret: 'abcdefghijklmnopqrstuvwxyz0123',
      videoCallCodeKey: btoa('k'.repeat(32)),
      videoCallCodeIv: btoa('v'.repeat(16)),
      oneSignalApiHost: url,
    });
  });

  it('issues a token that the other calls must carry', async () => {
    const token = (await OneSignalApi.instance.getTokenVideoCall()) as { tokenType: string; accessToken: string };
    const authorization = `${token.tokenType} ${token.accessToken}`;
    expect(await OneSignalApi.instance.acceptVideoCall('call-9', 'KH001', authorization)).toEqual({ canJoin: true });
    // A forged token makes the call resolve to undefined, not reject, so the refusal shows only in
    // the missing answer.
    expect(await OneSignalApi.instance.acceptVideoCall('call-9', 'KH001', 'Bearer forged')).toBeUndefined();
    await expect(OneSignalApi.instance.denyVideoCall('call-9', 'KH001', authorization)).resolves.toEqual({
      success: true,
    });
  });

  it('serves the call page of an accepted call, and of no other', async () => {
    const token = (await OneSignalApi.instance.getTokenVideoCall()) as { tokenType: string; accessToken: string };
    // The page is served only for accepted calls, so this must precede the fetch. The id has a
    // space and angle brackets to exercise escaping in both the address and the HTML, where `<7>`
    // becomes `&#60;7&#62;`.
    await OneSignalApi.instance.acceptVideoCall('call <7>', 'KH001', `${token.tokenType} ${token.accessToken}`);

    const accepted = await fetch(callPageAddress(url, 'call <7>'));
    expect(accepted.status).toBe(200);
    expect(accepted.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await accepted.text();
    expect(page).toContain('<h1>Cuộc gọi video</h1>');
    expect(page).toContain('call &#60;7&#62;');
    expect(page).toContain('Đã kết nối với nhân viên tư vấn');

    // An unknown call still gets a readable page, but with status 404.
    const unknown = await fetch(callPageAddress(url, 'call-never-accepted'));
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).toContain('Cuộc gọi chưa được chấp nhận');
  });

  it('records the push registration of an iPhone beside the announcement', async () => {
    // Set before the announcement, since the case is about what an iPhone sends along with it.
    fixture.device.ios = true;
    const token = (await OneSignalApi.instance.getTokenVideoCall()) as { tokenType: string; accessToken: string };
    // Counted first, so the check below is about one added device and not about an empty list.
    const before = uploadState(state).pushDevices.length;
    await OneSignalApi.instance.canCallThisCustomer(`${token.tokenType} ${token.accessToken}`);
    // Polls because the registration may reach the server after the announcement has already
    // resolved.
    await expect.poll(() => uploadState(state).pushDevices.length).toBe(before + 1);
    expect(uploadState(state).videoCalls.at(-1)).toEqual({
      path: '/MobileApi/CanCallThisCustomer',
      body: { clientCode: '' },
    });
  });
});
