/*
 * Answers remote config calls from scripted state: one method stores the settings, the other
 * returns the scripted values or fails. The stored settings do not influence a fetch, so no
 * interval or timeout applies.
 */
import { MissingPluginException, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

/** Answers the module's calls on "tr_platform/remote_config": every scripted value is a server value. */
export function answerRemoteConfig(host: HostContext, call: MethodCall): unknown {
  const args = new HostArgs(call.method, call.arguments);
  switch (call.method) {
    case 'setConfigSettings': {
      // Both numbers are read before `update`, so a bad argument throws with the state unchanged.
      const settings = { fetchTimeoutMillis: args.number('fetchTimeoutMillis'), minimumFetchIntervalMillis: args.number('minimumFetchIntervalMillis') };
      host.update((state) => {
        state.remoteConfig.settings = settings;
      });
      return null;
    }
    case 'fetchAndActivate': {
      if (host.state.remoteConfig.failFetch) {
        throw new PlatformException({ code: 'fetch-failed', message: 'The configuration could not be fetched' });
      }
      // Wraps each value with its source: "true" becomes `{ value: 'true', source: 'remote' }`. It
      // is built anew for each call, so a changed script shows at the next fetch.
      const values = Object.fromEntries(
        Object.entries(host.state.remoteConfig.values).map(([key, value]) => [key, { value, source: 'remote' }]),
      );
      return { activated: true, values };
    }
    default:
      throw new MissingPluginException(`Method ${call.method} not implemented`);
  }
}
