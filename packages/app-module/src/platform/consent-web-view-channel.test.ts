/*
 * Covers how a consent page can end, as seen through `open`. Most cases run on `SimulatedHost`,
 * which redirects by itself or, in manual mode, waits for the test to act. The last cases use a
 * bare transport pair instead, so that the test can write the host's reply itself.
 */
import { createInMemoryTransportPair, MethodChannel } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { ConsentWebViewChannel } from './consent-web-view-channel';
import { PlatformReplyError } from './platform-reply-error';

const request = { url: 'https://consent.partner.example/start?session=s1', redirectUrl: 'https://tallyrise.example/cdr-done' };

function setUp() {
  const host = new SimulatedHost();
  return { host, webView: new ConsentWebViewChannel(host.moduleTransport) };
}

describe('ConsentWebViewChannel', () => {
  it('answers the first navigation that contains the redirect', async () => {
    const { host, webView } = setUp();
    await expect(webView.open({ ...request, hideTapHighlight: true })).resolves.toEqual({
      kind: 'redirected',
      url: 'https://tallyrise.example/cdr-done?jobId=job-demo-0001',
    });
    expect(host.records[0]?.args).toEqual({ ...request, hideTapHighlight: true });
    expect(host.state.consent.open).toBeNull();
  });

  it('answers closed when the user closes the page', async () => {
    const { host, webView } = setUp();
    host.update((s) => (s.consent.mode = 'manual'));
    const result = webView.open(request);
    // The result must not be awaited yet, since it settles only after the page is closed. Polling
    // waits until the request has reached the host and the page is open.
    await expect.poll(() => host.state.consent.open).not.toBeNull();
    expect(host.closeConsent()).toBe(true);
    await expect(result).resolves.toEqual({ kind: 'closed' });
  });

  it('passes a redirect with an empty job id on unchanged for the screen to judge', async () => {
    const { host, webView } = setUp();
    host.update((s) => (s.consent.mode = 'manual'));
    const result = webView.open(request);
    // The redirect is tried again until the host accepts it, because the page may not be open at
    // the first try.
    await expect.poll(() => host.redirectConsent('')).toBe(true);
    await expect(result).resolves.toEqual({ kind: 'redirected', url: 'https://tallyrise.example/cdr-done?jobId=' });
  });

  it.each(['', 'consent.partner.example/start', 'http://consent.partner.example', 'javascript:alert(1)'])(
    'answers closed for the unusable page %j without calling the host',
    async (url) => {
      const { host, webView } = setUp();
      await expect(webView.open({ ...request, url })).resolves.toEqual({ kind: 'closed' });
      // An empty record shows that the module decided this by itself and did not just pass on a
      // "closed" from the host.
      expect(host.records).toEqual([]);
    },
  );

  // The first address has another host. The second contains the whole redirect address, but only
  // as a query value, so a plain text search would wrongly accept it.
  it.each(['https://elsewhere.example/?jobId=1', 'https://elsewhere.example/?next=https://tallyrise.example/cdr-done&jobId=1'])(
    'refuses the reported navigation %j, which is not the redirect',
    async (url) => {
      const pair = createInMemoryTransportPair();
      new MethodChannel('tr_platform/consent_web_view', pair.host).setMethodCallHandler(() => ({ outcome: 'redirected', url }));
      await expect(new ConsentWebViewChannel(pair.module).open(request)).rejects.toBeInstanceOf(PlatformReplyError);
    },
  );
});
