import type { JsonObject } from '../json_reader';
import { type FeeRowFields, readFeeRow, writeFeeRow } from './resultlist';

/** One fee row of a calculated insurance fee; the same keys as `Resultlist`. */
export class Fee implements FeeRowFields {
  loai: string | undefined;
  phi: number | undefined;
  tl_phi: unknown;
  thue: number | undefined;
  tong_phi: number | undefined;
  tien_bh: number | undefined;
  ngay_hl: unknown;
  ngay_kt: unknown;
  ten: string | undefined;

  constructor(fields: FeeRowFields = {}) {
    this.loai = fields.loai;
    this.phi = fields.phi;
    this.tl_phi = fields.tl_phi;
    this.thue = fields.thue;
    this.tong_phi = fields.tong_phi;
    this.tien_bh = fields.tien_bh;
    this.ngay_hl = fields.ngay_hl;
    this.ngay_kt = fields.ngay_kt;
    this.ten = fields.ten;
  }

  static fromJson(json: JsonObject): Fee {
    return new Fee(readFeeRow(json));
  }

  toJson(): JsonObject {
    return writeFeeRow(this);
  }
}
