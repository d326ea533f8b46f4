// Tests only: result texts of the eKYC capture kit, a passed capture unless a case changes a part of it.
import type { JsonObject } from '../../network/model/json_reader';
import { composeEKycResult, type EKycResultParts } from '../e_kyc_result_text';

/**
 * The card reading of a passed capture. resultParts copies only its top level, so the nested
 * `match_front_back`, `tampering` and `warning_msg` values are shared between results and must not
 * be changed in place.
 */
export const CARD = {
  id: '079093001234',
  name: 'NGUYỄN VĂN AN',
  gender: 'Nam',
  birth_day: '15/03/1990',
  issue_date: '10/05/2021',
  valid_date: '15/03/2030',
  issue_place: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
  origin_location: 'Phường 1, Quận 3, TP Hồ Chí Minh',
  recent_location: '12 Nguyễn Trãi, Phường 2, Quận 5, TP Hồ Chí Minh',
  expire_warning: 'no',
  warning_msg: [],
  match_front_back: { match_sex: 'yes', match_bod: 'yes', match_id: 'yes', match_valid_date: 'yes', match_name: 'yes' },
  tampering: { is_legal: 'yes', warning: [] },
};

/**
 * Used both as the face photo's hash and as the image named in the face comparison, so the two
 * agree by default. A case that replaces `compareFace` loses that link unless it sets `imgs`
 * again.
 */
export const FACE_HASH = 'idg20260101-face-0001';

/**
 * `extra` is spread last, so it can add fields beside `object` or replace the message and status
 * code.
 */
export function liveness(object: JsonObject, extra: JsonObject = {}): JsonObject {
  return { message: 'IDG-00000000', statusCode: 200, object, ...extra };
}

export interface ResultCase {
  /** Fields of the card reading that replace the passed card's (undefined removes a field). */
  card?: JsonObject;
  /**
   * Each of these replaces the whole answer, not single fields of it. The rear card's liveness has
   * no entry here and stays a success.
   */
  cardFrontLiveness?: JsonObject;
  maskedFace?: JsonObject;
  compareFace?: JsonObject;
  portraitLiveness?: JsonObject;
  secondCardLiveness?: JsonObject;
  chipData?: string;
  photos?: Partial<EKycResultParts['photos']>;
}

/**
 * Given photos are merged over the defaults field by field, whereas a nested card field such as
 * `tampering` is replaced whole.
 */
export function resultParts(given: ResultCase = {}): EKycResultParts {
  const card: JsonObject = { ...CARD, ...given.card };
  // Spreading { name: undefined } leaves the key in place with an undefined value. Deleting it
  // makes the field truly absent, and touches only the fresh copy, not CARD.
  for (const [key, value] of Object.entries(card)) if (value === undefined) delete card[key];
  return {
    info: {
      message: 'IDG-00000000',
      statusCode: 200,
      object: card,
      imgs: { img_front: 'h-front', img_back: 'h-rear' },
    },
    photos: {
      strLiveNessCardFront: btoa('front photo'),
      strLiveNessCardBack: btoa('back photo'),
      strLiveNessFace: btoa('face photo'),
      strPathFace: 'file:///data/ekyc/face.jpg',
      strPathCardFront: 'file:///data/ekyc/front.jpg',
      strPathCardRear: 'file:///data/ekyc/rear.jpg',
      ...given.photos,
    },
    hashes: { front: 'h-front', rear: 'h-rear', face: FACE_HASH },
    cardFrontLiveness: given.cardFrontLiveness ?? liveness({ liveness: 'success' }),
    maskedFace: given.maskedFace ?? liveness({ masked: 'no' }),
    compareFace:
      given.compareFace ?? liveness({ msg: 'MATCH', result: 'Khuôn mặt khớp' }, { imgs: { img_face: FACE_HASH } }),
    cardRearLiveness: liveness({ liveness: 'success' }),
    portraitLiveness: given.portraitLiveness ?? liveness({ liveness: 'success' }),
    secondCardLiveness: given.secondCardLiveness ?? liveness({ liveness: 'success' }),
    chipData: given.chipData,
    clientSession: 'ANDROID_SM-A525F',
  };
}

export function eKycResultText(given: ResultCase = {}): string {
  return composeEKycResult(resultParts(given));
}
