import { createContext, useContext, type ReactNode } from 'react';

const ErrorMessageContext = createContext<string | undefined>(undefined);

/** Gives the content of an `ErrorTrackingWidget` the error message it shows. */
export function InheritedErrorMessage({ message, children }: { message: string; children?: ReactNode }) {
  return <ErrorMessageContext value={message}>{children}</ErrorMessageContext>;
}

/** The message of the nearest enclosing `InheritedErrorMessage`, or undefined. */
export function useInheritedErrorMessage(): string | undefined {
  return useContext(ErrorMessageContext);
}
