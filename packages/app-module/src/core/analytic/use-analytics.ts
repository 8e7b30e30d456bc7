import { useMemo } from 'react';
import { AnalyticEvent } from './analytic-event';
import { useAnalyticSink } from './analytic-sink';

/** What a screen reports: each call hands one event to the enclosing sink and returns at once. */
export interface Analytics {
  buttonTapped(buttonName: string, screenName: string): void;
  errorShown(message: string): void;
  screenViewed(screenName: string): void;
}

/** The analytics of the enclosing `AnalyticSinkContext`, the one way a screen reports. */
export function useAnalytics(): Analytics {
  const send = useAnalyticSink();
  return useMemo(
    () => ({
      buttonTapped: (buttonName, screenName) => send(AnalyticEvent.buttonTapped(buttonName, screenName)),
      errorShown: (message) => send(AnalyticEvent.errorDisplayed(message)),
      screenViewed: (screenName) => send(AnalyticEvent.screenView(screenName)),
    }),
    [send],
  );
}
