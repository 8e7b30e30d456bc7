import { TrNativeBridge } from '@tr/tr-native-bridge';
import type { AnalyticEvent } from './analytic-event';

/** Starts sending an event to the host without waiting; a failure is logged, never passed to the caller. */
export function sendAnalyticEvent(event: AnalyticEvent): void {
  const logFailure = (error: unknown): void => {
    console.warn(`Analytic event ${event.type.name} could not be sent`, error);
  };
  try {
    TrNativeBridge.sendAnalytic(event).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
