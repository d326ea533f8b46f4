// What the loan form takes from the cross-sell application record: the applicant data, the loan
// configuration, the insurance rate of the offer and every form field the record already holds.
import { PermanentAddress } from '../../../../app/constants/enums';
import { StringExtension } from '../../../../app/extensions/string_ext';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import type { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { EkycObject, InfoResultEkyModel } from '../../../../app/network/model/model_response/info_result_ekyc_model';
import { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { LoanConfigModel } from '../../../../app/network/model/model_response/loan_config_response';
import type { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { ObjectModel } from '../../../../app/network/model/model_response/object_model';
import type { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { DEFAULT_INSURANCE_RATE, type LoanInfoStateFields } from './loan_info_state';

const serverDate = 'yyyy-MM-dd';
const shownDate = 'dd/MM/yyyy';

/** A pick made of a code and a label, both present and not empty; none otherwise. */
export function pairPick(code: unknown, label: unknown): SearchModel | undefined {
  if (typeof code !== 'string' || code === '' || typeof label !== 'string' || label === '') return undefined;
  return new SearchModel({ name: label, code });
}

// Some record fields are of no fixed kind: a text is taken as it is, a number as its digits.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A real number written as text ("5.5", " 18 "); none when the text is not one. */
export function realOf(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

// A record date that is not "yyyy-MM-dd" reads as no date: the form needs a date or nothing.
function shownDateOf(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return StringExtension.formatDateShowUI(text);
  } catch {
    return undefined;
  }
}

function dateOf(text: unknown, pattern: string): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return DateTimeHelper.getDateFromStringFormat(text, { format: pattern });
  } catch {
    return undefined;
  }
}

/** The applicant data the record gives: phone, network, age in whole years and the identity reading. */
export function buildApplicantData(record: LoanRequest, today: Date): UserModel {
  const application = record.application;
  const telco = record.applicationDetail?.telcoCode;
  const reading = new EkycObject({
    id: application?.idCardNumber,
    name: application?.customerName,
    gender: application?.gender === 'FEMALE' ? 'Nữ' : 'Nam',
    issue_date: shownDateOf(application?.idCardIssueDate),
    valid_date: shownDateOf(application?.idCardExpiryDate),
    birth_day: shownDateOf(application?.dateOfBirth),
    issue_place: application?.idCardIssuePlaceLbl,
  });
  const birthDay = dateOf(reading.birth_day, shownDate);
  return new UserModel({
    phoneNumber: application?.mobilePhone,
    kycModel: new KycModel({ object: new ObjectModel({ INFO_RESULT: new InfoResultEkyModel({ object: reading }) }) }),
    phoneType: new SearchModel({ name: telco, code: telco }),
    // Only the years count: born on 31 December 2000, 26 on 1 January 2026.
    yearOld: birthDay === undefined ? 0 : today.getFullYear() - birthDay.getFullYear(),
  });
}

/** The loan configuration stored for the submission. */
export function buildLoanConfig(record: LoanRequest): LoanConfigModel {
  const application = record.application;
  return Object.assign(new LoanConfigModel(), {
    businessLine: 'CL',
    productCategory: application?.productCategory,
    businessProcess: 'CO',
    type: textOf(application?.productType),
    productMethod: 'CBP',
  });
}

/** The insurance rate of the offer, in percent; an unreadable "VALUE" text counts as none. */
export function insuranceRateOf(config: XSellConfigModel): number {
  const fee = config.configs?.insuranceFee;
  switch (fee?.configType) {
    case 'VALUE':
      return realOf(fee.value) ?? 1;
    case 'EXPRESSION':
      return fee.maxValue ?? 1;
    default:
      return DEFAULT_INSURANCE_RATE;
  }
}

function addressStatus(status: string | undefined): PermanentAddress {
  return status === 'NO' ? PermanentAddress.other : PermanentAddress.likeLiveAddress;
}

type Prefix = 'temporaryAddress' | 'permanentAddress' | 'workingAddress';

function levels(detail: ApplicationDetail | undefined, prefix: Prefix) {
  const level = (name: 'Province' | 'District' | 'Ward') =>
    pairPick(detail?.[`${prefix}${name}`], detail?.[`${prefix}${name}Lbl`]);
  return { city: level('Province'), district: level('District'), ward: level('Ward') };
}

function loanTermOf(application: Application | undefined) {
  const term = application?.loanTerm;
  const months = realOf(term);
  // A term that is no number is left out: the form needs one for the term and the submission.
  if (term === undefined || term === '' || months === undefined)
    return { monthNumber: undefined, loanTermXSell: undefined };
  return { monthNumber: months, loanTermXSell: new SearchModel({ name: `${term} tháng`, code: term }) };
}

/** The form fields the record holds; an absent source leaves its field as it is (`copyWith`). */
export function formFieldsFromRecord(record: LoanRequest): Partial<LoanInfoStateFields> {
  const a = record.application;
  const d = record.applicationDetail;
  const live = levels(d, 'temporaryAddress');
  const permanent = levels(d, 'permanentAddress');
  const work = levels(d, 'workingAddress');
  return {
    maritalStatus: pairPick(a?.maritalStatus, a?.maritalStatusLbl),
    academicLevel: pairPick(a?.education, a?.educationLbl),
    ownerHouse: pairPick(d?.accommodationType, d?.accommodationTypeLbl),
    email: a?.email,
    pdaNumber: textOf(a?.poaNumber),
    pdaDate: dateOf(a?.poaIssueDate, serverDate),
    pdaPlace: pairPick(a?.poaIssuePlace, a?.poaIssuePlaceLbl),
    cityLiveAddress: live.city,
    districtLiveAddress: live.district,
    wardLiveAddress: live.ward,
    houseStreetLiveAddress: d?.temporaryAddressStreet,
    permanentAddress: addressStatus(d?.permanentAddressStatus),
    cityPermanentAddress: permanent.city,
    districtPermanentAddress: permanent.district,
    wardPermanentAddress: permanent.ward,
    housePermanentAddress: d?.permanentAddressStreet,
    job: pairPick(a?.job, a?.jobLbl),
    position: pairPick(d?.position, d?.positionLbl),
    companyName: textOf(d?.companyName),
    companyPhone: textOf(d?.companyPhoneNumber),
    companyPhoneOdd: d?.companyPhoneNumberExt,
    workYear: wholeOf(d?.experienceInYear),
    workMonth: wholeOf(d?.experienceInMonth),
    permanentWorkAddress: addressStatus(d?.workingAddressStatus),
    cityWork: work.city,
    districtWork: work.district,
    wardWork: work.ward,
    houseStreetWork: d?.workingAddressStreet,
    income: d?.customerIncome,
    expense: d?.customerExpense,
    wayGetSalary: pairPick(d?.salaryPaymentType, d?.salaryPaymentTypeLbl),
    nameRelativeFirst: d?.ref1FullName,
    phoneRelativeFirst: d?.ref1MobilePhone,
    relativeFirst: pairPick(d?.ref1Relationship, d?.ref1RelationshipLbl),
    nameRelativeSecond: d?.ref2FullName,
    phoneRelativeSecond: d?.ref2MobilePhone,
    relativeSecond: pairPick(d?.ref2Relationship, d?.ref2RelationshipLbl),
    loanMoney: a?.loanConsumer,
    ...loanTermOf(a),
    loanPurpose: pairPick(a?.loanPurpose, a?.loanPurposeLbl),
    disbursementMethod: pairPick(a?.disbursementChannel, a?.disbursementChannelLbl),
    bankName: pairPick(a?.bankName, a?.bankNameLbl),
    bankAccount: textOf(a?.accountNumber),
  };
}
