/*
 * Declares a sale lead decision as a table of key and kind pairs; fieldRecord derives the base
 * class from it and readInto fills a new instance from JSON.
 */
import type { JsonObject } from '../json_reader';
import { FieldTable, fieldRecord } from '../field_table';

/**
 * `as const` keeps each key and kind as a literal type; without it they would widen to string.
 */
export const saleLeadModelFields = new FieldTable([
  ['id', 'int'],
  ['appUid', 'text'],
  ['appNumber', 'int'],
  ['appCode', 'text'],
  ['decision', 'text'],
  ['decisionLbl', 'text'],
  ['comments', 'text'],
  ['createdDate', 'text'],
  ['createdBy', 'text'],
  ['lastUpdatedDate', 'text'],
  ['lastUpdatedBy', 'text'],
  ['fieldCode', 'text'],
  ['confirm', 'text'],
] as const);

/** The sale lead's decision on a case. */
export class SaleLeadModel extends fieldRecord(saleLeadModelFields) {
  static fromJson(json: JsonObject): SaleLeadModel {
    return saleLeadModelFields.readInto(new SaleLeadModel(), json);
  }
}
