import type { ServiceLocator } from '../../di/locator';
import { AppRoute } from '../router/app-route';

/**
 * Shows the host's location in place of the page stack, without waiting for the page. Answers
 * false for an empty location and when the router is not registered yet (before the root view).
 */
export function updateHostRoute(location: string, locator: ServiceLocator): boolean {
  if (location === '') return false;
  try {
    locator.get(AppRoute).router.go(location);
    return true;
  } catch (error) {
    console.warn('The host route could not be applied:', error);
    return false;
  }
}
