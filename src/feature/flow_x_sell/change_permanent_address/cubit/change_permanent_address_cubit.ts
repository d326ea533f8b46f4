/*
 * Runs the permanent-address form and, when the loan request calls for it, the proof-of-address
 * upload. Address edits go through the shared address functions into new states. For the proof, a
 * document type is chosen first, then a picture is picked and sent at once, and its id is kept in
 * the cubit beside the state. Validation combines the address in the state with that id, and
 * confirming pops the route with the address result. As the id is not part of the state, a
 * revision counter is raised to make listeners look again.
 */
import { createElement } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { tr } from '../../../../app/core/utils/app_translation';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { StringExtension } from '../../../../app/extensions/string_ext';
import { requiresProofOfAddress } from '../../../../app/helper/proof_of_address';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { imagePicker, type ImageSource } from '../../../../app/native/image_picker';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { parseCoordinate } from '../../../../app/network/model/header_model';
import { InfoModel } from '../../../../app/network/model/info_model';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { NavigatorContext } from '../../../../router/navigation_service';
import {
  type AddressLevel,
  addressResult,
  hasCode,
  isAddressComplete,
  isClickDistrict as canPickDistrict,
  isClickWard as canPickWard,
  locationChange,
  pickLocation,
  setReadOnlyAddress as isStreetReadOnly,
} from '../../change_address_common/address_levels';
import { BottomSheetTakePicture } from '../component/bottom_sheet_take_picture';
import { ChangePermanentAddressState } from './change_permanent_address_state';

/** Photographs of documents go up at this JPEG quality. */
export const POA_IMAGE_QUALITY = 60;
export const POA_UPLOAD_SUCCESS = 'Upload giấy tờ POA thành công!';
export const POA_DOCUMENT_NAME = 'Chứng từ chứng minh cư trú (POA)';
export const POA_DOCUMENT_CODE = 'POADocument';

/**
 * Narrowed to the one method used, so a test can pass a plain object in place of the whole
 * service.
 */
export type PermanentAddressLoanApi = Pick<LoanApi, 'uploadDocument'>;

export interface ChangePermanentAddressArgs {
  address?: string;
  district?: SearchModel;
  ward?: SearchModel;
  province?: SearchModel;
}

/**
 * The permanent-address change. An older identity card also needs a proof-of-address photograph, which is
 * uploaded at once; each later photograph replaces the kept document under its id.
 */
export class ChangePermanentAddressCubit extends BaseCubit<ChangePermanentAddressState> {
  /** The document of the last successful upload; forgotten when another document type is chosen. */
  private uploadedDocumentId: string | undefined;

  /**
   * The service comes second with a default, so the page passes only the address.
   */
  constructor(
    { address, district, ward, province }: ChangePermanentAddressArgs = {},
    private readonly loanApi: PermanentAddressLoanApi = new LoanApi(),
  ) {
    super(new ChangePermanentAddressState({ province, district, ward, address }));
  }

  /**
   * Read-only from outside: the id changes only through a successful upload or a change of
   * document type.
   */
  get documentId(): string | undefined {
    return this.uploadedDocumentId;
  }

  selectCity(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'city');
  }

  selectDistrict(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'district');
  }

  selectWard(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    return this.select(context, 'ward');
  }

  cityChange(pick: SearchModel | undefined): void {
    this.apply('city', pick);
  }

  districtChange(pick: SearchModel | undefined): void {
    this.apply('district', pick);
  }

  wardChange(pick: SearchModel | undefined): void {
    this.apply('ward', pick);
  }

  /**
   * Sets isEdit as well, so the street text counts as a change by the customer.
   */
  onChangeAddress(text: string): void {
    this.emit(this.state.copyWith({ address: text, isEdit: true }));
  }

  isClickDistrict(): boolean {
    return canPickDistrict(this.state);
  }

  isClickWard(): boolean {
    return canPickWard(this.state);
  }

  setReadOnlyAddress(): boolean {
    return isStreetReadOnly(this.state);
  }

  setCubitInitial(): void {
    this.emit(this.state.copyWith({ cubitStatus: CubitStatus.initial }));
  }

  setCubitSuccess(): void {
    this.emit(this.state.copyWith({ cubitStatus: CubitStatus.success }));
  }

  /** The older identity card without a chip number needs a proof-of-address document. */
  isShowPOA(): boolean {
    return requiresProofOfAddress(AppSingleton.loanRequest);
  }

  /**
   * The address is checked first, then the proof. With a complete address and a card issued on
   * 2021-01-22 without a chip number, this stays false until an upload has left an id; with an
   * issue date of 2021-01-23 the address alone is enough.
   */
  validateChangePermanentAddress(): boolean {
    if (!isAddressComplete(this.state)) return false;
    return !this.isShowPOA() || this.uploadedDocumentId !== undefined;
  }

  /** Back to the confirmation with the address, or with nothing when nothing was changed. */
  onUpdatePermanentAddress(): void {
    // The same condition as the button's, so no other caller can leave with an incomplete address
    // or without a required proof.
    if (!this.validateChangePermanentAddress()) return;
    void navigationServiceOf().pop({ result: addressResult(this.state) });
  }

  async onSelectedDocumentPOA(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    // Closing the list without a choice gives undefined, which the next method ignores.
    this.onChangeDocumentPOA(await new DialogUtils().showBottomSheetSearch(context, 'Loại giấy tờ', 'POA_DOCUMENT'));
  }

  /** Another type forgets the upload, which was of the type before; the same type again keeps it. */
  onChangeDocumentPOA(pick: SearchModel | undefined): void {
    // The page may have been closed while the list was open; nothing may be emitted after that.
    if (pick === undefined || this.isClosed) return;
    // Compared by code: CT07 picked again keeps the id, CT07 followed by BILL drops it. This comes
    // before the emit, so listeners that validate on the new state already see the id gone.
    if (pick.code !== this.state.documentPOA?.code) this.uploadedDocumentId = undefined;
    // The raised revision makes this state differ from the last one even when the same type is
    // picked again.
    this.emit(this.state.copyWith({ documentPOA: pick, revision: this.state.revision + 1 }));
  }

  /** The camera or the gallery, once a document type is chosen. */
  showXSellBottomSheet(context: NavigatorContext = navigationServiceOf().context): void {
    // A type without a code is treated like no type: the sheet does not open.
    if (!hasCode(this.state.documentPOA)) return;
    DialogUtils.showXSellBottomSheet(
      context,
      createElement(BottomSheetTakePicture, {
        // The sheet's callbacks return nothing, so the promises are dropped here; picker errors
        // are caught further down.
        onTakePicture: () => void this.onSelectTakePicture(),
        onPickImage: () => void this.onPickImage(),
      }),
      tr('choose_profile_picture'),
      { maxLineTitle: 3, textTitleAlign: 'center' },
    );
  }

  /** A photograph from the camera, uploaded when one was taken. */
  onSelectTakePicture(): Promise<void> {
    return this.pictureFrom('camera');
  }

  /** A photograph from the gallery, uploaded when one was chosen. */
  onPickImage(): Promise<void> {
    return this.pictureFrom('gallery');
  }

  /**
   * The common path for both sources. It goes on to the upload only with a usable path.
   */
  private async pictureFrom(source: ImageSource): Promise<void> {
    let path: string | undefined;
    try {
      // The optional chaining turns a cancelled pick, which returns no picture, into an undefined
      // path.
      path = (await imagePicker.get().pickImage({ source, quality: POA_IMAGE_QUALITY }))?.path;
    } catch (error) {
      debugLog('Error picking image: ', error);
      // A failing picker is only logged: the state, the kept id and the record stay as they were
      // and no dialog appears.
      return;
    }
    // Covers a cancelled pick, an empty path and a page closed while the camera or gallery was in
    // front.
    if (path === undefined || path === '' || this.isClosed) return;
    await this.upload(path);
  }

  private async upload(path: string): Promise<void> {
    // Read before the request, so the record names the type that was chosen when the upload began.
    const type = this.state.documentPOA;
    // The path is stored before the result is known, so it stays in the state even if the upload
    // fails.
    this.emit(this.state.copyWith({ pathImage: path }));
    // The description is built before the request starts and so carries the id of the previous
    // upload, if there is one. The callback runs only on success; after a failure the id and the
    // record keep their values.
    await this.safeDataCall(this.loanApi.uploadDocument(path, this._genInfoModel()), (document) => {
      this.uploadedDocumentId = document.documentId;
      const detail = AppSingleton.loanRequest.applicationDetail;
      // Without an application detail the type is not recorded, but the upload still counts for
      // validation.
      if (detail !== undefined) {
        detail.documentProvided = type?.code;
        detail.documentProvidedLbl = type?.name;
      }
      DialogUtils.showDialogMessage(POA_UPLOAD_SUCCESS, {
        // Setting the id emits nothing, so the confirm button learns of it through this emit, made
        // by the dialog's action.
        action: () => this.emit(this.state.copyWith({ revision: this.state.revision + 1 })),
      });
    });
  }

  /** The description of the proof-of-address upload. */
  _genInfoModel(): InfoModel {
    // The positions are read from the preferences on each upload, so a photograph carries the
    // latest stored ones.
    const prefs = getIt.get(SharedPreferencesManager);
    return new InfoModel({
      projectCode: 'DOP',
      documentId: this.uploadedDocumentId,
      documentName: POA_DOCUMENT_NAME,
      documentCode: POA_DOCUMENT_CODE,
      appCode: AppSingleton.loanRequest.application?.appCode,
      upLoadBy: AppSingleton.getUser()?.customerCode,
      longitude: parseCoordinate(prefs.getString(SharedPreferenceKey.keyDeviceLong)),
      latitude: parseCoordinate(prefs.getString(SharedPreferenceKey.keyDeviceLat)),
      captureDate: StringExtension.timeServer(),
    });
  }

  private async select(context: NavigatorContext, level: AddressLevel): Promise<void> {
    // Waits for the picker, then applies the pick to the state as it is by then, so edits made
    // meanwhile survive.
    this.apply(level, await pickLocation(context, level, this.state));
  }

  private apply(level: AddressLevel, pick: SearchModel | undefined): void {
    const change = locationChange(level, pick);
    // No change means no emit, so a selection without effect does not mark the address as edited.
    if (change !== undefined) this.emit(this.state.copyWith(change));
  }
}
