import { createToken } from '../di/locator';
import type { AppRouter } from '../core/router/app-router';
import type { ReadProvided } from './app-provider';

/**
 * What the root view hands to code outside React: the router and the instances it provides to
 * every screen (the app-wide state holders and repositories). Registered under "appBuildContext"
 * on every run of the root builder.
 */
export interface AppBuildContext {
  readonly router: AppRouter;
  readonly read: ReadProvided;
}

export const AppBuildContext = createToken<AppBuildContext>('AppBuildContext');

export const appBuildContextInstanceName = 'appBuildContext';
