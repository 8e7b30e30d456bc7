/*
 * Runs `headersAsSent` with the environment detected or forced by its second argument, so the
 * browser cases run under Node too.
 */
import { describe, expect, it } from 'vitest';
import { headersAsSent, sendsThroughBrowser } from './headers-as-sent';

const common = {
  Accept: 'application/json',
  'Accept-Language': 'en',
  'Content-Type': 'application/json',
  'User-Agent': 'Android',
  'X-Client-Version': 'v1',
  Authorization: 'Bearer t',
};

describe('headersAsSent', () => {
  it('keeps every header under Node', () => {
    // Holds only while no `XMLHttpRequest` global exists, so a simulated DOM as the test
    // environment would break it.
    expect(sendsThroughBrowser()).toBe(false);
    expect(headersAsSent(common)).toEqual(common);
  });

  it.each(['User-Agent', 'user-agent', 'Content-Length', 'Host', 'Cookie', 'Origin', 'Referer', 'Sec-Fetch-Mode', 'Proxy-Authorization'])(
    'leaves out %s in a browser, which sets it itself',
    (name) => {
      // The `true` overrides detection; names match in either case.
      expect(headersAsSent({ Accept: 'application/json', [name]: 'x' }, true)).toEqual({ Accept: 'application/json' });
    },
  );

  it('keeps the common headers but the user agent in a browser', () => {
    const { 'User-Agent': _userAgent, ...sent } = common;
    expect(headersAsSent(common, true)).toEqual(sent);
  });
});
