import type { ReactNode } from 'react';
import { AnalyticEvent } from './analytic-event';
import { InheritedErrorMessage } from './inherited-error-message';
import { sendAnalyticEvent } from './send-analytic-event';
import { VisibilityDetector } from './visibility-detector';

interface ErrorTrackingWidgetProps {
  errorMessage: string;
  className?: string;
  children?: ReactNode;
}

/** Reports an error-displayed event each time its content becomes more than 90 % visible. */
export function ErrorTrackingWidget({ errorMessage, className, children }: ErrorTrackingWidgetProps) {
  const onShown = () => sendAnalyticEvent(AnalyticEvent.errorDisplayed(errorMessage));
  return (
    <VisibilityDetector visibilityKey={errorMessage} onShown={onShown} className={className}>
      <InheritedErrorMessage message={errorMessage}>{children}</InheritedErrorMessage>
    </VisibilityDetector>
  );
}
