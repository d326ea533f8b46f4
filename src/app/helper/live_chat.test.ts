/*
 * Checks the chat address built from an explicit host and bot code, and the inputs for which there
 * is none.
 */
import { describe, expect, it } from 'vitest';
import { liveChatOrigin, liveChatUrl } from './live_chat';

const botCode = '0123456789abcdef0123456789abcdef';

describe('live chat', () => {
  it('builds the chat address with the bot code and the endpoint on port 443', () => {
    // Parsing the result back compares decoded values: the colon in "chat.example.vn:443" is
    // percent-encoded in the address itself. Comparing the whole parameter set also makes an extra
    // parameter fail.
    const url = new URL(liveChatUrl({ host: 'chat.example.vn', botCode }) ?? '');
    expect(url.origin + url.pathname).toBe('https://chat.example.vn/v35/src/index.html');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      botcode: botCode,
      botname: 'Talvina',
      sendername: 'MobileApp',
      scendpoint: 'chat.example.vn:443',
    });
    expect(liveChatOrigin('chat.example.vn')).toBe('https://chat.example.vn');
  });

  it.each([
    ['no host', '', botCode],
    ['no bot code', 'chat.example.vn', ''],
    ['upper-case code', 'chat.example.vn', botCode.toUpperCase()],
    ['short code', 'chat.example.vn', botCode.slice(1)],
  ])('gives no address with %s', (_case, host, code) => {
    // The code must be exactly 32 lower-case hex digits: slicing one off leaves 31, and
    // upper-casing turns a–f into A–F, which the check refuses.
    expect(liveChatUrl({ host, botCode: code })).toBeUndefined();
  });
});
