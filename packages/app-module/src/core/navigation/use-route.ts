import { useContext } from 'react';
import { RouteContext } from './navigator-scope';
import type { Route } from './route';

/** The route whose content encloses the caller, if any. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}
