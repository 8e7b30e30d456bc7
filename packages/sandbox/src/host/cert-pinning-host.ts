/*
 * Answers a pinning check from scripted state; no connection is made and no fingerprint is
 * compared. The arguments are read through `HostArgs` first, so a malformed call fails with
 * "invalid-argument" before the verdict is looked at.
 */
import { MissingPluginException, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

/** Answers the module's calls on "tr_platform/cert_pinning" with the scripted verdict. */
export function answerCertPinning(host: HostContext, call: MethodCall): unknown {
  if (call.method !== 'check') throw new MissingPluginException(`Method ${call.method} not implemented`);
  const args = new HostArgs(call.method, call.arguments);
  const url = args.text('url');
  // Read for its type check alone; the value is dropped.
  args.textMap('headers');
  const hashType = args.text('hashType');
  args.texts('fingerprints');
  args.number('timeoutMillis');
  if (hashType !== 'SHA256' && hashType !== 'SHA1') {
    throw new PlatformException({ code: 'invalid-argument', message: `Unknown hash type ${hashType}` });
  }
  // This test comes first, so a URL without the https prefix is "CONNECTION_NOT_SECURE" even while
  // the script says "unreachable".
  if (!url.startsWith('https://') || host.state.pinning === 'notSecure') {
    throw new PlatformException({ code: 'CONNECTION_NOT_SECURE', message: 'The certificate matches none of the fingerprints' });
  }
  if (host.state.pinning === 'unreachable') {
    throw new PlatformException({ code: 'CONNECTION_FAILED', message: 'The server could not be reached' });
  }
  return 'CONNECTION_SECURE';
}
