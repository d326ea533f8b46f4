// The continue machine of the contract detail: the two flags that join the continue button to the document
// loaded behind the screen, driven by the order in which the customer and the answers arrive.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { eKycSdkChannel } from '../../../../app/native/e_kyc_sdk_channel';
import { NativeHelper } from '../../../../app/native/native_helper';
import { saveFileChannel } from '../../../../app/native/save_file_channel';
import { FakeEKycSdk, FakeSaveFile } from '../../../../app/native/testing/fake_e_kyc_channels';
import { ErrorType } from '../../../../app/network/error_type';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { ErrorResult, type Result, Success } from '../../../../app/network/result';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../../../router/testing/navigation_fixture';
import { startSigningFlow } from '../detail_contract_page';
import {
  DetailContractCubit,
  type DetailContractContractApi,
  type DetailContractLoanApi,
  DOWNLOAD_ERROR_MESSAGE,
  VERIFIED_MESSAGE,
} from './detail_contract_cubit';
import { RELOAD_MESSAGE } from '../../confirm_contract/cubit/e_sign_request';

const SERVER_DOWN = 'Hệ thống đang bận';
const PRODUCT = 'MCL_OL02';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * A promise settled from outside, so a case decides when the document answer arrives. The executor
 * runs synchronously, so the placeholder `resolve` is already replaced when the object is
 * returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The three routes through continue: a product not on the list, a listed one with method "CBP",
 * and a listed one of class "CARD" whose method is not "CBP".
 */
type Kind = 'outside' | 'cbp' | 'card';

let nav: NavigationFixture;
/**
 * One entry for each document request, in call order. A reload adds another, so the last entry is
 * the request still being waited for.
 */
let documentCalls: Deferred<Result<DocumentModel>>[];
let messages: { message: string; action?: () => void }[];
let confirms: { message: string; confirm: () => void }[];
let overlay: boolean;
let guides: (() => void)[];
let offCompareFace: boolean;

function contractFor(number: string): ContractModel {
  return new ContractModel({
    appCode: `APP-${number}`,
    contractNumber: number,
    loanAmount: 25_000_000,
    loanTerm: '18',
    monthlyPayment: 1_850_000,
  });
}

/**
 * The product code is the same for every kind. Whether it counts as listed is decided by the list
 * that `open` sets, not by this request.
 */
function loanRequestOf(kind: Kind): LoanRequest {
  const request = new LoanRequest();
  request.application = Object.assign(new Application(), {
    schemeProduct: PRODUCT,
    productMethod: kind === 'cbp' ? 'CBP' : 'CBN',
    productClass: kind === 'card' ? 'CARD' : 'LOAN',
    yearInterest: 40,
  });
  return request;
}

function documentOf(contract: string): DocumentModel {
  return new DocumentModel({ fileName: `${contract}.pdf`, transactionId: `TX-${contract}`, fileContent: 'JVBERg==' });
}

/**
 * Builds a screen's cubit the way the page does: a new flow record first, then the cubit bound to
 * it. The loan information and the estimate answer at once, while the document stays pending in
 * `documentCalls`. The face image fails on purpose; the opening asks for it with errors switched
 * off, so it adds nothing to `messages`.
 */
function open(kind: Kind, number = 'CL1') {
  const contract = contractFor(number);
  const flow = startSigningFlow(contract);
  const contractApi = {
    openLoanInfo: async () => new Success(loanRequestOf(kind)),
    openESignContract: () => {
      const call = deferred<Result<DocumentModel>>();
      documentCalls.push(call);
      return call.promise;
    },
    actionGetFaceImage: async () => new ErrorResult(ErrorType.GENERIC, 'no photo'),
  } as unknown as DetailContractContractApi;
  const loanApi = {
    actionProvisionalLoanInfo: async () => new Success(new PaymentEmiModel(1, 2_100_000, '2024-07-01')),
  } as unknown as DetailContractLoanApi;
  const cubit = new DetailContractCubit(contract, { contractApi, loanApi, flow, showGuide: (go) => guides.push(go) });
  // The list is shared static state, so the last `open` decides it for every cubit alive. It has
  // to be set before a continue reads it.
  AppSingleton.productCodesNewEKYC = kind === 'outside' ? [] : [PRODUCT];
  return { cubit, flow, opening: cubit.callAPIOpenDetailContractPage() };
}

/**
 * Advancing by zero runs the pending promise callbacks without moving the clock, which keeps the
 * two-second checks exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

type Step = 'continue' | 'docOk' | 'docFail' | 'pass' | 'close' | '2s' | 'reload';

/**
 * Plays the steps one at a time and settles after each, so the order of the array is the order in
 * which the cubit sees the events. The answers, messages and dialogs acted on are the latest ones.
 */
async function run(cubit: DetailContractCubit, steps: Step[], contract = 'CL1'): Promise<void> {
  for (const step of steps) {
    if (step === 'continue') cubit.actionCompareFace();
    if (step === 'docOk') documentCalls.at(-1)?.resolve(new Success(documentOf(contract)));
    if (step === 'docFail') documentCalls.at(-1)?.resolve(new ErrorResult(ErrorType.GENERIC, SERVER_DOWN));
    // A passed check ends like the skipped one: the guide's confirm with the comparison switched off.
    if (step === 'pass') {
      offCompareFace = true;
      cubit.actionCompareFace();
      guides.at(-1)?.();
    }
    // Closing a message runs its action, if it has one. This is how a reload or the move to the
    // confirmation starts in these cases.
    if (step === 'close') messages.at(-1)?.action?.();
    if (step === '2s') await vi.advanceTimersByTimeAsync(2000);
    if (step === 'reload') confirms.at(-1)?.confirm();
    await settle();
  }
}

// Fake timers must be in place before a cubit starts its wait. The dialogs are replaced by
// recorders that run none of their callbacks, so nothing goes on until a step asks for it. The
// overlay is a plain flag: showing it twice and hiding it once leaves it hidden.
beforeEach(() => {
  vi.useFakeTimers();
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  documentCalls = [];
  messages = [];
  confirms = [];
  guides = [];
  overlay = false;
  offCompareFace = false;
  eKycSdkChannel.set(new FakeEKycSdk());
  saveFileChannel.set(new FakeSaveFile());
  NativeHelper.resetForTesting();
  vi.spyOn(AppSingleton, 'getUser').mockReturnValue(new UserResponse({ name: 'Nguyễn Văn An', customerCode: 'C1' }));
  vi.spyOn(AppSingleton, 'checkOffCompareFace').mockImplementation(() => offCompareFace);
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => void (overlay = true));
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => void (overlay = false));
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message, options = {}) => {
    messages.push({ message, action: options.action });
  });
  // The callbacks are told apart by position: the fifth argument is the cancel action and the
  // sixth the confirm.
  vi.spyOn(DialogUtils, 'showDialogConfirm').mockImplementation((_title, message, _ok, _no, _cancel, confirm) => {
    confirms.push({ message, confirm });
  });
});

// The channels, the native helper and the product list are shared between cases, so each is put
// back here; otherwise one case's handlers or list would steer the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  eKycSdkChannel.reset();
  saveFileChannel.reset();
  NativeHelper.resetForTesting();
  AppSingleton.productCodesNewEKYC = [];
});

/**
 * Counts the confirmations now on the route stack, not the pushes made so far, so it falls back to
 * 0 after a pop.
 */
function pushedConfirmations(): number {
  return nav.names().filter((name) => name === 'ConfirmContractPageRoute').length;
}

describe('DetailContractCubit continue', () => {
  it.each<[string, Kind, Step[], { confirmations: number; messages: string[]; dialogs: string[]; overlay: boolean }]>([
    [
      'outside the list before the document: the overlay, then the confirmation with no message',
      'outside',
      ['continue', 'docOk'],
      { confirmations: 1, messages: [], dialogs: [], overlay: false },
    ],
    [
      'outside the list, continue still waiting: the overlay stays',
      'outside',
      ['continue', '2s'],
      { confirmations: 0, messages: [], dialogs: [], overlay: true },
    ],
    [
      'after a failed load: 2 s of overlay, the message, and closing it reloads into the confirmation',
      'outside',
      ['docFail', 'continue', '2s', 'close', 'docOk'],
      { confirmations: 1, messages: [SERVER_DOWN, DOWNLOAD_ERROR_MESSAGE], dialogs: [], overlay: false },
    ],
    [
      'a failed reload shows only its own message',
      'outside',
      ['docFail', 'continue', '2s', 'close', 'docFail'],
      { confirmations: 0, messages: [SERVER_DOWN, DOWNLOAD_ERROR_MESSAGE, SERVER_DOWN], dialogs: [], overlay: false },
    ],
    [
      '"CBP" passed before the document: the success message when it arrives, then the confirmation',
      'cbp',
      ['pass', 'docOk', 'close'],
      { confirmations: 1, messages: [VERIFIED_MESSAGE], dialogs: [], overlay: false },
    ],
    [
      '"CARD" passed before the document: the confirmation without a message',
      'card',
      ['pass', 'docOk'],
      { confirmations: 1, messages: [], dialogs: [], overlay: false },
    ],
    [
      'failed load, then a passed check: the reload dialog; a successful reload goes on',
      'cbp',
      ['docFail', 'pass', 'reload', 'docOk', 'close'],
      { confirmations: 1, messages: [SERVER_DOWN, VERIFIED_MESSAGE], dialogs: [RELOAD_MESSAGE], overlay: false },
    ],
  ])('%s', async (_case, kind, steps, expected) => {
    const { cubit } = open(kind);
    // Lets the loan information land before the first step. Until then the product is unknown and
    // counts as not listed, so the "CBP" and "CARD" cases would take the wrong path.
    await settle();
    await run(cubit, steps);
    expect({
      confirmations: pushedConfirmations(),
      messages: messages.map((m) => m.message),
      dialogs: confirms.map((c) => c.message),
      overlay,
    }).toEqual(expected);
    cubit.close();
  });

  it('no message before the two seconds are up', async () => {
    const { cubit } = open('outside');
    await run(cubit, ['docFail', 'continue']);
    // One millisecond short of the wait: the overlay is still up and the load's own error is the
    // only message.
    await vi.advanceTimersByTimeAsync(1999);
    expect([messages.map((m) => m.message), overlay]).toEqual([[SERVER_DOWN], true]);
    cubit.close();
    // The clock now passes 2000 ms, but closing the cubit has cleared the timer, so no second
    // message appears.
    await vi.advanceTimersByTimeAsync(10);
    expect(messages.map((m) => m.message)).toEqual([SERVER_DOWN]);
  });

  it('back from the confirmation asks for the face check again', async () => {
    const { cubit } = open('cbp');
    await run(cubit, ['docOk', 'pass', 'close']);
    expect(pushedConfirmations()).toBe(1);
    // Opening the confirmation cleared the ready flag, so the next continue shows a second guide
    // instead of reusing the earlier pass.
    await nav.navigationService.pop();
    offCompareFace = false;
    cubit.actionCompareFace();
    expect(guides).toHaveLength(2);
    expect(pushedConfirmations()).toBe(0);
    cubit.close();
  });

  it('a listed product that is neither "CARD" nor "CBP" takes the face check', async () => {
    const { cubit } = open('outside');
    // The request built for "outside" has method "CBN" and class "LOAN"; listing its product
    // afterwards gives the combination that no `Kind` covers.
    AppSingleton.productCodesNewEKYC = [PRODUCT];
    await run(cubit, ['docOk', 'continue']);
    expect([guides.length, pushedConfirmations()]).toEqual([1, 0]);
    cubit.close();
  });

  it("a second contract never reaches the confirmation with the first one's document", async () => {
    const first = open('outside', 'CL1');
    await settle();
    // Taken by index now, because the second screen's request is about to become the last entry.
    const firstDocument = documentCalls[0];
    const second = open('outside', 'CL2');
    await settle();
    // The first screen's late answer lands nowhere.
    firstDocument.resolve(new Success(documentOf('CL1')));
    await settle();
    expect(second.flow.documentModel).toBeUndefined();
    // The second screen has no document yet, so this continue has to wait. Had the first answer
    // landed in the shared record, it would have opened the confirmation straight away.
    second.cubit.actionCompareFace();
    await settle();
    expect(pushedConfirmations()).toBe(0);
    documentCalls[1].resolve(new Success(documentOf('CL2')));
    await settle();
    expect(pushedConfirmations()).toBe(1);
    expect(AppSingleton.dataFlowESign.documentModel?.transactionId).toBe('TX-CL2');
    first.cubit.close();
    second.cubit.close();
  });

  it("keeps the estimate in the flow's copy, never on the list's contract", async () => {
    const { cubit, flow } = open('outside');
    await settle();
    // The estimate of 2,100,000 replaces the 1,850,000 in the flow's contract, while the contract
    // held by the state keeps its own figure. The last row shows the estimate.
    expect(flow.contractModel?.monthlyPayment).toBe(2_100_000);
    expect(cubit.state.contract.monthlyPayment).toBe(1_850_000);
    expect(cubit.state.infoDetailData?.rows.at(-1)?.value).toBe('2.100.000');
    cubit.close();
  });
});
