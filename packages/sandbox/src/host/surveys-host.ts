/*
 * Merges user traits into the host state and accepts survey events without changing it, replying
 * null to both.
 */
import { MissingPluginException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

/** Answers the module's calls on "tr_platform/surveys": traits are kept, events only recorded. */
export function answerSurveys(host: HostContext, call: MethodCall): unknown {
  const args = new HostArgs(call.method, call.arguments);
  switch (call.method) {
    case 'setUserTraits': {
      const traits = args.textMap('traits');
      host.update((state) => {
        // New traits join the earlier ones; a key sent again takes its new value.
        Object.assign(state.surveyTraits, traits);
      });
      return null;
    }
    case 'invokeEvent':
      // The name is read but not kept.
      args.text('eventName');
      return null;
    default:
      throw new MissingPluginException(`Method ${call.method} not implemented`);
  }
}
