/*
 * Holds one location entry of four optional texts, read from JSON by fromJson through the
 * constructor and written back by toJson.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

export interface LocationResponseFields {
  code?: string;
  name?: string;
  type?: string;
  region?: string;
}

/** A location entry; registered as a list answer type although no command answers with it. */
export class LocationResponse {
  code: string | undefined;
  name: string | undefined;
  type: string | undefined;
  region: string | undefined;

  /**
   * The default argument lets new LocationResponse() work without fields; all four members are
   * then undefined.
   */
  constructor(fields: LocationResponseFields = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.type = fields.type;
    this.region = fields.region;
  }

  static fromJson(json: JsonObject): LocationResponse {
    return new LocationResponse({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      region: readText(json, 'region'),
    });
  }

  /**
   * Lists all four keys whatever is set, so an entry without a region still has the key region,
   * holding null.
   */
  toJson(): JsonObject {
    return {
      code: writeValue(this.code),
      name: writeValue(this.name),
      type: writeValue(this.type),
      region: writeValue(this.region),
    };
  }
}
