// Every VITE_* build setting the app reads, in one place. Each one is named in full so that Vite inlines
// it into the bundle; an unset setting reads as an empty text. Everything here is public once built.

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The settings that each flavour has its own value of (VITE_DEV_*, VITE_UAT_*, VITE_PRODUCT_*). */
export interface FlavourBuildSettings {
  /** Host in front of "/api/CustomerServices/Cms"; empty means the page's own origin. */
  authHost: string;
  /** Host in front of "/mpatron/"; empty means the page's own origin. */
  serviceHost: string;
  webBaseUrl: string;
  videoCallBaseUrl: string;
  oneSignalAppId: string;
  ekycAuthorization: string;
  ekycTokenId: string;
  ekycTokenKey: string;
}

export interface FirebaseBuildSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseIosBuildSettings extends FirebaseBuildSettings {
  iosClientId: string;
  iosBundleId: string;
}

export interface BuildSettings {
  /** What the web build answers on the "flavor" channel: "Dev", "UAT" or "Product". */
  flavor: string | undefined;
  appVersion: string;
  ekycHost: string;
  dev: FlavourBuildSettings;
  uat: FlavourBuildSettings;
  product: FlavourBuildSettings;
  firebaseAndroid: FirebaseBuildSettings;
  firebaseIos: FirebaseIosBuildSettings;
}

export const buildSettings: BuildSettings = {
  flavor: typeof import.meta.env.VITE_FLAVOR === 'string' ? import.meta.env.VITE_FLAVOR : undefined,
  appVersion: setting(import.meta.env.VITE_APP_VERSION),
  ekycHost: setting(import.meta.env.VITE_EKYC_HOST),
  dev: {
    authHost: setting(import.meta.env.VITE_DEV_AUTH_HOST),
    serviceHost: setting(import.meta.env.VITE_DEV_SERVICE_HOST),
    webBaseUrl: setting(import.meta.env.VITE_DEV_WEB_BASE_URL),
    videoCallBaseUrl: setting(import.meta.env.VITE_DEV_VIDEO_CALL_BASE_URL),
    oneSignalAppId: setting(import.meta.env.VITE_DEV_ONESIGNAL_APP_ID),
    ekycAuthorization: setting(import.meta.env.VITE_DEV_EKYC_AUTHORIZATION),
    ekycTokenId: setting(import.meta.env.VITE_DEV_EKYC_TOKEN_ID),
    ekycTokenKey: setting(import.meta.env.VITE_DEV_EKYC_TOKEN_KEY),
  },
  uat: {
    authHost: setting(import.meta.env.VITE_UAT_AUTH_HOST),
    serviceHost: setting(import.meta.env.VITE_UAT_SERVICE_HOST),
    webBaseUrl: setting(import.meta.env.VITE_UAT_WEB_BASE_URL),
    videoCallBaseUrl: setting(import.meta.env.VITE_UAT_VIDEO_CALL_BASE_URL),
    oneSignalAppId: setting(import.meta.env.VITE_UAT_ONESIGNAL_APP_ID),
    ekycAuthorization: setting(import.meta.env.VITE_UAT_EKYC_AUTHORIZATION),
    ekycTokenId: setting(import.meta.env.VITE_UAT_EKYC_TOKEN_ID),
    ekycTokenKey: setting(import.meta.env.VITE_UAT_EKYC_TOKEN_KEY),
  },
  product: {
    authHost: setting(import.meta.env.VITE_PRODUCT_AUTH_HOST),
    serviceHost: setting(import.meta.env.VITE_PRODUCT_SERVICE_HOST),
    webBaseUrl: setting(import.meta.env.VITE_PRODUCT_WEB_BASE_URL),
    videoCallBaseUrl: setting(import.meta.env.VITE_PRODUCT_VIDEO_CALL_BASE_URL),
    oneSignalAppId: setting(import.meta.env.VITE_PRODUCT_ONESIGNAL_APP_ID),
    ekycAuthorization: setting(import.meta.env.VITE_PRODUCT_EKYC_AUTHORIZATION),
    ekycTokenId: setting(import.meta.env.VITE_PRODUCT_EKYC_TOKEN_ID),
    ekycTokenKey: setting(import.meta.env.VITE_PRODUCT_EKYC_TOKEN_KEY),
  },
  firebaseAndroid: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_ANDROID_API_KEY),
    appId: setting(import.meta.env.VITE_FIREBASE_ANDROID_APP_ID),
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_ANDROID_MESSAGING_SENDER_ID),
    projectId: setting(import.meta.env.VITE_FIREBASE_ANDROID_PROJECT_ID),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_ANDROID_STORAGE_BUCKET),
  },
  firebaseIos: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_IOS_API_KEY),
    appId: setting(import.meta.env.VITE_FIREBASE_IOS_APP_ID),
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_IOS_MESSAGING_SENDER_ID),
    projectId: setting(import.meta.env.VITE_FIREBASE_IOS_PROJECT_ID),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_IOS_STORAGE_BUCKET),
    iosClientId: setting(import.meta.env.VITE_FIREBASE_IOS_CLIENT_ID),
    iosBundleId: setting(import.meta.env.VITE_FIREBASE_IOS_BUNDLE_ID),
  },
};

// A comma-separated setting as its non-empty entries, lower-cased.
function settingList(value: unknown): string[] {
  return setting(value)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** Per flavour: where outside links may go and where the map draws its tiles from. */
export interface FlavourWebSettings {
  /** Host names (lower case) that outside links may open on, https only. */
  externalLinkHosts: string[];
  /** Leaflet tile address with {z}, {x}, {y}; a path alone is on the page's own origin. */
  mapTileUrl: string;
  /** Attribution the tile provider asks to be shown on the map; may be empty. */
  mapTileAttribution: string;
}

export interface WebBuildSettings {
  dev: FlavourWebSettings;
  uat: FlavourWebSettings;
  product: FlavourWebSettings;
  /** The live-chat service's host name, without scheme or path; empty when the build sets none. */
  liveChatHost: string;
  /** The chat bot's code: 32 lower-case hexadecimal characters, empty when the build sets none or a malformed one. */
  liveChatBotCode: string;
  /** The customer-care e-mail address; empty when the build sets none or a malformed one. */
  customerCareEmail: string;
  /** Payoo's own hotline, named where a payment goes through Payoo; empty when the build sets none. */
  payooHotline: string;
  /** The head office, shown on the support screen. */
  headOffice: HeadOfficeSettings;
  /** The app's own store pages (https addresses); each empty when the build sets none or a malformed one. */
  appStorePages: { android: string; ios: string };
}

export interface HeadOfficeSettings {
  /** The street address; empty when the build sets none. */
  address: string;
  /** Its position; none when the build sets no valid latitude and longitude. */
  position: { latitude: number; longitude: number } | undefined;
}

/** A latitude and longitude given as decimal texts, or none when either is missing or out of range. */
export function settingPosition(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | undefined {
  const decimal = (value: unknown, limit: number) => {
    const text = setting(value);
    if (!/^[+-]?\d+(\.\d+)?$/.test(text)) return undefined;
    const number = Number(text);
    return Math.abs(number) <= limit ? number : undefined;
  };
  const lat = decimal(latitude, 90);
  const lng = decimal(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** An https address with a host, or empty. */
export function httpsSetting(value: unknown): string {
  const text = setting(value);
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' ? text : '';
  } catch {
    return '';
  }
}

function hostName(value: unknown): string {
  const host = setting(value).toLowerCase();
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host) ? host : '';
}

function matching(value: unknown, pattern: RegExp): string {
  const text = setting(value);
  return pattern.test(text) ? text : '';
}

/**
 * Per flavour, the origin the insurer's regulation document is read from (scheme and host); empty means
 * the page's own origin.
 */
export const insurerDocumentHosts: Readonly<Record<'dev' | 'uat' | 'product', string>> = {
  dev: setting(import.meta.env.VITE_DEV_INSURER_DOCUMENT_HOST),
  uat: setting(import.meta.env.VITE_UAT_INSURER_DOCUMENT_HOST),
  product: setting(import.meta.env.VITE_PRODUCT_INSURER_DOCUMENT_HOST),
};

export const webBuildSettings: WebBuildSettings = {
  dev: {
    externalLinkHosts: settingList(import.meta.env.VITE_DEV_EXTERNAL_LINK_HOSTS),
    mapTileUrl: setting(import.meta.env.VITE_DEV_MAP_TILE_URL),
    mapTileAttribution: setting(import.meta.env.VITE_DEV_MAP_TILE_ATTRIBUTION),
  },
  uat: {
    externalLinkHosts: settingList(import.meta.env.VITE_UAT_EXTERNAL_LINK_HOSTS),
    mapTileUrl: setting(import.meta.env.VITE_UAT_MAP_TILE_URL),
    mapTileAttribution: setting(import.meta.env.VITE_UAT_MAP_TILE_ATTRIBUTION),
  },
  product: {
    externalLinkHosts: settingList(import.meta.env.VITE_PRODUCT_EXTERNAL_LINK_HOSTS),
    mapTileUrl: setting(import.meta.env.VITE_PRODUCT_MAP_TILE_URL),
    mapTileAttribution: setting(import.meta.env.VITE_PRODUCT_MAP_TILE_ATTRIBUTION),
  },
  liveChatHost: hostName(import.meta.env.VITE_LIVE_CHAT_HOST),
  liveChatBotCode: matching(import.meta.env.VITE_LIVE_CHAT_BOT_CODE, /^[0-9a-f]{32}$/),
  customerCareEmail: matching(import.meta.env.VITE_CUSTOMER_CARE_EMAIL, /^[^\s@:/?#,;<>"]+@[a-z0-9.-]+\.[a-z]{2,}$/i),
  payooHotline: setting(import.meta.env.VITE_PAYOO_HOTLINE),
  headOffice: {
    address: setting(import.meta.env.VITE_HEAD_OFFICE_ADDRESS),
    position: settingPosition(import.meta.env.VITE_HEAD_OFFICE_LATITUDE, import.meta.env.VITE_HEAD_OFFICE_LONGITUDE),
  },
  appStorePages: {
    android: httpsSetting(import.meta.env.VITE_STORE_DOWNLOAD_URL),
    ios: httpsSetting(import.meta.env.VITE_STORE_DOWNLOAD_URL_IOS),
  },
};

/** The web settings of a flavour by its name ("dev", "uat" or "product"); none for any other name. */
export function flavourWebSettings(environment: string): FlavourWebSettings | undefined {
  switch (environment) {
    case 'dev':
      return webBuildSettings.dev;
    case 'uat':
      return webBuildSettings.uat;
    case 'product':
      return webBuildSettings.product;
    default:
      return undefined;
  }
}
