// The text the eKYC capture kit answers with on "result_eKyc": parts joined by "|||", most of them key
// items ("key~~~value"). Reading it is pure; the checks and what follows are the identity screen's.
import { StringExtensions } from '../core/utils/string_methods';
import { FormatException } from '../core/utils/format_exception';
import { type JsonObject, parseJsonObject } from '../network/model/json_reader';
import { InfoResultEkyModel } from '../network/model/model_response/info_result_ekyc_model';
import { KycModel } from '../network/model/model_response/kyc_model';
import { LiveNessFaceResultModel } from '../network/model/model_response/live_ness_face_result_model';
import { ObjectModel } from '../network/model/model_response/object_model';

export const PART_SEPARATOR = '|||';
export const KEY_SEPARATOR = '~~~';
/** Parts 0 to 17 are read by position. */
export const RESULT_PART_COUNT = 18;

/** The positions of the parts that are read. */
export const ResultPart = {
  info: 0,
  portraitImage: 7,
  frontImage: 9,
  rearImage: 10,
  cardFrontLiveness: 11,
  maskedFace: 12,
  compareFace: 13,
  cardRearLiveness: 14,
  portraitLiveness: 15,
  secondCardLiveness: 16,
  chip: 17,
} as const;

/** The key items anywhere in the text that carry the photographs, each filling the field of its name. */
export const PHOTO_KEYS = [
  'strLiveNessCardFront',
  'strLiveNessCardBack',
  'strLiveNessFace',
  'strPathFace',
  'strPathCardFront',
  'strPathCardRear',
] as const;
export type PhotoKey = (typeof PHOTO_KEYS)[number];

/** One capture's result, read but not yet checked. */
export interface EKycReading {
  readonly parts: readonly string[];
  /** `object` holds the summary; the photo fields stay empty until `scanPhotoKeys`. */
  readonly kycModel: KycModel;
  readonly cardFrontLiveness: LiveNessFaceResultModel;
  readonly maskedFace: LiveNessFaceResultModel;
  readonly compareFace: LiveNessFaceResultModel;
  readonly portraitLiveness: LiveNessFaceResultModel;
  readonly secondCardLiveness: LiveNessFaceResultModel;
  /** Part 13 as the kit sent it: its `imgs.img_face` is not part of the record. */
  readonly compareFaceJson: JsonObject;
  /** The old identity number from the chip; none when no chip was read ("null" or empty). */
  readonly oldIdCardNumber: string | undefined;
}

function valueOf(part: string): string {
  return StringExtensions.extractValueAfterTilde(part);
}

function jsonPart(parts: readonly string[], index: number): JsonObject {
  try {
    return parseJsonObject(valueOf(parts[index]));
  } catch {
    throw new FormatException(`eKYC result: part ${index} is not a JSON object`);
  }
}

function record<T>(parts: readonly string[], index: number, fromJson: (json: JsonObject) => T): T {
  const json = jsonPart(parts, index);
  try {
    return fromJson(json);
  } catch (error) {
    throw new FormatException(`eKYC result: part ${index}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The chip data's second "|" item; none for "null" or an empty value. */
export function oldIdCardNumberOf(chipData: string): string | undefined {
  if (chipData === 'null' || chipData === '') return undefined;
  const items = chipData.split('|');
  if (items.length < 2) throw new FormatException('eKYC result: the chip data has no old identity number');
  return items[1];
}

/**
 * Reads a result text. Fails with a FormatException when it has fewer than 18 parts, when a JSON part
 * is not an object of its record's form, or when chip data has no second item.
 */
export function readEKycResult(text: string): EKycReading {
  const parts = text.split(PART_SEPARATOR);
  if (parts.length < RESULT_PART_COUNT) {
    throw new FormatException(`eKYC result: ${parts.length} parts, ${RESULT_PART_COUNT} needed`);
  }
  let info: InfoResultEkyModel;
  try {
    info = InfoResultEkyModel.fromJson(parseJsonObject(parts[ResultPart.info]));
  } catch {
    throw new FormatException('eKYC result: part 0 is not the card reading');
  }
  const summary = new ObjectModel({
    PORTRAIT_IMAGE: valueOf(parts[ResultPart.portraitImage]),
    MASKED_FACE_RESULT: valueOf(parts[ResultPart.maskedFace]),
    REAR_IMAGE: valueOf(parts[ResultPart.rearImage]),
    LIVENESS_RESULT: valueOf(parts[ResultPart.portraitLiveness]),
    LIVENESS_CARD_FRONT_RESULT: valueOf(parts[ResultPart.cardFrontLiveness]),
    LIVENESS_CARD_REAR_RESULT: valueOf(parts[ResultPart.cardRearLiveness]),
    COMPARE_RESULT: valueOf(parts[ResultPart.compareFace]),
    // Unlike its neighbours, the front image is kept with whatever key it carries.
    FRONT_IMAGE: parts[ResultPart.frontImage],
    ISSUE_PLACE_RESULT: '',
    BIRTH_PLACE_RESULT: '',
    ORIGIN_LOCATION_RESULT: '',
    RECENT_LOCATION_RESULT: '',
    REGISTER_RESULT: '',
    INFO_RESULT: info,
  });
  return {
    parts,
    kycModel: new KycModel({ object: summary }),
    portraitLiveness: record(parts, ResultPart.portraitLiveness, LiveNessFaceResultModel.fromJson),
    maskedFace: record(parts, ResultPart.maskedFace, LiveNessFaceResultModel.fromJson),
    compareFace: record(parts, ResultPart.compareFace, LiveNessFaceResultModel.fromJson),
    cardFrontLiveness: record(parts, ResultPart.cardFrontLiveness, LiveNessFaceResultModel.fromJson),
    secondCardLiveness: record(parts, ResultPart.secondCardLiveness, LiveNessFaceResultModel.fromJson),
    compareFaceJson: jsonPart(parts, ResultPart.compareFace),
    oldIdCardNumber: oldIdCardNumberOf(valueOf(parts[ResultPart.chip])),
  };
}

/** The eKYC service's file hash of the new portrait: `imgs.img_face` of part 13. */
export function newFaceHashOf(reading: EKycReading): string | undefined {
  const imgs = reading.compareFaceJson.imgs;
  if (typeof imgs !== 'object' || imgs === null) return undefined;
  const face = (imgs as JsonObject).img_face;
  return typeof face === 'string' ? face : undefined;
}

/**
 * Fills the six photo fields from the key items of every part (first piece the key, last the value; a
 * key given twice keeps the later value). Run only once the checks have passed.
 */
export function scanPhotoKeys(reading: EKycReading): void {
  const summary = reading.kycModel.object;
  if (summary === undefined) return;
  for (const part of reading.parts) {
    const pieces = part.split(KEY_SEPARATOR);
    if (pieces.length < 2) continue;
    const key = pieces[0] as PhotoKey;
    if (PHOTO_KEYS.includes(key)) summary[key] = pieces[pieces.length - 1];
  }
}

/** A key item as the kit writes it. */
export function keyItem(key: string, value: string): string {
  return `${key}${KEY_SEPARATOR}${value}`;
}

/** What the kit puts into one result text. */
export interface EKycResultParts {
  /** The eKYC service's card reading (part 0). */
  info: JsonObject;
  /** The photographs: Base64 and local paths, carried as key items. */
  photos: Record<PhotoKey, string>;
  /** The eKYC service's file hashes of the three photographs. */
  hashes: { front: string; rear: string; face: string };
  cardFrontLiveness: JsonObject;
  maskedFace: JsonObject;
  compareFace: JsonObject;
  cardRearLiveness: JsonObject;
  portraitLiveness: JsonObject;
  secondCardLiveness: JsonObject;
  /** The chip's "|"-separated data; none when no chip was read. */
  chipData?: string;
  clientSession: string;
}

/** Writes the result text in the form `readEKycResult` reads. */
export function composeEKycResult(given: EKycResultParts): string {
  const json = (value: JsonObject) => JSON.stringify(value);
  const parts = [
    json(given.info),
    keyItem('strLiveNessCardFront', given.photos.strLiveNessCardFront),
    keyItem('strLiveNessCardBack', given.photos.strLiveNessCardBack),
    keyItem('strLiveNessFace', given.photos.strLiveNessFace),
    keyItem('strPathFace', given.photos.strPathFace),
    keyItem('strPathCardFront', given.photos.strPathCardFront),
    keyItem('strPathCardRear', given.photos.strPathCardRear),
    keyItem('PORTRAIT_IMAGE', given.hashes.face),
    keyItem('CLIENT_SESSION', given.clientSession),
    keyItem('FRONT_IMAGE', given.hashes.front),
    keyItem('REAR_IMAGE', given.hashes.rear),
    keyItem('LIVENESS_CARD_FRONT_RESULT', json(given.cardFrontLiveness)),
    keyItem('MASKED_FACE_RESULT', json(given.maskedFace)),
    keyItem('COMPARE_RESULT', json(given.compareFace)),
    keyItem('LIVENESS_CARD_REAR_RESULT', json(given.cardRearLiveness)),
    keyItem('LIVENESS_RESULT', json(given.portraitLiveness)),
    keyItem('LIVENESS_CARD_REAR_CHECK', json(given.secondCardLiveness)),
    keyItem('CHIP_DATA', given.chipData === undefined || given.chipData === '' ? 'null' : given.chipData),
  ];
  return parts.join(PART_SEPARATOR);
}
