import type { ReactNode } from 'react';
import { AnalyticEvent } from './analytic-event';
import { useAnalyticSink } from './analytic-sink';
import { InheritedScreenName } from './inherited-screen-name';
import { VisibilityDetector } from './visibility-detector';

interface TrackingWidgetProps {
  /** Without a name no screen view is sent, and buttons inside report the screen "_unknown". */
  screenName?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * Reports a screen view (to the enclosing `AnalyticSinkContext`) each time its content becomes
 * more than 90 % visible, and names the screen for the buttons inside. Visibility is measured
 * against the viewport, so wrap the screen's own frame (which scrolls inside itself), not a page
 * taller than the viewport.
 */
export function TrackingWidget({ screenName, className, children }: TrackingWidgetProps) {
  const send = useAnalyticSink();
  const onShown = () => {
    if (screenName !== undefined) send(AnalyticEvent.screenView(screenName));
  };
  return (
    <VisibilityDetector visibilityKey={screenName ?? 'key'} onShown={onShown} className={className}>
      <InheritedScreenName screenName={screenName}>{children}</InheritedScreenName>
    </VisibilityDetector>
  );
}
