// The identity photographs' state holder against the local command endpoint and its eKYC stand-in: the
// check chain with the log of each capture, the cross-sell face check, the rejection, and the channel
// handlers that go with their screen.
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { ekycTestPhoto, type EkycPhotoMarks } from '../../../../../local_endpoint/fixtures/ekyc_photos.ts';
import { seedFreshCustomer, type FreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { loanArea } from '../../../../../local_endpoint/commands/loan_area.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { type DeviceFiles, deviceFiles } from '../../../../app/native/device_files';
import { eKycSdkChannel } from '../../../../app/native/e_kyc_sdk_channel';
import { NativeHelper } from '../../../../app/native/native_helper';
import { saveFileChannel } from '../../../../app/native/save_file_channel';
import { FakeEKycSdk, FakeSaveFile } from '../../../../app/native/testing/fake_e_kyc_channels';
import { CARD, eKycResultText, liveness, type ResultCase } from '../../../../app/native/testing/e_kyc_result_fixture';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { decodeBase64 } from '../../../../app/network/model/model_response/base64_bytes';
import { GenAppCodeResponse } from '../../../../app/network/model/model_response/gen_app_code_response';
import { ImageKYCModel } from '../../../../app/network/model/model_response/image_kyc_model';
import { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { Success } from '../../../../app/network/result';
import { flavorSettings } from '../../../../app/setting/flavor_settings';
import { NO_IMAGE_DATA } from '../../../../app/core/utils/file_process';
import { type ConfirmInfoPageRouteArgs, TabMainRoute, TakeSelfiesPageRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { EXPIRED_CARD, FACE_NOT_MATCHING, TAKE_OFF_MASK, UNCLEAR_PHOTO, WARNINGS_TITLE } from './e_kyc_checks';
import {
  FACE_NOT_MATCHING_OLD_LOAN,
  TakeSelfiesCubit,
  type TakeSelfiesContractApi,
  type TakeSelfiesLoanApi,
} from './take_selfies_cubit';
import { requestsSettled } from '../../../../../test/pending_requests.ts';

/**
 * Starting with two routes lets a test tell a pushed page, an unchanged screen and a replaced
 * stack apart by the route names.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute(), new TakeSelfiesPageRoute({ isXSell: false })]);
const PHONE = '0912345678';

/**
 * Both channel fakes record the calls made to them and let a test deliver a result as the platform
 * would.
 */
let kit: FakeEKycSdk;
let saveFile: FakeSaveFile;
/**
 * The names given to writeDocument, in order. They outlast the files, which may be deleted within
 * the same flow.
 */
let written: string[];

// The phone's documents directory: what is written can be read back by the uploads.
function memoryDocuments(): DeviceFiles {
  return {
    // The decoded bytes go into the network fixture's files under the returned path, which is how
    // a later upload of that path finds them.
    writeDocument: async (name, base64) => {
      written.push(name);
      const path = `documents/${name}`;
      session.net.files.set(path, new Blob([decodeBase64(base64) as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
      return path;
    },
    downloadDirectory: async () => 'Download',
    writeFile: async () => undefined,
    // Deletes from the same map, so a test can see that a file is gone after its upload.
    deleteFile: async (path) => void session.net.files.delete(path),
  };
}

// The channels, NativeHelper and AppSingleton are shared by the whole module, so each is given a
// known start before a cubit is opened.
beforeEach(async () => {
  kit = new FakeEKycSdk();
  saveFile = new FakeSaveFile();
  written = [];
  eKycSdkChannel.set(kit);
  saveFileChannel.set(saveFile);
  deviceFiles.set(memoryDocuments());
  NativeHelper.resetForTesting();
  // Without an application in the request, init asks the server for an application code;
  // crossSellCustomer fills one in.
  AppSingleton.loanRequest = new LoanRequest();
  AppSingleton.xSellConfig = new XSellConfigModel();
  await session.signIn('001089012345');
  // The logs are expected to carry this install id and the stored user's phone, so both are in
  // place before a capture.
  await session.net.prefs.putString(SharedPreferenceKey.keyUUID, 'install-0001');
  await session.net.prefs.putString(
    SharedPreferenceKey.keyUserModel,
    JSON.stringify(new UserModel({ phoneNumber: PHONE }).toJson()),
  );
});

// Takes the fakes and handlers down again, so a delivery in one test cannot reach what another has
// registered.
afterEach(() => {
  eKycSdkChannel.reset();
  saveFileChannel.reset();
  deviceFiles.reset();
  NativeHelper.resetForTesting();
});

/**
 * Builds a cubit and waits for init, so its channel handlers are in place when the test goes on.
 * Without apis it talks to the local endpoint; a test passes its own where it needs an answer of
 * its choosing.
 */
async function opened(
  isXSell: boolean,
  apis: { loanApi?: TakeSelfiesLoanApi; contractApi?: TakeSelfiesContractApi } = {},
) {
  const cubit = new TakeSelfiesCubit({ isXSell, ...apis });
  // Registered before init, so the cubit is closed even when init throws. For a test that closes
  // the cubit itself this is a second close, which close has to tolerate.
  onTestFinished(() => cubit.close());
  await cubit.init();
  return cubit;
}

/**
 * A log can arrive after onResultEKyc has resolved, so tests wait for the count before they read
 * an entry.
 */
function logs(): JsonObject[] {
  return session.sent('ActionSendEkycLog');
}

// The two logs run side by side: the comparison's is the one with an empty contract number.
function comparisonLog(): JsonObject | undefined {
  return logs().find((log) => log.contractNumber === '');
}

/**
 * The capture's own log has null there and not '', so the two are told apart whatever their order
 * of arrival.
 */
function captureLog(): JsonObject | undefined {
  return logs().find((log) => log.contractNumber === null);
}

/** A cross-sell customer signed in, with the offer's application in progress. */
async function crossSellCustomer(): Promise<FreshCustomer & { crossSell: NonNullable<FreshCustomer['crossSell']> }> {
  const customer = seedFreshCustomer(session.state, { crossSell: true });
  // Narrows the optional offer for the return type and stops at the seeding when there is none.
  if (customer.crossSell === undefined) throw new Error('no offer');
  // Replaces the default customer that beforeEach has signed in.
  await session.signIn(customer.idNumber);
  // This application keeps init from asking for a new code, and its appCode is the one the stored
  // face photo is requested with.
  AppSingleton.loanRequest.application = Object.assign(new Application(), {
    appCode: customer.crossSell.appCode,
    customerName: customer.name,
    idCardNumber: customer.idNumber,
  });
  // The number that a rejected cross-sell submission is expected to send as sequenceNo.
  AppSingleton.xSellConfig = Object.assign(new XSellConfigModel(), { sequence_no: customer.crossSell.sequenceNo });
  return { ...customer, crossSell: customer.crossSell };
}

/** A portrait the eKYC service keeps, marked as given; its hash is the new face of a capture. */
async function uploadedFace(marks?: EkycPhotoMarks): Promise<string> {
  // The picture has to be uploaded for its hash to be known to the endpoint. The marks it carries
  // decide how the endpoint later answers a comparison with it.
  session.net.files.set('blob:new-face', new Blob([ekycTestPhoto('portrait', marks) as Uint8Array<ArrayBuffer>]));
  const result = await new ContractApi().postUpLoadFileKYC('blob:new-face', 'face');
  const object = result.when({ success: (data) => data as JsonObject, error: () => ({}) as JsonObject });
  return String(object.hash);
}

/**
 * compareFace comes after the spread and so replaces one in given: the capture passes its own face
 * comparison and names hash as the new face.
 */
function withFace(hash: string, given: ResultCase = {}): string {
  return eKycResultText({
    ...given,
    compareFace: liveness({ msg: 'MATCH' }, { imgs: { img_face: hash } }),
  });
}

describe('opening', () => {
  it('asks for an application code when there is no application, and starts the capture with the credentials', async () => {
    const cubit = await opened(false);
    expect(session.sent('ActionGenAppCode')).toEqual([{ businessProcess: 'CO' }]);
    // Only the prefix is compared, as the rest of the code is made by the endpoint.
    expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toMatch(/^APP/);
    cubit.startCapture();
    // The credentials travel as a plain list, so their order is part of the contract with the
    // channel.
    const credentials = [flavorSettings.ekycTokenId, flavorSettings.ekycTokenKey, flavorSettings.ekycAuthorization];
    expect(kit.starts).toEqual([{ method: 'start_eKyc', value: credentials }]);
  });

  it('sends nothing with an application present; the cross-sell capture reads the chip', async () => {
    await crossSellCustomer();
    const cubit = await opened(true);
    expect(session.sent('ActionGenAppCode')).toEqual([]);
    // isXSell chooses the channel method: the chip variant here, plain start_eKyc for a quick
    // loan.
    cubit.startCapture();
    expect(kit.starts.map((start) => start.method)).toEqual(['start_eKyc_cccd_chip']);
  });
});

describe('the check chain', () => {
  // The given parts replace those of a result that passes by itself, as the last case shows. The
  // first case fails two checks to prove that the earlier one ends the chain. Letter case matters
  // by check: "No" and "NO" still reject, while "Yes" is not taken for an expiry and "match" is
  // not taken for a match. The last column is the status in the capture's log, '0' for passed and
  // '1' for the rest.
  it.each<[string, ResultCase, { message?: string; title?: string; rejected?: true }, '0' | '1']>([
    [
      'an unclear card front that is also forged: only the photo message',
      { cardFrontLiveness: liveness({ liveness: 'failure' }), card: { tampering: { is_legal: 'no' } } },
      { message: UNCLEAR_PHOTO },
      '1',
    ],
    [
      'an unclear second card picture',
      { secondCardLiveness: liveness({ liveness: 'failure' }) },
      { message: UNCLEAR_PHOTO },
      '1',
    ],
    ['a forged card ("No")', { card: { tampering: { is_legal: 'No' } } }, { rejected: true }, '1'],
    [
      'sides disagreeing ("NO")',
      { card: { match_front_back: { ...CARD.match_front_back, match_name: 'NO' } } },
      { rejected: true },
      '1',
    ],
    ['no front-and-back block', { card: { match_front_back: undefined } }, {}, '0'],
    ['an expiry warning "Yes" (other case)', { card: { expire_warning: 'Yes' } }, {}, '0'],
    ['an expired card', { card: { expire_warning: 'yes' } }, { message: EXPIRED_CARD }, '1'],
    ['two warnings', { card: { warning_msg: ['a', 'b'] } }, { message: '- a\n- b', title: WARNINGS_TITLE }, '1'],
    [
      'a face comparison "match" (lower case)',
      { compareFace: liveness({ msg: 'match' }) },
      { message: FACE_NOT_MATCHING },
      '1',
    ],
    [
      "a face not matching, with the mask check's result",
      {
        compareFace: liveness({ msg: 'NOMATCH' }),
        maskedFace: liveness({ masked: 'no', result: 'Ảnh khuôn mặt bị mờ' }),
      },
      { message: 'Ảnh khuôn mặt bị mờ' },
      '1',
    ],
    ['no mask answer', { maskedFace: liveness({}) }, { message: TAKE_OFF_MASK }, '1'],
    ['a mask', { maskedFace: liveness({ masked: 'yes' }) }, { message: TAKE_OFF_MASK }, '1'],
    [
      'a portrait that is not live',
      { portraitLiveness: liveness({ liveness: 'failure' }) },
      { message: FACE_NOT_MATCHING },
      '1',
    ],
    ['a passed capture', {}, {}, '0'],
  ])('%s', async (_name, given, outcome, status) => {
    await session.signIn('001089012345');
    const cubit = await opened(false);
    await cubit.onResultEKyc(eKycResultText(given));
    // The outcome is settled once onResultEKyc resolves, but the log may still be on its way.
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
    expect(logs()[0].status).toBe(status);
    if (outcome.rejected) {
      // A rejection goes on to a submission whose own answer decides the dialogs and routes, so
      // these cases stop here; the tests of the rejection cover what follows.
      expect(session.sent('ActionSubmitLoan')).toHaveLength(1);
      return;
    }
    expect(session.sent('ActionSubmitLoan')).toEqual([]);
    if (outcome.message !== undefined) {
      // The spread adds a title only when the case has one, which is so for the warnings.
      expect(session.dialogs).toEqual([{ message: outcome.message, ...(outcome.title && { title: outcome.title }) }]);
      // A message leaves the customer on the capture page, where another try is possible.
      expect(session.names()).toEqual(['TabMainRoute', 'TakeSelfiesPageRoute']);
    } else {
      expect(session.dialogs).toEqual([]);
      expect(session.names()).toEqual(['TabMainRoute', 'TakeSelfiesPageRoute', 'ConfirmInfoPageRoute']);
      const args = session.router.stack.at(-1)?.route.args as ConfirmInfoPageRouteArgs;
      expect(args.isXSell).toBe(false);
      // Only a passed capture has its photographs scanned.
      expect(args.dataKyc.object?.strPathFace).toBe('file:///data/ekyc/face.jpg');
    }
  });

  it("logs the capture with the card's data, the stored phone and the device", async () => {
    await session.signIn('001089012345');
    const cubit = await opened(false);
    // An expired card ends the chain with a message, which shows that a capture that fails is
    // logged in full as well.
    await cubit.onResultEKyc(eKycResultText({ card: { expire_warning: 'yes' } }));
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
    const log = logs()[0];
    // The log's dates are written year first. On the card itself that same form does not parse, as
    // the next test shows.
    expect(log).toMatchObject({
      birthOfDate: '1990-03-15',
      issueDate: '2021-05-10',
      idCardNumber: CARD.id,
      issuePlace: CARD.issue_place,
      domicileAddess: CARD.origin_location,
      permanentAddress: CARD.recent_location,
      mobilePhone: PHONE,
      status: '1',
      contractNumber: null,
    });
    // ekycData is a JSON text inside the log's JSON, so it is parsed before the comparison.
    expect(JSON.parse(String(log.ekycData))).toMatchObject({ INFO_RESULT: { object: { id: CARD.id } } });
  });

  it('drops the log of a birth date that does not parse, and still checks', async () => {
    await session.signIn('001089012345');
    const cubit = await opened(false);
    await cubit.onResultEKyc(eKycResultText({ card: { birth_day: '1990-03-15' } }));
    // An absence cannot be polled for, since the first look would already succeed; the requests
    // under way are given time to finish instead.
    await requestsSettled();
    expect(logs()).toEqual([]);
    // The missing log does not hold up the chain, and the capture still counts as passed.
    expect(session.names().at(-1)).toBe('ConfirmInfoPageRoute');
  });

  it('hides the overlay and asks again for a text it cannot read, logging nothing', async () => {
    const cubit = await opened(false);
    // Fails while the text is being read, before any check, yet shows the same message as an
    // unclear photo.
    await cubit.onResultEKyc('not|||a result');
    expect(session.dialogs).toEqual([{ message: UNCLEAR_PHOTO }]);
    // The overlay has to go on this path too, or it would stay over the page that asks for another
    // try.
    expect(DialogUtils.hideLoading).toHaveBeenCalled();
    expect(logs()).toEqual([]);
  });

  it("keeps the chip's old number until a later capture reads another", async () => {
    const cubit = await opened(false);
    // The old number is the part after the "|": '079093001234|023456789' gives '023456789'. A
    // later 'null' has no such part and must not clear what is kept.
    await cubit.onResultEKyc(eKycResultText({ chipData: '079093001234|023456789' }));
    await cubit.onResultEKyc(eKycResultText({ chipData: 'null' }));
    expect(AppSingleton.loanRequest.oldIdCardNumber).toBe('023456789');
    await cubit.onResultEKyc(eKycResultText({ chipData: '079093001234|111222333' }));
    expect(AppSingleton.loanRequest.oldIdCardNumber).toBe('111222333');
    // One log for each capture. Waiting for all three keeps a late request from running into the
    // next test.
    await vi.waitFor(() => expect(logs()).toHaveLength(3));
  });
});

describe('the cross-sell face check', () => {
  // A match takes a probability of at least 85 together with the verdict MATCH in any letter case:
  // 85 is enough, 84.9 is not, and 99 with NOMATCH is not either. The capture's own face
  // comparison differs, as it is exact about the case.
  it.each<[string, EkycPhotoMarks['compare'], boolean]>([
    ['probability 85', { prob: 85, msg: 'MATCH' }, true],
    ['probability 84.9', { prob: 84.9, msg: 'MATCH' }, false],
    ['"match" in lower case', { prob: 90, msg: 'match' }, true],
    ['a verdict other than a match', { prob: 99, msg: 'NOMATCH' }, false],
  ])('%s', async (_name, compare, matched) => {
    const customer = await crossSellCustomer();
    const cubit = await opened(true);
    // withFace lets the capture itself pass, so the ending depends on the second comparison,
    // between the new face and the photo stored with the application.
    await cubit.onResultEKyc(withFace(await uploadedFace({ compare })));
    await vi.waitFor(() => expect(logs()).toHaveLength(2));
    // The two starting routes plus either one pushed page or one dialog make 3, so this wait fits
    // both endings.
    await vi.waitFor(() => expect(session.dialogs.length + session.names().length).toBe(3));
    expect(session.sent('ActionGetFaceImage')).toEqual([
      { appCode: customer.crossSell.appCode, documentCode: 'CustomerPhoto' },
    ]);
    if (matched) {
      expect(session.names().at(-1)).toBe('ConfirmInfoPageRoute');
      expect((session.router.stack.at(-1)?.route.args as ConfirmInfoPageRouteArgs).isXSell).toBe(true);
      expect(session.dialogs).toEqual([]);
    } else {
      expect(session.names().at(-1)).toBe('TakeSelfiesPageRoute');
      expect(session.dialogs).toEqual([{ message: FACE_NOT_MATCHING_OLD_LOAN }]);
    }
    // The capture's log, then the comparison's.
    const comparison = comparisonLog();
    // Stays '0' even when the comparison fails, as each log has the status of its own step.
    expect(captureLog()?.status).toBe('0');
    expect(comparison).toMatchObject({
      deviceId: 'install-0001',
      idCardNumber: customer.idNumber,
      mobilePhone: customer.phone,
      status: matched ? '0' : '1',
      contractNumber: '',
      birthOfDate: null,
    });
    // COMPARE_RESULT is again a JSON text within this JSON, hence the second parse below.
    const data = JSON.parse(String(comparison?.ekycData)) as Record<string, string>;
    // PORTRAIT_IMAGE counts among the 14 keys: it is sent with an empty value and not left out.
    expect(Object.keys(data)).toHaveLength(14);
    expect(data.PORTRAIT_IMAGE).toBe('');
    expect(JSON.parse(data.COMPARE_RESULT)).toMatchObject({ object: { prob: compare?.prob, msg: compare?.msg } });
    // The stored photo's file is gone once uploaded.
    expect(written).toEqual(['CustomerPhoto_' + customer.crossSell.appCode + '.png']);
    // The path is put together as memoryDocuments does it, so this looks up the very file that was
    // written.
    expect(session.net.files.has(`documents/${written[0]}`)).toBe(false);
  });

  it('says there is no photo when the server has none, and when its answer holds no picture', async () => {
    await crossSellCustomer();
    // The endpoint has no photo for this code, so the flow ends at the request for the stored
    // face.
    AppSingleton.loanRequest.application!.appCode = 'APP-UNKNOWN';
    const cubit = await opened(true);
    await cubit.onResultEKyc(withFace(await uploadedFace()));
    expect(session.dialogs).toEqual([{ message: NO_IMAGE_DATA }]);

    // A successful answer with an empty picture has to end like a missing photo. The two bare
    // mocks give no result, so the flow must stop before the upload.
    const empty: TakeSelfiesContractApi = {
      actionGetFaceImage: async () => new Success(new ImageKYCModel({ documentId: 'D1', contentStream: '' })),
      postUpLoadFileKYC: vi.fn(),
      compare2Face: vi.fn(),
    };
    const withoutPicture = await opened(true, { contractApi: empty });
    await withoutPicture.onResultEKyc(withFace('h'));
    // The first half of the test has already left a dialog, so only the latest one is compared.
    expect(session.dialogs.at(-1)).toEqual({ message: NO_IMAGE_DATA });
    expect(empty.postUpLoadFileKYC).not.toHaveBeenCalled();
  });

  it('logs a failed comparison as "Gọi API đối tác lỗi" and shows the error', async () => {
    await crossSellCustomer();
    const cubit = await opened(true);
    // The capture passes, but this hash was never uploaded, so the comparison request itself
    // fails.
    await cubit.onResultEKyc(withFace('idg-not-uploaded'));
    await vi.waitFor(() => expect(logs()).toHaveLength(2));
    // The customer sees the error's own text, while the log below gets the fixed wording.
    await vi.waitFor(() => expect(session.dialogs).toEqual([{ message: 'IDG-00000404' }]));
    const data = JSON.parse(String(comparisonLog()?.ekycData)) as Record<string, string>;
    // toEqual fixes the whole shape: figures that a failed call cannot give are sent as null and
    // not dropped.
    expect(JSON.parse(data.COMPARE_RESULT)).toEqual({
      object: { result: 'Fail', msg: 'Gọi API đối tác lỗi', prob: null, match_warning: null, multiple_faces: null },
      statusCode: null,
    });
    expect(comparisonLog()?.status).toBe('1');
  });

  it.each([
    ['an Android phone', false],
    ['a browser with an iPhone user agent', true],
  ])('on %s names the file by a safe base name and downloads nothing', async (_name, ios) => {
    // The user agent alone does not choose the platform's way of saving. Outside a native app both
    // cases write through deviceFiles, and the save channel stays unused.
    session.net.device.ios = ios;
    await crossSellCustomer();
    const hash = await uploadedFace();
    // The file name contains a path: '../x.jpg' must reach writeDocument as 'x.jpg'.
    const image = new ImageKYCModel({ documentId: 'DOC-9', fileName: '../x.jpg', contentStream: btoa('jpeg bytes') });
    const contractApi: TakeSelfiesContractApi = {
      actionGetFaceImage: async () => new Success(image),
      // Just the image answer is fixed. The upload and the comparison go on to the endpoint, so
      // the flow can run to its end.
      postUpLoadFileKYC: (path, tag) => new ContractApi().postUpLoadFileKYC(path, tag),
      compare2Face: (a, b) => new ContractApi().compare2Face(a, b),
    };
    // A browser download would show as a click on a link, so the spy is in place before the flow
    // starts.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const cubit = await opened(true, { contractApi });
    await cubit.onResultEKyc(withFace(hash));
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('ConfirmInfoPageRoute'));
    await vi.waitFor(() => expect(logs()).toHaveLength(2));
    expect(written).toEqual(['x.jpg']);
    expect(saveFile.saved).toEqual([]);
    expect(click).not.toHaveBeenCalled();
    expect(cubit.faceDocumentId).toBe('DOC-9');
  });
});

describe('the rejection', () => {
  it('rejects a cross-sell application and replaces the stack with the e-sign failure', async () => {
    const customer = await crossSellCustomer();
    const prefs = session.net.prefs;
    // Written so that their removal can be seen; keys that were never set would satisfy the checks
    // below without any clearing.
    await prefs.putString(SharedPreferenceKey.keyAppCode, customer.crossSell.appCode);
    await prefs.putString(SharedPreferenceKey.keyLoanConfig, '{}');
    const cubit = await opened(true);
    await cubit.onResultEKyc(eKycResultText({ card: { tampering: { is_legal: 'no' } } }));
    // A cross-sell rejection sends a full request, with the offer's sequence number; the quick
    // loan's submission carries none.
    expect(session.sent('ActionSubmitLoan')[0]).toMatchObject({
      appCode: customer.crossSell.appCode,
      rejectProcessReasonLbl: 'Từ chối bởi eKYC',
      systemProcess: '1',
      systemDecision: 'REJECT',
      rejectProcessReason: 'SYSTEM_REASON_REJECT',
      rejectProcessComment: '',
      sequenceNo: customer.crossSell.sequenceNo,
      isXSell: true,
    });
    // Looks at the endpoint's own record too, which shows that the request was accepted and not
    // merely sent.
    expect(loanArea(session.state).applications.get(customer.crossSell.appCode)?.rejected).toBe(true);
    for (const key of [
      SharedPreferenceKey.keyLoanConfig,
      SharedPreferenceKey.keyAppCode,
      SharedPreferenceKey.keyUserModel,
    ]) {
      expect(prefs.getString(key)).toBeUndefined();
    }
    // A single name means that the earlier routes are gone, so there is no way back to the capture
    // from the failure page.
    await vi.waitFor(() => expect(session.names()).toEqual(['EsignFailPageRoute']));
  });

  it('leaves a quick-loan customer on the screen, the three preferences removed', async () => {
    const submitted: (JsonObject | undefined)[] = [];
    // The submission has to succeed here, which the endpoint does not grant a quick loan, as the
    // next test shows; hence the fixed answers.
    const loanApi: TakeSelfiesLoanApi = {
      actionGenAppCode: async () => new Success(GenAppCodeResponse.fromJson({ appCode: 'APP-Q1' })),
      actionSendEKycLog: async () => new Success({}),
      actionSubmitLoan: async (request) => {
        submitted.push(request);
        return new Success({});
      },
    };
    const cubit = await opened(false, { loanApi });
    await cubit.onResultEKyc(
      eKycResultText({ card: { match_front_back: { ...CARD.match_front_back, match_id: 'no' } } }),
    );
    // An array holding undefined means one call without a request; no call at all would leave it
    // empty.
    expect(submitted).toEqual([undefined]);
    // init stored the code 'APP-Q1' under this key, so its absence comes from the rejection.
    expect(session.net.prefs.getString(SharedPreferenceKey.keyAppCode)).toBeUndefined();
    expect(session.net.prefs.getString(SharedPreferenceKey.keyUserModel)).toBeUndefined();
    // No page follows a quick loan's rejection even when the submission succeeds, unlike the
    // cross-sell case.
    expect(session.names()).toEqual(['TabMainRoute', 'TakeSelfiesPageRoute']);
  });

  it('keeps the preferences and the screen when the submission fails', async () => {
    const cubit = await opened(false);
    // The endpoint refuses this submission. The clearing of the preferences depends on its
    // success, so the stored user must still be there.
    await cubit.onResultEKyc(eKycResultText({ card: { tampering: { is_legal: 'no' } } }));
    expect(session.dialogs).toHaveLength(1);
    expect(session.net.prefs.getString(SharedPreferenceKey.keyUserModel)).toBeDefined();
    expect(session.names()).toEqual(['TabMainRoute', 'TakeSelfiesPageRoute']);
  });
});

describe('the channel handlers', () => {
  it("go with their screen, and a closing screen leaves a later screen's", async () => {
    await session.signIn('001089012345');
    const first = await opened(false);
    const later = await opened(false);
    // The spies are set after opening, so they see a delivery only if the handler looks the method
    // up on the cubit at that moment.
    const firstResult = vi.spyOn(first, 'onResultEKyc');
    const laterResult = vi.spyOn(later, 'onResultEKyc');
    // The later cubit's handlers have taken the place of the first one's, so this close must not
    // remove handlers that are no longer its own.
    await first.close();
    kit.deliver('result_eKyc', eKycResultText());
    expect(firstResult).not.toHaveBeenCalled();
    expect(laterResult).toHaveBeenCalledTimes(1);
    // Waits for the log of this delivery, so that the count of 1 further down can show that the
    // next delivery adds nothing.
    await vi.waitFor(() => expect(logs()).toHaveLength(1));

    await later.close();
    // With both cubits closed, a delivery on either channel must lead to no call, no log and no
    // dialog.
    kit.deliver('result_eKyc', eKycResultText());
    saveFile.deliver('result_save_file', 'documents/face.jpg');
    // Gives a request started by mistake the time to arrive before its absence is checked.
    await requestsSettled();
    expect(laterResult).toHaveBeenCalledTimes(1);
    expect(logs()).toHaveLength(1);
    expect(session.dialogs).toEqual([]);
  });

  it('takes the stored photo\'s path from "result_save_file" where the platform writes it later', async () => {
    await crossSellCustomer();
    const hash = await uploadedFace();
    const cubit = await opened(true);
    const upload = vi.spyOn(cubit, 'uploadFaceFile');
    // An iPhone app: the platform side writes the file and answers with its path.
    session.net.device.ios = true;
    // Both conditions count: an iPhone that is not a native app writes through deviceFiles, as the
    // browser case above shows.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await cubit.onResultEKyc(withFace(hash));
    // onResultEKyc resolves with the save merely requested; the rest of the flow waits for the
    // path to be delivered.
    expect(saveFile.saved).toHaveLength(1);
    // The upload reads the file by its path, so it has to exist before the path is delivered.
    session.net.files.set('/var/mobile/face.png', new Blob([ekycTestPhoto('portrait') as Uint8Array<ArrayBuffer>]));
    saveFile.deliver('result_save_file', '/var/mobile/face.png');
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('ConfirmInfoPageRoute'));
    // The path is passed on exactly as the platform gave it, not rebuilt from a file name.
    expect(upload).toHaveBeenCalledWith('/var/mobile/face.png');
  });
});

// The cubit's empty KYC data until a capture passes.
it('starts with empty KYC data', () => {
  // init is not called, so these are the values a cubit has from its construction.
  const cubit = new TakeSelfiesCubit({ isXSell: true });
  expect(cubit.kycModel).toEqual(new KycModel());
  expect([cubit.faceDocumentId, cubit.oldFaceHash, cubit.newFaceHash]).toEqual(['', '', '']);
  // Nothing in this test depends on the end of the close, so its promise is dropped.
  void cubit.close();
});
