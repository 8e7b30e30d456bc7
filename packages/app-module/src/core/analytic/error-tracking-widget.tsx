/*
 * Reports an error when its content comes into view. The one message serves as event payload,
 * visibility key and context value, so a changed message restarts detection and is reported even
 * if the content stayed visible.
 */
import type { ReactNode } from 'react';
import { AnalyticEvent } from './analytic-event';
import { InheritedErrorMessage } from './inherited-error-message';
import { useAnalyticSink } from './analytic-sink';
import { VisibilityDetector } from './visibility-detector';

interface ErrorTrackingWidgetProps {
  errorMessage: string;
  className?: string;
  children?: ReactNode;
}

/** Reports an error-displayed event (to the enclosing `AnalyticSinkContext`) each time its content becomes more than 90 % visible. */
export function ErrorTrackingWidget({ errorMessage, className, children }: ErrorTrackingWidgetProps) {
  const send = useAnalyticSink();
  // Recreated on each render; the detector calls the latest one without restarting its observer.
  const onShown = () => send(AnalyticEvent.errorDisplayed(errorMessage));
  return (
    <VisibilityDetector visibilityKey={errorMessage} onShown={onShown} className={className}>
      <InheritedErrorMessage message={errorMessage}>{children}</InheritedErrorMessage>
    </VisibilityDetector>
  );
}
