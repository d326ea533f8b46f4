// What the request log never shows: credentials, session and one-time codes, PINs, card data, payment
// checksum and share keys. Keys match in any letter case and at any depth, JSON texts inside values included.

export const MASK = '********';

const SECRET_HEADERS = new Set(['authorization', 'token-id', 'token-key']);

const SECRET_KEYS = new Set(
  [
    'secretKey',
    'sessionToken',
    'token',
    'accessToken',
    'pin',
    'existingPin',
    'pinClear',
    'dataSetPin',
    'otp',
    'otpCode',
    'stagingOtp',
    'cardNumber',
    'pan',
    'card6f',
    'card4l',
    'ccv',
    'cvv2',
    'authorizeCode',
    'checksum_key',
    'checksumKey',
    'merchant_share_key',
    'securityAnswer',
    // ZaloPay's order tokens
    'order_token',
    'zp_trans_token',
    'zptoken',
  ].map((key) => key.toLowerCase()),
);

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

function isSecretKey(key: string, extraKeys: ReadonlySet<string>): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.includes('password') || extraKeys.has(lower);
}

/** Keys that are secret only in one request: the token code of the video-call server. */
export function extraSecretKeys(url: string | undefined): ReadonlySet<string> {
  const path = (url ?? '').split('?')[0];
  return path.endsWith('/MobileApi/GetToken') ? new Set(['code']) : new Set();
}

function maskText(text: string, extraKeys: ReadonlySet<string>): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const masked = maskValue(parsed, extraKeys);
  return JSON.stringify(masked) === JSON.stringify(parsed) ? text : JSON.stringify(masked);
}

/** A copy of a JSON value with every secret value replaced by the mask; the value itself is not touched. */
export function maskValue(value: unknown, extraKeys: ReadonlySet<string> = new Set()): unknown {
  if (typeof value === 'string') return maskText(value, extraKeys);
  if (Array.isArray(value)) return value.map((element) => maskValue(element, extraKeys));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      copy[key] =
        isSecretKey(key, extraKeys) && inner !== null && inner !== undefined ? MASK : maskValue(inner, extraKeys);
    }
    return copy;
  }
  return value;
}
