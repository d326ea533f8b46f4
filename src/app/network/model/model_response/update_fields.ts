/*
 * Holds the name, label and type of one field to correct, all as optional texts; fromJson and
 * toJson use the same three keys.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

/** One field the customer is asked to correct ("idCardIssueDate", "idCardIssuePlace", "gender", ...). */
export class UpdateFields {
  varName: string | undefined;
  varLabel: string | undefined;
  varType: string | undefined;

  /**
   * Without arguments all three fields are undefined, so code that looks a field up by `varName`
   * has to allow for a missing name.
   */
  constructor({ varName, varLabel, varType }: { varName?: string; varLabel?: string; varType?: string } = {}) {
    this.varName = varName;
    this.varLabel = varLabel;
    this.varType = varType;
  }

  static fromJson(json: JsonObject): UpdateFields {
    return new UpdateFields({
      varName: readText(json, 'varName'),
      varLabel: readText(json, 'varLabel'),
      varType: readText(json, 'varType'),
    });
  }

  toJson(): JsonObject {
    return {
      varName: writeValue(this.varName),
      varLabel: writeValue(this.varLabel),
      varType: writeValue(this.varType),
    };
  }
}
