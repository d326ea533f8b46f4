/*
 * Runs MediaPermissionWeb against a stubbed navigator and checks when it opens a media stream,
 * that it stops the tracks again, and that a refusal or a lack of media devices still resolves.
 * Each case installs its own navigator before making the request, and the hook after each case
 * puts the real globals back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaPermissionWeb } from './media_permission';

function stubBrowser(states: Record<string, PermissionState | 'unknown'>, getUserMedia: () => Promise<MediaStream>) {
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: {
      // A state of 'unknown' rejects the query. permissionState turns that into undefined, which
      // is neither granted nor denied, so the request still goes on to ask.
      query: async ({ name }: { name: string }) => {
        const state = states[name];
        if (state === 'unknown') throw new TypeError(`'${name}' is not a valid permission name`);
        return { state };
      },
    },
    mediaDevices: { getUserMedia: vi.fn(getUserMedia) },
  });
  return navigator.mediaDevices.getUserMedia as ReturnType<typeof vi.fn>;
}

/**
 * Both tracks share one stop mock, so a fully stopped stream counts two calls; a count of one
 * would mean a track was left running.
 */
function fakeStream() {
  const stop = vi.fn();
  return { stop, stream: { getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream };
}

afterEach(() => vi.unstubAllGlobals());

describe('MediaPermissionWeb', () => {
  it.each<[string, Record<string, PermissionState | 'unknown'>, boolean]>([
    ['both still to ask', { camera: 'prompt', microphone: 'prompt' }, true],
    ['one still to ask', { camera: 'granted', microphone: 'prompt' }, true],
    ['names the browser does not know', { camera: 'unknown', microphone: 'unknown' }, true],
    ['both granted', { camera: 'granted', microphone: 'granted' }, false],
    ['both answered', { camera: 'denied', microphone: 'granted' }, false],
  ])('with %s, asks for camera and microphone together: %s', async (_, states, asks) => {
    const { stop, stream } = fakeStream();
    const getUserMedia = stubBrowser(states, async () => stream);
    await new MediaPermissionWeb().requestCameraAndMicrophone();
    expect(getUserMedia.mock.calls).toEqual(asks ? [[{ video: true, audio: true }]] : []);
    // The camera is not left on.
    expect(stop).toHaveBeenCalledTimes(asks ? 2 : 0);
  });

  it('keeps quiet when the customer refuses', async () => {
    // Both states must be 'prompt' here: with both answered, the method would return before
    // getUserMedia and the rejection would never be exercised.
    stubBrowser({ camera: 'prompt', microphone: 'prompt' }, () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    );
    await expect(new MediaPermissionWeb().requestCameraAndMicrophone()).resolves.toBeUndefined();
  });

  it('does nothing where the browser has no media devices', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    await expect(new MediaPermissionWeb().requestCameraAndMicrophone()).resolves.toBeUndefined();
  });
});
