/*
 * Replies to launch requests from scripted state. Wrong arguments and unknown modes throw, whereas
 * an unparsable URL or an unlisted scheme is answered with false, like a launch that did not
 * happen.
 */
import { MissingPluginException, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

/**
 * The colons are needed because `URL.protocol` includes one; it is also lowercased, so "HTTPS:" in
 * the text still matches.
 */
const schemes = ['http:', 'https:', 'mailto:', 'tel:'];
const modes = ['platformDefault', 'externalApplication', 'inAppWebView'];

/** Answers the module's calls on "tr_platform/link_launcher": nothing is opened, the scripted reply is given. */
export function answerLinkLauncher(host: HostContext, call: MethodCall): unknown {
  if (call.method !== 'launch') throw new MissingPluginException(`Method ${call.method} not implemented`);
  const args = new HostArgs(call.method, call.arguments);
  const url = args.text('url');
  const mode = args.text('mode');
  if (!modes.includes(mode)) throw new PlatformException({ code: 'invalid-argument', message: `Unknown launch mode ${mode}` });
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    // Text without a scheme, such as "loans", makes the `URL` constructor throw and ends here.
    return false;
  }
  return schemes.includes(scheme) && host.state.linkLaunchReply;
}
