import { createContext, useContext, type ReactNode } from 'react';

const ScreenNameContext = createContext<string | undefined>(undefined);

/** Names the screen for everything below it (buttons report their taps under this name). */
export function InheritedScreenName({ screenName, children }: { screenName?: string; children?: ReactNode }) {
  return <ScreenNameContext value={screenName}>{children}</ScreenNameContext>;
}

/** The name of the nearest enclosing `InheritedScreenName`; undefined when there is none or it has no name. */
export function useInheritedScreenName(): string | undefined {
  return useContext(ScreenNameContext);
}
