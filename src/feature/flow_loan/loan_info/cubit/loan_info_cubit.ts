import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, HaveInsurance, LoanFlow, PermanentAddress } from '../../../../app/constants/enums';
import { BaseCubit, type SafeDataCallOptions } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { LatestRequest } from '../../../../app/core/utils/latest_request';
import { openExternalUrl } from '../../../../app/core/utils/url_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { HomeApi } from '../../../../app/network/api/home_api';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import type { JsonObject } from '../../../../app/network/model/json_reader';
import { CheckBankAccountRequest } from '../../../../app/network/model/model_request/check_bank_account_request';
import type { Result } from '../../../../app/network/result';
import { tr } from '../../../../app/core/utils/app_translation';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import type { StaffModel } from '../../../../app/network/model/model_response/staff_model';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { applicationKeys } from '../../../../app/managers/session_end';
import { readRequestInfoLink } from '../../../splash/cubit/open_home_answer';
import { buildApplicantData, buildLoanConfig, formFieldsFromRecord, insuranceRateOf } from './loan_info_record';
import {
  ACCOUNT_NAME_MISMATCH_MESSAGE,
  BANK_ACCOUNT_NOT_FOUND_MESSAGE,
  channelOf,
  holderNameOf,
  needsBankCheck,
  sameHolderName,
  submissionStop,
} from './loan_submission';
import {
  buildSubmissionMap,
  identityReading,
  LARGE_LOAN_PRODUCT,
  loanTermMin,
  loanTermRange,
  merAddress,
} from './loan_submission_map';
import {
  DEFAULT_INSURANCE_RATE,
  isCrossSellApplication,
  type LoanInfoStateFields,
  LoanInfoState,
} from './loan_info_state';

export type LoanInfoLoanApi = Pick<LoanApi, 'actionGetInfoStaff'>;
/** The commands of the submission. */
export type LoanSubmissionApi = Pick<
  LoanApi,
  'actionCheckDuplicateAppCode' | 'actionCheckBankAcount' | 'actionSubmitLoan'
>;
export type LoanInfoHomeApi = Pick<HomeApi, 'openRequestInfoProvider'>;

export interface LoanInfoCubitOptions {
  loanApi?: LoanInfoLoanApi;
  submissionApi?: LoanSubmissionApi;
  homeApi?: LoanInfoHomeApi;
  /** Opens an outside address; false when it must not be opened. The checked opener unless given. */
  openLink?: (url: string) => Promise<boolean>;
  /** Today, for the applicant's age. */
  now?: () => Date;
}

export const STAFF_NOT_FOUND_MESSAGE = 'Không tìm thấy nhân viên!';
export const CHOOSE_INSURANCE_MESSAGE = 'Vui lòng chọn Bảo hiểm tín dụng';
export const LINK_NOT_OPENED_MESSAGE = 'Không mở được trang dữ liệu cá nhân. Vui lòng thử lại sau!';

// "continue" moves on while the page on show is below this.
const LAST_PAGE = 3;

/** A whole number typed in a field ("." groups removed first for money); none when empty or unreadable. */
export function readWholeNumber(text: string, { grouped = false }: { grouped?: boolean } = {}): number | undefined {
  const digits = (grouped ? text.replace(/\./g, '') : text).trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** An item of the amount list ("11.000.000 VNĐ") read as a number of VND; none when it is not one. */
export function amountOfMoneyItem(name: string | undefined): number | undefined {
  return readWholeNumber((name ?? '0').replace(/VNĐ/g, ''), { grouped: true });
}

/** The insurance fee in VND: the rate in percent of the amount, truncated toward zero. */
export function insuranceFeeOf(rate: number, amount: number | undefined): number {
  return Math.trunc((rate * (amount ?? 0)) / 100);
}

/**
 * The state holder of the four-page loan form: initialisation from the application record, every page's
 * handlers, the step navigation and the loan-request page's look-ups.
 */
export class LoanInfoCubit extends BaseCubit<LoanInfoState> {
  private readonly loanApi: LoanInfoLoanApi;
  private readonly submissionApi: LoanSubmissionApi;
  private readonly homeApi: LoanInfoHomeApi;
  private readonly openLink: (url: string) => Promise<boolean>;
  private readonly now: () => Date;
  /** The cross-sell configuration as it stood when the form opened. */
  readonly xSellConfig: XSellConfigModel;
  private readonly staffLookUps = new LatestRequest();

  constructor({ loanApi, submissionApi, homeApi, openLink, now }: LoanInfoCubitOptions = {}) {
    super(new LoanInfoState());
    this.loanApi = loanApi ?? new LoanApi();
    this.submissionApi = submissionApi ?? new LoanApi();
    this.homeApi = homeApi ?? new HomeApi();
    this.openLink = openLink ?? ((url) => openExternalUrl(url));
    this.now = now ?? (() => new Date());
    this.xSellConfig = AppSingleton.xSellConfig;
  }

  private change(changes: Partial<LoanInfoStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private recomputePersonal(): void {
    this.change({ isFullDataPersonal: this.state.checkPersonalLoanInfo() });
  }

  private recomputeWork(): void {
    this.change({ isFullDataWork: this.state.checkWorkLoanInfo() });
  }

  private recomputeRelative(): void {
    this.change({ isFullDataRelative: this.state.checkRelativeLoanInfo() });
  }

  private _checkRequestLoanInfo(): void {
    this.change({ isFullDataRequest: this.state.checkRequestLoanInfo() });
  }

  // ---- Initialisation ----

  /** The record in progress is a cross-sell application (not the route's flow). */
  checkFlowXsellLoanProduct(): boolean {
    return isCrossSellApplication(AppSingleton.loanRequest);
  }

  /** Prepares the form once, before its first page is drawn; sends nothing. */
  initData(loanFlow?: LoanFlow): void {
    if (loanFlow !== LoanFlow.XSELL) {
      this.change({ cubitStatus: CubitStatus.success, userModel: AppSingleton.getUserModel() });
      return;
    }
    const record = AppSingleton.loanRequest;
    const userModel = buildApplicantData(record, this.now());
    this.change({ userModel });
    const loanConfig = buildLoanConfig(record);
    // Not waited for: the form goes on with its values in memory.
    if (getIt.isRegistered(SharedPreferencesManager)) {
      const prefs = getIt.get(SharedPreferencesManager);
      const stored = (key: SharedPreferenceKey, json: unknown) =>
        prefs.putString(key, JSON.stringify(json)).catch((error: unknown) => debugLog('storing failed:', error));
      void stored(SharedPreferenceKey.keyUserModel, userModel.toJsonNotString());
      void stored(SharedPreferenceKey.keyLoanConfig, loanConfig.toJson());
    }
    this.initDataLoan(record);
  }

  /** Fills every field the cross-sell record already holds, then all four page flags. */
  initDataLoan(record: LoanRequest): void {
    const rate = insuranceRateOf(this.xSellConfig);
    const amount = record.application?.loanConsumer;
    this.change({
      ...formFieldsFromRecord(record),
      cubitStatus: CubitStatus.success,
      employeeReferralCode: '',
      employeeReferralName: '',
      insuranceRate: rate,
      insuranceMoney: insuranceFeeOf(rate, amount),
    });
    this.recomputeWork();
    this.recomputeRelative();
    this.recomputePersonal();
    this._checkRequestLoanInfo();
  }

  // ---- Frame and navigation ----

  /** Lets the system back action leave the form: only on the way out after "Quay lại". */
  changPop(): void {
    this.change({ canPop: true });
  }

  private checkPageOnShow(): boolean {
    switch (this.state.pageSelected) {
      case 0:
        return this.state.checkPersonalLoanInfo();
      case 1:
        return this.state.checkWorkLoanInfo();
      case 2:
        return this.state.checkRelativeLoanInfo();
      default:
        return this.state.checkRequestLoanInfo();
    }
  }

  /** "continue": on to the next page when the page on show passes its check. */
  changePage(): void {
    if (this.checkPageOnShow()) this._autoChangePage();
  }

  /** A tap on step `index` of the step indicator. */
  changePageNumber(index: number): void {
    if (this.checkPageOnShow()) {
      this._changeTabByClick(index);
    } else if (this.state.pagesCompleted.includes(index)) {
      this._navigateByPageNoSave(index);
    }
  }

  private _autoChangePage(): void {
    const { pageSelected, pagesCompleted } = this.state;
    if (pageSelected > LAST_PAGE) return;
    this.change({ pagesCompleted: [...pagesCompleted, pageSelected], pageSelected: pageSelected + 1 });
  }

  private _changeTabByClick(index: number): void {
    if (this.state.pagesCompleted.includes(index)) this._navigateByPageNoSave(index);
    else if (index === this.state.pageSelected + 1) this._navigateByPage(index);
  }

  private _navigateByPage(index: number): void {
    this.change({ pagesCompleted: [...this.state.pagesCompleted, this.state.pageSelected], pageSelected: index });
  }

  private _navigateByPageNoSave(index: number): void {
    this.change({ pageSelected: index });
  }

  // ---- Personal-data page ----

  maritalStatusChange(value?: SearchModel): void {
    this.change({ maritalStatus: value });
    this.recomputePersonal();
  }

  academicLevelChange(value?: SearchModel): void {
    this.change({ academicLevel: value });
    this.recomputePersonal();
  }

  ownerHouseChange(value?: SearchModel): void {
    this.change({ ownerHouse: value });
    this.recomputePersonal();
  }

  pdaPlaceChange(value?: SearchModel): void {
    this.change({ pdaPlace: value });
    this.recomputePersonal();
  }

  onChangePdaDate(date?: Date): void {
    this.change({ pdaDate: date });
  }

  /** A date picked (none when the picker was closed) for the proof-of-address document. */
  selectPdaDate(date: Date | undefined): void {
    if (date === undefined) return;
    this.onChangePdaDate(date);
    this.recomputePersonal();
  }

  emailChange(text: string): void {
    this.change({ email: text });
    this.recomputePersonal();
  }

  private get mirrorsPermanent(): boolean {
    return this.state.permanentAddress === PermanentAddress.likeLiveAddress;
  }

  private get mirrorsWork(): boolean {
    return this.state.permanentWorkAddress === PermanentAddress.likeLiveAddress;
  }

  cityLiveAddressChange(value?: SearchModel): void {
    this.change({ cityLiveAddress: value, districtLiveAddress: new SearchModel(), wardLiveAddress: new SearchModel() });
    if (this.mirrorsPermanent) this.change({ cityPermanentAddress: value });
    if (this.mirrorsWork) this.change({ cityWork: value });
    this.recomputePersonal();
  }

  districtLiveAddressChange(value?: SearchModel): void {
    this.change({ districtLiveAddress: value, wardLiveAddress: new SearchModel() });
    if (this.mirrorsPermanent) this.change({ districtPermanentAddress: value });
    if (this.mirrorsWork) this.change({ districtWork: value });
    this.recomputePersonal();
  }

  wardLiveAddressChange(value?: SearchModel): void {
    this.change({ wardLiveAddress: value });
    if (this.mirrorsPermanent) this.change({ wardPermanentAddress: value });
    if (this.mirrorsWork) this.change({ wardWork: value });
    this.recomputePersonal();
  }

  houseStreetLiveAddressChange(text: string): void {
    this.change({ houseStreetLiveAddress: text });
    if (this.mirrorsPermanent) this.change({ housePermanentAddress: text });
    if (this.mirrorsWork) this.change({ houseStreetWork: text });
    this.recomputePersonal();
  }

  changePermanentAddress(choice: PermanentAddress): void {
    this.change({ permanentAddress: choice });
    const live = this.state;
    if (choice === PermanentAddress.likeLiveAddress) {
      this.change({
        cityPermanentAddress: live.cityLiveAddress,
        districtPermanentAddress: live.districtLiveAddress,
        wardPermanentAddress: live.wardLiveAddress,
        housePermanentAddress: live.houseStreetLiveAddress,
      });
    } else {
      this.change({
        cityPermanentAddress: new SearchModel(),
        districtPermanentAddress: new SearchModel(),
        wardPermanentAddress: new SearchModel(),
        housePermanentAddress: '',
      });
    }
    this.recomputePersonal();
  }

  cityPermanentAddressChange(value?: SearchModel): void {
    this.change({
      cityPermanentAddress: value,
      districtPermanentAddress: new SearchModel(),
      wardPermanentAddress: new SearchModel(),
    });
    this.recomputePersonal();
  }

  districtPermanentAddressChange(value?: SearchModel): void {
    this.change({ districtPermanentAddress: value, wardPermanentAddress: new SearchModel() });
    this.recomputePersonal();
  }

  wardPermanentAddressChange(value?: SearchModel): void {
    this.change({ wardPermanentAddress: value });
    this.recomputePersonal();
  }

  housePermanentAddressChange(text: string): void {
    this.change({ housePermanentAddress: text });
    this.recomputePersonal();
  }

  // ---- Work page ----

  /** Position, employer and telephones keep their values under a job that hides them. */
  jobChange(value?: SearchModel): void {
    this.change({ job: value });
    this.recomputeWork();
  }

  positionChange(value?: SearchModel): void {
    this.change({ position: value });
    this.recomputeWork();
  }

  companyNameChange(text: string): void {
    this.change({ companyName: text });
    this.recomputeWork();
  }

  companyPhoneChange(text: string): void {
    this.change({ companyPhone: text });
    this.recomputeWork();
  }

  companyPhoneOddChange(text: string): void {
    this.change({ companyPhoneOdd: text });
    this.recomputeWork();
  }

  private setNumber(name: 'workYear' | 'workMonth' | 'income' | 'expense', value: number | undefined): void {
    // An emptied or unreadable input leaves no number behind, so the page check sees it as missing.
    this.emit(value === undefined ? this.state.withoutNumbers(name) : this.state.copyWith({ [name]: value }));
    this.recomputeWork();
  }

  workYearChange(text: string): void {
    this.setNumber('workYear', readWholeNumber(text));
  }

  workMonthChange(text: string): void {
    this.setNumber('workMonth', readWholeNumber(text));
  }

  incomeChange(text: string): void {
    this.setNumber('income', readWholeNumber(text, { grouped: true }));
  }

  expenseChange(text: string): void {
    this.setNumber('expense', readWholeNumber(text, { grouped: true }));
  }

  wayGetSalaryChange(value?: SearchModel): void {
    this.change({ wayGetSalary: value });
    this.recomputeWork();
  }

  // A new work province or district empties the levels below it, as the live and permanent ones do: a
  // district of the former province would otherwise pass the check with an address that cannot exist.
  cityWorkChange(value?: SearchModel): void {
    this.change({ cityWork: value, districtWork: new SearchModel(), wardWork: new SearchModel() });
    this.recomputeWork();
  }

  districtWorkChange(value?: SearchModel): void {
    this.change({ districtWork: value, wardWork: new SearchModel() });
    this.recomputeWork();
  }

  wardWorkChange(value?: SearchModel): void {
    this.change({ wardWork: value });
    this.recomputeWork();
  }

  houseStreetWorkChange(text: string): void {
    this.change({ houseStreetWork: text });
    this.recomputeWork();
  }

  changePermanentWorkAddress(choice: PermanentAddress): void {
    this.change({ permanentWorkAddress: choice });
    const live = this.state;
    if (choice === PermanentAddress.likeLiveAddress) {
      this.change({
        cityWork: live.cityLiveAddress,
        districtWork: live.districtLiveAddress,
        wardWork: live.wardLiveAddress,
        houseStreetWork: live.houseStreetLiveAddress,
      });
    } else {
      this.change({
        cityWork: new SearchModel(),
        districtWork: new SearchModel(),
        wardWork: new SearchModel(),
        houseStreetWork: '',
      });
    }
    this.recomputeWork();
  }

  // ---- Relatives page ----

  nameRelativeFirstChange(text: string): void {
    this.change({ nameRelativeFirst: text });
    this.recomputeRelative();
  }

  relativeFirstChange(value?: SearchModel): void {
    this.change({ relativeFirst: value });
    this.recomputeRelative();
  }

  phoneRelativeFirstChange(text: string): void {
    this.change({ phoneRelativeFirst: text });
    this.recomputeRelative();
  }

  nameRelativeSecondChange(text: string): void {
    this.change({ nameRelativeSecond: text });
    this.recomputeRelative();
  }

  relativeSecondChange(value?: SearchModel): void {
    this.change({ relativeSecond: value });
    this.recomputeRelative();
  }

  phoneRelativeSecondChange(text: string): void {
    this.change({ phoneRelativeSecond: text });
    this.recomputeRelative();
  }

  // ---- Loan-request page ----

  loanPurposeChange(value?: SearchModel): void {
    this.change({ loanPurpose: value });
    this._checkRequestLoanInfo();
  }

  /** A new amount also puts the term back to the lowest position of its range. */
  loanMoneyChange(value?: SearchModel): void {
    if (value?.code === undefined) return;
    const amount = amountOfMoneyItem(value.name);
    if (amount === undefined) return;
    this.change({ loanMoneyModel: value, loanMoney: amount });
    this.change({ monthNumber: loanTermRange(amount).min, insuranceRate: DEFAULT_INSURANCE_RATE });
    this._calculateInsuranceFee();
    this._checkRequestLoanInfo();
  }

  monthChange(value: number): void {
    this.change({ monthNumber: value, insuranceRate: DEFAULT_INSURANCE_RATE });
    this._calculateInsuranceFee();
    this._checkRequestLoanInfo();
  }

  private _calculateInsuranceFee(): void {
    this.change({ insuranceMoney: insuranceFeeOf(this.state.insuranceRate, this.state.loanMoney) });
  }

  /** The cross-sell offer always carries the insurance: the choice cannot change there. */
  changeHaveInsurance(choice: HaveInsurance): void {
    if (this.checkFlowXsellLoanProduct()) {
      DialogUtils.showDialogMessage(CHOOSE_INSURANCE_MESSAGE);
      return;
    }
    this.change({ haveInsurance: choice });
  }

  disbursementMethodChange(value?: SearchModel): void {
    this.change({ disbursementMethod: value });
    this._checkRequestLoanInfo();
  }

  bankNameChange(value?: SearchModel): void {
    this.change({ bankName: value });
    this._checkRequestLoanInfo();
  }

  bankAccountChange(text: string): void {
    this.change({ bankAccount: text });
    this._checkRequestLoanInfo();
  }

  /** The name found before stays until a look-up finds another. */
  employeeReferralCodeChange(text: string): void {
    this.change({ employeeReferralCode: text });
    this._checkRequestLoanInfo();
  }

  onChangeAgreeXSell(): void {
    this.change({ isAgreeXSell: !this.state.isAgreeXSell });
    this._checkRequestLoanInfo();
  }

  onChangeAgreeAd(): void {
    this.change({ isAgreeAd: !this.state.isAgreeAd });
    this._checkRequestLoanInfo();
  }

  /** The staff look-up behind the referral code (the keyboard's done action). */
  async callApiActionGetInfoStaff(): Promise<void> {
    const hrCode = this.state.employeeReferralCode;
    if (hrCode === '') return;
    // A slower answer to an earlier code must not put that code's staff name under the later one.
    const ticket = this.staffLookUps.next();
    await this.safeDataCall(
      this.loanApi.actionGetInfoStaff({ hrCode }),
      ticket.onlyLatest((staff: StaffModel) => {
        if (staff.name !== undefined) this.change({ employeeReferralName: staff.name });
      }),
      { showError: false, error: () => DialogUtils.showDialogMessage(STAFF_NOT_FOUND_MESSAGE) },
    );
  }

  /**
   * The page on the customer's personal data, outside the app. The server's link opens only through the
   * checked opener (https, a host the build allows): a link from a reply must not run inside the app.
   */
  async callAPIOpenRequestInfoProvider(): Promise<void> {
    await this.safeDataCall(this.homeApi.openRequestInfoProvider(), async (answer) => {
      let link: string;
      try {
        link = readRequestInfoLink(answer);
      } catch (error) {
        debugLog('OpenRequestInfoProvider without a link:', error);
        DialogUtils.showDialogMessage(LINK_NOT_OPENED_MESSAGE);
        return;
      }
      if (!(await this.openLink(link))) DialogUtils.showDialogMessage(LINK_NOT_OPENED_MESSAGE);
    });
  }

  // ---- Submission ----

  /** The data of a call that succeeded with an answer; none after a failure (already shown). */
  private async answerOf<T>(call: Promise<Result<T>>, options?: SafeDataCallOptions): Promise<T | undefined> {
    let answer: T | undefined;
    await this.safeDataCall(call, (data) => (answer = data), options);
    return answer;
  }

  /**
   * The "complete" button: the duplicate-application check, the checks of the request page, the
   * bank-account check where the money goes to an account, then the submission. Each stage runs only
   * after the one before it passed; after any stop the form keeps every value.
   */
  checkDupAppCode(): Promise<void> {
    return this.commit('submitLoan', async () => {
      if (this.checkFlowXsellLoanProduct()) await this.callApiActionCheckDuplicateAppCodeXSell();
      else await this.callApiActionCheckDuplicateAppCode();
    });
  }

  async callApiActionCheckDuplicateAppCode(): Promise<void> {
    const request = {
      appCode: AppSingleton.getAppCode(),
      idCardNumber: identityReading(AppSingleton.getUserModel())?.id,
      productCode: LARGE_LOAN_PRODUCT,
    };
    if ((await this.answerOf(this.submissionApi.actionCheckDuplicateAppCode(request))) === undefined) return;
    await this.callApiActionCheckBankAcount();
  }

  async callApiActionCheckDuplicateAppCodeXSell(): Promise<void> {
    const request = {
      appCode: AppSingleton.getAppCode(),
      idCardNumber: AppSingleton.loanRequest.application?.idCardNumber ?? '',
      productCode: this.xSellConfig.productCode,
    };
    if ((await this.answerOf(this.submissionApi.actionCheckDuplicateAppCode(request))) === undefined) return;
    await this.callApiActionCheckBankAcount();
  }

  /** The checks after the duplicate check; ends in the bank-account check or the submission. */
  async callApiActionCheckBankAcount(): Promise<void> {
    this.change({ cubitStatus: CubitStatus.validate });
    const stop = submissionStop(this.state);
    if (stop !== undefined) {
      DialogUtils.showDialogMessage(stop);
      return;
    }
    const channel = channelOf(this.state);
    if (!needsBankCheck(channel)) {
      await this._submitLoan();
      return;
    }
    const request = CheckBankAccountRequest.of(this.state.bankAccount, channel, this.state.bankName?.code);
    const answer = await this.answerOf(this.submissionApi.actionCheckBankAcount(request), {
      showError: false,
      error: () => DialogUtils.showDialogMessage(BANK_ACCOUNT_NOT_FOUND_MESSAGE),
    });
    if (answer === undefined) return;
    const holder = holderNameOf(answer);
    if (!sameHolderName(holder, identityReading(AppSingleton.getUserModel())?.name)) {
      DialogUtils.showDialogMessage(ACCOUNT_NAME_MISMATCH_MESSAGE);
      return;
    }
    this.change({ bankAccountName: holder });
    await this._submitLoan();
  }

  /** The submission map; throws when it cannot be built. */
  _prepaidData(): JsonObject {
    return buildSubmissionMap({
      state: this.state,
      userModel: AppSingleton.getUserModel(),
      record: AppSingleton.loanRequest,
      loanConfig: AppSingleton.getLoanConfig(),
      user: AppSingleton.getUser(),
      xSellConfig: AppSingleton.xSellConfig,
      formXSellConfig: this.xSellConfig,
      appCode: AppSingleton.getAppCode(),
      now: this.now(),
    });
  }

  /** One joined address: 1 permanent, 2 live, 3 work; none for any other kind. */
  _merAddress(kind: number): string | undefined {
    return merAddress(this.state, kind);
  }

  getLoanTermMin(): number | undefined {
    return loanTermMin(AppSingleton.xSellConfig);
  }

  /** Sends the application; a map that cannot be built sends nothing at all. */
  async _submitLoan(): Promise<void> {
    let data: JsonObject;
    try {
      data = this._prepaidData();
    } catch (error) {
      debugLog('the submission could not be built:', error);
      DialogUtils.hideLoading();
      DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      return;
    }
    if ((await this.answerOf(this.submissionApi.actionSubmitLoan(data))) === undefined) return;
    this.completeSubmission();
  }

  /** The application has been received: its stored data go, and the success message leads home. */
  private completeSubmission(): void {
    const prefs = getIt.get(SharedPreferencesManager);
    for (const key of applicationKeys) {
      void prefs.removeByKey(key).catch((error: unknown) => debugLog('removing failed:', error));
    }
    const home = () => void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
    // Tested before anything is reset: the reset ends the cross-sell application.
    if (this.checkFlowXsellLoanProduct()) {
      DialogUtils.showDialogMessage(tr('xSell_loan_success'), {
        action: () => {
          AppSingleton.loanRequest = new LoanRequest();
          AppSingleton.xSellConfig = new XSellConfigModel();
          AppSingleton.xSellAppCode = '';
          AppSingleton.xSellSequenceNo = '';
          home();
        },
      });
    } else {
      DialogUtils.showDialogMessage(tr('notification_loan_success'), { action: home });
    }
  }
}
