/*
 * Checks that a loan reply survives being read into LoanRequest and written back, and that values
 * of the wrong kind stop the read. The LoanRequest cases share the loanInfo sample, whole or with
 * one part replaced in a copy, while the later groups test single blocks from small literals. Key
 * counts and positions are written out as plain numbers, so adding, removing or moving a row in a
 * field table has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { ApplicationDetail } from './application_detail';
import { ApplicationStatusModel } from './application_status_model';
import { Application, ApplicationStatus, LoanRequest } from './loan_request';

// A cross-sell application as "OpenLoanInfo" returns it (trimmed to the keys the flows use, plus a few
// of each kind).
const loanInfo = {
  application: {
    id: 48213,
    appUid: '7f0c6a52-3d1e-4b8a-9f62-1c0e5a9b7d31',
    appNumber: 230114,
    appCode: 'XS2309140021',
    subAppUid: null,
    businessLine: 'CL',
    businessProcess: 'CO',
    loanPurpose: 'TIEU_DUNG',
    loanPurposeLbl: 'Tiêu dùng cá nhân',
    productCategory: 'CHS',
    schemeProduct: 'XS_CASH_24',
    loanTerm: '24',
    yearInterest: 32.5,
    monthInterest: 2.71,
    hasInsurance: 'YES',
    insuranceCompany: 'PTI',
    insuranceFee: 1250000,
    insuranceRate: 5,
    loanConsumer: 30000000,
    loanAmount: 31250000,
    customerName: 'Nguyễn Thị Minh Anh',
    customerCode: 'KH0098123',
    dateOfBirth: '1990-04-12',
    gender: 'FEMALE',
    maritalStatus: 'M',
    maritalStatusLbl: 'Đã kết hôn',
    idCardType: 'CCCD',
    idCardNumber: '079190012345',
    idCardIssueDate: '2021-06-15',
    idCardIssuePlace: 'CCS',
    idCardIssuePlaceLbl: 'Cục Cảnh sát QLHC về TTXH',
    mobilePhone: '0903123456',
    email: 'minhanh.nguyen@example.vn',
    job: 'NVVP',
    jobLbl: 'Nhân viên văn phòng',
    permanentAddress: '12 Nguyễn Trãi, Phường Bến Thành, Quận 1, TP Hồ Chí Minh',
    temporaryAddress: '45/7 Lê Văn Sỹ, Phường 13, Quận 3, TP Hồ Chí Minh',
    disbursementChannel: 'BANK',
    disbursementChannelLbl: 'Chuyển khoản',
    accountNumber: '0071000123456',
    bankName: 'VCB',
    monthlyPayment: 1712000,
    createdDate: '2023-09-14 09:12:44',
    idCardExpiryDate: '2030-04-12',
    prepaidAmount: 0,
    productType: { code: 'CASH', channel: ['APP', 'WEB'] },
    productClass: 'XSELL',
    productCode: 'XS_CASH',
  },
  applicationDetail: {
    id: 48213,
    appCode: 'XS2309140021',
    billAmount1: '350000',
    position: 'NV',
    positionLbl: 'Nhân viên',
    companyName: 'Công ty TNHH Sao Việt',
    permanentAddressProvince: '79',
    permanentAddressProvinceLbl: 'TP Hồ Chí Minh',
    permanentAddressDistrict: '760',
    permanentAddressDistrictLbl: 'Quận 1',
    permanentAddressWard: '26734',
    permanentAddressWardLbl: 'Phường Bến Thành',
    permanentAddressStreet: '12 Nguyễn Trãi',
    workingAddressStatus: 'NO',
    customerIncome: 15000000,
    month1Income: '15000000',
    livingTimeInYear: 5,
    ref1FullName: 'Nguyễn Văn Bình',
    ref1MobilePhone: '0912345678',
    ref1Relationship: 'BO',
    ref1RelationshipLbl: 'Bố',
    dti: 0.35,
    pti: 1,
    telcoCode: 'VIETTEL',
    permanentAddressStatus: 'YES',
    arrVariableChange: ['loanAmount', 'loanTerm'],
    supportVideoCall: 'Y',
  },
  applicationStatus: {
    id: 99120,
    appCode: 'XS2309140021',
    processId: 'LOS_XSELL',
    processName: null,
    stepCode: 'WAIT_CUSTOMER',
    currentDecision: 'PENDING',
    currentDecisionLbl: 'Chờ khách hàng xác nhận',
    currentReason: 7,
  },
  applicationCard: {
    id: 5511,
    appNumber: 230114.5,
    registeredCreditCardClass: 'GOLD',
    registeredCreditCardClassLbl: 'Thẻ Vàng',
    cardLimit: 50000000,
    cardValidityPeriod: '5',
    cardStatus: 'NEW',
  },
};

describe('LoanRequest', () => {
  it('reads {} as a record without parts and writes {}', () => {
    const record = LoanRequest.fromJson({});
    expect(record.application).toBeUndefined();
    expect(record.applicationDetail).toBeUndefined();
    expect(record.applicationStatus).toBeUndefined();
    expect(record.applicationCard).toBeUndefined();
    expect(record.isChangeDataKyc).toBeUndefined();
    // toEqual treats a key holding undefined like a missing key, so this line alone does not show
    // that the keys are left out; the null-part case below checks Object.keys for that.
    expect(record.toJson()).toEqual({});
  });

  // The two ways of making a record differ: the field initialiser gives 1 to new LoanRequest(),
  // while fromJson clears the marker again.
  it('starts a record made empty with isChangeDataKyc 1, and never writes the memory-only members', () => {
    const record = new LoanRequest();
    expect(record.isChangeDataKyc).toBe(1);
    record.oldIdCardNumber = '025190000111';
    expect(record.toJson()).toEqual({});
    // The 0 in the reply is not copied, because fromJson picks out the four parts and does not
    // look at this key. The result is therefore undefined, neither 0 nor the initial 1.
    expect(LoanRequest.fromJson({ isChangeDataKyc: 0, oldIdCardNumber: 'x' }).isChangeDataKyc).toBeUndefined();
  });

  it('leaves out a null part', () => {
    // An empty object still counts as a part: it becomes an Application with nothing set and its
    // key is written again. Null counts as absent, so applicationCard disappears from the output.
    const record = LoanRequest.fromJson({ application: {}, applicationCard: null });
    expect(record.applicationCard).toBeUndefined();
    expect(Object.keys(record.toJson())).toEqual(['application']);
  });

  it('round-trips a realistic application: read, written, read again, equal', () => {
    const first = LoanRequest.fromJson(loanInfo);
    const written = first.toJson();
    // Passing through JSON text gives a second record that shares no nested value, such as the
    // productType object, with the first one.
    const again = LoanRequest.fromJson(JSON.parse(JSON.stringify(written)));
    // Equality here shows that a second pass changes nothing. It cannot show a field lost in the
    // first read, since that would be missing from both sides; the comparisons with loanInfo below
    // cover that.
    expect(again).toEqual(first);
    expect(again.toJson()).toEqual(written);
    expect(Object.keys(written)).toEqual(['application', 'applicationDetail', 'applicationStatus', 'applicationCard']);
    // Every value that came in goes out unchanged (null in, null out).
    expect(written.application).toMatchObject(loanInfo.application);
    // toMatchObject is needed because the written block has more keys than the sample: fields the
    // sample leaves out are written as null, and toEqual would reject them.
    expect(written.applicationDetail).toMatchObject(loanInfo.applicationDetail);
    expect(written.applicationStatus).toMatchObject(loanInfo.applicationStatus);
    expect(written.applicationCard).toMatchObject(loanInfo.applicationCard);
  });

  // Each row breaks one part: text where a number belongs, a fraction in an int field, or an array
  // or text in place of the block. The fraction 1.5 is refused for appNumber in applicationStatus,
  // while the sample's card block carries 230114.5 under the same key and reads well.
  it.each([
    ['application', { id: '48213' }],
    ['application', { loanAmount: 31250000.5 }],
    ['applicationDetail', { customerIncome: '15000000' }],
    ['applicationStatus', { appNumber: 1.5 }],
    ['applicationCard', { cardLimit: '50000000' }],
    ['applicationCard', []],
    ['application', 'XS2309140021'],
  ])('fails the whole read for a wrong %s %j', (key, value) => {
    // The computed key replaces one whole part and leaves the other three valid, so the error can
    // come only from the replaced part.
    expect(() => LoanRequest.fromJson({ ...loanInfo, [key]: value })).toThrow(JsonReadError);
  });
});

describe('Application', () => {
  it('always writes 130 keys, productCode 122nd and productClass 123rd, then the rejection keys', () => {
    const keys = Object.keys(new Application().toJson());
    // The total is 123 fields that are read as well as written, plus the 7 that are only written.
    expect(keys).toHaveLength(130);
    // Index 119 is the 120th key, productMethod, which puts productCode at 122 and productClass at
    // 123, the reverse of their order in the field table.
    expect(keys.slice(119)).toEqual([
      'productMethod',
      'productGroup',
      'productCode',
      'productClass',
      'rejectProcessReason',
      'rejectProcessReasonLbl',
      'rejectProcessComment',
      'systemProcess',
      'systemDecision',
      'sequenceNo',
      'isXSell',
    ]);
    // Unset members are written as null and not left out, so the key count stays the same however
    // little is filled in.
    expect(Object.values(new Application().toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes the cross-sell rejection fields set in memory, but never reads them from a reply', () => {
    // A wrong kind there fails nothing either, since the keys are not looked at.
    const application = Application.fromJson({ rejectProcessReason: 'R01', isXSell: 'yes', sequenceNo: 3 });
    expect(application.rejectProcessReason).toBeUndefined();
    expect(application.isXSell).toBeUndefined();
    application.rejectProcessReason = 'EKYC_FAIL';
    application.isXSell = true;
    // sequenceNo is null although the reply held 3, which confirms that the value was skipped and
    // not kept under another form.
    expect(application.toJson()).toMatchObject({ rejectProcessReason: 'EKYC_FAIL', isXSell: true, sequenceNo: null });
  });

  // The rows separate the kinds: a number field takes 20 and 20.5, an int field takes 20 but not
  // 20.5, and an any field takes arrays and objects unchanged.
  it.each([
    [{ yearInterest: 20 }, true],
    [{ yearInterest: 20.5 }, true],
    [{ insuranceFee: 20 }, true],
    [{ insuranceFee: 20.5 }, false],
    [{ productCode: ['A', { b: 1 }] }, true],
    [{ subAppUid: { any: 'thing' } }, true],
  ])('%j reads: %s', (json, reads) => {
    if (reads) expect(Application.fromJson(json).toJson()).toMatchObject(json);
    else expect(() => Application.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ApplicationDetail', () => {
  it('read from {} writes its 219 keys, all null, ending with the keys it never reads', () => {
    const json = ApplicationDetail.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(219);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // Comparing the last six keys as an array fixes their order too, which a comparison of the
    // objects would not do.
    expect(keys.slice(-6)).toEqual([
      'saleRoadDirectionS',
      'rejectProcessReason',
      'rejectProcessReasonLbl',
      'rejectProcessComment',
      'systemProcess',
      'systemDecision',
    ]);
  });

  // These keys are lost in a round trip: the value sent is ignored on reading, and null takes its
  // place on writing.
  it('writes the never-read keys as null even when the reply sends them', () => {
    const json = ApplicationDetail.fromJson({ rejectProcessReason: 'R01', systemDecision: 'REJECT' }).toJson();
    expect(json.rejectProcessReason).toBeNull();
    expect(json.systemDecision).toBeNull();
  });

  // Two income fields have different kinds: customerIncome must be a number, while month1Income is
  // text, so '15000000' is wrong for the first and right for the second.
  it.each([
    [{ customerIncome: 15000000 }, true],
    [{ customerIncome: '15000000' }, false],
    [{ month1Income: '15000000' }, true],
    [{ dti: 0.35 }, true],
    [{ dti: 1 }, true],
    [{ dti: '0.35' }, false],
  ])('%j reads: %s', (json, reads) => {
    if (reads) expect(ApplicationDetail.fromJson(json).toJson()).toMatchObject(json);
    else expect(() => ApplicationDetail.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ApplicationStatus and ApplicationStatusModel', () => {
  it('write the same JSON for equal values', () => {
    const values = { id: 1, appCode: 'XS01', processId: 'P', stepCode: 'S', currentComment: 'Đã gọi khách' };
    const status = ApplicationStatus.fromJson(values).toJson();
    const model = ApplicationStatusModel.fromJson(values).toJson();
    // Comparing the JSON text also compares the order of the keys, which toEqual would ignore. A
    // row moved in one of the two classes alone fails here.
    expect(JSON.stringify(status)).toBe(JSON.stringify(model));
    expect(Object.keys(status)).toHaveLength(19);
  });
});
