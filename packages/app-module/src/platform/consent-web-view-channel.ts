/*
 * Asks the host to show a partner's consent page and checks the outcome it reports. The address is
 * parsed before the call and the reported navigation is compared with the requested redirect after
 * it, so `redirected` is returned only for a match.
 */
import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import { isConsentRedirect, type ConsentWebView, type ConsentWebViewRequest, type ConsentWebViewResult } from './consent-web-view';
import { parseAddress } from './parse-address';
import { PlatformReplyError } from './platform-reply-error';
import { ReplyReader } from './reply-reader';

/**
 * `ConsentWebView` over the channel "tr_platform/consent_web_view". Only https pages are opened;
 * any other address answers closed without reaching the host.
 */
export class ConsentWebViewChannel implements ConsentWebView {
  static readonly channelName = 'tr_platform/consent_web_view';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(ConsentWebViewChannel.channelName, transport);
  }

  async open(request: ConsentWebViewRequest): Promise<ConsentWebViewResult> {
    const page = parseAddress(request.url);
    // `parseAddress` gives null for text it cannot parse; `?.` turns that into undefined, which
    // also differs from "https:".
    if (page?.protocol !== 'https:') return { kind: 'closed' };
    // No time limit is passed, because the reply has to wait for the user to finish or close the
    // page.
    const reply = ReplyReader.of(
      ConsentWebViewChannel.channelName,
      'open',
      await this.channel.invokeMethod('open', {
        url: page.href,
        redirectUrl: request.redirectUrl,
        hideTapHighlight: request.hideTapHighlight ?? false,
      }),
    );
    if (reply.field('outcome').oneOf(['redirected', 'closed'] as const) === 'closed') return { kind: 'closed' };
    const url = reply.field('url').text();
    if (!isConsentRedirect(url, request.redirectUrl)) {
      throw new PlatformReplyError(ConsentWebViewChannel.channelName, 'open', 'the reported navigation is not the redirect');
    }
    return { kind: 'redirected', url };
  }
}
