/*
 * Turns a link request into one `launch` call to the host and the reply into a boolean. The
 * address is parsed and its scheme checked first, so a refused one resolves to false before the
 * channel is used.
 */
import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import { launchableSchemes, type LaunchMode, type LinkLauncher } from './link-launcher';
import { parseAddress } from './parse-address';
import { ReplyReader } from './reply-reader';

/** `LinkLauncher` over the channel "tr_platform/link_launcher". */
export class LinkLauncherChannel implements LinkLauncher {
  static readonly channelName = 'tr_platform/link_launcher';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(LinkLauncherChannel.channelName, transport);
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const address = parseAddress(url);
    if (!address || !launchableSchemes.includes(address.protocol)) return false;
    // The host gets the address exactly as it was checked.
    const reply = await this.channel.invokeMethod('launch', { url: address.href, mode });
    // A null reply counts as false; a reply of another type than boolean throws
    // `PlatformReplyError`.
    return ReplyReader.of(LinkLauncherChannel.channelName, 'launch', reply).boolOrNull() ?? false;
  }
}
