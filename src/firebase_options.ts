import { devicePlatform } from './app/native/device_platform';
import { buildSettings } from './app/setting/build_settings';

/** Options of the crash-reporting service for one platform; the values are build settings. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class DefaultFirebaseOptions {
  static readonly android: FirebaseOptions = { ...buildSettings.firebaseAndroid };

  static readonly ios: FirebaseOptions = { ...buildSettings.firebaseIos };

  /** The options of the phone platform the app runs on (a browser counts as the phone it runs on). */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(devicePlatform.get().phonePlatform());
  }

  static forPlatform(platform: string): FirebaseOptions {
    switch (platform) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      default:
        throw new Error(`DefaultFirebaseOptions are not supported for this platform: ${platform}`);
    }
  }
}
