// The identity confirmation against the local command endpoint: the rows, the cross-sell checks, the two
// image checks, the three uploads and the merge, and where each flow goes on.
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { JsonObject } from '../../../../../local_endpoint/envelope.ts';
import { loanArea } from '../../../../../local_endpoint/commands/loan_area.ts';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { uploadState } from '../../../../../local_endpoint/uploads.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { readEKycResult, scanPhotoKeys } from '../../../../app/native/e_kyc_result_text';
import { CARD, eKycResultText } from '../../../../app/native/testing/e_kyc_result_fixture';
import type { JsonObject as AppJson } from '../../../../app/network/model/json_reader';
import type { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { DocumentFileModel } from '../../../../app/network/model/model_response/document_file_model';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { UserModel } from '../../../../app/network/model/user_model';
import { ErrorResult, Success } from '../../../../app/network/result';
import { ErrorType } from '../../../../app/network/error_type';
import {
  ConfirmInfoPageRoute,
  TabMainRoute,
  TakeSelfiesPageRoute,
  XsellConfirmInformationPageRoute,
} from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  type ConfirmInfoLoanApi,
  ConfirmInfoCubit,
  DONE_EKYC_XSELL,
  IMAGE_CHECK_FAILED,
  INVALID_ID_CARD,
  UPLOAD_FAILED,
} from './confirm_info_cubit';
import { requestsSettled } from '../../../../../test/pending_requests.ts';

/**
 * The stack starts with the cross-sell confirmation below the selfies. Going back to the
 * confirmation therefore has a route to remove, and a flow that goes nowhere leaves
 * `TakeSelfiesPageRoute` on top.
 */
const session = endpointSessionPerTest(() => [
  new TabMainRoute(),
  new XsellConfirmInformationPageRoute(),
  new TakeSelfiesPageRoute({ isXSell: true }),
]);
const PATHS = {
  strPathCardFront: 'file:///ekyc/front.jpg',
  strPathCardRear: 'file:///ekyc/rear.jpg',
  strPathFace: 'blob:face',
};

/** A passed capture's KYC data, its photographs scanned, with the card changed as given. */
function capture(card: AppJson = {}, chipData?: string): KycModel {
  // The model comes from a result text put through the reader, not built by hand, so a card field
  // given as undefined reaches the cubit the way the reader reports an absent value.
  const reading = readEKycResult(eKycResultText({ card, chipData, photos: PATHS }));
  scanPhotoKeys(reading);
  return reading.kycModel;
}

/**
 * Without `loanApi` the cubit creates its own `LoanApi`, whose requests the session records; with
 * a fake one the test decides each answer.
 */
function opened(isXSell: boolean, dataKyc: KycModel, apis: { loanApi?: ConfirmInfoLoanApi; now?: () => Date } = {}) {
  const cubit = new ConfirmInfoCubit({ isXSell, ...apis });
  // Registered before anything can fail, so the cubit is closed even when the test does not pass.
  onTestFinished(() => cubit.close());
  // `initData` has to run before the test acts: until then the cubit holds an empty `KycModel`,
  // and both the name check and the photograph paths would read as absent.
  cubit.initData(dataKyc);
  return cubit;
}

let events: unknown[];

beforeEach(async () => {
  // The loan request is process-wide, so a new one for each test keeps an application or an old
  // card number from reaching the next.
  AppSingleton.loanRequest = new LoanRequest();
  events = [];
  // Subscribing returns the function that unsubscribes, and that is what runs when the test
  // finishes; otherwise listeners would pile up on the shared bus.
  onTestFinished(eventBus.on()((event) => events.push(event)));
  await session.signIn('001089012345');
  // The photographs are in memory where the uploads read them ("file://" removed).
  for (const path of ['/ekyc/front.jpg', '/ekyc/rear.jpg', 'blob:face'])
    session.net.files.set(path, new Blob(['jpeg']));
});

describe('the rows', () => {
  it('show the card, an absent value as the empty text', () => {
    const cubit = opened(false, capture({ valid_date: undefined }));
    expect(cubit.state.title).toBe('confirm_info');
    expect(cubit.state.rows.map((row) => [row.title, row.value])).toEqual([
      ['Họ và tên', CARD.name],
      ['CMND/CCCD', CARD.id],
      ['Ngày cấp', CARD.issue_date],
      ['Ngày hết hạn', ''],
      ['Nơi cấp', CARD.issue_place],
      ['Ngày sinh', CARD.birth_day],
      ['Giới tính', 'Nam'],
    ]);
  });

  // The limit lies between 8 and 9 characters. An absent number is not treated as a short one: the
  // cubit tests for undefined before it looks at the length.
  it.each<[string, string | undefined, boolean]>([
    ['8 characters', '12345678', true],
    ['9 characters', '123456789', false],
    ['12 characters', '079093001234', false],
    ['no number', undefined, false],
  ])('the gender row with a number of %s is selectable: %s', (_name, id, selectable) => {
    const rows = opened(false, capture({ id })).state.rows;
    // The whole list is compared, so the six rows before the gender must stay fixed whatever the
    // number is.
    expect(rows.map((row) => row.selectable)).toEqual([false, false, false, false, false, false, selectable]);
  });
});

describe('the cross-sell checks', () => {
  // Each case gives the application's fields, the changes to the card, the chip text and the
  // expected answer. The length of the application's number picks what it is compared with: 9
  // characters with the chip's old number, 12 with the card's, and any other length with nothing.
  // That is why '023456789' fails without a chip although the card shows the same number.
  it.each<[string, { customerName?: string; idCardNumber?: string }, AppJson, string | undefined, boolean]>([
    [
      'names differing only in diacritics',
      { customerName: 'Nguyen Van An' },
      { name: 'Nguyễn Văn An' },
      undefined,
      true,
    ],
    ['names differing in letter case', { customerName: 'NGUYEN VAN AN' }, { name: 'Nguyen Van An' }, undefined, false],
    ['two absent names', {}, { name: undefined }, undefined, true],
    [
      "9 characters and the chip's old number",
      { customerName: CARD.name, idCardNumber: '023456789' },
      {},
      'x|023456789',
      true,
    ],
    [
      '9 characters without a chip, equal to the card',
      { customerName: CARD.name, idCardNumber: '023456789' },
      { id: '023456789' },
      undefined,
      false,
    ],
    ["12 characters and the card's number", { customerName: CARD.name, idCardNumber: CARD.id }, {}, undefined, true],
    [
      '12 characters differing from the card',
      { customerName: CARD.name, idCardNumber: '079093009999' },
      {},
      undefined,
      false,
    ],
    [
      '10 characters, whatever the card says',
      { customerName: CARD.name, idCardNumber: '0790930012' },
      {},
      undefined,
      true,
    ],
  ])('%s', (_name, application, card, chip, passes) => {
    AppSingleton.loanRequest.application = Object.assign(new Application(), application);
    const kyc = capture(card, chip);
    // The cubit reads the old number from the loan request, not from the capture, so it has to be
    // put there separately. The chip text 'x|023456789' gives '023456789'.
    if (chip !== undefined)
      AppSingleton.loanRequest.oldIdCardNumber = readEKycResult(eKycResultText({ chipData: chip })).oldIdCardNumber;
    expect(opened(true, kyc).matchesApplication()).toBe(passes);
  });

  it('a mismatch says so, verifies nothing and goes back to the cross-sell confirmation', async () => {
    AppSingleton.loanRequest.application = Object.assign(new Application(), { customerName: 'TRẦN THỊ BÌNH' });
    // The names differ, so `onDoneEkyc` returns after opening the dialog. The empty list of sent
    // `ActionVerifyImage` requests below shows that it stopped before `checkImages`.
    await opened(true, capture()).onDoneEkyc();
    expect(session.dialogs.map((d) => d.message)).toEqual([INVALID_ID_CARD]);
    expect(session.sent('ActionVerifyImage')).toEqual([]);
    // Going back is the dialog's action, so the selfies route is removed only after this tap.
    session.tapDialog();
    await vi.waitFor(() => expect(session.names()).toEqual(['TabMainRoute', 'XsellConfirmInformationPageRoute']));
  });
});

/** A fake service: each call answers as listed, and what it was sent is kept. */
function fakeLoanApi({
  verify = [true, true],
  uploads = [true, true, true],
}: {
  /**
   * Answers are taken in call order: the portrait check reads `verify[0]` and the card check
   * `verify[1]`, while the uploads follow front, back, customer photograph.
   */
  verify?: boolean[];
  uploads?: boolean[];
}) {
  // The counters serve twice, as the index of the next answer and as the record of how far the
  // flow went.
  const calls = { verify: 0, upload: 0, merge: 0 };
  const loanApi: ConfirmInfoLoanApi = {
    actionVerifyImage: async () =>
      verify[calls.verify++] ? new Success({}) : new ErrorResult(ErrorType.GENERIC, 'Ảnh không hợp lệ'),
    uploadDocument: async () => {
      // The index is taken before the answer is built, so a document's id matches its place: the
      // second upload, if accepted, is 'DOC-1'.
      const index = calls.upload++;
      return uploads[index]
        ? new Success(DocumentFileModel.fromJson({ documentId: `DOC-${index}` }))
        : new ErrorResult(ErrorType.GENERIC, 'Lỗi tải lên');
    },
    actionMergeIdentityCard: async () => {
      calls.merge += 1;
      return new Success({});
    },
  };
  return { loanApi, calls };
}

describe('the image checks and the uploads', () => {
  it('upload nothing when one image check fails', async () => {
    // The portrait passes and the card is refused. Both checks are still counted, because the
    // second is sent without waiting for the first.
    const { loanApi, calls } = fakeLoanApi({ verify: [true, false] });
    await opened(false, capture(), { loanApi }).onDoneEkyc();
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual([IMAGE_CHECK_FAILED]));
    expect(calls).toEqual({ verify: 2, upload: 0, merge: 0 });
  });

  it('do not merge two uploads of three', async () => {
    // The third upload is sent even though the second fails, hence three uploads counted. Only two
    // ids remain, so the merge is not reached.
    const { loanApi, calls } = fakeLoanApi({ uploads: [true, false, true] });
    await opened(false, capture(), { loanApi }).onDoneEkyc();
    await vi.waitFor(() => expect(session.dialogs.map((d) => d.message)).toEqual([UPLOAD_FAILED]));
    expect(calls).toEqual({ verify: 2, upload: 3, merge: 0 });
  });
});

describe('the merge', () => {
  it('in the quick loan: the photographs verified, the documents uploaded and merged, then the loan form', async () => {
    const appCode = 'APP-QUICK';
    // The same code is registered at the endpoint and stored in the preferences; the merged
    // documents are looked up under it at the end.
    loanArea(session.state).issuedAppCodes.add(appCode);
    const prefs = session.net.prefs;
    await prefs.putString(SharedPreferenceKey.keyAppCode, appCode);
    await prefs.putString(SharedPreferenceKey.keyDeviceLat, '10.7769');
    // A position that cannot be parsed must not stop the upload: the latitude still arrives as
    // '10.7769' and the longitude as 'null'.
    await prefs.putString(SharedPreferenceKey.keyDeviceLong, 'not a number');
    await prefs.putString(
      SharedPreferenceKey.keyUserModel,
      JSON.stringify(new UserModel({ phoneNumber: '0912345678' }).toJson()),
    );
    const kyc = capture();
    // The clock is fixed at 2 January 2026, before the birthday in March. The expected 36 is thus
    // the difference of the years, where counting completed years would give 35.
    await opened(false, kyc, { now: () => new Date(2026, 0, 2) }).onDoneEkyc();
    await vi.waitFor(() => expect(session.names().at(-1)).toBe('LoanInfoPageRoute'));
    // Sent at once: their order of arrival is not fixed.
    expect(
      session
        .sent('ActionVerifyImage')
        .map((request: JsonObject) => request.verifyEkycType)
        .sort(),
    ).toEqual(['idcard', 'portrait']);
    // The uploads run side by side and may be stored in any order, so they are sorted into the
    // order in which the cubit lists them.
    const order = ['IdentityCardFront', 'IdentityCardBack', 'CustomerPhoto'];
    const documents = [...uploadState(session.state).documents].sort(
      (a, b) => order.indexOf(String(a.infor.documentCode)) - order.indexOf(String(b.infor.documentCode)),
    );
    expect(
      documents.map((d) => [d.infor.documentCode, d.infor.documentName, d.infor.latitude, d.infor.longitude]),
    ).toEqual([
      ['IdentityCardFront', 'Mặt trước CMND/CCCD', '10.7769', 'null'],
      ['IdentityCardBack', 'Mặt sau CMND/CCCD', '10.7769', 'null'],
      ['CustomerPhoto', 'Ảnh khách hàng', '10.7769', 'null'],
    ]);
    // The merge must receive the ids as front, back, customer photograph, whichever upload was
    // finished first.
    expect(loanArea(session.state).mergedIdentity.get(appCode)).toEqual(documents.map((d) => d.documentId));
    // A birth date in 1990 makes the applicant 36 in 2026, whatever the day.
    const stored = AppSingleton.getUserModel();
    expect(stored?.yearOld).toBe(36);
    // The phone number was stored before the flow began, so finding it here shows that the capture
    // is added to the existing applicant and does not replace it.
    expect(stored?.phoneNumber).toBe('0912345678');
    expect(stored?.kycModel?.object?.INFO_RESULT?.object?.id).toBe(CARD.id);
    expect(session.dialogs).toEqual([]);
  });

  // `copied` lists the fields that depend on the card of each case. A date missing from it, such
  // as the birth date given as '-' or as '1990-03-15' instead of day first, is expected to be
  // absent from the application.
  it.each<[string, AppJson, { gender: string; dateOfBirth?: string; idCardIssueDate?: string }]>([
    ['a card of a man', {}, { gender: 'MALE', dateOfBirth: '1990-03-15', idCardIssueDate: '2021-05-10' }],
    ['"Nữ", without dates', { gender: 'Nữ', birth_day: '-', issue_date: '' }, { gender: 'FEMALE' }],
    [
      'no gender, a date of another form',
      { gender: undefined, birth_day: '1990-03-15' },
      { gender: 'FEMALE', idCardIssueDate: '2021-05-10' },
    ],
  ])('in the cross-sell flow copies %s into the application and returns', async (_name, card, copied) => {
    const customer = seedFreshCustomer(session.state, { crossSell: true });
    const appCode = customer.crossSell?.appCode ?? '';
    await session.net.prefs.putString(SharedPreferenceKey.keyAppCode, appCode);
    // The seeded customer's name and number are put on the card so that `matchesApplication`
    // passes; the case's own changes come last and win over them.
    const kyc = capture({ name: customer.name, id: customer.idNumber, ...card });
    AppSingleton.loanRequest.application = Object.assign(new Application(), {
      appCode,
      customerName: customer.name,
      idCardNumber: customer.idNumber,
      idCardIssuePlace: 'CA-HCM',
    });
    // With this page on top, the return has to remove two routes, the confirmation and the
    // selfies.
    session.router.push(new ConfirmInfoPageRoute({ dataKyc: kyc, isXSell: true }));
    await opened(true, kyc).onDoneEkyc();
    // The event is fired after the routes are popped, so once it has arrived the stack can be
    // compared without further waiting.
    await vi.waitFor(() => expect(events).toEqual([DONE_EKYC_XSELL]));
    expect(session.names()).toEqual(['TabMainRoute', 'XsellConfirmInformationPageRoute']);
    const application = AppSingleton.loanRequest.application;
    expect(AppSingleton.loanRequest.isChangeDataKyc).toBe(0);
    expect(application).toMatchObject({
      customerName: customer.name,
      idCardNumber: customer.idNumber,
      idCardIssuePlaceLbl: CARD.issue_place,
      idCardExpiryDate: '2030-03-15',
      ...copied,
    });
    // 'CA-HCM' belonged to the former card. Only the label of the new place is known, so the old
    // code must not remain beside it.
    expect(application?.idCardIssuePlace).toBeUndefined();
    // `toMatchObject` checks only the fields it is given, so a date left out of `copied` would go
    // unnoticed there; these two lines require it to be undefined.
    expect(application?.dateOfBirth).toBe(copied.dateOfBirth);
    expect(application?.idCardIssueDate).toBe(copied.idCardIssueDate);
    // The stored applicant is not touched in this flow.
    expect(session.net.prefs.getString(SharedPreferenceKey.keyUserModel)).toBeUndefined();
  });

  it('a refused merge shows nothing and stays', async () => {
    await session.net.prefs.putString(SharedPreferenceKey.keyAppCode, 'APP-QUICK');
    loanArea(session.state).issuedAppCodes.add('APP-QUICK');
    const { loanApi } = fakeLoanApi({});
    // Only the merge is replaced. The checks and uploads still succeed, so the refusal comes at
    // the very last step.
    const refusing: ConfirmInfoLoanApi = {
      ...loanApi,
      actionMergeIdentityCard: async () => new ErrorResult(ErrorType.GENERIC, 'Không tìm thấy tài liệu'),
    };
    await opened(false, capture(), { loanApi: refusing }).onDoneEkyc();
    // A refused merge leaves nothing visible to wait for, so the test waits for the requests to
    // end before it checks that no dialog or route appeared.
    await requestsSettled();
    expect(session.dialogs).toEqual([]);
    expect(session.names().at(-1)).toBe('TakeSelfiesPageRoute');
  });
});
