// Each outcome of the local endpoint's eKYC stand-in, read through the browser capture kit, ends at the
// check it stands for.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { type EkycOutcome, ekycTestPhoto, type PhotoSide } from '../../../../../local_endpoint/fixtures/ekyc_photos.ts';
import { startEndpointServer } from '../../../../../local_endpoint/server.ts';
import { readEKycResult } from '../../../../app/native/e_kyc_result_text';
import { EKycWebReader } from '../../../../app/native/e_kyc_web_reader';
import { type NetworkFixture, setUpNetwork, tearDownNetwork } from '../../../../app/network/testing/network_fixture';
import { checkEKycReading, type EKycCheckOutcome } from './e_kyc_checks';

/**
 * One server answers all the cases, while the network fixture is set up and torn down around each.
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

// Each entry gives the outcome marked on the pictures, the kind of result and its row. The rows
// follow the order of checkEKycReading. 'forged' and 'sidesDisagree' share row 2 because both end
// in the same rejection, and a passed reading has no row.
it.each<[EkycOutcome, EKycCheckOutcome['kind'], number | undefined]>([
  ['passed', 'passed', undefined],
  ['unclear', 'message', 1],
  ['forged', 'reject', 2],
  ['sidesDisagree', 'reject', 2],
  ['expired', 'message', 3],
  ['warnings', 'message', 4],
  ['faceMismatch', 'message', 5],
  ['masked', 'message', 6],
  ['portraitNotLive', 'message', 7],
])('the stand-in\'s "%s" capture ends as %s (row %s)', async (outcome, kind, row) => {
  // Puts a picture marked with the outcome under a blob path in the fixture's files, where the
  // reader can fetch it. All three sides carry the same mark.
  const photo = (side: PhotoSide) => {
    const path = `blob:${side}`;
    net.files.set(path, new Blob([ekycTestPhoto(side, { outcome }) as Uint8Array<ArrayBuffer>]));
    return { path, name: `${side}.png` };
  };
  // The reader gives a single text, which readEKycResult turns into the reading that the checks
  // take.
  const text = await new EKycWebReader().read(
    { front: photo('front'), back: photo('back'), face: photo('portrait') },
    { tokenId: 'id', tokenKey: 'key', authorization: 'Bearer token' },
    { chip: true },
  );
  const checked = checkEKycReading(readEKycResult(text));
  expect(checked.kind).toBe(kind);
  // The passed type has no row, so the "in" test narrows the union before the property is read.
  expect('row' in checked ? checked.row : undefined).toBe(row);
});
