// Standard alphabet, padding optional but never wrong; anything else (blanks, URL-safe letters) is not base64.
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

const fromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

/** The bytes of a base64 text; an absent text gives zero bytes, a text that is not base64 gives undefined. */
export function decodeBase64(text: string | undefined): Uint8Array | undefined {
  const source = text ?? '';
  if (!base64Pattern.test(source)) return undefined;
  // The browser's own decoder where it has one: a document of a few megabytes decodes in one native call
  // instead of a loop over every byte.
  if (fromBase64 !== undefined) return fromBase64(source);
  const binary = atob(source);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The standard Base64 text of the bytes, with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call per byte would be slow on a photograph of several megabytes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
