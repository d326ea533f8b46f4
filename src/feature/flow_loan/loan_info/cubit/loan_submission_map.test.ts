// The submission map of a loan application: every one of its 199 keys against a written-out record, then
// the cases that change single values, and the inputs that cannot be sent.
import { describe, expect, it } from 'vitest';
import { SUBMISSION_KEYS } from '../../../../../local_endpoint/fixtures/loan_submission.ts';
import { PermanentAddress } from '../../../../app/constants/enums';
import { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import {
  APP_CODE,
  applicant,
  crossSellConfig,
  crossSellRecord,
  formState,
  ID_CARD,
  identityReading,
  OFFER_APP_CODE,
  pick,
  submissionSources,
} from '../testing/submission_fixture';
import {
  AddressKind,
  buildSubmissionMap,
  loanTermMin,
  merAddress,
  type SubmissionSources,
} from './loan_submission_map';

// The map of the fixture's cross-sell application, key by key in the server's order.
const expected: Record<string, unknown> = {
  isChangeDataKyc: 0,
  isXSell: true,
  sequenceNo: 'XS261216900001',
  telcoCode: 'VIETTEL',
  refererCode: 'VR00512',
  refererName: 'Trần Thị Thu Hà',
  allowAccessContact: 'NO',
  ref1InPhoneBook: 'NO',
  ref2InPhoneBook: 'NO',
  spouseInPhoneBook: 'NO',
  contractStatus: null,
  creditInstitution: null,
  accommodationType: 'RENTAL',
  accommodationType_label: 'Nhà thuê',
  accountBalance1Max: null,
  accountBalance1Min: null,
  accountBalance2Max: null,
  accountBalance2Min: null,
  accountBalance3Max: null,
  accountBalance3Min: null,
  accountBalance4Max: null,
  accountBalance4Min: null,
  accountName: 'Võ Thị Hạnh',
  accountNumber: '0021000456789',
  agreeProvideInfo: 'YES',
  agreeReceiveAdvertising: 'YES',
  appCode: APP_CODE,
  appCodeReference: OFFER_APP_CODE,
  appRefData: null,
  applicationDate: null,
  arrVariableChange: null,
  avgAccountBalance: null,
  avgAccountBalance1: null,
  avgAccountBalance2: null,
  avgAccountBalance3: null,
  avgAccountBalance4: null,
  avgIncome: null,
  bankName: 'VCB',
  bankNameLbl: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
  branchName: null,
  businessLine: 'CL',
  businessProcess: 'CO',
  productMethod: 'CBP',
  businessStartDate: null,
  companyCatType: null,
  companyName: 'Công ty TNHH Sao Việt',
  companyPhoneNumber: '02437712345',
  companyPhoneNumberExt: '108',
  companyTaxNumber: null,
  corporateUpdateDate: null,
  creditContractType: null,
  creditContractTypeLbl: null,
  currentLoan: null,
  customerCode: 'KH90000001',
  customerExpense: 7_000_000,
  salaryPaymentType: 'BANK_TRANSFER',
  customerIncome: 18_000_000,
  customerName: 'VÕ THỊ HẠNH',
  dataSource: null,
  dateOfBirth: '1993-08-18',
  department: null,
  disbursementChannel: 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER',
  disbursementChannelLbl: 'Chuyển khoản vào tài khoản ngân hàng khác',
  documentProvided: 'CCCD',
  documentProvided_label: 'Căn cước công dân',
  drivingLicenseNumber: null,
  eKycResult: JSON.stringify(identityReading().toJson()),
  education: 'UNIVERSITY',
  education_label: 'Đại học',
  email: 'hanh.vo93@gmail.com',
  experienceInMonth: 6,
  experienceInYear: 5,
  gender: 'FEMALE',
  goodsInfo: null,
  hasInsurance: true,
  hasLoanOther: null,
  homeAddrEqOfficeAddr: null,
  hrCode: null,
  idCardExpiryDate: '2037-08-18',
  idCardIssueDate: '2022-05-05',
  idCardIssuePlace: null,
  idCardIssuePlace_label: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
  idCardNumber: ID_CARD,
  idCardNumberOther: null,
  initDate: '2026-12-16 09:05:03',
  insuranceCompany: null,
  insuranceFee: 1_650_000,
  insuranceNumber: null,
  insuranceRate: 5.5,
  job: 'JOB_COMPANY',
  jobOther: null,
  job_label: 'Nhân viên doanh nghiệp',
  jsonProductData: null,
  laborContractEndDate: null,
  laborContractStartDate: null,
  labourContractType: null,
  labourContractType_label: null,
  lifeInsuranceDocument: null,
  lifeInsuranceDocumentLbl: null,
  lifeInsuranceEndDate: null,
  lifeInsuranceFee: null,
  lifeInsuranceNumber: null,
  lifeInsuranceOwner: null,
  lifeInsuranceOwnerLbl: null,
  lifeInsuranceStartDate: null,
  loanAmount: 31_650_000,
  loanConsumer: 30_000_000,
  loanPurpose: 'TRAVEL',
  loanPurposeLbl: 'Du lịch',
  loanPurposeOther: null,
  loanTerm: 12,
  loanTermMin: 6,
  maritalStatus: 'MARRIED',
  maritalStatus_label: 'Đã kết hôn',
  mobileOwnerStatus: 'OWNER',
  mobilePhone: '0968000001',
  month1Income: null,
  month2Income: null,
  month3Income: null,
  monthInterest: '2.67',
  numOfPaidPeriod: null,
  partnerId: null,
  permanentAddress: 'Thành phố Đà Nẵng - Quận Hải Châu - Phường Thạch Thang - Số 8 Lê Duẩn',
  permanentAddressDistrict: '492',
  permanentAddressDistrict_label: 'Quận Hải Châu',
  permanentAddressProvince: '48',
  permanentAddressProvince_label: 'Thành phố Đà Nẵng',
  permanentAddressStatus: 'NO',
  permanentAddressStreet: 'Số 8 Lê Duẩn',
  permanentAddressWard: '20227',
  permanentAddressWard_label: 'Phường Thạch Thang',
  poaIssueDate: '2020-05-05',
  poaIssuePlace: 'CAP_20200',
  poaIssuePlace_label: 'Công an phường Thạc Gián, quận Thanh Khê, Đà Nẵng',
  poaNumber: 'CT07-2020-118',
  position: 'STAFF',
  positionOther: null,
  position_label: 'Nhân viên',
  prepaidAmount: 0,
  prepaidPercentage: null,
  productCategory: 'CHS',
  productCategory_label: null,
  productType: 'CASH',
  productCode: 'MCL_XS01',
  ref1FullName: 'Trần Văn Minh',
  ref1MobilePhone: '0983456123',
  ref1Relationship: 'SPOUSE',
  ref1Relationship_label: 'Vợ/Chồng',
  ref2FullName: 'Võ Thị Lan',
  ref2MobilePhone: '0904112233',
  ref2Relationship: 'SIBLING',
  ref2Relationship_label: 'Anh/Chị/Em ruột',
  salaryDocument: null,
  salaryDocumentLbl: null,
  salaryInsurance: null,
  salaryMonthlyReceive: null,
  saleCode: 'VR00512',
  saleComment: null,
  saleDepartmentPath: null,
  saleEmail: null,
  saleMobile: null,
  saleName: null,
  schemeProduct: 'SCHEME_CHS_2026',
  schemeProduct_label: null,
  spouseIdCardNumber: null,
  spouseMobilePhone: null,
  spouseName: null,
  subProcessAppUid: null,
  temporaryAddress: 'Thành phố Hà Nội - Quận Cầu Giấy - Phường Nghĩa Đô - Số 36 Hoàng Quốc Việt',
  temporaryAddressDistrict: '005',
  temporaryAddressDistrict_label: 'Quận Cầu Giấy',
  temporaryAddressProvince: '01',
  temporaryAddressProvince_label: 'Thành phố Hà Nội',
  temporaryAddressStreet: 'Số 36 Hoàng Quốc Việt',
  temporaryAddressWard: '00163',
  temporaryAddressWard_label: 'Phường Nghĩa Đô',
  totalGoodsPrice: null,
  userInitInfo: null,
  workingAddress: 'Thành phố Hà Nội - Quận Cầu Giấy - Phường Nghĩa Đô - Số 36 Hoàng Quốc Việt',
  workingAddressDistrict: '005',
  workingAddressDistrict_label: 'Quận Cầu Giấy',
  workingAddressProvince: '01',
  workingAddressProvince_label: 'Thành phố Hà Nội',
  workingAddressStatus: 'YES',
  workingAddressStreet: 'Số 36 Hoàng Quốc Việt',
  workingAddressWard: '00163',
  workingAddressWard_label: 'Phường Nghĩa Đô',
  yearInterest: '32',
  yearInterestReference: null,
  contacts: null,
  callLogs: null,
  smsLogs: null,
  livingTimeInYear: 3,
  livingTimeInMonth: 4,
  numberOfDependants: 1,
  loanConsumerMax: 50_000_000,
  payoffDateReference: '2024-03-15',
  repaymentsNumberReference: 12,
  payoffStatusReference: 'CLOSED',
};

/**
 * Builds the map from the complete cross-sell fixture with the named sources replaced whole; a
 * case therefore lists only what differs from the expected record above.
 */
const map = (changes: Partial<SubmissionSources> = {}) => buildSubmissionMap(submissionSources(changes));
/**
 * An empty record and an empty offer configuration turn the fixture into an ordinary application,
 * since a record without an application code is not a cross-sell one.
 */
const ordinary = { record: new LoanRequest(), xSellConfig: new XSellConfigModel() };

describe('the submission map', () => {
  it('writes the 199 keys in the server order', () => {
    expect(Object.keys(map())).toEqual(SUBMISSION_KEYS);
    // Checks the table itself: a key forgotten there would otherwise surface only as a puzzling
    // failure of a single value, and a surplus key would go unnoticed.
    expect(Object.keys(expected)).toEqual(SUBMISSION_KEYS);
  });

  // Makes one test for each key, so a wrong value is reported under its own name. Some of the
  // expected values are derived: loanAmount is the 30,000,000 borrowed plus the fee of 1,650,000,
  // and that fee is 5.5 percent of the loan. The joined addresses run from province through
  // district and ward to the street.
  it.each(SUBMISSION_KEYS.map((key) => [key]))('%s', (key) => {
    // A null in the table demands a null in the map; an undefined value would fail here, and it
    // would also vanish from the JSON that is sent.
    expect(map()[key]).toEqual(expected[key]);
  });

  it('sends numbers as numbers and the rate as a real number', () => {
    const sent = map({ state: formState({ insuranceRate: 7.5 }) });
    // The round trip through JSON shows the values as the server receives them. A term sent as the
    // text "12" would not match the number 12.
    expect(JSON.parse(JSON.stringify(sent))).toMatchObject({ loanTerm: 12, insuranceRate: 7.5, prepaidAmount: 0 });
    // The amount is a sum, so its type matters: had either part been a text, the plus sign would
    // have joined digits instead of adding them.
    expect(typeof sent.loanAmount).toBe('number');
  });
});

describe('values that depend on the case', () => {
  // Clears the offer everywhere it can come from, the form's own configuration as well as the
  // record and the shared configuration. The product code then depends on the amount alone:
  // 10,999,999 still gives MCL_OL01, and 11,000,000 is the first to give MCL_OL02.
  const noOffer = { formXSellConfig: new XSellConfigModel(), ...ordinary };
  // Each row gives a title, the replaced sources and only the keys they should change. An offer's
  // product code wins over the amount, even at 3,000,000. An agency payout empties the account
  // number but leaves the bank fields. A term of 18.6 becomes 18, so it is cut and not rounded. A
  // missing address part is written as the word null and keeps its place between the dashes.
  // Months in the Date constructor count from 0, so month 0 with day 5 is expected as 2026-01-05.
  it.each<[string, Partial<SubmissionSources>, Record<string, unknown>]>([
    [
      '10,999,999 without an offer',
      { ...noOffer, state: formState({ loanMoney: 10_999_999 }) },
      {
        productCode: 'MCL_OL01',
      },
    ],
    [
      '11,000,000 without an offer',
      { ...noOffer, state: formState({ loanMoney: 11_000_000 }) },
      {
        productCode: 'MCL_OL02',
      },
    ],
    ['an offer code at 3,000,000', { state: formState({ loanMoney: 3_000_000 }) }, { productCode: 'MCL_XS01' }],
    [
      '3,000,000 with a fee of 225,000',
      { state: formState({ loanMoney: 3_000_000, insuranceMoney: 225_000 }) },
      { loanAmount: 3_225_000, loanConsumer: 3_000_000, insuranceFee: 225_000 },
    ],
    [
      'cash at an agency with an account typed before',
      { state: formState({ disbursementMethod: pick('DISBURSEMENT_CHANNEL_AGENCY', 'Nhận tiền mặt') }) },
      {
        accountNumber: null,
        bankName: 'VCB',
        bankNameLbl: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
      },
    ],
    [
      'a MoMo wallet',
      { state: formState({ disbursementMethod: pick('DISBURSEMENT_CHANNEL_WALLET_MOMO', 'Ví MoMo') }) },
      { accountNumber: '0021000456789' },
    ],
    [
      'a referral code without a look-up',
      { state: formState({ employeeReferralCode: 'VR09999', employeeReferralName: '' }) },
      { refererCode: 'VR09999', saleCode: 'VR09999', refererName: '' },
    ],
    ['no referral code', { state: formState({ employeeReferralCode: '' }) }, { refererName: null, saleCode: '' }],
    [
      'no applicant data',
      { userModel: undefined },
      {
        customerName: null,
        idCardNumber: null,
        dateOfBirth: null,
        idCardIssueDate: null,
        idCardExpiryDate: null,
        idCardIssuePlace_label: null,
        gender: 'FEMALE',
        eKycResult: 'null',
        telcoCode: null,
        mobilePhone: null,
      },
    ],
    [
      'applicant data without a reading, a man on an empty date',
      { userModel: applicant(identityReading({ gender: 'Nam', valid_date: '' })) },
      { gender: 'MALE', idCardExpiryDate: null },
    ],
    [
      'an offer of another category',
      { xSellConfig: crossSellConfig({ productCategory: 'CL_ONLINE' }) },
      { payoffDateReference: null, repaymentsNumberReference: null, payoffStatusReference: null },
    ],
    ['a term of 12.0', { state: formState({ monthNumber: 12.0 }) }, { loanTerm: 12 }],
    ['a term of 18.6', { state: formState({ monthNumber: 18.6 }) }, { loanTerm: 18 }],
    [
      'a record without the identity-change marker, an ordinary application',
      ordinary,
      { isChangeDataKyc: 1, isXSell: false, appCodeReference: null, schemeProduct: null, documentProvided: null },
    ],
    [
      'no stored loan configuration',
      { loanConfig: undefined, formXSellConfig: new XSellConfigModel() },
      {
        businessLine: 'CL',
        businessProcess: 'CO',
        productMethod: null,
        productType: null,
        monthInterest: null,
        yearInterest: null,
        productCategory: null,
      },
    ],
    [
      'an offer without a category: the configuration category',
      { formXSellConfig: crossSellConfig({ productCategory: '' }) },
      { productCategory: 'CL_ONLINE' },
    ],
    [
      'missing address parts',
      {
        state: formState({
          cityLiveAddress: undefined,
          wardLiveAddress: new SearchModel(),
          permanentWorkAddress: PermanentAddress.other,
          districtWork: new SearchModel({ code: '005' }),
        }),
      },
      {
        temporaryAddress: 'null - Quận Cầu Giấy - null - Số 36 Hoàng Quốc Việt',
        workingAddress: 'Thành phố Hà Nội - null - Phường Nghĩa Đô - Số 36 Hoàng Quốc Việt',
        workingAddressStatus: 'NO',
        temporaryAddressProvince: null,
      },
    ],
    ['no proof-of-address date', { state: formState({ pdaDate: undefined }) }, { poaIssueDate: null }],
    ['5 January 2026 at 14:00:00', { now: new Date(2026, 0, 5, 14, 0, 0) }, { initDate: '2026-01-05 14:00:00' }],
  ])('%s', (_, changes, values) => {
    // Compares only the keys listed in the row, so a change to any other key is left to the
    // key-by-key tests above.
    expect(map(changes)).toMatchObject(values);
  });
});

// Building the map throws instead of sending a half-filled application. The submission relies on
// this: it shows the general failure message and posts nothing.
describe('what cannot be built', () => {
  // Bad dates throw here, while absent applicant data in the table above only gives null dates.
  // The last row holds the terms as the numbers 6 and 12 where texts are expected.
  it.each<[string, Partial<SubmissionSources>]>([
    ['a birth date in another form', { userModel: applicant(identityReading({ birth_day: '31-12-1990' })) }],
    ['an issue date that is no date', { userModel: applicant(identityReading({ issue_date: 'không rõ' })) }],
    ['a first term that is not a text', { xSellConfig: crossSellConfig({}, [6, 12]) }],
  ])('throws for %s', (_, changes) => {
    // The call is wrapped in a function so that the error is raised inside the assertion; called
    // directly, it would end the test first.
    expect(() => map(changes)).toThrow();
  });
});

// Tells apart the lenient cases from the throwing one above: a text that is no whole number gives
// an absent term, whereas an item that is not a text throws.
describe('loanTermMin', () => {
  // For the terms "12" and "6" the result is 12: the first item is taken and the list is not
  // searched for its smallest. An empty list and a rule in place of a list both give nothing.
  it.each<[string, XSellConfigModel, number | undefined]>([
    ['the first of a list', crossSellConfig({}, ['12', '6']), 12],
    ['a first item that is not a whole number', crossSellConfig({}, ['6 tháng']), undefined],
    ['an empty list', crossSellConfig({}, []), undefined],
    ['a rule instead of a list', new XSellConfigModel(), undefined],
  ])('%s', (_, config, months) => {
    expect(loanTermMin(config)).toBe(months);
  });
});

describe('merAddress', () => {
  it('joins nothing for a kind it does not know', () => {
    // The number 4 is no known address kind, and the result is undefined rather than an empty text
    // or an error.
    expect(merAddress(formState(), 4)).toBeUndefined();
    // The same form with a known kind gives the full text, which shows that the undefined above
    // comes from the kind and not from missing address parts.
    expect(merAddress(formState(), AddressKind.permanent)).toBe(expected.permanentAddress);
  });

  it('keeps the record untouched', () => {
    // The record is created here and kept, because the test has to look at the very object that
    // was passed to the builder.
    const record = crossSellRecord();
    // The applicant data is replaced by an empty model, so the build also has to get through with
    // no reading to draw on.
    map({ record, userModel: new UserModel() });
    // The fixture's marker is 0 and has to remain so. The builder sends 1 for a record without a
    // marker, and that default belongs in the map, not in the record it reads from.
    expect(record.isChangeDataKyc).toBe(0);
  });
});
