// Tests only: a cross-sell application ready to be sent — the four pages filled in, the applicant's
// identity reading, the application record, the stored loan configuration and the offer.
import { CubitStatus, HaveInsurance, PermanentAddress } from '../../../../app/constants/enums';
import { ApplicationDetail } from '../../../../app/network/model/model_response/application_detail';
import { EkycObject, InfoResultEkyModel } from '../../../../app/network/model/model_response/info_result_ekyc_model';
import { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import {
  Configs,
  LoanConfigModel,
  LoanTenorStep,
} from '../../../../app/network/model/model_response/loan_config_response';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { ObjectModel } from '../../../../app/network/model/model_response/object_model';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import {
  XSellConfigModel,
  XSellConfigs,
  XSellLoanTenorStep,
} from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { type LoanInfoStateFields, LoanInfoState } from '../cubit/loan_info_state';
import type { SubmissionSources } from '../cubit/loan_submission_map';

/**
 * Takes a code and a name, unlike the map's own `pick`, which takes two keys and a state field.
 * For the state fields the map reads in pairs, the code goes under the plain key and the name
 * under the label key.
 */
export const pick = (code: string, name: string) => new SearchModel({ code, name });

/**
 * Sent as `appCode`, while `OFFER_APP_CODE` reaches `appCodeReference` through the record; the two
 * differ so that a swap of the keys shows.
 */
export const APP_CODE = 'APP2612169000001';
export const OFFER_APP_CODE = 'APP2612169000002';
/**
 * Shared by the identity reading and the record's application, so both describe the same
 * applicant.
 */
export const ID_CARD = '048199000001';
/** 16 December 2026, 09:05:03 local time. */
export const NOW = new Date(2026, 11, 16, 9, 5, 3);

/**
 * The amounts agree: 5.5% of 30,000,000 is 1,650,000, so `loanAmount` comes to 31,650,000 and
 * `loanConsumer` stays 30,000,000. The work address repeats the live one in full because the map
 * reads the work fields themselves; `likeLiveAddress` only turns `workingAddressStatus` to YES.
 */
export const formFields: Partial<LoanInfoStateFields> = {
  cubitStatus: CubitStatus.success,
  maritalStatus: pick('MARRIED', 'Đã kết hôn'),
  academicLevel: pick('UNIVERSITY', 'Đại học'),
  ownerHouse: pick('RENTAL', 'Nhà thuê'),
  pdaPlace: pick('CAP_20200', 'Công an phường Thạc Gián, quận Thanh Khê, Đà Nẵng'),
  pdaDate: new Date(2020, 4, 5),
  pdaNumber: 'CT07-2020-118',
  email: 'hanh.vo93@gmail.com',
  cityLiveAddress: pick('01', 'Thành phố Hà Nội'),
  districtLiveAddress: pick('005', 'Quận Cầu Giấy'),
  wardLiveAddress: pick('00163', 'Phường Nghĩa Đô'),
  houseStreetLiveAddress: 'Số 36 Hoàng Quốc Việt',
  permanentAddress: PermanentAddress.other,
  cityPermanentAddress: pick('48', 'Thành phố Đà Nẵng'),
  districtPermanentAddress: pick('492', 'Quận Hải Châu'),
  wardPermanentAddress: pick('20227', 'Phường Thạch Thang'),
  housePermanentAddress: 'Số 8 Lê Duẩn',
  job: pick('JOB_COMPANY', 'Nhân viên doanh nghiệp'),
  position: pick('STAFF', 'Nhân viên'),
  companyName: 'Công ty TNHH Sao Việt',
  companyPhone: '02437712345',
  companyPhoneOdd: '108',
  workYear: 5,
  workMonth: 6,
  permanentWorkAddress: PermanentAddress.likeLiveAddress,
  cityWork: pick('01', 'Thành phố Hà Nội'),
  districtWork: pick('005', 'Quận Cầu Giấy'),
  wardWork: pick('00163', 'Phường Nghĩa Đô'),
  houseStreetWork: 'Số 36 Hoàng Quốc Việt',
  income: 18_000_000,
  expense: 7_000_000,
  wayGetSalary: pick('BANK_TRANSFER', 'Chuyển khoản qua ngân hàng'),
  nameRelativeFirst: 'Trần Văn Minh',
  relativeFirst: pick('SPOUSE', 'Vợ/Chồng'),
  phoneRelativeFirst: '0983456123',
  nameRelativeSecond: 'Võ Thị Lan',
  relativeSecond: pick('SIBLING', 'Anh/Chị/Em ruột'),
  phoneRelativeSecond: '0904112233',
  loanMoney: 30_000_000,
  monthNumber: 12,
  loanPurpose: pick('TRAVEL', 'Du lịch'),
  haveInsurance: HaveInsurance.have,
  insuranceRate: 5.5,
  insuranceMoney: 1_650_000,
  disbursementMethod: pick('DISBURSEMENT_CHANNEL_ACCOUNT_OTHER', 'Chuyển khoản vào tài khoản ngân hàng khác'),
  bankName: pick('VCB', 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)'),
  bankAccount: '0021000456789',
  bankAccountName: 'Võ Thị Hạnh',
  employeeReferralCode: 'VR00512',
  employeeReferralName: 'Trần Thị Thu Hà',
};

/**
 * Nothing is recalculated after a change: with `loanMoney` set to 10,000,000 the insurance stays
 * 1,650,000 and `loanAmount` becomes 11,650,000. The picks in `formFields` are shared between
 * states, so replace one rather than alter it.
 */
export function formState(changes: Partial<LoanInfoStateFields> = {}): LoanInfoState {
  return new LoanInfoState({ ...formFields, ...changes });
}

/**
 * Builds a reading, whereas the map's function of the same name finds one inside the applicant
 * data. Dates must stay day first: 18/08/1993 is sent as 1993-08-18, and text that does not parse
 * makes the whole map throw.
 */
export function identityReading(changes: Partial<EkycObject> = {}): EkycObject {
  return new EkycObject({
    id: ID_CARD,
    name: 'VÕ THỊ HẠNH',
    gender: 'Nữ',
    birth_day: '18/08/1993',
    issue_date: '05/05/2022',
    valid_date: '18/08/2037',
    issue_place: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
    ...changes,
  });
}

/**
 * Nests the reading at `kycModel.object.INFO_RESULT.object`, the exact chain the map follows; with
 * a link missing, `customerName` and `idCardNumber` go as null.
 */
export function applicant(reading: EkycObject = identityReading()): UserModel {
  return new UserModel({
    phoneNumber: '0968000001',
    phoneType: pick('VIETTEL', 'VIETTEL'),
    yearOld: 33,
    kycModel: new KycModel({ object: new ObjectModel({ INFO_RESULT: new InfoResultEkyModel({ object: reading }) }) }),
  });
}

/**
 * `Object.assign` fills real instances, so the methods of the model classes stay available.
 */
export function crossSellRecord(): LoanRequest {
  const record = Object.assign(new LoanRequest(), {
    application: Object.assign(new Application(), {
      appCode: OFFER_APP_CODE,
      idCardNumber: ID_CARD,
      schemeProduct: 'SCHEME_CHS_2026',
    }),
    applicationDetail: Object.assign(new ApplicationDetail(), {
      documentProvided: 'CCCD',
      documentProvidedLbl: 'Căn cước công dân',
      mobileOwnerStatus: 'OWNER',
      livingTimeInYear: 3,
      livingTimeInMonth: 4,
      numberOfDependants: 1,
    }),
  });
  // Zero has to survive: the map falls back to 1 with `??`, which replaces only null and
  // undefined.
  record.isChangeDataKyc = 0;
  return record;
}

/**
 * `CL_ONLINE` is sent only when the form's offer has no category; with the default offer, `CHS`
 * wins.
 */
export function loanConfig(): LoanConfigModel {
  return Object.assign(new LoanConfigModel(), {
    businessLine: 'CL',
    productCategory: 'CL_ONLINE',
    businessProcess: 'CO',
    type: 'CASH',
    productMethod: 'CBP',
    configs: Object.assign(new Configs(), {
      monthInterest: Object.assign(new LoanTenorStep(), { value: '2.67' }),
      yearInterest: Object.assign(new LoanTenorStep(), { value: '32' }),
    }),
  });
}

/**
 * `terms` is loosely typed to allow bad lists: the default gives `loanTermMin` 6, an empty list
 * gives null, and a leading number such as 6 throws. `changes` is applied last, so a `configs` in
 * it discards `terms`. With `productCode` undefined, the 30,000,000 loan selects `MCL_OL02`.
 */
export function crossSellConfig(changes: Partial<XSellConfigModel> = {}, terms: unknown[] = ['6', '12', '18']) {
  return Object.assign(new XSellConfigModel(), {
    productCode: 'MCL_XS01',
    productCategory: 'CHS',
    maximumLoanAmount: 50_000_000,
    sequence_no: 'XS261216900001',
    payoffStatusReference: 'CLOSED',
    repaymentsNumberReference: 12,
    payoffDateReference: '2024-03-15',
    configs: Object.assign(new XSellConfigs(), {
      loanTenor: Object.assign(new XSellLoanTenorStep(), { configType: 'LIST', list: terms }),
    }),
    ...changes,
  });
}

/**
 * The map takes only `customerCode` from here; `customerName` comes from the identity reading.
 */
export function signedInUser(): UserResponse {
  return new UserResponse({ customerCode: 'KH90000001', name: 'VÕ THỊ HẠNH' });
}

/** Every source of the map for the cross-sell application above; each part can be replaced. */
export function submissionSources(changes: Partial<SubmissionSources> = {}): SubmissionSources {
  // One object serves as both the current offer and the form's. Replacing only `xSellConfig`
  // separates them: product code and category still follow the form's, while the term, maximum
  // amount and reference rows follow the new one.
  const config = crossSellConfig();
  return {
    state: formState(),
    userModel: applicant(),
    record: crossSellRecord(),
    loanConfig: loanConfig(),
    user: signedInUser(),
    xSellConfig: config,
    formXSellConfig: config,
    appCode: APP_CODE,
    now: NOW,
    ...changes,
  };
}
