import { serviceLocator } from '../../../di/locator';
import { updateHostRoute } from '../../router/update-host-route';
import { remoteConfigInitialize } from '../remote-config/remote-config-initialize';
import { SurveyRepository } from '../surveys/survey-repository';

/**
 * The host's "setRoute": shows the location, then fetches the remote configuration the first time
 * and starts identifying the user for surveys. Answers "success" when the location was applied,
 * else "failure"; rejects when the argument is not a text, the configuration cannot be fetched or
 * the survey manager is not there yet (the host then gets the channel's error reply).
 */
export async function setRouteHostCall(location: unknown): Promise<'success' | 'failure'> {
  if (typeof location !== 'string') throw new TypeError('setRoute takes a location text');
  const applied = updateHostRoute(location);
  await remoteConfigInitialize();
  serviceLocator.get(SurveyRepository).identifyUser();
  return applied ? 'success' : 'failure';
}
