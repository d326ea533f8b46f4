// The checks of one capture, in their fixed order: the first that applies ends the chain.
import type { EKycReading } from '../../../../app/native/e_kyc_result_text';

export const UNCLEAR_PHOTO = 'Hình chụp không rõ. Vui lòng thử lại!';
export const EXPIRED_CARD = 'Giấy tờ quá hạn. Xin vui lòng đổi giấy tờ khác!';
export const WARNINGS_TITLE = 'Xảy ra các lỗi sau';
export const FACE_NOT_MATCHING = 'Khuôn mặt không khớp. Vui lòng thử lại!';
export const TAKE_OFF_MASK = 'Vui lòng tháo khẩu trang hoặc kính mát rồi thử lại sau!';

export type EKycCheckOutcome =
  | { readonly kind: 'message'; readonly row: 1 | 3 | 4 | 5 | 6 | 7; readonly message: string; readonly title?: string }
  | { readonly kind: 'reject'; readonly row: 2 }
  | { readonly kind: 'passed' };

const MATCH_ORDER = ['match_sex', 'match_bod', 'match_id', 'match_valid_date', 'match_name'] as const;

function lower(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/** False when any item of `match_front_back` says "no" (any case); no such block leaves the sides agreeing. */
export function sidesAgree(reading: EKycReading): boolean {
  const match = reading.kycModel.object?.INFO_RESULT?.object?.match_front_back;
  if (match === undefined) return true;
  return MATCH_ORDER.every((key) => lower(match[key]) !== 'no');
}

/** The chain's outcome. Comparisons are exact but for the two of the rejection; an absent value never matches. */
export function checkEKycReading(reading: EKycReading): EKycCheckOutcome {
  const card = reading.kycModel.object?.INFO_RESULT?.object;
  if (
    reading.cardFrontLiveness.object?.liveness === 'failure' ||
    reading.secondCardLiveness.object?.liveness === 'failure'
  ) {
    return { kind: 'message', row: 1, message: UNCLEAR_PHOTO };
  }
  if (lower(card?.tampering?.is_legal) === 'no' || !sidesAgree(reading)) return { kind: 'reject', row: 2 };
  if (card?.expire_warning === 'yes') return { kind: 'message', row: 3, message: EXPIRED_CARD };
  const warnings = card?.warning_msg;
  if (warnings !== undefined && warnings.length > 0) {
    return { kind: 'message', row: 4, message: warnings.map((item) => `- ${item}`).join('\n'), title: WARNINGS_TITLE };
  }
  if (reading.compareFace.object?.msg !== 'MATCH') {
    return { kind: 'message', row: 5, message: reading.maskedFace.object?.result ?? FACE_NOT_MATCHING };
  }
  if (reading.maskedFace.object?.masked !== 'no') return { kind: 'message', row: 6, message: TAKE_OFF_MASK };
  if (reading.portraitLiveness.object?.liveness !== 'success') {
    return { kind: 'message', row: 7, message: FACE_NOT_MATCHING };
  }
  return { kind: 'passed' };
}
