import { MissingPluginException, type MethodCall } from '@tr/tr-native-bridge';
import { setRouteHostCall } from '../host-calls/set-route-host-call';

/**
 * Interim handler of the host's calls: answers "setRoute" and, for every other method, "not
 * implemented". The full host-call handler replaces it in start-up (and this file goes).
 */
export function interimHostCallHandler(call: MethodCall): unknown {
  if (call.method === 'setRoute') return setRouteHostCall(call.arguments);
  throw new MissingPluginException(`Method ${call.method} is not answered yet`);
}
