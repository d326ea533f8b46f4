/*
 * Carries an identity capture from the native SDK's result text to a confirmation page, a message
 * or a rejection. A result arrives over the eKYC channel and is parsed and checked; a pass opens
 * the confirmation page directly or, in the cross-sell flow, leads to a face comparison first.
 * That comparison is a chain whose steps leave values in fields for later ones: the new face's
 * hash, the old photo's document id, then the old photo's hash after upload. The handlers have to
 * be installed by init before a capture starts, or its result finds no receiver here.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { eKycRejection, FaceImageDocumentCode } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FileProcess, NO_IMAGE_DATA } from '../../../../app/core/utils/file_process';
import { tryParseDouble } from '../../../../app/core/utils/string_methods';
import { getIt } from '../../../../app/di/injection';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { applicationKeys } from '../../../../app/managers/session_end';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { checkEKycReading, type EKycCheckOutcome, UNCLEAR_PHOTO } from './e_kyc_checks';
import {
  type EKycReading,
  newFaceHashOf,
  readEKycResult,
  scanPhotoKeys,
} from '../../../../app/native/e_kyc_result_text';
import { devicePlatform } from '../../../../app/native/device_platform';
import { NativeHelper } from '../../../../app/native/native_helper';
import type { PlatformCall } from '../../../../app/native/platform_channel';
import type { EKycSdkMethod } from '../../../../app/native/e_kyc_sdk_channel';
import type { SaveFileMethod } from '../../../../app/native/save_file_channel';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { isJsonObject, type JsonObject } from '../../../../app/network/model/json_reader';
import { EKycRequest } from '../../../../app/network/model/model_request/ekyc_request';
import {
  CompareFaceModel,
  ObjectCompareFaceModel,
} from '../../../../app/network/model/model_response/compare_face_model';
import type { ImageKYCModel } from '../../../../app/network/model/model_response/image_kyc_model';
import { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { TEXT_KEYS } from '../../../../app/network/model/model_response/object_model';
import { flavorSettings } from '../../../../app/setting/flavor_settings';
import { ConfirmInfoPageRoute, EsignFailPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { isCrossSellApplication } from '../../loan_info/cubit/loan_info_state';
import { TakeSelfiesState } from './take_selfies_state';

export const FACE_NOT_MATCHING_OLD_LOAN = 'Hình ảnh khuôn mặt không khớp với khoản vay cũ';
/** The lowest probability at which the new face counts as the old loan's. */
export const FACE_MATCH_THRESHOLD = 85;

/**
 * Narrowed to the calls used here, so the constructor accepts any object with these three methods
 * instead of a full LoanApi.
 */
export type TakeSelfiesLoanApi = Pick<LoanApi, 'actionGenAppCode' | 'actionSendEKycLog' | 'actionSubmitLoan'>;
export type TakeSelfiesContractApi = Pick<ContractApi, 'actionGetFaceImage' | 'postUpLoadFileKYC' | 'compare2Face'>;

/**
 * Looked up on each call rather than when the module loads, so the manager has to be registered
 * only by the time a preference is read or written.
 */
function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

// A value of the card reading as text: absent is the empty text.
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Objects and arrays go out as JSON: ['a', 'b'] becomes the text ["a","b"], while a plain string
  // stays unquoted.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// "dd/MM/yyyy" as "yyyy-MM-dd"; absent for none or "-"; a date that does not parse throws.
function serverDate(value: string | undefined): string | undefined {
  // For example "05/03/2024" becomes "2024-03-05". The throw is caught in sendEKycLog, so one
  // malformed date costs the whole log entry but does not disturb the capture flow.
  return DateTimeHelper.convertTimeString(value, 'dd/MM/yyyy', 'yyyy-MM-dd', { isFromUtc: false });
}

/**
 * Upload answers are untyped, so an answer that is no object, or whose hash is no string, yields
 * the empty text instead of throwing.
 */
function hashOf(object: unknown): string {
  return isJsonObject(object) && typeof object.hash === 'string' ? object.hash : '';
}

/**
 * The service's probability is accepted as a number or as numeric text. Any other type gives
 * undefined, which onComparison counts as no match.
 */
function probabilityOf(prob: unknown): number | undefined {
  if (typeof prob === 'number') return prob;
  return typeof prob === 'string' ? tryParseDouble(prob) : undefined;
}

/**
 * The identity photographs: starts the platform's capture, checks each result in order, logs every
 * capture, rejects a forged card, and in the cross-sell flow compares the new face with the old loan's.
 */
export class TakeSelfiesCubit extends BaseCubit<TakeSelfiesState> {
  readonly loanApi: TakeSelfiesLoanApi;
  readonly contractApi: TakeSelfiesContractApi;
  readonly isXSell: boolean;
  /**
   * Set by onFaceImage before the upload and read by uploadFaceFile, which may run much later,
   * when the native side reports the saved file's path.
   */
  faceDocumentId = '';
  oldFaceHash = '';
  /**
   * Taken from the capture and held here until the old photo has been fetched and uploaded;
   * compareFaces then sends both hashes.
   */
  newFaceHash = '';
  kycModel = new KycModel();
  private opened = false;

  /**
   * An arrow field keeps `this` bound and gives one stable reference per cubit. Removal passes
   * that same reference, so a method bound afresh at each use would not be recognised as the
   * installed handler.
   */
  private readonly onEKyc = (call: PlatformCall<EKycSdkMethod>) => {
    if (call.method === 'result_eKyc') return this.onResultEKyc(call.arguments);
    return undefined;
  };

  private readonly onSaveFile = (call: PlatformCall<SaveFileMethod>) => {
    // A missing, empty or non-text path is ignored, since there would be no file to upload.
    if (call.method === 'result_save_file' && typeof call.arguments === 'string' && call.arguments !== '') {
      return this.uploadFaceFile(call.arguments);
    }
    return undefined;
  };

  constructor({
    isXSell,
    loanApi,
    contractApi,
  }: {
    isXSell: boolean;
    loanApi?: TakeSelfiesLoanApi;
    contractApi?: TakeSelfiesContractApi;
  }) {
    super(new TakeSelfiesState());
    this.isXSell = isXSell;
    this.loanApi = loanApi ?? new LoanApi();
    this.contractApi = contractApi ?? new ContractApi();
  }

  /**
   * Opening: an application code when there is no application yet, and the two channel handlers. Each
   * handler goes with this screen, and only while it is still the installed one (a later screen's stays).
   */
  async init(): Promise<void> {
    if (this.opened) return;
    // Set before the first await, so a second call made while the code request is still running
    // also returns at once instead of requesting another code.
    this.opened = true;
    const native = NativeHelper.instance;
    // Both handlers go in before the code request, so a capture finished while that request is
    // pending still reaches this cubit.
    native.eKycSdkHandler.setMethodCallHandler(this.onEKyc);
    native.saveFileHandler.setMethodCallHandler(this.onSaveFile);
    this.addDisposer(() => native.eKycSdkHandler.removeMethodCallHandler(this.onEKyc));
    this.addDisposer(() => native.saveFileHandler.removeMethodCallHandler(this.onSaveFile));
    if (AppSingleton.loanRequest.application !== undefined) return;
    await this.safeDataCall(this.loanApi.actionGenAppCode(), (data) =>
      preferences().putString(SharedPreferenceKey.keyAppCode, data.appCode ?? ''),
    );
  }

  /** Starts the capture (with the chip in the cross-sell flow); the call's answer is not waited for. */
  startCapture(): void {
    const value = [flavorSettings.ekycTokenId, flavorSettings.ekycTokenKey, flavorSettings.ekycAuthorization];
    const kit = NativeHelper.instance.eKycSdk;
    const started = this.isXSell ? kit.start_eKyc_cccd_chip({ value }) : kit.start_eKyc({ value });
    // The result comes back through onEKyc, so this promise matters only for a failed start;
    // without the catch that failure would be an unhandled rejection.
    started.catch((error: unknown) => debugLog('The eKYC capture did not start:', error));
  }

  /** One capture's result text: read, checked in order, logged. */
  async onResultEKyc(result: unknown): Promise<void> {
    // The native side can answer after the screen has gone; leaving here keeps a late result from
    // raising a loading overlay or a dialog over another screen.
    if (this.isClosed) return;
    DialogUtils.showLoading();
    let reading: EKycReading;
    try {
      reading = readEKycResult(typeof result === 'string' ? result : '');
    } catch (error) {
      debugLog('Unreadable eKYC result:', error);
      // The overlay comes down before the message appears. No log is sent on this path, because
      // there is no parsed reading to build one from.
      DialogUtils.hideLoading();
      DialogUtils.showDialogMessage(UNCLEAR_PHOTO);
      return;
    }
    // A reading without an old card number leaves the value from an earlier capture in place.
    if (reading.oldIdCardNumber !== undefined) AppSingleton.loanRequest.oldIdCardNumber = reading.oldIdCardNumber;
    const outcome = checkEKycReading(reading);
    // Started but not yet awaited: it runs up to its first await, so a message or the confirmation
    // page is requested before the log begins. The log is then left to run alone, and only the
    // flow itself is awaited.
    const work = this.afterChecks(reading, outcome);
    // Both kinds of failure, a message and a rejection, are logged as '1'. Dropping the promise is
    // harmless because sendEKycLog catches its own errors.
    void this.sendEKycLog(reading.kycModel, outcome.kind === 'passed' ? '0' : '1');
    await work;
  }

  private async afterChecks(reading: EKycReading, outcome: EKycCheckOutcome): Promise<void> {
    if (outcome.kind === 'message') {
      DialogUtils.hideLoading();
      DialogUtils.showDialogMessage(outcome.message, outcome.title === undefined ? {} : { title: outcome.title });
      return;
    }
    if (outcome.kind === 'reject') return this.reject();
    scanPhotoKeys(reading);
    if (!this.isXSell) {
      DialogUtils.hideLoading();
      void navigationServiceOf().push(new ConfirmInfoPageRoute({ dataKyc: reading.kycModel, isXSell: false }));
      return;
    }
    // The hash and model are stored before the old photo is requested, because compareFaces and
    // onComparison read them from the fields after several asynchronous steps.
    this.newFaceHash = newFaceHashOf(reading) ?? '';
    this.kycModel = reading.kycModel;
    // Loading stays up over the fetch, the upload and the comparison, each of which turns
    // automatic hiding off; onComparison takes it down when an answer arrives.
    DialogUtils.showLoading();
    return this.checkFaceWithOldLoan();
  }

  /** The log of one capture: status "1" when a check failed, "0" when it passed. Fails silently. */
  async sendEKycLog(kycModel: KycModel, status: '0' | '1'): Promise<void> {
    // The try also covers the date conversion and the header lookup, not just the request, so any
    // of them failing loses the log and nothing else.
    try {
      const card = kycModel.object?.INFO_RESULT?.object;
      const header = await AppSingleton.getHeader();
      const request = new EKycRequest({
        birthOfDate: serverDate(card?.birth_day),
        deviceId: header.deviceId,
        domicileAddess: text(card?.origin_location),
        ekycData: JSON.stringify(kycModel.object?.toJson() ?? {}),
        idCardNumber: card?.id ?? '',
        issueDate: serverDate(card?.issue_date),
        issuePlace: card?.issue_place ?? '',
        mobilePhone: AppSingleton.getUserModel()?.phoneNumber,
        permanentAddress: text(card?.recent_location),
        status,
      });
      await this.loanApi.actionSendEKycLog(request);
    } catch (error) {
      debugLog('eKYC log dropped:', error);
    }
  }

  /** The cross-sell face check: the old loan's photo, uploaded to the eKYC service, against the new face. */
  async checkFaceWithOldLoan(): Promise<void> {
    const appCode = AppSingleton.loanRequest.application?.appCode ?? '';
    await this.safeDataCall(
      this.contractApi.actionGetFaceImage(appCode, FaceImageDocumentCode.customerPhoto),
      (image) => this.onFaceImage(image),
      { autoHideLoading: false, showError: false, error: () => DialogUtils.showDialogMessage(NO_IMAGE_DATA) },
    );
  }

  /**
   * The stored path has three meanings: undefined ends the flow here, a string is uploaded at
   * once, and null means no path is known yet.
   */
  private async onFaceImage(image: ImageKYCModel): Promise<void> {
    const path = await FileProcess.writeStoredPhoto(image);
    if (path === undefined) return;
    // Has to precede the upload and the null case alike, since a path delivered later through
    // onSaveFile carries no document id of its own.
    this.faceDocumentId = image.documentId ?? '';
    if (path !== null) return this.uploadFaceFile(path);
    // Elsewhere the path comes later as "result_save_file".
    if (!devicePlatform.get().isIos()) DialogUtils.hideLoading();
  }

  /** Uploads the stored photo, then compares. */
  async uploadFaceFile(path: string): Promise<void> {
    // Needed for the channel route, where the path may arrive after this cubit has closed.
    if (this.isClosed) return;
    await this.safeDataCall(
      this.contractApi.postUpLoadFileKYC(path, this.faceDocumentId),
      (object) => {
        // The local copy is deleted once the upload has answered, as the rest of the comparison
        // works from the hash alone.
        FileProcess.deleteFile(path);
        // Assigned before compareFaces runs, because that method takes the hash from the field and
        // not as an argument.
        this.oldFaceHash = hashOf(object);
        return this.compareFaces();
      },
      { autoHideLoading: false },
    );
  }

  private async compareFaces(): Promise<void> {
    await this.safeDataCall(
      this.contractApi.compare2Face(this.oldFaceHash, this.newFaceHash),
      (object) => this.onComparison(object),
      {
        autoHideLoading: false,
        // A failed call is still logged, as a non-match with a made-up 'Fail' result in place of
        // the service's answer.
        error: () => {
          const failed = new ObjectCompareFaceModel({ result: 'Fail', msg: 'Gọi API đối tác lỗi' });
          void this.sendCompareLog(false, new CompareFaceModel({ object: failed }));
        },
      },
    );
  }

  private async onComparison(answer: unknown): Promise<void> {
    let object: ObjectCompareFaceModel;
    try {
      // An answer that is no object is read as an empty one, and one that cannot be parsed becomes
      // an empty model below. Either way msg is not 'match', so the customer gets the mismatch
      // message instead of an exception.
      object = ObjectCompareFaceModel.fromJson(isJsonObject(answer) ? answer : {});
    } catch (error) {
      debugLog('Unreadable face comparison:', error);
      object = new ObjectCompareFaceModel();
    }
    const probability = probabilityOf(object.prob);
    // Both conditions must hold, and the threshold is inclusive: msg 'MATCH' with 85 matches, with
    // 84.9 it does not, and 'nomatch' with 99 does not.
    const matched =
      String(object.msg).toLowerCase() === 'match' && probability !== undefined && probability >= FACE_MATCH_THRESHOLD;
    DialogUtils.hideLoading();
    if (matched) {
      void navigationServiceOf().push(new ConfirmInfoPageRoute({ dataKyc: this.kycModel, isXSell: true }));
    } else {
      DialogUtils.showDialogMessage(FACE_NOT_MATCHING_OLD_LOAN);
    }
    const logged = new ObjectCompareFaceModel({
      result: object.result,
      msg: object.msg,
      prob: object.prob,
      match_warning: object.match_warning,
      multiple_faces: object.multiple_faces,
    });
    // Sent after the page or message has been requested, so the customer does not wait for the
    // log.
    await this.sendCompareLog(matched, new CompareFaceModel({ object: logged }));
  }

  /** The comparison's log, with the signed-in customer's identity and phone. */
  async sendCompareLog(matched: boolean, comparison: CompareFaceModel): Promise<void> {
    const data: JsonObject = {};
    // The expected keys are filled with empty text first and the comparison is set afterwards, so
    // the loop cannot overwrite it.
    for (const key of [...TEXT_KEYS, 'INFO_RESULT']) data[key] = '';
    // The comparison is JSON text inside an object that is itself stringified below, so a reader
    // of ekycData has to decode twice.
    data.COMPARE_RESULT = JSON.stringify(comparison.toJson());
    const user = AppSingleton.getUser();
    const request = new EKycRequest({
      deviceId: AppSingleton.getUUID(),
      ekycData: JSON.stringify(data),
      idCardNumber: user?.identifyId,
      mobilePhone: user?.phone,
      status: matched ? '0' : '1',
      contractNumber: '',
    });
    await this.safeDataCall(this.loanApi.actionSendEKycLog(request), () => undefined);
  }

  /** A forged card or disagreeing sides: the application is rejected and, in the cross-sell flow, ends. */
  reject(): Promise<void> {
    return this.commit('submitLoan', async () => {
      const loanRequest = AppSingleton.loanRequest;
      const application = loanRequest.application;
      // The rejection is written onto the shared application object, so it remains there even if
      // the submission fails. These fields must be set before toJson runs, or the request would go
      // out without them. With no application, the submission is still made, with undefined as its
      // body.
      if (application !== undefined) {
        application.rejectProcessReasonLbl = eKycRejection.rejectProcessReasonLbl;
        application.systemProcess = eKycRejection.systemProcess;
        application.systemDecision = eKycRejection.systemDecision;
        application.rejectProcessReason = eKycRejection.rejectProcessReason;
        application.rejectProcessComment = eKycRejection.rejectProcessComment;
        application.sequenceNo = AppSingleton.xSellConfig.sequence_no;
        application.isXSell = isCrossSellApplication(loanRequest);
      }
      await this.safeDataCall(this.loanApi.actionSubmitLoan(application?.toJson()), async () => {
        const prefs = preferences();
        // Stored keys are cleared in the success callback and awaited together, so the fail page
        // opens after all of them are gone.
        await Promise.all(applicationKeys.map((key) => prefs.removeByKey(key)));
        // Decided from the loan request captured at the start, not from this cubit's isXSell flag,
        // so replacing the shared request meanwhile does not change the outcome.
        if (isCrossSellApplication(loanRequest)) {
          await navigationServiceOf().pushAndRemoveUntil(new EsignFailPageRoute(), () => false);
        }
      });
    });
  }
}
