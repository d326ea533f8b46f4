import { type JsonObject, readList, readText, writeValue } from '../json_reader';
import { Fee } from './fee';

/** A calculated fee of the insurer; registered as an answer type although no command answers with it. */
export class CalculatedInsuranceFee {
  fee: Fee[] | undefined;
  created: string | undefined;

  constructor({ fee, created }: { fee?: Fee[]; created?: string } = {}) {
    this.fee = fee;
    this.created = created;
  }

  static fromJson(json: JsonObject): CalculatedInsuranceFee {
    return new CalculatedInsuranceFee({ fee: readList(json, 'fee', Fee.fromJson), created: readText(json, 'created') });
  }

  /** `fee` only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.fee !== undefined) json.fee = this.fee.map((row) => row.toJson());
    json.created = writeValue(this.created);
    return json;
  }
}
