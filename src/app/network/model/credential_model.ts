/*
 * Carries a merchant's code, name and secret key as read-only values; `toJson` writes all three,
 * the key included.
 */
import type { JsonObject } from './json_reader';

export class CredentialModel {
  constructor(
    readonly merchantCode: string,
    readonly merchantName: string,
    readonly secretKey: string,
  ) {}

  toJson(): JsonObject {
    return { merchantCode: this.merchantCode, merchantName: this.merchantName, secretKey: this.secretKey };
  }
}
