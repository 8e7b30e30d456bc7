import type { NavigatorState } from '../navigation/navigator-state';

/** The route name of the page that holds the first page of a connect-a-bank attempt. */
export const connectABankRouteName = '/ConnectABankCoordinator';

/**
 * Pops until the attempt's route ("/ConnectABankCoordinator") is on top, then that route too
 * when the navigator can still pop: every page of the attempt is gone.
 */
export function popUntilThenPopOnceMore(navigator: NavigatorState): void {
  navigator.popUntil((route) => route.name === connectABankRouteName);
  if (navigator.currentRoute?.name === connectABankRouteName && navigator.canPop()) navigator.pop();
}
