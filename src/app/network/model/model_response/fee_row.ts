/*
 * Reads, holds and writes the fee row that several answer types have in common. `readFeeRow` turns
 * JSON into plain fields, a subclass such as `Fee` passes them to the inherited constructor, and
 * the inherited `toJson` writes them back. A new key therefore has to be added to the interface,
 * the reader, the class fields, the constructor and the writer.
 */
import { type JsonObject, readAny, readInt, readText, writeValue } from '../json_reader';

/** The nine keys of one fee row of the insurer; `Resultlist` and `Fee` share them. */
export interface FeeRowFields {
  loai?: string;
  phi?: number;
  /**
   * Typed `unknown` because `readAny` is used for it, as for `ngay_hl` and `ngay_kt`; callers must
   * narrow the value before using it.
   */
  tl_phi?: unknown;
  thue?: number;
  tong_phi?: number;
  tien_bh?: number;
  ngay_hl?: unknown;
  ngay_kt?: unknown;
  ten?: string;
}

/**
 * Returns plain fields and not an instance, since `FeeRow` is abstract and each subclass wraps the
 * result in its own type.
 */
export function readFeeRow(json: JsonObject): FeeRowFields {
  return {
    loai: readText(json, 'loai'),
    phi: readInt(json, 'phi'),
    tl_phi: readAny(json, 'tl_phi'),
    thue: readInt(json, 'thue'),
    tong_phi: readInt(json, 'tong_phi'),
    tien_bh: readInt(json, 'tien_bh'),
    ngay_hl: readAny(json, 'ngay_hl'),
    ngay_kt: readAny(json, 'ngay_kt'),
    ten: readText(json, 'ten'),
  };
}

/** The one holder and writer of both fee-row classes; each keeps its own reader for its own type. */
export abstract class FeeRow implements FeeRowFields {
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

  toJson(): JsonObject {
    return {
      loai: writeValue(this.loai),
      phi: writeValue(this.phi),
      tl_phi: writeValue(this.tl_phi),
      thue: writeValue(this.thue),
      tong_phi: writeValue(this.tong_phi),
      tien_bh: writeValue(this.tien_bh),
      ngay_hl: writeValue(this.ngay_hl),
      ngay_kt: writeValue(this.ngay_kt),
      ten: writeValue(this.ten),
    };
  }
}
