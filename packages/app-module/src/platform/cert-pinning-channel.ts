import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import { defaultPinningTimeoutMillis, type CertPinning, type CertPinningRequest } from './cert-pinning';
import { ReplyReader } from './reply-reader';

/** `CertPinning` over the channel "tr_platform/cert_pinning". */
export class CertPinningChannel implements CertPinning {
  static readonly channelName = 'tr_platform/cert_pinning';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(CertPinningChannel.channelName, transport);
  }

  async check(request: CertPinningRequest): Promise<string> {
    const reply = await this.channel.invokeMethod('check', {
      url: request.url,
      headers: { ...request.headers },
      hashType: request.hashType,
      fingerprints: [...request.fingerprints],
      timeoutMillis: request.timeoutMillis ?? defaultPinningTimeoutMillis,
    });
    return ReplyReader.of(CertPinningChannel.channelName, 'check', reply).text();
  }
}
