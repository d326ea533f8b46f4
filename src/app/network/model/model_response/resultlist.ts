import type { JsonObject } from '../json_reader';
import { FeeRow, readFeeRow } from './fee_row';

/** One row of the insurer's fee answer. */
export class Resultlist extends FeeRow {
  static fromJson(json: JsonObject): Resultlist {
    return new Resultlist(readFeeRow(json));
  }
}
