// The loan, cross-sell and contract services against the local command endpoint over real HTTP: each method
// posts its command code with its request keys (captured at the endpoint) and reads the answer as its record.
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { BORROWER } from '../../../../local_endpoint/fixtures/loan.ts';
import { SUBMISSION_KEYS } from '../../../../local_endpoint/fixtures/loan_submission.ts';
import { XSELL_CONFIG, XSELL_OFFER } from '../../../../local_endpoint/fixtures/xsell.ts';
import { WRONG_OTP_MESSAGE } from '../../../../local_endpoint/otp.ts';
import { AppSingleton } from '../../constants/app_singleton';
import { CardOtpPurpose, FaceImageDocumentCode } from '../../constants/request_constants';
import { ErrorType } from '../error_type';
import { InfoModel } from '../model/info_model';
import { CancelContractRequest } from '../model/model_request/cancel_contract_request';
import { CheckBankAccountRequest } from '../model/model_request/check_bank_account_request';
import { OpenContractRequest } from '../model/model_request/contract_request';
import { DropListRequest } from '../model/model_request/drop_list_request';
import { EKycRequest } from '../model/model_request/ekyc_request';
import { LoanDetailRequest } from '../model/model_request/loan_detail_request';
import { LoanPaymentPayRequest } from '../model/model_request/loan_payment_pay_request';
import { LoanTermXSellRequest } from '../model/model_request/loan_term_xsell_request';
import { MergeIdentityRequest } from '../model/model_request/merge_identity_request';
import { OtpLoanRequest } from '../model/model_request/otp_loan_request';
import { RequestESign } from '../model/model_request/request_esign';
import { RequestESignSign } from '../model/model_request/request_esign_sign';
import { UpdateContractFieldRequest } from '../model/model_request/update_contract_field_request';
import { UpdateContractRequest } from '../model/model_request/update_contract_request';
import { VerifyImageRequest } from '../model/model_request/verify_image_request';
import { VerifyOtpLoanRequest } from '../model/model_request/verify_otp_loan_request';
import { ContractDownloadModel } from '../model/model_response/contract_download_model';
import { ContractModel } from '../model/model_response/contract_model';
import { DocumentFileModel } from '../model/model_response/document_file_model';
import { DocumentModel } from '../model/model_response/document_model';
import { GenAppCodeResponse } from '../model/model_response/gen_app_code_response';
import { ImageKYCModel } from '../model/model_response/image_kyc_model';
import { EKycResponse } from '../model/model_response/kyc_response';
import { LoanPaymentModel } from '../model/model_response/loan_payment_model';
import { LoanProduct } from '../model/model_response/loan_product';
import { LoanRequest } from '../model/model_response/loan_request';
import { OtpLoanResponse } from '../model/model_response/otp_loan_response';
import { PaymentEmiModel } from '../model/model_response/payment_emi_model';
import { ProductLoanResponse } from '../model/model_response/product_loan_response';
import { ProvisionalLoanModel } from '../model/model_response/provisional_loan_model';
import { StaffModel } from '../model/model_response/staff_model';
import { XSellConfigModel } from '../model/model_response/xsell_config_model';
import { XSellInfoModel } from '../model/model_response/xsell_info_model';
import { SearchModel } from '../model/search_model';
import { ErrorResult, Success } from '../result';
import {
  type CatalogueRow,
  catalogueHarness,
  commandMethods,
  data,
  listOf,
  rawObject,
  record,
} from '../testing/catalogue_harness';
import { SharedPreferenceKey } from '../testing/network_fixture';
import { ContractApi } from './contract_service';
import { LoanApi } from './loan_service';
import { XSellService } from './xsell_service';

const TOKEN = 'tok-borrower-7f3a';
/**
 * The first character of the stored number is cut off and 84 put in its place, so the fixture must
 * hold the national form with one leading digit to drop: a number like 0900000000 would become
 * 84900000000.
 */
const PHONE_84 = `84${BORROWER.mobilePhone.slice(1)}`;
/**
 * Both codes have to name the same contract: the ContractApi.openLoanInfo row asks by this appCode
 * and expects this contractNumber back.
 */
const SIGNING = { appCode: 'APP2406010004521', contractNumber: 'CL2406010004521' };
/**
 * A fixed date instead of the clock, so the calculator request is the same on whatever day the
 * suite runs.
 */
const TODAY = '2024-06-15';
/**
 * A real RSA public key in the SPKI DER form as base64, made anew each time the module loads. The
 * private half is not kept, so nothing here can decrypt what is encrypted with it.
 */
const CARD_SYSTEM_KEY = generateKeyPairSync('rsa', { modulusLength: 2048 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');
const PORTRAIT_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

// A fresh server-side state for every case: contracts, offers and codes as the fixtures have them.
const harness = catalogueHarness({
  token: TOKEN,
  // These are static fields shared by all cases. XSellService reads the two codes from here
  // instead of taking them as arguments, and one case further down blanks them, so they have to be
  // put back before the next case relies on them.
  setUp: () => {
    AppSingleton.xSellAppCode = XSELL_OFFER.appCode;
    AppSingleton.xSellSequenceNo = XSELL_OFFER.sequenceNo;
    // The fixture goes through the app's own parser, so the tenor row works with a real
    // XSellConfigModel and not with plain JSON.
    AppSingleton.xSellConfig = XSellConfigModel.fromJson(XSELL_CONFIG);
  },
});
/**
 * The reference is taken once, at load. Cases see later commands through it only as long as the
 * harness keeps filling and emptying this same array; putting a new array in its place would leave
 * this one stale.
 */
const { posted } = harness;

/**
 * One object per service serves the rows, the coverage check and the later cases. The
 * single-instance case compares these very objects with newly constructed ones.
 */
const loanApi = new LoanApi();
const xSell = new XSellService();
const contractApi = new ContractApi();

// Steps some commands need first, through the same services.
async function newAppCode(): Promise<string> {
  // The code comes from a real ActionGenAppCode call, so a row using this helper posts that
  // command before its own.
  return data(await loanApi.actionGenAppCode()).appCode ?? '';
}

/**
 * Two commands in a fixed order: opening the contract yields the transactionId, and the approval
 * carrying it yields the bill code that signing needs. The confirm row checks the form of that
 * code, BILL and twelve digits.
 */
async function signingBillCode(): Promise<string> {
  const document = data(await contractApi.openESignContract(SIGNING.contractNumber));
  const approve = RequestESign.approve(
    { customerCode: BORROWER.customerCode, customerName: BORROWER.name },
    SIGNING.contractNumber,
    document.transactionId,
  );
  return data(await contractApi.actionESignConfirmContract(approve)) as string;
}

/**
 * The returned id is what the merge command takes. The path is built from the document code alone,
 * so a second call with the same code overwrites the first file entry, while different codes stay
 * apart.
 */
async function uploadedDocument(code: string, appCode: string): Promise<string> {
  // uploadDocument is given only a path, so the content must be registered under that path before
  // the call.
  harness.fixture.files.set(
    `/photos/${code}.jpg`,
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
  );
  const info = new InfoModel({ documentCode: code, documentName: code, appCode, upLoadBy: BORROWER.customerCode });
  return data(await loanApi.uploadDocument(`/photos/${code}.jpg`, info)).documentId ?? '';
}

/**
 * One row per command method. The method text must be the class name, a dot and the exact method
 * name, since the coverage case compares it with the names found on the instances. Each call is a
 * function, so nothing is sent until its case runs. Where a row needs earlier steps, its own
 * command is posted last.
 */
const rows: CatalogueRow[] = [
  // LoanApi
  {
    method: 'LoanApi.actionProvisionalLoanInfo',
    code: 'ActionPaymentCalculateLoan',
    keys: ['disbursementDate', 'interestRate', 'loanAmt', 'loanTerm', 'productCode'],
    // Amount, rate and term are passed as text here, whereas actionSubmitLoan takes loanAmount as
    // a number.
    call: () =>
      loanApi.actionProvisionalLoanInfo({
        disbursementDate: TODAY,
        interestRate: '38',
        loanAmt: '20000000',
        loanTerm: '12',
        productCode: 'MCL_EB01',
      }),
    answer: record(PaymentEmiModel),
  },
  {
    method: 'LoanApi.openGetListProductLoan',
    code: 'OpenGetListProductLoan',
    keys: ['categoryCode'],
    values: { categoryCode: 'CL' },
    // No argument is passed, so the category CL in the expected values has to come from the
    // service itself.
    call: () => loanApi.openGetListProductLoan(),
    answer: listOf(ProductLoanResponse),
  },
  {
    method: 'LoanApi.openGetProvisionalLoanInfo',
    code: 'OpenPaymentCalculateLoan',
    keys: [],
    call: () => loanApi.openGetProvisionalLoanInfo(),
    answer: listOf(ProvisionalLoanModel),
  },
  {
    method: 'LoanApi.actionGenAppCode',
    code: 'ActionGenAppCode',
    keys: ['businessProcess'],
    values: { businessProcess: 'CO' },
    // The business process CO is likewise filled in by the method, not by the caller.
    call: () => loanApi.actionGenAppCode(),
    answer: record(GenAppCodeResponse),
  },
  {
    method: 'LoanApi.actionSubmitLoan',
    code: 'ActionSubmitLoan',
    // The server takes only the full map: every key, most of them null here.
    keys: [...SUBMISSION_KEYS],
    // The nulls are spread first and the real values after them, because a later property wins.
    // With the spread at the end, appCode, loanAmount and the others would all be null again.
    call: async () =>
      loanApi.actionSubmitLoan({
        ...Object.fromEntries(SUBMISSION_KEYS.map((key) => [key, null])),
        isChangeDataKyc: 1,
        isXSell: false,
        appCode: await newAppCode(),
        customerCode: BORROWER.customerCode,
        customerName: BORROWER.name,
        idCardNumber: BORROWER.idCardNumber,
        loanAmount: 15_825_000,
        loanTerm: '12',
      }),
    answer: rawObject('appCode'),
  },
  {
    method: 'LoanApi.openGetListLoan',
    code: 'OpenLoanContracts',
    keys: ['customerCode'],
    values: { customerCode: BORROWER.customerCode },
    call: () => loanApi.openGetListLoan(BORROWER.customerCode),
    answer: listOf(LoanPaymentModel),
  },
  {
    method: 'LoanApi.openLoanDetailContractHistory',
    code: 'OpenLoanDetailContractHistory',
    keys: ['idCardNumber', 'contractNumber'],
    // The request is built without idCardNumber, yet the key is still expected in the payload. The
    // row pins that the key is there, not which value it has.
    call: () => loanApi.openLoanDetailContractHistory(new LoanDetailRequest({ contractNumber: 'CL2403150001234' })),
    answer: record(LoanPaymentModel),
  },
  {
    method: 'LoanApi.openGetLoanPaymentDetail',
    code: 'OpenLoanContractHistory',
    keys: ['idCardNumber', 'contractNumber'],
    call: () =>
      loanApi.openGetLoanPaymentDetail(
        new LoanDetailRequest({ idCardNumber: BORROWER.idCardNumber, contractNumber: 'CL2403150001234' }),
      ),
    // At least one history entry is required. A result without the list gives undefined here, and
    // the comparison rejects that too.
    answer: (value) => expect((value as LoanPaymentModel).PaymentHistory?.length).toBeGreaterThan(0),
  },
  {
    method: 'LoanApi.openDropListByCode',
    code: 'OpenDropListByCode',
    keys: ['codes', 'dateQuery'],
    // Only the list code is given; DropListRequest.of has to provide the dateQuery key as well.
    call: () => loanApi.openDropListByCode(DropListRequest.of('LOAN_PURPOSE')),
    answer: listOf(SearchModel),
  },
  {
    method: 'LoanApi.actionVerifyOtpLoan',
    code: 'ActionVerifyOtpLoan',
    keys: ['otpCode', 'phone', 'productCode', 'serviceCode', 'typeNetWork', 'typePay', 'otpStep'],
    // An OTP has to be requested for the same phone before it can be verified. The result of the
    // send is not unwrapped, so a failed send shows up only through the verification that follows.
    call: async () => {
      await loanApi.actionSendOtpLoan(OtpLoanRequest.quickLoan(PHONE_84, 'VINAPHONE'));
      return loanApi.actionVerifyOtpLoan(VerifyOtpLoanRequest.quickLoan('123456', PHONE_84, 'VINAPHONE'));
    },
    answer: rawObject('verified'),
  },
  {
    method: 'LoanApi.actionVerifyOtpCard',
    code: 'ActionVerifyOtpCard',
    keys: ['otpCode', 'phone', 'productCode', 'serviceCode', 'typeNetWork', 'typePay', 'otpStep'],
    // The code is sent through XSellService but verified through LoanApi. Phone and purpose are
    // the same in both calls, so that the verification refers to the code just requested.
    call: async () => {
      await xSell.actionSendOtpCard(PHONE_84, CardOtpPurpose.activeCard);
      return loanApi.actionVerifyOtpCard(VerifyOtpLoanRequest.card('123456', PHONE_84, CardOtpPurpose.activeCard));
    },
    answer: rawObject('verified'),
  },
  {
    method: 'LoanApi.actionESignSign',
    code: 'ActionESignSign',
    keys: ['contractNumber', 'customerCode', 'customerName', 'billCode', 'authorizeCode', 'serviceCode'],
    // The bill code is fetched while the request is being built, so the contract is opened and
    // confirmed before the signature is posted. The OTP 1234 is accepted; the later refusal case
    // differs from this one only by sending 4321.
    call: async () =>
      loanApi.actionESignSign(
        RequestESignSign.of({
          contractNumber: SIGNING.contractNumber,
          customerCode: BORROWER.customerCode,
          customerName: BORROWER.name,
          billCode: await signingBillCode(),
          authorizeCode: '1234',
        }),
      ),
    answer: rawObject('signStatus'),
  },
  {
    method: 'LoanApi.actionLoanPayment',
    code: 'ActionLoanPaymentPay',
    keys: [
      'contractNumber',
      'customerName',
      'nationalId',
      'phoneNumber',
      'totalAmt',
      'client',
      'callbackUrl',
      'deviceId',
      'showResultPage',
      'paymentType',
    ],
    // callbackUrl and showResultPage are not set here but are among the expected keys, so the
    // request object has to add them itself.
    call: () =>
      loanApi.actionLoanPayment(
        new LoanPaymentPayRequest({
          contractNumber: 'CL2403150001234',
          customerName: BORROWER.name,
          nationalId: BORROWER.idCardNumber,
          phoneNumber: BORROWER.mobilePhone,
          totalAmt: 1_735_000,
          client: 'ANDROID',
          deviceId: 'f1e2d3c4-0000-4000-8000-123456789abc',
          paymentType: 'LOAN',
        }),
      ),
    // The endpoint's stand-in of the MoMo gateway, on the caller's origin.
    answer: (value) => expect((value as JsonObject).target).toMatch(/^https?:\/\/[^/]+\/momo-gateway\/pay\?orderId=MM/),
  },
  {
    method: 'LoanApi.actionVerifyImage',
    code: 'ActionVerifyImage',
    keys: ['appCode', 'verifyEkycType', 'image1'],
    // The portrait factory takes only the app code and the picture, and names the picture image1
    // and adds verifyEkycType on its own.
    call: async () => loanApi.actionVerifyImage(VerifyImageRequest.portrait(await newAppCode(), PORTRAIT_BASE64)),
    answer: rawObject('result'),
  },
  {
    method: 'LoanApi.actionMergeIdentityCard',
    code: 'ActionMergeIdentityCard',
    keys: ['appCode', 'documentCode', 'documentName', 'listDocumentId'],
    // All three uploads and the merge share one app code. The uploads run one after another, and
    // the ids keep the order front, back, customer photo. The const assertion makes them a tuple
    // of exactly three instead of an array of any length.
    call: async () => {
      const appCode = await newAppCode();
      const ids = [
        await uploadedDocument('IdentityCardFront', appCode),
        await uploadedDocument('IdentityCardBack', appCode),
        await uploadedDocument('CustomerPhoto', appCode),
      ] as const;
      return loanApi.actionMergeIdentityCard(MergeIdentityRequest.of(appCode, ids));
    },
    answer: rawObject('listDocumentId'),
  },
  {
    method: 'LoanApi.actionSendOtpLoan',
    code: 'ActionSendOtpLoan',
    keys: ['phone', 'typeNetWork', 'productCode'],
    call: () => loanApi.actionSendOtpLoan(OtpLoanRequest.quickLoan(PHONE_84, 'VINAPHONE')),
    // The value of nextScreen is pinned because it tells the app which screen follows the send.
    answer: (value) => expect((value as OtpLoanResponse).nextScreen).toBe('OTP'),
  },
  {
    method: 'LoanApi.actionCheckDuplicateAppCode',
    code: 'ActionCheckDuplicateAppCode',
    keys: ['appCode', 'idCardNumber', 'productCode'],
    // The code has just been generated, so this exercises the answer for an application that was
    // not submitted. It is read as a StaffModel, the same record as in the staff lookup.
    call: async () =>
      loanApi.actionCheckDuplicateAppCode({
        appCode: await newAppCode(),
        idCardNumber: BORROWER.idCardNumber,
        productCode: 'MCL_OL02',
      }),
    answer: record(StaffModel),
  },
  {
    method: 'LoanApi.actionCheckBankAcount',
    code: 'ActionCheckBankAcount',
    keys: ['accountNumber', 'bankName', 'tranMode', 'disbursementChannel', 'accountName'],
    // The arguments are account number, disbursement channel and bank, in that order. All three
    // are strings, so the compiler would not notice a swap; the remaining keys come from the
    // factory.
    call: () =>
      loanApi.actionCheckBankAcount(
        CheckBankAccountRequest.of('0451000123456', 'DISBURSEMENT_CHANNEL_ACCOUNT_OTHER', 'VCB'),
      ),
    answer: (value) => expect((value as JsonObject).customerName).toBe('NGUYEN VAN AN'),
  },
  {
    method: 'LoanApi.actionGetInfoStaff',
    code: 'ActionGetInfoStaff',
    keys: ['hrCode'],
    call: () => loanApi.actionGetInfoStaff({ hrCode: 'VR00512' }),
    // The accented letters also check that the text survives the trip over HTTP with its encoding
    // intact.
    answer: (value) => expect((value as StaffModel).name).toBe('Trần Thị Thu Hà'),
  },
  {
    method: 'LoanApi.actionSendEKycLog',
    code: 'ActionSendEkycLog',
    keys: [
      'birthOfDate',
      'deviceId',
      'domicileAddess',
      'ekycData',
      'idCardNumber',
      'issueDate',
      'issuePlace',
      'mobilePhone',
      'permanentAddress',
      'status',
      'contractNumber',
    ],
    // Three of the eleven fields are set, yet all eleven keys are expected: fields without a value
    // still have to appear in the payload.
    call: () =>
      loanApi.actionSendEKycLog(
        new EKycRequest({ idCardNumber: BORROWER.idCardNumber, mobilePhone: BORROWER.mobilePhone, status: '0' }),
      ),
    answer: record(EKycResponse),
  },
  // XSellService
  {
    method: 'XSellService.openGetLoanProducts',
    code: 'OpenGetLoanProducts',
    keys: ['id_number'],
    values: { id_number: BORROWER.idCardNumber },
    // The id number is taken from the signed-in user in the preferences. When that user is
    // removed, as in a later case, the same call posts null.
    call: () => xSell.openGetLoanProducts(),
    // The personal offer has to be the first tile, carrying the offer's app code; a list of valid
    // products in another order fails.
    answer: (value) => {
      listOf(LoanProduct)(value);
      expect((value as LoanProduct[])[0].appCode).toBe(XSELL_OFFER.appCode);
    },
  },
  {
    method: 'XSellService.openGetXSellInfo',
    code: 'OpenGetXSellInfo',
    keys: [],
    call: () => xSell.openGetXSellInfo(),
    answer: record(XSellInfoModel),
  },
  {
    method: 'XSellService.openLoanInfo',
    code: 'OpenLoanInfo',
    keys: ['customerCode', 'appCode'],
    values: { customerCode: BORROWER.customerCode, appCode: XSELL_OFFER.appCode },
    // The same OpenLoanInfo command as in ContractApi, but without arguments: the app code is the
    // one setUp stored in AppSingleton, and the customer code is that of the signed-in user.
    call: () => xSell.openLoanInfo(),
    answer: (value) => expect((value as LoanRequest).application?.mobilePhone).toBe(BORROWER.mobilePhone),
  },
  {
    method: 'XSellService.openGetUserXSell',
    code: 'OpenGetUserXSell',
    keys: ['sequence_no'],
    values: { sequence_no: XSELL_OFFER.sequenceNo },
    // The sequence number also comes from AppSingleton, so the expected value holds only while
    // setUp has filled it.
    call: () => xSell.openGetUserXSell(),
    answer: (value) => expect((value as XSellConfigModel).maximumLoanAmount).toBe(50_000_000),
  },
  {
    method: 'XSellService.actionSendOtpCard',
    code: 'ActionSendOtpCard',
    keys: ['phone', 'productCode'],
    values: { phone: PHONE_84, productCode: 'SetPInCard' },
    // This pins the wire text of the purpose: CardOtpPurpose.setPinCard must go out as SetPInCard,
    // with exactly these capitals.
    call: () => xSell.actionSendOtpCard(PHONE_84, CardOtpPurpose.setPinCard),
    answer: record(OtpLoanResponse),
  },
  {
    method: 'XSellService.actionSendOtpXSell',
    code: 'ActionSendOtpXSell',
    keys: ['phone', 'productCode'],
    values: { phone: BORROWER.mobilePhone, productCode: XSELL_OFFER.productCode },
    // The phone goes out in its stored form here, without the 84 prefix that the card and loan OTP
    // rows use. The product code is not an argument; the service adds it.
    call: () => xSell.actionSendOtpXSell(BORROWER.mobilePhone),
    answer: record(OtpLoanResponse),
  },
  {
    method: 'XSellService.actionGenPin',
    code: 'ActionGenPin',
    keys: ['publicKey', 'pinClear'],
    call: () => xSell.actionGenPin({ publicKey: CARD_SYSTEM_KEY, pinClear: '135790' }),
    // Comparing the key list as an array pins the three names, their order and that no fourth
    // field is present. The values cannot be fixed in advance, as the key pair differs on every
    // run.
    answer: (value) => expect(Object.keys(value as JsonObject)).toEqual(['pin', 'encryptedSymmetricKey', 'checksum']),
  },
  {
    method: 'XSellService.openGetLoanTenor',
    code: 'OpenGetLoanTenor',
    keys: ['configType', 'minValue', 'maxValue', 'step', 'loanAmt', 'expression', 'loanTenor'],
    // The configuration is read inside the function, thus after setUp has stored it. Building this
    // request while the table is being created would read AppSingleton too early. The amount of
    // 10,000,000 lies under the offer's maximum of 50,000,000.
    call: () => xSell.openGetLoanTenor(LoanTermXSellRequest.fromConfig(AppSingleton.xSellConfig, 10_000_000)),
    answer: listOf(SearchModel),
  },
  // ContractApi
  {
    method: 'ContractApi.actionGetContractDocument',
    code: 'ActionGetContractDocument',
    keys: ['documentId'],
    call: () => contractApi.actionGetContractDocument({ documentId: 'DOC-CL2403150001234' }),
    answer: record(ContractDownloadModel),
  },
  {
    method: 'ContractApi.openESignContract',
    code: 'OpenESignContract',
    keys: ['contractNumber'],
    call: () => contractApi.openESignContract(SIGNING.contractNumber),
    answer: record(DocumentModel),
  },
  {
    method: 'ContractApi.openLoanInfo',
    code: 'OpenLoanInfo',
    keys: ['appCode', 'customerCode'],
    values: { appCode: SIGNING.appCode, customerCode: BORROWER.customerCode },
    call: () => contractApi.openLoanInfo(SIGNING.appCode, BORROWER.customerCode),
    // The number ties the answer to the app code asked for, so a record of another contract would
    // fail.
    answer: (value) => expect((value as LoanRequest).application?.contractNumber).toBe(SIGNING.contractNumber),
  },
  {
    method: 'ContractApi.actionGetFaceImage',
    code: 'ActionGetFaceImage',
    keys: ['appCode', 'documentCode'],
    values: { documentCode: 'eKYCCustomerPhoto' },
    // Only documentCode has its value pinned, since the enum member's name and its wire text
    // differ in capitals: eKycCustomerPhoto goes out as eKYCCustomerPhoto.
    call: () => contractApi.actionGetFaceImage(SIGNING.appCode, FaceImageDocumentCode.eKycCustomerPhoto),
    answer: record(ImageKYCModel),
  },
  {
    method: 'ContractApi.actionDeleteCase',
    code: 'ActionDeleteCase',
    keys: ['appCode'],
    // The cancelContract row uses this same application. Both can pass only because every case
    // starts from fresh contracts; with shared state, deleting it here would take it away from the
    // other row.
    call: () => contractApi.actionDeleteCase('APP2406100001122'),
    answer: rawObject('appCode'),
  },
  {
    method: 'ContractApi.openContractPage',
    code: 'OpenContractPage',
    keys: ['customerCode'],
    call: () => contractApi.openContractPage(OpenContractRequest.forCustomer(BORROWER.customerCode)),
    answer: listOf(ContractModel),
  },
  {
    method: 'ContractApi.actionESignConfirmContract',
    code: 'ActionESignConfirm',
    keys: [
      'customerDecision',
      'contractNumber',
      'customerCode',
      'customerName',
      'transactionId',
      'customerComment',
      'reasonRejectAtCustomer',
      'reasonRejectAtCustomerLbl',
      'reasonRejectDetailAtCustomer',
      'reasonRejectDetailAtCustomerLbl',
      'serviceCode',
    ],
    // These are the steps of signingBillCode, but the confirm result is returned as it is, because
    // the harness reads the answer from the result and not from an unwrapped value.
    call: async () => {
      const document = data(await contractApi.openESignContract(SIGNING.contractNumber));
      return contractApi.actionESignConfirmContract(
        RequestESign.approve(
          { customerCode: BORROWER.customerCode, customerName: BORROWER.name },
          SIGNING.contractNumber,
          document.transactionId,
        ),
      );
    },
    // The pattern is anchored at both ends: BILL and exactly twelve digits, with nothing before or
    // after.
    answer: (value) => expect(value).toMatch(/^BILL\d{12}$/),
  },
  {
    method: 'ContractApi.updateSignContract',
    code: 'ActionSignContract',
    keys: ['appUid', 'appCode', 'customerDecision'],
    call: () =>
      contractApi.updateSignContract(
        new UpdateContractRequest({
          appUid: 'UID-APP2406070003390',
          appCode: 'APP2406070003390',
          customerDecision: 'APPROVE',
        }),
      ),
    answer: rawObject('customerDecision'),
  },
  {
    method: 'ContractApi.cancelContract',
    code: 'ActionCancelContract',
    keys: ['appUid', 'appCode'],
    call: () =>
      contractApi.cancelContract(
        new CancelContractRequest({ appUid: 'UID-APP2406100001122', appCode: 'APP2406100001122' }),
      ),
    answer: rawObject('status'),
  },
  {
    method: 'ContractApi.actionUpdateContract',
    code: 'ActionUpdateContract',
    keys: [
      'appCode',
      'idCardIssueDate',
      'idCardIssuePlace',
      'idCardIssuePlaceLbl',
      'gender',
      'currentStep',
      'lastUpdatedBy',
      'customerDecision',
      'appUid',
    ],
    // Months count from zero, so the issue date is 12 April 2021 and now is 15 June 2024. The
    // clock is passed in to keep the request the same on every run. Gender is not asked for, yet
    // its key is still expected in the payload.
    call: () =>
      contractApi.actionUpdateContract(
        UpdateContractFieldRequest.of({
          appCode: 'APP2406050006610',
          appUid: 'UID-APP2406050006610',
          lastUpdatedBy: BORROWER.customerCode,
          asked: { issueDate: true, issuePlace: true, gender: false },
          issueDate: new Date(2021, 3, 12),
          issuePlace: new SearchModel({
            code: 'CCS_QLHC_TTXH',
            name: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
          }),
          now: new Date(2024, 5, 15),
        }),
      ),
    answer: rawObject('status'),
  },
  {
    method: 'ContractApi.openGetEKycFail',
    code: 'OpenGetEKycFail',
    keys: ['mobilePhone', 'contractNumber'],
    call: () => contractApi.openGetEKycFail(BORROWER.mobilePhone, SIGNING.contractNumber),
    // The answer must be the number zero itself; null or the text 0 would not pass.
    answer: (value) => expect(value).toBe(0),
  },
];

describe('loan, cross-sell and contract catalogue', () => {
  // The expected names are read from the service instances, so a new command method without a row
  // fails here. A row listed twice fails too, because the sorted lists then differ in length.
  it('covers every command method of the three services once', () => {
    // The excluded names are the upload and face comparison calls, which post no command to the
    // endpoint and have their own cases below.
    const all = [
      ...commandMethods('LoanApi', loanApi, ['uploadDocument']),
      ...commandMethods('XSellService', xSell),
      ...commandMethods('ContractApi', contractApi, ['postUpLoadFileKYC', 'compare2Face']),
    ];
    expect(rows.map((row) => row.method).sort()).toEqual(all.sort());
    // 20 loan, 8 cross-sell and 11 contract methods make 39. The fixed total catches a method and
    // its row disappearing together, which the comparison above would let through.
    expect(all).toHaveLength(20 + 8 + 11);
  });

  // Each row becomes a pair with its method name in front, because the title's placeholder prints
  // the first element.
  it.each(rows.map((row) => [row.method, row] as const))(
    '%s posts its command with its keys and reads the answer',
    (_, row) => harness.expectRow(row),
  );

  // Identity is checked, not equal content: calling new again has to return the object that
  // already exists.
  it('gives each service class one instance', () => {
    expect(new LoanApi()).toBe(loanApi);
    expect(new XSellService()).toBe(xSell);
    expect(new ContractApi()).toBe(contractApi);
  });
});

describe('uploads and the identity-check partner', () => {
  it('uploads a document and reads the document record', async () => {
    harness.fixture.files.set('/photos/poa.jpg', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    const info = new InfoModel({ documentCode: 'POADocument', documentName: 'CT07', appCode: XSELL_OFFER.appCode });
    const file = data(await loanApi.uploadDocument('/photos/poa.jpg', info));
    expect(file).toBeInstanceOf(DocumentFileModel);
    expect(file.appCode).toBe(XSELL_OFFER.appCode);
    // The upload goes over another route than the commands, so the list of posted commands stays
    // empty.
    expect(posted).toEqual([]);
  });

  // The comparison takes hashes and not pictures, so both uploads have to finish first. The two
  // photos have different bytes, and neither the uploads nor the comparison reach the command
  // endpoint.
  it('uploads two photos to the partner and compares them by their hashes', async () => {
    harness.fixture.files.set('/photos/a.jpg', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    harness.fixture.files.set('/photos/b.jpg', new Blob([new Uint8Array([4, 5, 6])], { type: 'image/jpeg' }));
    const first = data(await contractApi.postUpLoadFileKYC('/photos/a.jpg', 'IMG-1')) as JsonObject;
    const second = data(await contractApi.postUpLoadFileKYC('/photos/b.jpg', 'IMG-2')) as JsonObject;
    const comparison = await contractApi.compare2Face(String(first.hash), String(second.hash));
    expect(comparison).toBeInstanceOf(Success);
    expect(posted).toEqual([]);
  });
});

describe('fixtures read by the app records', () => {
  it('opens the application record, the document and the photo of every contract of the list', async () => {
    const contracts = data(await contractApi.openContractPage(OpenContractRequest.forCustomer(BORROWER.customerCode)));
    // Comparing sets ignores order and repeats but demands that each of the six views occurs and
    // no other does. Removing the only fixture contract with one of these statuses therefore
    // breaks this case.
    expect(new Set(contracts.map((c) => c.contractStatusShowView.name))).toEqual(
      new Set(['eSign', 'update', 'cancelOrAcceptLoan', 'cancel', 'done', 'none']),
    );
    // Every contract in the list must have an application record and a customer photo behind it,
    // so a contract added to the fixtures needs both as well.
    for (const contract of contracts) {
      const record = data(await contractApi.openLoanInfo(contract.appCode, BORROWER.customerCode));
      expect(record.application?.contractNumber).toBe(contract.contractNumber);
      // This works in both directions: a CARD contract must have the card part, and a contract of
      // another class must not.
      expect(record.applicationCard !== undefined).toBe(contract.productClass === 'CARD');
      const photo = data(await contractApi.actionGetFaceImage(contract.appCode, FaceImageDocumentCode.customerPhoto));
      expect(photo.contentStream).toBeTruthy();
      // A contract may come without a document; only those that name one are opened, and the file
      // name then has to include the contract's number.
      if (contract.documentId) {
        const document = data(await contractApi.actionGetContractDocument({ documentId: contract.documentId }));
        expect(document.fileName).toContain(contract.contractNumber ?? '');
      }
    }
  });

  // Each code runs as its own case, so one empty list does not hide the others. LOAN_PURPOSE is
  // already covered by the catalogue row.
  it.each(['MARITAL_STATUS', 'BANK_NAME', 'DISBURSEMENT_CHANNEL', 'CUS_REASON_REJECT', 'REJECT_INTEREST'])(
    'reads the %s pick list',
    async (code) => {
      expect(data(await loanApi.openDropListByCode(DropListRequest.of(code))).length).toBeGreaterThan(0);
    },
  );
});

describe('values taken from the app state', () => {
  it("sends a visitor's product request with id_number null and offers only the general tile", async () => {
    // Only the stored user is removed here; the access token is not touched. The later visitor
    // cases do the reverse and remove the token alone.
    await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
    const products = data(await xSell.openGetLoanProducts());
    // The key must be sent with an explicit null. An undefined value would be dropped from the
    // JSON, and the payload would no longer match.
    expect(posted.at(-1)?.payload).toEqual({ id_number: null });
    // Exactly one tile is expected, and it has no app code, unlike the borrower's first tile.
    expect(products.map((p) => p.appCode)).toEqual([undefined]);
  });

  it("sends empty codes after a completed submission and gets the server's refusal", async () => {
    // Both codes are blanked after setUp has filled them, so the two calls below post empty
    // strings and not the offer's codes.
    AppSingleton.xSellAppCode = '';
    AppSingleton.xSellSequenceNo = '';
    const info = await xSell.openLoanInfo();
    const config = await xSell.openGetUserXSell();
    // The whole list of posted commands is compared in order, so the calls are awaited one by one,
    // and any extra command would fail the case. Blank codes do not stop the services from
    // sending.
    expect(posted.map((p) => p.payload)).toEqual([
      { customerCode: BORROWER.customerCode, appCode: '' },
      { sequence_no: '' },
    ]);
    // The refusal comes back as an ErrorResult and not as an exception, so the results are
    // inspected directly and not unwrapped with data.
    for (const result of [info, config]) {
      expect(result).toBeInstanceOf(ErrorResult);
      expect((result as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
    }
  });

  it.each([
    ['the product list', () => loanApi.openGetListProductLoan()],
    ['the calculator products', () => loanApi.openGetProvisionalLoanInfo()],
    ['the product tiles', () => xSell.openGetLoanProducts()],
  ])('lets a visitor without a session read %s', async (_, call) => {
    // With the token gone, these three reads must still succeed, whereas the contract list with a
    // stale token ends in EXPIRED further down.
    await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyAccessToken);
    expect(await call()).toBeInstanceOf(Success);
  });

  it('hands on the server message for a wrong e-sign OTP', async () => {
    // The bill code is a genuine one from the open and confirm steps, which leaves the OTP as the
    // only wrong value in the request.
    const sign = RequestESignSign.of({
      contractNumber: SIGNING.contractNumber,
      customerCode: BORROWER.customerCode,
      customerName: BORROWER.name,
      billCode: await signingBillCode(),
      authorizeCode: '4321',
    });
    const result = await loanApi.actionESignSign(sign);
    // Type and text are compared together: the server's wording has to arrive unchanged, not
    // replaced by a general message of the app.
    expect(result).toEqual(new ErrorResult(ErrorType.GENERIC, WRONG_OTP_MESSAGE));
  });

  it('answers EXPIRED for the contract list without a valid session', async () => {
    // The token is replaced with one the endpoint does not know, not removed, so the request still
    // carries a token and it is the server that rejects it.
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-stale');
    const result = await contractApi.openContractPage(OpenContractRequest.forCustomer(BORROWER.customerCode));
    // EXPIRED is kept apart from the GENERIC type of the refusals above, so a caller can tell a
    // lost session from a rejected request.
    expect((result as ErrorResult<unknown>).type).toBe(ErrorType.EXPIRED);
  });
});
