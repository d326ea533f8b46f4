/*
 * Drives the contract detail from opening to the confirmation screen. Opening fetches the loan
 * information and the document side by side; the answers go into the shared flow record and into
 * the state the widgets draw. Continue branches on whether the product is listed: an unlisted one
 * waits for the document and goes on, a listed one first passes the guide, the photo upload, the
 * kit's comparison and the log. The two branches meet in `openConfirm`. Helpers for the kit's
 * answer text and for the card rows stand beside the class.
 */
import { format } from 'date-fns';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import type { DataFlowESign } from '../../../../app/constants/data_flow_e_sign';
import { FaceImageDocumentCode } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FileProcess } from '../../../../app/core/utils/file_process';
import { tryParseDouble } from '../../../../app/core/utils/string_methods';
import { FormatNumber, StringExtension } from '../../../../app/extensions/string_ext';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { EKycSdkMethod } from '../../../../app/native/e_kyc_sdk_channel';
import { NativeHelper } from '../../../../app/native/native_helper';
import type { PlatformCall } from '../../../../app/native/platform_channel';
import type { SaveFileMethod } from '../../../../app/native/save_file_channel';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { getIt } from '../../../../app/di/injection';
import { InfoModel } from '../../../../app/network/model/info_model';
import { isJsonObject } from '../../../../app/network/model/json_reader';
import { EKycRequest } from '../../../../app/network/model/model_request/ekyc_request';
import { CompareFaceModel } from '../../../../app/network/model/model_response/compare_face_model';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import type { ImageKYCModel } from '../../../../app/network/model/model_response/image_kyc_model';
import type { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { flavorSettings } from '../../../../app/setting/flavor_settings';
import { ConfirmContractPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { DetailContractState } from './detail_contract_state';
import { offerReloadWhenMissing } from '../../confirm_contract/cubit/e_sign_request';

export const DOWNLOAD_ERROR_MESSAGE = 'Lỗi tải xuống hợp đồng. Vui lòng thử lại';
export const VERIFIED_MESSAGE = 'Xác thực tài khoản thành công!';
export const RETAKE_MESSAGE = 'Hình ảnh chưa hợp lệ. Quý khách vui lòng chụp lại!';
export const DISQUALIFIED_MESSAGE = 'Quý khách chưa thỏa điều kiện vay tại Virelan';
export const LEAVE_WARNING = 'Còn vài bước nữa là bạn đã ký được hợp đồng vay?';
/**
 * How long the overlay stays up after a continue on a failed load, before the error message
 * replaces it.
 */
const WAIT_BEFORE_ERROR_MS = 2000;
const MATCH = 'MATCH';
const SEPARATOR = '|||';

export type DetailContractContractApi = Pick<
  ContractApi,
  | 'openLoanInfo'
  | 'openESignContract'
  | 'actionGetFaceImage'
  | 'postUpLoadFileKYC'
  | 'openGetEKycFail'
  | 'actionDeleteCase'
>;
export type DetailContractLoanApi = Pick<LoanApi, 'actionProvisionalLoanInfo' | 'uploadDocument' | 'actionSendEKycLog'>;

/** What a comparison answer from the eKYC kit says: the match, the result as sent, and the selfie path. */
export interface CompareFaceAnswer {
  isMatch: boolean;
  result: CompareFaceModel;
  selfiePath: string;
}

/**
 * The kit's answer text: the result as JSON, "|||", the selfie path. Without the separator the whole text
 * is both parts; a first part that is not a comparison result counts as no match with an empty result.
 */
export function parseCompareFaceAnswer(text: string): CompareFaceAnswer {
  const parts = text.split(SEPARATOR);
  const selfiePath = parts[parts.length - 1];
  try {
    const json: unknown = JSON.parse(parts[0]);
    // Valid JSON can still be a bare number or null. Throwing sends it to the same fallback as
    // unreadable text.
    if (!isJsonObject(json)) throw new Error('not an object');
    const result = CompareFaceModel.fromJson(json);
    // The message must equal the constant exactly; an absent object or message gives false.
    return { isMatch: result.object?.msg === MATCH, result, selfiePath };
  } catch {
    return { isMatch: false, result: new CompareFaceModel(), selfiePath };
  }
}

function text(value: string | undefined): string {
  return value ?? '';
}

function row(title: string, value: string): SectionDataModel {
  return new SectionDataModel({ title, value });
}

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/** The interest rate as the signing screens show it. */
export function yearInterestText(loanRequest: LoanRequest | undefined): string {
  // A rate of 40 gives "40%/năm"; without a rate only the unit is left.
  return `${loanRequest?.application?.yearInterest ?? ''}%/năm`;
}

/** The card section of the signing screens, with its product row given by the caller. */
export function cardSection(
  contract: ContractModel | undefined,
  loanRequest: LoanRequest | undefined,
  product: string,
) {
  // The card may be absent, and then its rows keep their titles with blank figures. A limit loses
  // its fraction before formatting, so 30000000.75 is shown as 30000000 with separators.
  const card = loanRequest?.applicationCard;
  return new SectionModel({
    title: `#${text(contract?.contractNumber)}`,
    rows: [
      row('Sản phẩm ', product),
      row(
        'Hạn mức phê duyệt',
        card?.cardLimit === undefined ? '' : FormatNumber.formatCurrency(Math.trunc(card.cardLimit)),
      ),
      row('Thời hạn sử dụng', `${text(card?.cardValidityPeriod)} tháng`),
      row('Lãi suất', yearInterestText(loanRequest)),
    ],
  });
}

export interface DetailContractDependencies {
  contractApi?: DetailContractContractApi;
  loanApi?: DetailContractLoanApi;
  /** Shows the portrait guide; its confirm starts the check. */
  showGuide?: (onConfirm: () => void) => void;
  /** The flow record of this screen; the page starts a new one. */
  flow?: DataFlowESign;
}

/**
 * The contract detail: the customer's data and the approved terms, the document loaded behind the
 * screen, and the continue that runs the face check or opens the confirmation. Two flags join the continue
 * to the document load: `isReadyToConfirm` (the continue was granted, the confirmation is pending) and
 * `isDownloadSuccess` (false after a failed load, until a load succeeds).
 */
export class DetailContractCubit extends BaseCubit<DetailContractState> {
  private readonly contractApi: DetailContractContractApi;
  private readonly loanApi: DetailContractLoanApi;
  private readonly showGuide: (onConfirm: () => void) => void;
  /**
   * Fixed for the life of the cubit, while the singleton's record can be replaced. `isCurrentFlow`
   * rests on comparing the two.
   */
  private readonly flow: DataFlowESign;
  /**
   * The id of the stored photo, set before the comparison starts and sent along with the photo
   * upload.
   */
  customerPhotoId: string | undefined;
  /**
   * The id of the earlier eKYC photo, fetched at opening and sent with the new selfie. It stays
   * undefined when that fetch fails.
   */
  ekycPhotoId: string | undefined;
  isReadyToConfirm = false;
  /**
   * Starts true so that a continue made before the first answer simply waits, without the error
   * timer.
   */
  isDownloadSuccess = true;
  private opened = false;
  private errorTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * An arrow field keeps `this` bound and gives one stable reference, which the disposer needs to
   * remove the same handler that was set. Other methods and arguments that are not text are
   * ignored.
   */
  private readonly onEKyc = (call: PlatformCall<EKycSdkMethod>) => {
    if (call.method !== 'result_eKyc_compare_face' || typeof call.arguments !== 'string') return undefined;
    return this.onCompareFaceAnswer(call.arguments);
  };

  /**
   * Takes up the check again when the phone has written the photo itself; the argument is the
   * path. An empty path starts nothing.
   */
  private readonly onSaveFile = (call: PlatformCall<SaveFileMethod>) => {
    if (call.method === 'result_save_file' && typeof call.arguments === 'string' && call.arguments !== '') {
      return this.startSDKCompare(call.arguments);
    }
    return undefined;
  };

  constructor(contract: ContractModel, dependencies: DetailContractDependencies = {}) {
    super(new DetailContractState({ contract }));
    this.contractApi = dependencies.contractApi ?? new ContractApi();
    this.loanApi = dependencies.loanApi ?? new LoanApi();
    // Without a guide given, a listed product's continue does nothing, because the check starts
    // from the guide's confirm.
    this.showGuide = dependencies.showGuide ?? (() => undefined);
    this.flow = dependencies.flow ?? AppSingleton.dataFlowESign;
    // Clears the pending wait on closing, so the download error cannot appear over another screen.
    this.addDisposer(() => clearTimeout(this.errorTimer));
  }

  // An answer is kept only while this screen's record is the flow's, so another contract's never lands.
  private get isCurrentFlow(): boolean {
    return !this.isClosed && AppSingleton.dataFlowESign === this.flow;
  }

  private get loanRequest(): LoanRequest | undefined {
    return this.flow.loanRequest;
  }

  private get product(): string | undefined {
    return this.loanRequest?.application?.schemeProduct;
  }

  /**
   * A product that is not known counts as not listed, which is the case until the loan information
   * has landed in the flow record.
   */
  private get isListedProduct(): boolean {
    const product = this.product;
    return product !== undefined && AppSingleton.productCodesNewEKYC.includes(product);
  }

  private get isCbp(): boolean {
    return this.loanRequest?.application?.productMethod === 'CBP';
  }

  /** Opening: the channel handlers (gone with the screen), the loan information and the document together. */
  async callAPIOpenDetailContractPage(): Promise<void> {
    // A second call would set the handlers and load everything again, so only the first one does
    // any work.
    if (this.opened) return;
    this.opened = true;
    const native = NativeHelper.instance;
    native.eKycSdkHandler.setMethodCallHandler(this.onEKyc);
    native.saveFileHandler.setMethodCallHandler(this.onSaveFile);
    this.addDisposer(() => native.eKycSdkHandler.removeMethodCallHandler(this.onEKyc));
    this.addDisposer(() => native.saveFileHandler.removeMethodCallHandler(this.onSaveFile));
    const user = AppSingleton.getUser();
    const contract = this.state.contract;
    const loanInfo = this.safeDataCall(
      this.contractApi.openLoanInfo(contract.appCode, user?.customerCode),
      (loanRequest) => this.onLoanInfo(loanRequest),
    );
    // The request starts here, before the loan information has answered, so neither waits for the
    // other. A state already marked as gone back skips the document.
    const document = this.state.isGoBack === true ? Promise.resolve() : this.callApiOpenESignContract();
    await Promise.all([loanInfo, document]);
  }

  private async onLoanInfo(loanRequest: LoanRequest): Promise<void> {
    if (!this.isCurrentFlow) return;
    // Stored before anything else, because the estimate, the photo request and the product checks
    // below read the loan request from the flow record.
    this.flow.loanRequest = loanRequest;
    const application = loanRequest.application;
    const infoCustomerData = new SectionModel({
      title: '',
      rows: [
        row('Họ và tên', text(AppSingleton.getUser()?.name)),
        row('CMND/CCCD', text(application?.idCardNumber)),
        row('Ngày cấp', text(StringExtension.formatDateShowUI(application?.idCardIssueDate))),
        row('Nơi cấp', text(application?.idCardIssuePlaceLbl)),
        row('Ngày sinh', text(StringExtension.formatDateShowUI(application?.dateOfBirth))),
      ],
    });
    const work: Promise<void>[] = [];
    // A card has all its terms in this answer, so both sections are emitted together. A loan still
    // needs its estimated instalment, so only the customer's data goes out now and
    // `calculationLoan` adds the terms; the main part of the screen stays empty until then.
    if (loanRequest.applicationCard === undefined) {
      work.push(this.calculationLoan());
      this.emit(this.state.copyWith({ infoCustomerData }));
    } else {
      const infoDetailData = cardSection(
        this.state.contract,
        loanRequest,
        text(loanRequest.applicationCard.registeredCreditCardClassLbl),
      );
      this.emit(
        this.state.copyWith({ infoCustomerData, infoDetailData, applicationCard: loanRequest.applicationCard }),
      );
    }
    work.push(this.callApiActionGetFaceImageEKYCCustomerPhoto());
    await Promise.all(work);
  }

  /** The estimated instalment of a loan, also written into the flow's copy of the contract. */
  async calculationLoan(): Promise<void> {
    const contract = this.state.contract;
    const application = this.loanRequest?.application;
    await this.safeDataCall(
      this.loanApi.actionProvisionalLoanInfo({
        disbursementDate: format(new Date(), 'yyyy-MM-dd'),
        interestRate: application?.yearInterest,
        loanAmt: `${contract.loanAmount ?? ''}`,
        loanTerm: text(contract.loanTerm),
        productCode: application?.schemeProduct,
      }),
      (emi) => {
        if (!this.isCurrentFlow) return;
        // Later screens read the contract from the flow record, so the estimate goes there. The
        // contract in the state is left alone; an estimate of 2,100,000 therefore does not
        // overwrite a listed 1,850,000.
        if (this.flow.contractModel !== undefined) this.flow.contractModel.monthlyPayment = emi.emi;
        const infoDetailData = new SectionModel({
          title: `#${text(contract.contractNumber)}`,
          rows: [
            row('Sản phẩm vay', 'Vay tiền mặt'),
            row('Số tiền phê duyệt', FormatNumber.formatCurrency(contract.loanAmount)),
            row('Thời hạn phê duyệt', text(contract.getLoanTerm())),
            row('Lãi suất', yearInterestText(this.loanRequest)),
            row('Số tiền thanh toán/ tháng (dự kiến)', FormatNumber.formatCurrency(emi.emi)),
          ],
        });
        this.emit(this.state.copyWith({ infoDetailData }));
      },
      { autoHideLoading: false },
    );
  }

  async callApiActionGetFaceImageEKYCCustomerPhoto(): Promise<void> {
    // Needs the loan request in the flow record for its application code. Errors are kept quiet
    // because the id is a side detail of the later upload and the customer did not ask for it.
    await this.safeDataCall(
      this.contractApi.actionGetFaceImage(
        this.loanRequest?.applicationDetail?.appCode ?? '',
        FaceImageDocumentCode.eKycCustomerPhoto,
      ),
      (image) => {
        this.ekycPhotoId = image.documentId;
      },
      { autoHideLoading: false, showError: false },
    );
  }

  /** The document to sign; a success moves a pending continue on. */
  async callApiOpenESignContract(): Promise<void> {
    await this.safeDataCall(
      this.contractApi.openESignContract(this.state.contract.contractNumber ?? ''),
      (document) => this.onDocument(document),
      {
        autoHideLoading: false,
        // Leaves `isReadyToConfirm` as it is, so a continue granted before the failure is still
        // pending when a reload succeeds.
        error: () => {
          this.isDownloadSuccess = false;
        },
      },
    );
  }

  private onDocument(document: DocumentModel): void {
    if (!this.isCurrentFlow) return;
    // The record, the state and the flag are all updated before the pending continue is looked at.
    // `gotoConfirmContract` reads the flag and the state's document, and with either one out of
    // date it would offer a reload or raise the overlay again.
    this.flow.documentModel = document;
    this.emit(this.state.copyWith({ document }));
    this.isDownloadSuccess = true;
    if (!this.isReadyToConfirm) return;
    DialogUtils.hideLoading();
    // A waiting "CBP" customer sees the success message first, and closing it opens the
    // confirmation. Others go straight there.
    if (this.isListedProduct && this.isCbp) {
      this.gotoConfirmContract();
      return;
    }
    this.openConfirm();
  }

  private openConfirm(): void {
    // Uses up the grant before leaving. When the customer comes back, a listed product has to pass
    // the face check again.
    this.isReadyToConfirm = false;
    void navigationServiceOf().push(new ConfirmContractPageRoute());
  }

  /** "Đồng ý và tiếp tục". */
  actionCompareFace(): void {
    // Every listed product takes the check: the list marks the products that need it.
    if (this.isListedProduct) {
      // The check has already passed and the document was being waited for, so a further tap does
      // not start the check again.
      if (this.isReadyToConfirm) this.gotoConfirmContract();
      else this.showDialogCompare();
      return;
    }
    if (this.flow.documentModel === undefined) {
      // Marks the continue as pending; `onDocument` finds the flag, hides the overlay and opens
      // the confirmation. While the first load is still running no timer is set, so the overlay
      // stays until the answer comes.
      this.isReadyToConfirm = true;
      DialogUtils.showLoading();
      if (!this.isDownloadSuccess) {
        // Another tap restarts the two seconds, so several taps end in one message, not several.
        clearTimeout(this.errorTimer);
        this.errorTimer = setTimeout(() => {
          DialogUtils.hideLoading();
          // Closing the message loads the document again, so the customer is never left stuck.
          DialogUtils.showDialogMessage(DOWNLOAD_ERROR_MESSAGE, { action: () => void this.callApiOpenESignContract() });
        }, WAIT_BEFORE_ERROR_MS);
      }
      return;
    }
    this.openConfirm();
  }

  /** The end of a passed or skipped check, and the document that came while a "CBP" customer waited. */
  gotoConfirmContract(): void {
    // Three outcomes, tested in this order: a failed load offers a reload, a load still running
    // raises the overlay until `onDocument` takes over, and a document already there shows the
    // success message. The failure comes first because the document is undefined in that case too,
    // and the overlay would then wait for an answer that is not coming.
    if (!this.isDownloadSuccess) {
      this.checkDownloadContract();
      return;
    }
    if (this.state.document === undefined) {
      DialogUtils.showLoading();
      return;
    }
    DialogUtils.showDialogMessage(VERIFIED_MESSAGE, { action: () => this.openConfirm() });
  }

  checkDownloadContract(): void {
    // The reload runs through the normal document load, so its success also picks up the pending
    // continue.
    offerReloadWhenMissing(this.flow.documentModel, () => this.callApiOpenESignContract());
  }

  setVariableGoBack(): void {
    // Opening reads this mark once, when it decides whether to load the document, so it has to be
    // set before then to have an effect.
    this.emit(this.state.copyWith({ isGoBack: true }));
  }

  changPop(): void {
    this.emit(this.state.copyWith({ canPop: true }));
  }

  showDialogCompare(): void {
    this.showGuide(() => void this.onGuideConfirmed());
  }

  private async onGuideConfirmed(): Promise<void> {
    // With the comparison switched off, confirming the guide counts as a pass: the flag is set and
    // the same end is reached as after a match.
    if (AppSingleton.checkOffCompareFace()) {
      this.isReadyToConfirm = true;
      this.gotoConfirmContract();
      return;
    }
    DialogUtils.showLoading();
    await this.safeDataCall(
      this.contractApi.actionGetFaceImage(
        this.loanRequest?.applicationDetail?.appCode ?? '',
        FaceImageDocumentCode.customerPhoto,
      ),
      (image) => this.onCustomerPhoto(image),
      { autoHideLoading: false },
    );
  }

  private async onCustomerPhoto(image: ImageKYCModel): Promise<void> {
    // Three results: undefined ends the check here, a path goes on at once, and null means the
    // phone writes the file and reports its path through `onSaveFile`.
    const path = await FileProcess.writeStoredPhoto(image);
    if (path === undefined) return;
    // Set before either way on, because `startSDKCompare` sends this id with the upload and may be
    // entered later from the channel handler.
    this.customerPhotoId = image.documentId ?? '';
    if (path !== null) return this.startSDKCompare(path);
    // The phone's platform side answers later with "result_save_file".
    DialogUtils.hideLoading();
  }

  /** Uploads the stored photo to the partner, then asks the kit for the selfie and the comparison. */
  async startSDKCompare(path: string): Promise<void> {
    // The path can also come from the phone's side after the screen has closed, and then nothing
    // is uploaded.
    if (this.isClosed) return;
    await this.safeDataCall(
      this.contractApi.postUpLoadFileKYC(path, this.customerPhotoId ?? ''),
      (object) => {
        // The upload's answer has no fixed shape here, so the hash is taken only when it is text;
        // otherwise an empty string is passed on.
        const hash = isJsonObject(object) && typeof object.hash === 'string' ? object.hash : '';
        this.emit(this.state.copyWith({ hashImage: hash }));
        DialogUtils.hideLoading();
        // The upload has finished with the local photo, and the comparison gets the hash, not the
        // path.
        FileProcess.deleteFile(path);
        const value = [flavorSettings.ekycTokenId, flavorSettings.ekycTokenKey, flavorSettings.ekycAuthorization, hash];
        // Not awaited for a result: the comparison's outcome comes back later as a channel call to
        // `onEKyc`. The catch covers only a call that fails.
        NativeHelper.instance.eKycSdk
          .eKyc_compare_face({ value })
          .catch((error: unknown) => debugLog('The face comparison did not start:', error));
      },
      { autoHideLoading: false },
    );
  }

  /** The kit's answer; dropped once the screen has closed. */
  async onCompareFaceAnswer(answer: string): Promise<void> {
    if (this.isClosed) return;
    const { isMatch, result, selfiePath } = parseCompareFaceAnswer(answer);
    await this.callApiSendLogKyc(isMatch, result, selfiePath);
  }

  async callApiSendLogKyc(isMatch: boolean, result: CompareFaceModel, selfiePath: string): Promise<void> {
    const user = AppSingleton.getUser();
    // The result is logged before anything acts on it, with status "0" for a match and "1"
    // otherwise. The selfie upload and the next step both sit in the success callback, so they
    // follow an accepted log.
    const request = new EKycRequest({
      deviceId: AppSingleton.getUUID(),
      ekycData: JSON.stringify(result.toJson()),
      idCardNumber: user?.identifyId,
      mobilePhone: user?.phone,
      status: isMatch ? '0' : '1',
      contractNumber: this.state.contract.contractNumber,
    });
    // Holds the failure lookup started inside the callback, so that this method ends after the
    // lookup and not just after the log.
    let next: Promise<void> = Promise.resolve();
    await this.safeDataCall(this.loanApi.actionSendEKycLog(request), () => {
      // The selfie is sent for a match and a mismatch alike, and runs on its own so the customer
      // does not wait for it.
      if (selfiePath !== '') void this.callApiUploadDocument(selfiePath);
      if (isMatch) {
        this.isReadyToConfirm = true;
        this.gotoConfirmContract();
      } else {
        // Withdraws any earlier grant, so a document arriving now does not open the confirmation.
        this.isReadyToConfirm = false;
        next = this.callApiOpenGetEKycFail();
      }
    });
    await next;
  }

  async callApiOpenGetEKycFail(): Promise<void> {
    const user = AppSingleton.getUser();
    await this.safeDataCall(
      this.contractApi.openGetEKycFail(user?.phone, this.state.contract.contractNumber),
      (count) => {
        // The count may come as a number or as text, so "3" is turned into 3. A text that is no
        // number becomes NaN, which fails the comparison below and leads to the retake message.
        const failures = typeof count === 'number' ? count : Number(count);
        // With 2 failures the customer is asked to take the photo again; with 3 or more, closing
        // the message cancels the contract.
        if (failures >= 3) {
          DialogUtils.showDialogMessage(DISQUALIFIED_MESSAGE, { action: () => void this.cancelContract() });
        } else {
          DialogUtils.showDialogMessage(RETAKE_MESSAGE);
        }
      },
    );
  }

  /** Deletes the case after the third failed check; only the main tabs stay. */
  cancelContract(): Promise<void> {
    return this.commit('cancelContract', async () => {
      // Navigation sits in the success callback, so the customer leaves for the main tabs after
      // the case has been deleted, not before.
      await this.safeDataCall(this.contractApi.actionDeleteCase(this.state.contract.appCode), () => {
        void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
      });
    });
  }

  private async callApiUploadDocument(selfiePath: string): Promise<void> {
    const prefs = preferences();
    const info = new InfoModel({
      projectCode: 'DOP',
      documentId: this.ekycPhotoId,
      documentName: 'Ảnh khách hàng eKYC',
      documentCode: FaceImageDocumentCode.eKycCustomerPhoto,
      appCode: this.state.contract.appCode,
      upLoadBy: AppSingleton.getUser()?.customerCode ?? '',
      longitude: tryParseDouble(prefs.getString(SharedPreferenceKey.keyDeviceLong)),
      latitude: tryParseDouble(prefs.getString(SharedPreferenceKey.keyDeviceLat)),
      captureDate: StringExtension.timeServer(),
    });
    await this.safeDataCall(this.loanApi.uploadDocument(selfiePath.replace(/^file:\/\//, ''), info), () => undefined);
  }
}
