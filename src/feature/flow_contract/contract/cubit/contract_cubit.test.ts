// The contract list's state holder through a fake contract service: the home strip's load, the list's tabs,
// the actions chosen per contract, and the saving of a document.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractStatusShowView, CubitStatus } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { FileProcess } from '../../../../app/core/utils/file_process';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { ContractApi } from '../../../../app/network/api/contract_service';
import { ErrorType } from '../../../../app/network/error_type';
import type { OpenContractRequest } from '../../../../app/network/model/model_request/contract_request';
import { ContractDownloadModel } from '../../../../app/network/model/model_response/contract_download_model';
import { ContractModel, type ContractModelFields } from '../../../../app/network/model/model_response/contract_model';
import { UpdateFields } from '../../../../app/network/model/model_response/update_fields';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { ContractCubit, createContractCubit, DOWNLOAD_SUCCESS_MESSAGE } from './contract_cubit';
import { ContractState } from './contract_state';

let prefs: SharedPreferencesManager;
let requests: OpenContractRequest[];
/**
 * Not reset between tests: a test that sends a request sets it first, and may change it between
 * two loads of the same cubit.
 */
let answer: Result<ContractModel[]>;

/**
 * Records each request before it answers, so an empty `requests` proves that nothing was sent.
 * `answer` is read at call time. The cast hides that this object has a single method; a test that
 * reaches another service call needs its own fake.
 */
const api = {
  openContractPage: async (request: OpenContractRequest) => {
    requests.push(request);
    return answer;
  },
} as unknown as ContractApi;

beforeEach(async () => {
  // The object passed beside the memory store reads as empty and drops writes, so a test starts
  // with no stored customer. What a test then puts under `keyCurrentUser` reaches the cubit
  // through `AppSingleton.getUser()`.
  prefs = await SharedPreferencesManager.open(memoryStore(), {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  requests = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
});

/**
 * Without a group the contract belongs to neither signing nor signed, so the list page files it
 * under the other tab and the home strip drops it.
 */
const contract = (appCode: string, group?: string) => new ContractModel({ appCode, group });

describe('ContractCubit.callAPIOpenContractSigning', () => {
  it('keeps the signing contracts in server order and marks the load a success', async () => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH7' }));
    // Of the four only A and C carry "SIGNING". The strip filters the reply and so keeps A before
    // C, whereas the list page's tabs turn the order round.
    answer = new Success([contract('A', 'SIGNING'), contract('B', 'SIGNED'), contract('C', 'SIGNING'), contract('D')]);
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractSigning();
    expect(requests.map((r) => r.toJson())).toEqual([{ customerCode: 'KH7' }]);
    expect(cubit.state.contracts.map((c) => c.appCode)).toEqual(['A', 'C']);
    expect(cubit.state.cubitStatus).toBe(CubitStatus.success);
    // The tabs of the list page are not touched.
    expect(cubit.state.contractsSigning).toEqual([]);
  });

  it.each([
    ['no stored customer', undefined],
    ['a customer without a code', '{"name":"An"}'],
    ['an empty code', '{"customerCode":""}'],
  ])('sends nothing for %s', async (_case, stored) => {
    if (stored !== undefined) await prefs.putString(SharedPreferenceKey.keyCurrentUser, stored);
    const cubit = new ContractCubit(api);
    // Watches `emit` as well as the requests: the guard on the code returns before `safeDataCall`,
    // so not even an unchanged state may be emitted.
    const spy = vi.spyOn(cubit, 'emit');
    await cubit.callAPIOpenContractSigning();
    expect(requests).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  // This holder is built on the real `ContractApi` instead of the fake, so the test compares its
  // state and calls no method on it.
  it('the factory makes a holder that has sent nothing', () => {
    expect(createContractCubit().state).toEqual(new ContractState());
  });

  it('a failure shows its message without the overlay and leaves the strip empty', async () => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH7' }));
    answer = new ErrorResult(ErrorType.GENERIC, 'Không tải được hợp đồng');
    const shown = vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    // Watched but not replaced, since the strip's load passes `autoHideLoading: false` and must
    // not reach it.
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractSigning();
    expect(shown).toHaveBeenCalledWith('Không tải được hợp đồng');
    expect(loading).not.toHaveBeenCalled();
    // The whole state is compared, so the status must still be `initial`: the callback that sets
    // `success` runs only for a good reply.
    expect(cubit.state).toEqual(new ContractState());
  });
});

describe('ContractModel.contractStatusShowView', () => {
  const returned = { opDecision: 'RETURN_CUSTOMER' };
  // The rows fix which field wins. A returned contract with an `updateFields` list, even an empty
  // one, gives "update" whatever its group; the list without the return leaves the choice to the
  // group. A return at step "CUSTOMER_PROCESSING" gives "cancelOrAcceptLoan" although group
  // "RETURN" alone would give "cancel". Otherwise the group decides, matched by exact case:
  // "signing" gives "none".
  it.each<[string, ContractModelFields, string]>([
    ['an empty updateFields list, returned, signing', { ...returned, updateFields: [], group: 'SIGNING' }, 'update'],
    ['an empty updateFields list, returned, signed', { ...returned, updateFields: [], group: 'SIGNED' }, 'update'],
    [
      'fields to update, returned, no group',
      { ...returned, updateFields: [new UpdateFields({ varName: 'gender' })] },
      'update',
    ],
    ['updateFields without the return', { updateFields: [], group: 'RETURN' }, 'cancel'],
    [
      'processing at the customer, returned',
      { ...returned, stepCode: 'CUSTOMER_PROCESSING', group: 'RETURN' },
      'cancelOrAcceptLoan',
    ],
    [
      'processing at the customer, approved, signing',
      { stepCode: 'CUSTOMER_PROCESSING', opDecision: 'APPROVE', group: 'SIGNING' },
      'eSign',
    ],
    ['processing at the customer, no decision, signed', { stepCode: 'CUSTOMER_PROCESSING', group: 'SIGNED' }, 'done'],
    ['group "RETURN"', { group: 'RETURN' }, 'cancel'],
    ['group "signing" in lower case', { group: 'signing' }, 'none'],
    ['another group', { group: 'REJECT' }, 'none'],
    ['no group', {}, 'none'],
  ])('%s: %s', (_case, fields, expected) => {
    expect(new ContractModel(fields).contractStatusShowView).toBe(ContractStatusShowView.byName(expected));
  });
});

describe('ContractCubit.callAPIOpenContractPage', () => {
  // A function, so that each test gets a fresh array and fresh models.
  const reply = () => [contract('A', 'SIGNING'), contract('B', 'SIGNED'), contract('C', 'SIGNING'), contract('D')];
  const codes = (contracts: ContractModel[]) => contracts.map((c) => c.appCode);

  it('puts the last contract of the reply first in each tab, and leaves the status alone', async () => {
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH7' }));
    answer = new Success(reply());
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractPage();
    const { state } = cubit;
    // The split walks the reply from its end: D goes to the other tab, C to signing, B to signed,
    // then A behind C.
    expect([codes(state.contractsSigning), codes(state.contractsSigned), codes(state.contractsOther)]).toEqual([
      ['C', 'A'],
      ['B'],
      ['D'],
    ]);
    // The full list keeps the server's order; a split that reversed the array in place would show
    // here as D, C, B, A.
    expect(codes(state.contracts)).toEqual(['A', 'B', 'C', 'D']);
    expect(state.cubitStatus).toBe(CubitStatus.initial);

    // The home strip of the same reply.
    const strip = new ContractCubit(api);
    await strip.callAPIOpenContractSigning();
    expect(codes(strip.state.contracts)).toEqual(['A', 'C']);
  });

  it('asks with an empty code when no customer is stored; a pull to refresh shows no overlay', async () => {
    answer = new Success([]);
    const loading = vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
    const cubit = new ContractCubit(api);
    // The refresh has to come first: its check needs a spy that has not been called yet, and the
    // single call counted afterwards then belongs to the plain load.
    await cubit.callAPIOpenContractPage({ isRefresh: true });
    expect(loading).not.toHaveBeenCalled();
    await cubit.callAPIOpenContractPage();
    expect(loading).toHaveBeenCalledTimes(1);
    // Unlike the home strip, the list page sends its request without a customer too, and a refresh
    // sends the same request as a first load.
    expect(requests.map((r) => r.toJson())).toEqual([{ customerCode: '' }, { customerCode: '' }]);
  });

  it('keeps the earlier lists when a load fails', async () => {
    answer = new Success(reply());
    vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation(() => undefined);
    const cubit = new ContractCubit(api);
    await cubit.callAPIOpenContractPage({ isRefresh: true });
    // The second load fails on the same cubit, so the lists checked below can only come from the
    // first one.
    answer = new ErrorResult(ErrorType.GENERIC, 'Lỗi');
    await cubit.callAPIOpenContractPage({ isRefresh: true });
    expect(codes(cubit.state.contractsSigning)).toEqual(['C', 'A']);
  });
});

describe('saving a contract document', () => {
  // `btoa` throws on characters above U+00FF, so this text must stay free of letters such as "ợ".
  // The "%PDF" at its start is what the document screen's test looks for after decoding.
  const PDF_BASE64 = btoa('%PDF-1.4 hop dong');
  let saved: { base64: string; name: string }[];
  let writeFails: boolean;
  let document: ContractDownloadModel;
  // Grants the permission and records a file instead of writing it. A failing write rejects before
  // the push, so `saved` holds completed writes only.
  const files = {
    permissionServiceCall: async () => true,
    downloadFile: async (base64: string, name: string) => {
      if (writeFails) throw new Error('disk full');
      saved.push({ base64, name });
    },
  } as unknown as FileProcess;
  // Answers any document id with the `document` of that moment, so a test can swap the reply
  // between two calls.
  const documentApi = {
    actionGetContractDocument: async () => new Success(document),
  } as unknown as ContractApi;

  let messages: string[];
  // Runs after the outer `beforeEach`; the outer `afterEach` takes these spies away again.
  beforeEach(() => {
    saved = [];
    writeFails = false;
    messages = [];
    // `void` discards the new length that `push` returns, as the replaced method returns nothing.
    vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
    vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  });

  // Spelled out rather than looked up: it must match the text that
  // `tr('contract_download_failed')` gives, so a change to that translation has to be made here
  // too.
  const FAILED = 'Tải file hợp đồng không thành công. Vui lòng thử lại!';

  // Each row holds a label, the content, the server's name and the name expected on the phone,
  // where undefined means that nothing is saved. Folder parts are cut at either kind of slash:
  // "hop_dong/da_ky/HopDong_CL1.pdf" is saved as "HopDong_CL1.pdf".
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the server’s base name', PDF_BASE64, 'HopDong_CL1.pdf', 'HopDong_CL1.pdf'],
    ['a name with a folder part', PDF_BASE64, 'hop_dong/da_ky/HopDong_CL1.pdf', 'HopDong_CL1.pdf'],
    ['a name with a Windows folder part', PDF_BASE64, '..\\..\\HopDong_CL1.pdf', 'HopDong_CL1.pdf'],
    ['an empty name', PDF_BASE64, '', 'hop_dong.pdf'],
    ['no name', PDF_BASE64, undefined, 'hop_dong.pdf'],
    ['no document', undefined, 'HopDong_CL1.pdf', undefined],
    ['an empty document', '', 'HopDong_CL1.pdf', undefined],
    ['text that is not Base64', 'không phải base64!', 'HopDong_CL1.pdf', undefined],
  ])('from the list, %s', async (_case, contentStream, fileName, savedAs) => {
    document = new ContractDownloadModel({ contentStream, fileName });
    const cubit = new ContractCubit(documentApi, files);
    await cubit.callAPIActionGetContractDocument('DOC-1');
    // Saving goes on in an async callback, so the wait lets the message arrive even after the call
    // itself has resolved.
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    if (savedAs === undefined) {
      expect(saved).toEqual([]);
      expect(messages).toEqual([FAILED]);
    } else {
      // The bytes handed over are the document's own.
      expect(saved).toEqual([{ base64: PDF_BASE64, name: savedAs }]);
      expect(messages).toEqual([DOWNLOAD_SUCCESS_MESSAGE]);
    }
  });

  it('reports a failed write as a failure, never as saved', async () => {
    document = new ContractDownloadModel({ contentStream: PDF_BASE64, fileName: 'a.pdf' });
    writeFails = true;
    const cubit = new ContractCubit(documentApi, files);
    await cubit.callAPIActionGetContractDocument('DOC-1');
    // The saver turns the rejected write into `false`, which selects the failure text; the exact
    // list also rules out a success message beside it.
    await vi.waitFor(() => expect(messages).toEqual([FAILED]));
  });

  it('on the document screen: nothing to save before the document arrived, then the shown one', async () => {
    const cubit = new ContractCubit(documentApi, files);
    // A new state holds an empty `dataDocument`, which the saver answers with `false`.
    await cubit.downLoadFile();
    expect(messages).toEqual([FAILED]);

    document = new ContractDownloadModel({ contentStream: PDF_BASE64, fileName: 'dir/HopDong.pdf' });
    await cubit.callAPIActionViewContractDocument('DOC-1');
    expect(new TextDecoder().decode(cubit.state.getData).startsWith('%PDF')).toBe(true);
    // Decoded once: the screen's bar and its viewer read the same bytes, and the viewer keeps what it opened.
    expect(cubit.state.getData).toBe(cubit.state.getData);
    await cubit.downLoadFile();
    // The state keeps the server's name whole; the folder part "dir/" is cut only when the file is
    // saved.
    expect(saved).toEqual([{ base64: PDF_BASE64, name: 'HopDong.pdf' }]);
    expect(messages).toEqual([FAILED, DOWNLOAD_SUCCESS_MESSAGE]);

    // A reply without a document or a name keeps what was shown.
    document = new ContractDownloadModel({});
    await cubit.callAPIActionViewContractDocument('DOC-1');
    // `copyWith` falls back with `??`, so the undefined parts of the reply leave both fields
    // alone, and the name still has its folder part.
    expect([cubit.state.dataDocument, cubit.state.fileName]).toEqual([PDF_BASE64, 'dir/HopDong.pdf']);
  });

  it('with the storage permission refused, stops without a message', async () => {
    document = new ContractDownloadModel({ contentStream: PDF_BASE64, fileName: 'a.pdf' });
    // Keeps the recording `downloadFile`, so a save that went ahead despite the refusal would show
    // in `saved`. The permission is asked before the document is fetched.
    const refused = { ...files, permissionServiceCall: async () => false } as unknown as FileProcess;
    const cubit = new ContractCubit(documentApi, refused);
    await cubit.callAPIActionGetContractDocument('DOC-1');
    expect([saved, messages]).toEqual([[], []]);
  });
});
