import { type JsonObject, writeValue } from '../json_reader';

/** A history row built in code, with a writer only. */
export class TransactionHistoryModel {
  name: string | undefined;
  type: string | undefined;
  amount: string | undefined;

  constructor({ name, type, amount }: { name?: string; type?: string; amount?: string } = {}) {
    this.name = name;
    this.type = type;
    this.amount = amount;
  }

  toJson(): JsonObject {
    return { name: writeValue(this.name), type: writeValue(this.type), amount: writeValue(this.amount) };
  }
}
