/*
 * Holds the whole loan form as one value that is replaced rather than edited: copyWith and
 * withoutNumbers copy the current fields, change some and build a new state. The list of field
 * names taken from the defaults drives the constructor, the copying and the props, so these stay
 * in step. Each page check reads the fields of its page and reuses the error-text getters, so a
 * text under an input and a refused page follow the same rule. Two of the checks also read the
 * application record in AppSingleton, which is not part of the state, so their result can change
 * while the state stays the same.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, HaveInsurance, PermanentAddress } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { tr } from '../../../../app/core/utils/app_translation';
import { StringExtension } from '../../../../app/extensions/string_ext';
import { isIssuedBeforeChipCard } from '../../../../app/helper/proof_of_address';
import type { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import type { SearchModel } from '../../../../app/network/model/search_model';
import type { UserModel } from '../../../../app/network/model/user_model';

/** The jobs that ask for position, employer and the employer's telephone. */
export const EMPLOYED_JOB_CODES: readonly string[] = ['JOB_STATE', 'JOB_COMPANY', 'JOB_WORKER'];

/**
 * The request-page check compares these two codes: the agency needs no bank details at all, and
 * the other-bank channel needs a bank as well as an account number.
 */
export const DISBURSEMENT_CHANNEL_AGENCY = 'DISBURSEMENT_CHANNEL_AGENCY';
export const DISBURSEMENT_CHANNEL_ACCOUNT_OTHER = 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER';

/** The lowest monthly income, in VND, that passes the work page. */
export const MIN_INCOME = 3_000_000;
/**
 * A percentage of the loan: at 7.5 a loan of 3,000,000 carries a fee of 225,000.
 */
export const DEFAULT_INSURANCE_RATE = 7.5;

/** A cross-sell application: the record in progress has an application with an app code. */
export function isCrossSellApplication(loanRequest: LoanRequest = AppSingleton.loanRequest): boolean {
  // The default argument is evaluated at each call, so a call without arguments sees the record
  // that AppSingleton holds at that moment.
  const appCode = loanRequest.application?.appCode;
  return appCode !== undefined && appCode !== '';
}

/** A location level counts as chosen when it has a code; an emptied value (no code, no name) does not. */
export function isChosen(value: SearchModel | undefined): boolean {
  // An absent value fails as well, because the optional chaining turns it into an absent code. A
  // model with only a name is not chosen either.
  return value?.code !== undefined && value.code !== '';
}

/**
 * Decides whether the work page asks for the employer fields. No job, or a job without a code,
 * counts as not employed.
 */
export function isEmployedJob(job: SearchModel | undefined): boolean {
  return job?.code !== undefined && EMPLOYED_JOB_CODES.includes(job.code);
}

/**
 * Fields that may be absent are declared as possibly undefined rather than optional, so the
 * defaults below have to name each of them.
 */
export interface LoanInfoStateFields {
  cubitStatus: CubitStatus;
  pageSelected: number;
  pagesCompleted: readonly number[];
  isFullDataPersonal: boolean;
  isFullDataWork: boolean;
  isFullDataRelative: boolean;
  isFullDataRequest: boolean;
  canPop: boolean;
  userModel: UserModel | undefined;
  // Personal-data page.
  maritalStatus: SearchModel | undefined;
  academicLevel: SearchModel | undefined;
  ownerHouse: SearchModel | undefined;
  pdaPlace: SearchModel | undefined;
  pdaDate: Date | undefined;
  pdaNumber: string;
  email: string;
  cityLiveAddress: SearchModel | undefined;
  districtLiveAddress: SearchModel | undefined;
  wardLiveAddress: SearchModel | undefined;
  houseStreetLiveAddress: string;
  /**
   * The separate permanent address below is checked only when this is "other"; with another choice
   * those four fields may stay empty.
   */
  permanentAddress: PermanentAddress;
  cityPermanentAddress: SearchModel | undefined;
  districtPermanentAddress: SearchModel | undefined;
  wardPermanentAddress: SearchModel | undefined;
  housePermanentAddress: string;
  // Work page.
  job: SearchModel | undefined;
  position: SearchModel | undefined;
  companyName: string;
  companyPhone: string;
  companyPhoneOdd: string;
  workYear: number | undefined;
  workMonth: number | undefined;
  /**
   * Works like the choice on the personal page: the work address fields are required only for
   * "other".
   */
  permanentWorkAddress: PermanentAddress;
  cityWork: SearchModel | undefined;
  districtWork: SearchModel | undefined;
  wardWork: SearchModel | undefined;
  houseStreetWork: string;
  income: number | undefined;
  expense: number | undefined;
  wayGetSalary: SearchModel | undefined;
  // Relatives page.
  nameRelativeFirst: string;
  nameRelativeSecond: string;
  relativeFirst: SearchModel | undefined;
  relativeSecond: SearchModel | undefined;
  phoneRelativeFirst: string;
  phoneRelativeSecond: string;
  // Loan-request page.
  loanMoney: number | undefined;
  loanMoneyModel: SearchModel | undefined;
  monthNumber: number;
  loanTermXSell: SearchModel | undefined;
  loanPurpose: SearchModel | undefined;
  haveInsurance: HaveInsurance;
  insuranceRate: number;
  insuranceMoney: number | undefined;
  disbursementMethod: SearchModel | undefined;
  bankName: SearchModel | undefined;
  bankAccount: string;
  bankAccountName: string | undefined;
  employeeReferralCode: string;
  employeeReferralName: string;
  isAgreeAd: boolean;
  isAgreeXSell: boolean;
}

/**
 * The order of the keys here becomes the order of the field names and of the props. A new field
 * has to be given a default here, since a name missing from this object would be neither
 * constructed, copied nor compared.
 */
const defaults: LoanInfoStateFields = Object.freeze({
  cubitStatus: CubitStatus.initial,
  pageSelected: 0,
  pagesCompleted: Object.freeze([]) as readonly number[],
  isFullDataPersonal: false,
  isFullDataWork: false,
  isFullDataRelative: false,
  isFullDataRequest: false,
  canPop: false,
  userModel: undefined,
  maritalStatus: undefined,
  academicLevel: undefined,
  ownerHouse: undefined,
  pdaPlace: undefined,
  pdaDate: undefined,
  pdaNumber: '',
  email: '',
  cityLiveAddress: undefined,
  districtLiveAddress: undefined,
  wardLiveAddress: undefined,
  houseStreetLiveAddress: '',
  permanentAddress: PermanentAddress.likeLiveAddress,
  cityPermanentAddress: undefined,
  districtPermanentAddress: undefined,
  wardPermanentAddress: undefined,
  housePermanentAddress: '',
  job: undefined,
  position: undefined,
  companyName: '',
  companyPhone: '',
  companyPhoneOdd: '',
  workYear: undefined,
  workMonth: undefined,
  permanentWorkAddress: PermanentAddress.likeLiveAddress,
  cityWork: undefined,
  districtWork: undefined,
  wardWork: undefined,
  houseStreetWork: '',
  income: undefined,
  expense: undefined,
  wayGetSalary: undefined,
  nameRelativeFirst: '',
  nameRelativeSecond: '',
  relativeFirst: undefined,
  relativeSecond: undefined,
  phoneRelativeFirst: '',
  phoneRelativeSecond: '',
  loanMoney: undefined,
  loanMoneyModel: undefined,
  monthNumber: 3,
  loanTermXSell: undefined,
  loanPurpose: undefined,
  haveInsurance: HaveInsurance.have,
  insuranceRate: DEFAULT_INSURANCE_RATE,
  insuranceMoney: undefined,
  disbursementMethod: undefined,
  bankName: undefined,
  bankAccount: '',
  bankAccountName: undefined,
  employeeReferralCode: '',
  employeeReferralName: '',
  isAgreeAd: true,
  isAgreeXSell: true,
});

/**
 * Object.keys returns only strings, hence the cast; it holds as long as the defaults carry exactly
 * the keys of the fields type.
 */
const fieldNames = Object.keys(defaults) as (keyof LoanInfoStateFields)[];

/** The numbers a number input may leave absent again when it is emptied or unreadable. */
export type ClearableNumber = 'workYear' | 'workMonth' | 'income' | 'expense';

// The class carries every field as a read-only member of the same name.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface LoanInfoState extends Readonly<LoanInfoStateFields> {}

/**
 * The one state of the four-page loan form: every value entered or picked, the page navigation, each page's
 * last check result and the consents; with the page checks and the error texts under the inputs.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LoanInfoState extends BaseState {
  /**
   * A field that is missing or explicitly undefined takes its default, so new LoanInfoState({
   * monthNumber: undefined }) has a term of 3.
   */
  constructor(fields: Partial<LoanInfoStateFields> = {}) {
    super();
    // The members are read-only and typed one by one, so writing them by name in a loop goes
    // through a looser view of the same object.
    const own = this as unknown as Record<string, unknown>;
    // The test is for undefined and not for falsiness: a consent of false, an amount of 0 and an
    // empty text are kept and do not fall back to the default.
    for (const name of fieldNames) own[name] = fields[name] === undefined ? defaults[name] : fields[name];
  }

  /**
   * Copies the fields into a plain object that can be changed before the next state is built. The
   * copy is shallow, so models and dates are shared between the old state and the new one.
   */
  private fields(): LoanInfoStateFields {
    const own = this as unknown as LoanInfoStateFields;
    const out = {} as Record<string, unknown>;
    for (const name of fieldNames) out[name] = own[name];
    return out as unknown as LoanInfoStateFields;
  }

  /** A value not given, or given as absent, keeps the current one. */
  copyWith(changes: Partial<LoanInfoStateFields>): LoanInfoState {
    const next = this.fields() as unknown as Record<string, unknown>;
    for (const name of fieldNames) {
      const value = changes[name];
      // With an income of 18,000,000, copyWith({ income: undefined, expense: 7_000_000 }) changes
      // the expense and keeps the income. Clearing a number therefore needs withoutNumbers.
      if (value !== undefined) next[name] = value;
    }
    return new LoanInfoState(next as Partial<LoanInfoStateFields>);
  }

  /** The same state with those numbers absent: an emptied or unreadable number input. */
  withoutNumbers(...names: ClearableNumber[]): LoanInfoState {
    const next = this.fields() as unknown as Record<string, unknown>;
    // This clears the value only because the constructor replaces undefined with the default and
    // the default of these four fields is itself undefined. A field such as monthNumber would come
    // back as 3 instead, so it cannot join ClearableNumber as it stands.
    for (const name of names) next[name] = undefined;
    return new LoanInfoState(next as Partial<LoanInfoStateFields>);
  }

  get props(): readonly unknown[] {
    const own = this as unknown as LoanInfoStateFields;
    // Lists the values in the fixed order of the field names, so the same position means the same
    // field in any two states.
    return fieldNames.map((name) => own[name]);
  }

  /**
   * Whether the proof-of-address place and date are required: a cross-sell application whose identity card
   * was issued on or before the chip-card date. A missing or unreadable issue date requires none.
   */
  get isShowPOA(): boolean {
    const loanRequest = AppSingleton.loanRequest;
    if (!isCrossSellApplication(loanRequest)) return false;
    // An application is known to exist here because of the check above, but its issue date can
    // still be absent, and the helper is handed it as it is.
    return isIssuedBeforeChipCard(loanRequest.application?.idCardIssueDate, AppSingleton.dataChipCCCD);
  }

  /**
   * Goes from the plain required picks to the conditional ones and stops at the first gap. The
   * academic level and the proof-of-address number are not examined, so leaving them empty does
   * not hold the page back.
   */
  checkPersonalLoanInfo(): boolean {
    if (this.maritalStatus === undefined || this.ownerHouse === undefined) return false;
    if (this.isShowPOA && (this.pdaPlace === undefined || this.pdaDate === undefined)) return false;
    // The email is optional: an empty one passes and only a typed one has to be well formed.
    if (this.email !== '' && !StringExtension.checkEmailValidation(this.email)) return false;
    if (!isChosen(this.cityLiveAddress) || !isChosen(this.districtLiveAddress) || !isChosen(this.wardLiveAddress)) {
      return false;
    }
    if (this.houseStreetLiveAddress === '') return false;
    // Everything required has been checked by now, so a permanent address that is not "other"
    // completes the page.
    if (this.permanentAddress !== PermanentAddress.other) return true;
    return (
      isChosen(this.cityPermanentAddress) &&
      isChosen(this.districtPermanentAddress) &&
      isChosen(this.wardPermanentAddress) &&
      this.housePermanentAddress !== ''
    );
  }

  /**
   * The employer fields count only for the employed jobs; income, expense, the way of receiving
   * salary and the address choice are checked for every job.
   */
  checkWorkLoanInfo(): boolean {
    if (this.job === undefined) return false;
    if (isEmployedJob(this.job)) {
      if (this.position === undefined || this.companyName === '' || this.companyPhone === '') return false;
      // Absent work years or months give no error text, so they pass; only entered values that
      // break a rule stop the page.
      if (this.getStringErrorWorkYear() !== undefined || this.getStringErrorWorkMonth() !== undefined) return false;
    }
    if (this.income === undefined || this.expense === undefined) return false;
    if (this.getStringErrorIncome() !== undefined) return false;
    if (!isChosen(this.wayGetSalary)) return false;
    if (this.permanentWorkAddress !== PermanentAddress.other) return true;
    return (
      isChosen(this.cityWork) && isChosen(this.districtWork) && isChosen(this.wardWork) && this.houseStreetWork !== ''
    );
  }

  /**
   * Empty phone numbers have to be refused separately, because the phone error texts stay silent
   * for an empty input.
   */
  checkRelativeLoanInfo(): boolean {
    if (this.relativeFirst === undefined || this.relativeSecond === undefined) return false;
    if (this.nameRelativeFirst === '' || this.nameRelativeSecond === '') return false;
    if (this.phoneRelativeFirst === '' || this.phoneRelativeSecond === '') return false;
    return (
      this.getStringErrorPhoneRelativeFirst() === undefined && this.getStringErrorPhoneRelativeSecond() === undefined
    );
  }

  checkRequestLoanInfo(): boolean {
    if (this.loanPurpose === undefined || this.loanMoney === undefined || this.disbursementMethod === undefined) {
      return false;
    }
    // Both consents are demanded of a cross-sell application only; an ordinary one passes with
    // either of them switched off.
    if (isCrossSellApplication() && !(this.isAgreeAd && this.isAgreeXSell)) return false;
    const channel = this.disbursementMethod.code;
    // This return has to come before the account check, since an agency payout would otherwise be
    // refused for an empty account number.
    if (channel === DISBURSEMENT_CHANNEL_AGENCY) return true;
    if (this.getStringErrorBankAccount() !== undefined) return false;
    // The bank has to be picked only for the other-bank channel; for the remaining channels the
    // account number is enough.
    return channel !== DISBURSEMENT_CHANNEL_ACCOUNT_OTHER || this.bankName !== undefined;
  }

  /** Work years must leave at least 15 years between them and the applicant's age. */
  getStringErrorWorkYear(): string | undefined {
    if (this.workYear === undefined) return undefined;
    const age = this.userModel?.yearOld ?? 0;
    // At age 33, 18 work years leave 15 and pass, while 19 leave 14 and give the text. Without
    // applicant data the age counts as 0, so an entered 0 already gives the text.
    return age - this.workYear < 15 ? tr('invalid_work_year') : undefined;
  }

  getStringErrorWorkMonth(): string | undefined {
    // Twelve months would be another full year, so 11 is the highest number accepted.
    return this.workMonth !== undefined && this.workMonth >= 12 ? tr('invalid_work_month') : undefined;
  }

  /** An income from 1 to 2,999,999 is too small; none, or 0, gives no text. */
  getStringErrorIncome(): string | undefined {
    const income = this.income;
    return income !== undefined && income > 0 && income < MIN_INCOME ? tr('small_income') : undefined;
  }

  getStringErrorPhoneRelativeFirst(): string | undefined {
    const phone = this.phoneRelativeFirst;
    // An input still empty shows no error; the page check is what insists on a number.
    return phone !== '' && !StringExtension.checkPhoneValidation(phone) ? tr('invalid_phone') : undefined;
  }

  getStringErrorPhoneRelativeSecond(): string | undefined {
    const phone = this.phoneRelativeSecond;
    if (phone === '') return undefined;
    if (!StringExtension.checkPhoneValidation(phone)) return tr('invalid_phone');
    // The comparison comes after the format check, so two equal malformed numbers report the
    // format first. Only the second input reports a duplicate, and changing the first number can
    // make that text appear or go.
    return phone === this.phoneRelativeFirst ? tr('dup_phone') : undefined;
  }

  /** Shown once the form is initialised, while the account number is empty. */
  getStringErrorBankAccount(): string | undefined {
    // Before initialisation an empty account number is simply not filled in yet, so no text is
    // given, and the request-page check sees no account error either.
    if (this.bankAccount !== '' || this.cubitStatus === CubitStatus.initial) return undefined;
    return tr('empty_bank_account');
  }
}
