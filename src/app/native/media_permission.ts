import { PlatformSlot } from './platform_slot';

/** The camera and microphone permissions, asked together. */
export interface MediaPermission {
  /** Asks for both; never rejects, and the answer is not reported. */
  requestCameraAndMicrophone(): Promise<void>;
}

async function permissionState(name: string): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    // Some browsers do not know these names.
    return undefined;
  }
}

export class MediaPermissionWeb implements MediaPermission {
  async requestCameraAndMicrophone(): Promise<void> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) return;
    const states = await Promise.all([permissionState('camera'), permissionState('microphone')]);
    // Nothing to ask when both are already answered: do not switch the camera on for nothing.
    if (states.every((state) => state === 'granted' || state === 'denied')) return;
    try {
      const stream = await media.getUserMedia({ video: true, audio: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch {
      // Refused or no device: the answer is not used.
    }
  }
}

export const mediaPermission = new PlatformSlot<MediaPermission>(() => new MediaPermissionWeb());
