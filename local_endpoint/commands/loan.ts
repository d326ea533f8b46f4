// The loan commands: products and calculators, the application (code, identity checks, OTP, checks before
// submission, submission), the server pick lists and the active loans with their repayment.
import { randomBytes } from 'node:crypto';
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type JsonObject, ok, refused } from '../envelope.ts';
import { uploadState } from '../uploads.ts';
import {
  ACTIVE_LOANS,
  type ActiveLoan,
  ASSIGNED_SALE,
  BANK_ACCOUNTS,
  BORROWER,
  CASH_LOAN_PRODUCTS,
  DEFAULT_YEAR_INTEREST,
  DROP_LISTS,
  PROVISIONAL_PRODUCTS,
  QUICK_LOAN_PRODUCT_CODE,
  STAFF,
} from '../fixtures/loan.ts';
import { XSELL_CONFIG } from '../fixtures/xsell.ts';
import { SUBMISSION_KEYS } from '../fixtures/loan_submission.ts';
import { CONTRACT_STATUS, type ContractRow } from '../fixtures/contract.ts';
import { type LoanArea, type LoanOwner, loanArea, newCode } from './loan_area.ts';
import type { EndpointState } from '../state.ts';
import { momoStandInAddress, requestOrigin } from '../momo_gateway.ts';
import { cardOtpOwner } from './card.ts';
import { confirmOtp, sendOtp } from '../otp.ts';
import {
  addMonths,
  guarded,
  isInternationalPhone,
  isJsonObject,
  isoDate,
  optionalText,
  parseIsoDate,
  RefusedRequest,
  requiredText,
  wholeNumberText,
} from './payload_fields.ts';

/** The server's clock; tests replace it. */
export const loanClock = { now: (): Date => new Date() };

/**
 * sendOtpLoan compares against these exactly, so a lower-case or empty network is refused.
 */
const NETWORKS = ['VIETTEL', 'MOBIFONE', 'VINAPHONE', 'OTHER'];

/** The yearly rate of a product the calculator knows, in percent. */
function productRate(productCode: string): number | undefined {
  // The provisional products are searched first, then the cross-sell product. An unknown code
  // gives undefined instead of a default, which leaves the fallback to DEFAULT_YEAR_INTEREST with
  // the callers.
  const provisional = PROVISIONAL_PRODUCTS.find((p) => p.productCode === productCode);
  if (provisional) return Number(provisional.configs.yearInterest.value);
  if (productCode === XSELL_CONFIG.productCode) return Number(XSELL_CONFIG.configs.yearInterest.value);
  return undefined;
}

/** The monthly instalment of an annuity loan, in VND. */
export function monthlyInstalment(amount: number, months: number, yearRatePercent: number): number {
  // The yearly percentage becomes a monthly fraction: 12 percent gives 0.01. For 10,000,000 over
  // 12 months the formula below then yields about 888,488. The result is not rounded, so each
  // caller chooses its own rounding.
  const r = yearRatePercent / 100 / 12;
  // At a rate of zero the annuity formula would divide zero by zero, so the amount is split
  // evenly: 12,000,000 over 12 months is 1,000,000 a month.
  if (r === 0) return amount / months;
  return (amount * r) / (1 - (1 + r) ** -months);
}

/**
 * Accepts the rate as a number or as text and returns it in percent. An explicit 0 counts as a
 * rate; a missing, null or empty value is what brings in the product's rate and, failing that, the
 * default.
 */
function readRate(payload: JsonObject, productCode: string): number {
  const value = payload.interestRate;
  if (value === undefined || value === null || value === '') return productRate(productCode) ?? DEFAULT_YEAR_INTEREST;
  // A decimal comma is accepted, so "38,5" becomes 38.5. Types other than number and string turn
  // into NaN, which the next line refuses.
  const rate = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(',', '.')) : NaN;
  // The finite check is needed beside the range check, because NaN is neither below 0 nor above
  // 100 and would otherwise pass.
  if (!Number.isFinite(rate) || rate < 0 || rate > 100) throw new RefusedRequest('Lãi suất không hợp lệ');
  return rate;
}

/**
 * The fields are checked in a fixed order, so a request with several faults is answered with the
 * message of the first one. The date comes before the product, and the rate is read last because
 * its fallback needs the product code.
 */
const calculateLoan: CommandHandler = ({ payload }) => {
  const disbursement = parseIsoDate(optionalText(payload, 'disbursementDate'));
  if (disbursement === undefined) throw new RefusedRequest('Ngày giải ngân không hợp lệ');
  const productCode = requiredText(payload, 'productCode', 'Vui lòng chọn sản phẩm vay');
  const amount = wholeNumberText(payload, 'loanAmt', 'Số tiền vay không hợp lệ');
  const months = wholeNumberText(payload, 'loanTerm', 'Kỳ hạn vay không hợp lệ');
  if (amount <= 0) throw new RefusedRequest('Số tiền vay phải lớn hơn 0');
  // Terms run from 1 to 120 months. A term outside that range gets the same message as one that
  // cannot be read as a whole number.
  if (months <= 0 || months > 120) throw new RefusedRequest('Kỳ hạn vay không hợp lệ');
  const exact = monthlyInstalment(amount, months, readRate(payload, productCode));
  return ok({
    emiOrg: Math.round(exact),
    // What the customer pays: rounded up to the thousand.
    emi: Math.ceil(exact / 1000) * 1000,
    firstPaymentDate: isoDate(addMonths(disbursement, 1)),
  });
};

const listProductLoan: CommandHandler = ({ payload }) => {
  const category = requiredText(payload, 'categoryCode', 'Thiếu mã nhóm sản phẩm');
  // A category other than CL is answered with an empty list and not refused, unlike an unknown
  // code in dropList.
  return ok(category === 'CL' ? CASH_LOAN_PRODUCTS : []);
};

/**
 * A code is known while it is issued and unsubmitted, or while it belongs to an open offer.
 * submitLoan removes it from both places, so callers that want to say "already submitted" must
 * look in area.applications before asking here.
 */
function knownAppCode(area: LoanArea, appCode: string): boolean {
  return area.issuedAppCodes.has(appCode) || area.offers.has(appCode);
}

const genAppCode: CommandHandler = ({ payload }, state) => {
  if (optionalText(payload, 'businessProcess') !== 'CO') throw new RefusedRequest('Quy trình nghiệp vụ không hợp lệ');
  const area = loanArea(state);
  // Counts the unsubmitted codes and the applications together. Submitting an issued code moves it
  // from one collection to the other, so the sum does not fall and the number is not handed out
  // twice. With two codes open and one application filed, the next number is 4.
  const appCode = newCode('APP', loanClock.now(), 1 + area.issuedAppCodes.size + area.applications.size);
  area.issuedAppCodes.add(appCode);
  return ok({ appCode });
};

/**
 * Reads amounts and terms that may arrive as a number or as digits, so both 12 and "12" give 12.
 * Zero, fractions, signs and separators give undefined, and the caller decides whether that is an
 * error: submitLoan refuses it for a full submission but not for a rejection.
 */
function positiveWhole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/**
 * Codes not listed here are shown under the general name that applicationRow falls back to.
 */
const PRODUCT_NAMES: Record<string, string> = {
  [QUICK_LOAN_PRODUCT_CODE]: 'Vay nhanh theo CCCD',
  [XSELL_CONFIG.productCode]: XSELL_CONFIG.productName,
};

/** The row a new application takes in its customer's contract list. */
function applicationRow(appCode: string, data: JsonObject, rejected: boolean, amount: number, months: number) {
  // A submission without a product code in text form is treated as a quick loan, which settles
  // both the name shown and the rate used below.
  const productCode = typeof data.productCode === 'string' ? data.productCode : QUICK_LOAN_PRODUCT_CODE;
  const row: ContractRow = {
    appCode,
    appUid: `UID-${appCode}`,
    // No contract number before approval: the list shows the application code.
    contractNumber: appCode,
    status: rejected ? CONTRACT_STATUS.rejected : CONTRACT_STATUS.processing,
    group: rejected ? 'REJECT' : 'PROCESSING',
    stepCode: rejected ? 'SYSTEM_REJECT' : 'SALE_PROCESSING',
    product: PRODUCT_NAMES[productCode] ?? 'Vay tiêu dùng tín chấp',
    documentId: null,
    isSign: '0',
    loanAmount: amount,
    loanTerm: String(months),
    monthlyPayment: Math.round(monthlyInstalment(amount, months, productRate(productCode) ?? DEFAULT_YEAR_INTEREST)),
    disbursementDate: null,
    signContractDate: null,
    opDecision: rejected ? 'REJECT' : null,
    productClass: 'LOAN',
    cardLimit: null,
  };
  return row;
}

/**
 * Checks come first and writes after them, so a refused submission leaves the code open for
 * another try. Once accepted, it records the application, retires the code, closes the matching
 * offer and adds a row for the customer, if one is named.
 */
const submitLoan: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const appCode = optionalText(payload, 'appCode');
  if (appCode === undefined || appCode === '') {
    throw new RefusedRequest('Thông tin hồ sơ vay chưa đầy đủ, vui lòng kiểm tra lại');
  }
  // Must come before the check for a known code. A submitted code is no longer issued, so in the
  // other order a repeated submission would be told that its code is invalid.
  if (area.applications.has(appCode)) throw new RefusedRequest(`Hồ sơ ${appCode} đã được gửi trước đó`);
  if (!knownAppCode(area, appCode)) throw new RefusedRequest('Mã hồ sơ không hợp lệ, vui lòng thực hiện lại');
  // An eKYC rejection posts the application block; every other submission is the full flat map.
  const rejected = payload.systemDecision === 'REJECT';
  // Both values are read before it is known whether they are needed. A rejection may lack them, so
  // an undefined result is refused only inside the branch for full submissions.
  const amount = positiveWhole(payload.loanAmount);
  const months = positiveWhole(payload.loanTerm);
  if (!rejected) {
    // Tests for the key, not the value, so null is accepted here. The checks that follow then
    // demand real values for the name, card number, amount and term. The first missing key is
    // named in the message.
    const missing = SUBMISSION_KEYS.find((key) => !(key in payload));
    if (missing !== undefined) throw new RefusedRequest(`Thông tin hồ sơ vay chưa đầy đủ (thiếu ${missing})`);
    requiredText(payload, 'customerName', 'Thiếu họ tên khách hàng');
    requiredText(payload, 'idCardNumber', 'Thiếu số CCCD của khách hàng');
    if (amount === undefined) throw new RefusedRequest('Số tiền vay không hợp lệ');
    if (months === undefined) throw new RefusedRequest('Kỳ hạn vay không hợp lệ');
  }
  // An empty customer code becomes undefined, so the application is stored but no contract list is
  // opened under an empty key.
  const customerCode = optionalText(payload, 'customerCode') || undefined;
  area.applications.set(appCode, { appCode, customerCode, data: payload, rejected, submittedAt: loanClock.now() });
  // From here on the application itself, no longer the issued code, marks this code as used.
  area.issuedAppCodes.delete(appCode);
  // A cross-sell submission (or its rejection) closes the offer it answered.
  const sequenceNo = optionalText(payload, 'sequenceNo');
  // An offer matches by application code or by sequence number, so a submission under a newly
  // generated code can still close the offer it refers to. Deleting the current entry while
  // looping over a Map does not disturb the iteration.
  for (const [code, offer] of area.offers) {
    if (code === appCode || (sequenceNo !== undefined && offer.sequenceNo === sequenceNo)) area.offers.delete(code);
  }
  if (customerCode !== undefined) {
    const rows = area.contracts.get(customerCode) ?? [];
    // Puts the newest application first, where the contract list is expected to show it. The set
    // below is needed for a customer who had no rows yet.
    rows.unshift(applicationRow(appCode, payload, rejected, amount ?? 0, months ?? 0));
    area.contracts.set(customerCode, rows);
  }
  return ok(
    { appCode, status: rejected ? 'REJECTED' : 'SUBMITTED' },
    rejected ? 'Hồ sơ đã được ghi nhận' : 'Hồ sơ vay của Quý khách đã được tiếp nhận',
  );
};

/** The next due date of a loan paid on its disbursement day each month, counted from today. */
function nextDueDate(loan: ActiveLoan, today: Date): Date {
  // A disbursement date that cannot be parsed counts as today, so the loan is due one month from
  // now.
  const start = parseIsoDate(loan.disbursementDate) ?? today;
  let due = addMonths(start, 1);
  // Each date is counted from the start, not from the previous due date, so a loan paid out on the
  // 31st returns to day 31 after a shorter month. Starting on 15 March with today 20 June, it
  // passes April, May and June and stops at 15 July. The limit on k keeps a finished loan at its
  // last due date.
  for (let k = 2; due < today && k <= loan.loanTerm; k += 1) due = addMonths(start, k);
  return due;
}

/**
 * The loans in ACTIVE_LOANS are answered in this borrower's name, while a loan from freshLoans
 * brings its own owner.
 */
const BORROWER_OWNER: LoanOwner = { idCardNumber: BORROWER.idCardNumber, name: BORROWER.name };

/**
 * Builds the answer for one loan, for the list as well as for the two detail commands. What is due
 * now is the overdue amount plus one instalment: 1,112,000 overdue and 1,112,000 a month give a
 * totalAmt of 2,224,000. The caller passes the owner for fresh loans and may leave it out for the
 * borrower's.
 */
function loanPayment(
  loan: ActiveLoan,
  { withHistory, owner = BORROWER_OWNER }: { withHistory: boolean; owner?: LoanOwner },
): JsonObject {
  const today = loanClock.now();
  const next = isoDate(nextDueDate(loan, today));
  const json: JsonObject = {
    loanTerm: loan.loanTerm,
    overdueAmount: loan.pdAmt,
    productCode: loan.productCode,
    totalAmt: loan.pdAmt + loan.monthlyAmt,
    pdAmt: loan.pdAmt,
    nextRepayAmt: loan.monthlyAmt,
    nextRepayDate: next,
    idCardNumber: owner.idCardNumber,
    contractNumber: loan.contractNumber,
    disbursementDate: loan.disbursementDate,
    disbursementAmt: loan.disbursementAmt,
    nextPaymentAmt: loan.monthlyAmt,
    customerName: owner.name,
    status: loan.pdAmt > 0 ? 'OVERDUE' : 'ACTIVE',
  };
  // The schedule row of the coming instalment has no amount yet.
  if (withHistory) json.PaymentHistory = [...loan.paid, { paymentAmt: null, paymentDate: next }];
  return json;
}

/**
 * Searches by contract number across customers, first the fixture loans and then the fresh ones,
 * so a fixture loan wins if both hold the same number. The owner comes back with the loan because
 * loanDetail compares the card number against it.
 */
function findLoan(state: EndpointState, contractNumber: string): { loan: ActiveLoan; owner: LoanOwner } | undefined {
  for (const loans of Object.values(ACTIVE_LOANS)) {
    const loan = loans.find((l) => l.contractNumber === contractNumber);
    if (loan) return { loan, owner: BORROWER_OWNER };
  }
  for (const fresh of loanArea(state).freshLoans.values()) {
    const loan = fresh.loans.find((l) => l.contractNumber === contractNumber);
    // The fresh entry holds the card number and name beside its loans, so it serves as the owner
    // itself.
    if (loan) return { loan, owner: fresh };
  }
  return undefined;
}

const loanContracts: CommandHandler = ({ payload }, state) => {
  const customerCode = optionalText(payload, 'customerCode') ?? '';
  const fresh = loanArea(state).freshLoans.get(customerCode);
  // Fresh loans replace the fixture list for a customer code; the two are not merged. A code found
  // in neither place gets an empty list, not a refusal.
  if (fresh !== undefined) {
    return ok(fresh.loans.map((loan) => loanPayment(loan, { withHistory: false, owner: fresh })));
  }
  return ok((ACTIVE_LOANS[customerCode] ?? []).map((loan) => loanPayment(loan, { withHistory: false })));
};

/**
 * Makes the handlers of both detail commands, which differ in nothing but whether PaymentHistory
 * is part of the answer.
 */
function loanDetail(withHistory: boolean): CommandHandler {
  return ({ payload }, state) => {
    const contractNumber = requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng');
    const idCardNumber = optionalText(payload, 'idCardNumber');
    const found = findLoan(state, contractNumber);
    // A card number, when sent, has to be the owner's. A mismatch gets the same message as an
    // unknown contract, so the answer does not tell the two apart.
    if (found === undefined || (idCardNumber !== undefined && idCardNumber !== found.owner.idCardNumber)) {
      return refused(`Không tìm thấy khoản vay theo số hợp đồng ${contractNumber}`);
    }
    return ok(loanPayment(found.loan, { withHistory, owner: found.owner }));
  };
}

const dropList: CommandHandler = ({ payload }) => {
  const codes = payload.codes;
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string')) {
    throw new RefusedRequest('Danh sách mã không hợp lệ');
  }
  // A code the server has no list for is refused, as the server does, not answered with an empty list.
  const unknown = (codes as string[]).find((code) => DROP_LISTS[code] === undefined);
  // One unknown code refuses the whole request, even if the other codes have lists.
  if (unknown !== undefined) return refused(`Không tìm thấy danh mục ${unknown}`);
  // The lists are joined into one flat array in the order of the requested codes, with nothing in
  // this step to mark where one list ends and the next begins.
  return ok((codes as string[]).flatMap((code) => DROP_LISTS[code]));
};

const verifyOtpLoan: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'phone', 'Thiếu số điện thoại');
  const productCode = requiredText(payload, 'productCode', 'Thiếu mã sản phẩm');
  // A code is confirmed under the purpose it was sent for. sendOtpLoan sends under quickLoan, so
  // this choice and that one must stay in step, or a correct code would not be found.
  const purpose = productCode === QUICK_LOAN_PRODUCT_CODE ? 'quickLoan' : 'xsell';
  const failure = confirmOtp(state, purpose, phone, optionalText(payload, 'otpCode'));
  if (failure !== undefined) return refused(failure);
  // This key has to be built exactly as sendOtpLoan builds it when it decides whether to skip the
  // OTP. The phone goes in as written, so the local and the international form count as different
  // numbers.
  loanArea(state).loanOtpVerified.add(`${phone}|${productCode}`);
  return ok({ phone, productCode, verified: true }, 'Xác thực OTP thành công');
};

const verifyOtpCard: CommandHandler = (request, state) => {
  const { payload } = request;
  const phone = requiredText(payload, 'phone', 'Thiếu số điện thoại');
  // For cards the productCode field carries the purpose of the confirmation. The "card:" prefix
  // keeps these codes apart from the quickLoan and xsell ones.
  const purpose = requiredText(payload, 'productCode', 'Thiếu mục đích xác thực');
  // The code is tied to the owner that cardOtpOwner works out, not directly to the phone in the
  // request, and the confirmation below is stored under that same owner.
  const owner = cardOtpOwner(request, state, phone);
  const failure = confirmOtp(state, `card:${purpose}`, owner, optionalText(payload, 'otpCode'));
  if (failure !== undefined) return refused(failure);
  loanArea(state).cardOtpVerified.add(`${owner}|${purpose}`);
  return ok({ phone, productCode: purpose, verified: true }, 'Xác thực OTP thành công');
};

const loanPaymentPay: CommandHandler = ({ payload, headers }, state) => {
  const contractNumber = requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng');
  const paymentType = optionalText(payload, 'paymentType');
  if (paymentType !== 'LOAN' && paymentType !== 'CARD') throw new RefusedRequest('Loại thanh toán không hợp lệ');
  const amount = payload.totalAmt;
  // The amount must arrive as a number, so "10000" in quotes is refused, as are fractions and
  // anything below 10,000.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 10_000) {
    throw new RefusedRequest('Số tiền thanh toán tối thiểu là 10.000 VNĐ');
  }
  // Runs before an order is created, so a payment for an unknown loan leaves nothing behind in
  // momoOrders.
  if (paymentType === 'LOAN' && findLoan(state, contractNumber) === undefined) {
    return refused(`Không tìm thấy khoản vay theo số hợp đồng ${contractNumber}`);
  }
  const area = loanArea(state);
  const orderId = newCode('MM', loanClock.now(), area.momoOrders.size + 1, 8);
  const requestId = randomBytes(8).toString('hex');
  // orderId is written after the spread, so an orderId sent in the payload cannot replace the
  // generated one.
  area.momoOrders.set(orderId, { ...payload, orderId });
  return ok({
    orderId,
    requestId,
    amount,
    // The endpoint's stand-in of the MoMo gateway, whose "Thanh toán" returns to the app.
    target: momoStandInAddress(requestOrigin(headers), orderId, requestId),
  });
};

/**
 * Throws when the image is unfit and returns nothing otherwise. It looks at the label, a length of
 * at least 16 and the permitted characters, with line breaks allowed; the picture itself is not
 * decoded.
 */
function base64Image(image: unknown, label: string): void {
  if (!isJsonObject(image) || image.label !== label) throw new RefusedRequest(`Thiếu ảnh ${label}`);
  const base64 = image.base64;
  if (typeof base64 !== 'string' || base64.length < 16 || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) {
    throw new RefusedRequest('Ảnh không hợp lệ, vui lòng chụp lại');
  }
}

const verifyImage: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const appCode = requiredText(payload, 'appCode', 'Thiếu mã hồ sơ');
  if (!knownAppCode(area, appCode)) return refused('Mã hồ sơ không hợp lệ, vui lòng thực hiện lại');
  // A portrait needs one image and an identity card needs two, each under its own label. The
  // checks throw, so nothing is recorded unless the full set for the type is present.
  const type = optionalText(payload, 'verifyEkycType');
  if (type === 'portrait') base64Image(payload.image1, 'SELFIE_IMAGE');
  else if (type === 'idcard') {
    base64Image(payload.image1, 'FRONT_IMAGE');
    base64Image(payload.image2, 'REAR_IMAGE');
  } else throw new RefusedRequest('Loại xác thực không hợp lệ');
  // Results for one application add up across calls, so the portrait and the card may come in
  // either order. Repeating a type changes nothing, because a Set holds it once.
  const passed = area.verifiedImages.get(appCode) ?? new Set<string>();
  passed.add(type);
  area.verifiedImages.set(appCode, passed);
  return ok({ appCode, verifyEkycType: type, result: 'PASS' }, 'Xác thực hình ảnh thành công');
};

const mergeIdentityCard: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const appCode = requiredText(payload, 'appCode', 'Thiếu mã hồ sơ');
  if (!knownAppCode(area, appCode)) return refused('Mã hồ sơ không hợp lệ, vui lòng thực hiện lại');
  const ids = payload.listDocumentId;
  if (!Array.isArray(ids) || ids.length !== 3 || !ids.every((id) => typeof id === 'string' && id !== '')) {
    throw new RefusedRequest('Thiếu ảnh giấy tờ tùy thân, vui lòng chụp lại');
  }
  const uploaded = new Set(uploadState(state).documents.map((d) => d.documentId));
  // Ids are looked up in the order they were sent and the first one not uploaded is named. The
  // merge is stored only after this check, and a later one for the same application replaces it.
  const missing = (ids as string[]).find((id) => !uploaded.has(id));
  if (missing !== undefined) return refused(`Không tìm thấy tài liệu ${missing}`);
  area.mergedIdentity.set(appCode, ids as string[]);
  return ok({ appCode, listDocumentId: ids }, 'Cập nhật giấy tờ tùy thân thành công');
};

/**
 * extra is spread last on purpose: sendOtpLoan uses it to overwrite the null typeNetWork with the
 * network the customer chose.
 */
function otpAnswer(phone: string, productCode: string, nextScreen: string, extra: JsonObject = {}): JsonObject {
  return {
    phone,
    typeNetWork: null,
    otpStep: 'BEFORE_APPROVAL',
    serviceCode: 'MBCUS002',
    productCode,
    nextScreen,
    ...extra,
  };
}

const sendOtpLoan: CommandHandler = ({ payload }, state) => {
  const phone = requiredText(payload, 'phone', 'Vui lòng nhập số điện thoại');
  if (!isInternationalPhone(phone)) throw new RefusedRequest('Số điện thoại không hợp lệ');
  const typeNetWork = optionalText(payload, 'typeNetWork') ?? '';
  // A missing network was turned into an empty string above, so it fails here with the same
  // message as an unknown one.
  if (!NETWORKS.includes(typeNetWork)) throw new RefusedRequest('Vui lòng chọn nhà mạng');
  const productCode = optionalText(payload, 'productCode');
  if (productCode !== QUICK_LOAN_PRODUCT_CODE) throw new RefusedRequest('Sản phẩm vay không hợp lệ');
  // A phone confirmed before goes straight to the identity photographs.
  if (loanArea(state).loanOtpVerified.has(`${phone}|${productCode}`)) {
    return ok(otpAnswer(phone, productCode, 'EKYC', { typeNetWork }));
  }
  // Sent under the purpose quickLoan and the phone as given, the pair that verifyOtpLoan looks up
  // for this product.
  sendOtp(state, 'quickLoan', phone);
  return ok(
    otpAnswer(phone, productCode, 'OTP', { typeNetWork }),
    'Mã OTP đã được gửi tới số điện thoại của Quý khách',
  );
};

/**
 * Reads the state and changes nothing, so it can be repeated before a submission. The order of the
 * refusals matters: a submitted code is no longer known, so the check for a known code comes last,
 * or it would hide the more exact messages.
 */
const checkDuplicateAppCode: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const appCode = requiredText(payload, 'appCode', 'Không tìm thấy mã hồ sơ, vui lòng thực hiện lại');
  const idCardNumber = requiredText(payload, 'idCardNumber', 'Thiếu số CCCD của khách hàng');
  requiredText(payload, 'productCode', 'Thiếu mã sản phẩm');
  if (area.applications.has(appCode)) return refused(`Hồ sơ ${appCode} đã được gửi trước đó`);
  // One application at a time per identity card: a rejected one does not count.
  for (const application of area.applications.values()) {
    if (!application.rejected && application.data.idCardNumber === idCardNumber) {
      return refused('Quý khách đang có hồ sơ vay đang được xử lý, vui lòng chờ kết quả');
    }
  }
  if (!knownAppCode(area, appCode)) return refused('Mã hồ sơ không hợp lệ, vui lòng thực hiện lại');
  return ok(ASSIGNED_SALE);
};

const checkBankAccount: CommandHandler = ({ payload }) => {
  const accountNumber = requiredText(payload, 'accountNumber', 'Vui lòng nhập số tài khoản');
  // Allows 6 to 19 digits without spaces or separators. A well-formed number that is not in
  // BANK_ACCOUNTS gets a different message below, so the customer can tell a typing slip from an
  // unknown account.
  if (!/^\d{6,19}$/.test(accountNumber)) throw new RefusedRequest('Số tài khoản không hợp lệ');
  requiredText(payload, 'bankName', 'Vui lòng chọn ngân hàng');
  const holder = BANK_ACCOUNTS[accountNumber];
  if (holder === undefined) return refused('Không tìm thấy tài khoản ngân hàng');
  return ok({ accountNumber, bankName: payload.bankName, customerName: holder });
};

const infoStaff: CommandHandler = ({ payload }) => {
  // Spaces at the ends and lower case are forgiven, so " ab12 " is looked up as AB12. The
  // comparison is exact after that, which means codes in STAFF have to be stored in upper case to
  // be found.
  const hrCode = requiredText(payload, 'hrCode', 'Vui lòng nhập mã nhân viên').trim().toUpperCase();
  const staff = STAFF.find((s) => s.hrCode === hrCode);
  return staff ? ok(staff) : refused('Mã nhân viên giới thiệu không tồn tại');
};

const sendEKycLog: CommandHandler = ({ payload }, state) => {
  const status = optionalText(payload, 'status');
  if (status !== '0' && status !== '1') throw new RefusedRequest('Trạng thái eKYC không hợp lệ');
  const ekycData = optionalText(payload, 'ekycData');
  if (ekycData !== undefined && ekycData !== '') {
    try {
      // Parsed just to find out whether it is valid JSON; the result is dropped and the payload is
      // logged as it came. Missing or empty data skips this check.
      JSON.parse(ekycData);
    } catch {
      throw new RefusedRequest('Dữ liệu eKYC không hợp lệ');
    }
  }
  const area = loanArea(state);
  // Both status values are logged. Counting is separate and happens further down, for status 1
  // with a contract number.
  area.eKycLogs.push(payload);
  const contractNumber = optionalText(payload, 'contractNumber') ?? '';
  if (status === '1' && contractNumber !== '') {
    // Failures are counted for a phone and contract together, so two contracts on one phone have
    // separate counts. A missing phone leaves the part before the bar empty. The first failure
    // stores 1 and the next one 2.
    const key = `${optionalText(payload, 'mobilePhone') ?? ''}|${contractNumber}`;
    area.eKycFailures.set(key, (area.eKycFailures.get(key) ?? 0) + 1);
  }
  return ok({});
};

/**
 * These handlers are not wrapped yet and may throw RefusedRequest. The three entries without a
 * session are the product list and the calculators; the commands that read or change a customer's
 * applications, codes or loans ask for one.
 */
export const loanCommands: Record<string, CommandEntry> = {
  ActionPaymentCalculateLoan: { handler: calculateLoan, needsSession: false },
  OpenGetListProductLoan: { handler: listProductLoan, needsSession: false },
  OpenPaymentCalculateLoan: { handler: () => ok(PROVISIONAL_PRODUCTS), needsSession: false },
  ActionGenAppCode: { handler: genAppCode, needsSession: true },
  ActionSubmitLoan: { handler: submitLoan, needsSession: true },
  OpenLoanContracts: { handler: loanContracts, needsSession: true },
  OpenLoanDetailContractHistory: { handler: loanDetail(false), needsSession: true },
  OpenLoanContractHistory: { handler: loanDetail(true), needsSession: true },
  OpenDropListByCode: { handler: dropList, needsSession: true },
  ActionVerifyOtpLoan: { handler: verifyOtpLoan, needsSession: true },
  ActionVerifyOtpCard: { handler: verifyOtpCard, needsSession: true },
  ActionLoanPaymentPay: { handler: loanPaymentPay, needsSession: true },
  ActionVerifyImage: { handler: verifyImage, needsSession: true },
  ActionMergeIdentityCard: { handler: mergeIdentityCard, needsSession: true },
  ActionSendOtpLoan: { handler: sendOtpLoan, needsSession: true },
  ActionCheckDuplicateAppCode: { handler: checkDuplicateAppCode, needsSession: true },
  ActionCheckBankAcount: { handler: checkBankAccount, needsSession: true },
  ActionGetInfoStaff: { handler: infoStaff, needsSession: true },
  ActionSendEkycLog: { handler: sendEKycLog, needsSession: true },
};

export function registerLoanCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(loanCommands)) {
    // Wraps each handler in guarded, so the RefusedRequest errors thrown above reach the client as
    // refusals with their message. The entry is copied, which leaves loanCommands as it was, and a
    // command already in the table under the same code is replaced.
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
