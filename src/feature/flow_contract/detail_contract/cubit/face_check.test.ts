// The face check before signing and the request to sign, against the local command endpoint: the
// comparison answer as the kit sends it, the failure count kept by the server, the deleted case, and the
// bodies the server receives.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { loanArea } from '../../../../../local_endpoint/commands/loan_area.ts';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { seedFreshCustomer, type FreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { uploadState } from '../../../../../local_endpoint/uploads.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { type DeviceFiles, deviceFiles } from '../../../../app/native/device_files';
import { eKycSdkChannel } from '../../../../app/native/e_kyc_sdk_channel';
import { NativeHelper } from '../../../../app/native/native_helper';
import { saveFileChannel } from '../../../../app/native/save_file_channel';
import { FakeEKycSdk, FakeSaveFile } from '../../../../app/native/testing/fake_e_kyc_channels';
import { decodeBase64 } from '../../../../app/network/model/model_response/base64_bytes';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { EnterOtpCubit } from '../../../flow_authen/enter_otp/cubit/enter_otp_cubit';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import { ConfirmContractCubit } from '../../confirm_contract/cubit/confirm_contract_cubit';
import { startSigningFlow } from '../detail_contract_page';
import {
  DetailContractCubit,
  DISQUALIFIED_MESSAGE,
  parseCompareFaceAnswer,
  RETAKE_MESSAGE,
  VERIFIED_MESSAGE,
} from './detail_contract_cubit';

/**
 * TabMainRoute is the bottom of the stack, so a test that ends with it alone has left the signing
 * flow.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);
/**
 * Names the entry that beforeEach puts in the session's file map; the kit's answer carries the
 * same path, which is how the upload finds the bytes.
 */
const SELFIE = 'selfie/face_0001.jpg';

let kit: FakeEKycSdk;
/**
 * Collects the callbacks that would continue from the selfie guide, so a test decides when the
 * guide is passed.
 */
let guides: (() => void)[];
let customer: FreshCustomer;

/**
 * Keeps documents in the same map the session's network reads, so a path returned by writeDocument
 * can be looked up there without a disk.
 */
function memoryDocuments(): DeviceFiles {
  return {
    writeDocument: async (name, base64) => {
      const path = `documents/${name}`;
      session.net.files.set(path, new Blob([decodeBase64(base64) as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
      return path;
    },
    downloadDirectory: async () => 'Download',
    writeFile: async () => undefined,
    deleteFile: async (path) => void session.net.files.delete(path),
  };
}

/**
 * Builds the kit's text as JSON, "|||", then the selfie path: answer('MATCH') ends in
 * "|||selfie/face_0001.jpg" and has msg "MATCH" inside object.
 */
function answer(msg: string, path = SELFIE): string {
  return `${JSON.stringify({ object: { result: 'ok', msg, prob: 97.5 }, statusCode: 200 })}|||${path}`;
}

beforeEach(async () => {
  kit = new FakeEKycSdk();
  guides = [];
  eKycSdkChannel.set(kit);
  saveFileChannel.set(new FakeSaveFile());
  deviceFiles.set(memoryDocuments());
  NativeHelper.resetForTesting();
  // The seed comes before signIn, which needs the new customer's idNumber; a fresh customer also
  // keeps failure counts from carrying over between tests.
  customer = seedFreshCustomer(session.state);
  await session.signIn(customer.idNumber);
  await session.net.prefs.putString(SharedPreferenceKey.keyUUID, 'install-0001');
  // Only the longitude is stored, which is why the upload is expected to carry the latitude as the
  // text "null".
  await session.net.prefs.putString(SharedPreferenceKey.keyDeviceLong, '106.7');
  session.net.files.set(SELFIE, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
  // Products in this list take the face check; with an empty list the continue goes straight to
  // the confirmation.
  AppSingleton.productCodesNewEKYC = ['MCL_OL02'];
});

// The channels and AppSingleton are shared by the whole module, so what beforeEach replaced is put
// back before the next test.
afterEach(() => {
  eKycSdkChannel.reset();
  saveFileChannel.reset();
  deviceFiles.reset();
  NativeHelper.resetForTesting();
  AppSingleton.productCodesNewEKYC = [];
});

/**
 * Takes the customer's first non-card row in the SIGNING group, and throws when the seed has none
 * so that the failure names its cause.
 */
function signingLoan(): ContractModel {
  const rows = loanArea(session.state).contracts.get(customer.customerCode) ?? [];
  const row = rows.find((r) => r.group === 'SIGNING' && r.productClass !== 'CARD');
  if (row === undefined) throw new Error('no loan to sign');
  return ContractModel.fromJson(row as unknown as JsonObject);
}

/**
 * Starts the flow first, because the cubit must fill the same record that AppSingleton holds. It
 * returns only once that record has its document, from which the signing test reads the
 * transactionId.
 */
async function opened(): Promise<DetailContractCubit> {
  const contract = signingLoan();
  const flow = startSigningFlow(contract);
  const cubit = new DetailContractCubit(contract, { flow, showGuide: (go) => guides.push(go) });
  onTestFinished(() => cubit.close());
  await cubit.callAPIOpenDetailContractPage();
  await vi.waitFor(() => expect(flow.documentModel).toBeDefined());
  return cubit;
}

/**
 * Counts only the three outcome messages, so dialogs from other steps don't disturb the count.
 */
const RESULT_MESSAGES = [VERIFIED_MESSAGE, RETAKE_MESSAGE, DISQUALIFIED_MESSAGE];
const resultDialogs = () => session.dialogs.filter((d) => RESULT_MESSAGES.includes(d.message)).length;

/** Continue, consent, and the kit's answer once the comparison started; done when its result dialog shows. */
async function check(cubit: DetailContractCubit, text: string): Promise<void> {
  // Counts are taken before each step and compared as "one more", which lets a test call check
  // several times: on the second call starts must go from 1 to 2.
  const before = kit.starts.length;
  const results = resultDialogs();
  cubit.actionCompareFace();
  guides.at(-1)?.();
  // The answer is delivered only after the comparison has started, as the kit would do.
  await vi.waitFor(() => expect(kit.starts.length).toBe(before + 1));
  const logs = session.sent('ActionSendEkycLog').length;
  kit.deliver('result_eKyc_compare_face', text);
  await vi.waitFor(() => expect(session.sent('ActionSendEkycLog').length).toBe(logs + 1));
  // Not just any dialog: an earlier one may be on the list, and a failed selfie upload adds its own.
  await vi.waitFor(() => expect(resultDialogs()).toBe(results + 1));
}

describe('the comparison answer', () => {
  // Only the exact upper-case "MATCH" passes. Text without a separator serves as both halves:
  // "abc" gives no result object and "abc" as the path.
  it.each([
    ['"MATCH"', answer('MATCH'), true, 'MATCH', SELFIE],
    ['"match" (case differs)', answer('match'), false, 'match', SELFIE],
    ['not JSON', 'abc|||x.jpg', false, undefined, 'x.jpg'],
    ['no separator', 'abc', false, undefined, 'abc'],
  ])('%s', (_case, text, isMatch, msg, selfiePath) => {
    const parsed = parseCompareFaceAnswer(text);
    expect([parsed.isMatch, parsed.result.object?.msg, parsed.selfiePath]).toEqual([isMatch, msg, selfiePath]);
  });
});

describe('the face check', () => {
  it('a match: the stored photo goes to the partner, the log says "0", the selfie goes up, then the confirmation', async () => {
    const cubit = await opened();
    await check(cubit, answer('MATCH'));
    const [start] = kit.starts;
    expect(start.method).toBe('eKyc_compare_face');
    expect(start.value).toHaveLength(4);
    expect(start.value[3]).toBe(cubit.state.hashImage);
    expect(start.value[3]).not.toBe('');
    const [log] = session.sent('ActionSendEkycLog');
    expect(log).toMatchObject({
      deviceId: 'install-0001',
      idCardNumber: customer.idNumber,
      mobilePhone: customer.phone,
      status: '0',
      contractNumber: cubit.state.contract.contractNumber,
    });
    expect(JSON.parse(log.ekycData as string)).toMatchObject({ object: { msg: 'MATCH' }, statusCode: 200 });
    // check waits for the log and the dialog but not for the upload, so the upload gets its own
    // wait.
    await vi.waitFor(() => expect(uploadState(session.state).documents).toHaveLength(1));
    expect(uploadState(session.state).documents[0].infor).toMatchObject({
      projectCode: 'DOP',
      documentName: 'Ảnh khách hàng eKYC',
      documentCode: 'eKYCCustomerPhoto',
      appCode: cubit.state.contract.appCode,
      uploadBy: customer.customerCode,
      longitude: '106.7',
      latitude: 'null',
    });
    expect(session.dialogs.map((d) => d.message)).toEqual([VERIFIED_MESSAGE]);
    // The route is pushed by closing the dialog, not by the match itself.
    session.tapDialog();
    expect(session.names()).toEqual(['TabMainRoute', 'ConfirmContractPageRoute']);
  });

  // Three failures of different kinds add up: "match" and "abc" each bring the retake message, and
  // "NOMATCH" as the third brings the disqualified one.
  it('"match" and text that is not a result count as failures; the third deletes the case', async () => {
    const cubit = await opened();
    await check(cubit, answer('match'));
    await check(cubit, 'abc');
    // Unreadable text is logged as an empty result with null fields, not as the raw "abc".
    expect(session.sent('ActionSendEkycLog').map((log) => [log.status, log.ekycData])).toEqual([
      ['1', expect.stringContaining('"match"')],
      ['1', JSON.stringify({ object: null, statusCode: null })],
    ]);
    // "abc" is also its own selfie path: whatever its upload gives, the count goes on.
    expect(session.dialogs.filter((d) => d.message === RETAKE_MESSAGE)).toHaveLength(2);
    await check(cubit, answer('NOMATCH'));
    expect(session.dialogs.at(-1)?.message).toBe(DISQUALIFIED_MESSAGE);
    session.tapDialog();
    await vi.waitFor(() => expect(session.sent('ActionDeleteCase')).toHaveLength(1));
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute']));
    // toEqual is exact here: the body holds the appCode and nothing else.
    expect(session.sent('ActionDeleteCase')[0]).toEqual({ appCode: cubit.state.contract.appCode });
  });

  it('with "offCompareFace" set no call of the check is made', async () => {
    await session.net.prefs.putBool(SharedPreferenceKey.keyOffCompareFace, true);
    const cubit = await opened();
    // Counted after opening, so the requests that load the page are left out.
    const before = session.posted.length;
    cubit.actionCompareFace();
    guides.at(-1)?.();
    // Nothing is awaited after the continue, so the verified dialog must already be there in the
    // same turn.
    expect(session.posted.length).toBe(before);
    expect(kit.starts).toEqual([]);
    expect(session.dialogs.map((d) => d.message)).toEqual([VERIFIED_MESSAGE]);
  });
});

describe('the request to sign', () => {
  it("sends the keys in order, the upper-case name in both commands, and this contract's transaction", async () => {
    const user = AppSingleton.getUser();
    // The stored user gets a lower-case name with Vietnamese accents before the page opens, so the
    // test shows that "á" becomes "Á" as well as the plain letters.
    await session.net.prefs.putString(
      SharedPreferenceKey.keyCurrentUser,
      JSON.stringify({ ...user?.toJson(), name: 'nguyễn văn á' }),
    );
    const cubit = await opened();
    // Read from the shared flow, the record that outlives the closed cubit; the confirmation cubit
    // is given no contract of its own.
    const transactionId = AppSingleton.dataFlowESign.documentModel?.transactionId;
    cubit.close();
    const confirm = new ConfirmContractCubit();
    onTestFinished(() => confirm.close());
    confirm.initPage();
    await confirm.callAPIActionESignContract();
    const [request] = session.sent('ActionESignConfirm');
    // Checked apart from the values because toMatchObject ignores key order.
    expect(Object.keys(request)).toEqual([
      'customerDecision',
      'contractNumber',
      'customerCode',
      'customerName',
      'transactionId',
      'customerComment',
      'reasonRejectAtCustomer',
      'reasonRejectAtCustomerLbl',
      'reasonRejectDetailAtCustomer',
      'reasonRejectDetailAtCustomerLbl',
      'serviceCode',
    ]);
    expect(request).toMatchObject({
      customerDecision: 'APPROVE',
      customerName: 'NGUYỄN VĂN Á',
      transactionId,
      serviceCode: 'MBCUS003',
    });
    expect(session.names().at(-1)).toBe('EnterOtpPageRoute');
    const otp = new EnterOtpCubit(undefined);
    onTestFinished(() => otp.close());
    otp.setOTP('1234');
    await otp.callApiActionVerifyOtpConfirmESign();
    // The typed code travels as authorizeCode, next to the billCode held in the shared flow.
    expect(session.sent('ActionESignSign')[0]).toMatchObject({
      customerName: 'NGUYỄN VĂN Á',
      billCode: AppSingleton.dataFlowESign.billCode,
      authorizeCode: '1234',
    });
    expect(session.names().at(-1)).toBe('EsignSuccessPageRoute');
  });
});
