/*
 * Drives the repository's guards and compares the Result each gives with an expected kind and
 * text. The `safeApiCall` tests that are online go through the real ApiClient and axios to a local
 * server, which answers with whatever the test stored in `server.reply` beforehand. The upload
 * guards get ready-made models or a rejected promise instead, so their rows need no HTTP exchange.
 * One server serves the whole run, while the network fixture is set up before and torn down after
 * each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../di/injection';
import { ApiClient } from './api_client';
import { BaseRepository, NO_NETWORK_MESSAGE } from './base_repository';
import { ErrorType } from './error_type';
import { BaseUploadFileModel } from './model/base_upload_file_model';
import { BaseUploadFileModelKYC } from './model/base_upload_file_model_kyc';
import { ImageKYCModel } from './model/model_response/image_kyc_model';
import { UpdateAvatarResponse } from './model/model_response/update_avatar_response';
import { Model } from './model/model_registry';
// The service that asks for the face image gives its token the reader.
import './api/contract_service';
import { single } from './model/model_token';
import { ErrorResult, type Result, Success } from './result';
import { type CaptureServer, type Reply, startCaptureServer } from './testing/capture_server';
import { type NetworkFixture, setUpNetwork, tearDownNetwork } from './testing/network_fixture';

/**
 * Spelled out here and not imported, so a changed fallback text in the repository fails these
 * tests. NO_NETWORK_MESSAGE is imported, so its wording is not pinned.
 */
const DEFAULT = 'Có lỗi trong quá trình xử lý, vui lòng thử lại!';

class TestRepository extends BaseRepository {
  getFaceImage() {
    return this.safeApiCall(() => this.apiClient.post('ActionGetFaceImage', { model: Model.ImageKYCModel }));
  }
}

/**
 * Flattens a Result to a pair such as ['GENERIC', 'Sai mật khẩu'] or ['success', data], so the
 * tables can state expectations as plain values and a mismatch shows the kind and the text
 * together.
 */
function outcome<T>(result: Result<T>): [string, unknown] {
  return result.when<[string, unknown]>({
    error: (type, message) => [type.name, message],
    success: (data) => ['success', data],
  });
}

let server: CaptureServer;
let fixture: NetworkFixture;
/**
 * Built while the module loads, before any hook has run, so constructing it must not need the
 * server or the fixture.
 */
const repository = new TestRepository();

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
// Needs the URL of the server started in `beforeAll`. Setting the length to 0 empties the server's
// own array in place. `server.reply` is not reset here, so a test that reaches the server has to
// set its own.
beforeEach(async () => {
  fixture = await setUpNetwork(server.url);
  server.requests.length = 0;
});
afterEach(() => tearDownNetwork());

/**
 * Without a payload the reply holds `responseData: {}`, with no `payload` key at all. Passing {}
 * is a different case: it sends a payload that is present but empty.
 */
const envelope = (responseInfo: unknown, payload?: unknown): Reply => ({
  body: { responseInfo, responseData: payload === undefined ? {} : { payload } },
});
const image = { documentId: 'D1', fileName: 'face.jpg', contentStream: 'AAAA' };

describe('safeApiCall against a real server', () => {
  it('gives Success with the record for "200" and a payload', async () => {
    server.reply = envelope({ responseCode: '200', responseMessage: 'OK' }, image);
    const result = await repository.getFaceImage();
    // Must come before the cast below, which checks nothing at run time.
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<ImageKYCModel>).data).toEqual(new ImageKYCModel(image));
  });

  it.each<[string, Reply, string, string]>([
    [
      '"200" without payload',
      envelope({ responseCode: '200', responseMessage: 'Không có dữ liệu' }),
      'GENERIC',
      'Không có dữ liệu',
    ],
    ['"401"', envelope({ responseCode: '401', responseMessage: 'Phiên hết hạn' }), 'EXPIRED', 'Phiên hết hạn'],
    ['"401" without message', envelope({ responseCode: '401' }), 'EXPIRED', DEFAULT],
    ['another code', envelope({ responseCode: '500', responseMessage: 'Sai mật khẩu' }, {}), 'GENERIC', 'Sai mật khẩu'],
    ['another code without message', envelope({ responseCode: '99' }), 'GENERIC', DEFAULT],
    ['a body that is not a JSON object', { text: '"just text"' }, 'GENERIC', DEFAULT],
    ['a body that is not JSON', { text: 'Service Unavailable' }, 'GENERIC', DEFAULT],
    [
      'a responseInfo member of the wrong type',
      envelope({ responseCode: 200, responseMessage: 'x' }, image),
      'GENERIC',
      DEFAULT,
    ],
    ['a payload that does not fit the record', envelope({ responseCode: '200' }, [image]), 'GENERIC', DEFAULT],
    ['HTTP status 401', { status: 401, body: { responseInfo: { responseCode: '401' } } }, 'GENERIC', DEFAULT],
    ['HTTP status 500', { status: 500, text: 'boom' }, 'GENERIC', DEFAULT],
  ])('gives an error for %s', async (_, reply, type, message) => {
    // Rows with a readable envelope keep the server's message, or fall back to DEFAULT when there
    // is none. Failures of transport or reading give DEFAULT whatever the body says: the numeric
    // code 200 comes with message 'x', yet 'x' is not shown. HTTP status 401 gives GENERIC and not
    // EXPIRED, because `validateStatus` accepts 200 to 299 only, so axios rejects before the '401'
    // inside the body is looked at.
    server.reply = reply;
    expect(outcome(await repository.getFaceImage())).toEqual([type, message]);
  });

  it('gives GENERIC for a payload type that is not registered', async () => {
    server.reply = envelope({ responseCode: '200' }, image);
    // A name and a working reader are not enough: the same reply succeeds with Model.ImageKYCModel
    // in the first test.
    const unregistered = single('ImageKYCModel', ImageKYCModel.fromJson);
    const result = await repository.safeApiCall(() => getIt.get(ApiClient).post('X', { model: unregistered }));
    expect(outcome(result)).toEqual(['GENERIC', DEFAULT]);
  });

  it('gives GENERIC with the default text on a time-out', async () => {
    // Replaces the 120000 ms limit before the call starts; axios merges the instance defaults into
    // each request. The reply is held back 400 ms, so the 50 ms limit runs out first. This relies
    // on the repository using the same client instance.
    getIt.get(ApiClient).http.defaults.timeout = 50;
    server.reply = { ...envelope({ responseCode: '200' }, image), delayMs: 400 };
    expect(outcome(await repository.getFaceImage())).toEqual(['GENERIC', DEFAULT]);
  });

  it('gives NO_NETWORK without sending anything when the device is offline', async () => {
    fixture.online.value = false;
    // Wrapped in a spy so the test can tell that the callback itself never ran, which is stricter
    // than finding no request on the server.
    const call = vi.fn(() => getIt.get(ApiClient).post('ActionPay'));
    const result = await repository.safeApiCall(call);
    expect(result).toBeInstanceOf(ErrorResult);
    expect(outcome(result)).toEqual(['NO_NETWORK', NO_NETWORK_MESSAGE]);
    expect(call).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('checks connectivity before it starts the call', async () => {
    const order: string[] = [];
    const { connectivity } = await import('./connectivity');
    // Set after `beforeEach`, so it takes the place of what the fixture installed. The comma
    // expression records the step and then answers true, which lets the call go on.
    connectivity.set({ isConnected: async () => (order.push('check'), true) });
    server.reply = envelope({ responseCode: '200' }, image);
    await repository.safeApiCall(
      () => (order.push('call'), getIt.get(ApiClient).post('X', { model: Model.ImageKYCModel })),
    );
    expect(order).toEqual(['check', 'call']);
  });
});

describe('upload guards', () => {
  // Its type is Promise<never>, so the one function fits the callback of all three upload guards.
  const failing = () => Promise.reject(new Error('Network Error'));

  it.each<[string, () => Promise<Result<unknown>>, [string, unknown]]>([
    [
      'document "200"',
      () => repository.safeApiCallUploadFile(async () => new BaseUploadFileModel('200', 'OK', { documentId: 'D' })),
      ['success', { documentId: 'D' }],
    ],
    [
      'document other code',
      () => repository.safeApiCallUploadFile(async () => new BaseUploadFileModel('500', 'Tệp quá lớn')),
      ['GENERIC', 'Tệp quá lớn'],
    ],
    [
      'document other code, no message',
      () => repository.safeApiCallUploadFile(async () => new BaseUploadFileModel('500')),
      ['GENERIC', DEFAULT],
    ],
    ['document failure', () => repository.safeApiCallUploadFile(failing), ['GENERIC', DEFAULT]],
    [
      'eKYC success code',
      () => repository.safeApiCallUploadFileKYC(async () => new BaseUploadFileModelKYC('IDG-00000000', { hash: 'h' })),
      ['success', { hash: 'h' }],
    ],
    [
      'eKYC success code without object',
      () => repository.safeApiCallUploadFileKYC(async () => new BaseUploadFileModelKYC('IDG-00000000')),
      ['success', undefined],
    ],
    [
      'eKYC other message',
      () => repository.safeApiCallUploadFileKYC(async () => new BaseUploadFileModelKYC('IDG-00000011')),
      ['GENERIC', 'IDG-00000011'],
    ],
    [
      'eKYC no message',
      () => repository.safeApiCallUploadFileKYC(async () => new BaseUploadFileModelKYC()),
      ['GENERIC', DEFAULT],
    ],
    ['eKYC failure', () => repository.safeApiCallUploadFileKYC(failing), ['GENERIC', DEFAULT]],
    [
      'avatar "200"',
      () =>
        repository.safeApiCallUploadAvatar(
          async () => new UpdateAvatarResponse({ code: '200', message: 'http://a/b.png' }),
        ),
      ['success', 'http://a/b.png'],
    ],
    [
      'avatar other code shows the code',
      () =>
        repository.safeApiCallUploadAvatar(async () => new UpdateAvatarResponse({ code: '413', message: 'too big' })),
      ['GENERIC', '413'],
    ],
    [
      'avatar no code',
      () => repository.safeApiCallUploadAvatar(async () => new UpdateAvatarResponse({})),
      ['GENERIC', DEFAULT],
    ],
    ['avatar failure', () => repository.safeApiCallUploadAvatar(failing), ['GENERIC', DEFAULT]],
  ])('%s', async (_, run, expected) => {
    // The guard runs here, inside the test, because each row holds a function; called in the
    // table, it would run before `beforeEach`. The guards differ in what they report: an eKYC
    // success without an object is still a success with undefined, and a refused avatar shows its
    // code '413' and not 'too big'.
    expect(outcome(await run())).toEqual(expected);
  });

  it('answers NO_NETWORK offline for the document and avatar uploads without starting them', async () => {
    fixture.online.value = false;
    // Both stubs would answer '200' if started, so NO_NETWORK can come only from the connectivity
    // check.
    const call = vi.fn(async () => new BaseUploadFileModel('200'));
    const avatar = vi.fn(async () => new UpdateAvatarResponse({ code: '200' }));
    expect(outcome(await repository.safeApiCallUploadFile(call))).toEqual(['NO_NETWORK', NO_NETWORK_MESSAGE]);
    expect(outcome(await repository.safeApiCallUploadAvatar(avatar))).toEqual(['NO_NETWORK', NO_NETWORK_MESSAGE]);
    expect(call).not.toHaveBeenCalled();
    expect(avatar).not.toHaveBeenCalled();
  });

  it('does not ask connectivity for the eKYC vendor calls: offline they fail as the client fails', async () => {
    fixture.online.value = false;
    expect(outcome(await repository.safeApiCallUploadFileKYC(failing))).toEqual(['GENERIC', DEFAULT]);
    // The count catches a guard that asks for connectivity and then ignores the answer, which the
    // outcome alone would not reveal.
    expect(fixture.online.checks).toBe(0);
  });
});

describe('Result.when', () => {
  it('calls exactly one handler and gives its value', () => {
    const error = vi.fn(() => 'e');
    const success = vi.fn(() => 's');
    expect(new Success(1).when({ error, success })).toBe('s');
    expect(new ErrorResult(ErrorType.EXPIRED, 'm').when({ error, success })).toBe('e');
    expect(success).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalledWith(ErrorType.EXPIRED, 'm');
    // Both results above share this pair of spies, so one call each shows that neither result also
    // ran the other's handler.
    expect(success).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
