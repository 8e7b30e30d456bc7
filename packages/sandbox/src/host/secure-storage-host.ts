/*
 * Serves reads, writes and deletions of text values held in the host state's key store. Each
 * change goes through `host.update`, so subscribers hear of it, while reads leave the state alone.
 */
import { MissingPluginException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

/** Answers the module's calls on "tr_platform/secure_storage" from the scripted key store. */
export function answerSecureStorage(host: HostContext, call: MethodCall): unknown {
  const args = new HostArgs(call.method, call.arguments);
  switch (call.method) {
    case 'read':
      // A key that is not in the store reads as null; a stored empty string comes back as it is.
      return host.state.keyStore[args.text('key')] ?? null;
    case 'readAll':
      // A copy, so later writes don't show in a reply already handed out.
      return { ...host.state.keyStore };
    case 'write': {
      const key = args.text('key');
      const value = args.text('value');
      host.update((state) => {
        state.keyStore[key] = value;
      });
      return null;
    }
    case 'delete': {
      const key = args.text('key');
      host.update((state) => {
        delete state.keyStore[key];
      });
      return null;
    }
    case 'deleteAll':
      host.update((state) => {
        state.keyStore = {};
      });
      return null;
    default:
      throw new MissingPluginException(`Method ${call.method} not implemented`);
  }
}
