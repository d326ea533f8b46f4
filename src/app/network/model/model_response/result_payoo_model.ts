import { intKind, type JsonObject, readObject, testKind } from '../json_reader';
import { DataModel } from './data_model';

/** The result of the Payoo payment kit, read from the JSON text its channel call returns. */
export class ResultPayooModel {
  Data: DataModel | undefined;

  constructor({ Data }: { Data?: DataModel } = {}) {
    this.Data = Data;
  }

  static fromJson(json: JsonObject): ResultPayooModel {
    const Data = readObject(json, 'Data', DataModel.fromJson);
    testKind(json, 'GroupType', intKind);
    return new ResultPayooModel({ Data });
  }

  /** Only `Data.code` 2 is a paid order; anything else, no `Data` included, is a failed one. */
  get isSuccess(): boolean {
    return this.Data?.code === 2;
  }
}
