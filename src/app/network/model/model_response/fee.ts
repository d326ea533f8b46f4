import type { JsonObject } from '../json_reader';
import { FeeRow, readFeeRow } from './fee_row';

/** One fee row of a calculated insurance fee; the same keys as `Resultlist`. */
export class Fee extends FeeRow {
  static fromJson(json: JsonObject): Fee {
    return new Fee(readFeeRow(json));
  }
}
