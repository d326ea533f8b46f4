/*
 * Checks what ApiClient puts on the wire and how it reads the replies. A capture server records
 * each request and answers with the reply set by the test, while the fixture supplies stored
 * preferences, device data and files. The tests go from the command envelope and its headers
 * through the request id and reply parsing to the uploads and the face comparison. Since object
 * equality ignores key order, order is checked through key paths, header pairs or the JSON text
 * itself.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../di/injection';
import { ApiClient, generateMd5 } from './api_client';
import { InfoModel } from './model/info_model';
import { JsonReadError } from './model/json_reader';
import { MAPPING_FAILURE } from './model/mapper_model';
import { ImageKYCModel } from './model/model_response/image_kyc_model';
import { Model } from './model/model_registry';
// The service that asks for the face image gives its token the reader.
import './api/contract_service';
import { type CaptureServer, readMultipart, startCaptureServer } from './testing/capture_server';
import {
  APP_VERSION,
  MERCHANT_KEY,
  type NetworkFixture,
  SharedPreferenceKey,
  setUpNetwork,
  tearDownNetwork,
} from './testing/network_fixture';

/**
 * The server is started once for the whole run; the fixture is replaced before each test.
 */
let server: CaptureServer;
let fixture: NetworkFixture;
/**
 * A function and not a constant, because the client must be looked up after beforeEach has set up
 * the network.
 */
const client = () => getIt.get(ApiClient);

/**
 * The payload defaults to an empty object and not to nothing, since a "200" without a payload
 * counts as unsuccessful.
 */
const okReply = (payload: unknown = {}) => ({
  body: {
    responseInfo: { requestId: 'x', responseCode: '200', responseMessage: 'Thành công', responseStatus: true },
    responseData: { payload },
  },
});

/** Every key of a JSON value with its path, in order. */
function keyPaths(value: unknown, prefix = ''): string[] {
  // Lists and plain values end the walk, so keys inside list elements are not reported: {a: {b:
  // 1}, c: [{d: 2}]} gives a, a.b and c.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  // A parent comes before its children, so the result follows the order in which the keys stand in
  // the text.
  return Object.entries(value).flatMap(([key, inner]) => [`${prefix}${key}`, ...keyPaths(inner, `${prefix}${key}.`)]);
}

/**
 * Leaves out the headers that the HTTP layer may add by itself. Names are lower-cased only for the
 * comparison, so the result keeps the order and spelling that were received.
 */
const appHeaders = (index = 0) =>
  server.requests[index].headers.filter(
    ([name]) =>
      ![
        'host',
        'connection',
        'referer',
        'origin',
        'user-agent',
        'accept-language',
        'accept-encoding',
        'content-length',
      ].includes(name.toLowerCase()),
  );

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  fixture = await setUpNetwork(server.url);
  // The array is emptied in place, so requests[0] is the first request of the running test.
  server.requests.length = 0;
  // Tests that look only at the request still need a readable reply, or post would reject before
  // they reach their assertions.
  server.reply = okReply();
});
afterEach(() => {
  // Needed after tests that replace Date; without it the fixed time would carry over into the next
  // test.
  vi.useRealTimers();
  tearDownNetwork();
});

describe('post: the command envelope on the wire', () => {
  it('sends the envelope keys and values in order', async () => {
    // Only Date is replaced: the request goes over a real connection, and frozen timers could
    // stall it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The parts are local time, so the expected requestDate
    // does not depend on the time zone of the machine.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 42));
    await fixture.prefs.putString(SharedPreferenceKey.keyUUID, 'install-1');
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-123');
    // The customer is stored as JSON text, and its username is what arrives as userRequest.
    await fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ username: '079123456789' }));

    await client().post('OpenGetBanner', { request: { type: 'HOME', page: 1 } });

    expect(server.requests[0].url).toBe('/api/CustomerServices/Cms');
    const sent = JSON.parse(server.requests[0].body.toString('utf8'));
    // The comparison of values below would accept the keys in any order, so the order is fixed
    // here first.
    expect(keyPaths(sent)).toEqual([
      'requestInfo',
      'requestInfo.channel',
      'requestInfo.typeDevice',
      'requestInfo.uUID',
      'requestInfo.commandCode',
      'requestInfo.requestId',
      'requestInfo.requestDate',
      'requestInfo.transInfo',
      'requestInfo.transInfo.transId',
      'requestInfo.transInfo.transType',
      'requestInfo.transInfo.transDate',
      'requestInfo.userInfo',
      'requestInfo.userInfo.sessionToken',
      'requestInfo.userInfo.userRequest',
      'requestInfo.userInfo.expireDate',
      'credential',
      'credential.merchantCode',
      'credential.merchantName',
      'credential.secretKey',
      'requestData',
      'requestData.payload',
      'requestData.payload.type',
      'requestData.payload.page',
      'requestData.checksum',
    ]);
    // The request id differs with each call, so only its form is checked. The unused transaction
    // fields must be present as null, and checksum as an empty text.
    expect(sent).toEqual({
      requestInfo: {
        channel: 'MOB.CUS',
        typeDevice: '',
        uUID: 'install-1',
        commandCode: 'OpenGetBanner',
        requestId: expect.stringMatching(/^[0-9a-f]{15}$/),
        // 2024 03 05 14 07, then the milliseconds 042, then the seconds padded to five digits
        requestDate: '20240305140704200009',
        transInfo: { transId: null, transType: null, transDate: null },
        userInfo: { sessionToken: 'tok-123', userRequest: '079123456789', expireDate: '' },
      },
      credential: { merchantCode: 'MOB.CUS', merchantName: 'MOB.CUS', secretKey: MERCHANT_KEY },
      requestData: { payload: { type: 'HOME', page: 1 }, checksum: '' },
    });
  });

  it('sends the twelve headers in order, "Bearer null" and null position when nothing is stored', async () => {
    await client().post('OpenHome');

    // Comparing pairs checks order, spelling and repeated names at once. Missing values appear as
    // the text "null", since a header can carry nothing but text.
    expect(appHeaders()).toEqual([
      ['Authorization', 'Bearer null'],
      ['Accept', 'application/json'],
      ['deviceId', 'null'],
      ['latitude', 'null'],
      ['longitude', 'null'],
      ['modelMobile', 'SM-A525F'],
      ['osMobile', 'ANDROID'],
      ['verAppMobile', APP_VERSION],
      ['deviceName', 'SM-A525F'],
      ['deviceModel', 'null'],
      ['deviceType', 'ANDROID'],
      ['deviceVersion', '13'],
      ['Content-Type', 'application/json'],
    ]);
    const sent = JSON.parse(server.requests[0].body.toString('utf8'));
    expect(sent.requestInfo.uUID).toBe('');
    // The same missing values that the headers write as "null" are empty texts in the body.
    expect(sent.requestInfo.userInfo).toEqual({ sessionToken: '', userRequest: '', expireDate: '' });
    // A call without a request still sends an empty object as its payload.
    expect(sent.requestData).toEqual({ payload: {}, checksum: '' });
  });

  it('sends stored values, the position as decimal text, and the iOS names on an iPhone', async () => {
    fixture.device.ios = true;
    fixture.device.details = { model: 'iPhone14,2', osVersion: '17.4' };
    await fixture.prefs.putString(SharedPreferenceKey.keyUUID, 'install-2');
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-9');
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLat, '21.0285');
    // Stored without decimals on purpose: the text is read as a number and written back as a
    // decimal, so "105" is sent as "105.0" while "21.0285" stays as it is.
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105');
    // deviceModel is taken from this stored value, whereas modelMobile comes from the device
    // details. On the Android device above, with nothing stored, only deviceModel was "null".
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceModel, 'iPhone14,2');

    await client().post('OpenHome');

    // Only the listed headers are compared here; their order is covered by the previous test.
    expect(Object.fromEntries(appHeaders())).toMatchObject({
      Authorization: 'Bearer tok-9',
      deviceId: 'install-2',
      latitude: '21.0285',
      longitude: '105.0',
      modelMobile: 'iPhone14,2',
      osMobile: 'IOS',
      deviceModel: 'iPhone14,2',
      deviceType: 'IOS',
      deviceVersion: '17.4',
    });
  });

  it.each([
    ['not a number', 'abc'],
    ['empty', ''],
  ])('sends a stored position that is %s as null', async (_, text) => {
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLat, text);
    await client().post('OpenHome');
    // A text that gives no number is treated like a missing position and does not make the call
    // fail.
    expect(Object.fromEntries(appHeaders()).latitude).toBe('null');
  });

  it('sends the customer stored now: signed in, another, signed out, a record that cannot be read', async () => {
    // The list grows with each pass of the loop, so the last request is the one just sent.
    const userOf = () => JSON.parse(server.requests.at(-1)!.body.toString('utf8')).requestInfo.userInfo.userRequest;
    // The order of the rows matters. Each row changes only the stored record, so a customer
    // remembered from an earlier call would show up in the next row, and the last row proves that
    // an unreadable record does no lasting harm.
    for (const [stored, sent] of [
      [JSON.stringify({ username: '001089012345' }), '001089012345'],
      [JSON.stringify({ username: '0987654321' }), '0987654321'],
      [undefined, ''],
      ['{not json', ''],
      [JSON.stringify({ username: '001089012345' }), '001089012345'],
    ] as const) {
      // Signing out is shown by removing the key, which differs from storing an empty text.
      if (stored === undefined) await fixture.prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
      else await fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, stored);
      await client().post('OpenHome');
      expect(userOf()).toBe(sent);
    }
  });

  // The request map goes out exactly as built: keys a settings merge would drop, nested lists of records
  // and a long list keep their order and values, and the body is the one JSON text of the envelope.
  it.each([
    ['keys named like object internals', JSON.parse('{"constructor":"c","prototype":{"a":1},"__proto__":{"b":2}}')],
    [
      'lists of records and lists of lists',
      {
        rows: [
          { id: 1, tags: ['a', 'b'] },
          { id: 2, tags: [] },
        ],
        grid: [[1], [2, 3]],
      },
    ],
    ['a long list', { items: Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Hợp đồng ${i}` })) }],
    ['texts with quotes, slashes and line breaks', { note: 'a "b" \\ c/d\ne', empty: '' }],
  ])('sends %s as given', async (_name, request) => {
    // The first row is built with JSON.parse because an object literal would take "__proto__" as
    // the prototype and not as a key of its own.
    await client().post('OpenGetBanner', { request });

    const text = server.requests[0].body.toString('utf8');
    const sent = JSON.parse(text) as { requestData: { payload: unknown } };
    // Checks the order of nested keys but does not look into lists.
    expect(keyPaths(sent.requestData.payload)).toEqual(keyPaths(request));
    // Comparing the texts also covers the elements of lists, together with their order.
    expect(JSON.stringify(sent.requestData.payload)).toBe(JSON.stringify(request));
    // Writing the parsed body again must give the same text, which rules out extra blanks and a
    // body that was encoded twice.
    expect(text).toBe(JSON.stringify(sent));
  });

  it('gives each call its own 15-character lower-case hex requestId', async () => {
    // Both calls start from the same stored values and may fall within the same millisecond, yet
    // their ids must differ.
    await client().post('OpenHome');
    await client().post('OpenHome');
    const ids = server.requests.map((r) => JSON.parse(r.body.toString('utf8')).requestInfo.requestId);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{15}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('generateMd5', () => {
  it('is the first 15 hex characters of the MD5 of the text followed by the microseconds', () => {
    // The expected value comes from node:crypto. The number is 1709647629042 milliseconds times
    // 1000, and it follows the text without a separator. The "ú" takes two bytes in UTF-8, so a
    // hash over single-byte characters would not match.
    const expected = createHash('md5').update('install-1ú1709647629042000').digest('hex').slice(0, 15);
    expect(generateMd5('install-1ú', 1709647629042000)).toBe(expected);
  });
});

describe('post: reading the reply', () => {
  it('reads the payload as the requested record', async () => {
    server.reply = okReply({ documentId: 'D1', fileName: 'a.jpg', mandatory: 1.5, fileSize: 20480 });
    const reply = await client().post('ActionGetFaceImage', { model: Model.ImageKYCModel });
    expect(reply.isSuccess).toBe(true);
    // The class is checked as well as a field, since an unread JSON object would also have a
    // fileSize.
    expect(reply.payload).toBeInstanceOf(ImageKYCModel);
    expect(reply.payload?.fileSize).toBe(20480);
  });

  it('gives the payload untouched when no record is asked for', async () => {
    server.reply = okReply([1, 'two', { three: 3 }]);
    // A mixed list shows that without a model neither the shape nor the element types are touched.
    expect((await client().post('OpenGetEKycFail')).payload).toEqual([1, 'two', { three: 3 }]);
  });

  it.each([
    [
      'a "200" without payload',
      { responseInfo: { responseCode: '200' }, responseData: {} },
      false,
      'Có lỗi trong quá trình xử lý, vui lòng thử lại!',
    ],
    [
      'a "200" with a null payload',
      { responseInfo: { responseCode: '200', responseMessage: 'OK' }, responseData: { payload: null } },
      false,
      'OK',
    ],
    ['no responseInfo', { responseData: { payload: {} } }, false, 'Có lỗi trong quá trình xử lý, vui lòng thử lại!'],
    [
      'a "500"',
      { responseInfo: { responseCode: '500', responseMessage: 'Sai' }, responseData: { payload: {} } },
      false,
      'Sai',
    ],
  ])('returns %s as a reply envelope, not a failure', async (_, body, success, message) => {
    // Success needs both the code "200" and a payload that is not null. The message of the server
    // is kept when there is one, and the general error text fills in otherwise: the null payload
    // keeps "OK", while the missing payload gets the general text.
    server.reply = { body };
    const reply = await client().post('OpenHome');
    expect(reply.isSuccess).toBe(success);
    expect(reply.message).toBe(message);
  });

  it.each([
    ['a JSON array', { body: [1, 2] }],
    ['a text that is not JSON', { text: '<html>oops</html>' }],
    ['a wrong-typed responseCode', { body: { responseInfo: { responseCode: 200 } } }],
    ['a wrong-typed responseStatus', { body: { responseInfo: { responseCode: '200', responseStatus: 'yes' } } }],
    ['a transInfo that is not an object', { body: { responseInfo: { responseCode: '200', transInfo: 'x' } } }],
  ])('fails on %s', async (_, reply) => {
    server.reply = reply;
    // A body of the wrong shape rejects, unlike the unsuccessful envelopes above, which resolve.
    // Types are strict: the number 200 is refused where the text "200" is accepted.
    await expect(client().post('OpenHome')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('fails with the parser text when the payload does not fit the record', async () => {
    // The reply itself is well formed; only the payload is wrong, a list where a single record was
    // asked for.
    server.reply = okReply([{ documentId: 'D1' }]);
    await expect(client().post('ActionGetFaceImage', { model: Model.ImageKYCModel })).rejects.toThrow(MAPPING_FAILURE);
  });

  it('fails on a status outside 200 to 299', async () => {
    server.reply = { status: 401, body: { responseInfo: { responseCode: '401' } } };
    // The HTTP status decides first: although the body holds a readable envelope, the call
    // rejects, and the error carries the response.
    await expect(client().post('OpenHome')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('uploads', () => {
  // Makes a new small Blob for each use; the document test compares its bytes with those that
  // arrive.
  const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

  it('posts a document as "file" and "infor", the file named by a 15-character id and its own name', async () => {
    // The client is given only a path, so the content is placed in the fixture under exactly that
    // path.
    fixture.files.set('/data/user/0/app/cache/front.jpg', photo());
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-1');
    server.reply = { body: { code: '200', message: 'OK', data: { appCode: 'APP1', documentId: 'D9' } } };
    // The values are chosen to differ from what is sent: projectCode "OTHER" must arrive as "DOP",
    // and the whole number 21 as "21.0". The quotes in the document name test the escaping.
    const info = new InfoModel({
      documentName: 'Mặt trước "CMND"/CCCD',
      documentCode: 'IdentityCardFront',
      appCode: 'APP1',
      upLoadBy: '',
      longitude: 105.8,
      latitude: 21,
      captureDate: '2024-03-05 14:07:09',
      projectCode: 'OTHER',
    });

    const reply = await client().postUpLoadFile(info, '/data/user/0/app/cache/front.jpg', {
      model: Model.ImageKYCModel,
    });

    const request = server.requests[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/mpatron/documents/upload');
    expect(server.header(request, 'Authorization')).toBe('Bearer tok-1');
    expect(server.header(request, 'accept')).toBe('*/*');
    // The boundary is different for each request, so only the start of the header is compared.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const form = await readMultipart(request);
    // The parts are read back in the order in which they were sent.
    expect([...form.keys()]).toEqual(['file', 'infor']);
    const file = form.get('file') as File;
    // The id and the file name are joined without a separator, and the folders of the path are
    // dropped.
    expect(file.name).toMatch(/^[0-9a-f]{15}front\.jpg$/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    // The JSON writer keeps the quotes of the name intact; the keys come in this order, all texts.
    expect(form.get('infor')).toBe(
      JSON.stringify({
        projectCode: 'DOP',
        documentId: '',
        documentCode: 'IdentityCardFront',
        documentName: 'Mặt trước "CMND"/CCCD',
        appCode: 'APP1',
        uploadBy: 'null',
        longitude: '105.8',
        latitude: '21.0',
        captureDate: '2024-03-05 14:07:09',
      }),
    );
    expect(reply.code).toBe('200');
  });

  it('gives two uploads of the same file different prefixes', async () => {
    fixture.files.set('a/b.png', photo());
    server.reply = { body: { code: '200' } };
    // Both uploads use the same path and the same data, so the generated prefix is the only thing
    // that can make the names differ.
    await client().postUpLoadFile(new InfoModel({ documentId: 'D1' }), 'a/b.png');
    await client().postUpLoadFile(new InfoModel({ documentId: 'D1' }), 'a/b.png');
    const names = await Promise.all(
      server.requests.map(async (r) => ((await readMultipart(r)).get('file') as File).name),
    );
    expect(names[0]).not.toBe(names[1]);
    const infor = JSON.parse(String((await readMultipart(server.requests[0])).get('infor')));
    // Fields missing from the InfoModel are sent as the text "null" and are neither left out nor
    // written as JSON null.
    expect(infor).toMatchObject({ documentId: 'D1', documentCode: 'null', longitude: 'null' });
  });

  it('puts the avatar under the user name as one path segment, with the fixed device headers', async () => {
    // The path is a file address here, and the name sent must still be just its last part,
    // "me.png".
    fixture.files.set('file:///tmp/pics/me.png', photo());
    await fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-2');
    await fixture.prefs.putString(SharedPreferenceKey.keyUUID, 'install-3');
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceModel, 'SM-A525F');
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.85');
    server.reply = { body: { code: '200', message: 'http://cdn/avatar.png', status: true } };

    const reply = await client().putUpLoadAvatar('file:///tmp/pics/me.png', 'an/../x?y');

    const request = server.requests[0];
    expect(request.method).toBe('PUT');
    // The "/" becomes %2F and the "?" becomes %3F, so the whole name stays one segment and can
    // neither add path levels nor start a query.
    expect(request.url).toBe('/mpatron/user/avata/an%2F..%2Fx%3Fy');
    // These differ from the command headers: modelMobile and deviceName are "unknown", and
    // osMobile holds the system version instead of "ANDROID". The stored model still appears in
    // deviceModel.
    expect(appHeaders()).toEqual([
      ['Authorization', 'Bearer tok-2'],
      ['Accept', 'application/json'],
      ['deviceId', 'install-3'],
      ['latitude', 'null'],
      ['longitude', '105.85'],
      ['modelMobile', 'unknown'],
      ['osMobile', '13'],
      ['verAppMobile', APP_VERSION],
      ['deviceName', 'unknown'],
      ['deviceModel', 'SM-A525F'],
      ['deviceType', 'ANDROID'],
      ['deviceVersion', '13'],
      ['Content-Type', expect.stringMatching(/^multipart\/form-data; boundary=/)],
    ]);
    const form = await readMultipart(request);
    expect([...form.keys()]).toEqual(['file', 'userName']);
    expect((form.get('file') as File).name).toBe('me.png');
    // The form field carries the name as given; only the address is encoded.
    expect(form.get('userName')).toBe('an/../x?y');
    expect(reply.message).toBe('http://cdn/avatar.png');
  });

  it('posts an eKYC photo with its title and description and the vendor credentials', async () => {
    fixture.files.set('/cache/face.jpg', photo());
    server.reply = { body: { message: 'IDG-00000000', object: { hash: 'idg-1' } } };

    const reply = await client().postUpLoadFileKYC('selfie', '/cache/face.jpg');

    const request = server.requests[0];
    expect(request.url).toBe('/file-service/v1/addFile');
    // No access token is stored in this test, so the command headers would have sent "Bearer null"
    // here.
    expect(server.header(request, 'Authorization')).toBe('Bearer eyJ.test.jwt');
    expect(server.header(request, 'Token-id')).toBe('7c9e6679-7425-40de-944b-e07fc1f90ae7');
    expect(server.header(request, 'Token-key')).toBe('MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAK');
    expect(server.header(request, 'accept')).toBe('*/*');
    const form = await readMultipart(request);
    expect([...form.keys()]).toEqual(['file', 'title', 'description']);
    expect((form.get('file') as File).name).toBe('face.jpg');
    const title = String(form.get('title'));
    expect(title).toMatch(/^[0-9a-f]{15}_selfie$/);
    // The title and the description share one generated id. Its length is 15, so the slice takes
    // it from the title and the expected description is built from it.
    expect(form.get('description')).toBe(`${title.slice(0, 15)}_face.jpg`);
    expect(reply.object).toEqual({ hash: 'idg-1' });
  });

  it('asks for a face comparison with a fresh token and the client session', async () => {
    await fixture.prefs.putString(SharedPreferenceKey.keyDeviceModel, 'SM-A525F');
    server.reply = { body: { message: 'IDG-00000000', object: { result: 'ok', prob: 98.1 } } };

    const reply = await client().compare2Face('hash-1', 'hash-2');

    const request = server.requests[0];
    expect(request.url).toBe('/ai/v1/face/compare-general');
    expect(server.header(request, 'Content-Type')).toBe('application/json');
    expect(server.header(request, 'Token-id')).toBe('7c9e6679-7425-40de-944b-e07fc1f90ae7');
    const body = JSON.parse(request.body.toString('utf8'));
    // The key order is checked separately because the comparison below ignores it.
    expect(Object.keys(body)).toEqual(['img_face1', 'img_face2', 'thres_level', 'client_session', 'token']);
    // client_session joins the platform name and the stored device model with an underscore.
    expect(body).toMatchObject({
      img_face1: 'hash-1',
      img_face2: 'hash-2',
      thres_level: 'easy',
      client_session: 'ANDROID_SM-A525F',
    });
    // The token is random, so only its form is checked: a version 4 UUID has a 4 at the start of
    // the third group and 8, 9, a or b at the start of the fourth.
    expect(body.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(reply.object).toEqual({ result: 'ok', prob: 98.1 });
  });

  it('writes the client session as "IOS_null" with no stored model on an iPhone', () => {
    fixture.device.ios = true;
    // A missing model is written as the text "null", so the underscore and a second part are still
    // there. The method answers at once and sends no request.
    expect(client().genClientSession()).toBe('IOS_null');
  });
});
