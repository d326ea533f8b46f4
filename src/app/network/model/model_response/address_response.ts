/*
 * Holds one customer address: a street text and three areas, each a `SearchModel`. `fromJson` and
 * `toJson` use the same four keys, so an address that was read can be sent back in the same shape,
 * and `toString` gives a readable text.
 */
import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readObject, readText, writeObject, writeValue } from '../json_reader';
import { SearchModel } from '../search_model';

export interface AddressResponseFields {
  address?: string;
  district?: SearchModel;
  province?: SearchModel;
  ward?: SearchModel;
}

/** One address of the customer; the cross-sell address editors also build it in code. */
export class AddressResponse {
  /** Street and house number. */
  address: string | undefined;
  district: SearchModel | undefined;
  province: SearchModel | undefined;
  ward: SearchModel | undefined;

  constructor({ address, district, province, ward }: AddressResponseFields = {}) {
    // Copied by name, so extra properties on the argument are not carried over.
    this.address = address;
    this.district = district;
    this.province = province;
    this.ward = ward;
  }

  static fromJson(json: JsonObject): AddressResponse {
    // `SearchModel.fromJson` is handed over detached from its class, so it must not depend on
    // `this`.
    return new AddressResponse({
      address: readText(json, 'address'),
      district: readObject(json, 'district', SearchModel.fromJson),
      province: readObject(json, 'province', SearchModel.fromJson),
      ward: readObject(json, 'ward', SearchModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      address: writeValue(this.address),
      district: writeObject(this.district),
      province: writeObject(this.province),
      ward: writeObject(this.ward),
    };
  }

  toString(): string {
    // An absent area becomes undefined through `?.` before it reaches `dartText`, so its
    // `toString` is not called.
    return (
      `AddressResponse{address: ${dartText(this.address)}, district: ${dartText(this.district?.toString())}, ` +
      `province: ${dartText(this.province?.toString())}, ward: ${dartText(this.ward?.toString())}}`
    );
  }
}
