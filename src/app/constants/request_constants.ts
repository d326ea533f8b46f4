// Fixed values the service classes and their callers put into command requests.
import { quickLoanProductCode } from '../network/model/model_request/otp_loan_request';

// --- Loan, cross-sell and contract services

/** The cash-loan category of "OpenGetListProductLoan". */
export const cashLoanCategoryCode = 'CL';

/** The business process of a new application code ("ActionGenAppCode"). */
export const appCodeBusinessProcess = 'CO';

/** The product of the quick cash loan (its OTP and its duplicate check). */
export const quickLoanProduct = quickLoanProductCode;

/** What the cross-sell flow writes into the application block when the identity check rejects it. */
export const eKycRejection = {
  rejectProcessReasonLbl: 'Từ chối bởi eKYC',
  systemProcess: '1',
  systemDecision: 'REJECT',
  rejectProcessReason: 'SYSTEM_REASON_REJECT',
  rejectProcessComment: '',
} as const;

/** The stored customer photographs "ActionGetFaceImage" can give. */
export const FaceImageDocumentCode = {
  eKycCustomerPhoto: 'eKYCCustomerPhoto',
  customerPhoto: 'CustomerPhoto',
} as const;
export type FaceImageDocumentCode = (typeof FaceImageDocumentCode)[keyof typeof FaceImageDocumentCode];

/** The purposes of a card OTP sent through the cross-sell service ("ActionSendOtpCard"). */
export const CardOtpPurpose = {
  activeCard: 'ActiveCard',
  onPaymentOnlineCard: 'OnPaymentOnlineCard',
  unBlockCard: 'UnBlockCard',
  viewInfoCard: 'ViewInfoCard',
  copyInfoCard: 'CopyInfoCard',
  setPinCard: 'SetPInCard',
} as const;
export type CardOtpPurpose = (typeof CardOtpPurpose)[keyof typeof CardOtpPurpose];

// --- Card, payment and insurance services

/** The purpose of the statement OTP, which the statement PDF request carries again as its product code. */
export const statementPdfProductCode = 'ViewStatementPdf';

/** What the utility-bill screen asks "ActionGetInfoPaymentPayoo" for. */
export const payooBillingMethod = 'billing';

/** The vehicle lists of "OpenListBrand": motorcycles, with no type filter. */
export const insuranceBrandRequest = { type: '', brand: 'xemay' } as const;

/** The insurer whose records "OpenHistoryInsurance" lists. */
export const insurancePartner = 'VBI';

/** The temporary certificate kind of "OpenViewLife". */
export const temporaryCertificateKind = 'GCN';

/** The title of the unpaid-insurance push notice. */
export const insuranceNoticeTitle = 'Thông báo';
