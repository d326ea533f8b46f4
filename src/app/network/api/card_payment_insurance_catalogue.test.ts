// The card, payment and insurance services against the local command endpoint over real HTTP: each method
// posts its command code with its request keys (captured at the endpoint) and reads the answer as its record.
import { describe, expect, it } from 'vitest';
import { OTP_REQUIRED_MESSAGE } from '../../../../local_endpoint/commands/card.ts';
import type { JsonObject } from '../../../../local_endpoint/envelope.ts';
import { holderCards } from '../../../../local_endpoint/fixtures/card.ts';
import { borrowerInsuranceOrders } from '../../../../local_endpoint/fixtures/insurance.ts';
import { BORROWER } from '../../../../local_endpoint/fixtures/loan.ts';
import { DEV_OTP, WRONG_OTP_MESSAGE } from '../../../../local_endpoint/otp.ts';
import { CardOtpPurpose } from '../../constants/request_constants';
import { encryptPin } from '../../core/utils/pin_encryption';
import { TransactionPeriod, TypeUtility } from '../../constants/enums';
import { DateTimeFormat, DateTimeHelper } from '../../helper/datetime_helper';
import { ErrorType } from '../error_type';
import { CreateOrderZaloPayRequest } from '../model/model_request/create_order_zalo_pay_request';
import { CreateTransactionUtilityRequest } from '../model/model_request/create_transaction_utility_request';
import { InitPaymentRequest } from '../model/model_request/init_payment_request';
import { InitOrderZaloPayRequest } from '../model/model_request/intit_order_zalo_pay_request';
import { ObjectDataZaloPayRequest } from '../model/model_request/obj_data_zalo_pay_request';
import { PayInsuranceRequest } from '../model/model_request/pay_insurance_request';
import { VerifyOtpLoanRequest } from '../model/model_request/verify_otp_loan_request';
import { CardDetailModel } from '../model/model_response/card_detail_model';
import { DebtBalanceModel } from '../model/model_response/debt_balance_model';
import { DocumentModel } from '../model/model_response/document_model';
import { InfoPaymentPayooModel } from '../model/model_response/info_payment_payoo_model';
import { InsuranceMotoByCompany } from '../model/model_response/insurance_moto_by_company';
import { InsuranceProfileModel } from '../model/model_response/insurance_profile_model';
import { ListCardModel } from '../model/model_response/list_card_model';
import { OrderPaymentZaloPayModel } from '../model/model_response/order_payment_zalo_pay_model';
import { OtpLoanResponse } from '../model/model_response/otp_loan_response';
import { TransactionCardModel } from '../model/model_response/transaction_card_model';
import { UserResponse } from '../model/model_response/user_response';
import { VehicleModel } from '../model/model_response/vehicle_model';
import { PaymentMethodModel } from '../model/payment_method_model';
import { PinEncryptModel } from '../model/pin_encrypt_model';
import { SearchModel } from '../model/search_model';
import { ErrorResult, type Result } from '../result';
import {
  borrowerUser,
  type CatalogueRow,
  catalogueHarness,
  commandMethods,
  data,
  listOf,
  rawObject,
  record,
} from '../testing/catalogue_harness';
import { SharedPreferenceKey } from '../testing/network_fixture';
import { CardApi } from './card_api';
import {
  cardDataRequest,
  createPinRequest,
  debtBalanceRequest,
  lockCardRequest,
  paymentOnlineRequest,
  statementPdfRequest,
  statementRequest,
  transactionHistoryRequest,
} from './card_requests';
import { InsuranceService, unpaidInsuranceMessage } from './insurance_service';
import { LoanApi } from './loan_service';
import { PaymentService } from './payment_service';
import { XSellService } from './xsell_service';

/**
 * The harness starts with this token. One case below repoints its session to another phone, and
 * the EXPIRED cases replace it with a token of no session.
 */
const TOKEN = 'tok-borrower-c41d';
/**
 * The first digit gives way to the country prefix, so 0987654321 would become 84987654321. The OTP
 * has to be sent and verified with the same form of the number.
 */
const PHONE_84 = `84${BORROWER.mobilePhone.slice(1)}`;
/**
 * One fixed install id for every request that names the device, so the rows can expect exact
 * values such as the insurance order's `so_id_dtac`.
 */
const INSTALL_ID = '3f6c2a9e-5b1d-4c7e-9a20-6d8e4f1b7c35';
/**
 * Taken by position: the first fixture card is in use (ACTIVATED), the second still waits for
 * activation (ISSUED). These records are built once at load and only feed the requests. They do
 * not follow a lock or an activation, so cases that check such a change read the card list again.
 */
const [PLATINUM, CASHBACK] = holderCards().map((card) => CardDetailModel.fromJson({ ...card.record }));
/**
 * Also taken by position, paid before unpaid. The history row relies on the same order when it
 * expects the status names.
 */
const [PAID_ORDER, UNPAID_ORDER] = borrowerInsuranceOrders(new Date());

const USER = borrowerUser();

// Fresh cards, orders and codes for every case.
const harness = catalogueHarness({ token: TOKEN });
/**
 * The requests captured at the endpoint, in the order they were sent, so `posted.at(-1)` is the
 * latest one.
 */
const { posted } = harness;

/**
 * Building the services once here is enough: the constructor hands back the existing instance, so
 * all cases share these objects.
 */
const cardApi = new CardApi();
const payment = new PaymentService();
const insurance = new InsuranceService();
const xSell = new XSellService();
const loanApi = new LoanApi();

/** The card OTP as the OTP screen confirms it: sent, then verified with the code this endpoint issues. */
async function confirmCardOtp(purpose: string): Promise<void> {
  // The statement purpose goes through `CardApi`, whose method fixes that product code itself.
  // Every other purpose goes through `XSellService`, which takes it as an argument.
  const sent =
    purpose === 'ViewStatementPdf'
      ? await cardApi.actionSendOtpCard(PHONE_84)
      : await xSell.actionSendOtpCard(PHONE_84, purpose as CardOtpPurpose);
  data(sent);
  // Phone and purpose repeat those of the send. A confirmation counts for one purpose, so a caller
  // must name the one its next command asks for.
  data(await loanApi.actionVerifyOtpCard(VerifyOtpLoanRequest.card(DEV_OTP.sixDigits, PHONE_84, purpose)));
}

/**
 * A month relative to the current one: -1 is last month, 1 the next. It has the shape of a picked
 * list entry, with the same "MM/yyyy" text as name and code.
 */
function month(offset: number): SearchModel {
  const now = new Date();
  // Day 1 keeps the month arithmetic exact. Counting back one month from 31 March with the day
  // kept would give 31 February, which `Date` rolls over into March again. Offsets across a year
  // end roll over correctly: December plus 1 is January of the next year.
  const text = DateTimeHelper.getString(new Date(now.getFullYear(), now.getMonth() + offset, 1), {
    format: DateTimeFormat.MM_YYYY,
  });
  return new SearchModel({ name: text, code: text });
}

/**
 * Init requests need this answer first, because they carry the checksum key that the server hands
 * out with it.
 */
async function payooInfo(): Promise<InfoPaymentPayooModel> {
  return data(await payment.actionGetInfoPaymentPayoo());
}

/**
 * A calendar day relative to today as text, negative for the past. `Date` carries the day over
 * month ends, so day 30 of June plus 1 is 1 July.
 */
function inDays(days: number): string {
  const now = new Date();
  return DateTimeHelper.dateFormatDDMMYY(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/**
 * A valid order by default: one year, group '50', no accident cover. Cases override only what they
 * check.
 */
function insuranceOrder({ years = 1, group = '50', accidentCover = false } = {}): PayInsuranceRequest {
  const start = new Date();
  // Cover starts tomorrow, since the endpoint refuses a start date in the past. `setDate` rolls
  // over the end of a month.
  start.setDate(start.getDate() + 1);
  // The same day `years` later: a start on 15/06/2024 with 3 years ends on 15/06/2027. A start on
  // 29 February ends on 1 March when the target year has no such day.
  const end = new Date(start.getFullYear() + years, start.getMonth(), start.getDate());
  return PayInsuranceRequest.of(
    {
      fullName: BORROWER.name,
      address: 'Số 18 ngõ 68 Cầu Giấy, Phường Dịch Vọng, Quận Cầu Giấy, Thành phố Hà Nội',
      identityId: BORROWER.idCardNumber,
      phoneNumber: BORROWER.mobilePhone,
      licensePlate: '29B1-456.78',
      chassisNumber: '',
      engineNumber: '',
      vehicleTypeCode: group,
      effectiveDate: DateTimeHelper.dateFormatDDMMYY(start),
      expiryDate: DateTimeHelper.dateFormatDDMMYY(end),
      email: BORROWER.email,
      accidentCover,
    },
    { installId: INSTALL_ID, user: USER },
  );
}

/**
 * Shared by the two rows that post the card data as the whole request. The PIN row sends the same
 * map nested under `dataCard`.
 */
const CARD_DATA_KEYS = ['customerCode', 'mobilePhone', 'customerNumber', 'cardNumber', 'currentState'];

/**
 * One row per service method. `keys` names the whole request map, while `values` may pin just the
 * fields that matter to the case. `call` is a function, so nothing is posted until the harness
 * runs the row, and any OTP a command needs is confirmed inside it. `method` has to match the
 * class and method name, because the coverage case compares these names with the services.
 */
const rows: CatalogueRow[] = [
  // CardApi
  {
    method: 'CardApi.openGetListCard',
    code: 'OpenGetListCard',
    keys: ['customerCode', 'mobilePhone'],
    values: { customerCode: BORROWER.customerCode, mobilePhone: BORROWER.mobilePhone },
    // The method takes no arguments: both values come from the stored signed-in user, which is why
    // the row expects the borrower's own data.
    call: () => cardApi.openGetListCard(),
    answer: (value) => {
      expect(value).toBeInstanceOf(ListCardModel);
      // The order counts here: `toEqual` on the mapped list fails if the two cards change places.
      expect((value as ListCardModel).listCard?.map((c) => c.maskingPan)).toEqual([
        PLATINUM.maskingPan,
        CASHBACK.maskingPan,
      ]);
    },
  },
  {
    method: 'CardApi.openGetCardDetail',
    code: 'OpenGetCardDetail',
    keys: ['customerCode'],
    values: { customerCode: BORROWER.customerCode },
    call: () => cardApi.openGetCardDetail(),
    // Amounts stay strings in the record, so the expected limit is text and not a number.
    answer: (value) => expect((value as CardDetailModel).overallCreditLimit).toBe('50000000'),
  },
  {
    method: 'CardApi.actionShowCardInfo',
    code: 'ActionShowCardInfo',
    keys: CARD_DATA_KEYS,
    values: { currentState: 'ACTIVATED' },
    call: async () => {
      // Without this confirmation the command answers that an OTP is required. The copy purpose
      // opens the same command, as a later case shows.
      await confirmCardOtp(CardOtpPurpose.viewInfoCard);
      return cardApi.actionShowCardInfo(cardDataRequest(PLATINUM, USER));
    },
    // The full number agrees with the parts used by the statement requests: its first six digits
    // are 422151 (`card6f`) and its last four 7203 (`card4l`).
    answer: (value) => expect(value).toEqual({ pan: '4221510018457203', cvv2: '318' }),
  },
  {
    method: 'CardApi.actionOpenPaymentOnline',
    code: 'ActionOpenPaymentOnline',
    keys: ['customerNumber', 'mobilePhone', 'isLockPayOnline'],
    values: { isLockPayOnline: true },
    // The builder takes the wanted state, but the command takes the opposite: `false` for "online
    // payment on" goes out as `isLockPayOnline: true`. Switching off needs no OTP, so none is
    // confirmed.
    call: () => cardApi.actionOpenPaymentOnline(paymentOnlineRequest(PLATINUM, USER, false)),
    answer: (value) => expect(value).toMatchObject({ payOnline: false }),
  },
  {
    method: 'CardApi.actionLockCard',
    code: 'ActionLockCard',
    keys: ['reason', 'memo', 'customerNumber', 'mobilePhone', 'userName', 'fullName', 'isLockCard'],
    values: { reason: '1', memo: 'Thẻ bị mất', userName: BORROWER.customerCode, isLockCard: true },
    // The picked entry's code becomes `reason` and its name `memo`. Locking works without an OTP;
    // only unlocking asks for one.
    call: () =>
      cardApi.actionLockCard(
        lockCardRequest(PLATINUM, USER, true, { reason: new SearchModel({ code: '1', name: 'Thẻ bị mất' }) }),
      ),
    answer: (value) => expect(value).toMatchObject({ isBlock: true }),
  },
  {
    method: 'CardApi.openGetStatementPdf',
    code: 'OpenGetStatementPdf',
    keys: ['customerCode', 'card6f', 'card4l', 'statementPeriod', 'productCode'],
    values: { productCode: 'ViewStatementPdf', statementPeriod: month(-1).code },
    call: async () => {
      // The purpose must equal the `productCode` that the PDF request carries, which the request
      // type fixes to this one value.
      await confirmCardOtp('ViewStatementPdf');
      return cardApi.openGetStatementPdf(statementPdfRequest(PLATINUM, USER, month(-1)));
    },
    answer: (value) => {
      expect(value).toBeInstanceOf(DocumentModel);
      // The document arrives as base64, and a PDF file begins with "%PDF-". A missing stream
      // becomes an empty text, so the case fails on the expectation and not inside `atob`.
      expect(atob((value as DocumentModel).contentStream ?? '').startsWith('%PDF-')).toBe(true);
    },
  },
  {
    method: 'CardApi.actionActiveCard',
    code: 'ActionActiveCard',
    keys: CARD_DATA_KEYS,
    values: { customerNumber: CASHBACK.customerNumber, currentState: 'ISSUED' },
    call: async () => {
      // The second card is used because it is still to be activated; the first one already is.
      await confirmCardOtp(CardOtpPurpose.activeCard);
      return cardApi.actionActiveCard(cardDataRequest(CASHBACK, USER));
    },
    answer: rawObject('status'),
  },
  {
    method: 'CardApi.openPublicKeySetPin',
    code: 'OpenPublicKeySetPin',
    keys: [],
    call: () => cardApi.openPublicKeySetPin(),
    // The pattern accepts only base64 characters to the very end, so a key with header lines or
    // line breaks would fail.
    answer: (value) => expect((value as JsonObject).publicKey).toMatch(/^MII[A-Za-z0-9+/=]+$/),
  },
  {
    method: 'CardApi.actionCreatePin',
    code: 'ActionCreatePin',
    keys: ['dataCard', 'dataSetPin'],
    values: {
      dataCard: { customerNumber: PLATINUM.customerNumber, cardNumber: PLATINUM.cardNumber },
      dataSetPin: { existingPin: '', securityCode: '' },
    },
    call: async () => {
      // The order is fixed: confirm the OTP, fetch the key, encrypt the PIN for that key, then
      // send. The PIN cannot be encrypted before the key has arrived.
      await confirmCardOtp(CardOtpPurpose.setPinCard);
      // The card system opens the PIN with the private half of the key it handed out.
      const { publicKey } = data(await cardApi.openPublicKeySetPin()) as { publicKey: string };
      // The digits never go out as they are. The request takes the encrypted PIN, the encrypted
      // symmetric key and the checksum from this model.
      const encrypted = new PinEncryptModel(await encryptPin(publicKey, '246813'));
      return cardApi.actionCreatePin(createPinRequest(PLATINUM, USER, encrypted));
    },
    answer: rawObject('message'),
  },
  {
    method: 'CardApi.openQueryDebtBalance',
    code: 'OpenQueryDebtBalance',
    keys: ['cardAcctRepayment'],
    values: { cardAcctRepayment: PLATINUM.contractNo },
    call: () => cardApi.openQueryDebtBalance(debtBalanceRequest(PLATINUM)),
    answer: (value) => {
      expect(value).toBeInstanceOf(DebtBalanceModel);
      expect((value as DebtBalanceModel).minPayment).toBe('436000');
    },
  },
  {
    method: 'CardApi.getListCardPaymentMethod',
    code: 'GetListCardPaymentMethod',
    keys: [],
    call: () => cardApi.getListCardPaymentMethod(),
    answer: listOf(PaymentMethodModel),
  },
  {
    method: 'CardApi.actionSendOtpCard',
    code: 'ActionSendOtpCard',
    keys: ['phone', 'productCode'],
    values: { phone: PHONE_84, productCode: 'ViewStatementPdf' },
    // No purpose is passed: the method adds the statement product code itself, which `values`
    // checks.
    call: () => cardApi.actionSendOtpCard(PHONE_84),
    answer: record(OtpLoanResponse),
  },
  {
    method: 'CardApi.openGetStatement',
    code: 'OpenGetStatement',
    keys: ['customerCode', 'card6f', 'card4l', 'statementPeriod'],
    values: { card6f: '422151', card4l: '7203' },
    // Listing a statement needs no OTP, unlike its PDF, so the call goes out directly and its map
    // has no `productCode`.
    call: () => cardApi.openGetStatement(statementRequest(PLATINUM, USER, month(-2))),
    answer: listOf(TransactionCardModel),
  },
  {
    method: 'CardApi.openGetCardTransactionHistory',
    code: 'OpenGetCardTransactionHistory',
    keys: ['customerCode', 'card6f', 'card4l', 'fromDate', 'toDate'],
    values: { fromDate: inDays(0), toDate: inDays(0) },
    // With the period `now` both ends of the range are today, so `fromDate` and `toDate` carry the
    // same day.
    call: () =>
      cardApi.openGetCardTransactionHistory(
        transactionHistoryRequest(PLATINUM, USER, {
          period: TransactionPeriod.now,
          fromDate: new Date(),
          toDate: new Date(),
        }),
      ),
    answer: listOf(TransactionCardModel),
  },
  // PaymentService
  {
    method: 'PaymentService.getListPaymentMethod',
    code: 'GetListPaymentMethod',
    keys: [],
    call: () => payment.getListPaymentMethod(),
    // Compares the types in sequence, so this also fixes the order in which the channels are
    // offered.
    answer: (value) =>
      expect((value as PaymentMethodModel[]).map((m) => m.type)).toEqual(['MoMo', 'Payoo', 'Zalo', 'BankTransfer']),
  },
  {
    method: 'PaymentService.actionGetInfoPaymentPayoo',
    code: 'ActionGetInfoPaymentPayoo',
    keys: ['environment', 'method'],
    values: { environment: 'dev', method: '' },
    // Called without arguments, the method fills in both request fields itself. The billing
    // variant is checked in a case of its own.
    call: () => payment.actionGetInfoPaymentPayoo(),
    answer: record(InfoPaymentPayooModel),
  },
  {
    method: 'PaymentService.actionInitPaymentPayoo',
    code: 'ActionInitPaymentPayoo',
    keys: [
      'requestId',
      'reference1',
      'reference2',
      'client',
      'notifyUrl',
      'callbackUrl',
      'debitor',
      'description',
      'totalAmount',
      'checksumKey',
      'showResultPage',
      'deviceId',
      'serviceCode',
      'accountId',
      'accountName',
      'userName',
      'accountPhoneNumber',
      'personalId',
      'billId',
      'billAmount',
      'partnerCode',
    ],
    values: { reference1: PLATINUM.contractNo, reference2: 'CARD', totalAmount: '441500', partnerCode: 'PAYOO' },
    call: async () => {
      // Fetched for each call, so that the request is built with a checksum key this endpoint has
      // issued.
      const info = await payooInfo();
      // The amount is given as shown on screen, with a dot between thousands: "441.500" is posted
      // as `totalAmount` "441500".
      const request = InitPaymentRequest.of(
        { kind: 'CARD', card: PLATINUM },
        { info, user: USER, amountText: '441.500', installId: INSTALL_ID, isAndroid: true, now: new Date() },
      );
      return payment.actionInitPaymentPayoo(request);
    },
    answer: (value) => expect(value).toMatchObject({ status: 'PENDING' }),
  },
  {
    method: 'PaymentService.actionCreateOrderZaloPay',
    code: 'ActionCreateOrderZaloPay',
    keys: ['initOrder', 'createOrder'],
    values: { createOrder: { providerId: 'ZALOPAY', type: 'CARD', merchantId: PLATINUM.contractNo } },
    call: () => {
      // `as const` keeps `kind` as the literal 'CARD'; otherwise it would widen to `string`. Both
      // halves of the request are built from this one subject and the same amount, so they
      // describe the same payment.
      const subject = { kind: 'CARD' as const, card: PLATINUM };
      return payment.actionCreateOrderZaloPay({
        initOrder: InitOrderZaloPayRequest.of(subject, { user: USER, amountText: '436.000', installId: INSTALL_ID }),
        createOrder: CreateOrderZaloPayRequest.of(subject, ObjectDataZaloPayRequest.of(USER, '436.000', 'SM-A525F')),
      });
    },
    answer: (value) => {
      expect(value).toBeInstanceOf(OrderPaymentZaloPayModel);
      expect((value as OrderPaymentZaloPayModel).billConten?.order_token).toBeTruthy();
    },
  },
  {
    method: 'PaymentService.actionCreateTransactionUtility',
    code: 'ActionCreateTransactionUtility',
    keys: ['createdDate', 'error', 'id', 'serviceType', 'status', 'transactionCode', 'userName'],
    values: { serviceType: 'bill', status: 'SUCCESS', transactionCode: 'PY24061500123' },
    call: () => {
      const answer = { groupType: 0, result: { orderId: 'PY24061500123' } };
      // The payment result is turned into a record: `orderId` becomes `transactionCode`, and this
      // answer gives the status SUCCESS.
      const request = CreateTransactionUtilityRequest.fromResult(answer, TypeUtility.bill, USER);
      return payment.actionCreateTransactionUtility(request as CreateTransactionUtilityRequest);
    },
    answer: rawObject('id'),
  },
  // InsuranceService
  {
    method: 'InsuranceService.openInfoMotoCycleInsuranceVBI',
    code: 'OpenInfoMotoCycleInsuranceVBI',
    keys: [],
    call: () => insurance.openInfoMotoCycleInsuranceVBI(),
    answer: listOf(InsuranceMotoByCompany),
  },
  {
    method: 'InsuranceService.openListBrand',
    code: 'OpenListBrand',
    keys: ['type', 'brand'],
    values: { type: '', brand: 'xemay' },
    call: () => insurance.openListBrand(),
    answer: (value) => {
      expect(value).toBeInstanceOf(VehicleModel);
      expect((value as VehicleModel).Nhom_xe?.map((g) => g.ID_Nhom_Xe)).toContain('D');
    },
  },
  {
    method: 'InsuranceService.actionCreateInsurance',
    code: 'ActionCreateInsurance',
    keys: Object.keys(insuranceOrder().toJson()),
    values: { type: 'moto', so_id_dtac: `korvix${INSTALL_ID}`, userPhone: BORROWER.mobilePhone },
    // The expected keys come from a sample order's own `toJson`, so a field added to the request
    // model is expected here without an edit to the row.
    call: () => insurance.actionCreateInsurance(insuranceOrder()),
    // The endpoint issues both ids when it takes the order, so only their type can be expected.
    answer: (value) => expect(value).toMatchObject({ soId: expect.any(String), soIdDT: expect.any(String) }),
  },
  {
    method: 'InsuranceService.openViewLife',
    code: 'OpenViewLife',
    keys: ['so_id_vbi', 'so_id_dt_vbi', 'loai'],
    values: { so_id_vbi: PAID_ORDER.soId, so_id_dt_vbi: PAID_ORDER.soIdDT, loai: 'GCN' },
    // Mind the order of the arguments: `soIdDT` comes first, `soId` second, although the request
    // map lists them the other way round. Swapped ids are refused in a case further down.
    call: () => insurance.openViewLife(PAID_ORDER.soIdDT, PAID_ORDER.soId),
    // The endpoint's stand-in of the insurer's page, on the calling page's origin.
    answer: (value) => expect((value as JsonObject).resultlist).toMatch(/^http:\/\/[^/]+\/vbi-gateway\/certificate\?/),
  },
  {
    method: 'InsuranceService.actionCreateLinkPaymentInsurance',
    code: 'ActionCreateLinkPaymentInsurance',
    keys: ['so_id', 'return_url'],
    values: { so_id: UNPAID_ORDER.soId, return_url: '' },
    call: () => insurance.actionCreateLinkPaymentInsurance(UNPAID_ORDER.soId),
    answer: (value) => expect((value as JsonObject).resultlist).toMatch(/^http:\/\/[^/]+\/vbi-gateway\/pay\?/),
  },
  {
    method: 'InsuranceService.actionPushNotifyFailPaymentInsurance',
    code: 'ActionPushNotification',
    keys: ['deviceId', 'title', 'messages'],
    values: { deviceId: INSTALL_ID, title: 'Thông báo', messages: unpaidInsuranceMessage(UNPAID_ORDER.soId) },
    // The command code differs from the method's name here. The caller supplies the device and the
    // message, and the service adds the title.
    call: () => insurance.actionPushNotifyFailPaymentInsurance(INSTALL_ID, unpaidInsuranceMessage(UNPAID_ORDER.soId)),
    answer: rawObject('sent'),
  },
  {
    method: 'InsuranceService.openHistoryInsurance',
    code: 'OpenHistoryInsurance',
    keys: ['partner', 'phoneNumber'],
    values: { partner: 'VBI', phoneNumber: BORROWER.mobilePhone },
    call: () => insurance.openHistoryInsurance({ partner: 'VBI', phoneNumber: USER.phone }),
    answer: (value) => {
      // `listOf` returns a checker, which is applied at once; the statuses are then compared in
      // the order of the answer.
      listOf(InsuranceProfileModel)(value);
      expect((value as InsuranceProfileModel[]).map((p) => p.getStatusName())).toEqual([
        'Đã kích hoạt',
        'Chờ thanh toán',
        // A cancelled order has no pill.
        '',
      ]);
    },
  },
  {
    method: 'InsuranceService.openHistoryInsuranceDetail',
    code: 'OpenHistoryInsuranceDetail',
    keys: ['billId'],
    values: { billId: `VBI${PAID_ORDER.soId}` },
    // The bill id is the partner's name directly followed by the order's `soId`.
    call: () => insurance.openHistoryInsuranceDetail(`VBI${PAID_ORDER.soId}`),
    answer: (value) => expect((value as InsuranceProfileModel).soChungNhan).toBeTruthy(),
  },
];

describe('card, payment and insurance catalogue', () => {
  it('covers every command method of the three services once', () => {
    // `private` exists only for the type-check. At run time these two are ordinary methods of the
    // class, so they must be left out by name.
    const helpers = ['command', 'rawCommand'];
    const all = [
      ...commandMethods('CardApi', cardApi, helpers),
      ...commandMethods('PaymentService', payment, helpers),
      ...commandMethods('InsuranceService', insurance, helpers),
    ];
    // Both lists are sorted because the rows need not follow the order of the classes. A missing
    // row, a doubled row or a row for a method that is gone makes them differ.
    expect(rows.map((row) => row.method).sort()).toEqual(all.sort());
    // 27 methods in all. The fixed count notices a method that disappears together with its row,
    // which the comparison above would let pass.
    expect(all).toHaveLength(14 + 5 + 8);
  });

  // Each case gets a pair: the name fills the `%s` in the title and the row goes to the harness.
  it.each(rows.map((row) => [row.method, row] as const))(
    '%s posts its command with its keys and reads the answer',
    (_, row) => harness.expectRow(row),
  );

  it('does not compile a misspelt request key or a wrong reply record', () => {
    // Checked by the type-check, never run.
    const misuse = () => {
      const card = { customerCode: '', card6f: '', card4l: '' };
      // @ts-expect-error "statementPeriod" misspelt
      void cardApi.openGetStatement({ ...card, statmentPeriod: '05/2024' });
      // @ts-expect-error the statement PDF carries its OTP purpose, no other code
      void cardApi.openGetStatementPdf({ ...card, statementPeriod: '05/2024', productCode: 'ActiveCard' });
      // @ts-expect-error the card list answers one ListCardModel, not a list of cards
      const cards: Promise<Result<CardDetailModel[]>> = cardApi.openGetListCard();
      // Returned so that the variable counts as used.
      return cards;
    };
    expect(misuse).toBeTypeOf('function');
  });

  it('gives each service class one instance', () => {
    // `toBe` compares identity: a second `new` has to give back the very same object, not an equal
    // one.
    expect(new CardApi()).toBe(cardApi);
    expect(new PaymentService()).toBe(payment);
    expect(new InsuranceService()).toBe(insurance);
  });
});

describe('card actions and their one-time passwords', () => {
  it('reveals the card details only after a confirmed OTP, and once per OTP', async () => {
    const request = cardDataRequest(PLATINUM, USER);
    // The first attempt comes before any OTP, which proves that the later success is due to the
    // confirmation alone.
    expect(await cardApi.actionShowCardInfo(request)).toEqual(new ErrorResult(ErrorType.GENERIC, OTP_REQUIRED_MESSAGE));
    await confirmCardOtp(CardOtpPurpose.copyInfoCard);
    expect(data(await cardApi.actionShowCardInfo(request))).toMatchObject({ pan: '4221510018457203' });
    // The same request as just before, now refused: the successful reveal has used up the
    // confirmation.
    expect(await cardApi.actionShowCardInfo(request)).toEqual(new ErrorResult(ErrorType.GENERIC, OTP_REQUIRED_MESSAGE));
  });

  it("refuses a wrong card OTP with the server's message and grants nothing", async () => {
    // A real OTP is sent first, so the refusal below is about the code and not about a missing
    // send.
    data(await xSell.actionSendOtpCard(PHONE_84, CardOtpPurpose.activeCard));
    const wrong = await loanApi.actionVerifyOtpCard(VerifyOtpLoanRequest.card('000000', PHONE_84, 'ActiveCard'));
    expect(wrong).toEqual(new ErrorResult(ErrorType.GENERIC, WRONG_OTP_MESSAGE));
    // A failed verification must leave no grant behind, so the activation still asks for an OTP.
    const active = await cardApi.actionActiveCard(cardDataRequest(CASHBACK, USER));
    expect(active).toEqual(new ErrorResult(ErrorType.GENERIC, OTP_REQUIRED_MESSAGE));
  });

  it('keeps locked, unlocked and activated cards for the next card list', async () => {
    // Reads the list anew at every call, so the flags show what the endpoint has stored and not
    // what a single command answered.
    const flags = async () =>
      data(await cardApi.openGetListCard()).listCard?.map((c) => [c.isActive, c.isBlock, c.dovaCardBlockDesc]);
    data(
      await cardApi.actionLockCard(lockCardRequest(PLATINUM, USER, true, { reason: new SearchModel({ code: '2' }) })),
    );
    // Locking also takes away `isActive` on the first card. The second card is neither active nor
    // blocked, because it was never activated.
    expect(await flags()).toEqual([
      [false, true, 'Tạm khoá'],
      [false, false, 'Chờ kích hoạt'],
    ]);
    // Unlocking takes its own OTP; locking needed none.
    expect(await cardApi.actionLockCard(lockCardRequest(PLATINUM, USER, false))).toEqual(
      new ErrorResult(ErrorType.GENERIC, OTP_REQUIRED_MESSAGE),
    );
    await confirmCardOtp(CardOtpPurpose.unBlockCard);
    data(await cardApi.actionLockCard(lockCardRequest(PLATINUM, USER, false)));
    // The unlock confirmation does not carry over: activation needs an OTP with its own purpose.
    await confirmCardOtp(CardOtpPurpose.activeCard);
    data(await cardApi.actionActiveCard(cardDataRequest(CASHBACK, USER)));
    expect(await flags()).toEqual([
      [true, false, 'Đang hoạt động'],
      [true, false, 'Đang hoạt động'],
    ]);
  });

  it('switches online payment off without an OTP and on only with one', async () => {
    data(await cardApi.actionOpenPaymentOnline(paymentOnlineRequest(PLATINUM, USER, false)));
    // One request object serves both the refused and the accepted attempt, so the OTP is the only
    // difference between them.
    const on = paymentOnlineRequest(PLATINUM, USER, true);
    expect(await cardApi.actionOpenPaymentOnline(on)).toEqual(new ErrorResult(ErrorType.GENERIC, OTP_REQUIRED_MESSAGE));
    await confirmCardOtp(CardOtpPurpose.onPaymentOnlineCard);
    data(await cardApi.actionOpenPaymentOnline(on));
    expect(data(await cardApi.openGetListCard()).listCard?.[0].payOnline).toBe(true);
  });

  it('shows a customer without a card the card products', async () => {
    // Server and app have to change together. This line gives the existing token the other
    // customer's phone, and the stored user below decides what the requests send.
    harness.server.endpoint.state.sessions.set(TOKEN, '0987654321');
    const other = new UserResponse({ customerCode: 'KH00231876', phone: '0987654321', userType: 'phone' });
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(other.toJson()));
    const list = data(await cardApi.openGetListCard());
    expect(list.isHasCard).toBe(false);
    // The two lists exclude each other here: without a card `listCard` is absent and the products
    // come in `listCardDefault`.
    expect(list.listCard).toBeUndefined();
    expect(list.listCardDefault?.map((p) => p.type)).toEqual(['Visa Platinum', 'Mastercard Standard']);
    // Another customer's card is not found through this session.
    const detail = await cardApi.actionShowCardInfo(cardDataRequest(PLATINUM, USER));
    expect((detail as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });

  it('sends the user values as null when nobody is signed in', async () => {
    // Only the user is removed and the token stays, so the answer is GENERIC and not EXPIRED.
    await harness.fixture.prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
    const result = await cardApi.openGetListCard();
    // The keys must be present with null. JSON drops undefined values, so without the conversion
    // to null both would vanish from the body.
    expect(posted.at(-1)?.payload).toEqual({ customerCode: null, mobilePhone: null });
    expect((result as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });

  it.each([
    ['the card list', () => cardApi.openGetListCard()],
    ['the repayment channels', () => payment.getListPaymentMethod()],
    ['the insurance records', () => insurance.openHistoryInsurance({ partner: 'VBI', phoneNumber: USER.phone })],
  ])('answers EXPIRED for %s without a valid session', async (_, call) => {
    // The stored token is replaced before the call runs; the table holds functions so that no
    // request goes out earlier.
    await harness.fixture.prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-stale');
    expect(((await call()) as ErrorResult<unknown>).type).toBe(ErrorType.EXPIRED);
  });
});

describe('transactions and statements', () => {
  // With the period `period` the given dates form the range, unlike `now`, which the other cases
  // use for today.
  const history = (fromDate: Date, toDate: Date) =>
    cardApi.openGetCardTransactionHistory(
      transactionHistoryRequest(PLATINUM, USER, { period: TransactionPeriod.period, fromDate, toDate }),
    );
  // Local midnight of a past day, built from the calendar parts so that month ends and clock
  // changes do not shift the day.
  const daysAgo = (days: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  };

  it('lists the transactions of a range of days, newest first', async () => {
    const all = data(await history(daysAgo(90), daysAgo(0)));
    expect(all).toHaveLength(12);
    const week = data(await history(daysAgo(7), daysAgo(0)));
    // Within seven days there are transactions of today and of two and five days ago. The first
    // ten characters are the day as "dd/MM/yyyy", which leaves out the time.
    expect(week.map((t) => t.transactionDate?.slice(0, 10))).toEqual([inDays(0), inDays(-2), inDays(-5)]);
    // A range whose start lies after its end gives an empty list, not an error.
    expect(data(await history(daysAgo(0), daysAgo(7)))).toEqual([]);
  });

  it('has nothing for a card never used, and no statement for a month to come', async () => {
    const unused = transactionHistoryRequest(CASHBACK, USER, {
      period: TransactionPeriod.now,
      fromDate: new Date(),
      toDate: new Date(),
    });
    expect(data(await cardApi.openGetCardTransactionHistory(unused))).toEqual([]);
    // A month without a statement is a successful, empty answer for the listing, so callers must
    // handle an empty list apart from a failure.
    expect(data(await cardApi.openGetStatement(statementRequest(PLATINUM, USER, month(1))))).toEqual([]);
    const future = await cardApi.openGetStatementPdf(statementPdfRequest(PLATINUM, USER, month(1)));
    expect((future as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });
});

describe('payments and insurance orders', () => {
  it('refuses a Payoo payment whose checksum key was not handed out by this server', async () => {
    // A copy of a genuine answer with just the key exchanged, so nothing else can explain the
    // refusal.
    const info = new InfoPaymentPayooModel({ ...(await payooInfo()), checksum_key: 'not-the-key' });
    const request = InitPaymentRequest.of(
      { kind: 'CARD', card: PLATINUM },
      { info, user: USER, amountText: '441.500', installId: INSTALL_ID, isAndroid: true, now: new Date() },
    );
    expect(((await payment.actionInitPaymentPayoo(request)) as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });

  it('sends the billing method of the utility bills', async () => {
    const info = data(await payment.actionGetInfoPaymentPayoo({ method: 'billing' }));
    // The whole payload is compared: passing `method` must leave `environment` at its usual value.
    expect(posted.at(-1)?.payload).toEqual({ environment: 'dev', method: 'billing' });
    expect(info.shop_title).toContain('HOA DON');
  });

  it('lists a new order as waiting for payment, with the fee of its years and cover', async () => {
    const order = data(
      await insurance.actionCreateInsurance(insuranceOrder({ years: 3, group: 'D', accidentCover: true })),
    ) as JsonObject;
    // Fee and accident cover are both charged per year: 60,500 + 20,000 = 80,500, times 3 years =
    // 241,500. Adding the cover only once would give 201,500.
    expect(order.phiBH).toBe(3 * (60_500 + 20_000));
    const records = data(await insurance.openHistoryInsurance({ partner: 'VBI', phoneNumber: USER.phone }));
    // Found by the id just issued, since the borrower has other orders too. If it were missing,
    // `find` would give undefined and the next check would fail.
    const created = records.find((r) => r.soId === order.soId);
    // The second id is spelt `soIdDT` in the creation answer but `soIdDt` in the history record.
    // `soNam` is the number of years ordered.
    expect(created).toMatchObject({ status: 'init', soNam: 3, soIdDt: order.soIdDT, bsx: '29B1-456.78' });
    expect(data(await insurance.actionCreateLinkPaymentInsurance(String(order.soId)))).toHaveProperty('resultlist');
  });

  it('finds no certificate when the two order ids are swapped', async () => {
    const result = await insurance.openViewLife(PAID_ORDER.soId, PAID_ORDER.soIdDT);
    // Checks that the ids really went out swapped, so the error below comes from the endpoint's
    // lookup and not from a request the service had put right.
    expect(posted.at(-1)?.payload).toMatchObject({ so_id_vbi: PAID_ORDER.soIdDT, so_id_dt_vbi: PAID_ORDER.soId });
    expect((result as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });

  it('refuses a start date in the past', async () => {
    const order = insuranceOrder();
    // Set after building, because the helper starts every order tomorrow. The other fields stay
    // valid.
    order.ngay_hl = inDays(-1);
    expect(((await insurance.actionCreateInsurance(order)) as ErrorResult<unknown>).type).toBe(ErrorType.GENERIC);
  });
});
