import { AnalyticEvent } from './analytic-event';
import { sendAnalyticEvent } from './send-analytic-event';

/** The screen name reported for a tap when no screen name can be found. */
export const UNKNOWN_SCREEN_NAME = '_unknown';

/** Analytics for event handlers: each starts the send without waiting and never throws. */
export const AnalyticEventOnDemand = Object.freeze({
  sendErrorEvent(message: string): void {
    sendAnalyticEvent(AnalyticEvent.errorDisplayed(message));
  },

  sendButtonTappedEvent(buttonName: string, screenName: string): void {
    sendAnalyticEvent(AnalyticEvent.buttonTapped(buttonName, screenName));
  },
});
