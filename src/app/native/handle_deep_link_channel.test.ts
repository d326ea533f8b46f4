import { describe, expect, it } from 'vitest';
import { appLinkOfWebAddress } from './handle_deep_link_channel';

describe('appLinkOfWebAddress', () => {
  it.each([
    ['/loanPayResult/', '', '/', 'korvixloanapp://loanPayResult/'],
    ['/loanPayResult', '?resultCode=0', '/', 'korvixloanapp://loanPayResult/?resultCode=0'],
    ['/loanPayResult/vbi', '?status=failed', '/', 'korvixloanapp://loanPayResult/vbi?status=failed'],
    ['/app/loanPayResult/loanZaloPayResultFail', '', '/app/', 'korvixloanapp://loanPayResult/loanZaloPayResultFail'],
    ['/app/loanPayResult/x', '', '/app', 'korvixloanapp://loanPayResult/x'],
  ])('turns %s%s under %s into %s', (pathname, search, base, link) => {
    expect(appLinkOfWebAddress({ pathname, search }, base)).toBe(link);
  });

  it.each([
    ['the start page', '/', '/'],
    ['a longer segment', '/loanPayResultX/vbi', '/'],
    ['the segment deeper in the path', '/other/loanPayResult/vbi', '/'],
    ['the segment outside the base', '/loanPayResult/vbi', '/app/'],
    ['only the query naming it', '/?next=/loanPayResult/vbi', '/'],
  ])('leaves %s alone', (_name, pathname, base) => {
    expect(appLinkOfWebAddress({ pathname, search: '' }, base)).toBeUndefined();
  });
});
