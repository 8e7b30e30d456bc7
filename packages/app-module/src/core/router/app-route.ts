import type { IntercomEvent } from '@tr/tr-native-bridge';
import { createToken } from '../../di/locator';
import type { AppRouter } from './app-router';

/** The module's router with the two handlers its pages hand to screens. */
export interface AppRoute {
  /** Asks the host to dismiss the module, with no result. */
  readonly dismissHandler: () => void;
  /** Opens the support chat through the host. */
  readonly chatHandler: (event: IntercomEvent) => void;
  readonly router: AppRouter;
}

export const AppRoute = createToken<AppRoute>('AppRoute');
