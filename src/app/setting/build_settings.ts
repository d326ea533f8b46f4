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
