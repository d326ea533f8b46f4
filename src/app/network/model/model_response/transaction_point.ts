import { tryParseDouble } from '../../../core/utils/string_methods';
import { type JsonObject, intKind, readAny, readReal, readText, testKind, textKind } from '../json_reader';

export interface TransactionPointFields {
  address?: string;
  latitude?: unknown;
  longitude?: unknown;
  name?: string;
  distance?: number;
}

/** One collection or payment point; read only. */
export class TransactionPoint {
  address: string | undefined;
  /** Any JSON value, as it came. */
  latitude: unknown;
  /** Any JSON value, as it came. */
  longitude: unknown;
  name: string | undefined;
  /** Overwritten by the screens with the distance from the phone's stored position. */
  distance: number | undefined;

  constructor(fields: TransactionPointFields = {}) {
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.name = fields.name;
    this.distance = fields.distance;
  }

  static fromJson(json: JsonObject): TransactionPoint {
    testKind(json, 'id', intKind);
    const address = readText(json, 'address');
    for (const key of ['createdBy', 'createdDate', 'effectiveDate', 'endDate', 'lastModifiedBy', 'lastModifiedDate']) {
      testKind(json, key, textKind);
    }
    const name = readText(json, 'name');
    testKind(json, 'partnerId', intKind);
    testKind(json, 'partnerCode', textKind);
    testKind(json, 'city', textKind);
    return new TransactionPoint({
      address,
      name,
      distance: readReal(json, 'distance'),
      latitude: readAny(json, 'latitude'),
      longitude: readAny(json, 'longitude'),
    });
  }

  getLat(): number {
    return coordinate(this.latitude);
  }

  getLong(): number {
    return coordinate(this.longitude);
  }
}

// Some servers send coordinates as decimal texts; anything that is not a finite number puts the
// point at 0, like a missing one, rather than breaking the map.
function coordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = tryParseDouble(value);
    return parsed !== undefined && Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
