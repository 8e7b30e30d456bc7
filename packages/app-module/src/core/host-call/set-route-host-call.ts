import type { ServiceLocator } from '../../di/locator';
import { remoteConfigInitialize } from '../../di/remote-config-initialize';
import { SurveyRepository } from '../managers/surveys/survey-repository';
import { isModuleLocation } from './is-module-location';
import { updateHostRoute } from './update-host-route';

/**
 * The host's "setRoute": shows the location, then fetches the remote configuration the first time
 * and starts identifying the user for surveys. Answers "success" when the location was applied,
 * else "failure" (also for a location that is not a path of this module); rejects when the
 * configuration cannot be fetched or the survey manager is not there yet (the host then gets the
 * channel's error reply).
 */
export async function setRouteHostCall(location: string, locator: ServiceLocator): Promise<'success' | 'failure'> {
  const applied = isModuleLocation(location) && updateHostRoute(location, locator);
  await remoteConfigInitialize(locator);
  locator.get(SurveyRepository).identifyUser();
  return applied ? 'success' : 'failure';
}
