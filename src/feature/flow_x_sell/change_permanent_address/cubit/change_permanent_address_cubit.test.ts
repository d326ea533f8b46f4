// The permanent-address change of an older identity card: when a proof of address is asked for, the
// document type, the photograph and its upload to the local endpoint, and the kept document id.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedFreshCustomer } from '../../../../../local_endpoint/test_control.ts';
import { uploadState } from '../../../../../local_endpoint/uploads.ts';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { imagePicker } from '../../../../app/native/image_picker';
import { FakeImagePicker } from '../../../../app/native/testing/fake_image_picker';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { ErrorType } from '../../../../app/network/error_type';
import { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import { ErrorResult } from '../../../../app/network/result';
import { SharedPreferenceKey } from '../../../../app/network/testing/network_fixture';
import { ChangePermanentAddressPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { endpointSessionPerTest } from '../../../flow_authen/testing/endpoint_session';
import {
  ChangePermanentAddressCubit,
  POA_IMAGE_QUALITY,
  POA_UPLOAD_SUCCESS,
  type PermanentAddressLoanApi,
} from './change_permanent_address_cubit';

/**
 * The fixture supplies the endpoint state, the router and the recorded dialogs, with the main tab
 * as the first route.
 */
const session = endpointSessionPerTest(() => [new TabMainRoute()]);

/**
 * Two types with different codes, since a change of code is what makes the cubit forget an upload.
 */
const CT07 = new SearchModel({ name: 'Xác nhận thông tin về cư trú (CT07)', code: 'CT07' });
const BILL = new SearchModel({ name: 'Hoá đơn điện, nước tại nơi ở hiện tại', code: 'UTILITY_BILL' });
/**
 * All levels and the street are filled in, so validation in these tests depends on the document
 * alone.
 */
const COMPLETE = {
  province: new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
  district: new SearchModel({ name: 'Quận Cầu Giấy', code: '005' }),
  ward: new SearchModel({ name: 'Phường Dịch Vọng', code: '00160' }),
  address: 'Số 18 ngõ 68',
};

let picker: FakeImagePicker;
let customerCode: string;

/**
 * Installs a loan request in the shared singleton, where the cubit reads it. A missing issue date
 * is passed as null, because undefined would bring back the default date; the null then becomes
 * undefined on the application.
 */
function oldCard(idCardIssueDate: string | null = '2019-05-12', oldIdCardNumber?: string): LoanRequest {
  const loanRequest = new LoanRequest();
  loanRequest.application = Object.assign(new Application(), {
    appCode: 'APP2612260000001',
    idCardIssueDate: idCardIssueDate ?? undefined,
  });
  // The upload writes the document type only to an existing detail, so the tests on the record
  // need this one.
  loanRequest.applicationDetail = new ApplicationDetail();
  loanRequest.oldIdCardNumber = oldIdCardNumber;
  AppSingleton.loanRequest = loanRequest;
  return loanRequest;
}

/** The screen on top of the stack, with a complete address changed by the customer. */
function opened(api?: PermanentAddressLoanApi): ChangePermanentAddressCubit {
  // The route gives the cubit a current navigation context. The cubit under test is built
  // separately and driven directly, not through the page's own one.
  void session.router.push(new ChangePermanentAddressPageRoute(COMPLETE));
  const cubit =
    api === undefined ? new ChangePermanentAddressCubit(COMPLETE) : new ChangePermanentAddressCubit(COMPLETE, api);
  cubit.onChangeAddress('Số 20 ngõ 68');
  return cubit;
}

/**
 * A function rather than a value, so each call reads the uploads the endpoint holds at that
 * moment.
 */
const documents = () => uploadState(session.state).documents.map((d) => d.infor as Record<string, unknown>);

// The order matters: the customer must exist before signing in.
beforeEach(async () => {
  const customer = seedFreshCustomer(session.state, { crossSell: true });
  customerCode = customer.customerCode;
  await session.signIn(customer.idNumber);
  picker = new FakeImagePicker(session.net.files);
  imagePicker.set(picker);
  // Setting the length empties the endpoint's own array in place; assigning a new one would change
  // which array it holds.
  uploadState(session.state).documents.length = 0;
});
// The picker and the loan request are shared across the module, so they are put back to keep one
// test from leaking into the next.
afterEach(() => {
  imagePicker.reset();
  AppSingleton.loanRequest = new LoanRequest();
});

describe('isShowPOA', () => {
  // The first two rows sit on either side of the boundary: an issue date of 22 January 2021 asks
  // for proof and 23 January does not. The third shows that a chip number lifts the need for the
  // same date, the fourth that a missing date asks for nothing.
  it.each<[string, string | null, string | undefined, boolean]>([
    ['issued on 22 January 2021', '2021-01-22', undefined, true],
    ['issued on 23 January 2021', '2021-01-23', undefined, false],
    ['an old card with a chip number', '2021-01-22', '025089001234', false],
    ['no issue date', null, undefined, false],
  ])('%s: %s', (_name, issueDate, chip, required) => {
    oldCard(issueDate, chip);
    const cubit = opened();
    expect(cubit.isShowPOA()).toBe(required);
    // Without an upload, "Xác nhận" waits only when a document is required.
    expect(cubit.validateChangePermanentAddress()).toBe(!required);
  });
});

describe('the proof-of-address photograph', () => {
  // Follows one photograph all the way: picker call, upload description, kept id, record and
  // success dialog.
  it('uploads the camera photograph at quality 60 with its description, and keeps its id', async () => {
    const loanRequest = oldCard();
    await session.net.prefs.putString(SharedPreferenceKey.keyDeviceLong, '105.7823');
    // Text that is no number, to show that an unreadable latitude does not stop the upload.
    await session.net.prefs.putString(SharedPreferenceKey.keyDeviceLat, 'không rõ');
    const cubit = opened();
    cubit.onChangeDocumentPOA(CT07);
    // The answer is queued before the call that consumes it.
    picker.willPick('file:///cache/poa_1.jpg');
    await cubit.onSelectTakePicture();

    expect(picker.calls).toEqual([{ source: 'camera', quality: POA_IMAGE_QUALITY }]);
    expect(cubit.state.pathImage).toBe('file:///cache/poa_1.jpg');
    const [sent] = documents();
    // The document service's text form: no id yet is empty, an unreadable position the text "null".
    expect(sent).toEqual({
      projectCode: 'DOP',
      documentId: '',
      documentCode: 'POADocument',
      documentName: 'Chứng từ chứng minh cư trú (POA)',
      appCode: 'APP2612260000001',
      uploadBy: customerCode,
      longitude: '105.7823',
      latitude: 'null',
      captureDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // The cubit must keep the id the endpoint gave out, not one of its own.
    expect(cubit.documentId).toBe(uploadState(session.state).documents[0].documentId);
    expect([
      loanRequest.applicationDetail?.documentProvided,
      loanRequest.applicationDetail?.documentProvidedLbl,
    ]).toEqual(['CT07', 'Xác nhận thông tin về cư trú (CT07)']);
    expect(session.dialogs.map((d) => d.message)).toEqual([POA_UPLOAD_SUCCESS]);
    // The id lives outside the state, so the button needs a new emit to notice it. Closing the
    // dialog causes that emit, seen here as a different state object.
    const before = cubit.state;
    session.tapDialog();
    expect(cubit.state).not.toBe(before);
    expect(cubit.validateChangePermanentAddress()).toBe(true);
  });

  // The first upload goes out with an empty id and the second with the id received for the first,
  // so the cubit's id stays the same.
  it('sends a second photograph, from the gallery, under the id of the first', async () => {
    oldCard();
    const cubit = opened();
    cubit.onChangeDocumentPOA(CT07);
    picker.willPick('file:///cache/poa_1.jpg').willPick('file:///cache/poa_2.jpg');
    await cubit.onSelectTakePicture();
    const first = cubit.documentId;
    await cubit.onPickImage();
    expect(picker.calls.map((c) => c.source)).toEqual(['camera', 'gallery']);
    expect(documents().map((d) => d.documentId)).toEqual(['', first]);
    expect(cubit.documentId).toBe(first);
  });

  // Covers the three outcomes of a pick: same code, no pick and another code.
  it('forgets the upload for another document type and keeps it for the same one', async () => {
    oldCard();
    const cubit = opened();
    cubit.onChangeDocumentPOA(CT07);
    picker.willPick('file:///cache/poa_1.jpg');
    await cubit.onSelectTakePicture();
    const first = cubit.documentId;

    // A new object with the same code, which shows that types are compared by code and not by
    // identity.
    cubit.onChangeDocumentPOA(new SearchModel({ name: CT07.name, code: CT07.code }));
    expect([cubit.documentId, cubit.validateChangePermanentAddress()]).toEqual([first, true]);
    // An undefined pick, as from a list closed without a choice, changes neither the type nor the
    // id.
    cubit.onChangeDocumentPOA(undefined);
    expect([cubit.documentId, cubit.state.documentPOA]).toEqual([first, CT07]);

    // The id goes with the old type, so confirmation is blocked again until a new photograph is
    // uploaded.
    cubit.onChangeDocumentPOA(BILL);
    expect([cubit.documentId, cubit.validateChangePermanentAddress()]).toEqual([undefined, false]);
    picker.willPick('file:///cache/poa_2.jpg');
    await cubit.onPickImage();
    // Both ids are empty: the photograph for the new type starts a document of its own and does
    // not replace the first.
    expect(documents().map((d) => d.documentId)).toEqual(['', '']);
    expect(cubit.validateChangePermanentAddress()).toBe(true);
  });

  // Both answers end without a path, one by returning nothing and the other by throwing, and must
  // have the same effect.
  it.each([
    ['a cancelled pick', (p: FakeImagePicker) => p.willCancel()],
    ['a failing picker', (p: FakeImagePicker) => p.willFail(new Error('no camera'))],
  ])('sends nothing after %s, and keeps the earlier upload', async (_name, answer) => {
    oldCard();
    const cubit = opened();
    cubit.onChangeDocumentPOA(CT07);
    picker.willPick('file:///cache/poa_1.jpg');
    await cubit.onSelectTakePicture();
    const first = cubit.documentId;
    answer(picker);
    await cubit.onPickImage();
    // The single document is the first upload, so the second attempt never reached the endpoint.
    expect(documents()).toHaveLength(1);
    expect(cubit.documentId).toBe(first);
    // The one dialog is the earlier success message; a cancelled or failed pick shows none.
    expect(session.dialogs).toHaveLength(1);
  });

  it('keeps the id and the record after a failed upload, and shows its message', async () => {
    const loanRequest = oldCard();
    let failing = false;
    const real = new LoanApi();
    // The first upload goes to the real service and later ones fail once the flag is set, so an
    // earlier success exists that the failure could damage.
    const api: PermanentAddressLoanApi = {
      uploadDocument: (path, info) =>
        failing
          ? Promise.resolve(new ErrorResult(ErrorType.GENERIC, 'Tải tài liệu thất bại'))
          : real.uploadDocument(path, info),
    };
    const cubit = opened(api);
    cubit.onChangeDocumentPOA(CT07);
    picker.willPick('file:///cache/poa_1.jpg').willPick('file:///cache/poa_2.jpg');
    await cubit.onSelectTakePicture();
    const first = cubit.documentId;
    // The change of type clears the id before the failing upload starts, which is why the id is
    // undefined afterwards.
    cubit.onChangeDocumentPOA(BILL);
    failing = true;
    await cubit.onSelectTakePicture();
    expect(cubit.documentId).toBeUndefined();
    // The record still names CT07 although BILL is now chosen: it is written only after a
    // successful upload.
    expect(loanRequest.applicationDetail?.documentProvided).toBe('CT07');
    expect(session.dialogs.map((d) => d.message)).toEqual([POA_UPLOAD_SUCCESS, 'Tải tài liệu thất bại']);
    expect(cubit.validateChangePermanentAddress()).toBe(false);
    // Proves that an id did exist before the change, so the undefined one above is a real loss and
    // not a first upload that never worked.
    expect(first).toBeDefined();
  });

  it('opens the camera sheet only once a document type with a code is chosen', () => {
    oldCard();
    // The mock replaces the sheet, so the test sees the call and its arguments without drawing
    // anything.
    const sheet = vi.spyOn(DialogUtils, 'showXSellBottomSheet').mockImplementation(() => undefined);
    const cubit = opened();
    cubit.showXSellBottomSheet();
    // A type with a name but no code must not open the camera either.
    cubit.onChangeDocumentPOA(new SearchModel({ name: 'Khác' }));
    cubit.showXSellBottomSheet();
    expect(sheet).not.toHaveBeenCalled();
    cubit.onChangeDocumentPOA(CT07);
    cubit.showXSellBottomSheet();
    expect(sheet).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'Chọn ảnh hồ sơ', {
      maxLineTitle: 3,
      textTitleAlign: 'center',
    });
  });

  it('opens the document types as the server lists them', async () => {
    oldCard();
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetSearch').mockResolvedValue(CT07);
    const cubit = opened();
    await cubit.onSelectedDocumentPOA();
    // The first argument is the navigation context, so only the title and the list's key are
    // compared.
    expect(pick.mock.calls[0].slice(1)).toEqual(['Loại giấy tờ', 'POA_DOCUMENT']);
    expect(cubit.state.documentPOA).toBe(CT07);
  });
});
