// The eKYC vendor's reading service, standing in for the capture kit's server side: the card reading, the
// liveness of card and face, the mask check, the face against the card, and the chip. Each answer follows
// the marks of the photographs it is asked about (fixtures/ekyc_photos.ts); unmarked photographs pass.
// The photographs are those uploaded before through "/file-service/v1/addFile".
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  DEFAULT_EKYC_CARD,
  DEFAULT_OLD_ID_NUMBER,
  type EkycOutcome,
  type EkycPhotoMarks,
} from './fixtures/ekyc_photos.ts';
import { sendJson } from './http_io.ts';
import { areaState, type EndpointState } from './state.ts';
import { ekycCredentialsMissing, ekycRefused, readJson, uploadState } from './uploads.ts';

/**
 * Answers six kinds of reading about photographs uploaded earlier. A POST to one of these paths
 * goes through the credential check, body parsing and the lookup of each photograph's marks; the
 * request is then recorded and the marks decide the answer. Uploaded files and the recorded
 * readings live in the shared endpoint state, so an upload has to come before any reading that
 * names it.
 */
export const EKYC_READING_PATHS = {
  cardReading: '/ai/v1/ocr/id',
  cardLiveness: '/ai/v1/card/liveness',
  faceMask: '/ai/v1/face/mask',
  faceCompare: '/ai/v1/face/compare',
  faceLiveness: '/ai/v1/face/liveness',
  chip: '/ai/v1/card/chip',
} as const;

const KYC_OK = 'IDG-00000000';

type Json = Record<string, unknown>;

/** Every reading request, in arrival order. */
export function ekycReadings(state: EndpointState): { path: string; body: Json }[] {
  // reading() pushes onto the returned array, so each call for one state has to give back the same
  // array.
  return areaState(state, 'ekycService', () => [] as { path: string; body: Json }[]);
}

/**
 * Gives one entry per hash in the same order, with {} for an unmarked file. A single missing or
 * unknown hash makes the whole result undefined, which the caller reports as not found.
 */
function marksOf(state: EndpointState, hashes: readonly unknown[]): EkycPhotoMarks[] | undefined {
  const files = uploadState(state).kycFiles;
  const marks: EkycPhotoMarks[] = [];
  for (const hash of hashes) {
    if (typeof hash !== 'string') return undefined;
    const file = files.get(hash);
    if (file === undefined) return undefined;
    marks.push(file.marks ?? {});
  }
  return marks;
}

/**
 * The first photograph with an outcome decides: a front marked "expired" and a back marked
 * "forged" read as "expired". With no outcome at all the reading passes.
 */
function outcomeOf(marks: readonly EkycPhotoMarks[]): EkycOutcome {
  return marks.find((mark) => mark.outcome !== undefined)?.outcome ?? 'passed';
}

/**
 * The extra fields are spread last, so they sit beside object and would replace a standard field
 * of the same name.
 */
function envelope(body: Json, object: Json, extra: Json = {}): Json {
  return {
    message: KYC_OK,
    server_version: '1.3.0',
    logID: randomUUID(),
    dataSign: 'c2lnbmVkIGJ5IHRoZSBsb2NhbCBlbmRwb2ludA==',
    dataBase64: '',
    statusCode: 200,
    challengeCode: typeof body.token === 'string' ? body.token : '',
    object,
    ...extra,
  };
}

function cardOf(marks: readonly EkycPhotoMarks[]) {
  // The first marked card overrides the defaults field by field, so a mark may name only the
  // fields it changes.
  return { ...DEFAULT_EKYC_CARD, ...marks.find((mark) => mark.card !== undefined)?.card };
}

function cardReading(body: Json, marks: EkycPhotoMarks[]): Json {
  const outcome = outcomeOf(marks);
  const card = cardOf(marks);
  // Disagreeing sides show up only in match_id; the other comparisons stay "yes".
  const agree = outcome === 'sidesDisagree' ? 'no' : 'yes';
  return envelope(
    body,
    {
      ...card,
      msg: 'OK',
      card_type: 'CĂN CƯỚC CÔNG DÂN',
      type_id: 3,
      nationality: 'Việt Nam',
      expire_warning: outcome === 'expired' ? 'yes' : 'no',
      warning_msg: outcome === 'warnings' ? ['Ảnh giấy tờ bị lóa sáng', 'Giấy tờ bị mất góc'] : [],
      match_front_back: {
        match_sex: 'yes',
        match_bod: 'yes',
        match_id: agree,
        match_valid_date: 'yes',
        match_name: 'yes',
      },
      tampering: {
        is_legal: outcome === 'forged' ? 'no' : 'yes',
        warning: outcome === 'forged' ? ['Ảnh bị chỉnh sửa'] : [],
      },
    },
    { imgs: { img_front: body.img_front, img_back: body.img_back } },
  );
}

/**
 * Each reading reacts only to its own outcomes, so a photograph marked "masked" fails the mask
 * check and still passes both liveness checks.
 */
function answer(path: string, body: Json, marks: EkycPhotoMarks[]): Json {
  const outcome = outcomeOf(marks);
  switch (path) {
    case EKYC_READING_PATHS.cardReading:
      return cardReading(body, marks);
    case EKYC_READING_PATHS.cardLiveness: {
      const live = outcome !== 'unclear';
      return envelope(
        body,
        {
          liveness: live ? 'success' : 'failure',
          liveness_msg: live ? 'Giấy tờ thật' : 'Ảnh chụp không rõ',
          face_swapping: false,
        },
        { imgs: { img: body.img } },
      );
    }
    case EKYC_READING_PATHS.faceMask:
      return envelope(body, { masked: outcome === 'masked' ? 'yes' : 'no' }, { imgs: { img: body.img } });
    case EKYC_READING_PATHS.faceCompare: {
      const match = outcome !== 'faceMismatch';
      return envelope(
        body,
        {
          result: match ? 'Khuôn mặt khớp' : 'Khuôn mặt không khớp',
          msg: match ? 'MATCH' : 'NOMATCH',
          prob: match ? 96.4 : 21.3,
        },
        { imgs: { img_front: body.img_front, img_face: body.img_face } },
      );
    }
    case EKYC_READING_PATHS.faceLiveness: {
      const live = outcome !== 'portraitNotLive';
      return envelope(
        body,
        {
          liveness: live ? 'success' : 'failure',
          liveness_msg: live ? 'Người thật' : 'Không phải người thật',
          is_eye_open: 'yes',
        },
        { imgs: { img: body.img } },
      );
    }
    // The route has already limited path to the known ones, so this branch is the chip. A path
    // added to the constant without its own case would be answered as a chip too.
    default: {
      // The chip: new number, old number, name, birth date, gender; none for a card whose chip gives none.
      const card = cardOf(marks);
      // The test is against undefined so that an explicit null gets through: null means the chip
      // gives no data, while no mark at all means the default old number.
      const old = marks.find((mark) => mark.oldIdNumber !== undefined)?.oldIdNumber;
      const chip =
        old === null ? null : [card.id, old ?? DEFAULT_OLD_ID_NUMBER, card.name, card.birth_day, card.gender].join('|');
      return envelope(body, { chip_data: chip });
    }
  }
}

// The photographs each reading is about.
function hashesOf(path: string, body: Json): unknown[] {
  // These field names must follow what the app sends per reading, because a hash looked up under
  // the wrong name is undefined and ends as "photo not found".
  switch (path) {
    case EKYC_READING_PATHS.cardReading:
    case EKYC_READING_PATHS.chip:
      return [body.img_front, body.img_back];
    case EKYC_READING_PATHS.faceCompare:
      return [body.img_front, body.img_face];
    default:
      return [body.img];
  }
}

async function reading(req: IncomingMessage, res: ServerResponse, state: EndpointState, path: string): Promise<void> {
  if (ekycCredentialsMissing(req)) return ekycRefused(res);
  const body = await readJson(req);
  // This refusal and the next go out with HTTP status 200; the failure is told only by message and
  // statusCode in the body.
  if (body === undefined)
    return sendJson(res, 200, { message: 'IDG-00000400', errors: ['Yêu cầu không hợp lệ'], statusCode: 400 });
  const marks = marksOf(state, hashesOf(path, body));
  if (marks === undefined) {
    return sendJson(res, 200, { message: 'IDG-00000404', errors: ['Không tìm thấy ảnh'], statusCode: 404 });
  }
  // Recording comes after the checks, so requests refused for credentials, body or unknown
  // photographs do not appear in the list.
  ekycReadings(state).push({ path, body });
  sendJson(res, 200, answer(path, body, marks));
}

/** Answers a reading request; false when the path is none of them. */
export function handleEkycReadingRoute(
  req: IncomingMessage,
  res: ServerResponse,
  state: EndpointState,
  path: string,
): boolean {
  // Another method on a known path also returns false, leaving the request to the caller.
  if (req.method !== 'POST' || !(Object.values(EKYC_READING_PATHS) as string[]).includes(path)) return false;
  // The reading runs on after this function has returned true. The catch is needed because nobody
  // awaits the promise; a failure is answered with 500.
  reading(req, res, state, path).catch((error: unknown) => sendJson(res, 500, { error: String(error) }));
  return true;
}
