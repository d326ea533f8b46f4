// The checks of the loan submission that need no server: what stops it before anything is sent, which
// channels pay out without a bank account, and the comparison of the account holder with the applicant.
import { HaveInsurance } from '../../../../app/constants/enums';
import { removeDiacritics } from '../../../../app/extensions/string_ext';
import { DISBURSEMENT_CHANNEL_AGENCY, type LoanInfoState } from './loan_info_state';

export const DISBURSEMENT_CHANNEL_WALLET_MOMO = 'DISBURSEMENT_CHANNEL_WALLET_MOMO';

export const INSURANCE_REQUIRED_MESSAGE = 'Quý khách vui lòng đăng ký mua bảo hiểm dư nợ tín dụng.';
export const CHOOSE_AMOUNT_MESSAGE = 'Quý khách vui lòng chọn số tiền vay.';
export const CHOOSE_PURPOSE_MESSAGE = 'Quý khách vui lòng chọn mục đích vay.';
export const BANK_ACCOUNT_NOT_FOUND_MESSAGE = 'Không tìm thấy tài khoản ngân hàng!';
export const ACCOUNT_NAME_MISMATCH_MESSAGE = 'Tên tài khoản ngân hàng không giống với tên khách hàng!';

/** The first reason the application cannot be sent as it stands; none when it can. */
export function submissionStop(state: LoanInfoState): string | undefined {
  if (state.haveInsurance === HaveInsurance.no) return INSURANCE_REQUIRED_MESSAGE;
  if (state.loanMoney === undefined || state.loanMoney === 0) return CHOOSE_AMOUNT_MESSAGE;
  if (state.loanPurpose === undefined) return CHOOSE_PURPOSE_MESSAGE;
  return undefined;
}

/** The chosen disbursement channel; cash at an agency when none (or one without a code) is chosen. */
export function channelOf(state: LoanInfoState): string {
  return state.disbursementMethod?.code ?? DISBURSEMENT_CHANNEL_AGENCY;
}

/** Channels that pay out without a bank account, so the account is not checked. */
export function needsBankCheck(channel: string): boolean {
  return channel !== DISBURSEMENT_CHANNEL_AGENCY && channel !== DISBURSEMENT_CHANNEL_WALLET_MOMO;
}

/** The holder's name in the bank's answer: its "customerName" when that is a text. */
export function holderNameOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const name = (answer as Record<string, unknown>).customerName;
  return typeof name === 'string' ? name : undefined;
}

function folded(name: string): string {
  return removeDiacritics(name.toUpperCase());
}

/**
 * Whether the account holder is the applicant. Banks write names in any case, with or without marks, so
 * both sides are folded the same way; a name missing (or empty) on either side is never a match.
 */
export function sameHolderName(holder: string | undefined, identityName: string | undefined): boolean {
  if (holder === undefined || identityName === undefined) return false;
  const a = folded(holder);
  return a !== '' && a === folded(identityName);
}
