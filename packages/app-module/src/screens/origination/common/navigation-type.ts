import { defineEnum, type ValueOf } from '@tr/wire';

/** What a wizard page asks of the step container. */
export const NavigationType = defineEnum('NavigationType', [
  /** Show the next page. */
  'next',
  /** Show the previous page. */
  'previous',
  /** Close the whole module. */
  'dismiss',
  /** The system back gesture on the first page: close the module only when the first page is current. */
  'backStackCustomNavigation',
]);
export type NavigationType = ValueOf<typeof NavigationType>;

/** The step container's handler of a page's navigation request. */
export type OnNavigationCallBack = (type: NavigationType) => void;
