// The eKYC vendor's reading of an identity card. Most members are the vendor's scores and flags, kept
// exactly as sent (kind "any") so they travel back to our server unchanged; only the few the app reads
// are typed. Each record is one ordered field table, so the reader and the writer cannot drift apart.
import { anyKind, type JsonObject, readKind, readListOf, readObject, readText, textKind } from '../json_reader';

/**
 * What the writer needs from a nested record; a class with a fitting toJson() qualifies without
 * declaring it.
 */
interface Writable {
  toJson(): JsonObject;
}

/** How one key is read from JSON and written back. */
interface Field {
  /**
   * Serves both as the JSON key and as the member name on the record.
   */
  key: string;
  /**
   * Has to return undefined for an absent value, because writeFields treats nothing else as
   * absent.
   */
  read(json: JsonObject, key: string): unknown;
  /** "always" writes null for an absent value; "present" leaves the key out. */
  write: 'always' | 'present';
  /**
   * Called only for values that are not undefined; without it the value goes out as it is, by the
   * same reference.
   */
  toJson?(value: unknown): unknown;
}

/**
 * A constant named `any`, not the TypeScript type. The kinds below differ in what they check on
 * reading and in how they write an absent value.
 */
const any: Omit<Field, 'key'> = { read: (json, key) => readKind(json, key, anyKind), write: 'always' };
const text: Omit<Field, 'key'> = { read: readText, write: 'always' };
const array: Omit<Field, 'key'> = { read: (json, key) => readListOf(json, key, anyKind), write: 'always' };
const textArray: Omit<Field, 'key'> = { read: (json, key) => readListOf(json, key, textKind), write: 'always' };
/**
 * Unlike with `array`, an absent list leaves no key, while an empty one is still written as [].
 */
const collected: Omit<Field, 'key'> = {
  read: (json, key) => readListOf(json, key, anyKind),
  write: 'present',
  // Writes a new outer list, so adding to the output does not change the record; the elements stay
  // shared.
  toJson: (v) => [...(v as unknown[])],
};
/**
 * The spread comes first so that the text-checking reader replaces the untyped one.
 */
const collectedTexts: Omit<Field, 'key'> = { ...collected, read: (json, key) => readListOf(json, key, textKind) };

/**
 * Makes the kind for a member that is itself a record. `fromJson` is passed on as a bare function,
 * so it has to name its class rather than use `this`.
 */
function nested(fromJson: (json: JsonObject) => Writable): Omit<Field, 'key'> {
  return {
    read: (json, key) => readObject(json, key, fromJson),
    write: 'present',
    toJson: (v) => (v as Writable).toJson(),
  };
}

/**
 * Turns the short pairs into full rows and keeps their order, which becomes the key order of the
 * written JSON. Keys are plain strings here, so the compiler does not compare them with the class;
 * a new member needs both a row and a declaration.
 */
function fields(spec: [string, Omit<Field, 'key'>][]): Field[] {
  return spec.map(([key, kind]) => ({ key, ...kind }));
}

/**
 * Fills `target` in table order and returns the same object. JSON keys without a row are ignored.
 * An error from one reader is not caught, so a half-filled target is not returned.
 */
function readFields<T extends object>(target: T, table: Field[], json: JsonObject): T {
  const values = target as Record<string, unknown>;
  for (const field of table) values[field.key] = field.read(json, field.key);
  return target;
}

/**
 * Walks the table, not the record, so properties without a row are not written.
 */
function writeFields(source: object, table: Field[]): JsonObject {
  const values = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of table) {
    const value = values[field.key];
    // Only undefined counts as absent: null, 0 and false go to the other branch and are written.
    if (value === undefined) {
      if (field.write === 'always') json[field.key] = null;
    } else {
      json[field.key] = field.toJson ? field.toJson(value) : value;
    }
  }
  return json;
}

/** Builds a record from its members; members not given stay absent. */
function assign<T extends object>(target: T, init: Partial<T>): T {
  // A shallow copy: nested records and lists stay shared with the caller.
  return Object.assign(target, init);
}

/**
 * All three rows use `any`, so a part read from {} is written as three nulls, not as {}.
 */
const brightSpotParamFields = fields([
  ['average_intensity', any],
  ['bright_spot_threshold', any],
  ['total_bright_spot_area', any],
]);

export class BrightSpotParam {
  average_intensity?: unknown;
  bright_spot_threshold?: unknown;
  total_bright_spot_area?: unknown;

  constructor(init: Partial<BrightSpotParam> = {}) {
    // Runs after the field declarations, so these cannot reset what `init` gave to undefined.
    assign(this, init);
  }

  /**
   * Starts from an empty instance so that the result has toJson(), which a parsed JSON object
   * lacks.
   */
  static fromJson(json: JsonObject): BrightSpotParam {
    return readFields(new BrightSpotParam(), brightSpotParamFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, brightSpotParamFields);
  }
}

const finalResultFields = fields([
  ['bad_luminance_likelihood', any],
  ['low_resolution_likelihood', any],
  ['blurred_likelihood', any],
  ['bright_spot_likelihood', any],
]);

export class FinalResult {
  bad_luminance_likelihood?: unknown;
  low_resolution_likelihood?: unknown;
  blurred_likelihood?: unknown;
  bright_spot_likelihood?: unknown;

  constructor(init: Partial<FinalResult> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): FinalResult {
    return readFields(new FinalResult(), finalResultFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, finalResultFields);
  }
}

/**
 * Must stay below BrightSpotParam and FinalResult: the table is built while the module loads and
 * needs both classes by then.
 */
const qualityBackFields = fields([
  ['blur_score', any],
  ['bright_spot_param', nested(BrightSpotParam.fromJson)],
  ['luminance_score', any],
  ['final_result', nested(FinalResult.fromJson)],
  ['bright_spot_score', any],
  ['resolution', array],
]);

/** Picture quality of one side of the card (front and back alike). */
export class QualityBack {
  blur_score?: unknown;
  bright_spot_param?: BrightSpotParam;
  luminance_score?: unknown;
  final_result?: FinalResult;
  bright_spot_score?: unknown;
  /**
   * Has to be a list, but its elements are not checked.
   */
  resolution?: unknown[];

  constructor(init: Partial<QualityBack> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): QualityBack {
    return readFields(new QualityBack(), qualityBackFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, qualityBackFields);
  }
}

/**
 * Used by both fromJson methods below and by the shared writer, so a changed row affects front and
 * back at once.
 */
const checkingResultFields = fields([
  ['corner_cut_result', any],
  ['edited_prob', any],
  ['recaptured_result', any],
  ['check_photocopied_prob', any],
  ['corner_cut_prob', array],
  ['check_photocopied_result', any],
  ['edited_result', any],
  ['recaptured_prob', any],
]);

/** The vendor's checks of one side of the card; front and back share one key list and one writer. */
abstract class CheckingResult {
  corner_cut_result?: unknown;
  edited_prob?: unknown;
  recaptured_result?: unknown;
  check_photocopied_prob?: unknown;
  corner_cut_prob?: unknown[];
  check_photocopied_result?: unknown;
  edited_result?: unknown;
  recaptured_prob?: unknown;

  toJson(): JsonObject {
    return writeFields(this, checkingResultFields);
  }
}

export class CheckingResultFront extends CheckingResult {
  constructor(init: Partial<CheckingResultFront> = {}) {
    // A derived constructor has no `this` until super() has run, so the members are copied after
    // it.
    super();
    assign(this, init);
  }

  static fromJson(json: JsonObject): CheckingResultFront {
    return readFields(new CheckingResultFront(), checkingResultFields, json);
  }
}

/**
 * Has the same shape as CheckingResultFront, so the compiler accepts one in place of the other;
 * only the key a value is stored under tells the side.
 */
export class CheckingResultBack extends CheckingResult {
  constructor(init: Partial<CheckingResultBack> = {}) {
    super();
    assign(this, init);
  }

  static fromJson(json: JsonObject): CheckingResultBack {
    return readFields(new CheckingResultBack(), checkingResultFields, json);
  }
}

const matchFrontBackFields = fields([
  ['match_sex', any],
  ['match_bod', any],
  ['match_id', any],
  ['match_valid_date', any],
  ['match_name', any],
]);

/** Whether front and back agree; a "no" on any item rejects the card. */
export class MatchFrontBack {
  /**
   * Untyped like its neighbours, so a comparison with "no" has to allow for values that are not
   * text.
   */
  match_sex?: unknown;
  match_bod?: unknown;
  match_id?: unknown;
  match_valid_date?: unknown;
  match_name?: unknown;

  constructor(init: Partial<MatchFrontBack> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): MatchFrontBack {
    return readFields(new MatchFrontBack(), matchFrontBackFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, matchFrontBackFields);
  }
}

/**
 * The two rows differ when absent: {} is read and then written as is_legal null with no warning
 * key.
 */
const tamperingFields = fields([
  ['is_legal', text],
  ['warning', collected],
]);

export class Tampering {
  is_legal?: string;
  /**
   * Elements are not checked, so ['x', 1] is accepted.
   */
  warning?: unknown[];

  constructor(init: Partial<Tampering> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): Tampering {
    return readFields(new Tampering(), tamperingFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, tamperingFields);
  }
}

const imgsFields = fields([
  ['img_back', any],
  ['img_front', any],
]);

/** The two card pictures as the vendor names them. */
export class Imgs {
  /**
   * Not checked to be text; code that needs the picture data must test it first.
   */
  img_back?: unknown;
  img_front?: unknown;

  constructor(init: Partial<Imgs> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): Imgs {
    return readFields(new Imgs(), imgsFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, imgsFields);
  }
}

/**
 * These 55 rows fix the order of the written keys. Eight of them, the six nested parts plus
 * general_warning and warning_msg, are left out when absent; the other 47 are written as null.
 */
const ekycObjectFields = fields([
  ['origin_location', any],
  ['msg', any],
  ['name_prob', any],
  ['cover_prob_front', any],
  ['back_type_id', any],
  ['address_fake_warning', any],
  ['checking_result_back', nested(CheckingResultBack.fromJson)],
  ['nation_policy', any],
  ['general_warning', collected],
  ['warning_msg', collectedTexts],
  ['features', any],
  ['dupplication_warning', any],
  ['quality_back', nested(QualityBack.fromJson)],
  ['checking_result_front', nested(CheckingResultFront.fromJson)],
  ['back_corner_warning', any],
  ['id', text],
  ['back_expire_warning', any],
  ['msg_back', any],
  ['birth_day_prob', any],
  ['recent_location', any],
  ['id_fake_warning', any],
  ['name_probs', array],
  ['issue_date_prob', any],
  ['citizen_id', any],
  ['recent_location_prob', any],
  ['issue_place_prob', any],
  ['nationality', any],
  ['name', text],
  ['gender', text],
  ['name_fake_warning_prob', any],
  ['expire_warning', any],
  ['issue_date_probs', array],
  ['valid_date_prob', any],
  ['origin_location_prob', any],
  ['corner_warning', any],
  ['valid_date', text],
  ['issue_date', text],
  ['id_fake_prob', any],
  ['mrz_prob', any],
  ['id_probs', any],
  ['citizen_id_prob', any],
  ['dob_fake_warning_prob', any],
  ['features_prob', any],
  ['issue_place', text],
  ['dob_fake_warning', any],
  ['name_fake_warning', any],
  ['type_id', any],
  ['mrz_probs', array],
  ['card_type', any],
  ['quality_front', nested(QualityBack.fromJson)],
  ['match_front_back', nested(MatchFrontBack.fromJson)],
  ['birth_day', text],
  ['mrz', textArray],
  ['issuedate_fake_warning', any],
  ['tampering', nested(Tampering.fromJson)],
]);

/** The reading of the card itself (the vendor's "object"; renamed so it does not shadow `Object`). */
export class EkycObject {
  /**
   * Member names have to equal the keys in the table, since reading and writing go by them;
   * renaming one here alone leaves it unfilled.
   */
  origin_location?: unknown;
  msg?: unknown;
  name_prob?: unknown;
  cover_prob_front?: unknown;
  back_type_id?: unknown;
  address_fake_warning?: unknown;
  checking_result_back?: CheckingResultBack;
  nation_policy?: unknown;
  general_warning?: unknown[];
  /**
   * Unlike in general_warning, each element must be text: ['ok', 2] fails the read of the whole
   * card.
   */
  warning_msg?: string[];
  features?: unknown;
  dupplication_warning?: unknown;
  quality_back?: QualityBack;
  checking_result_front?: CheckingResultFront;
  back_corner_warning?: unknown;
  /**
   * One of seven text members; a number is refused, not turned into text.
   */
  id?: string;
  back_expire_warning?: unknown;
  msg_back?: unknown;
  birth_day_prob?: unknown;
  recent_location?: unknown;
  id_fake_warning?: unknown;
  name_probs?: unknown[];
  issue_date_prob?: unknown;
  citizen_id?: unknown;
  recent_location_prob?: unknown;
  issue_place_prob?: unknown;
  nationality?: unknown;
  name?: string;
  gender?: string;
  name_fake_warning_prob?: unknown;
  expire_warning?: unknown;
  issue_date_probs?: unknown[];
  valid_date_prob?: unknown;
  origin_location_prob?: unknown;
  corner_warning?: unknown;
  valid_date?: string;
  issue_date?: string;
  id_fake_prob?: unknown;
  mrz_prob?: unknown;
  /**
   * Kept as sent, unlike name_probs: a text such as '[0.99]' passes, so do not count on a list.
   */
  id_probs?: unknown;
  citizen_id_prob?: unknown;
  dob_fake_warning_prob?: unknown;
  features_prob?: unknown;
  issue_place?: string;
  dob_fake_warning?: unknown;
  name_fake_warning?: unknown;
  type_id?: unknown;
  mrz_probs?: unknown[];
  card_type?: unknown;
  quality_front?: QualityBack;
  match_front_back?: MatchFrontBack;
  birth_day?: string;
  /**
   * Its elements are checked like those of warning_msg, but an absent list is written as null
   * instead of being left out.
   */
  mrz?: string[];
  issuedate_fake_warning?: unknown;
  tampering?: Tampering;

  constructor(init: Partial<EkycObject> = {}) {
    assign(this, init);
  }

  static fromJson(json: JsonObject): EkycObject {
    return readFields(new EkycObject(), ekycObjectFields, json);
  }

  toJson(): JsonObject {
    return writeFields(this, ekycObjectFields);
  }
}

/**
 * Without imgs and object, seven keys remain, each written even when its value is absent.
 */
const infoResultFields = fields([
  ['imgs', nested(Imgs.fromJson)],
  ['dataSign', any],
  ['dataBase64', any],
  ['logID', any],
  ['message', any],
  ['server_version', any],
  ['object', nested(EkycObject.fromJson)],
  ['statusCode', any],
  ['challengeCode', any],
]);

/** The eKYC vendor's answer for one identity card. */
export class InfoResultEkyModel {
  imgs?: Imgs;
  dataSign?: unknown;
  dataBase64?: unknown;
  logID?: unknown;
  message?: unknown;
  server_version?: unknown;
  /**
   * Undefined when the answer holds no card reading, so test it before going deeper.
   */
  object?: EkycObject;
  statusCode?: unknown;
  challengeCode?: unknown;

  constructor(init: Partial<InfoResultEkyModel> = {}) {
    assign(this, init);
  }

  /**
   * Reads the whole tree in one call: this table leads to EkycObject, whose table leads to
   * QualityBack and its two parts. A wrong value at the lowest level, such as a tampering.is_legal
   * of true, fails the entire answer.
   */
  static fromJson(json: JsonObject): InfoResultEkyModel {
    return readFields(new InfoResultEkyModel(), infoResultFields, json);
  }

  /**
   * Nested records become new objects, but values of kind `any` and plain arrays are the same
   * references the model holds.
   */
  toJson(): JsonObject {
    return writeFields(this, infoResultFields);
  }
}
