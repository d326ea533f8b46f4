/*
 * Reads two optional link texts from a JSON object and writes them back under the same names; an
 * absent link is undefined in the model and goes out as null, so both keys stay present.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

/** The insurer's payment return links; return addresses are compared with these. */
export class VBISchemeModel {
  linkSuccess: string | undefined;
  linkFail: string | undefined;

  constructor({ linkSuccess, linkFail }: { linkSuccess?: string; linkFail?: string } = {}) {
    this.linkSuccess = linkSuccess;
    this.linkFail = linkFail;
  }

  static fromJson(json: JsonObject): VBISchemeModel {
    return new VBISchemeModel({ linkSuccess: readText(json, 'linkSuccess'), linkFail: readText(json, 'linkFail') });
  }

  toJson(): JsonObject {
    return { linkSuccess: writeValue(this.linkSuccess), linkFail: writeValue(this.linkFail) };
  }
}
