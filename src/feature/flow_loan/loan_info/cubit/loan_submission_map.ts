// The request data of "ActionSubmitLoan": one flat map of 199 keys, built from the form, the applicant's
// identity reading, the application record, the stored loan configuration and the cross-sell offer. Every
// key is always written, in the table's order; an absent value goes as null.
import { PermanentAddress } from '../../../../app/constants/enums';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import type { JsonObject } from '../../../../app/network/model/json_reader';
import type { EkycObject } from '../../../../app/network/model/model_response/info_result_ekyc_model';
import type { LoanConfigModel } from '../../../../app/network/model/model_response/loan_config_response';
import type { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import type { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import type { SearchModel } from '../../../../app/network/model/search_model';
import type { UserModel } from '../../../../app/network/model/user_model';
import { DISBURSEMENT_CHANNEL_AGENCY, isCrossSellApplication, type LoanInfoState } from './loan_info_state';

/** Everything the map reads, taken once when the application is sent. */
export interface SubmissionSources {
  state: LoanInfoState;
  /** The stored applicant data. */
  userModel: UserModel | undefined;
  /** The application record in progress. */
  record: LoanRequest;
  loanConfig: LoanConfigModel | undefined;
  user: UserResponse | undefined;
  /** The cross-sell configuration in effect now. */
  xSellConfig: XSellConfigModel;
  /** The cross-sell configuration the form took when it opened: product code and category. */
  formXSellConfig: XSellConfigModel;
  /** The stored application code. */
  appCode: string | undefined;
  now: Date;
}

/** The one product code for a cash loan up to this amount; above it, the larger product. */
export const SMALL_LOAN_LIMIT = 10_999_999;

/** The term range for an amount: 12 to 24 months in steps of 3 above the small-loan limit, else 3 or 6. */
export function loanTermRange(loanMoney: number | undefined): { min: number; max: number; divisions: number } {
  return (loanMoney ?? 0) > SMALL_LOAN_LIMIT ? { min: 12, max: 24, divisions: 4 } : { min: 3, max: 6, divisions: 1 };
}
export const SMALL_LOAN_PRODUCT = 'MCL_OL01';
export const LARGE_LOAN_PRODUCT = 'MCL_OL02';
const CHS = 'CHS';

/** The identity reading of the stored applicant data; absent when any link of the chain is. */
export function identityReading(userModel: UserModel | undefined): EkycObject | undefined {
  return userModel?.kycModel?.object?.INFO_RESULT?.object;
}

// "dd/MM/yyyy" on the card, "yyyy-MM-dd" for the server; an unreadable date throws, failing the map.
function identityDate(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  return DateTimeHelper.convertTimeString(text, 'dd/MM/yyyy', 'yyyy-MM-dd');
}

/**
 * The shortest term of an offer whose terms are a list: its first item read as a whole number; none when
 * the offer has no such list or the item does not read. A first item that is not a text throws.
 */
export function loanTermMin(config: XSellConfigModel): number | undefined {
  const tenor = config.configs?.loanTenor;
  if (tenor?.configType !== 'LIST' || tenor.list === undefined || tenor.list.length === 0) return undefined;
  const first = tenor.list[0];
  if (typeof first !== 'string') throw new TypeError(`the first loan term is not a text: ${String(first)}`);
  return /^\s*[+-]?\d+\s*$/.test(first) ? Number.parseInt(first, 10) : undefined;
}

/** Which address `merAddress` joins. */
export const AddressKind = { permanent: 1, live: 2, work: 3 } as const;

/** Province, district, ward and street joined by " - "; a missing part is written "null". */
export function merAddress(state: LoanInfoState, kind: number): string | undefined {
  const parts: [SearchModel | undefined, SearchModel | undefined, SearchModel | undefined, string] | undefined =
    kind === AddressKind.permanent
      ? [
          state.cityPermanentAddress,
          state.districtPermanentAddress,
          state.wardPermanentAddress,
          state.housePermanentAddress,
        ]
      : kind === AddressKind.live
        ? [state.cityLiveAddress, state.districtLiveAddress, state.wardLiveAddress, state.houseStreetLiveAddress]
        : kind === AddressKind.work
          ? [state.cityWork, state.districtWork, state.wardWork, state.houseStreetWork]
          : undefined;
  if (parts === undefined) return undefined;
  const [city, district, ward, street] = parts;
  return [city?.name, district?.name, ward?.name, street].map((part) => part ?? 'null').join(' - ');
}

function productCode({ formXSellConfig, state }: SubmissionSources): string {
  const offered = formXSellConfig.productCode;
  if (offered !== undefined && offered !== '') return offered;
  return (state.loanMoney ?? 0) > SMALL_LOAN_LIMIT ? LARGE_LOAN_PRODUCT : SMALL_LOAN_PRODUCT;
}

function productCategory({ formXSellConfig, loanConfig }: SubmissionSources): string | undefined {
  const offered = formXSellConfig.productCategory;
  return offered !== undefined && offered !== '' ? offered : loanConfig?.productCategory;
}

type Source = (s: SubmissionSources) => unknown;
type Row = readonly [key: string, value: Source];

const always =
  (value: unknown): Source =>
  () =>
    value;
const NULL = always(null);
const NO = always('NO');
const YES = always('YES');

/** Rows whose value is always null, in the order given. */
const nulls = (...keys: string[]): Row[] => keys.map((key) => [key, NULL] as const);

type PickField = {
  [K in keyof LoanInfoState]: LoanInfoState[K] extends SearchModel | undefined ? K : never;
}[keyof LoanInfoState];

/** A pick's code under one key and its name under the other. */
const pick = (codeKey: string, nameKey: string, field: PickField): Row[] => [
  [codeKey, (s) => s.state[field]?.code],
  [nameKey, (s) => s.state[field]?.name],
];

const reading = (s: SubmissionSources) => identityReading(s.userModel);
const application = (s: SubmissionSources) => s.record.application;
const detail = (s: SubmissionSources) => s.record.applicationDetail;
const offer = (s: SubmissionSources) => s.xSellConfig;
const isChs = (s: SubmissionSources) => offer(s).productCategory === CHS;
const truncated = (value: number | undefined) => (value === undefined ? undefined : Math.trunc(value));

/** The 199 keys of the submission, in the order the server reads them. */
export const SUBMISSION_ROWS: readonly Row[] = [
  ['isChangeDataKyc', (s) => s.record.isChangeDataKyc ?? 1],
  ['isXSell', (s) => isCrossSellApplication(s.record)],
  ['sequenceNo', (s) => offer(s).sequence_no],
  ['telcoCode', (s) => s.userModel?.phoneType?.code],
  ['refererCode', (s) => s.state.employeeReferralCode],
  ['refererName', (s) => (s.state.employeeReferralCode !== '' ? s.state.employeeReferralName : null)],
  ['allowAccessContact', NO],
  ['ref1InPhoneBook', NO],
  ['ref2InPhoneBook', NO],
  ['spouseInPhoneBook', NO],
  ...nulls('contractStatus', 'creditInstitution'),
  ...pick('accommodationType', 'accommodationType_label', 'ownerHouse'),
  ...nulls(
    'accountBalance1Max',
    'accountBalance1Min',
    'accountBalance2Max',
    'accountBalance2Min',
    'accountBalance3Max',
    'accountBalance3Min',
    'accountBalance4Max',
    'accountBalance4Min',
  ),
  ['accountName', (s) => s.state.bankAccountName],
  [
    'accountNumber',
    (s) => (s.state.disbursementMethod?.code === DISBURSEMENT_CHANNEL_AGENCY ? null : s.state.bankAccount),
  ],
  ['agreeProvideInfo', YES],
  ['agreeReceiveAdvertising', YES],
  ['appCode', (s) => s.appCode],
  ['appCodeReference', (s) => application(s)?.appCode],
  ...nulls(
    'appRefData',
    'applicationDate',
    'arrVariableChange',
    'avgAccountBalance',
    'avgAccountBalance1',
    'avgAccountBalance2',
    'avgAccountBalance3',
    'avgAccountBalance4',
    'avgIncome',
  ),
  ...pick('bankName', 'bankNameLbl', 'bankName'),
  ...nulls('branchName'),
  ['businessLine', (s) => s.loanConfig?.businessLine ?? 'CL'],
  ['businessProcess', (s) => s.loanConfig?.businessProcess ?? 'CO'],
  ['productMethod', (s) => s.loanConfig?.productMethod],
  ...nulls('businessStartDate', 'companyCatType'),
  ['companyName', (s) => s.state.companyName],
  ['companyPhoneNumber', (s) => s.state.companyPhone],
  ['companyPhoneNumberExt', (s) => s.state.companyPhoneOdd],
  ...nulls('companyTaxNumber', 'corporateUpdateDate', 'creditContractType', 'creditContractTypeLbl', 'currentLoan'),
  ['customerCode', (s) => s.user?.customerCode],
  ['customerExpense', (s) => s.state.expense],
  ['salaryPaymentType', (s) => s.state.wayGetSalary?.code],
  ['customerIncome', (s) => s.state.income],
  ['customerName', (s) => reading(s)?.name],
  ...nulls('dataSource'),
  ['dateOfBirth', (s) => identityDate(reading(s)?.birth_day)],
  ...nulls('department'),
  ...pick('disbursementChannel', 'disbursementChannelLbl', 'disbursementMethod'),
  ['documentProvided', (s) => detail(s)?.documentProvided],
  ['documentProvided_label', (s) => detail(s)?.documentProvidedLbl],
  ...nulls('drivingLicenseNumber'),
  ['eKycResult', (s) => JSON.stringify(reading(s)?.toJson() ?? null)],
  ...pick('education', 'education_label', 'academicLevel'),
  ['email', (s) => s.state.email],
  ['experienceInMonth', (s) => s.state.workMonth],
  ['experienceInYear', (s) => s.state.workYear],
  ['gender', (s) => (reading(s)?.gender === 'Nam' ? 'MALE' : 'FEMALE')],
  ...nulls('goodsInfo'),
  ['hasInsurance', always(true)],
  ...nulls('hasLoanOther', 'homeAddrEqOfficeAddr', 'hrCode'),
  ['idCardExpiryDate', (s) => identityDate(reading(s)?.valid_date)],
  ['idCardIssueDate', (s) => identityDate(reading(s)?.issue_date)],
  ...nulls('idCardIssuePlace'),
  ['idCardIssuePlace_label', (s) => reading(s)?.issue_place],
  ['idCardNumber', (s) => reading(s)?.id],
  ...nulls('idCardNumberOther'),
  ['initDate', (s) => DateTimeHelper.timeDateFormatYYYYMMDD(s.now)],
  ...nulls('insuranceCompany'),
  ['insuranceFee', (s) => s.state.insuranceMoney],
  ...nulls('insuranceNumber'),
  ['insuranceRate', (s) => s.state.insuranceRate],
  ['job', (s) => s.state.job?.code],
  ...nulls('jobOther'),
  ['job_label', (s) => s.state.job?.name],
  ...nulls(
    'jsonProductData',
    'laborContractEndDate',
    'laborContractStartDate',
    'labourContractType',
    'labourContractType_label',
    'lifeInsuranceDocument',
    'lifeInsuranceDocumentLbl',
    'lifeInsuranceEndDate',
    'lifeInsuranceFee',
    'lifeInsuranceNumber',
    'lifeInsuranceOwner',
    'lifeInsuranceOwnerLbl',
    'lifeInsuranceStartDate',
  ),
  // What is paid out plus the insurance fee; the consumer amount is what is paid out.
  ['loanAmount', (s) => (s.state.loanMoney ?? 0) + (s.state.insuranceMoney ?? 0)],
  ['loanConsumer', (s) => s.state.loanMoney],
  ...pick('loanPurpose', 'loanPurposeLbl', 'loanPurpose'),
  ...nulls('loanPurposeOther'),
  ['loanTerm', (s) => truncated(s.state.monthNumber)],
  ['loanTermMin', (s) => loanTermMin(offer(s))],
  ...pick('maritalStatus', 'maritalStatus_label', 'maritalStatus'),
  ['mobileOwnerStatus', (s) => detail(s)?.mobileOwnerStatus],
  ['mobilePhone', (s) => s.userModel?.phoneNumber],
  ...nulls('month1Income', 'month2Income', 'month3Income'),
  ['monthInterest', (s) => s.loanConfig?.configs?.monthInterest?.value],
  ...nulls('numOfPaidPeriod', 'partnerId'),
  ['permanentAddress', (s) => merAddress(s.state, AddressKind.permanent)],
  ...pick('permanentAddressDistrict', 'permanentAddressDistrict_label', 'districtPermanentAddress'),
  ...pick('permanentAddressProvince', 'permanentAddressProvince_label', 'cityPermanentAddress'),
  ['permanentAddressStatus', (s) => (s.state.permanentAddress === PermanentAddress.likeLiveAddress ? 'YES' : 'NO')],
  ['permanentAddressStreet', (s) => s.state.housePermanentAddress],
  ...pick('permanentAddressWard', 'permanentAddressWard_label', 'wardPermanentAddress'),
  ['poaIssueDate', (s) => (s.state.pdaDate === undefined ? null : DateTimeHelper.getString(s.state.pdaDate))],
  ...pick('poaIssuePlace', 'poaIssuePlace_label', 'pdaPlace'),
  ['poaNumber', (s) => s.state.pdaNumber],
  ['position', (s) => s.state.position?.code],
  ...nulls('positionOther'),
  ['position_label', (s) => s.state.position?.name],
  ['prepaidAmount', always(0)],
  ...nulls('prepaidPercentage'),
  ['productCategory', productCategory],
  ...nulls('productCategory_label'),
  ['productType', (s) => s.loanConfig?.type],
  ['productCode', productCode],
  ['ref1FullName', (s) => s.state.nameRelativeFirst],
  ['ref1MobilePhone', (s) => s.state.phoneRelativeFirst],
  ...pick('ref1Relationship', 'ref1Relationship_label', 'relativeFirst'),
  ['ref2FullName', (s) => s.state.nameRelativeSecond],
  ['ref2MobilePhone', (s) => s.state.phoneRelativeSecond],
  ...pick('ref2Relationship', 'ref2Relationship_label', 'relativeSecond'),
  ...nulls('salaryDocument', 'salaryDocumentLbl', 'salaryInsurance', 'salaryMonthlyReceive'),
  ['saleCode', (s) => s.state.employeeReferralCode],
  ...nulls('saleComment', 'saleDepartmentPath', 'saleEmail', 'saleMobile', 'saleName'),
  ['schemeProduct', (s) => application(s)?.schemeProduct],
  ...nulls('schemeProduct_label', 'spouseIdCardNumber', 'spouseMobilePhone', 'spouseName', 'subProcessAppUid'),
  ['temporaryAddress', (s) => merAddress(s.state, AddressKind.live)],
  ...pick('temporaryAddressDistrict', 'temporaryAddressDistrict_label', 'districtLiveAddress'),
  ...pick('temporaryAddressProvince', 'temporaryAddressProvince_label', 'cityLiveAddress'),
  ['temporaryAddressStreet', (s) => s.state.houseStreetLiveAddress],
  ...pick('temporaryAddressWard', 'temporaryAddressWard_label', 'wardLiveAddress'),
  ...nulls('totalGoodsPrice', 'userInitInfo'),
  ['workingAddress', (s) => merAddress(s.state, AddressKind.work)],
  ...pick('workingAddressDistrict', 'workingAddressDistrict_label', 'districtWork'),
  ...pick('workingAddressProvince', 'workingAddressProvince_label', 'cityWork'),
  ['workingAddressStatus', (s) => (s.state.permanentWorkAddress === PermanentAddress.likeLiveAddress ? 'YES' : 'NO')],
  ['workingAddressStreet', (s) => s.state.houseStreetWork],
  ...pick('workingAddressWard', 'workingAddressWard_label', 'wardWork'),
  ['yearInterest', (s) => s.loanConfig?.configs?.yearInterest?.value],
  ...nulls('yearInterestReference', 'contacts', 'callLogs', 'smsLogs'),
  ['livingTimeInYear', (s) => detail(s)?.livingTimeInYear],
  ['livingTimeInMonth', (s) => detail(s)?.livingTimeInMonth],
  ['numberOfDependants', (s) => detail(s)?.numberOfDependants],
  ['loanConsumerMax', (s) => offer(s).maximumLoanAmount],
  ['payoffDateReference', (s) => (isChs(s) ? offer(s).payoffDateReference : null)],
  ['repaymentsNumberReference', (s) => (isChs(s) ? offer(s).repaymentsNumberReference : null)],
  ['payoffStatusReference', (s) => (isChs(s) ? offer(s).payoffStatusReference : null)],
];

/** The submission map; throws when a value cannot be built (an unreadable identity date, a bad term list). */
export function buildSubmissionMap(sources: SubmissionSources): JsonObject {
  const map: JsonObject = {};
  for (const [key, value] of SUBMISSION_ROWS) map[key] = value(sources) ?? null;
  return map;
}
