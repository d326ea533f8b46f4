import { Network } from '@capacitor/network';
import { PlatformSlot } from '../native/platform_slot';

/** Whether the device has any connection at all; swapped for a fake in tests. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export const capacitorConnectivity: Connectivity = {
  async isConnected() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // A plugin that cannot tell must not block the call: the request then fails or succeeds on its own.
      return true;
    }
  },
};

/** The one connectivity service shared by every service class. */
export const connectivity = new PlatformSlot<Connectivity>(() => capacitorConnectivity);
