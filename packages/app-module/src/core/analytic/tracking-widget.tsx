import type { ReactNode } from 'react';
import { AnalyticEvent } from './analytic-event';
import { InheritedScreenName } from './inherited-screen-name';
import { sendAnalyticEvent } from './send-analytic-event';
import { VisibilityDetector } from './visibility-detector';

interface TrackingWidgetProps {
  /** Without a name no screen view is sent, and buttons inside report the screen "_unknown". */
  screenName?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * Reports a screen view each time its content becomes more than 90 % visible, and names the
 * screen for the buttons inside. Visibility is measured against the viewport, so wrap the screen's
 * own frame (which scrolls inside itself), not a page taller than the viewport.
 */
export function TrackingWidget({ screenName, className, children }: TrackingWidgetProps) {
  const onShown = () => {
    if (screenName !== undefined) sendAnalyticEvent(AnalyticEvent.screenView(screenName));
  };
  return (
    <VisibilityDetector visibilityKey={screenName ?? 'key'} onShown={onShown} className={className}>
      <InheritedScreenName screenName={screenName}>{children}</InheritedScreenName>
    </VisibilityDetector>
  );
}
