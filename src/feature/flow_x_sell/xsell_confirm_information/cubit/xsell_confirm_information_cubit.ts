/*
 * Turns the shared loan record into titled rows, opens the screen that edits a section and merges
 * the returned address into the record. `onStart` builds the rows and does so again when the
 * photographs finish. `editInfoWithType` pushes an address screen filled from the record and
 * passes an `AddressResponse` to one of the two `onEdit` methods. These write first, then derive
 * the dependent fields and end in `initData`, the one place that emits. An address is stored
 * twice, as seven detail fields and as one joined text, and both are written together.
 */
import { createElement } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { StringExtension } from '../../../../app/extensions/string_ext';
import type { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { AddressResponse } from '../../../../app/network/model/model_response/address_response';
import type { Application } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { ChangeCurrentAddressPageRoute, ChangePermanentAddressPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { DONE_EKYC_XSELL } from '../../../flow_loan/confirm_info/cubit/confirm_info_cubit';
import { BottomEditChangePersonalInformationXSell } from '../component/bottom_edit_change_personal_information_x_sell';
import { XsellConfirmInformationState } from './xsell_confirm_information_state';

/**
 * Each key travels with its section to the screen and comes back as the argument of
 * `editInfoWithType`. "currentAddress" is a key only: the record keeps that address under the
 * prefix "temporaryAddress".
 */
export const SectionKey = Object.freeze({
  personalInfo: 'personalInfo',
  permanentAddress: 'permanentAddress',
  currentAddress: 'currentAddress',
});

/**
 * A prefix has two uses: it is itself the name of the application's joined text, and with endings
 * such as "Province" or "WardLbl" it names the detail fields. A new prefix must fit both.
 */
type AddressPrefix = 'permanentAddress' | 'temporaryAddress' | 'workingAddress';

// A date the record keeps as "yyyy-MM-dd..." shows as "dd/MM/yyyy"; one in any other form is shown as it
// came, so that the customer still sees what the record holds.
function showDate(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    // "2021-04-10 00:00:00" becomes "10/04/2021"; a formatter result of null or `undefined` shows
    // as an empty value.
    return StringExtension.formatDateShowUI(text) ?? '';
  } catch {
    return text;
  }
}

function row(title: string, value: string | undefined): SectionDataModel {
  return new SectionDataModel({ title, value: value ?? '' });
}

/**
 * The list tells a divider from a section by the empty title alone. The empty key matches no case
 * in `editInfoWithType`.
 */
const separator = () => new SectionModel({ title: '', rows: [], key: '' });

/** The part of a joined address before its first "-", blanks kept: the street the address screen starts from. */
export function streetOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const dash = address.indexOf('-');
  // The dash must be looked for before cutting: without one the index is -1, and `slice(0, -1)`
  // would drop the last character. A dash at index 0 gives an empty street.
  return dash < 0 ? address : address.slice(0, dash);
}

/** Street, ward, district and province joined by " - "; a level without a name adds an empty part. */
export function joinAddress({ address, ward, district, province }: AddressResponse): string {
  return [address ?? '', ward?.name ?? '', district?.name ?? '', province?.name ?? ''].join(' - ');
}

/**
 * A missing detail gives an entry whose code and name are both absent, not `undefined`, so the
 * address screen gets an object for each level.
 */
function level(detail: ApplicationDetail | undefined, prefix: AddressPrefix, name: 'Province' | 'District' | 'Ward') {
  return new SearchModel({ code: detail?.[`${prefix}${name}`], name: detail?.[`${prefix}${name}Lbl`] });
}

/**
 * Absent levels are written too, as `undefined`. Skipping them would leave an old ward code under
 * a new province.
 */
function writeDetail(detail: ApplicationDetail, prefix: AddressPrefix, result: AddressResponse): void {
  detail[`${prefix}Province`] = result.province?.code;
  detail[`${prefix}ProvinceLbl`] = result.province?.name;
  detail[`${prefix}District`] = result.district?.code;
  detail[`${prefix}DistrictLbl`] = result.district?.name;
  detail[`${prefix}Ward`] = result.ward?.code;
  detail[`${prefix}WardLbl`] = result.ward?.name;
  detail[`${prefix}Street`] = result.address;
}

function writeAddress(prefix: AddressPrefix, result: AddressResponse): void {
  // Reads the record at the moment of writing and changes its two parts in place; a part that is
  // absent is skipped and not created.
  const { application, applicationDetail } = AppSingleton.loanRequest;
  if (applicationDetail !== undefined) writeDetail(applicationDetail, prefix, result);
  if (application !== undefined) application[prefix] = joinAddress(result);
}

/**
 * The cross-sell confirmation of personal data and addresses. It keeps nothing of its own: the sections are
 * read from `AppSingleton.loanRequest` at every rebuild, and an address change is written into it at once.
 */
export class XsellConfirmInformationCubit extends BaseCubit<XsellConfirmInformationState> {
  constructor() {
    super(new XsellConfirmInformationState());
  }

  /** The screen's start: the identity photographs come back with an event, which shows their data. */
  onStart(): void {
    // The listener is set before the first build and stays until the cubit closes, so the
    // photographs can refresh the rows while their own screens still cover this one.
    this.listenEventBus((event) => {
      if (event === DONE_EKYC_XSELL) this.initData();
    });
    this.initData();
  }

  /**
   * Rebuilds the whole list from the record, so anything that changes the record must call this
   * afterwards for the change to show. Without an application the rows remain, with empty values.
   */
  initData(): void {
    const application: Application | undefined = AppSingleton.loanRequest.application;
    const sections = [
      new SectionModel({
        title: 'Thông tin cá nhân',
        key: SectionKey.personalInfo,
        rows: [
          row('Số CCCD/CMND', application?.idCardNumber),
          row('Họ và tên', application?.customerName),
          row('Ngày sinh', showDate(application?.dateOfBirth)),
          row('Nơi cấp', application?.idCardIssuePlaceLbl),
          row('Ngày Cấp', showDate(application?.idCardIssueDate)),
          row('Giới tính', application?.gender === 'MALE' ? 'Nam' : 'Nữ'),
        ],
      }),
      separator(),
      new SectionModel({
        title: 'Thông tin địa chỉ thường trú',
        key: SectionKey.permanentAddress,
        rows: [row('Thường trú', application?.permanentAddress)],
      }),
      separator(),
      new SectionModel({
        title: 'Thông tin địa chỉ hiện tại',
        key: SectionKey.currentAddress,
        rows: [row('Hiện tại', application?.temporaryAddress)],
      }),
    ];
    this.emit(new XsellConfirmInformationState(sections));
  }

  /** The edit pencil of a section. */
  async editInfoWithType(key: string, context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    // These references only fill in the screen that opens. The result is written through a fresh
    // read of the singleton, so it goes to the record that is current when the customer returns.
    const { application, applicationDetail: detail } = AppSingleton.loanRequest;
    switch (key) {
      case SectionKey.personalInfo:
        DialogUtils.showXSellBottomSheet(
          context,
          createElement(BottomEditChangePersonalInformationXSell),
          'Thay đổi thông tin cá nhân',
        );
        return;
      case SectionKey.permanentAddress: {
        const result = await navigationServiceOf().push(
          new ChangePermanentAddressPageRoute({
            province: level(detail, 'permanentAddress', 'Province'),
            district: level(detail, 'permanentAddress', 'District'),
            ward: level(detail, 'permanentAddress', 'Ward'),
            address: streetOf(application?.permanentAddress),
          }),
        );
        // Leaving the screen without a result fails the type check and changes nothing. The wait
        // can outlast this cubit, so a result that arrives after closing is dropped before it
        // reaches the record.
        if (result instanceof AddressResponse && !this.isClosed) this.onEditPermanentAddressOrIdentifyId(result);
        return;
      }
      case SectionKey.currentAddress: {
        const result = await navigationServiceOf().push(
          new ChangeCurrentAddressPageRoute({
            province: level(detail, 'temporaryAddress', 'Province'),
            district: level(detail, 'temporaryAddress', 'District'),
            ward: level(detail, 'temporaryAddress', 'Ward'),
            address: streetOf(application?.temporaryAddress),
          }),
        );
        if (result instanceof AddressResponse && !this.isClosed) this.onEditTempAddressOrIdentifyId(result);
        return;
      }
    }
  }

  /**
   * The write must come first, because the status compares the stored texts, and the rebuild last,
   * so that the rows show the finished record.
   */
  onEditPermanentAddressOrIdentifyId(result: AddressResponse): void {
    writeAddress('permanentAddress', result);
    this.setupKeyPermanentAddressStatus();
    this.setupWorkingAddress(result);
    this.initData();
  }

  /**
   * Follows the same order but has no working-address step: that address can follow the permanent
   * one only.
   */
  onEditTempAddressOrIdentifyId(result: AddressResponse): void {
    writeAddress('temporaryAddress', result);
    this.setupKeyPermanentAddressStatus();
    this.initData();
  }

  /** "YES" when the permanent address is the current one (two absent texts count as equal), else "NO". */
  setupKeyPermanentAddressStatus(): void {
    const { application, applicationDetail } = AppSingleton.loanRequest;
    if (applicationDetail === undefined) return;
    // The joined texts are compared exactly, not the codes, so a difference of one blank or
    // capital in the street gives "NO".
    applicationDetail.permanentAddressStatus =
      application?.permanentAddress === application?.temporaryAddress ? 'YES' : 'NO';
  }

  /** A working address kept as the permanent one ("YES") follows a permanent-address change. */
  setupWorkingAddress(result: AddressResponse): void {
    // Any other status, such as "NO", "SAME_COMPANY" or none, leaves the working address alone,
    // and so does a record without a detail.
    if (AppSingleton.loanRequest.applicationDetail?.workingAddressStatus !== 'YES') return;
    writeAddress('workingAddress', result);
  }
}
