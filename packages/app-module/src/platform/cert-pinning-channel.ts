import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import { defaultPinningTimeoutMillis, type CertPinning, type CertPinningRequest } from './cert-pinning';
import { ReplyReader } from './reply-reader';

/** How much longer than the host's own connection limit the module waits for the check's answer. */
export const pinningAnswerMarginMillis = 5_000;

/**
 * `CertPinning` over the channel "tr_platform/cert_pinning". The host connects within the
 * request's `timeoutMillis`; a check not answered within that and `pinningAnswerMarginMillis` more
 * fails with `HostCallTimeoutException`, which the pinning interceptor treats as a check that could
 * not be made.
 */
export class CertPinningChannel implements CertPinning {
  static readonly channelName = 'tr_platform/cert_pinning';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(CertPinningChannel.channelName, transport);
  }

  async check(request: CertPinningRequest): Promise<string> {
    const timeoutMillis = request.timeoutMillis ?? defaultPinningTimeoutMillis;
    const reply = await this.channel.invokeMethod(
      'check',
      {
        url: request.url,
        headers: { ...request.headers },
        hashType: request.hashType,
        fingerprints: [...request.fingerprints],
        timeoutMillis,
      },
      { timeoutMillis: timeoutMillis + pinningAnswerMarginMillis },
    );
    return ReplyReader.of(CertPinningChannel.channelName, 'check', reply).text();
  }
}
