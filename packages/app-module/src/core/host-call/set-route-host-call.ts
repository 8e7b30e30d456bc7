import { serviceLocator } from '../../di/locator';
import { remoteConfigInitialize } from '../managers/remote-config/remote-config-initialize';
import { SurveyRepository } from '../managers/surveys/survey-repository';
import { updateHostRoute } from '../router/update-host-route';
import { isModuleLocation } from './is-module-location';

/**
 * The host's "setRoute": shows the location, then fetches the remote configuration the first time
 * and starts identifying the user for surveys. Answers "success" when the location was applied,
 * else "failure" (also for a location that is not a path of this module); rejects when the
 * configuration cannot be fetched or the survey manager is not there yet (the host then gets the
 * channel's error reply).
 */
export async function setRouteHostCall(location: string): Promise<'success' | 'failure'> {
  const applied = isModuleLocation(location) && updateHostRoute(location);
  await remoteConfigInitialize();
  serviceLocator.get(SurveyRepository).identifyUser();
  return applied ? 'success' : 'failure';
}
