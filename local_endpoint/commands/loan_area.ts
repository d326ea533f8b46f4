// What the loan, cross-sell and contract commands remember between calls (one per endpoint instance).
import type { JsonObject } from '../envelope.ts';
import { areaState, type EndpointState } from '../state.ts';
import { borrowerContracts, type ContractRow } from '../fixtures/contract.ts';
import { type ActiveLoan, BORROWER } from '../fixtures/loan.ts';
import { XSELL_OFFER, type XSellOffer } from '../fixtures/xsell.ts';

export interface SubmittedApplication {
  appCode: string;
  customerCode: string | undefined;
  /** The request data as it came: the flat form map or the rejected application block. */
  data: JsonObject;
  rejected: boolean;
  submittedAt: Date;
}

export interface ESignSession {
  transactionId: string;
  /** Issued by the signing request; the OTP step must bring it back. */
  billCode?: string;
}

export interface LoanArea {
  /** Contract rows by customer code. */
  contracts: Map<string, ContractRow[]>;
  /** Corrections sent by "ActionUpdateContract", merged into the application record, by app code. */
  applicationUpdates: Map<string, JsonObject>;
  /** The signing document and bill code of each contract being signed, by contract number. */
  eSign: Map<string, ESignSession>;
  /** Application codes issued by "ActionGenAppCode" and not yet submitted. */
  issuedAppCodes: Set<string>;
  /** Every submitted application, by app code. */
  applications: Map<string, SubmittedApplication>;
  /** Open cross-sell offers by app code; a submission closes its offer. */
  offers: Map<string, XSellOffer>;
  /** Phones (with the product code) whose loan OTP was confirmed: "84...|MCL_OL02", "09...|MCL_XS01". */
  loanOtpVerified: Set<string>;
  /** Card OTP purposes confirmed, "84...|ActiveCard"; the card commands may ask for them. */
  cardOtpVerified: Set<string>;
  /** The identity checks passed per app code ("portrait", "idcard") and the merged document ids. */
  verifiedImages: Map<string, Set<string>>;
  mergedIdentity: Map<string, string[]>;
  /** Every eKYC log received, and the failed face checks per "phone|contract number". */
  eKycLogs: JsonObject[];
  eKycFailures: Map<string, number>;
  /** MoMo repayment orders opened, by order id. */
  momoOrders: Map<string, JsonObject>;
  /** The active loans of the test control's fresh customers, by customer code. */
  freshLoans: Map<string, LoanOwner & { loans: ActiveLoan[] }>;
}

/** Whose loan it is, as the loan answers name it. */
export interface LoanOwner {
  idCardNumber: string;
  name: string;
}

export function loanArea(state: EndpointState): LoanArea {
  return areaState(state, 'loan', () => ({
    contracts: new Map([[BORROWER.customerCode, borrowerContracts()]]),
    applicationUpdates: new Map(),
    eSign: new Map(),
    issuedAppCodes: new Set(),
    applications: new Map(),
    offers: new Map([[XSELL_OFFER.appCode, XSELL_OFFER]]),
    loanOtpVerified: new Set(),
    cardOtpVerified: new Set(),
    verifiedImages: new Map(),
    mergedIdentity: new Map(),
    eKycLogs: [],
    eKycFailures: new Map(),
    momoOrders: new Map(),
    freshLoans: new Map(),
  }));
}

/** A contract row wherever it is kept, by contract number or app code. */
export function findContract(
  area: LoanArea,
  match: { contractNumber?: string; appCode?: string },
): ContractRow | undefined {
  for (const rows of area.contracts.values()) {
    const found = rows.find(
      (row) =>
        (match.contractNumber !== undefined && row.contractNumber === match.contractNumber) ||
        (match.appCode !== undefined && row.appCode === match.appCode),
    );
    if (found) return found;
  }
  return undefined;
}

/** Codes that look like the company's: a prefix, the date as yyMMdd and a running number. */
export function newCode(prefix: string, now: Date, sequence: number, digits = 7): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${pad(now.getFullYear() % 100)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  return `${prefix}${date}${String(sequence).padStart(digits, '0')}`;
}
