import { createContext, useContext } from 'react';
import type { AppRouterState } from './app-router-state';

export const AppRouterStateContext = createContext<AppRouterState | undefined>(undefined);

/** The router state of the page that encloses the caller. Throws outside a routed page. */
export function useAppRouterState(): AppRouterState {
  const state = useContext(AppRouterStateContext);
  if (state === undefined) throw new Error('useAppRouterState() is used outside a routed page');
  return state;
}
