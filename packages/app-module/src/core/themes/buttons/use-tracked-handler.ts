import { AnalyticEvent } from '../../analytic/analytic-event';
import { UNKNOWN_SCREEN_NAME } from '../../analytic/analytic-event-on-demand';
import { useAnalyticSink } from '../../analytic/analytic-sink';
import { useInheritedScreenName } from '../../analytic/inherited-screen-name';
import type { PressHandler } from './button-props';

/**
 * The handler of a tracked button: with a tracking name and a handler, a tap first hands a
 * buttonTapped event (under the enclosing screen name, "_unknown" without one) to the enclosing
 * analytics sink, which sends it without waiting, then runs the handler. Without a tracking name
 * the handler is used as it is; without a handler there is nothing to track.
 */
export function useTrackedHandler(trackingName: string | undefined, onPressed: PressHandler | undefined): PressHandler | undefined {
  const screenName = useInheritedScreenName();
  const send = useAnalyticSink();
  if (!onPressed || !trackingName) return onPressed;
  return () => {
    send(AnalyticEvent.buttonTapped(trackingName, screenName ?? UNKNOWN_SCREEN_NAME));
    onPressed();
  };
}
