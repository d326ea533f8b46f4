import { type JsonObject, readText, writeValue } from '../json_reader';

/** A vehicle brand of the insurer; offered as a picker item (code `ID_Car`, name `NameCar`). */
export class HangXe {
  ID_Car: string | undefined;
  NameCar: string | undefined;

  constructor({ ID_Car, NameCar }: { ID_Car?: string; NameCar?: string } = {}) {
    this.ID_Car = ID_Car;
    this.NameCar = NameCar;
  }

  static fromJson(json: JsonObject): HangXe {
    return new HangXe({ ID_Car: readText(json, 'ID_Car'), NameCar: readText(json, 'NameCar') });
  }

  toJson(): JsonObject {
    return { ID_Car: writeValue(this.ID_Car), NameCar: writeValue(this.NameCar) };
  }
}
