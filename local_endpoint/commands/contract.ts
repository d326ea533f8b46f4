// The contract commands: the contract list and its actions (cancel, accept or abort, correct), the application
// record behind a contract or a cross-sell offer, the contract documents, the stored customer photographs,
// the failed face checks, and e-signing (the signing request with its OTP, then the signature).
import { randomBytes } from 'node:crypto';
import type { CommandEntry, CommandHandler, CommandTable } from '../commands.ts';
import { type JsonObject, ok, refused } from '../envelope.ts';
import { CONTRACT_STATUS, type ContractRow, contractDocumentLines, contractLoanRequest } from '../fixtures/contract.ts';
import { pdfDocument, portraitPng } from '../fixtures/documents.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { xSellLoanRequest } from '../fixtures/xsell.ts';
import { findContract, type LoanArea, loanArea, newCode } from './loan_area.ts';
import { loanClock } from './loan.ts';
import { confirmOtp, sendOtp } from '../otp.ts';
import { guarded, isoDate, optionalText, parseIsoDate, RefusedRequest, requiredText } from './payload_fields.ts';

/**
 * The document codes faceImage accepts. Both return the same picture.
 */
const PHOTO_CODES = ['eKYCCustomerPhoto', 'CustomerPhoto'];
const ESIGN_SERVICE_CODE = 'MBCUS003';

/**
 * Drawn once when the module loads and shared by all replies, so it must not be modified.
 */
const photo = portraitPng();

/**
 * Throws when nothing matches, so callers can go on with a row without checking for undefined. The
 * exception becomes a refusal only through the guarded wrapper added in registerContractCommands.
 */
function contractOf(area: LoanArea, match: { contractNumber?: string; appCode?: string }): ContractRow {
  const contract = findContract(area, match);
  if (contract === undefined) {
    // Names the contract number if one was given, otherwise the app code. The trim removes the
    // space left at the end when neither is present.
    throw new RefusedRequest(`Không tìm thấy hợp đồng ${match.contractNumber ?? match.appCode ?? ''}`.trim());
  }
  return contract;
}

/**
 * Rows do not need to carry their customer: the owner is the key of the list that holds the row.
 * The search goes by object identity, so it needs the stored row itself, and a copy would give
 * undefined.
 */
function ownerOf(area: LoanArea, contract: ContractRow): string | undefined {
  for (const [customerCode, rows] of area.contracts) if (rows.includes(contract)) return customerCode;
  return undefined;
}

function fileNameOf(contract: ContractRow): string {
  const kind = contract.productClass === 'CARD' ? 'HopDongTheTinDung' : 'HopDongTinDung';
  return `${kind}_${contract.contractNumber}.pdf`;
}

// The document store files signed contracts in folders, and sends the name with its folder part.
function documentNameOf(contract: ContractRow): string {
  return contract.group === 'SIGNED' ? `hop_dong/da_ky/${fileNameOf(contract)}` : fileNameOf(contract);
}

/**
 * The title depends on isSign, while the folder in documentNameOf depends on the group. eSignSign
 * sets both, and they have to stay in step for the name and the content to agree.
 */
function contractPdf(contract: ContractRow): Buffer {
  const title = contract.isSign === '1' ? 'HOP DONG TIN DUNG (DA KY DIEN TU)' : 'HOP DONG TIN DUNG';
  return pdfDocument(title, contractDocumentLines(contract));
}

const contractPage: CommandHandler = ({ payload }, state) => {
  // A missing or unknown customer code gives an empty list, not a refusal.
  const customerCode = optionalText(payload, 'customerCode') ?? '';
  return ok(loanArea(state).contracts.get(customerCode) ?? []);
};

const contractDocument: CommandHandler = ({ payload }, state) => {
  const documentId = requiredText(payload, 'documentId', 'Thiếu mã tài liệu');
  const area = loanArea(state);
  // Document ids are looked up across the lists of all customers. A closed contract is no longer
  // found, because close() clears its documentId.
  const contract = [...area.contracts.values()].flat().find((row) => row.documentId === documentId);
  if (contract === undefined) return refused('Không tìm thấy tài liệu hợp đồng');
  const pdf = contractPdf(contract);
  // The size counts the PDF's bytes before base64 encoding, as in faceImage.
  return ok({
    documentId,
    fileName: documentNameOf(contract),
    fileSize: pdf.length,
    documentCode: contract.isSign === '1' ? 'SIGNED_CONTRACT' : 'CONTRACT',
    mimeType: 'application/pdf',
    contentStream: pdf.toString('base64'),
    mandatory: 1,
  });
};

/**
 * First step of e-signing. The transaction id returned here must come back in eSignConfirm, which
 * answers with a bill code, and that code must come back in eSignSign. The session linking the
 * three is kept in area.eSign under the contract number.
 */
const eSignContract: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { contractNumber: requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng') });
  if (contract.group !== 'SIGNING') return refused('Hợp đồng không ở trạng thái chờ ký');
  // A new document starts a new signing session: an earlier bill code no longer counts.
  const transactionId = `TX${randomBytes(6).toString('hex').toUpperCase()}`;
  // The entry starts without a bill code; eSignConfirm adds it to this same object.
  area.eSign.set(contract.contractNumber, { transactionId });
  return ok({
    fileName: fileNameOf(contract),
    fileExtension: 'pdf',
    transactionId,
    mimeType: 'application/pdf',
    fileContent: contractPdf(contract).toString('base64'),
  });
};

/** The application behind an app code: a contract's, an open cross-sell offer's, or a submitted one's. */
const loanInfo: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const appCode = optionalText(payload, 'appCode') ?? '';
  const customerCode = optionalText(payload, 'customerCode') ?? '';
  // Stops here because the lookups below need a real code.
  if (appCode === '') return refused('Không tìm thấy thông tin hồ sơ vay');
  const contract = findContract(area, { appCode });
  // A row whose contract number equals the requested code is passed over, so the search continues
  // with the offers and the submitted applications.
  if (contract !== undefined && contract.contractNumber !== appCode) {
    const owner = ownerOf(area, contract);
    if (customerCode !== '' && owner !== customerCode) return refused('Hồ sơ không thuộc khách hàng đang đăng nhập');
    const request = contractLoanRequest(contract);
    // Lays the corrections saved by updateContract over the generated application, so a corrected
    // value wins. Without corrections the map gives undefined, which Object.assign ignores.
    Object.assign(request.application as JsonObject, area.applicationUpdates.get(appCode));
    return ok(request);
  }
  const offer = area.offers.get(appCode);
  if (offer !== undefined) {
    // An offer without an owner counts as belonging to BORROWER, so a request naming a different
    // customer is refused.
    if (customerCode !== '' && customerCode !== (offer.owner?.customerCode ?? BORROWER.customerCode)) {
      return refused('Hồ sơ không thuộc khách hàng đang đăng nhập');
    }
    return ok(xSellLoanRequest(offer));
  }
  const submitted = area.applications.get(appCode);
  if (submitted !== undefined) {
    // Submitted form data is untyped. A value that is not a string, or is absent, is reported as
    // null and not passed on.
    const text = (key: string) => (typeof submitted.data[key] === 'string' ? submitted.data[key] : null);
    return ok({
      application: {
        appCode,
        customerCode: submitted.customerCode ?? null,
        customerName: text('customerName'),
        idCardNumber: text('idCardNumber'),
        mobilePhone: text('mobilePhone'),
        productCategory: text('productCategory'),
      },
      applicationStatus: {
        appCode,
        stepCode: submitted.rejected ? 'SYSTEM_REJECT' : 'SALE_PROCESSING',
        currentDecisionLbl: submitted.rejected ? CONTRACT_STATUS.rejected : CONTRACT_STATUS.processing,
      },
    });
  }
  return refused('Không tìm thấy thông tin hồ sơ vay');
};

/**
 * Only contracts and cross-sell offers count as cases with a photograph. An app code found solely
 * among the submitted applications does not.
 */
function knownCase(area: LoanArea, appCode: string): boolean {
  return findContract(area, { appCode }) !== undefined || area.offers.has(appCode);
}

const faceImage: CommandHandler = ({ payload }, state) => {
  const appCode = optionalText(payload, 'appCode') ?? '';
  const documentCode = optionalText(payload, 'documentCode') ?? '';
  // The document code is checked before the case, so an unsupported code gets its own message even
  // when the case is unknown too.
  if (!PHOTO_CODES.includes(documentCode)) throw new RefusedRequest('Loại tài liệu không hợp lệ');
  if (appCode === '' || !knownCase(loanArea(state), appCode)) return refused('Không có dữ liệu hình ảnh của hồ sơ');
  return ok({
    documentId: `IMG-${documentCode}-${appCode}`,
    fileName: `${documentCode}_${appCode}.png`,
    documentCode,
    mimeType: 'image/png',
    mandatory: 1,
    contentStream: photo.toString('base64'),
    fileSize: photo.length,
  });
};

/**
 * Changes the stored row in place, so the next contract list shows it as cancelled. Clearing
 * documentId makes the document unreachable, and removing updateFields makes updateContract
 * refuse. The signing session is not touched here; callers that want it gone delete it themselves.
 */
function close(contract: ContractRow, status: string): void {
  contract.group = 'CANCEL';
  contract.status = status;
  contract.stepCode = 'CANCELLED';
  contract.documentId = null;
  delete contract.updateFields;
}

/**
 * Signed contracts are refused, but a contract that is already cancelled is accepted and merely
 * gets this status text, whereas cancelContract refuses it.
 */
const deleteCase: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { appCode: requiredText(payload, 'appCode', 'Thiếu mã hồ sơ') });
  if (contract.group === 'SIGNED') return refused('Hợp đồng đã ký, không thể huỷ hồ sơ');
  close(contract, 'Đã huỷ hồ sơ');
  area.eSign.delete(contract.contractNumber);
  return ok({ appCode: contract.appCode, status: 'DELETED' }, 'Huỷ hồ sơ thành công');
};

/**
 * Shared by signContract and updateContract. Setting opDecision to APPROVE ends the returned state
 * that both require, so neither can run twice on the same return. The document id follows the
 * contract number: CL2406050006610 gets DOC-CL2406050006610.
 */
function toSigning(contract: ContractRow): void {
  contract.group = 'SIGNING';
  contract.status = CONTRACT_STATUS.signing;
  contract.stepCode = 'CUSTOMER_SIGNING';
  contract.opDecision = 'APPROVE';
  contract.documentId = `DOC-${contract.contractNumber}`;
  delete contract.updateFields;
}

/**
 * Signs nothing: it takes the customer's decision on a returned contract. APPROVE moves it on to
 * the signing stage, where the three e-signing commands take over, and ABORT closes it.
 */
const signContract: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { appCode: requiredText(payload, 'appCode', 'Thiếu mã hồ sơ') });
  if (optionalText(payload, 'appUid') !== contract.appUid) return refused('Thông tin hồ sơ không khớp');
  if (contract.opDecision !== 'RETURN_CUSTOMER') return refused('Hồ sơ không ở trạng thái chờ khách hàng xác nhận');
  const decision = optionalText(payload, 'customerDecision');
  // Aborting is possible at whichever step the contract was returned, but accepting requires
  // CUSTOMER_PROCESSING. A contract waiting for corrections therefore has to go through
  // updateContract. Any other decision throws before the row is changed.
  if (decision === 'ABORT') close(contract, 'Khách hàng huỷ khoản vay');
  else if (decision === 'APPROVE' && contract.stepCode === 'CUSTOMER_PROCESSING') toSigning(contract);
  else throw new RefusedRequest('Quyết định của khách hàng không hợp lệ');
  return ok({ appCode: contract.appCode, customerDecision: decision });
};

const cancelContract: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { appCode: requiredText(payload, 'appCode', 'Thiếu mã hồ sơ') });
  if (optionalText(payload, 'appUid') !== contract.appUid) return refused('Thông tin hồ sơ không khớp');
  if (contract.group === 'SIGNED') return refused('Hợp đồng đã ký, không thể huỷ');
  if (contract.group === 'CANCEL') return refused('Hồ sơ đã được huỷ trước đó');
  // The signing session is left in area.eSign, but the e-signing handlers check the group first
  // and refuse a cancelled contract whatever session exists.
  close(contract, CONTRACT_STATUS.cancelled);
  return ok({ appCode: contract.appCode, status: 'CANCELLED' }, 'Huỷ hồ sơ thành công');
};

/**
 * Collects the corrections in a separate object and stores them only after every requested field
 * has passed. A refusal halfway leaves both the saved corrections and the row as they were.
 */
const updateContract: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { appCode: requiredText(payload, 'appCode', 'Thiếu mã hồ sơ') });
  if (contract.updateFields === undefined || contract.opDecision !== 'RETURN_CUSTOMER') {
    return refused('Hồ sơ không có thông tin cần bổ sung');
  }
  // Only the fields the contract asks for are read; others in the payload are neither validated
  // nor saved. An empty gender, for example, does no harm when gender was not asked for.
  const asked = new Set(contract.updateFields.map((field) => field.varName));
  const update: JsonObject = {};
  if (asked.has('idCardIssueDate')) {
    const text = optionalText(payload, 'idCardIssueDate');
    const date = parseIsoDate(text);
    // An impossible day such as 2021-02-30 parses to undefined, and a date later than the loan
    // clock is refused as well. The text as sent is what gets stored, not the parsed date.
    if (date === undefined || date > loanClock.now()) throw new RefusedRequest('Ngày cấp CCCD không hợp lệ');
    update.idCardIssueDate = text;
  }
  if (asked.has('idCardIssuePlace')) {
    update.idCardIssuePlace = requiredText(payload, 'idCardIssuePlace', 'Vui lòng chọn nơi cấp CCCD');
    update.idCardIssuePlaceLbl = optionalText(payload, 'idCardIssuePlaceLbl') ?? null;
  }
  if (asked.has('gender')) {
    const gender = optionalText(payload, 'gender');
    if (gender !== 'MALE' && gender !== 'FEMALE') throw new RefusedRequest('Vui lòng chọn giới tính');
    update.gender = gender;
  }
  // Merges with earlier corrections of the same application: new values replace old ones and the
  // rest stay. loanInfo reads this entry by the same app code.
  area.applicationUpdates.set(contract.appCode, { ...area.applicationUpdates.get(contract.appCode), ...update });
  toSigning(contract);
  return ok({ appCode: contract.appCode, status: 'UPDATED' }, 'Cập nhật thông tin hợp đồng thành công');
};

const eKycFail: CommandHandler = ({ payload }, state) => {
  const contractNumber = requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng');
  const phone = optionalText(payload, 'mobilePhone') ?? '';
  // Failures are counted per phone and contract under a joined key, so code that writes the
  // counter has to build it in the same form. No entry means 0.
  return ok(loanArea(state).eKycFailures.get(`${phone}|${contractNumber}`) ?? 0);
};

/**
 * Second step of e-signing, taking the customer's answer to the document. A rejection closes the
 * contract and needs neither the session nor the service code. An approval needs both, and
 * triggers the OTP.
 */
const eSignConfirm: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { contractNumber: requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng') });
  if (contract.group !== 'SIGNING') return refused('Hợp đồng không ở trạng thái chờ ký');
  const decision = optionalText(payload, 'customerDecision');
  if (decision === 'REJECT') {
    // Called only for its check: it throws when the reason is absent, and it must run before
    // close() changes the row.
    requiredText(payload, 'reasonRejectAtCustomer', 'Vui lòng chọn lý do không đồng ý');
    close(contract, CONTRACT_STATUS.rejectedByCustomer);
    area.eSign.delete(contract.contractNumber);
    return ok('REJECTED', 'Đã ghi nhận ý kiến của Quý khách');
  }
  if (decision !== 'APPROVE') throw new RefusedRequest('Quyết định của khách hàng không hợp lệ');
  if (optionalText(payload, 'serviceCode') !== ESIGN_SERVICE_CODE) throw new RefusedRequest('Mã dịch vụ không hợp lệ');
  const session = area.eSign.get(contract.contractNumber);
  // The test for undefined is needed on its own: without it, a request with no transaction id
  // would get past a contract whose document was never opened, and the step below would fail.
  if (session === undefined || optionalText(payload, 'transactionId') !== session.transactionId) {
    return refused('Phiên ký hợp đồng không hợp lệ, vui lòng tải lại hợp đồng');
  }
  // Confirming again overwrites the bill code, so a signature that carries the previous one is
  // refused.
  session.billCode = newCode('BILL', loanClock.now(), Math.floor(Math.random() * 1e6), 6);
  // The OTP is filed under eSign and the contract number. eSignSign confirms with the same pair,
  // so the two calls must change together.
  sendOtp(state, 'eSign', contract.contractNumber, 4);
  return ok(session.billCode, 'Mã OTP đã được gửi tới số điện thoại của Quý khách');
};

/**
 * Last step of e-signing. The bill code and the name are checked before the OTP, so a request that
 * fails on either never reaches confirmOtp.
 */
const eSignSign: CommandHandler = ({ payload }, state) => {
  const area = loanArea(state);
  const contract = contractOf(area, { contractNumber: requiredText(payload, 'contractNumber', 'Thiếu số hợp đồng') });
  if (contract.group !== 'SIGNING') return refused('Hợp đồng không ở trạng thái chờ ký');
  const session = area.eSign.get(contract.contractNumber);
  // Covers a missing session, a session not yet confirmed and a bill code that differs. Testing
  // for undefined first keeps an absent code in the payload from matching an absent code in the
  // session.
  if (session?.billCode === undefined || optionalText(payload, 'billCode') !== session.billCode) {
    return refused('Phiên ký hợp đồng đã hết hạn, vui lòng gửi lại mã OTP');
  }
  // The signature carries the name as the contract prints it: in capitals.
  const name = optionalText(payload, 'customerName');
  // A name equals its own upper-case form only if it has no small letters: NGUYỄN VĂN Á passes and
  // nguyễn văn á does not. A request without a name skips this check.
  if (name !== undefined && name !== name.toLocaleUpperCase('vi-VN')) {
    throw new RefusedRequest('Tên khách hàng phải viết hoa');
  }
  // confirmOtp returns the message of a failure, or undefined on success. After a failure the
  // session is still there, so the customer can retry with the same bill code.
  const failure = confirmOtp(state, 'eSign', contract.contractNumber, optionalText(payload, 'authorizeCode'));
  if (failure !== undefined) return refused(failure);
  // From here on the signature counts. Dropping the session spends the bill code, and the new
  // group keeps the contract from being signed, cancelled or deleted afterwards.
  area.eSign.delete(contract.contractNumber);
  contract.group = 'SIGNED';
  contract.status = CONTRACT_STATUS.signed;
  contract.stepCode = 'WAITING_DISBURSEMENT';
  contract.isSign = '1';
  contract.signContractDate = isoDate(loanClock.now());
  return ok({ contractNumber: contract.contractNumber, signStatus: 'SIGNED' }, 'Ký hợp đồng thành công');
};

/**
 * The handlers are listed here unwrapped, and some of them throw RefusedRequest. Calling one
 * directly from this record lets that exception escape, so the commands should be reached through
 * registerContractCommands.
 */
export const contractCommands: Record<string, CommandEntry> = {
  ActionGetContractDocument: { handler: contractDocument, needsSession: true },
  OpenESignContract: { handler: eSignContract, needsSession: true },
  // Posted both by the contract detail and by the cross-sell product page.
  OpenLoanInfo: { handler: loanInfo, needsSession: true },
  ActionGetFaceImage: { handler: faceImage, needsSession: true },
  ActionDeleteCase: { handler: deleteCase, needsSession: true },
  OpenContractPage: { handler: contractPage, needsSession: true },
  ActionESignConfirm: { handler: eSignConfirm, needsSession: true },
  ActionSignContract: { handler: signContract, needsSession: true },
  ActionCancelContract: { handler: cancelContract, needsSession: true },
  ActionUpdateContract: { handler: updateContract, needsSession: true },
  OpenGetEKycFail: { handler: eKycFail, needsSession: true },
  ActionESignSign: { handler: eSignSign, needsSession: true },
};

export function registerContractCommands(table: CommandTable): CommandTable {
  for (const [code, entry] of Object.entries(contractCommands)) {
    // Wraps a copy of the entry, which leaves contractCommands itself unchanged and keeps
    // needsSession as declared.
    table.set(code, { ...entry, handler: guarded(entry.handler) });
  }
  return table;
}
