// The outside live-chat service: its address and origin, both from the build settings.
import { webBuildSettings } from '../setting/build_settings';

export interface LiveChatSettings {
  host: string;
  botCode: string;
}

const defaults = (): LiveChatSettings => ({
  host: webBuildSettings.liveChatHost,
  botCode: webBuildSettings.liveChatBotCode,
});

/** The chat's page with the bot's code, or none when the build sets no host or no valid code. */
export function liveChatUrl({ host, botCode }: LiveChatSettings = defaults()): string | undefined {
  if (host === '' || !/^[0-9a-f]{32}$/.test(botCode)) return undefined;
  const url = new URL('/v35/src/index.html', `https://${host}`);
  url.searchParams.set('botcode', botCode);
  url.searchParams.set('botname', 'Talvina');
  url.searchParams.set('sendername', 'MobileApp');
  url.searchParams.set('scendpoint', `${host}:443`);
  return url.href;
}

/** The one origin that may use the camera and the microphone inside the app's web view. */
export function liveChatOrigin(host: string = webBuildSettings.liveChatHost): string | undefined {
  return host === '' ? undefined : `https://${host}`;
}
