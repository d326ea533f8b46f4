/*
 * Reads and writes a counted list of offers. UserOfferModel.fromJson hands each list entry to
 * Rows.fromJson, which fills a record from the field table, and toJson writes the list back.
 */
import { type JsonObject, readInt, readList, writeList, writeValue } from '../json_reader';
import { FieldTable, fieldRecord } from '../field_table';

/**
 * `id_number` is a text so that a leading zero, as in "079190012345", is kept.
 */
export const rowsFields = new FieldTable([
  ['id', 'int'],
  ['name', 'text'],
  ['mobile', 'text'],
  ['id_number', 'text'],
  ['id_date_issued', 'text'],
  ['product_type_id', 'text'],
  ['product_name_id', 'text'],
  ['maximum_loan_amount', 'int'],
  ['loan_amount_proposed', 'int'],
  ['stage_id', 'text'],
  ['source_id', 'text'],
  ['los_app_code', 'text'],
  ['call_results_id', 'text'],
  ['call_results_detail', 'text'],
  ['source_name', 'text'],
  ['contact_name', 'text'],
  ['sequence_no', 'text'],
] as const);

/** One offer of a customer. */
export class Rows extends fieldRecord(rowsFields) {
  static fromJson(json: JsonObject): Rows {
    return rowsFields.readInto(new Rows(), json);
  }
}

/** A list of offers, as the reply parser can read it. */
export class UserOfferModel {
  count?: number;
  rows?: Rows[];

  static fromJson(json: JsonObject): UserOfferModel {
    const record = new UserOfferModel();
    const count = readInt(json, 'count');
    const rows = readList(json, 'rows', Rows.fromJson);
    record.count = count;
    record.rows = rows;
    return record;
  }

  /** `rows` only when present. */
  toJson(): JsonObject {
    const json: JsonObject = { count: writeValue(this.count) };
    // An empty array is truthy, so it is still written as `rows`; only an undefined list drops the
    // key.
    if (this.rows) json.rows = writeList(this.rows);
    return json;
  }
}
