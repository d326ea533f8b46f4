import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A digest's bytes; its text form is lower-case hexadecimal. */
export class Digest {
  constructor(readonly bytes: Uint8Array) {}

  toString(): string {
    return bytesToHex(this.bytes);
  }
}

export class CryptosUtils {
  /** SHA-512 of the key followed by the message (UTF-8); the Payoo order checksum is its text form. */
  static decryption(key: string, message: string): Digest {
    return new Digest(sha512(utf8ToBytes(key + message)));
  }
}
