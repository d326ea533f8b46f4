import { type JsonObject, readText, writeValue } from '../json_reader';

/** A vehicle group of the insurer; the form offers only groups "50" and "D". */
export class NhomXe {
  ID_Nhom_Xe: string | undefined;
  Ten_Nhom_Xe: string | undefined;

  constructor({ ID_Nhom_Xe, Ten_Nhom_Xe }: { ID_Nhom_Xe?: string; Ten_Nhom_Xe?: string } = {}) {
    this.ID_Nhom_Xe = ID_Nhom_Xe;
    this.Ten_Nhom_Xe = Ten_Nhom_Xe;
  }

  static fromJson(json: JsonObject): NhomXe {
    return new NhomXe({ ID_Nhom_Xe: readText(json, 'ID_Nhom_Xe'), Ten_Nhom_Xe: readText(json, 'Ten_Nhom_Xe') });
  }

  toJson(): JsonObject {
    return { ID_Nhom_Xe: writeValue(this.ID_Nhom_Xe), Ten_Nhom_Xe: writeValue(this.Ten_Nhom_Xe) };
  }
}
