import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

/** A navigator and the navigator that encloses it, if any. */
export interface NavigatorScope {
  readonly state: NavigatorState;
  readonly parent: NavigatorScope | undefined;
}

export const NavigatorScopeContext = createContext<NavigatorScope | undefined>(undefined);

/** The route whose content encloses a view. */
export const RouteContext = createContext<Route | undefined>(undefined);

/** The id of a modal route's title element, for the modal's accessible name. */
export const ModalTitleIdContext = createContext<string | undefined>(undefined);
