/*
 * Turns the server's description of a loan application into typed records and back into JSON. For
 * the three blocks declared here, a table lists keys and kinds, fieldRecord makes the base class
 * from it, and the table's readInto fills a new instance. LoanRequest reads these blocks and
 * ApplicationDetail through their own fromJson and keeps them as optional parts. Absence is
 * handled on two levels: a missing block is left out of the output, while a missing field inside a
 * block is written as null.
 */
import { fill, type JsonObject, readObject, writeObject } from '../json_reader';
import { FieldTable, fieldRecord } from '../field_table';
import { ApplicationDetail } from './application_detail';

// Set only by the cross-sell rejection before it posts this block; a reply never carries them.
const WRITE_ONLY = { writeOnly: true } as const;

/**
 * A row holds a key, its kind and optional settings. The kind is checked on reading: int refuses
 * 20.5, number takes 20 and 20.5, any takes whatever JSON holds, and a mismatch fails the whole
 * reply. Rows are written in table order unless writeAt gives a position, counted from 1:
 * productClass is listed 122nd but written 123rd, and productCode the other way round. A row added
 * or removed above them shifts the places, so both numbers must be checked as well.
 */
export const applicationFields = new FieldTable([
  ['id', 'int'],
  ['appUid', 'text'],
  ['appNumber', 'int'],
  ['appCode', 'text'],
  ['subAppUid', 'any'],
  ['subAppNumber', 'int'],
  ['businessLine', 'text'],
  ['businessProcess', 'text'],
  ['loanPurpose', 'text'],
  ['loanPurposeLbl', 'text'],
  ['loanPurposeOther', 'any'],
  ['productCategory', 'text'],
  ['productCategoryLbl', 'any'],
  ['schemeProduct', 'text'],
  ['schemeProductLbl', 'text'],
  ['loanTerm', 'text'],
  ['yearInterest', 'number'],
  ['monthInterest', 'number'],
  ['hasInsurance', 'text'],
  ['insuranceCompany', 'text'],
  ['insuranceCompanyLbl', 'any'],
  ['insuranceFee', 'int'],
  ['yearInsuranceFee', 'any'],
  ['monthInsuranceFee', 'any'],
  ['insuranceRate', 'number'],
  ['loanConsumer', 'int'],
  ['loanAmount', 'int'],
  ['customerName', 'text'],
  ['customerShortName', 'any'],
  ['customerNickName', 'any'],
  ['customerCode', 'text'],
  ['dateOfBirth', 'text'],
  ['gender', 'text'],
  ['maritalStatus', 'text'],
  ['maritalStatusLbl', 'text'],
  ['education', 'text'],
  ['educationLbl', 'text'],
  ['passportNumber', 'any'],
  ['idCardType', 'text'],
  ['idCardNumber', 'text'],
  ['idCardIssueDate', 'text'],
  ['idCardIssuePlace', 'text'],
  ['idCardIssuePlaceLbl', 'text'],
  ['idCardNumberOther', 'any'],
  ['mobilePhone', 'text'],
  ['mobilePhoneOther', 'any'],
  ['email', 'text'],
  ['job', 'text'],
  ['jobLbl', 'text'],
  ['jobOther', 'any'],
  ['poaType', 'any'],
  ['poaTypeLbl', 'any'],
  ['poaNumber', 'any'],
  ['poaIssueDate', 'any'],
  ['poaIssuePlace', 'text'],
  ['poaIssuePlaceLbl', 'text'],
  ['homePhone', 'any'],
  ['temporaryResidenceStatus', 'any'],
  ['permanentAddress', 'text'],
  ['workingAddress', 'text'],
  ['companyAddress', 'text'],
  ['temporaryAddress', 'text'],
  ['disbursementChannel', 'text'],
  ['disbursementChannelLbl', 'text'],
  ['agencyPayment', 'any'],
  ['accountNumber', 'any'],
  ['accountName', 'any'],
  ['bankName', 'text'],
  ['bankNameLbl', 'text'],
  ['branchName', 'any'],
  ['saleDepartmentCode', 'any'],
  ['saleDepartmentName', 'any'],
  ['saleDepartmentPath', 'text'],
  ['saleHrCode', 'any'],
  ['saleCode', 'text'],
  ['saleName', 'any'],
  ['saleMobile', 'any'],
  ['saleLeadHrCode', 'any'],
  ['saleLeadCode', 'any'],
  ['saleLeadName', 'any'],
  ['saleLeadMobile', 'any'],
  ['applicationDate', 'any'],
  ['approvalDate', 'text'],
  ['contractNumber', 'text'],
  ['signContractDate', 'text'],
  ['loanDepositNumber', 'any'],
  ['lmsCif', 'any'],
  ['monthlyPayment', 'any'],
  ['firstPaymentDate', 'any'],
  ['disbursementDate', 'any'],
  ['disbursementStatus', 'any'],
  ['createdDate', 'text'],
  ['createdBy', 'any'],
  ['lastUpdatedDate', 'text'],
  ['lastUpdatedBy', 'text'],
  ['applicationSeriNumber', 'any'],
  ['disbursementFee', 'any'],
  ['partnerId', 'text'],
  ['dataSource', 'text'],
  ['idCardExpiryDate', 'text'],
  ['saleSubmitDate', 'text'],
  ['acceptedApplicationDate', 'any'],
  ['agreeProvideInfo', 'text'],
  ['agreeReceiveAdvertising', 'text'],
  ['totalGoodsPrice', 'any'],
  ['prepaidAmount', 'int'],
  ['thirdPartyName', 'any'],
  ['thirdPartyTaxCode', 'any'],
  ['thirdPartyCode', 'any'],
  ['productData', 'text'],
  ['productType', 'any'],
  ['contractType', 'text'],
  ['loanFee', 'any'],
  ['overdueInterestRates', 'any'],
  ['applicationType', 'text'],
  ['saleComment', 'any'],
  ['mobileZaloType', 'any'],
  ['mobilePhoneZalo', 'any'],
  ['hasSmartPhone', 'text'],
  ['productMethod', 'any'],
  ['productGroup', 'any'],
  ['productClass', 'text', { writeAt: 123 }],
  ['productCode', 'any', { writeAt: 122 }],
  ['rejectProcessReason', 'text', WRITE_ONLY],
  ['rejectProcessReasonLbl', 'text', WRITE_ONLY],
  ['rejectProcessComment', 'text', WRITE_ONLY],
  ['systemProcess', 'text', WRITE_ONLY],
  ['systemDecision', 'text', WRITE_ONLY],
  ['sequenceNo', 'text', WRITE_ONLY],
  ['isXSell', 'flag', WRITE_ONLY],
] as const);

/** The main block of a loan application: product, amounts, customer identity, addresses, disbursement, sale. */
export class Application extends fieldRecord(applicationFields) {
  /**
   * The class is named outright because LoanRequest.fromJson hands this function to readObject
   * detached from its class; a version using "this" would fail there.
   */
  static fromJson(json: JsonObject): Application {
    // Rows marked writeOnly are skipped here, so a reply that contains rejectProcessReason leaves
    // that member undefined and its value is not even checked.
    return applicationFields.readInto(new Application(), json);
  }
}

/**
 * These 19 rows must keep the keys and order of ApplicationStatusModel, since both classes are
 * expected to produce identical JSON text for equal values. The reason fields are any, so
 * currentReason may arrive as the number 7 and is written back as 7.
 */
export const applicationStatusFields = new FieldTable([
  ['id', 'int'],
  ['appUid', 'text'],
  ['appNumber', 'int'],
  ['appCode', 'text'],
  ['processId', 'text'],
  ['processName', 'any'],
  ['createdDate', 'text'],
  ['lastUpdatedDate', 'text'],
  ['finishedDate', 'any'],
  ['createdBy', 'any'],
  ['lastUpdatedBy', 'text'],
  ['stepCode', 'text'],
  ['currentDecision', 'text'],
  ['currentDecisionLbl', 'text'],
  ['currentReason', 'any'],
  ['currentReasonLbl', 'any'],
  ['currentReasonDetail', 'any'],
  ['currentReasonDetailLbl', 'any'],
  ['currentComment', 'any'],
] as const);

/** Where the application stands in the company's process. */
export class ApplicationStatus extends fieldRecord(applicationStatusFields) {
  /**
   * Values are set on a new ApplicationStatus and not returned as a plain object, so the result
   * also has the toJson that writes the block.
   */
  static fromJson(json: JsonObject): ApplicationStatus {
    return applicationStatusFields.readInto(new ApplicationStatus(), json);
  }
}

/**
 * Kinds are chosen per block, so rows cannot be copied between tables. appNumber is number here
 * and int in the other two, which lets 230114.5 through only for a card; subAppUid is text here
 * but any in applicationFields, and subAppNumber is any here but int there.
 */
export const applicationCardFields = new FieldTable([
  ['id', 'int'],
  ['appUid', 'text'],
  ['appNumber', 'number'],
  ['appCode', 'text'],
  ['createdDate', 'text'],
  ['createdBy', 'text'],
  ['lastUpdatedDate', 'text'],
  ['lastUpdatedBy', 'text'],
  ['registeredCreditCardClass', 'text'],
  ['registeredCreditCardClassLbl', 'text'],
  ['pinCardReceivingAddress', 'text'],
  ['pinCardReceivingAddressLbl', 'text'],
  ['namePrintedOnTheCard', 'text'],
  ['emailToReceiveStatement', 'text'],
  ['billingDate', 'any'],
  ['securityQuestion', 'text'],
  ['securityAnswer', 'text'],
  ['cardValidityPeriod', 'text'],
  ['purposeOpenCard', 'any'],
  ['purposeOpenCardLbl', 'any'],
  ['purposeOpenCardOther', 'any'],
  ['callCardLimit', 'any'],
  ['cardValidityPeriodCA', 'any'],
  ['cardLimit', 'number'],
  ['subAppUid', 'text'],
  ['subAppNumber', 'any'],
  ['cardIssueDate', 'any'],
  ['cardIssueFee', 'any'],
  ['cardIssueChannel', 'any'],
  ['cardIssueStatus', 'any'],
  ['cardIssueChannelLbl', 'any'],
  ['cardAccountNumber', 'any'],
  ['cardStatus', 'text'],
] as const);

/** The credit-card application data; its presence makes the contract a card contract. */
export class ApplicationCard extends fieldRecord(applicationCardFields) {
  /**
   * Reached only when the reply has a card block that is not null; otherwise LoanRequest keeps
   * applicationCard undefined.
   */
  static fromJson(json: JsonObject): ApplicationCard {
    return applicationCardFields.readInto(new ApplicationCard(), json);
  }
}

/** One loan or credit-card application as the server keeps it ("OpenLoanInfo"). */
export class LoanRequest {
  /**
   * Undefined when the reply has no such block or sends null for it. An empty block gives an
   * Application whose members are all unset, so the presence of a part says nothing about its
   * content.
   */
  application?: Application;
  applicationDetail?: ApplicationDetail;
  applicationStatus?: ApplicationStatus;
  applicationCard?: ApplicationCard;
  /** Memory only: 1 until the photographed identity data has been merged into the application. */
  isChangeDataKyc?: number = 1;
  /** Memory only: the former identity number read from the chip of a new identity card. */
  oldIdCardNumber?: string;

  static fromJson(json: JsonObject): LoanRequest {
    // The four reads come before the record is made. The first block with a wrong kind throws
    // JsonReadError, and the caller gets no partly filled record: a card limit sent as text also
    // loses a valid application block.
    const application = readObject(json, 'application', Application.fromJson);
    const applicationDetail = readObject(json, 'applicationDetail', ApplicationDetail.fromJson);
    const applicationStatus = readObject(json, 'applicationStatus', ApplicationStatus.fromJson);
    const applicationCard = readObject(json, 'applicationCard', ApplicationCard.fromJson);
    const record = new LoanRequest();
    // Only a record made in the app starts at 1; a read one leaves the marker unset (the submission sends 1).
    record.isChangeDataKyc = undefined;
    // Only the four parts are passed on. A memory-only key that happens to be in the reply is
    // ignored, and oldIdCardNumber stays unset after a read.
    return fill(record, { application, applicationDetail, applicationStatus, applicationCard });
  }

  /** Only the parts that are present; the memory-only members are never written. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // The test is for the part itself, not for its content: an Application with nothing set is
    // still written, as 130 keys holding null. Only an undefined part loses its key, so a record
    // without parts gives {}. The order of these four lines is the order of the keys in the
    // output.
    if (this.application) json.application = writeObject(this.application);
    if (this.applicationDetail) json.applicationDetail = writeObject(this.applicationDetail);
    if (this.applicationStatus) json.applicationStatus = writeObject(this.applicationStatus);
    if (this.applicationCard) json.applicationCard = writeObject(this.applicationCard);
    return json;
  }
}
