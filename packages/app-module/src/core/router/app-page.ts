import type { ReactNode } from 'react';
import type { PageTransition } from '../navigation/page-transition';

/** How the router shows one page: the view and its transition. */
export interface AppPage {
  readonly child: ReactNode;
  readonly transition: PageTransition;
}
