/*
 * Takes a captured card from its display to the next screen of either loan flow. `initData` must
 * come first, since everything after it reads the KYC model stored there. `onDoneEkyc` then starts
 * a chain of image checks, uploads and merge, in which each step begins only when the one before
 * has fully succeeded. At the end the quick loan opens its form, while the cross-sell flow writes
 * the card into the process-wide loan request, returns to its confirmation and fires an event.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { tryParseDouble } from '../../../../app/core/utils/string_methods';
import { getIt } from '../../../../app/di/injection';
import { removeDiacritics, StringExtension } from '../../../../app/extensions/string_ext';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { InfoModel } from '../../../../app/network/model/info_model';
import { MergeIdentityRequest } from '../../../../app/network/model/model_request/merge_identity_request';
import { VerifyImageRequest } from '../../../../app/network/model/model_request/verify_image_request';
import type { EkycObject } from '../../../../app/network/model/model_response/info_result_ekyc_model';
import { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { SectionDataModel } from '../../../../app/network/model/section_model';
import { LoanInfoPageRoute, XsellConfirmInformationPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ConfirmInfoState } from './confirm_info_state';

export const INVALID_ID_CARD = 'Thông tin CMND/CCCD của Quý khách không hợp lệ';
export const IMAGE_CHECK_FAILED = 'Đã có lỗi xảy ra. Vui lòng thử lại!';
export const UPLOAD_FAILED = 'Upload hình ảnh lỗi, vui lòng thử lại!';
/** The event this confirmation fires once it has copied the new identity into the cross-sell record. */
export const DONE_EKYC_XSELL = 'doneEkycXSell';

/**
 * Only the three calls used here are required, so a small object can stand in for the whole
 * `LoanApi`.
 */
export type ConfirmInfoLoanApi = Pick<LoanApi, 'actionVerifyImage' | 'uploadDocument' | 'actionMergeIdentityCard'>;

/**
 * The order counts: the uploads are taken apart by position and their ids are merged as front,
 * back, customer photograph. `path` is the name of the field in the capture's summary, and `as
 * const` keeps it narrow enough to index that summary.
 */
const DOCUMENTS = [
  { code: 'IdentityCardFront', name: 'Mặt trước CMND/CCCD', path: 'strPathCardFront' },
  { code: 'IdentityCardBack', name: 'Mặt sau CMND/CCCD', path: 'strPathCardRear' },
  { code: 'CustomerPhoto', name: 'Ảnh khách hàng', path: 'strPathFace' },
] as const;

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/** The name with its diacritics removed, letter case kept; absent stays absent. */
function plainName(name: string | undefined): string | undefined {
  return name === undefined ? undefined : removeDiacritics(name);
}

/** A card date "dd/MM/yyyy" as "yyyy-MM-dd"; an empty, "-" or unreadable date is stored as absent. */
function serverDate(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === '-') return undefined;
  try {
    // '15/03/1990' becomes '1990-03-15'. A value already written as '1990-03-15' does not fit the
    // first pattern and ends in the catch below as absent.
    return DateTimeHelper.convertTimeString(value, 'dd/MM/yyyy', 'yyyy-MM-dd', { isFromUtc: false });
  } catch (error) {
    debugLog('A card date that cannot be read is left out:', error);
    return undefined;
  }
}

/**
 * The confirmation of the identity data read from the card: checks it against the cross-sell application,
 * has the photographs verified, uploads the three documents and merges them into the application.
 */
export class ConfirmInfoCubit extends BaseCubit<ConfirmInfoState> {
  readonly loanApi: ConfirmInfoLoanApi;
  readonly isXSell: boolean;
  kycModel = new KycModel();
  private readonly now: () => Date;

  constructor({ isXSell, loanApi, now }: { isXSell: boolean; loanApi?: ConfirmInfoLoanApi; now?: () => Date }) {
    super(new ConfirmInfoState());
    this.isXSell = isXSell;
    this.loanApi = loanApi ?? new LoanApi();
    this.now = now ?? (() => new Date());
  }

  private get card(): EkycObject | undefined {
    // Looked up anew on each use, so it follows `kycModel`; it is undefined before `initData` or
    // when any level of the capture is absent.
    return this.kycModel.object?.INFO_RESULT?.object;
  }

  initData(dataKyc: KycModel): void {
    this.kycModel = dataKyc;
    const card = this.card;
    // The number decides whether the gender row is selectable: 8 characters make it so, while 9
    // characters or no number leave it fixed.
    const id = card?.id;
    const row = (title: string, value: string | undefined, selectable = false) =>
      new SectionDataModel({ title, value: value ?? '', selectable });
    this.emit(
      this.state.copyWith({
        status: CubitStatus.success,
        title: 'confirm_info',
        rows: [
          row('Họ và tên', card?.name),
          row('CMND/CCCD', id),
          row('Ngày cấp', card?.issue_date),
          row('Ngày hết hạn', card?.valid_date),
          row('Nơi cấp', card?.issue_place),
          row('Ngày sinh', card?.birth_day),
          row('Giới tính', card?.gender, id !== undefined && id.length < 9),
        ],
      }),
    );
  }

  /** "correct". */
  async onDoneEkyc(): Promise<void> {
    if (!this.isXSell) {
      // Not awaited: the stored applicant is updated beside the image checks and does not depend
      // on their result.
      void this.updateUserModel();
      return this.checkImages();
    }
    if (!this.matchesApplication()) {
      DialogUtils.showDialogMessage(INVALID_ID_CARD, {
        // The return waits for the dialog's button, so the message is read on the page it
        // concerns.
        action: () => void navigationServiceOf().popUntilRouteWithName(XsellConfirmInformationPageRoute.routeName),
      });
      return;
    }
    return this.checkImages();
  }

  /** The cross-sell application's name and number against the card (and the chip's old number). */
  matchesApplication(): boolean {
    const loanRequest = AppSingleton.loanRequest;
    const application = loanRequest.application;
    // Letter case counts: 'Nguyen Van An' matches 'Nguyễn Văn An' but not 'NGUYEN VAN AN'. Two
    // absent names are equal and pass.
    if (plainName(application?.customerName) !== plainName(this.card?.name)) return false;
    const number = application?.idCardNumber;
    // A 9-character number is compared with the old number kept in the loan request, even if the
    // new card shows the same 9 characters. With 12 characters the card itself decides, and for
    // any other length, or no number, the name alone has decided.
    if (number?.length === 9) return number === loanRequest.oldIdCardNumber;
    if (number?.length === 12) return number === this.card?.id;
    return true;
  }

  /** The quick loan's stored applicant: age by calendar years and this capture's data. */
  async updateUserModel(): Promise<void> {
    const userModel = AppSingleton.getUserModel();
    if (userModel === undefined) return;
    const birthDay = this.card?.birth_day;
    // An absent or '-' birth date skips only the age, and the capture is still stored. An
    // unreadable one returns below before anything is changed.
    if (birthDay !== undefined && birthDay !== '-') {
      let born: Date;
      try {
        born = DateTimeHelper.getDateFromStringFormat(birthDay);
      } catch (error) {
        debugLog('The stored applicant keeps its data: the birth date cannot be read', error);
        return;
      }
      // Month and day play no part: someone born on 15/03/1990 counts as 36 from 1 January 2026.
      userModel.yearOld = this.now().getFullYear() - born.getFullYear();
    }
    userModel.kycModel = this.kycModel;
    await preferences().putString(SharedPreferenceKey.keyUserModel, JSON.stringify(userModel.toJsonNotString()));
  }

  private async checkImages(): Promise<void> {
    // Shown once for the whole chain; the grouped calls below pass `showLoading: false` so they do
    // not open their own. A failing check or upload has to hide it before its message appears.
    DialogUtils.showLoading();
    const appCode = AppSingleton.getAppCode();
    const summary = this.kycModel.object;
    // Both checks are already under way when they are passed in, and the callback sees their
    // results together.
    await this.callMultipleApi2(
      this.loanApi.actionVerifyImage(VerifyImageRequest.portrait(appCode, summary?.strLiveNessFace)),
      this.loanApi.actionVerifyImage(
        VerifyImageRequest.idCard(appCode, summary?.strLiveNessCardFront, summary?.strLiveNessCardBack),
      ),
      (portrait, idCard) => {
        // A failed check arrives as undefined, and one is enough to keep the documents from being
        // uploaded.
        if (portrait === undefined || idCard === undefined) {
          DialogUtils.hideLoading();
          DialogUtils.showDialogMessage(IMAGE_CHECK_FAILED);
          return;
        }
        return this.uploadDocuments();
      },
      { showLoading: false },
    );
  }

  private async uploadDocuments(): Promise<void> {
    const prefs = preferences();
    // Read once and handed on to `merge`, so the documents and their merge carry the same
    // application code.
    const appCode = AppSingleton.getAppCode();
    const upLoadBy = AppSingleton.getUser()?.customerCode ?? '';
    // A missing or unreadable coordinate is passed on without a number and does not hold up the
    // upload.
    const longitude = tryParseDouble(prefs.getString(SharedPreferenceKey.keyDeviceLong));
    const latitude = tryParseDouble(prefs.getString(SharedPreferenceKey.keyDeviceLat));
    const captureDate = StringExtension.timeServer();
    const summary = this.kycModel.object;
    const [front, back, photo] = DOCUMENTS.map(({ code, name, path }) =>
      this.loanApi.uploadDocument(
        (summary?.[path] ?? '').replaceAll('file://', ''),
        new InfoModel({
          documentCode: code,
          documentName: name,
          appCode,
          upLoadBy,
          longitude,
          latitude,
          captureDate,
        }),
      ),
    );
    await this.callMultipleApi3(
      front,
      back,
      photo,
      (...uploaded) => {
        // Failed uploads arrive as undefined and are dropped, so the number of ids left tells
        // whether all went through: with the second refused, two remain and nothing is merged. The
        // filter keeps the order.
        const ids = uploaded.filter((file) => file !== undefined).map((file) => file.documentId ?? '');
        if (ids.length !== 3) {
          DialogUtils.hideLoading();
          DialogUtils.showDialogMessage(UPLOAD_FAILED);
          return;
        }
        return this.merge(appCode, ids as [string, string, string]);
      },
      { showLoading: false },
    );
  }

  private merge(appCode: string | undefined, ids: [string, string, string]): Promise<void> {
    return this.commit('merge', async () => {
      // The next step runs only on success. `showError: false` keeps a refused merge silent, and
      // the customer stays on this page.
      await this.safeDataCall(
        this.loanApi.actionMergeIdentityCard(MergeIdentityRequest.of(appCode, ids)),
        () => (this.isXSell ? this.copyIntoApplication() : navigationServiceOf().push(new LoanInfoPageRoute())),
        { showError: false },
      );
    });
  }

  /** The card's data become the cross-sell application's, and the confirmation screen shows them. */
  private async copyIntoApplication(): Promise<void> {
    // Closes the loading dialog opened in `checkImages`, before the routes change.
    DialogUtils.hideLoading();
    const loanRequest = AppSingleton.loanRequest;
    loanRequest.isChangeDataKyc = 0;
    const application = loanRequest.application;
    const card = this.card;
    // Without an application there is nothing to fill, but the return and the event below still
    // take place.
    if (application !== undefined) {
      application.customerName = card?.name;
      application.idCardNumber = card?.id;
      application.idCardIssuePlaceLbl = card?.issue_place;
      // The code of the former card's place would contradict the new label, and the card supplies
      // no code to replace it.
      application.idCardIssuePlace = undefined;
      application.idCardIssueDate = serverDate(card?.issue_date);
      application.idCardExpiryDate = serverDate(card?.valid_date);
      application.dateOfBirth = serverDate(card?.birth_day);
      application.gender = card?.gender === 'Nam' ? 'MALE' : 'FEMALE';
    }
    // Awaited so that the event is fired only after the pop, when the application already holds
    // the new data.
    await navigationServiceOf().popUntilRouteWithName(XsellConfirmInformationPageRoute.routeName);
    eventBus.fire(DONE_EKYC_XSELL);
  }
}
