/*
 * Turns a vehicle-list reply into typed records and back. `fromJson` passes each raw value through
 * a reader that throws on a wrong type and hands the results to the constructor as one object;
 * `toJson` goes over the same fields in the same order. Absence is written in two ways: a missing
 * text becomes null, while a missing list leaves its key out.
 */
import { type JsonObject, readList, readListOf, readText, textKind, writeValue } from '../json_reader';
import { HangXe } from './hang_xe';
import { NhomXe } from './nhom_xe';

export interface VehicleModelFields {
  response_code?: string;
  response_message?: string;
  loai_xe?: string;
  Hang_xe?: HangXe[];
  Hieu_xe?: string[];
  Nhom_xe?: NhomXe[];
}

/** The insurer's vehicle lists ("OpenListBrand"). */
export class VehicleModel {
  response_code: string | undefined;
  response_message: string | undefined;
  loai_xe: string | undefined;
  /** Brands. */
  Hang_xe: HangXe[] | undefined;
  Hieu_xe: string[] | undefined;
  /** Every vehicle group; the form picks the ones it offers. */
  Nhom_xe: NhomXe[] | undefined;

  constructor(fields: VehicleModelFields = {}) {
    this.response_code = fields.response_code;
    this.response_message = fields.response_message;
    this.loai_xe = fields.loai_xe;
    this.Hang_xe = fields.Hang_xe;
    this.Hieu_xe = fields.Hieu_xe;
    this.Nhom_xe = fields.Nhom_xe;
  }

  static fromJson(json: JsonObject): VehicleModel {
    // The record readers are passed as bare functions, so they must not rely on `this`.
    return new VehicleModel({
      response_code: readText(json, 'response_code'),
      response_message: readText(json, 'response_message'),
      loai_xe: readText(json, 'loai_xe'),
      Hang_xe: readList(json, 'Hang_xe', HangXe.fromJson),
      Hieu_xe: readListOf(json, 'Hieu_xe', textKind),
      Nhom_xe: readList(json, 'Nhom_xe', NhomXe.fromJson),
    });
  }

  /** Each of the three lists is written only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      response_code: writeValue(this.response_code),
      response_message: writeValue(this.response_message),
      loai_xe: writeValue(this.loai_xe),
    };
    // Only undefined drops the key: an empty list is still written as [].
    if (this.Hang_xe !== undefined) json.Hang_xe = this.Hang_xe.map((brand) => brand.toJson());
    // The copy keeps edits to the written list from reaching this model.
    if (this.Hieu_xe !== undefined) json.Hieu_xe = [...this.Hieu_xe];
    if (this.Nhom_xe !== undefined) json.Nhom_xe = this.Nhom_xe.map((group) => group.toJson());
    return json;
  }
}
