// The browser kit's face comparison against the local eKYC stand-in: the portrait goes up, is compared
// with the stored photo's hash, and the answer text reads as the phone kit's; a failed step gives no text.
import { describe, expect, it } from 'vitest';
import { ekycTestPhoto } from '../../../local_endpoint/fixtures/ekyc_photos.ts';
import { endpointSessionPerTest } from '../../feature/flow_authen/testing/endpoint_session';
import { ContractApi } from '../network/api/contract_service';
import { ErrorType } from '../network/error_type';
import { ErrorResult } from '../network/result';
import { TabMainRoute } from '../../router/app_routes';
import { compareSelfie } from './e_kyc_web_selfie';

const session = endpointSessionPerTest(() => [new TabMainRoute()]);

/**
 * A picked image carries only a path, so the bytes go into the session's file table under that
 * same path before it is handed out. The optional marks travel inside the picture and decide how
 * the endpoint judges it.
 */
function photo(path: string, marks?: Parameters<typeof ekycTestPhoto>[1]) {
  session.net.files.set(path, new Blob([new Uint8Array(ekycTestPhoto('portrait', marks))], { type: 'image/png' }));
  return { path, name: path, mimeType: 'image/png' };
}

describe('compareSelfie', () => {
  it.each([
    ['a matching portrait', undefined, 'MATCH'],
    ['a portrait marked as another face', { compare: { prob: 12, msg: 'NOMATCH' } }, 'NOMATCH'],
  ])('%s: the comparison as JSON, then the portrait path', async (_case, marks, msg) => {
    await session.signIn('001089012345');
    const api = new ContractApi();
    const stored = photo('stored.png');
    // compareSelfie takes only the hash of a photo the service already holds, so the reference
    // picture has to be uploaded here first.
    const upload = await api.postUpLoadFileKYC(stored.path, 'stored');
    const storedHash = upload.when({ error: () => '', success: (o) => String((o as { hash: string }).hash) });
    const text = await compareSelfie(photo('selfie.png', marks), storedHash, api);
    const [json, path] = text.split('|||');
    expect(path).toBe('selfie.png');
    // compareSelfie writes the 200 itself once a comparison arrives, so only msg tells the two
    // rows apart. A NOMATCH is an ordinary answer, not a thrown failure.
    expect(JSON.parse(json)).toMatchObject({ object: { msg }, statusCode: 200 });
  });

  it('a failed upload gives no answer text', async () => {
    // The failed upload leaves no hash, so compareSelfie throws before it reaches compare2Face;
    // the second stub is there to satisfy the SelfieComparer type.
    const api = {
      postUpLoadFileKYC: async () => new ErrorResult(ErrorType.GENERIC, 'x'),
      compare2Face: async () => new ErrorResult(ErrorType.GENERIC, 'x'),
    };
    await expect(compareSelfie({ path: 'a', name: 'a', mimeType: 'image/png' }, 'h', api)).rejects.toThrow();
  });
});
