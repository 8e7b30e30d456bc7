import { AnalyticEventOnDemand } from '../../analytic/analytic-event-on-demand';
import { useInheritedScreenName } from '../../analytic/inherited-screen-name';
import type { PressHandler } from './button-props';

/**
 * The handler of a tracked button: with a tracking name and a handler, a tap first starts sending a
 * buttonTapped event (under the enclosing screen name, "_unknown" without one), without waiting,
 * then runs the handler. Without a tracking name the handler is used as it is; without a handler
 * there is nothing to track.
 */
export function useTrackedHandler(trackingName: string | undefined, onPressed: PressHandler | undefined): PressHandler | undefined {
  const screenName = useInheritedScreenName();
  if (!onPressed || !trackingName) return onPressed;
  return () => {
    AnalyticEventOnDemand.sendButtonTappedEventWithScreenName(screenName, trackingName);
    onPressed();
  };
}
