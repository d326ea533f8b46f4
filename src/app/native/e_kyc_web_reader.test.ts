// The browser kit's reading against the local endpoint's eKYC stand-in: the three photographs uploaded with
// the start call's credentials, the answers written as the kit's result text, which the app reads back.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ekycReadings } from '../../../local_endpoint/ekyc_service.ts';
import {
  DEFAULT_EKYC_CARD,
  DEFAULT_OLD_ID_NUMBER,
  type EkycPhotoMarks,
  ekycTestPhoto,
  type PhotoSide,
} from '../../../local_endpoint/fixtures/ekyc_photos.ts';
import { startEndpointServer } from '../../../local_endpoint/server.ts';
import { uploadState } from '../../../local_endpoint/uploads.ts';
import { decodeBase64 } from '../network/model/model_response/base64_bytes';
import { type NetworkFixture, setUpNetwork, tearDownNetwork } from '../network/testing/network_fixture';
import { newFaceHashOf, readEKycResult, scanPhotoKeys } from './e_kyc_result_text';
import { credentialsOf, type EKycCredentials, EKycReadingError, EKycWebReader } from './e_kyc_web_reader';

/**
 * Checks EKycWebReader without the sheet, from photographs in the fixture's store to the result
 * text read back by the app's own parser. One endpoint server runs for the whole file, so what it
 * records carries over from test to test, while the network fixture is renewed for each. photos()
 * has to run before read(), since it fills the `files` map the reader loads from.
 */
let endpoint: Awaited<ReturnType<typeof startEndpointServer>>;
let net: NetworkFixture;

beforeAll(async () => {
  endpoint = await startEndpointServer(0);
});
afterAll(() => endpoint.close());
beforeEach(async () => {
  net = await setUpNetwork(endpoint.url);
});
afterEach(() => tearDownNetwork());

/**
 * Built through credentialsOf, so the order of the list matters: the first text becomes tokenId,
 * the second tokenKey, the third authorization.
 */
const CREDENTIALS: EKycCredentials = credentialsOf(['token-id', 'token-key', 'Bearer token']);

// Each photograph is in memory under its blob-like path, as the image picker leaves it.
function photos(marks?: EkycPhotoMarks) {
  // Stores the bytes under the path but returns only path and name, so the reader has to fetch
  // them itself. The name is sent with the upload.
  const entry = (side: PhotoSide, path: string) => {
    net.files.set(path, new Blob([ekycTestPhoto(side, marks) as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    return { path, name: `${side}.png` };
  };
  return {
    front: entry('front', 'blob:front'),
    back: entry('back', 'blob:back'),
    face: entry('portrait', 'blob:face'),
  };
}

describe('reading a capture in the browser', () => {
  it('gives a result text of the card, the checks and the chip, with the photographs in memory', async () => {
    const text = await new EKycWebReader().read(photos(), CREDENTIALS, { chip: true });
    const reading = readEKycResult(text);
    expect(reading.kycModel.object?.INFO_RESULT?.object).toMatchObject({
      id: DEFAULT_EKYC_CARD.id,
      name: DEFAULT_EKYC_CARD.name,
    });
    // No marks were given, so the chip answers with the fixture's default old number.
    expect(reading.oldIdCardNumber).toBe(DEFAULT_OLD_ID_NUMBER);
    expect(reading.compareFace.object?.msg).toBe('MATCH');
    // The new portrait's hash names the portrait the stand-in keeps.
    const faceHash = newFaceHashOf(reading) ?? '';
    // Only the face upload is named portrait.png, so finding that name under the hash rules out a
    // mix-up with the front or back.
    expect(uploadState(endpoint.endpoint.state).kycFiles.get(faceHash)?.fileName).toBe('portrait.png');
    scanPhotoKeys(reading);
    const summary = reading.kycModel.object;
    // The paths come back exactly as they were given, since later uploads read the photographs
    // from them.
    expect([summary?.strPathCardFront, summary?.strPathCardRear, summary?.strPathFace]).toEqual([
      'blob:front',
      'blob:back',
      'blob:face',
    ]);
    // The embedded picture must decode to the same bytes that were put in memory.
    expect(decodeBase64(summary?.strLiveNessFace)).toEqual(new Uint8Array(ekycTestPhoto('portrait')));
  });

  // The columns are name, marks, chip flag and expected old number. The first row has the same
  // photographs as the test above, which got the default number; here the chip is not asked, so
  // there is none.
  it.each<[string, EkycPhotoMarks | undefined, boolean, string | undefined]>([
    ['a capture without the chip', undefined, false, undefined],
    ['a chip that gives no old number', { oldIdNumber: null }, true, undefined],
    ['a chip with its own old number', { oldIdNumber: '212345678' }, true, '212345678'],
  ])('reads the chip data of %s', async (_name, marks, chip, old) => {
    const text = await new EKycWebReader().read(photos(marks), CREDENTIALS, { chip });
    expect(readEKycResult(text).oldIdCardNumber).toBe(old);
  });

  it("sends the start call's credentials, and a refusal is the service's message", async () => {
    // Earlier tests may have added readings to the shared endpoint, so the count is taken first
    // and compared afterwards.
    const before = ekycReadings(endpoint.endpoint.state).length;
    const refused = new EKycWebReader().read(photos(), { ...CREDENTIALS, tokenKey: '' }, { chip: false });
    // The reader takes the first text in the answer's errors list as its message; without one it
    // would be READING_FAILED.
    await expect(refused).rejects.toEqual(new EKycReadingError('Token không hợp lệ'));
    expect(ekycReadings(endpoint.endpoint.state)).toHaveLength(before);
  });

  it('refuses a photograph it cannot read, and a start without the three texts', async () => {
    const given = photos();
    // One missing photograph of three is enough: they are loaded together before any upload, and
    // the first failure ends the whole reading.
    net.files.delete('blob:back');
    await expect(new EKycWebReader().read(given, CREDENTIALS, { chip: false })).rejects.toBeInstanceOf(
      EKycReadingError,
    );
    // credentialsOf throws at once instead of returning a promise, so the call is wrapped in a
    // function. This list fails on its length, 1 instead of 3.
    expect(() => credentialsOf(['only one'])).toThrow('three credential texts');
    // A single text is not split at its commas; it fails because it is not an array.
    expect(() => credentialsOf('id,key,auth')).toThrow('three credential texts');
  });
});
